import type {
  AdError,
  AdRequest,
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
  PrivacyOptionsRequirement,
} from '../../mobile_ads';
import type { SystemBackPort } from '../../system_back';
import { internalError } from './ad_requests';
import type { TestAdKnobs } from './knobs';
import type { TestAdSdk } from './test_ad_sdk';
import type { TestBannerAd } from './test_banner_ad';
import { TestConsentPlatform } from './test_consent';

const initialised: AdsInitializationStatus = {
  adapters: [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Test ads drawn in the page', state: 'ready' }],
};

type AdInBox = Pick<BannerAd, 'load' | 'show' | 'setCovered' | 'dispose'>;

interface LoadFailureListener {
  onFailedToLoad(error: AdError): void;
}

/**
 * An ad the SDK's working part makes once loaded; calls made before that wait for it, in order. Without the
 * working part the ad never comes, and its load fails as the SDK's own internal error would.
 */
class LaterAd<Ad extends AdInBox> implements AdInBox {
  current: Ad | null = null;
  private disposed = false;

  constructor(
    private readonly ad: Promise<Ad>,
    private readonly listener: LoadFailureListener,
  ) {
    ad.then((made) => (this.current = made), () => undefined);
  }

  load = () => this.call((ad) => ad.load(), () => this.disposed || this.listener.onFailedToLoad(internalError));
  show = (box: HTMLElement) => this.call((ad) => ad.show(box));
  setCovered = (covered: boolean) => this.call((ad) => ad.setCovered(covered));
  dispose = () => {
    this.disposed = true;
    this.call((ad) => ad.dispose());
  };

  private call(method: (ad: Ad) => void, missing = () => {}): void {
    this.ad.then(method, missing);
  }
}

class LaterBannerAd extends LaterAd<TestBannerAd> implements BannerAd {
  constructor(
    ad: Promise<TestBannerAd>,
    listener: BannerAdListener,
    private readonly adUnitId: string,
  ) {
    super(ad, listener);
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
 * Start-up waits for `initialize` and the consent platform, which are here; the ads are fetched on first use,
 * so that the first frame does not wait for their code.
 */
export class TestMobileAds implements MobileAdsPort {
  private loadedSdk: Promise<TestAdSdk> | null = null;
  private readonly consent: TestConsentPlatform;

  constructor(
    private readonly knobs: TestAdKnobs,
    private readonly back: SystemBackPort,
    private readonly window: Window,
    private readonly loadSdk: () => Promise<typeof import('./test_ad_sdk')> = () => import('./test_ad_sdk'),
  ) {
    this.consent = new TestConsentPlatform(knobs.consent, window);
  }

  initialize(): Promise<AdsInitializationStatus> {
    if (this.knobs.initHangs) return new Promise(() => {});
    const latency = this.knobs.initLatencyMs;
    return latency === 0 ? Promise.resolve(initialised) : new Promise((resolve) => setTimeout(() => resolve(initialised), latency));
  }

  requestConsentInfoUpdate(): Promise<void> {
    return this.consent.requestConsentInfoUpdate();
  }

  isConsentFormAvailable(): Promise<boolean> {
    return this.consent.isConsentFormAvailable();
  }

  loadConsentForm(): Promise<ConsentForm> {
    return this.consent.loadConsentForm();
  }

  consentStatus(): Promise<ConsentStatus> {
    return this.consent.consentStatus();
  }

  privacyOptionsRequirement(): Promise<PrivacyOptionsRequirement> {
    return this.consent.privacyOptionsRequirement();
  }

  showPrivacyOptionsForm(): Promise<void> {
    return this.consent.showPrivacyOptionsForm();
  }

  resetConsentInfo(): Promise<void> {
    return this.consent.reset();
  }

  openAdInspector(): Promise<void> {
    return this.sdk().then((sdk) => sdk.openAdInspector());
  }

  createBannerAd(adUnitId: string, request: AdRequest, listener: BannerAdListener): BannerAd {
    return new LaterBannerAd(this.sdk().then((sdk) => sdk.createBannerAd(request, listener)), listener, adUnitId);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.sdk().then(
      (sdk) => sdk.loadInterstitial(adUnitId, request, callbacks),
      () => callbacks.onFailedToLoad(internalError),
    );
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    return new LaterAd(this.sdk().then((sdk) => sdk.createNativeAd(request, listener)), listener);
  }

  /**
   * Fetched with the first ad asked for, which start-up's interstitial load makes before the first frame: held
   * back, the load would end later than the latency says. A fetch that failed is tried again for the next one.
   */
  private sdk(): Promise<TestAdSdk> {
    this.loadedSdk ??= this.loadSdk().then(
      ({ TestAdSdk }) => new TestAdSdk(this.knobs, this.back, this.window),
      (error: unknown) => {
        this.loadedSdk = null;
        throw error;
      },
    );
    return this.loadedSdk;
  }
}
