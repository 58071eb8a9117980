// What the Mobile Ads SDK's error codes mean, in AdMob's own words, written once for the diagnostics.

export interface ErrorCodeMeaning {
  readonly name: string;
  readonly meaning: string;
  /** The meaning is AdMob's own words, not the app's. */
  readonly byAdMob: boolean;
}

/** A code the app or a plugin gives to an error that is not the SDK's own. */
const notTheSdks: ErrorCodeMeaning = { name: 'not the SDK\'s', meaning: 'The error is not the Mobile Ads SDK\'s own: the app or its plugin gave it.', byAdMob: false };

/** An ad's load failures (`AdRequest.ERROR_CODE_*`): the common codes. */
export const loadErrorCodes: Readonly<Record<number, ErrorCodeMeaning>> = {
  [-1]: notTheSdks,
  0: { name: 'internal error', meaning: 'Something happened internally; for instance, an invalid response was received from the ad server.', byAdMob: true },
  1: { name: 'invalid request', meaning: 'The ad request was invalid; for instance, the ad unit ID was incorrect.', byAdMob: true },
  2: { name: 'network error', meaning: 'The ad request was unsuccessful due to network connectivity.', byAdMob: true },
  3: { name: 'no fill', meaning: 'The ad request was successful, but no ad was returned due to lack of ad inventory.', byAdMob: true },
};

/** A full-screen ad's show failures (`FullScreenContentCallback.ERROR_CODE_*`). */
export const showErrorCodes: Readonly<Record<number, ErrorCodeMeaning>> = {
  [-1]: notTheSdks,
  0: { name: 'internal error', meaning: 'Something unexpected happened internally.', byAdMob: true },
  1: { name: 'ad reused', meaning: 'The ad has already been shown.', byAdMob: true },
  2: { name: 'not ready', meaning: 'The ad is not ready.', byAdMob: true },
  3: { name: 'app not in the foreground', meaning: 'The ad can not be shown when the app is not in the foreground.', byAdMob: true },
  4: { name: 'mediation show error', meaning: 'A mediation adapter failed to show the ad.', byAdMob: true },
};

/** The ad inspector's failures (`AdInspectorError.ERROR_CODE_*`). */
export const adInspectorErrorCodes: Readonly<Record<number, ErrorCodeMeaning>> = {
  [-1]: notTheSdks,
  0: { name: 'internal error', meaning: 'Ad inspector had an internal error.', byAdMob: true },
  1: { name: 'failed to load', meaning: 'Ad inspector failed to load.', byAdMob: true },
  2: { name: 'not in test mode', meaning: 'Ad inspector cannot be opened because the device is not in test mode.', byAdMob: true },
  3: { name: 'already open', meaning: 'Ad inspector cannot be opened because it is already open.', byAdMob: true },
};
