import { adInspectorErrorCodes, loadErrorCodes, showErrorCodes, type ErrorCodeMeaning } from '../../../ads/diagnostics/ad_error_meanings';
import { adUnitIdProblems } from '../../../ads/diagnostics/ad_unit_checks';
import type {
  AdFailureRecord,
  AdUnitRecord,
  ConsentRecord,
  InterstitialDecision,
  InterstitialReason,
  PingRecord,
  SdkStartRecord,
} from '../../../ads/diagnostics/ad_diagnostics';
import type { DiagnosticsRecorder } from '../../../ads/diagnostics/diagnostics_recorder';
import { readTCString } from '../../../ads/diagnostics/stored_tc_string';
import type { AdError } from '../../../platform/mobile_ads';

/** One line of the report: a label and its value; `flagged` marks what the owner should look at. */
export interface ReportRow {
  readonly label: string;
  readonly value: string;
  readonly flagged?: boolean;
}

/** Rows that belong together, under a heading of their own when there are several groups. */
export interface ReportGroup {
  readonly heading?: string;
  readonly rows: readonly ReportRow[];
}

export interface ReportSection {
  readonly title: string;
  readonly groups: readonly ReportGroup[];
}

/** What the report tells of the build besides what the recorder heard. */
export interface BuildFacts {
  readonly appVersion: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  /** The release the crash reporter files events under. */
  readonly release: string;
}

const newestFirst = <Entry>(entries: readonly Entry[]): Entry[] => [...entries].reverse();

