import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { AdReporter } from './reporter/ad_reporter';
import { AdReporterModel } from './reporter/ad_reporter_model';
import { NavigationController } from '../builder_base/services/navigation/navigation_controller';
import { AdmobBanner } from './admob/admob_banner';
import { AdmobInterstitial } from './admob/admob_interstitial';
import { AdmobNative } from './admob/admob_native';
import { BannerManager } from './banner_manager';
import { initAds } from './init_ads';
import { InterstitialManager } from './interstitial_manager';
import { NativeAdManager } from './native_ad_manager';
import { RewardedManager } from './rewarded_manager';

let fake: FakePlatform;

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
});

afterEach(() => vi.useRealTimers());

describe('where the device gets no ads', () => {
  test.each([
    ['API level 19', 19, configuredUnits],
    ['no ad units configured', 20, () => noUnits],
  ])('%s: the reporter pings and holds the manager, and nothing else runs', async (_case, apiLevel, units) => {
    fake.device.apiLevelAnswer = apiLevel;

    await initAds(units());

    expect(AdReporter.instance.model).toBe(reporterModel);
    expect(AdReporter.instance.interstitialManager).toBe(InterstitialManager.instance);
    expect(InterstitialManager.instance.interstitialInterval).toBe(60000);
    expect(RewardedManager.instance.controllers).toEqual([]);
    expect(fake.http.urls[0]).toMatch(/^https:\/\/report\.example\.com\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);
    expect(fake.mobileAds.consentCalls).toEqual([]);
    expect(fake.mobileAds.initializeCount).toBe(0);
    expect(NavigationController.instance.listeners).toEqual([]);
    expect(fake.crashReporting.captures).toEqual([]);
  });
});

describe.each([20, null])('at API level %s', (apiLevel) => {
  beforeEach(() => {
    fake.device.apiLevelAnswer = apiLevel;
  });

  test('consent is asked, the SDK starts once, and each manager takes its units, interstitials first among the listeners', async () => {
    const units = configuredUnits();

    await initAds(units);

    expect(fake.mobileAds.consentCalls[0]).toBe('requestConsentInfoUpdate');
    expect(fake.mobileAds.initializeCount).toBe(1);
    expect(NativeAdManager.instance.controllers).toEqual(units.nativeAds);
    expect(InterstitialManager.instance.controllers).toEqual(units.interstitialAds);
    expect(BannerManager.instance.controllers).toEqual(units.bannerAds);
    expect(NavigationController.instance.listeners).toEqual([InterstitialManager.instance, BannerManager.instance]);
    expect(units.bannerAds[0].listener).toBe(BannerManager.instance);
    expect(units.interstitialAds[0].listener).toBe(InterstitialManager.instance);
    // The interstitial unit started loading.
    expect(fake.mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual([units.interstitialAds[0].adUnitId]);
  });
});

test('the adapters the SDK reports are written to the console, two lines each', async () => {
  fake.mobileAds.initialization = {
    adapters: [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'ready' },
      { name: 'com.example.Mediation', description: 'Timeout.' },
    ],
  };

  await initAds(configuredUnits());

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

  await initAds(configuredUnits());

  expect(fake.logs.consoleLines.filter((line) => line.includes(':::'))).toEqual(lines);
  expect(NavigationController.instance.listeners).toHaveLength(2);
});

describe('an SDK that never finishes starting', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') });
    fake.mobileAds.initialization = 'never';
  });

  test('holds start-up for three seconds, not more, and logs the timeout', async () => {
    let done = false;
    void initAds(configuredUnits()).then(() => (done = true));

    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(fake.logs.consoleLines).toContain(':::Admob initialize timeout:::');
    expect(NavigationController.instance.listeners).toHaveLength(2);
  });

  test("keeps the server's interval when its answer comes while start-up waits", async () => {
    fake.http.handler = () => ({ status: 200, body: JSON.stringify({ interstitialDelay: 0 }) });

    const run = initAds(configuredUnits());
    await vi.advanceTimersByTimeAsync(3000);
    await run;

    expect(InterstitialManager.instance.interstitialInterval).toBe(0);
  });
});

test('a failing consent-string removal stops the ads for the run, reported with its hint', async () => {
  const failure = new Error('plugin not implemented');
  fake.consentOutdate.failure = failure;

  await initAds(configuredUnits());

  expect(fake.crashReporting.captures).toEqual([{ error: failure, hint: { 'Exception in ads initialization: ': 'Error: plugin not implemented' } }]);
  expect(fake.mobileAds.consentCalls).toEqual([]);
  expect(fake.mobileAds.initializeCount).toBe(0);
  expect(NavigationController.instance.listeners).toEqual([]);
  expect(AdReporter.instance.model).toBe(reporterModel);
});

test('a failing step is reported with its hint, printed for debugging, and initAds still completes', async () => {
  const failure = new Error('device information unavailable');
  fake.device.apiLevelAnswer = failure;

  await expect(initAds(configuredUnits())).resolves.toBeUndefined();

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

  const run = initAds(noUnits).then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(false);

  takeReport();
  await run;
  expect(done).toBe(true);
});
