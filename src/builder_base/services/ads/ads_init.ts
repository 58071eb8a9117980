/** What every configured ad unit is: one ad network's unit of one format. */
export interface AdsInit {
  /** The network name that activity models list, e.g. "adMobBanner". */
  readonly networkName: string;
}

export type BannerController = AdsInit;

// The spelling is the configuration's own.
export interface InsterstitialController extends AdsInit {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
}

export type NativeAdController = AdsInit;

export type RewardedController = AdsInit;
