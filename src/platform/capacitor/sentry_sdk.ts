import { Capacitor } from '@capacitor/core';
import { addBreadcrumb, captureException, init, setTag, setUser, withScope } from '@sentry/capacitor';
import { init as initReact } from '@sentry/react';
import { debugBuildEnvironment } from '../crash_reporting';
import type { CrashReportingClient } from '../shared/crash_report_recorder';
import { SentryCrashReporting, type SentrySdk } from '../shared/crash_reporting';

/**
 * The Capacitor SDK with the React SDK as its sibling. Its start asks for the native SDK's too, which the app has
 * started with the process already: that second start is ignored natively (docs/android.md, "Native crash
 * reports"), and the native SDK stays on, so that the events go out through it and the scope reaches it.
 */
export const capacitorSentrySdk: SentrySdk = {
  init(options, started) {
    // A debug build's events under the debug environment, as its native ones (the build type's sentry_environment):
    // Capacitor's bridge tells the page it is one (`DEBUG`, from the app's debuggable flag, which only debug builds set).
    const environment = Capacitor.DEBUG ? { environment: debugBuildEnvironment } : {};
    // The sibling starts only after the native side has answered: that is when the client exists.
    // A sibling that fails to start must not keep the app from running.
    init({ ...options, ...environment }, (siblingOptions) => {
      try {
        initReact(siblingOptions);
      } finally {
        started();
      }
    });
  },
  setUser,
  setTag,
  captureException: (error, hint) => captureException(error, hint),
  addBreadcrumb,
  withScope: (callback) => withScope(callback),
};

/** What the recorder loads after the first frame. */
export const createCrashReportingClient = (): CrashReportingClient => new SentryCrashReporting(capacitorSentrySdk, window);
