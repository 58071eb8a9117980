import { describe, expect, test } from 'vitest';
import type { AdFailureRecord } from '../../../ads/diagnostics/ad_diagnostics';
import { DiagnosticsRecorder } from '../../../ads/diagnostics/diagnostics_recorder';
import { diagnosticsReport, reportText, type BuildFacts } from './diagnostics_report';

const build: BuildFacts = { appVersion: '1.0.0', versionCode: 1004, builderVersion: '2.82.5', release: 'com.example.app+1.0.0+1004@2.82.5' };
const at = new Date(2026, 11, 20, 9, 5, 7).getTime();

function recorderAt(platform: 'android' | 'browser' = 'android', debugBuild = true): DiagnosticsRecorder {
  return new DiagnosticsRecorder({ platform, debugBuild }, () => at);
}

const rowsOf = (recorder: DiagnosticsRecorder, title: string) =>
  diagnosticsReport(recorder, build)
    .find((section) => section.title === title)!
    .groups.flatMap((group) => group.rows);

describe('a unit\'s last failure is explained from the table of its step', () => {
  test.each<[string, AdFailureRecord['during'], number, string]>([
    ['a load with no fill', 'load', 3, 'Load at 09:05:07, code 3 (no fill): "the SDK\'s message". AdMob: The ad request was successful, but no ad was returned due to lack of ad inventory.'],
    ['a load of an invalid request', 'load', 1, 'Load at 09:05:07, code 1 (invalid request): "the SDK\'s message". AdMob: The ad request was invalid; for instance, the ad unit ID was incorrect.'],
    ['a show of an ad shown before', 'show', 1, 'Show at 09:05:07, code 1 (ad reused): "the SDK\'s message". AdMob: The ad has already been shown.'],
    ['a refusal that is not the SDK\'s', 'load', -1, 'Load at 09:05:07, code -1 (not the SDK\'s): "the SDK\'s message". The error is not the Mobile Ads SDK\'s own: the app or its plugin gave it.'],
    ['a code outside the table', 'load', 17, 'Load at 09:05:07, code 17: "the SDK\'s message"'],
  ])('%s', (_case, during, code, text) => {
    const recorder = recorderAt();
    const unit = { networkName: 'adMobInterstitial', adUnitId: 'ca-app-pub-1234567890123456/1234567890' };
    recorder.unitConfigured('interstitial', unit);
    const error = { code, message: 'the SDK\'s message' };
    if (during === 'load') recorder.adFailedToLoad(unit, error);
    else recorder.adFailedToShow(unit, error);

    expect(rowsOf(recorder, 'Ad units')).toContainEqual({ label: 'Last failure', value: text, flagged: true });
  });
});

test('the interstitial decisions come newest first, each with its reason and what it waits for', () => {
  const recorder = recorderAt();
  recorder.interstitialDecision({ screen: 'Main', reason: 'shown', adUnitId: 'ca-app-pub-1234567890123456/1234567890', waitMs: null });
  recorder.interstitialDecision({ screen: 'Main', reason: 'intervalNotRunOut', adUnitId: null, waitMs: 41_500 });
  recorder.interstitialDecision({ screen: 'Main', reason: 'backingOff', adUnitId: 'ca-app-pub-1234567890123456/1234567890', waitMs: 12_000 });

  expect(rowsOf(recorder, 'Interstitials')).toEqual([
    { label: '09:05:07 Main', value: 'Not shown: backing off after a failed load (12 s to go, ca-app-pub-1234567890123456/1234567890)' },
    { label: '09:05:07 Main', value: 'Not shown: the interval since the last one has not run out (42 s to go)' },
    { label: '09:05:07 Main', value: 'Shown (ca-app-pub-1234567890123456/1234567890)' },
  ]);
});

test.each([
  ['the Android app', recorderAt('android', false), 36, 'Android app, API level 36; not a debug build'],
  ['a browser acting as Android', recorderAt('browser', true), 30, 'Browser, as Android API level 30; a debug build'],
  ['a browser', recorderAt('browser', false), null, 'Browser; not a debug build'],
])('the build of %s', (_case, recorder, level, platform) => {
  recorder.apiLevelRead(level);
  expect(rowsOf(recorder, 'Build')).toEqual([
    { label: 'App version', value: '1.0.0 (1004)' },
    { label: 'Builder version', value: '2.82.5' },
    { label: 'Release', value: 'com.example.app+1.0.0+1004@2.82.5' },
    { label: 'Platform', value: platform },
  ]);
});

test('the text holds every section in order, its groups\' headings and its flagged rows marked', () => {
  const recorder = recorderAt('android', false);
  recorder.sdkStartAsked();
  recorder.sdkStarted([{ name: 'com.example.Mediation', description: 'Timeout.', state: 'notReady' }]);

  const text = reportText(diagnosticsReport(recorder, build));

  expect(text.split('\n').filter((line) => line.startsWith('== '))).toEqual(
    ['Ad SDK', 'Consent', 'Ad units', 'Interstitials', 'Reporting server', 'Analytics', 'Crash reports', 'Build'].map((title) => `== ${title} ==`),
  );
  expect(text).toContain('== Ad SDK ==\nAsked at: 09:05:07\nStart: Took 0 ms\n-- Adapters\n! com.example.Mediation: Not ready: Timeout.\n');
});
