import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react';
import type { SentrySdk } from '../shared/crash_reporting';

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
};
