import type { ConsentOutdatePort } from '../consent_outdate';
import type { GdprDialogOptions, GdprDialogPort } from '../gdpr_dialog';
import type {
  AdRequest,
  AdsInitializationStatus,
  BannerAd,
  BannerAdListener,
  ConsentForm,
  ConsentStatus,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsPort,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
  PrivacyOptionsRequirement,
} from '../mobile_ads';
import type { SystemUiPort } from '../system_ui';

// In-memory stand-ins for the ad, consent and system-bar ports: each records what it was asked, and the
// test plays the SDK's part through the listeners and callbacks it holds.

/** An ad drawn in a place of the page: what it was told, for the test to read. */
class FakeAdInBox {
  loadCount = 0;
  shownIn: HTMLElement | null = null;
  covered = false;
  disposed = false;

  load(): void {
    this.loadCount += 1;
  }

  show(box: HTMLElement): void {
    this.shownIn = box;
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd extends FakeAdInBox implements BannerAd {
  mediationAdapterClassName: string | null = null;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
  ) {
    super();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenContentCallbacks | null = null;
  showCount = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly mediationAdapterClassName: string | null = null,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showCount += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export interface InterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
}

export class FakeNativeAd extends FakeAdInBox implements NativeAd {
  constructor(
    readonly request: NativeAdRequest,
    readonly listener: NativeAdListener,
  ) {
    super();
  }
}

export class FakeMobileAds implements MobileAdsPort {
  /** What `initialize` answers: a status, an error to fail with, or 'never' for an SDK that never answers. */
  initialization: AdsInitializationStatus | Error | 'never' = { adapters: [] };
  initializeCount = 0;
  /** How the consent information update ends: it succeeds, fails with an error, or never answers. */
  consentUpdate: 'succeeds' | Error | 'never' = 'succeeds';
  formAvailable = true;
  /** When set, loading the consent form fails with it. */
  formLoadFailure: Error | null = null;
  status: ConsentStatus = 'notRequired';
  privacyOptions: PrivacyOptionsRequirement = 'notRequired';
  /** When set, the consent platform's reset fails with it. */
  resetFailure: Error | null = null;
  /** How the ad inspector ends: closed by the user, or with the SDK's error. */
  adInspector: 'closes' | Error = 'closes';
  adInspectorOpenings = 0;
  /** Every consent call, in order: the five queries, "showConsentForm", "showPrivacyOptionsForm" and "resetConsentInfo". */
  readonly consentCalls: string[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: InterstitialLoad[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  initialize(): Promise<AdsInitializationStatus> {
    this.initializeCount += 1;
    const answer = this.initialization;
    if (answer === 'never') return new Promise(() => {});
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  requestConsentInfoUpdate(): Promise<void> {
    this.consentCalls.push('requestConsentInfoUpdate');
    const answer = this.consentUpdate;
    if (answer === 'never') return new Promise(() => {});
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.consentCalls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.consentCalls.push('loadConsentForm');
    if (this.formLoadFailure) throw this.formLoadFailure;
    return { show: async () => void this.consentCalls.push('showConsentForm') };
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.consentCalls.push('consentStatus');
    return this.status;
  }

  async privacyOptionsRequirement(): Promise<PrivacyOptionsRequirement> {
    this.consentCalls.push('privacyOptionsRequirement');
    return this.privacyOptions;
  }

  async showPrivacyOptionsForm(): Promise<void> {
    this.consentCalls.push('showPrivacyOptionsForm');
  }

  async resetConsentInfo(): Promise<void> {
    this.consentCalls.push('resetConsentInfo');
    if (this.resetFailure) throw this.resetFailure;
  }

  async openAdInspector(): Promise<void> {
    this.adInspectorOpenings += 1;
    if (this.adInspector instanceof Error) throw this.adInspector;
  }

  createBannerAd(adUnitId: string, request: AdRequest, listener: BannerAdListener): FakeBannerAd {
    const banner = new FakeBannerAd(adUnitId, request, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({ adUnitId, request, callbacks });
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): FakeNativeAd {
    const ad = new FakeNativeAd(request, listener);
    this.nativeAds.push(ad);
    return ad;
  }
}

export class FakeSystemUi implements SystemUiPort {
  /** "immersiveSticky" and "manualWithBars", in the order asked. */
  readonly modes: string[] = [];

  async setImmersiveSticky(): Promise<void> {
    this.modes.push('immersiveSticky');
  }

  async setManualWithBars(): Promise<void> {
    this.modes.push('manualWithBars');
  }
}

export class FakeConsentOutdate implements ConsentOutdatePort {
  tcString: string | null = null;
  /** When set, both calls fail with it, as a missing native half does. */
  failure: Error | null = null;
  deleteCount = 0;

  async readTCString(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.tcString;
  }

  async deleteTCString(): Promise<void> {
    if (this.failure) throw this.failure;
    this.deleteCount += 1;
    this.tcString = null;
  }
}

export class FakeGdprDialog implements GdprDialogPort {
  /** The user's answer, or an error the dialog fails with. */
  answer: boolean | Error = true;
  readonly shown: GdprDialogOptions[] = [];

  async showConsentDialog(options: GdprDialogOptions): Promise<boolean> {
    this.shown.push(options);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
