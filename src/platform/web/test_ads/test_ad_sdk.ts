import type { BannerAdListener, InterstitialLoadCallbacks, NativeAdListener, NativeAdRequest } from '../../mobile_ads';
import type { SystemBackPort } from '../../system_back';
import { requestTestAd } from './ad_requests';
import type { TestAdKnobs } from './knobs';
import { TestBannerAd } from './test_banner_ad';
import { TestConsentPlatform } from './test_consent';
import { TestInterstitialAd } from './test_interstitial_ad';
import { TestNativeAd } from './test_native_ad';

/** The test-ad SDK's working part: its consent platform and its ads. */
export class TestAdSdk {
  readonly consent: TestConsentPlatform;

  constructor(
    private readonly knobs: TestAdKnobs,
    private readonly back: SystemBackPort,
    private readonly window: Window,
  ) {
    this.consent = new TestConsentPlatform(knobs.consent, window);
  }

  createBannerAd(listener: BannerAdListener): TestBannerAd {
    return new TestBannerAd(listener, this.knobs);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    requestTestAd(
      this.knobs,
      'interstitial',
      () => callbacks.onLoaded(new TestInterstitialAd(adUnitId, this.knobs, this.back, this.window.document)),
      (error) => callbacks.onFailedToLoad(error),
    );
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): TestNativeAd {
    return new TestNativeAd(request, listener, this.knobs);
  }
}
