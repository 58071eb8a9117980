/**
 * The ad network names a screen may list, by format: the builder's names. This build has units for the AdMob ones
 * only; a screen that lists only others is served by none of its units.
 */
export const adNetworkNames = {
  banner: ['adMobBanner', 'applovinBanner'],
  interstitial: ['adMobInterstitial', 'applovinInterstitial'],
  native: ['adMobNative', 'facebookNative', 'startioNative'],
} as const satisfies Readonly<Record<string, readonly string[]>>;
