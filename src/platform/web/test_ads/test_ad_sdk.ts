import type { AdRequest, BannerAdListener, InterstitialLoadCallbacks, NativeAdListener, NativeAdRequest } from '../../mobile_ads';
import type { SystemBackPort } from '../../system_back';
import { requestTestAd } from './ad_requests';
import type { TestAdKnobs } from './knobs';
import { TestBannerAd } from './test_banner_ad';
import { TestInterstitialAd } from './test_interstitial_ad';
import { TestNativeAd } from './test_native_ad';

/** The test-ad SDK's ads, fetched when the first one is asked for. */
export class TestAdSdk {
  constructor(
    private readonly knobs: TestAdKnobs,
    private readonly back: SystemBackPort,
    private readonly window: Window,
  ) {}

  createBannerAd(request: AdRequest, listener: BannerAdListener): TestBannerAd {
    return new TestBannerAd(listener, request, this.knobs);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    requestTestAd(
      this.knobs,
      'interstitial',
      () => callbacks.onLoaded(new TestInterstitialAd(adUnitId, request, this.knobs, this.back, this.window.document)),
      (error) => callbacks.onFailedToLoad(error),
    );
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): TestNativeAd {
    return new TestNativeAd(request, listener, this.knobs);
  }
}
