import { expect, test } from './android/device_fixture';
import { noFill, type DeviceKnobs, type SdkAdapter } from './android/device_options';
import type { SimulatedDevice, TimelineEntry } from './android/simulated_device';
import { mainDashboardRoute, settled, startRoute, stepRoutes, topPage } from './routes';
import { eventPath, impressionSignature, pingPath } from './servers/reporting_server';
import { appEnv, selectedApp } from '../scripts/app/app_folder.mjs';

// The build's own settings: the impression report is signed with its key.
const settings = appEnv(selectedApp(process.cwd()));

/** Where in the phone's timeline an AdMob event first reached the page: the first answer to a listener of it. */
function eventAt(device: SimulatedDevice, eventName: string): number {
  const listeners = new Set(device.calls('AdMob', 'addListener').filter((call) => call.options.eventName === eventName).map((call) => call.callbackId));
  return device.timeline.findIndex((entry) => entry.kind === 'answer' && listeners.has(entry.callbackId));
}

const isAnswer = (method: string) => (entry: TimelineEntry) => entry.kind === 'answer' && entry.plugin === 'AdMob' && entry.method === method;

/** The banner calls so far, by method name. */
const bannerCalls = (device: SimulatedDevice) => device.calls('AdMob').filter((call) => /Banner$/.test(call.method)).map((call) => call.method);

/** The URLs the app has asked native HTTP for, in the order it asked. */
const httpUrls = (device: SimulatedDevice) => device.optionsOf('CapacitorHttp', 'get').map((options) => new URL(String(options.url)));

test.describe('the SDK\'s start, with its status', () => {
  const adapters: SdkAdapter[] = [
    { name: 'com.google.android.gms.ads.MobileAds', description: '', state: 'READY' },
    { name: 'com.google.ads.mediation.sample.SampleAdapter', description: 'Timed out waiting for the adapter.', state: 'NOT_READY' },
  ];
  const timeoutLine = ':::Admob initialize timeout:::';
  const cases = [
    {
      name: 'a status within 3 s writes two lines for each adapter, in the status\'s order',
      knobs: { sdkAdapters: adapters },
      lines: [':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::', ':::Admob adapters:::', 'com.google.ads.mediation.sample.SampleAdapter::Timed out waiting for the adapter.'],
      statusAfterBound: false,
    },
    { name: 'a status after 3 s writes the timeout line at the bound, and nothing when it comes', knobs: { sdkAdapters: adapters, adsStart: { statusAfterMs: 4_000 } }, lines: [timeoutLine], statusAfterBound: true },
    { name: 'a start that throws writes the timeout line', knobs: { adsStart: { fails: 'Missing application ID.' } }, lines: [timeoutLine], statusAfterBound: false },
  ] satisfies { name: string; knobs: DeviceKnobs; lines: string[]; statusAfterBound: boolean }[];

  for (const { name, knobs, lines, statusAfterBound } of cases) {
    test(name, async ({ page, device, consoleLines }) => {
      await device.launch({ ...knobs, loadFails: { interstitial: noFill } });
      await expect(page.locator(topPage(startRoute))).toBeVisible();
      await device.waitFor(isAnswer('initialize'));
      await device.settled();
      const written = consoleLines().filter((line) => line.startsWith(':::Admob') || adapters.some((adapter) => line.startsWith(`${adapter.name}::`)));
      expect(written).toEqual(lines);
      if (!statusAfterBound) return;
      // Start-up stopped waiting at its bound; the SDK's status came after, and the splash did not wait for it.
      const [initialize] = device.calls('AdMob', 'initialize');
      const [hide] = device.calls('SplashScreen', 'hide');
      expect(hide.at - initialize.at).toBeGreaterThanOrEqual(2_900);
      expect(device.timeline.indexOf(hide)).toBeLessThan(device.timeline.findIndex(isAnswer('initialize')));
    });
  }
});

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
    { name: 'API 36, gesture navigation', knobs: { apiLevel: 36, systemBars: { top: 24, bottom: 16, left: 0, right: 0 } } },
    { name: 'API 36, landscape, the navigation bar and a cutout at the sides', knobs: { apiLevel: 36, screen: landscape, systemBars: { top: 24, bottom: 0, left: 32, right: 48 } } },
    { name: 'API 35, three-button navigation', knobs: { apiLevel: 35 } },
    { name: 'API 35, gesture navigation', knobs: { apiLevel: 35, systemBars: { top: 24, bottom: 16, left: 0, right: 0 } } },
    { name: 'API 35, landscape, the navigation bar and a cutout at the sides', knobs: { apiLevel: 35, screen: landscape, systemBars: { top: 24, bottom: 0, left: 32, right: 48 } } },
    { name: 'API 34', knobs: { apiLevel: 34, screen: portrait } },
    { name: 'API 36, a tablet in landscape, in the phone-wide column', knobs: { apiLevel: 36, screen: { width: 1280, height: 800 } } },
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

