import { createHmac } from 'node:crypto';
import { loadEnv } from 'vite';
import { expect, test } from './android/device_fixture';
import type { SimulatedDevice } from './android/simulated_device';
import { mainDashboardRoute, startRoute, topPage } from './routes';
import { eventPath } from './servers/reporting_server';

// The build's own settings: the impression report is signed with its key.
const settings = loadEnv('production', process.cwd(), 'VITE_');

/** Where in the phone's timeline an AdMob event first reached the page: the first answer to a listener of it. */
function eventAt(device: SimulatedDevice, eventName: string): number {
  const listeners = new Set(device.calls('AdMob', 'addListener').filter((call) => call.options.eventName === eventName).map((call) => call.callbackId));
  return device.timeline.findIndex((entry) => entry.kind === 'answer' && listeners.has(entry.callbackId));
}

const reports = (requests: readonly { path: string }[]) => requests.filter((request) => request.path === eventPath);

test('an interstitial\'s impression is reported, signed, when the SDK counts it, not when the ad shows', async ({ page, device, reporting }) => {
  await device.launch({ interstitialImpressionHeld: true });
  const startScreen = page.locator(topPage(startRoute));
  await expect(startScreen).toBeVisible();
  const admob = device.fake('AdMob');
  await expect.poll(() => admob.interstitial.held).not.toBeNull();

  await startScreen.getByRole('button', { name: 'Title' }).tap();
  await device.waitFor((entry) => entry.kind === 'screen' && entry.what === 'interstitial shown');
  await device.settled();
  expect(eventAt(device, 'interstitialAdShowed')).toBeGreaterThan(-1);
  // Time enough for a report started on "interstitialAdShowed" (signed, then sent through native HTTP) to arrive.
  await page.waitForTimeout(1_000);
  expect(reports(reporting.requests())).toEqual([]);

  admob.interstitial.countImpression();
  const report = await reporting.waitFor((request) => request.path === eventPath);
  const query = Object.fromEntries(report.query);
  expect(query).toMatchObject({ _v: '3', a: settings.VITE_REPORTING_APP_ID, n: 'admob', e: 'i' });
  expect(query._s).toBe(createHmac('sha1', settings.VITE_REPORTING_SIGNING_KEY).update(`${query.a}:${query.t}:admob:i`).digest('base64url').toLowerCase());
  const sent = device.timeline.findIndex((entry) => entry.kind === 'call' && entry.plugin === 'CapacitorHttp' && String(entry.options.url).includes(eventPath));
  expect(eventAt(device, 'interstitialAdShowed')).toBeLessThan(eventAt(device, 'interstitialAdImpression'));
  expect(eventAt(device, 'interstitialAdImpression')).toBeLessThan(sent);

  admob.interstitial.close();
  await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
  expect(reports(reporting.requests())).toHaveLength(1);
});
