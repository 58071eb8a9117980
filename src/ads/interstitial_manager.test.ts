import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../platform/platform';
import { FakeInterstitialAd } from '../platform/testing/fake_mobile_ads';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import type { AdServices } from './ad_services';
import { AdReporterModel } from './reporter/ad_reporter_model';
import { AdmobInterstitial } from './admob/admob_interstitial';
import type { InterstitialDecision } from './diagnostics/ad_diagnostics';
import { DiagnosticsRecorder } from './diagnostics/diagnostics_recorder';
import type { InterstitialManager } from './interstitial_manager';
import { createAdServicesForTests } from './testing/ad_services_for_tests';
import { placementForTests } from './testing/placement_for_tests';

const start = Date.UTC(2026, 11, 20, 9, 0, 0);
const mainDashboard = placementForTests({ showInterstitial: true, interstitialNetworks: ['adMobInterstitial'] });

let fake: FakePlatform;
let manager: InterstitialManager;
let moves: string[];
let recorder: DiagnosticsRecorder;

/** A manager with this interval, asking a started reporter that is switched on or off. */
function createManager(interval: number | null, reporting = false): AdServices {
  const services = createAdServicesForTests(
    {
      interstitialInterval: interval,
      adReporterModel: new AdReporterModel('https://report.example.com', '3f2b9c1e-7a4d-4e8b-9c0f-1a2b3c4d5e6f', '0a1b2c3d', reporting),
    },
    recorder,
  );
  services.adReporter.start(services.interstitialManager);
  manager = services.interstitialManager;
  return services;
}

function createUnits(...ids: string[]): AdmobInterstitial[] {
  const units = ids.map((id) => new AdmobInterstitial(`ca-app-pub-3940256099942544/${id}`));
  manager.controllers.push(...units);
  manager.loadAll();
  return units;
}

/** The SDK answers the unit's latest load request. */
function answerLoad(unit: AdmobInterstitial, outcome: 'loaded' | 'failed' = 'loaded'): FakeInterstitialAd | null {
  const load = fake.mobileAds.interstitialLoads.findLast((request) => request.adUnitId === unit.adUnitId)!;
  if (outcome === 'failed') {
    load.callbacks.onFailedToLoad({ code: 3, message: 'No fill' });
    return null;
  }
  const ad = new FakeInterstitialAd(unit.adUnitId);
  load.callbacks.onLoaded(ad);
  return ad;
}

const loadsOf = (unit: AdmobInterstitial) => fake.mobileAds.interstitialLoads.filter((request) => request.adUnitId === unit.adUnitId).length;

/** Asks the manager about a move at this time; records when the move proceeds. */
function move(at: number, target = mainDashboard): Promise<boolean> {
  vi.setSystemTime(at);
  const name = `move at +${at - start}`;
  return manager.onBeforeNavigation(target, () => moves.push(name));
}

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  fake = createFakePlatform();
  installPlatform(fake);
  recorder = new DiagnosticsRecorder({ platform: 'browser', debugBuild: true });
  createManager(60000);
  moves = [];
});

afterEach(() => vi.useRealTimers());

describe('the first eligible move', () => {
  test('with a loaded ad shows it and proceeds only when the ad is closed; the unit then loads again', async () => {
    const [unit] = createUnits('1033173712');
    const ad = answerLoad(unit)!;

    expect(await move(start)).toBe(true);
    expect(ad.showCount).toBe(1);
    ad.callbacks!.onShowed();
    expect(moves).toEqual([]);

    ad.callbacks!.onDismissed();
    expect(moves).toEqual(['move at +0']);
    expect(ad.disposed).toBe(true);
    expect(loadsOf(unit)).toBe(2);
    expect(fake.systemUi.modes).toEqual(['immersiveSticky', 'manualWithBars']);
  });

  test('with no loaded ad lets the move through', async () => {
    createUnits('1033173712');

    expect(await move(start)).toBe(false);
  });

  test('with the ad failing to show lets the move through and loads again', async () => {
    const [unit] = createUnits('1033173712');
    const ad = answerLoad(unit)!;

    expect(await move(start)).toBe(true);
    ad.callbacks!.onFailedToShow({ code: 1, message: 'The ad was already used' });

    expect(moves).toEqual(['move at +0']);
    expect(loadsOf(unit)).toBe(2);
  });
});

