import { loadEnv } from 'vite';
import { expect, test } from './android/device_fixture';
import { noFill, type DeviceKnobs } from './android/device_options';
import type { SimulatedDevice } from './android/simulated_device';
import { mainDashboardRoute, settled, startRoute, topPage } from './routes';
import { eventPath, impressionSignature, pingPath } from './servers/reporting_server';

// The build's own settings: the impression report is signed with its key.
const settings = loadEnv('production', process.cwd(), 'VITE_');

/** Where in the phone's timeline an AdMob event first reached the page: the first answer to a listener of it. */
function eventAt(device: SimulatedDevice, eventName: string): number {
  const listeners = new Set(device.calls('AdMob', 'addListener').filter((call) => call.options.eventName === eventName).map((call) => call.callbackId));
  return device.timeline.findIndex((entry) => entry.kind === 'answer' && listeners.has(entry.callbackId));
}

/** The URLs the app has asked native HTTP for, in the order it asked. */
const httpUrls = (device: SimulatedDevice) => device.optionsOf('CapacitorHttp', 'get').map((options) => new URL(String(options.url)));

// An impression the SDK never counts is never reported, though its ad showed.
const impressions = [
  { name: 'is reported, signed, when the SDK counts it, not when the ad shows', counted: true },
  { name: 'is not reported while the SDK has not counted it, though the ad showed', counted: false },
];
for (const { name, counted } of impressions) {
  test(`an interstitial's impression ${name}`, async ({ page, device, reporting }) => {
    await device.launch({ interstitialImpressionHeld: true });
    const startScreen = page.locator(topPage(startRoute));
    await expect(startScreen).toBeVisible();
    const admob = device.fake('AdMob');
    await expect.poll(() => admob.interstitial.held).not.toBeNull();
    // Its answer, too, may wait behind others on the bridge: the page shows it once that has come.
    await device.settled();

    await startScreen.getByRole('button', { name: 'Title' }).tap();
    await device.waitFor((entry) => entry.kind === 'screen' && entry.what === 'interstitial shown');
    await device.settled();
    expect(eventAt(device, 'interstitialAdShowed')).toBeGreaterThan(-1);

    if (counted) {
      admob.interstitial.countImpression();
      const report = await reporting.waitFor((request) => request.path === eventPath);
      const query = Object.fromEntries(report.query);
      expect(query).toMatchObject({ _v: '3', a: settings.VITE_REPORTING_APP_ID, n: 'admob', e: 'i' });
      expect(query._s).toBe(impressionSignature(query, settings.VITE_REPORTING_SIGNING_KEY));
      const sent = device.timeline.findIndex((entry) => entry.kind === 'call' && entry.plugin === 'CapacitorHttp' && String(entry.options.url).includes(eventPath));
      expect(eventAt(device, 'interstitialAdShowed')).toBeLessThan(eventAt(device, 'interstitialAdImpression'));
      expect(eventAt(device, 'interstitialAdImpression')).toBeLessThan(sent);
    }

    // The ad's close brings the app back to the foreground, whose ping goes through native HTTP after anything
    // sent for the ad: the reports before it are all there are.
    admob.interstitial.close();
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
    const isResumePing = (url: URL) => url.pathname === pingPath && url.searchParams.get('f') === '1';
    await expect.poll(() => httpUrls(device).some(isResumePing)).toBe(true);
    const urls = httpUrls(device);
    expect(urls.slice(0, urls.findIndex(isResumePing)).filter((url) => url.pathname === eventPath)).toHaveLength(counted ? 1 : 0);
  });
}

test.describe('the banner, over the box its strip keeps for it', () => {
  const portrait = { width: 412, height: 915 };
  const landscape = { width: 915, height: 412 };
  const cases = [
    { name: 'API 35, three-button navigation', knobs: { apiLevel: 35 } },
    { name: 'API 35, gesture navigation', knobs: { apiLevel: 35, systemBars: { top: 24, bottom: 16, left: 0, right: 0 } } },
    { name: 'API 35, landscape, the navigation bar and a cutout at the sides', knobs: { apiLevel: 35, screen: landscape, systemBars: { top: 24, bottom: 0, left: 32, right: 48 } } },
    { name: 'API 34', knobs: { apiLevel: 34, screen: portrait } },
  ] satisfies { name: string; knobs: DeviceKnobs }[];

  for (const { name, knobs } of cases) {
    test(name, async ({ page, device }) => {
      await device.launch({ ...knobs, loadFails: { interstitial: noFill } });
      await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
      const dashboard = page.locator(topPage(mainDashboardRoute));
      await settled(dashboard);
      await expect.poll(() => device.fake('AdMob').banner.view?.loaded).toBe(true);

      const box = (await dashboard.locator('[data-banner-state]').boundingBox())!;
      const frame = device.fake('AdMob').banner.frame()!;
      // The plugin takes the margin in whole dp: the page's box may lie up to half a pixel off.
      expect(Math.abs(frame.x - box.x)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(frame.y - box.y)).toBeLessThanOrEqual(0.5);
      expect({ width: frame.width, height: frame.height }).toEqual({ width: box.width, height: box.height });
    });
  }
});
