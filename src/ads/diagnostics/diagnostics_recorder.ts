import type { AdapterStatus, AdError, ConsentStatus, PrivacyOptionsRequirement } from '../../platform/mobile_ads';
import { RecentEntries } from '../../telemetry/diagnostics/recent_entries';
import { TelemetryRecorder } from '../../telemetry/diagnostics/telemetry_recorder';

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

export interface AdUnitRecord {
  readonly format: AdFormat;
  readonly networkName: string;
  readonly adUnitId: string;
  readonly loads: number;
  readonly fills: number;
  readonly shows: number;
  readonly impressions: number;
  readonly lastFailure: AdFailureRecord | null;
}

/** What a unit tells of the ad SDK's start, which it asks for. */
export interface SdkStartDiagnostics {
  sdkStartAsked(): void;
  sdkStarted(adapters: readonly AdapterStatus[]): void;
  sdkStartGaveUp(afterMs: number): void;
  sdkStartFailed(message: string): void;
}

/** What one configured unit tells the diagnostics of its ads, and of the SDK's start. */
export interface AdUnitDiagnostics extends SdkStartDiagnostics {
  loadStarted(): void;
  loaded(): void;
  failedToLoad(error: AdError): void;
  shown(): void;
  failedToShow(error: AdError): void;
  impression(): void;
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
  /** The request's address, its signature cut short; null when it could not be signed. */
  readonly url: string | null;
  readonly status: number | null;
  readonly failure: string | null;
}

export interface AdInspectorRecord {
  readonly at: number;
  /** Null when it opened and was closed. */
  readonly error: AdError | null;
}

const noConsent: ConsentRecord = {
  update: 'notAsked',
  updateFailure: null,
  formAvailable: null,
  status: null,
  privacyOptions: null,
  form: null,
  formFailure: null,
  gdprAnswer: null,
  storedTCString: null,
  nonPersonalised: false,
  resetAt: null,
  resetFailure: null,
};

/**
 * The run's one diagnostics recorder: the telemetry's records and the ads'. The managers, the consent flow, the
 * reporting service and the units report to it as things happen; it keeps the last hundred entries of each kind,
 * reads nothing itself and changes nothing.
 */
export class DiagnosticsRecorder extends TelemetryRecorder implements SdkStartDiagnostics {
  readonly interstitialDecisions = new RecentEntries<InterstitialDecision>();
  readonly pings = new RecentEntries<PingRecord>();
  readonly impressionReports = new RecentEntries<ImpressionReportRecord>();
  private start: SdkStartRecord | null = null;
  private consentNow: ConsentRecord = noConsent;
  private readonly units = new Map<object, AdUnitRecord>();
  private level: number | null | undefined = undefined;
  private inspector: AdInspectorRecord | null = null;

  constructor(
    readonly build: BuildKind,
    now?: () => number,
  ) {
    super(now);
  }

  get sdkStart(): SdkStartRecord | null {
    return this.start;
  }

  get consent(): ConsentRecord {
    return this.consentNow;
  }

  get adUnits(): readonly AdUnitRecord[] {
    return [...this.units.values()];
  }

  /** The device's Android API level as the ads initialisation read it: null off Android, undefined before it was read. */
  get apiLevel(): number | null | undefined {
    return this.level;
  }

  get adInspector(): AdInspectorRecord | null {
    return this.inspector;
  }

  apiLevelRead(level: number | null): void {
    this.level = level;
    this.changed();
  }

  /** A configured unit, and what it reports from now on. */
  unit(format: AdFormat, unit: { readonly networkName: string; readonly adUnitId: string }): AdUnitDiagnostics {
    this.units.set(unit, { format, networkName: unit.networkName, adUnitId: unit.adUnitId, loads: 0, fills: 0, shows: 0, impressions: 0, lastFailure: null });
    const update = (change: (record: AdUnitRecord) => Partial<AdUnitRecord>) => {
      const record = this.units.get(unit)!;
      this.units.set(unit, { ...record, ...change(record) });
      this.changed();
    };
    const failure = (during: AdFailureRecord['during'], error: AdError) => ({ lastFailure: { at: this.now(), during, error } });
    return {
      sdkStartAsked: () => this.sdkStartAsked(),
      sdkStarted: (adapters) => this.sdkStarted(adapters),
      sdkStartGaveUp: (afterMs) => this.sdkStartGaveUp(afterMs),
      sdkStartFailed: (message) => this.sdkStartFailed(message),
      loadStarted: () => update(({ loads }) => ({ loads: loads + 1 })),
      loaded: () => update(({ fills }) => ({ fills: fills + 1 })),
      failedToLoad: (error) => update(() => failure('load', error)),
      shown: () => update(({ shows }) => ({ shows: shows + 1 })),
      failedToShow: (error) => update(() => failure('show', error)),
      impression: () => update(({ impressions }) => ({ impressions: impressions + 1 })),
    };
  }

  sdkStartAsked(): void {
    this.start = { askedAt: this.now(), tookMs: null, adapters: [], gaveUpAfterMs: null, failure: null };
    this.changed();
  }

  sdkStarted(adapters: readonly AdapterStatus[]): void {
    this.updateStart((start) => ({ tookMs: this.now() - start.askedAt, adapters }));
  }

  sdkStartGaveUp(afterMs: number): void {
    this.updateStart(() => ({ gaveUpAfterMs: afterMs }));
  }

  sdkStartFailed(message: string): void {
    this.updateStart(() => ({ failure: message }));
  }

  consentChanged(change: Partial<ConsentRecord>): void {
    this.consentNow = { ...this.consentNow, ...change };
    this.changed();
  }

  gdprAnswer(source: GdprAnswerRecord['source'], accepted: boolean | null, failure: string | null = null): void {
    this.consentChanged({ gdprAnswer: { at: this.now(), accepted, source, failure } });
  }

  interstitialDecision(decision: Omit<InterstitialDecision, 'at'>): void {
    this.interstitialDecisions.add({ at: this.now(), ...decision });
    this.changed();
  }

  /** A ping that has ended, dated when it was sent. */
  ping(ping: PingRecord): void {
    this.pings.add(ping);
    this.changed();
  }

  /** An impression report that has ended, dated when it was sent. */
  impressionReport(report: ImpressionReportRecord): void {
    this.impressionReports.add(report);
    this.changed();
  }

  adInspectorClosed(error: AdError | null): void {
    this.inspector = { at: this.now(), error };
    this.changed();
  }

  private updateStart(change: (start: SdkStartRecord) => Partial<SdkStartRecord>): void {
    if (!this.start) return;
    this.start = { ...this.start, ...change(this.start) };
    this.changed();
  }
}