describe('the interval runs from the start of one interstitial to the start of the next', () => {
  test.each([
    [60000, 59_999, false],
    [60000, 60_000, true],
    [0, 1, true],
    [null, 1, true],
  ])('interval %s, next move %s ms later: shows %s', async (interval, later, shows) => {
    createManager(interval);
    const [unit] = createUnits('1033173712');
    const first = answerLoad(unit)!;
    await move(start);
    first.callbacks!.onDismissed();
    answerLoad(unit);

    expect(await move(start + later)).toBe(shows);
  });
});

test('a screen that allows only another network never shows one and never loads one', async () => {
  const [unit] = createUnits('1033173712');
  answerLoad(unit, 'failed');
  const stepPage = placementForTests({ showInterstitial: true, interstitialNetworks: ['applovinInterstitial'] });

  expect(await move(start + 60_000, stepPage)).toBe(false);
  expect(loadsOf(unit)).toBe(1);
});

test.each([
  ['showInterstitial off', { showInterstitial: false, interstitialNetworks: ['adMobInterstitial'] }],
  ['no networks', { showInterstitial: true, interstitialNetworks: [] }],
])('a screen with %s lets every move through', async (_case, fields) => {
  const [unit] = createUnits('1033173712');
  answerLoad(unit);

  expect(await move(start, placementForTests(fields))).toBe(false);
});

describe('after a failed load', () => {
  test.each([
    [29_999, 1],
    [30_000, 2],
  ])('a move %s ms later has made %s load requests in all, and shows nothing', async (later, loads) => {
    const [unit] = createUnits('1033173712');
    answerLoad(unit, 'failed');

    expect(await move(start + later)).toBe(false);
    expect(loadsOf(unit)).toBe(loads);
  });
});

describe('between two units', () => {
  test('the one that did not show last is preferred', async () => {
    createManager(0);
    const [first, second] = createUnits('1111111111', '2222222222');
    const firstAd = answerLoad(first)!;
    const secondAd = answerLoad(second)!;

    await move(start);
    expect(firstAd.showCount).toBe(1);
    firstAd.callbacks!.onDismissed();
    answerLoad(first);

    await move(start + 1);
    expect(secondAd.showCount).toBe(1);
    expect(manager.lastShownController).toBe(second);
  });

  test('the last shown one shows again when it is the only one loaded', async () => {
    createManager(0);
    const [first] = createUnits('1111111111', '2222222222');
    const shown = answerLoad(first)!;
    await move(start);
    shown.callbacks!.onDismissed();
    const again = answerLoad(first)!;

    expect(await move(start + 1)).toBe(true);
    expect(again.showCount).toBe(1);
    expect(manager.lastShownController).toBe(first);
  });
});

test('a move whose ad never closed is given up at the next check', async () => {
  createManager(60000);
  const [unit] = createUnits('1033173712');
  answerLoad(unit);
  await move(start);

  // Within the interval: no ad, and the waiting move is dropped.
  expect(await move(start + 1000)).toBe(false);
  manager.onInterstitialClosed();

  expect(moves).toEqual([]);
});

test('with the server switch off no ad shows, and idle units still load', async () => {
  fake.http.handler = () => ({ status: 200, body: JSON.stringify({ isEnabled: false }) });
  const reporter = createManager(60000, true).adReporter;
  await vi.advanceTimersByTimeAsync(0);
  expect(reporter.allowsAds()).toBe(false);
  const [loaded, idle] = createUnits('1111111111', '2222222222');
  answerLoad(loaded);
  answerLoad(idle, 'failed');

  expect(await move(start + 30_000)).toBe(false);
  expect(loadsOf(idle)).toBe(2);
});

