import type { AdRequest, BannerAdListener, InterstitialLoadCallbacks, NativeAdListener, NativeAdRequest } from '../../mobile_ads';
import { AdInspectorError, notTheSdksInspectorCode } from '../../ad_inspector_error';
import type { SystemBackPort } from '../../system_back';
import { requestTestAd } from './ad_requests';
import type { TestAdKnobs } from './knobs';
import type { TestBannerAd } from './test_banner_ad';
import { TestInterstitialAd } from './test_interstitial_ad';
import type { TestNativeAd } from './test_native_ad';

type AdsInBoxes = typeof import('./test_ads_in_boxes');

/**
 * The test-ad SDK's ads, fetched when the first one is asked for. Start-up's interstitial load asks before the
 * first frame, so the banner and native ads' code comes apart, with the first of them (after that frame).
 */
export class TestAdSdk {
  private adsInBoxes: Promise<AdsInBoxes> | null = null;

  constructor(
    private readonly knobs: TestAdKnobs,
    private readonly back: SystemBackPort,
    private readonly window: Window,
  ) {}

  createBannerAd(request: AdRequest, listener: BannerAdListener): Promise<TestBannerAd> {
    return this.inBoxes().then(({ TestBannerAd }) => new TestBannerAd(listener, request, this.knobs));
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    requestTestAd(
      this.knobs,
      'interstitial',
      () => callbacks.onLoaded(new TestInterstitialAd(adUnitId, request, this.knobs, this.back, this.window.document)),
      (error) => callbacks.onFailedToLoad(error),
    );
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): Promise<TestNativeAd> {
    return this.inBoxes().then(({ TestNativeAd }) => new TestNativeAd(request, listener, this.knobs));
  }

  /** The owner's ad inspector, which the test ads do not have: the diagnostics screen's button asks for it. */
  async openAdInspector(): Promise<void> {
    throw new AdInspectorError(notTheSdksInspectorCode, 'The ad inspector is part of the Mobile Ads SDK on the phone: a browser has none');
  }

  /** A fetch that failed fails the ads waiting for it, and is tried again for the next one. */
  private inBoxes(): Promise<AdsInBoxes> {
    this.adsInBoxes ??= import('./test_ads_in_boxes').catch((error: unknown) => {
      this.adsInBoxes = null;
      throw error;
    });
    return this.adsInBoxes;
  }
}
