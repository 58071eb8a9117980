import { addBreadcrumb, captureException, init, setTag, setUser, withScope } from '@sentry/react';
import type { CrashReportingClient } from '../shared/crash_report_recorder';
import { SentryCrashReporting, type SentrySdk } from '../shared/crash_reporting';

/** The browser SDK alone: in a browser there is no native side to start. */
export const browserSentrySdk: SentrySdk = {
  init(options, started) {
    try {
      init(options);
    } finally {
      started();
    }
  },
  setUser,
  setTag,
  captureException: (error, hint) => captureException(error, hint),
  addBreadcrumb,
  withScope: (callback) => withScope(callback),
};

/** What the recorder loads after the first frame. */
export const createCrashReportingClient = (): CrashReportingClient => new SentryCrashReporting(browserSentrySdk, window);
