import type { InsterstitialController } from '../ads_init';

export class AdmobInterstitial implements InsterstitialController {
  readonly networkName = 'adMobInterstitial';
  /** An ad is loaded and not yet shown. */
  isLoaded = false;
  /** A load request is outstanding. */
  isLoading = false;
  /** The ad SDK's loaded ad, none until a load succeeds. */
  loadedAd: unknown = null;
  /** When the last load failed, in milliseconds since the epoch; loads wait 30 s after it. */
  lastFailureAt = 0;

  constructor(readonly adUnitId: string) {}
}