test('an impression is logged to analytics, reported signed to the server and written to the developer log', async () => {
  fake.http.handler = () => ({ status: 200, body: '{}' });
  createManager(60000, true);
  const [unit] = createUnits('1033173712');
  const ad = answerLoad(unit)!;
  await move(start);

  ad.callbacks!.onImpression();

  expect(fake.flurry.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
  // The report is signed first, which takes the crypto API's own time.
  await vi.waitFor(() => expect(fake.http.urls.filter((url) => url.includes('/v3/event/'))).toEqual([expect.stringMatching(/[?&]n=admob&e=i&t=\d+&_s=[^&]+$/)]));
  expect(fake.logs.developerLines).toEqual(['Admob interstitial imp InterstitialAd(ca-app-pub-3940256099942544/1033173712) loaded: null']);
});

test('a unit reports to no manager until one loads it', () => {
  const unit = new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712');
  expect(unit.listener).toBeNull();

  unit.load(manager);

  expect(unit.listener).toBe(manager);
});

describe('every decision goes to the diagnostics with its reason, and changes nothing of it', () => {
  const unitId = 'ca-app-pub-3940256099942544/1033173712';
  const stepPage = placementForTests({ title: 'Step 1', showInterstitial: true, interstitialNetworks: ['applovinInterstitial'] });
  const aboutPage = placementForTests({ title: 'About' });
  const cases: [string, () => Promise<boolean>, Omit<InterstitialDecision, 'at'>][] = [
    ['no unit configured', () => move(start), { screen: 'A screen', reason: 'noUnits', adUnitId: null, waitMs: null }],
    ['a screen that allows none', () => (createUnits('1033173712'), move(start, aboutPage)), { screen: 'About', reason: 'screenAllowsNone', adUnitId: null, waitMs: null }],
    ['a screen of another network', () => (createUnits('1033173712'), move(start, stepPage)), { screen: 'Step 1', reason: 'noUnitOfItsNetworks', adUnitId: null, waitMs: null }],
    ['a unit still loading', () => (createUnits('1033173712'), move(start)), { screen: 'A screen', reason: 'notLoadedYet', adUnitId: unitId, waitMs: null }],
    [
      'a unit backing off after a failed load',
      () => {
        const [unit] = createUnits('1033173712');
        answerLoad(unit, 'failed');
        return move(start + 10_000);
      },
      { screen: 'A screen', reason: 'backingOff', adUnitId: unitId, waitMs: 20_000 },
    ],
    [
      'a loaded unit',
      () => {
        const [unit] = createUnits('1033173712');
        answerLoad(unit);
        return move(start);
      },
      { screen: 'A screen', reason: 'shown', adUnitId: unitId, waitMs: null },
    ],
    [
      'a loaded unit within the interval of the last one',
      async () => {
        const [unit] = createUnits('1033173712');
        const ad = answerLoad(unit)!;
        await move(start);
        ad.callbacks!.onDismissed();
        answerLoad(unit);
        return move(start + 45_000);
      },
      { screen: 'A screen', reason: 'intervalNotRunOut', adUnitId: null, waitMs: 15_000 },
    ],
  ];

  test.each(cases)('%s', async (_case, decide, decision) => {
    const answer = await decide();

    expect(recorder.interstitialDecisions.entries.at(-1)).toEqual({ at: Date.now(), ...decision });
    expect(answer).toBe(decision.reason === 'shown');
  });

  test('a loaded unit held by the server\'s switch is told as that, before another unit\'s load under way', async () => {
    fake.http.handler = () => ({ status: 200, body: JSON.stringify({ isEnabled: false }) });
    createManager(60000, true);
    await vi.advanceTimersByTimeAsync(0);
    const [, loaded] = createUnits('1111111111', '2222222222');
    answerLoad(loaded);

    expect(await move(start)).toBe(false);
    expect(recorder.interstitialDecisions.entries.at(-1)).toMatchObject({ reason: 'remoteSwitchOff', adUnitId: 'ca-app-pub-3940256099942544/2222222222' });
  });
});
