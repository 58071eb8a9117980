import type { AdapterStatus, AdError } from '../../platform/mobile_ads';
import { RecentEntries } from '../../telemetry/diagnostics/recent_entries';
import { TelemetryRecorder } from '../../telemetry/diagnostics/telemetry_recorder';
import type {
  AdDiagnostics,
  AdFormat,
  AdInspectorRecord,
  AdUnitRecord,
  AdUnitRef,
  BuildKind,
  ConsentRecord,
  GdprAnswerRecord,
  ImpressionReportRecord,
  InterstitialDecision,
  PingRecord,
  SdkStartRecord,
} from './ad_diagnostics';

/** The first six characters of a request's signature: enough to tell two apart, too few to reuse. */
const signature = /([?&]_s=[^&]{0,6})[^&]*/;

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
export class DiagnosticsRecorder extends TelemetryRecorder implements AdDiagnostics {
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

  unitConfigured(format: AdFormat, unit: AdUnitRef): void {
    this.units.set(unit, { format, networkName: unit.networkName, adUnitId: unit.adUnitId, loads: 0, fills: 0, shows: 0, impressions: 0, lastFailure: null });
    this.changed();
  }

  adLoadStarted(unit: AdUnitRef): void {
    this.updateUnit(unit, ({ loads }) => ({ loads: loads + 1 }));
  }

  adLoaded(unit: AdUnitRef): void {
    this.updateUnit(unit, ({ fills }) => ({ fills: fills + 1 }));
  }

  adFailedToLoad(unit: AdUnitRef, error: AdError): void {
    this.updateUnit(unit, () => ({ lastFailure: { at: this.now(), during: 'load', error } }));
  }

  adShown(unit: AdUnitRef): void {
    this.updateUnit(unit, ({ shows }) => ({ shows: shows + 1 }));
  }

  adFailedToShow(unit: AdUnitRef, error: AdError): void {
    this.updateUnit(unit, () => ({ lastFailure: { at: this.now(), during: 'show', error } }));
  }

  adImpression(unit: AdUnitRef): void {
    this.updateUnit(unit, ({ impressions }) => ({ impressions: impressions + 1 }));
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

  /** An impression report that has ended, dated when it was sent; kept with its signature cut short. */
  impressionReport(report: ImpressionReportRecord): void {
    this.impressionReports.add({ ...report, url: report.url?.replace(signature, `$1...`) ?? null });
    this.changed();
  }

  adInspectorClosed(error: AdError | null): void {
    this.inspector = { at: this.now(), error };
    this.changed();
  }

  /** A unit the configuration did not name (none is) is not kept. */
  private updateUnit(unit: AdUnitRef, change: (record: AdUnitRecord) => Partial<AdUnitRecord>): void {
    const record = this.units.get(unit);
    if (!record) return;
    this.units.set(unit, { ...record, ...change(record) });
    this.changed();
  }

  private updateStart(change: (start: SdkStartRecord) => Partial<SdkStartRecord>): void {
    if (!this.start) return;
    this.start = { ...this.start, ...change(this.start) };
    this.changed();
  }
}
