// The mobile ads SDK with its consent platform: what the app's ad units and consent flow ask of it.
// In the Android app it is the native SDK; in a browser, a test-ad SDK drawn in the page.

/** One mediation adapter in the SDK's initialisation status. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly state: 'ready' | 'notReady';
}

export interface AdsInitializationStatus {
  /** The adapters the SDK reports, in its order; null when its answer carries no adapter map. */
  readonly adapters: readonly AdapterStatus[] | null;
}

/** Why an ad did not load or show, as the SDK says. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Whether the consent platform asks the app to offer a way back to the user's privacy choices. */
export type PrivacyOptionsRequirement = 'unknown' | 'required' | 'notRequired';

/** The ad request an ad is asked for with; a plain request asks for personalised ads. */
export interface AdRequest {
  /** The user declined personalised ads: the SDK is asked for non-personalised ones. */
  readonly nonPersonalized: boolean;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Resolves when the user has closed the form; what it reports is the consent SDK's to keep. */
  show(): Promise<void>;
}

/** An ad that reports its impressions to the developer log. */
export interface LoggedAd {
  /** The ad's text form. */
  toString(): string;
  /** The mediation adapter class name of the ad's response, when it has loaded and the SDK tells it. */
  readonly mediationAdapterClassName: string | null;
}

export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onImpression(): void;
}

/** A standard banner (320 x 50) for one ad unit. */
export interface BannerAd extends LoggedAd {
  /**
   * The ad's place: a 320 x 50 box of the page, given once the box is in the page and before `load`, not
   * after the ad has loaded: on Android the ad loads only once it has its place. The ad appears there once
   * it has loaded: a browser draws it inside the box, the Android app over it.
   */
  show(box: HTMLElement): void;
  /** Starts loading; the listener hears how it ends. */
  load(): void;
  /** Hides the ad while its screen is covered by another, and shows it again when uncovered. */
  setCovered(covered: boolean): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** What a shown full-screen ad tells. */
export interface FullScreenContentCallbacks {
  onShowed(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface InterstitialAd extends LoggedAd {
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Starts showing the ad full screen; its callbacks tell the rest. */
  show(): void;
  dispose(): void;
}

/** A style map value: a font size, a colour ("#" and ARGB hex) or a background colour. */
export type NativeAdStyleValue = number | string;

/** The native ad factory's custom options: text style name → property → value. */
export type NativeAdStyle = Readonly<Record<string, Readonly<Record<string, NativeAdStyleValue>>>>;

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The name under which the platform's native ad factory is registered. */
  readonly factoryId: string;
  readonly adRequest: AdRequest;
  readonly customOptions: NativeAdStyle;
}

export interface NativeAdListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
}

/** A native ad laid out by the platform's native ad factory. */
export interface NativeAd {
  /**
   * The ad's place in the page, given once before `load`. The ad appears there once it has loaded: drawn
   * inside it in a browser, over it on Android.
   */
  show(box: HTMLElement): void;
  /** Starts loading; the listener hears how it ends. */
  load(): void;
  /** Hides the ad while its screen is covered by another, and shows it again when uncovered. */
  setCovered(covered: boolean): void;
  dispose(): void;
}

export interface MobileAdsPort {
  /** Starts the SDK; resolves with its status once it has initialised (which may take long, or never). */
  initialize(): Promise<AdsInitializationStatus>;
  /** Asks the consent platform to update its information; rejects when the update fails. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Rejects when the form cannot be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
  /** As the last consent information update told it; unknown before one has answered. */
  privacyOptionsRequirement(): Promise<PrivacyOptionsRequirement>;
  /**
   * Shows the consent platform's privacy options form, where the user changes their choices; resolves when
   * it is closed. Rejects when it cannot be shown, as when the requirement is not "required".
   */
  showPrivacyOptionsForm(): Promise<void>;
  /**
   * Clears what the consent platform keeps on the device, so that it asks again at the next start; meant for tests.
   * Its status and form are unknown until the next information update.
   */
  resetConsentInfo(): Promise<void>;
  /**
   * Opens the SDK's own ad inspector over the app; resolves once it is closed. Rejects with the SDK's error (an
   * `AdError`: the device is not a test device, it is already open...) or where the platform has none.
   */
  openAdInspector(): Promise<void>;
  createBannerAd(adUnitId: string, request: AdRequest, listener: BannerAdListener): BannerAd;
  /** Starts loading an interstitial; the callbacks hear how it ends. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd;
}
