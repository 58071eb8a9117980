import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import type { CrashEvent, CrashReportingOptions, CrashReportingPort } from '../crash_reporting';
import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';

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
  captureException(error: unknown, hint: { data: Readonly<Record<string, string>> }): void;
  addBreadcrumb(breadcrumb: { category: string; type: string; data: Record<string, string> }): void;
}

function recordMove(sdk: SentrySdk, state: 'push' | 'pop', moved: Route, from: Route | undefined, to: Route | undefined): void {
  if (!moved.isPageRoute) return;
  const data: Record<string, string> = { state };
  if (from?.settings.name !== undefined) data.from = from.settings.name;
  if (to?.settings.name !== undefined) data.to = to.settings.name;
  sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
}

/**
 * Sentry crash reporting. Errors thrown while rendering, window errors and unhandled rejections
 * reach it through the SDK's default integrations.
 */
export class SentryCrashReporting implements CrashReportingPort {
  constructor(private readonly sdk: SentrySdk) {}

  async start(options: CrashReportingOptions, appRunner: () => void | Promise<void>): Promise<void> {
    await new Promise<void>((started) => {
      this.sdk.init(
        {
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          beforeSend: (event, hint) => ({ ...event, tags: options.beforeSend(crashEventOf(event), hint).tags }),
        },
        started,
      );
    });
    await appRunner();
  }

  async setUser(id: string): Promise<void> {
    this.sdk.setUser({ id });
  }

  async setTag(key: string, value: string): Promise<void> {
    this.sdk.setTag(key, value);
  }

  async captureException(error: unknown, hint: Readonly<Record<string, string>>): Promise<void> {
    this.sdk.captureException(error, { data: hint });
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previousRoute) => recordMove(this.sdk, 'push', route, previousRoute, route),
      didPop: (route, previousRoute) => recordMove(this.sdk, 'pop', route, route, previousRoute),
    };
  }
}
