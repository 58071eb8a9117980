import { beforeEach, expect, test } from 'vitest';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fake_platform';
import { AdReporter } from '../ad_reporter';
import { AdReporterModel } from '../ad_reporter_model';
import { initAds } from './init_ads';
import { InterstitialManager } from './interstitial_manager';
import { RewardedManager } from './rewarded_manager';

let fake: FakePlatform;

const appModel = {
  interstitialInterval: 60000,
  adReporterModel: new AdReporterModel('https://report.example.com', '3f2b9c1e-7a4d-4e8b-9c0f-1a2b3c4d5e6f', '0a1b2c3d', true),
};

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

test.each([19, 20, null])('at API level %s the reporter exists, pings, and holds the manager with the configured interval', async (apiLevel) => {
  fake.device.apiLevelAnswer = apiLevel;

  await initAds(appModel);

  expect(AdReporter.instance.model).toBe(appModel.adReporterModel);
  expect(AdReporter.instance.interstitialManager).toBe(InterstitialManager.instance);
  expect(InterstitialManager.instance.interstitialInterval).toBe(60000);
  expect(RewardedManager.instance.controllers).toEqual([]);
  expect(fake.http.urls[0]).toMatch(/^https:\/\/report\.example\.com\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);
  expect(fake.crashReporting.captures).toEqual([]);
});

test('a failing step is reported with its hint, printed for debugging, and initAds still completes', async () => {
  const failure = new Error('device information unavailable');
  fake.device.apiLevelAnswer = failure;

  await expect(initAds(appModel)).resolves.toBeUndefined();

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

  const run = initAds(appModel).then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(false);

  takeReport();
  await run;
  expect(done).toBe(true);
});