function time(at: number): string {
  const date = new Date(at);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function seconds(ms: number): string {
  return `${Math.ceil(ms / 1000)} s`;
}

function date(value: Date): string {
  return value.toISOString().slice(0, 10);
}

function explained(error: AdError, codes: Readonly<Record<number, ErrorCodeMeaning>>): string {
  const known = codes[error.code];
  if (!known) return `code ${error.code}: "${error.message}"`;
  return `code ${error.code} (${known.name}): "${error.message}". ${known.byAdMob ? 'AdMob: ' : ''}${known.meaning}`;
}

/** The whole screen, section by section, from what the recorder holds now. */
export function diagnosticsReport(recorder: DiagnosticsRecorder, build: BuildFacts): ReportSection[] {
  return [
    { title: 'Ad SDK', groups: [...sdkStartGroups(recorder.sdkStart), ...inspectorGroups(recorder)] },
    { title: 'Consent', groups: [{ rows: consentRows(recorder.consent) }] },
    { title: 'Ad units', groups: unitGroups(recorder.adUnits, recorder.build.debugBuild) },
    { title: 'Interstitials', groups: [{ rows: orNone(newestFirst(recorder.interstitialDecisions.entries).map(decisionRow), 'No move has asked for an interstitial yet.') }] },
    { title: 'Reporting server', groups: reportingGroups(recorder) },
    { title: 'Analytics', groups: [{ rows: orNone(newestFirst(recorder.analytics.entries).map((entry) => ({ label: time(entry.at), value: `${entry.name} ${JSON.stringify(entry.parameters)} → ${entry.sentTo.join(', ')}` })), 'No event yet.') }] },
    { title: 'Crash reports', groups: [{ rows: crashRows(recorder) }] },
    { title: 'Build', groups: [{ rows: buildRows(recorder, build) }] },
  ];
}

function orNone(rows: ReportRow[], none: string): ReportRow[] {
  return rows.length > 0 ? rows : [{ label: '', value: none }];
}

function sdkStartGroups(start: SdkStartRecord | null): ReportGroup[] {
  if (!start) return [{ rows: [{ label: 'Start', value: 'Not asked for: no ad unit is configured, or the device\'s Android is below API level 20.' }] }];
  const rows: ReportRow[] = [{ label: 'Asked at', value: time(start.askedAt) }];
  if (start.failure !== null) rows.push({ label: 'Start', value: `Failed: ${start.failure}`, flagged: true });
  else if (start.tookMs !== null) rows.push({ label: 'Start', value: `Took ${start.tookMs} ms${start.gaveUpAfterMs === null ? '' : `, after start-up had stopped waiting at ${start.gaveUpAfterMs} ms`}`, flagged: start.gaveUpAfterMs !== null });
  else if (start.gaveUpAfterMs !== null) rows.push({ label: 'Start', value: `Timed out: start-up stopped waiting after ${start.gaveUpAfterMs} ms; the SDK goes on starting`, flagged: true });
  else rows.push({ label: 'Start', value: 'Under way' });
  const adapters = start.adapters.map((adapter) => ({
    label: adapter.name,
    value: `${adapter.state === 'ready' ? 'Ready' : 'Not ready'}${adapter.description === '' ? '' : `: ${adapter.description}`}`,
    flagged: adapter.state !== 'ready',
  }));
  return adapters.length > 0 ? [{ rows }, { heading: 'Adapters', rows: adapters }] : [{ rows }];
}

function inspectorGroups({ adInspector }: DiagnosticsRecorder): ReportGroup[] {
  if (!adInspector) return [];
  const value = adInspector.error === null ? `Closed at ${time(adInspector.at)}` : `Did not open at ${time(adInspector.at)}: ${explained(adInspector.error, adInspectorErrorCodes)}`;
  return [{ heading: 'Ad Inspector', rows: [{ label: 'Last opened', value, flagged: adInspector.error !== null }] }];
}

const updateTexts: Readonly<Record<ConsentRecord['update'], string>> = {
  notAsked: 'Not asked: no ad unit is configured, or the ads did not start on this device',
  asked: 'Asked, no answer yet',
  answered: 'Updated',
  failed: 'The update failed',
};

const statusTexts = { unknown: 'Unknown', required: 'Required', notRequired: 'Not required', obtained: 'Obtained' } as const;
const requirementTexts = { unknown: 'Unknown', required: 'Required', notRequired: 'Not required' } as const;

const formTexts: Readonly<Record<NonNullable<ConsentRecord['form']>, string>> = {
  shown: 'Shown, waiting for the user',
  closed: 'Shown and closed',
  notNeeded: 'Not shown: consent is obtained or not required',
  failed: 'Failed',
};

function consentRows(consent: ConsentRecord): ReportRow[] {
  const rows: ReportRow[] = [
    { label: 'Consent information', value: consent.updateFailure === null ? updateTexts[consent.update] : `${updateTexts[consent.update]}: ${consent.updateFailure}`, flagged: consent.update === 'failed' },
  ];
  if (consent.status !== null) rows.push({ label: 'Status', value: statusTexts[consent.status] });
  if (consent.formAvailable !== null) rows.push({ label: 'Form available', value: consent.formAvailable ? 'Yes' : 'No: the app asks with its own GDPR dialog' });
  if (consent.form !== null) rows.push({ label: 'Consent form', value: consent.formFailure === null ? formTexts[consent.form] : `${formTexts[consent.form]}: ${consent.formFailure}`, flagged: consent.form === 'failed' });
  if (consent.privacyOptions !== null) rows.push({ label: 'Privacy options', value: requirementTexts[consent.privacyOptions] });
  rows.push({ label: 'GDPR dialog\'s answer', value: gdprAnswerText(consent), flagged: consent.gdprAnswer?.failure != null });
  rows.push(...tcStringRows(consent));
  rows.push({ label: 'Ad requests', value: consent.nonPersonalised ? 'Non-personalised (the GDPR dialog was declined)' : 'Personalised where the consent allows' });
  if (consent.resetAt !== null) {
    rows.push({
      label: 'Reset',
      value: consent.resetFailure === null ? `At ${time(consent.resetAt)}: the next start asks again` : `At ${time(consent.resetAt)}, failed: ${consent.resetFailure}`,
      flagged: consent.resetFailure !== null,
    });
  }
  return rows;
}

function gdprAnswerText({ gdprAnswer }: ConsentRecord): string {
  if (!gdprAnswer) return 'None in this run';
  if (gdprAnswer.failure !== null) return `The dialog failed at ${time(gdprAnswer.at)}: ${gdprAnswer.failure}`;
  const answer = gdprAnswer.accepted ? 'Accept' : 'Decline';
  return gdprAnswer.source === 'stored' ? `${answer}, kept from an earlier start` : `${answer}, given at ${time(gdprAnswer.at)}`;
}

function tcStringRows({ storedTCString }: ConsentRecord): ReportRow[] {
  if (!storedTCString) return [{ label: 'Stored TC string', value: 'Not read yet' }];
  if (storedTCString.tcString === null) return [{ label: 'Stored TC string', value: 'None at this start' }];
  const fields = readTCString(storedTCString.tcString);
  if (!fields) return [{ label: 'Stored TC string', value: 'Not a TCF v2 consent string', flagged: true }];
  const purposes = fields.purposesConsented;
  return [
    { label: 'Stored TC string', value: storedTCString.removed ? 'Out of date at this start, so removed: consent is asked again' : 'As read at this start' },
    { label: 'CMP id', value: fields.cmpId === null ? 'Not in the string' : String(fields.cmpId) },
    { label: 'Created', value: date(fields.created) },
    { label: 'Updated', value: fields.lastUpdated === null ? 'Not in the string' : date(fields.lastUpdated) },
    { label: 'Purposes consented', value: purposes === null ? 'Not in the string' : purposes.length === 0 ? 'None' : purposes.join(', ') },
  ];
}

const formatNames = { banner: 'Banner', interstitial: 'Interstitial', native: 'Native', rewarded: 'Rewarded' } as const;

function unitGroups(units: readonly AdUnitRecord[], debugBuild: boolean): ReportGroup[] {
  if (units.length === 0) return [{ rows: [{ label: '', value: 'The configuration has no ad unit, or the ads have not started yet.' }] }];
  return units.map((unit) => {
    const rows: ReportRow[] = [
      { label: 'Unit id', value: unit.adUnitId },
      { label: 'Ads', value: countsText(unit) },
      { label: 'Last failure', value: unit.lastFailure ? failureText(unit.lastFailure) : 'None', flagged: unit.lastFailure !== null },
      ...adUnitIdProblems(unit.format, unit.adUnitId, debugBuild).map((problem) => ({ label: 'Check', value: problem, flagged: true })),
    ];
    return { heading: `${formatNames[unit.format]} · ${unit.networkName}`, rows };
  });
}

function counted(count: number, what: string): string {
  return `${count} ${what}${count === 1 ? '' : 's'}`;
}

/** A banner and a native ad show as they load: only interstitials count shows; the app counts no native impression. */
function countsText(unit: AdUnitRecord): string {
  return [
    counted(unit.loads, 'load'),
    counted(unit.fills, 'fill'),
    unit.format === 'interstitial' ? counted(unit.shows, 'show') : null,
    unit.format === 'native' ? null : counted(unit.impressions, 'impression'),
  ]
    .filter((text) => text !== null)
    .join(', ');
}

function failureText(failure: AdFailureRecord): string {
  return `${failure.during === 'load' ? 'Load' : 'Show'} at ${time(failure.at)}, ${explained(failure.error, failure.during === 'load' ? loadErrorCodes : showErrorCodes)}`;
}

const reasonTexts: Readonly<Record<InterstitialReason, string>> = {
  shown: 'Shown',
  noUnits: 'Not shown: no interstitial unit is configured',
  screenAllowsNone: 'Not shown: the screen allows no interstitial',
  noUnitOfItsNetworks: 'Not shown: no unit of the networks the screen allows',
  intervalNotRunOut: 'Not shown: the interval since the last one has not run out',
  remoteSwitchOff: 'Not shown: the reporting server switched interstitials off',
  backingOff: 'Not shown: backing off after a failed load',
  notLoadedYet: 'Not shown: not loaded yet',
};

function decisionRow(decision: InterstitialDecision): ReportRow {
  const details = [decision.waitMs === null ? null : `${seconds(decision.waitMs)} to go`, decision.adUnitId].filter((detail) => detail !== null);
  return {
    label: `${time(decision.at)} ${decision.screen}`,
    value: details.length === 0 ? reasonTexts[decision.reason] : `${reasonTexts[decision.reason]} (${details.join(', ')})`,
  };
}

function appliedText(ping: PingRecord): string {
  const applied = [
    ping.applied.isEnabled === undefined ? null : `interstitials ${ping.applied.isEnabled ? 'on' : 'off'}`,
    ping.applied.interstitialDelay === undefined ? null : `interval ${ping.applied.interstitialDelay} ms`,
    ping.applied.splashDelay === undefined ? null : `splash delay ${ping.applied.splashDelay} ms`,
  ].filter((text) => text !== null);
  return applied.length === 0 ? 'applied nothing' : `applied ${applied.join(', ')}`;
}

function reportingGroups(recorder: DiagnosticsRecorder): ReportGroup[] {
  const status = (value: number | null) => (value === null ? 'no answer' : `status ${value}`);
  const pings = newestFirst(recorder.pings.entries).map((ping) => ({
    label: time(ping.at),
    value: `${status(ping.status)}, ${appliedText(ping)}${ping.failure === null ? '' : `; ${ping.failure}`}`,
    flagged: ping.failure !== null,
  }));
  const reports = newestFirst(recorder.impressionReports.entries).map((report) => ({
    label: time(report.at),
    value: `${status(report.status)}${report.failure === null ? '' : `; ${report.failure}`}${report.url === null ? '' : `: ${report.url}`}`,
    flagged: report.failure !== null || (report.status !== null && report.status >= 400),
  }));
  return [
    { heading: 'Pings', rows: orNone(pings, 'No ping has ended yet.') },
    { heading: 'Impression reports', rows: orNone(reports, 'No impression reported yet.') },
  ];
}

function crashRows(recorder: DiagnosticsRecorder): ReportRow[] {
  const { queued, sent, lastEventId } = recorder.crashReports;
  return [
    { label: 'Queued while the SDK loaded', value: String(queued) },
    { label: 'Sent', value: String(sent) },
    { label: 'Last event id', value: lastEventId ?? 'None' },
  ];
}

function buildRows(recorder: DiagnosticsRecorder, build: BuildFacts): ReportRow[] {
  const { platform, debugBuild } = recorder.build;
  const level = recorder.apiLevel;
  const where = platform === 'android' ? `Android app, API level ${level ?? 'not read yet'}` : `Browser${typeof level === 'number' ? `, as Android API level ${level}` : ''}`;
  return [
    { label: 'App version', value: `${build.appVersion} (${build.versionCode})` },
    { label: 'Builder version', value: build.builderVersion },
    { label: 'Release', value: build.release },
    { label: 'Platform', value: `${where}; ${debugBuild ? 'a debug build' : 'not a debug build'}` },
  ];
}

/** The report as text, for a support mail. */
export function reportText(sections: readonly ReportSection[]): string {
  const lines = ['Diagnostics'];
  for (const section of sections) {
    lines.push('', `== ${section.title} ==`);
    for (const group of section.groups) {
      if (group.heading) lines.push(`-- ${group.heading}`);
      for (const row of group.rows) lines.push(`${row.flagged ? '! ' : ''}${row.label === '' ? '' : `${row.label}: `}${row.value}`);
    }
  }
  return `${lines.join('\n')}\n`;
}
