import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../platform/platform';
import { FakeInterstitialAd } from '../platform/testing/fake_mobile_ads';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { AdReporterModel } from './reporter/ad_reporter_model';
import { AdmobBanner } from './admob/admob_banner';
import { AdmobInterstitial } from './admob/admob_interstitial';
import { AdmobNative } from './admob/admob_native';
import { DiagnosticsRecorder } from './diagnostics/diagnostics_recorder';
import { initAds, type AdServicesWithNavigation } from './init_ads';
import { createAdServicesForTests } from './testing/ad_services_for_tests';
import { placementForTests } from './testing/placement_for_tests';

let fake: FakePlatform;
let services: AdServicesWithNavigation;

const reporterModel = new AdReporterModel('https://report.example.com', '3f2b9c1e-7a4d-4e8b-9c0f-1a2b3c4d5e6f', '0a1b2c3d', true);
const noUnits = { interstitialInterval: 60000, adReporterModel: reporterModel, nativeAds: [], bannerAds: [], interstitialAds: [], rewardAds: [] };

function configuredUnits() {
  return {
    ...noUnits,
    nativeAds: [new AdmobNative('ca-app-pub-3940256099942544/2247696110')],
    bannerAds: [new AdmobBanner('ca-app-pub-3940256099942544/6300978111')],
    interstitialAds: [new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712')],
  };
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  services = { ...createAdServicesForTests({ adReporterModel: reporterModel }), navigationController: { listeners: [] } };
});

afterEach(() => vi.useRealTimers());

describe('where the device gets no ads', () => {
  test.each([
    ['API level 19', 19, configuredUnits],
    ['no ad units configured', 20, () => noUnits],
  ])('%s: the reporter pings and holds the manager, and nothing else runs', async (_case, apiLevel, units) => {
    fake.device.apiLevelAnswer = apiLevel;

    await initAds(units(), services);

    expect(services.adReporter.model).toBe(reporterModel);
    expect(services.adReporter.interstitialManager).toBe(services.interstitialManager);
    expect(services.interstitialManager.interstitialInterval).toBe(60000);
    expect(services.rewardedManager.controllers).toEqual([]);
    expect(fake.http.urls[0]).toMatch(/^https:\/\/report\.example\.com\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);
    expect(fake.mobileAds.consentCalls).toEqual([]);
    expect(fake.mobileAds.initializeCount).toBe(0);
    expect(services.navigationController.listeners).toEqual([]);
    expect(fake.crashReporting.captures).toEqual([]);
  });
});

describe.each([20, null])('at API level %s', (apiLevel) => {
  beforeEach(() => {
    fake.device.apiLevelAnswer = apiLevel;
  });

  test('consent is asked, the SDK starts once, and each manager takes its units, interstitials first among the listeners', async () => {
    const units = configuredUnits();

    await initAds(units, services);

    expect(fake.mobileAds.consentCalls[0]).toBe('requestConsentInfoUpdate');
    expect(fake.mobileAds.initializeCount).toBe(1);
    expect(services.nativeAdManager.controllers).toEqual(units.nativeAds);
    expect(services.interstitialManager.controllers).toEqual(units.interstitialAds);
    expect(services.bannerManager.controllers).toEqual(units.bannerAds);
    expect(services.navigationController.listeners).toEqual([services.interstitialManager, services.bannerManager]);
    expect(units.bannerAds[0].listener).toBe(services.bannerManager);
    expect(units.interstitialAds[0].listener).toBe(services.interstitialManager);
    // The interstitial unit started loading.
    expect(fake.mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual([units.interstitialAds[0].adUnitId]);
  });
});

test('the adapters the SDK reports are written to the console, two lines each', async () => {
  fake.mobileAds.initialization = {
    adapters: [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'ready', state: 'ready' },
      { name: 'com.example.Mediation', description: 'Timeout.', state: 'notReady' },
    ],
  };

  await initAds(configuredUnits(), services);

  expect(fake.logs.consoleLines.filter((line) => line.includes('::'))).toEqual([
    ':::Admob adapters:::',
    'com.google.android.gms.ads.MobileAds::ready',
    ':::Admob adapters:::',
    'com.example.Mediation::Timeout.',
  ]);
});

test.each([
  ['an answer without an adapter map', { adapters: null }, []],
  ['a failing start', new Error('SDK broke'), [':::Admob initialize timeout:::']],
] as const)('%s: the units are still handed over', async (_case, initialization, lines) => {
  fake.mobileAds.initialization = initialization;

  await initAds(configuredUnits(), services);

  expect(fake.logs.consoleLines.filter((line) => line.includes(':::'))).toEqual(lines);
  expect(services.navigationController.listeners).toHaveLength(2);
});

