import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/capacitor';
import { init as initReact, type ErrorEvent } from '@sentry/react';
import type { CrashEvent, CrashReportingOptions, CrashReportingPort } from '../crash_reporting';
import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';

/** The port's view of an event: the hook reads it and answers the tags that the sent event carries. */
function crashEventOf(event: ErrorEvent): CrashEvent {
  const tags = event.tags && Object.fromEntries(Object.entries(event.tags).map(([key, value]) => [key, String(value)]));
  return { ...event, tags };
}

function recordMove(state: 'push' | 'pop', moved: Route, from: Route | undefined, to: Route | undefined): void {
  if (!moved.isPageRoute) return;
  const data: Record<string, string> = { state };
  if (from?.settings.name !== undefined) data.from = from.settings.name;
  if (to?.settings.name !== undefined) data.to = to.settings.name;
  addBreadcrumb({ category: 'navigation', type: 'navigation', data });
}

/**
 * Sentry through the Capacitor SDK with the React SDK as its sibling. On Android it also starts the
 * native SDK; in the browser it runs the browser SDK alone. Errors thrown while rendering,
 * window errors and unhandled rejections reach it through the default integrations.
 */
export class SentryCrashReporting implements CrashReportingPort {
  async start(options: CrashReportingOptions, appRunner: () => void | Promise<void>): Promise<void> {
    // The Capacitor SDK starts the sibling only after the native side has answered: that call
    // is the moment the client exists. A sibling that fails to start must not keep the app from running.
    await new Promise<void>((started) => {
      init(
        {
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          beforeSend: (event, hint) => ({ ...event, tags: options.beforeSend(crashEventOf(event), hint).tags }),
        },
        (siblingOptions) => {
          try {
            initReact(siblingOptions);
          } finally {
            started();
          }
        },
      );
    });
    await appRunner();
  }

  async setUser(id: string): Promise<void> {
    setUser({ id });
  }

  async setTag(key: string, value: string): Promise<void> {
    setTag(key, value);
  }

  async captureException(error: unknown, hint: Readonly<Record<string, string>>): Promise<void> {
    captureException(error, { data: hint });
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previousRoute) => recordMove('push', route, previousRoute, route),
      didPop: (route, previousRoute) => recordMove('pop', route, route, previousRoute),
    };
  }
}
