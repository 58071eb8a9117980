// What the ads tell the diagnostics, and the records the diagnostics keep of it. Types alone: the recorder's code is
// fetched after the first frame, and calls made before come to it then (`callsUntilLoaded`).
import type { AdapterStatus, AdError, ConsentStatus, PrivacyOptionsRequirement } from '../../platform/mobile_ads';
import type { TelemetryDiagnostics } from '../../telemetry/diagnostics/telemetry_diagnostics';

export type AdFormat = 'banner' | 'interstitial' | 'native' | 'rewarded';

/** What the composition root knows of the build: where it runs, and whether it is a debug build. */
export interface BuildKind {
  readonly platform: 'android' | 'browser';
  readonly debugBuild: boolean;
}

export interface SdkStartRecord {
  readonly askedAt: number;
  /** From the ask to the SDK's status; null until the status came. */
  readonly tookMs: number | null;
  readonly adapters: readonly AdapterStatus[];
  /** Start-up stopped waiting after this long, the SDK still starting. */
  readonly gaveUpAfterMs: number | null;
  readonly failure: string | null;
}

export interface GdprAnswerRecord {
  readonly at: number;
  /** Null when the dialog failed. */
  readonly accepted: boolean | null;
  /** Kept from an earlier start, or given in this run's dialog. */
  readonly source: 'stored' | 'dialog';
  readonly failure: string | null;
}

export interface StoredTCStringRecord {
  /** The IAB TCF consent string the consent platform had stored at this start; null when there was none. */
  readonly tcString: string | null;
  /** It was out of date and removed, so that consent is asked again. */
  readonly removed: boolean;
}

export interface ConsentRecord {
  readonly update: 'notAsked' | 'asked' | 'answered' | 'failed';
  readonly updateFailure: string | null;
  readonly formAvailable: boolean | null;
  readonly status: ConsentStatus | null;
  readonly privacyOptions: PrivacyOptionsRequirement | null;
  readonly form: 'shown' | 'closed' | 'notNeeded' | 'failed' | null;
  readonly formFailure: string | null;
  readonly gdprAnswer: GdprAnswerRecord | null;
  readonly storedTCString: StoredTCStringRecord | null;
  readonly nonPersonalised: boolean;
  readonly resetAt: number | null;
  readonly resetFailure: string | null;
}

export interface AdFailureRecord {
  readonly at: number;
  readonly during: 'load' | 'show';
  readonly error: AdError;
}

/** A configured unit, as the diagnostics name it. */
export interface AdUnitRef {
  readonly networkName: string;
  readonly adUnitId: string;
}

export interface AdUnitRecord extends AdUnitRef {
  readonly format: AdFormat;
  readonly loads: number;
  readonly fills: number;
  readonly shows: number;
  readonly impressions: number;
  readonly lastFailure: AdFailureRecord | null;
}

/** Why the interstitial manager did or did not show an interstitial on a move. */
export type InterstitialReason =
  | 'shown'
  | 'noUnits'
  | 'screenAllowsNone'
  | 'noUnitOfItsNetworks'
  | 'intervalNotRunOut'
  | 'remoteSwitchOff'
  | 'backingOff'
  | 'notLoadedYet';

export interface InterstitialDecision {
  readonly at: number;
  /** The title of the screen moved to. */
  readonly screen: string;
  readonly reason: InterstitialReason;
  /** The unit shown, or the one waiting out its back-off. */
  readonly adUnitId: string | null;
  /** How long until the interval has run out, or the back-off is over. */
  readonly waitMs: number | null;
}

/** The settings a ping's answer applied, each only when it was there and applied. */
export interface AppliedSettings {
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelay?: number;
}

export interface PingRecord {
  /** When it was sent. */
  readonly at: number;
  /** Null when no address could be made. */
  readonly url: string | null;
  readonly status: number | null;
  readonly applied: AppliedSettings;
  readonly failure: string | null;
}

export interface ImpressionReportRecord {
  /** When it was sent. */
  readonly at: number;
  /** The request's address, its signature cut short where it is kept; null when it could not be signed. */
  readonly url: string | null;
  readonly status: number | null;
  readonly failure: string | null;
}

export interface AdInspectorRecord {
  readonly at: number;
  /** Null when it opened and was closed. */
  readonly error: AdError | null;
}

/** What the ads initialisation, the managers, the units, the consent flow and the reporter tell, as it happens. */
export interface AdDiagnostics extends TelemetryDiagnostics {
  /** The device's Android API level as the ads initialisation read it; null off Android. */
  apiLevelRead(level: number | null): void;
  unitConfigured(format: AdFormat, unit: AdUnitRef): void;
  adLoadStarted(unit: AdUnitRef): void;
  adLoaded(unit: AdUnitRef): void;
  adFailedToLoad(unit: AdUnitRef, error: AdError): void;
  adShown(unit: AdUnitRef): void;
  adFailedToShow(unit: AdUnitRef, error: AdError): void;
  adImpression(unit: AdUnitRef): void;
  sdkStartAsked(): void;
  /** The SDK's status came, in time for start-up or after it stopped waiting. */
  sdkStarted(adapters: readonly AdapterStatus[]): void;
  sdkStartGaveUp(afterMs: number): void;
  sdkStartFailed(message: string): void;
  consentChanged(change: Partial<ConsentRecord>): void;
  gdprAnswer(source: GdprAnswerRecord['source'], accepted: boolean | null, failure?: string | null): void;
  interstitialDecision(decision: Omit<InterstitialDecision, 'at'>): void;
  /** A ping that has ended, dated when it was sent. */
  ping(ping: PingRecord): void;
  /** An impression report that has ended, dated when it was sent. */
  impressionReport(report: ImpressionReportRecord): void;
  adInspectorClosed(error: AdError | null): void;
}