describe('an SDK that never finishes starting', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') });
    fake.mobileAds.initialization = 'never';
  });

  test('holds start-up for three seconds, not more, and logs the timeout', async () => {
    let done = false;
    void initAds(configuredUnits(), services).then(() => (done = true));

    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(fake.logs.consoleLines).toContain(':::Admob initialize timeout:::');
    expect(services.navigationController.listeners).toHaveLength(2);
  });

  test("keeps the server's interval when its answer comes while start-up waits", async () => {
    fake.http.handler = () => ({ status: 200, body: JSON.stringify({ interstitialDelay: 0 }) });

    const run = initAds(configuredUnits(), services);
    await vi.advanceTimersByTimeAsync(3000);
    await run;

    expect(services.interstitialManager.interstitialInterval).toBe(0);
  });
});

test('a failing consent-string removal stops the ads for the run, reported with its hint', async () => {
  const failure = new Error('plugin not implemented');
  fake.consentOutdate.failure = failure;

  await initAds(configuredUnits(), services);

  expect(fake.crashReporting.captures).toEqual([{ error: failure, hint: { 'Exception in ads initialization: ': 'Error: plugin not implemented' } }]);
  expect(fake.mobileAds.consentCalls).toEqual([]);
  expect(fake.mobileAds.initializeCount).toBe(0);
  expect(services.navigationController.listeners).toEqual([]);
  expect(services.adReporter.model).toBe(reporterModel);
});

test('a failing step is reported with its hint, printed for debugging, and initAds still completes', async () => {
  const failure = new Error('device information unavailable');
  fake.device.apiLevelAnswer = failure;

  await expect(initAds(configuredUnits(), services)).resolves.toBeUndefined();

  expect(fake.crashReporting.captures).toEqual([
    { error: failure, hint: { 'Exception in ads initialization: ': 'Error: device information unavailable' } },
  ]);
  expect(fake.logs.consoleLines).toContain('Error: device information unavailable');
});

test('initAds waits until the crash client has taken the report', async () => {
  let takeReport: () => void = () => undefined;
  fake.crashReporting.captureTaken = () => new Promise((resolve) => (takeReport = resolve));
  fake.device.apiLevelAnswer = new Error('x');
  let done = false;

  const run = initAds(noUnits, services).then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(false);

  takeReport();
  await run;
  expect(done).toBe(true);
});

describe('the diagnostics', () => {
  const adapters = [{ name: 'com.example.Mediation', description: 'Timeout.', state: 'notReady' as const }];
  let recorder: DiagnosticsRecorder;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') });
    recorder = new DiagnosticsRecorder({ platform: 'android', debugBuild: false });
    services = { ...createAdServicesForTests({ adReporterModel: reporterModel }, recorder), navigationController: { listeners: [] } };
    fake.device.apiLevelAnswer = 36;
  });

  test('hear of every configured unit, even where the device gets no ads, and of the API level read', async () => {
    fake.device.apiLevelAnswer = 19;

    await initAds(configuredUnits(), services);

    expect(recorder.adUnits.map(({ format, adUnitId }) => [format, adUnitId])).toEqual([
      ['native', 'ca-app-pub-3940256099942544/2247696110'],
      ['banner', 'ca-app-pub-3940256099942544/6300978111'],
      ['interstitial', 'ca-app-pub-3940256099942544/1033173712'],
    ]);
    expect(recorder.apiLevel).toBe(19);
    expect(recorder.sdkStart).toBeNull();
  });

  test.each([
    ['a status within the bound', 400, { tookMs: 400, adapters, gaveUpAfterMs: null, failure: null }],
    ['a status after start-up stopped waiting', 4000, { tookMs: 4000, adapters, gaveUpAfterMs: 3000, failure: null }],
    ['a start that fails', new Error('Missing application ID.'), { tookMs: null, adapters: [], gaveUpAfterMs: null, failure: 'Error: Missing application ID.' }],
  ])("hear of the SDK's start: %s", async (_case, answer, start) => {
    fake.mobileAds.initialize = () =>
      answer instanceof Error ? Promise.reject(answer) : new Promise((resolve) => setTimeout(() => resolve({ adapters }), answer));

    const run = initAds(configuredUnits(), services);
    await vi.advanceTimersByTimeAsync(5000);
    await run;

    expect(recorder.sdkStart).toEqual({ askedAt: Date.parse('2026-12-20T10:00:00Z'), ...start });
  });

  test('hear of each unit\'s loads and their outcome, and of the shows and impressions of its ads', async () => {
    await initAds(configuredUnits(), services);
    const ad = new FakeInterstitialAd('ca-app-pub-3940256099942544/1033173712');
    fake.mobileAds.interstitialLoads[0].callbacks.onLoaded(ad);
    await services.interstitialManager.onBeforeNavigation(placementForTests({ showInterstitial: true, interstitialNetworks: ['adMobInterstitial'] }), () => {});
    ad.callbacks!.onImpression();
    ad.callbacks!.onDismissed();
    fake.mobileAds.interstitialLoads[1].callbacks.onFailedToLoad({ code: 3, message: 'No fill.' });

    expect(recorder.adUnits.find((unit) => unit.format === 'interstitial')).toMatchObject({
      loads: 2,
      fills: 1,
      shows: 1,
      impressions: 1,
      lastFailure: { at: Date.now(), during: 'load', error: { code: 3, message: 'No fill.' } },
    });
  });
});