test('with a late UI thread, the banner of a screen opened again right after its last one was removed is shown', async ({ page, device }) => {
  // The plugin's removal runs on the UI thread a second after the call; the next screen asks for its banner sooner.
  await device.launch({ loadFails: { interstitial: noFill }, uiThreadDelayMs: 1_000 });
  const startScreen = page.locator(topPage(startRoute));
  const dashboard = page.locator(topPage(mainDashboardRoute));
  const banner = device.fake('AdMob').banner;
  await startScreen.getByRole('button', { name: 'Title' }).tap();
  await settled(dashboard);
  await expect.poll(() => banner.view?.loaded).toBe(true);

  await device.pressBack();
  await expect(page.locator(`[data-route="${mainDashboardRoute}"]`)).toHaveCount(0);
  await device.waitForCall('AdMob', 'removeBanner');
  await startScreen.getByRole('button', { name: 'Title' }).tap();
  await settled(dashboard);
  await expect.poll(() => device.calls('AdMob', 'showBanner').length).toBe(2);
  await expect.poll(() => banner.view?.loaded, { timeout: 5_000 }).toBe(true);

  // The second banner was asked for once the first was gone, and the plugin answered it.
  const secondShow = device.calls('AdMob', 'showBanner')[1];
  expect(device.timeline.findIndex((entry) => entry.kind === 'screen' && entry.what === 'banner removed')).toBeLessThan(device.timeline.indexOf(secondShow));
  expect(device.timeline.filter((entry) => entry.kind === 'answer' && entry.method === 'showBanner')).toHaveLength(2);
});

test('back from a step page shows the dashboard\'s banner again only once the leaving page has gone', async ({ page, device }) => {
  await device.launch({ loadFails: { interstitial: noFill } });
  const dashboard = page.locator(topPage(mainDashboardRoute));
  await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
  await settled(dashboard);
  await expect.poll(() => device.fake('AdMob').banner.view?.loaded).toBe(true);
  await dashboard.getByRole('button', { name: 'Step 1', exact: true }).tap();
  await settled(page.locator(topPage(stepRoutes[0])));
  await expect.poll(() => bannerCalls(device)).toEqual(['showBanner', 'hideBanner']);

  // What the app had asked of the plugin when the leaving page left the document.
  const askedWhenGone: string[][] = [];
  await page.exposeBinding('__stepPageGone', () => void askedWhenGone.push(bannerCalls(device)));
  await page.evaluate((route) => {
    const leaving = document.querySelector(`[data-route="${route}"]`)!;
    new MutationObserver((_, observer) => {
      if (leaving.isConnected) return;
      observer.disconnect();
      (window as Window & { __stepPageGone?: () => void }).__stepPageGone?.();
    }).observe(document.body, { childList: true, subtree: true });
  }, stepRoutes[0]);
  await device.pressBack();
  await expect.poll(() => askedWhenGone.length).toBe(1);
  expect(askedWhenGone[0]).toEqual(['showBanner', 'hideBanner']);
  await expect.poll(() => bannerCalls(device)).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
  expect(device.fake('AdMob').banner.view?.visible).toBe(true);
});

test("the banner's view follows the activity: paused in the background, running again after unless hidden, destroyed with it", async ({ page, device }) => {
  await device.launch({ loadFails: { interstitial: noFill } });
  const dashboard = page.locator(topPage(mainDashboardRoute));
  await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
  await settled(dashboard);
  const banner = device.fake('AdMob').banner;
  await expect.poll(() => banner.view?.loaded).toBe(true);
  const view = banner.view!;
  expect(view.paused).toBe(false);

  device.pressHome();
  expect(view.paused).toBe(true);
  device.returnFromHome();
  expect(view.paused).toBe(false);

  // Hidden under a step page, it stays paused across the activity's resume, and runs once it is shown again.
  await dashboard.getByRole('button', { name: 'Step 1', exact: true }).tap();
  await settled(page.locator(topPage(stepRoutes[0])));
  await expect.poll(() => view.visible).toBe(false);
  device.pressHome();
  device.returnFromHome();
  expect(view.paused).toBe(true);
  await device.pressBack();
  await expect.poll(() => view.visible).toBe(true);
  expect(view.paused).toBe(false);

  // The system takes the stopped activity away while the process lives on: the banner goes with it.
  device.pressHome();
  device.destroyActivity();
  expect(banner.view).toBeNull();
  expect(device.timeline.filter((entry) => entry.kind === 'screen' && entry.what === 'banner destroyed')).toHaveLength(1);
});
