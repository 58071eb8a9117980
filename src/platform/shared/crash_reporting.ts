import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint, Scope } from '@sentry/react';
import type { CrashEvent, CrashReportingOptions } from '../crash_reporting';
import type { Route } from '../../toolkit/navigator/types';
import type { CrashReportingClient, UncaughtError } from './crash_report_recorder';

/** The port's view of an event: the hook reads it and answers the tags that the sent event carries. */
function crashEventOf(event: ErrorEvent): CrashEvent {
  const tags = event.tags && Object.fromEntries(Object.entries(event.tags).map(([key, value]) => [key, String(value)]));
  return { ...event, tags };
}

/** The SDK calls the adapter makes; the browser and Android SDKs each provide them. */
export interface SentrySdk {
  /** Starts the client and calls `started` once it exists. */
  init(options: BrowserOptions, started: () => void): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint: EventHint): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  withScope(callback: (scope: Scope) => void): void;
}

const seconds = (at: number) => at / 1000;
const activityTag = 'activity';

/**
 * Sentry crash reporting, behind the recorder. Errors thrown while rendering, window errors and unhandled
 * rejections reach it through the SDK's default integrations; those that came before it are handed to the
 * same handlers of the SDK, so that they make the same events.
 */
export class SentryCrashReporting implements CrashReportingClient {
  constructor(
    private readonly sdk: SentrySdk,
    /** Whose error handlers the SDK takes over when it starts. */
    private readonly window: Window,
  ) {}

  start(options: CrashReportingOptions, started: () => void): void {
    this.sdk.init(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => ({ ...event, tags: options.beforeSend(crashEventOf(event), hint).tags }),
      },
      started,
    );
  }

  setUser(id: string): void {
    this.sdk.setUser({ id });
  }

  setTag(key: string, value: string): void {
    this.sdk.setTag(key, value);
  }

  captureException(error: unknown, hint: Readonly<Record<string, string>>, at?: number): void {
    this.dated(at, () => this.sdk.captureException(error, { data: hint }));
  }

  captureUncaught(uncaught: UncaughtError, at?: number): void {
    this.dated(at, () => {
      if ('reason' in uncaught) this.window.onunhandledrejection?.call(this.window, uncaught);
      else this.window.onerror?.call(this.window, uncaught.message, uncaught.filename, uncaught.lineno, uncaught.colno, uncaught.error);
    });
  }

  recordMove(state: 'push' | 'pop', moved: Route, from: Route | undefined, to: Route | undefined, at?: number): void {
    if (!moved.isPageRoute) return;
    const data: Record<string, string> = { state };
    if (from?.settings.name !== undefined) data.from = from.settings.name;
    if (to?.settings.name !== undefined) data.to = to.settings.name;
    this.sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', data, ...(at !== undefined && { timestamp: seconds(at) }) });
    // The screen on top as the scope's "activity" tag (a page without a name belongs to the screen under it). On
    // Android the SDK copies the scope's tags to the native SDK, whose own events (native crashes, ANRs) carry it;
    // the JavaScript events' "activity" is the before-send hook's.
    if (to?.settings.name !== undefined) this.sdk.setTag(activityTag, to.settings.name);
  }

  /** Runs `capture` so that the event it makes carries the time `at`, when given, instead of now. */
  private dated(at: number | undefined, capture: () => void): void {
    if (at === undefined) {
      capture();
      return;
    }
    this.sdk.withScope((scope) => {
      scope.addEventProcessor((event) => ({ ...event, timestamp: seconds(at) }));
      capture();
    });
  }
}
