import { phone } from '../../scripts/test_runner/browser.mjs';

export interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** An error as the Mobile Ads SDK hands it to the plugin (`AdError.getCode()`, `getMessage()`). */
export interface SdkError {
  readonly code: number;
  readonly message: string;
}

export type ConsentStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' | 'UNKNOWN';
export type PrivacyOptionsStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'UNKNOWN';
export type LoadedFormat = 'banner' | 'interstitial' | 'native';

/**
 * How the Mobile Ads SDK's start goes: `MobileAds.initialize` returns and its completion listener hears the status
 * after `sdkLatencyMs` ("starts") or after `statusAfterMs`; it throws; or it blocks the plugin thread a while first.
 */
export type AdsStart = 'starts' | { readonly statusAfterMs: number } | { readonly fails: string } | { readonly blocksMs: number };

/** One entry of the SDK's adapter map (`InitializationStatus.getAdapterStatusMap()`): its key and its `AdapterStatus`. */
export interface SdkAdapter {
  readonly name: string;
  readonly description: string;
  readonly state: 'READY' | 'NOT_READY';
}

/** The knobs of the simulated phone, fixed when it starts. */
export interface DeviceOptions {
  /** `Build.VERSION.SDK_INT`: from 35 the app's window is edge to edge; 36 is the level the app targets. */
  readonly apiLevel: number;
  /** The screen in dp, which are the page's CSS pixels. */
  readonly screen: { readonly width: number; readonly height: number };
  /** The system bars and the display cutout, in dp. */
  readonly systemBars: Insets;
  /** A release build has neither Capacitor's debug flag nor its logging. */
  readonly debugBuild: boolean;
  /** `Locale.getDefault().toLanguageTag()`. */
  readonly locale: string;
  readonly consent: {
    /** What the consent platform's information update reports. */
    readonly status: ConsentStatus;
    readonly formAvailable: boolean;
    readonly privacyOptions: PrivacyOptionsStatus;
    /** The update fails with this message. */
    readonly updateFails: string | null;
    /** The update's answer waits until the case releases it (`ConsentExecutor.releaseUpdate`). */
    readonly updateHeld: boolean;
  };
  readonly adsStart: AdsStart;
  /** The adapter map of the SDK's initialisation status. */
  readonly sdkAdapters: readonly SdkAdapter[];
  /** Each format's loads fail with this error. */
  readonly loadFails: Partial<Record<LoadedFormat, SdkError>>;
  /** Every interstitial shown fails to show with this error. */
  readonly showFails: SdkError | null;
  /** The SDK refuses to open its ad inspector with this error (`AdInspectorError`); null: it opens. */
  readonly adInspectorFails: SdkError | null;
  /** The SDK counts a shown interstitial's impression only when the case says (`InterstitialExecutor.countImpression`). */
  readonly interstitialImpressionHeld: boolean;
  /** How long the SDK takes to load an ad or to answer the consent platform's request. */
  readonly sdkLatencyMs: number;
  /** How late each task posted to the UI thread runs: a main thread busy drawing, say. */
  readonly uiThreadDelayMs: number;
  /** The URL schemes some installed app views (an activity with ACTION_VIEW for them). */
  readonly viewHandlers: readonly string[];
  /**
   * The package manager names a viewer, but starting it throws ActivityNotFoundException: a browser disabled since,
   * or one a work profile's policy blocks.
   */
  readonly viewerStartFails: boolean;
  /** The build had the owner's google-services.json: the default Firebase app exists from the process's start. */
  readonly googleServicesJson: boolean;
  /** The app's shared preferences files as they stand at the first start (file name → key → value). */
  readonly sharedPreferences: Readonly<Record<string, Readonly<Record<string, string | number | boolean>>>>;
}

export type DeviceKnobs = Partial<Omit<DeviceOptions, 'consent'>> & { readonly consent?: Partial<DeviceOptions['consent']> };

export const noFill: SdkError = { code: 3, message: 'No fill.' };

export const defaultOptions: DeviceOptions = {
  apiLevel: 36,
  screen: phone.viewport,
  systemBars: { top: 24, bottom: 48, left: 0, right: 0 },
  debugBuild: false,
  locale: 'en-US',
  consent: { status: 'NOT_REQUIRED', formAvailable: true, privacyOptions: 'NOT_REQUIRED', updateFails: null, updateHeld: false },
  adsStart: 'starts',
  // The SDK's own entry, which a build without mediation adapters reports alone.
  sdkAdapters: [{ name: 'com.google.android.gms.ads.MobileAds', description: '', state: 'READY' }],
  loadFails: {},
  showFails: null,
  adInspectorFails: null,
  interstitialImpressionHeld: false,
  sdkLatencyMs: 50,
  uiThreadDelayMs: 0,
  viewHandlers: ['https', 'http', 'mailto', 'tel', 'sms', 'market'],
  viewerStartFails: false,
  googleServicesJson: false,
  sharedPreferences: {},
};

export function withKnobs(knobs: DeviceKnobs): DeviceOptions {
  return { ...defaultOptions, ...knobs, consent: { ...defaultOptions.consent, ...knobs.consent } };
}
