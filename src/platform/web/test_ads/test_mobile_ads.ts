import type {
  AdsInitializationStatus,
  BannerAd,
  BannerAdListener,
  ConsentForm,
  ConsentStatus,
  InterstitialLoadCallbacks,
  MobileAdsPort,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
} from '../../mobile_ads';
import type { SystemBackPort } from '../../system_back';
import type { TestAdKnobs } from './knobs';
import type { TestAdSdk } from './test_ad_sdk';
import type { TestBannerAd } from './test_banner_ad';

const initialised: AdsInitializationStatus = {
  adapters: [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Test ads drawn in the page' }],
};

type AdInBox = Pick<BannerAd, 'load' | 'show' | 'setCovered' | 'dispose'>;

/** An ad the SDK's working part makes once loaded; calls made before that wait for it, in order. */
class LaterAd<Ad extends AdInBox> implements AdInBox {
  current: Ad | null = null;

  constructor(private readonly ad: Promise<Ad>) {
    void ad.then((made) => (this.current = made));
  }

  load = () => this.call((ad) => ad.load());
  show = (box: HTMLElement) => this.call((ad) => ad.show(box));
  setCovered = (covered: boolean) => this.call((ad) => ad.setCovered(covered));
  dispose = () => this.call((ad) => ad.dispose());

  private call(method: (ad: Ad) => void): void {
    void this.ad.then(method);
  }
}

class LaterBannerAd extends LaterAd<TestBannerAd> implements BannerAd {
  constructor(
    ad: Promise<TestBannerAd>,
    private readonly adUnitId: string,
  ) {
    super(ad);
  }

  get mediationAdapterClassName(): string | null {
    return this.current?.mediationAdapterClassName ?? null;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/**
 * An ad SDK of test ads drawn in the page, for browsers, so that every ad path runs without a device.
 * Start-up waits for `initialize`, which answers here; the rest of the SDK (the consent platform and
 * the ads) is fetched on first use, so that the first frame does not wait for its code.
 */
export class TestMobileAds implements MobileAdsPort {
  private loadedSdk: Promise<TestAdSdk> | null = null;
  // Start-up's consent request needs the working part before the first frame: its fetch starts here, while the
  // rest of start-up runs, instead of at that request.
  private readonly sdkCode = import('./test_ad_sdk');

  constructor(
    private readonly knobs: TestAdKnobs,
    private readonly back: SystemBackPort,
    private readonly window: Window,
  ) {}

  initialize(): Promise<AdsInitializationStatus> {
    return this.knobs.initHangs ? new Promise(() => {}) : Promise.resolve(initialised);
  }

  async requestConsentInfoUpdate(): Promise<void> {
    return (await this.sdk()).consent.requestConsentInfoUpdate();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return (await this.sdk()).consent.isConsentFormAvailable();
  }

  async loadConsentForm(): Promise<ConsentForm> {
    return (await this.sdk()).consent.loadConsentForm();
  }

  async consentStatus(): Promise<ConsentStatus> {
    return (await this.sdk()).consent.consentStatus();
  }

  createBannerAd(adUnitId: string, listener: BannerAdListener): BannerAd {
    return new LaterBannerAd(this.sdk().then((sdk) => sdk.createBannerAd(listener)), adUnitId);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    void this.sdk().then((sdk) => sdk.loadInterstitial(adUnitId, callbacks));
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    return new LaterAd(this.sdk().then((sdk) => sdk.createNativeAd(request, listener)));
  }

  private sdk(): Promise<TestAdSdk> {
    this.loadedSdk ??= this.sdkCode.then(({ TestAdSdk }) => new TestAdSdk(this.knobs, this.back, this.window));
    return this.loadedSdk;
  }
}
