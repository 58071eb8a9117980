import type { Frame, Page } from '@playwright/test';
import { builderVersion } from '../apps/sourdough_steps/app_version';
import { expect, test } from './android/device_fixture';
import { noFill, type DeviceKnobs } from './android/device_options';
import { analyticsErrors } from './android/fakes/firebase_analytics';
import type { SimulatedDevice, TimelineEntry } from './android/simulated_device';
import { mainDashboardRoute, pageFrame, settled, startRoute, stepRoutes, topPage } from './routes';
import { eventPath, impressionSignature, pingPath } from './servers/reporting_server';
import { appEnv, selectedApp } from '../scripts/app/app_folder.mjs';

// The build's own settings: its ad units, and the key the impression reports are signed with.
const settings = appEnv(selectedApp(process.cwd()));
const day = 24 * 60 * 60 * 1000;
const withoutInterstitials: DeviceKnobs = { loadFails: { interstitial: noFill } };

/**
 * Playwright looks a locator up anew at each use, so these can be built before their page exists
 * and still hold after a transition or a restart.
 */
const startScreen = (page: Page) => page.locator(topPage(startRoute));
const mainDashboard = (page: Page) => page.locator(topPage(mainDashboardRoute));
const startButton = (page: Page) => startScreen(page).getByRole('button', { name: 'Title' });

/**
 * Matches what came back from the plugin, not the call itself. For addListener an answer is an
 * event reaching the page, so waiting on it means waiting for the first event, not for the
 * registration.
 */
const isAnswer = (plugin: string, method: string) => (entry: TimelineEntry) => entry.kind === 'answer' && entry.plugin === plugin && entry.method === method;
/**
 * Entries of this kind tell what the device displayed, which can come well after the call that
 * asked for it.
 */
const onScreen = (what: string) => (entry: TimelineEntry) => entry.kind === 'screen' && entry.what === what;
/**
 * Gives the first match, or -1 when nothing has matched so far; the start-up tests use -1 as proof
 * that the SDK's start has not answered yet.
 */
const indexOf = (device: SimulatedDevice, predicate: (entry: TimelineEntry) => boolean) => device.timeline.findIndex(predicate);

/** Launches the app and waits for its start screen. */
async function started(page: Page, device: SimulatedDevice, knobs: DeviceKnobs = {}): Promise<void> {
  await device.launch(knobs);
  // Visibility is the condition, not presence: the start screen is already in the document,
  // hidden, while the ads' start is still running.
  await expect(startScreen(page)).toBeVisible();
}

/** The start screen's button, then the main dashboard once its transition has ended. */
async function toMainDashboard(page: Page): Promise<void> {
  // Suits only launches where no interstitial is ready. With one loaded, the page changes at the
  // ad's dismissal, so such a test has to tap and close the ad itself.
  await startButton(page).tap();
  await expect(mainDashboard(page)).toBeVisible();
  // Boxes are measured and cards tapped after this, so the page has to have stopped moving first.
  await settled(mainDashboard(page));
}

/** Opens a step page from the main dashboard and waits for its web view's page. */
async function openStep(page: Page, title: string, route: string): Promise<Frame> {
  // Without exact, Playwright matches a name by substring, so "Step 1" would also match a title
  // such as "Step 10".
  const card = mainDashboard(page).getByRole('button', { name: title, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await settled(page.locator(topPage(route)));
  // The frame lets a test act inside the step's own content, as the link test does; the banner and
  // native ad tests open a step only to cover the dashboard and ignore it.
  return pageFrame(page, topPage(route));
}

/**
 * Until the plugin holds a loaded interstitial and its answer has reached the page: only then does a move show it
 * (the answer may wait behind others on the bridge).
 */
async function interstitialLoaded(device: SimulatedDevice): Promise<void> {
  await expect.poll(() => device.fake('AdMob').interstitial.held).not.toBeNull();
  await device.settled();
}

/** The banner calls so far, by method name. */
const bannerCalls = (device: SimulatedDevice) =>
  device.calls('AdMob').filter((call) => /Banner$/.test(call.method)).map((call) => call.method);

test.describe('start-up', () => {
  // The splash as Android draws it from the synced resources, and the page's launch layer under it as the build wrote
  // it: one colour and the app's icon, so the hand-over shows nothing else.
  for (const { apiLevel, icon } of [{ apiLevel: 36, icon: '@mipmap/ic_launcher' }, { apiLevel: 30, icon: '@drawable/splash_icon' }]) {
    test(`at API ${apiLevel} draws the splash in the launch layer's colour, with the app's icon as the layer has it`, async ({ page, device }) => {
      // The SDK's start holds the plugin thread, so the layer stays while it is read.
      await device.launch({ apiLevel, adsStart: { blocksMs: 3_000 } });
      const layer = page.locator('#launch-screen');
      const colour = await layer.evaluate((element) => getComputedStyle(element).backgroundColor);
      const hex = `#${colour.match(/\d+/g)!.slice(0, 3).map((part) => Number(part).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
      expect(hex).toBe('#206150');
      expect(device.fake('SplashScreen').look).toEqual({ background: hex, icon });
      await expect.poll(() => layer.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(320);
    });
  }

  test('takes the launch layer away, so that a tap on the start button reaches it', async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    await startButton(page).tap();
    await expect(mainDashboard(page)).toBeVisible();
  });

  // The app asks once its ads' start is over: at the plugin's answer, or at start-up's 3 s bound, whichever is first.
  const starts = [
    { name: 'starts', knobs: {}, askedAfter: 'the answer' },
    { name: 'is refused', knobs: { adsStart: { fails: 'Mobile Ads could not start' } }, askedAfter: 'the answer' },
    { name: 'holds the plugin thread past start-up\'s 3 s', knobs: { adsStart: { blocksMs: 4_000 } }, askedAfter: 'the 3 s' },
  ] satisfies { name: string; knobs: DeviceKnobs; askedAfter: string }[];
  for (const { name, knobs, askedAfter } of starts) {
    test(`hides the native splash once, after the ads' start, when the SDK ${name}`, async ({ page, device }) => {
      await started(page, device, knobs);
      await device.waitFor(isAnswer('SplashScreen', 'hide'));
      expect(device.fake('SplashScreen').hides).toEqual([{ by: 'app', exitAnimation: false }]);
      const [hide] = device.calls('SplashScreen', 'hide');
      const [initialize] = device.calls('AdMob', 'initialize');
      expect(device.calls('SplashScreen', 'hide')).toHaveLength(1);
      if (askedAfter === 'the answer') expect(indexOf(device, (entry) => entry === hide)).toBeGreaterThan(indexOf(device, isAnswer('AdMob', 'initialize')));
      else expect(hide.at - initialize.at).toBeGreaterThanOrEqual(2_900);
      // The plugin thread takes calls in order: the splash goes only after the start has answered.
      expect(indexOf(device, onScreen('native splash hidden'))).toBeGreaterThan(indexOf(device, isAnswer('AdMob', 'initialize')));
    });
  }

  test('builds the start screen ahead, hidden, while the SDK starts, and shows it once the start has answered', async ({ page, device }) => {
    // MobileAds.initialize holds the plugin thread as it starts (AdMob.java 75); the app renders meanwhile.
    await device.launch({ adsStart: { blocksMs: 2_000 } });
    await expect(startScreen(page)).toBeAttached();
    await expect(startScreen(page)).toBeHidden();
    expect(indexOf(device, isAnswer('AdMob', 'initialize'))).toBe(-1);
    await expect(startScreen(page)).toBeVisible();
    expect(indexOf(device, isAnswer('AdMob', 'initialize'))).toBeGreaterThan(-1);
  });

  test('a start that never lets the app hide the splash has it released after 8 s, without an exit animation', async ({ page, device }) => {
    // The SDK's start holds the plugin thread, so the app's own hide waits behind it.
    await started(page, device, { adsStart: { blocksMs: 60_000 } });
    await device.waitFor(onScreen('native splash hidden'), 12_000);
    expect(device.fake('SplashScreen').hides).toEqual([{ by: 'timeout', exitAnimation: false }]);
    expect(device.calls('SplashScreen', 'hide')).toHaveLength(1);
  });

  test('after a refused start, no banner or interstitial is asked of the plugin', async ({ page, device }) => {
    await started(page, device, { adsStart: { fails: 'Mobile Ads could not start' } });
    await toMainDashboard(page);
    await expect(mainDashboard(page).locator('[data-banner-state]')).toHaveAttribute('data-banner-state', 'failed');
    expect(device.fake('AdMob').started).toBe('failed');
    expect(device.calls('AdMob', 'showBanner')).toEqual([]);
    expect(device.calls('AdMob', 'prepareInterstitial')).toEqual([]);
  });

  test('below API level 20 the app asks for no ads, and still pings', async ({ page, device, reporting }) => {
    await started(page, device, { apiLevel: 19 });
    await reporting.waitFor((request) => request.path === pingPath);
    await toMainDashboard(page);
    expect(device.calls('AdMob')).toEqual([]);
  });
});

test.describe('interstitials', () => {
  test('the first move shows one, the page changing only at its dismissal; its impression goes out signed through native HTTP', async ({ page, device, reporting }) => {
    await started(page, device);
    const admob = device.fake('AdMob');
    await interstitialLoaded(device);
    expect(device.optionsOf('AdMob', 'prepareInterstitial')).toEqual([{ adId: settings.VITE_ADMOB_INTERSTITIAL_UNIT_ID, immersiveMode: true }]);

    await startButton(page).tap();
    await device.waitFor(onScreen('interstitial shown'));
    expect(device.calls('AdMob', 'showInterstitial')).toHaveLength(1);

    const report = await reporting.waitFor((request) => request.path === eventPath);
    const query = Object.fromEntries(report.query);
    expect(query._s).toBe(impressionSignature(query, settings.VITE_REPORTING_SIGNING_KEY));
    expect(device.optionsOf('CapacitorHttp', 'get').map((options) => options.url)).toContainEqual(expect.stringContaining(`${eventPath}?`));
    // The report comes of the impression, which follows "interstitialAdShowed": past both, the page has not moved.
    await expect(startScreen(page)).toBeVisible();
    await expect(mainDashboard(page)).toHaveCount(0);

    admob.interstitial.close();
    await expect(mainDashboard(page)).toBeVisible();
    // The ad's own window hides its bars: the app's status bar is left alone.
    expect(device.calls('StatusBar')).toEqual([]);
  });

  test('one that fails to show lets the move through', async ({ page, device }) => {
    await started(page, device, { showFails: { code: 3, message: 'The ad can not be shown when app is not in foreground.' } });
    await interstitialLoaded(device);
    await startButton(page).tap();
    await expect(mainDashboard(page)).toBeVisible();
    expect(device.calls('AdMob', 'showInterstitial')).toHaveLength(1);
    expect(device.timeline).toContainEqual(expect.objectContaining({ kind: 'answer', method: 'addListener', response: expect.objectContaining({ data: { code: 3, message: 'The ad can not be shown when app is not in foreground.' } }) }));
  });
});

test.describe('the banner', () => {
  for (const apiLevel of [36, 35, 34]) {
    test(`on API ${apiLevel} the main dashboard asks for a bottom-centred banner at its strip's margin; the step pages ask for none`, async ({ page, device }) => {
      await started(page, device, { ...withoutInterstitials, apiLevel });
      // The WebView lies between the bars, by the edge-to-edge plugin's margins or by the window itself.
      expect(page.viewportSize()).toEqual({ width: 412, height: 915 - 24 - 48 });
      await toMainDashboard(page);
      await device.waitForCall('AdMob', 'showBanner');
      const box = (await mainDashboard(page).locator('[data-banner-state]').boundingBox())!;
      const margin = Math.round(page.viewportSize()!.height - (box.y + box.height));
      expect(margin).toBe(8);
      expect(device.optionsOf('AdMob', 'showBanner')).toEqual([{ adId: settings.VITE_ADMOB_BANNER_UNIT_ID, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin }]);

      await openStep(page, 'Step 1', stepRoutes[0]);
      await expect.poll(() => bannerCalls(device)).toEqual(['showBanner', 'hideBanner']);
      expect(device.fake('AdMob').banner.view?.visible).toBe(false);
    });
  }
});

test.describe('the native ad card', () => {
  const nativeAdBox = (page: Page) => mainDashboard(page).locator('[data-native-ad-state]');
  /** The main dashboard's scroller, which carries its grid. */
  const mainDashboardScroller = (page: Page) =>
    page.locator(`[data-route="${mainDashboardRoute}"] *`).filter({ has: page.locator('[data-native-ad-state]') }).and(page.locator('[class*="scrollView"]'));

  /**
   * From now on, notes in the page each native ad call it makes, with whether `selector` finds an element at that
   * moment ('there' or 'gone'): what the screen showed when the page asked.
   */
  async function recordNativeAdCalls(page: Page, selector: string): Promise<void> {
    await page.evaluate((whatIsThere) => {
      const bridge = (window as unknown as { androidBridge: { postMessage(message: string): void } }).androidBridge;
      const post = bridge.postMessage.bind(bridge);
      const recorded: unknown[] = [];
      (window as unknown as { recordedNativeAdCalls: unknown[] }).recordedNativeAdCalls = recorded;
      bridge.postMessage = (message) => {
        const call = JSON.parse(message) as { pluginId: string; methodName: string; options: unknown };
        if (call.pluginId === 'VelmoraNativeAd') recorded.push({ method: call.methodName, options: call.options, while: document.querySelector(whatIsThere) ? 'there' : 'gone' });
        post(message);
      };
    }, selector);
  }
  const recordedNativeAdCalls = (page: Page) => page.evaluate(() => (window as unknown as { recordedNativeAdCalls: unknown[] }).recordedNativeAdCalls);
  /** The one native ad of the main dashboard, once the plugin has taken its first place. */
  async function placedAd(page: Page, device: SimulatedDevice) {
    await toMainDashboard(page);
    await device.waitFor(onScreen('native ad added'));
    await device.settled();
    const [ad] = device.fake('VelmoraNativeAd').requested;
    return ad;
  }

  for (const apiLevel of [36, 35, 34]) {
    test(`on API ${apiLevel} the ad is placed once it has loaded, over its box in the WebView's own coordinates, and the SDK counts its impression`, async ({ page, device }) => {
      await started(page, device, { ...withoutInterstitials, apiLevel });
      const ad = await placedAd(page, device);
      const box = (await nativeAdBox(page).boundingBox())!;
      // The factory hears the box's size, for the media it asks for, and the white of the card under it, for its texts.
      expect(device.optionsOf('VelmoraNativeAd', 'load')).toEqual([
        {
          id: ad.id,
          adUnitId: settings.VITE_ADMOB_NATIVE_UNIT_ID,
          factoryId: 'velmoraNativeAd',
          customOptions: expect.objectContaining({ headlineTextStyle: { fontSize: 16, color: expect.stringMatching(/^#[0-9a-f]{1,8}$/) } }),
          width: box.width,
          height: box.height,
          backgroundColor: '#ffffffff',
        },
      ]);
      // The plugin heard of its events before it was asked: the load is told by "nativeAdLoaded".
      expect(device.optionsOf('VelmoraNativeAd', 'addListener').map((options) => options.eventName)).toEqual(['nativeAdLoaded', 'nativeAdFailedToLoad']);
      expect(indexOf(device, (entry) => entry.kind === 'call' && entry.method === 'place')).toBeGreaterThan(indexOf(device, (entry) => entry.kind === 'answer' && entry.method === 'addListener' && entry.response.data?.id === ad.id));

      // The WebView is the viewport (inset by the bars either way): the plugin adds the WebView's own place.
      expect(page.viewportSize()).toEqual({ width: 412, height: 915 - 24 - 48 });
      expect(ad.placed!.frame).toEqual({ x: box.x, y: box.y, width: box.width, height: box.height });
      expect(ad.placed!.visible).toEqual(ad.placed!.frame);
      await expect(nativeAdBox(page)).toHaveAttribute('data-native-ad-state', 'loaded');
      await expect(mainDashboard(page).getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
      expect(ad.impressions).toBe(1);
    });
  }

  test('a load that fails takes the card away, and nothing is placed', async ({ page, device }) => {
    await started(page, device, { loadFails: { interstitial: noFill, native: noFill } });
    await toMainDashboard(page);
    await device.waitFor(isAnswer('VelmoraNativeAd', 'addListener'));
    await expect(mainDashboard(page).locator('[data-native-ad-card]')).toHaveCount(0);
    await expect(mainDashboard(page).getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    expect(device.timeline).toContainEqual(expect.objectContaining({ kind: 'answer', method: 'addListener', response: expect.objectContaining({ data: { id: 1, code: 3, message: 'No fill.' } }) }));
    expect(device.calls('VelmoraNativeAd', 'place')).toEqual([]);
    expect(device.fake('VelmoraNativeAd').ads.size).toBe(0);
  });

  test('is hidden while a dialog is over it and while a step page covers it, and shown again after each', async ({ page, device }) => {
    await started(page, device, { ...withoutInterstitials, consent: { formAvailable: false, updateHeld: true } });
    const ad = await placedAd(page, device);

    device.fake('AdMob').consent.releaseUpdate();
    const dialog = page.getByRole('dialog', { name: 'Personalised ads' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => ad.hidden).toBe(true);
    await dialog.getByRole('button', { name: 'Decline' }).tap();
    await expect.poll(() => ad.hidden).toBe(false);

    await openStep(page, 'Step 1', stepRoutes[0]);
    await expect.poll(() => ad.hidden).toBe(true);
    await device.pressBack();
    await expect.poll(() => ad.hidden).toBe(false);
    expect(device.optionsOf('VelmoraNativeAd', 'setHidden').map((options) => options.hidden)).toEqual([true, false, true, false]);
    // Shown once on screen: hiding and showing it again counts no new impression.
    expect(ad.impressions).toBe(1);
  });

  test('after back from a step page, is shown again only once the step page has left, not over it as it leaves', async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    const ad = await placedAd(page, device);
    await openStep(page, 'Step 1', stepRoutes[0]);
    await expect.poll(() => ad.hidden).toBe(true);

    await recordNativeAdCalls(page, `[data-route="${stepRoutes[0]}"]`);
    await device.pressBack();
    await expect.poll(() => ad.visible).toBe(true);
    expect(await recordedNativeAdCalls(page)).toEqual([{ method: 'setHidden', options: { id: ad.id, hidden: false }, while: 'gone' }]);
  });

  test('is placed where its box has moved while a step page covered it, before it is shown again', async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    const ad = await placedAd(page, device);
    await openStep(page, 'Step 1', stepRoutes[0]);
    await expect.poll(() => ad.hidden).toBe(true);
    // The dashboard, kept alive unseen under the step page, scrolls its grid up.
    await mainDashboardScroller(page).evaluate((scroller) => scroller.scrollBy(0, 80));

    const earlier = device.calls('VelmoraNativeAd').length;
    await device.pressBack();
    await expect.poll(() => ad.visible).toBe(true);
    const box = (await nativeAdBox(page).boundingBox())!;
    expect(device.calls('VelmoraNativeAd').slice(earlier).map((call) => call.method)).toEqual(['place', 'setHidden']);
    expect(ad.shownAt.at(-1)!.frame).toEqual({ x: box.x, y: box.y, width: box.width, height: box.height });
    expect(ad.placed).toBe(ad.shownAt.at(-1));
  });

  test('follows its box when what lies above it grows, without a scroll or a resize', async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    const ad = await placedAd(page, device);
    const before = ad.placed!.frame;
    // Content above the card grows, as a picture that loads or a font that comes would make it.
    await nativeAdBox(page).evaluate((box) => {
      let element: Element | null = box;
      while (element && !element.previousElementSibling) element = element.parentElement;
      const above = element!.previousElementSibling as HTMLElement;
      above.style.height = `${above.getBoundingClientRect().height + 40}px`;
    });
    await expect.poll(() => ad.placed!.frame).toEqual({ ...before, y: before.y + 40 });
    const box = (await nativeAdBox(page).boundingBox())!;
    expect(ad.placed!.frame.y).toBe(box.y);
  });

  test('a reload of the page disposes its ads, and the new page\'s first ad loads under the same id', async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    const ad = await placedAd(page, device);
    const nativeAds = device.fake('VelmoraNativeAd');

    await device.reloadPage();
    await device.waitFor(onScreen('native ad removed'));
    expect(ad.visible).toBe(false);
    expect(nativeAds.ads.size).toBe(0);

    await expect(startScreen(page)).toBeVisible();
    await toMainDashboard(page);
    await expect.poll(() => nativeAds.requested.length).toBe(2);
    const [, next] = nativeAds.requested;
    // The new page counts its ads from 1 again, as the old one did.
    expect(next.id).toBe(ad.id);
    await expect.poll(() => next.visible).toBe(true);
    expect(device.timeline.filter(isAnswer('VelmoraNativeAd', 'load')).map((entry) => entry.kind === 'answer' && entry.response.success)).toEqual([true, true]);
  });

  test("a load whose page is reloaded before it reaches the UI thread makes nothing, and the new page's ad loads under the same id", async ({ page, device }) => {
    // The UI thread late (a main thread busy drawing): the old page's load is still queued there when the reload comes.
    await started(page, device, { ...withoutInterstitials, uiThreadDelayMs: 500 });
    await startButton(page).tap();
    await device.waitForCall('VelmoraNativeAd', 'load');
    await device.reloadPage();

    await expect(startScreen(page)).toBeVisible();
    await toMainDashboard(page);
    const nativeAds = device.fake('VelmoraNativeAd');
    await expect.poll(() => nativeAds.requested[0]?.visible).toBe(true);
    expect(nativeAds.requested).toHaveLength(1);
    expect(device.calls('VelmoraNativeAd', 'load').map((call) => call.options.id)).toEqual([1, 1]);
    // The old page's load is dropped unanswered: the new page numbers its calls from the same callback ids.
    expect(device.timeline.filter(isAnswer('VelmoraNativeAd', 'load')).map((entry) => entry.kind === 'answer' && entry.response.success)).toEqual([true]);
    await expect(nativeAdBox(page)).toHaveAttribute('data-native-ad-state', 'loaded');
  });

  test('follows the grid as it scrolls with places that are never answered', async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    const ad = await placedAd(page, device);
    for (const by of [40, 40, 40]) {
      await mainDashboardScroller(page).evaluate((scroller, y) => scroller.scrollBy(0, y), by);
      const box = (await nativeAdBox(page).boundingBox())!;
      await expect.poll(() => ad.placed!.frame.y).toBe(box.y);
    }
    await device.settled();
    const places = device.calls('VelmoraNativeAd', 'place');
    expect(places.length).toBeGreaterThanOrEqual(4);
    // Of return type "none": the page keeps no callback, and an answer would reach the App plugin as a restored result.
    expect(new Set(places.map((call) => call.callbackId))).toEqual(new Set(['-1']));
    expect(device.timeline.filter(isAnswer('VelmoraNativeAd', 'place'))).toEqual([]);
    expect(device.fake('App').restoredResults).toBe(0);
  });

  test('is disposed when its dashboard goes, and its view removed', async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    const ad = await placedAd(page, device);
    await device.pressBack();
    await expect(startScreen(page)).toBeVisible();
    await device.waitFor(onScreen('native ad removed'));
    expect(device.optionsOf('VelmoraNativeAd', 'dispose')).toEqual([{ id: ad.id }]);
    expect(device.fake('VelmoraNativeAd').ads.size).toBe(0);
  });
});

test.describe('a large screen', () => {
  // From API 36 Android sizes an app as its window is on a screen 600 dp wide or more, whatever the manifest asks.
  test("on API 36 on a tablet in landscape the app keeps a phone's layout in a centred column, its native ad and banner over their boxes", async ({ page, device }) => {
    await started(page, device, { ...withoutInterstitials, apiLevel: 36, screen: { width: 1280, height: 800 } });
    const viewport = page.viewportSize()!;
    expect(viewport).toEqual({ width: 1280, height: 800 - 24 - 48 });
    expect(await startScreen(page).boundingBox()).toEqual({ x: (viewport.width - 412) / 2, y: 0, width: 412, height: viewport.height });
    const button = (await startButton(page).boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);

    await toMainDashboard(page);
    await device.waitFor(onScreen('native ad added'));
    await device.settled();
    const [ad] = device.fake('VelmoraNativeAd').requested;
    const adBox = (await mainDashboard(page).locator('[data-native-ad-state]').boundingBox())!;
    expect(ad.placed!.frame).toEqual({ x: adBox.x, y: adBox.y, width: adBox.width, height: adBox.height });
    const banner = device.fake('AdMob').banner;
    await expect.poll(() => banner.view?.loaded).toBe(true);
    const bannerBox = (await mainDashboard(page).locator('[data-banner-state]').boundingBox())!;
    const frame = banner.frame()!;
    // The plugin takes the margin in whole dp: the page's box may lie up to half a pixel off.
    expect(Math.abs(frame.x - bannerBox.x)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(frame.y - bannerBox.y)).toBeLessThanOrEqual(0.5);
  });
});

test.describe('consent', () => {
  const gdprDialog = (page: Page) => page.getByRole('dialog', { name: 'Personalised ads' });
  const cases = [
    { name: 'a required status shows the form', consent: { status: 'REQUIRED' }, form: true, dialog: false },
    { name: 'an undetermined status shows the form', consent: { status: 'UNKNOWN' }, form: true, dialog: false },
    { name: 'an obtained status shows none', consent: { status: 'OBTAINED' }, form: false, dialog: false },
    { name: 'a not-required status shows none', consent: { status: 'NOT_REQUIRED' }, form: false, dialog: false },
    { name: 'no form available brings the GDPR dialog', consent: { status: 'REQUIRED', formAvailable: false }, form: false, dialog: true },
    { name: 'a failing update shows nothing', consent: { status: 'REQUIRED', updateFails: 'Error making request.' }, form: false, dialog: false },
  ] satisfies { name: string; consent: DeviceKnobs['consent']; form: boolean; dialog: boolean }[];

  for (const { name, consent, form, dialog } of cases) {
    test(name, async ({ page, device, consoleLines }) => {
      await started(page, device, { ...withoutInterstitials, consent });
      await device.waitFor((entry) => entry.kind === 'answer' && entry.method === 'requestConsentInfo');
      const admob = device.fake('AdMob');
      if (form) {
        await expect.poll(() => admob.consent.form?.kind).toBe('consent');
        admob.consent.answer(false);
        await device.waitFor(isAnswer('AdMob', 'showConsentForm'));
        expect(device.sharedPreference('com.velmora.sourdoughsteps_preferences', 'IABTCF_TCString')).toMatch(/^C[A-Za-z0-9_-]+$/);
      }
      if (dialog) {
        await gdprDialog(page).getByRole('button', { name: 'Accept' }).tap();
        await expect.poll(() => consoleLines()).toContain('GDPR dialog value is true');
      }
      // A move later, nothing else has come up.
      await toMainDashboard(page);
      await expect(gdprDialog(page)).toHaveCount(0);
      expect(admob.consent.form).toBeNull();
      expect(device.calls('AdMob', 'showConsentForm')).toHaveLength(form ? 1 : 0);
    });
  }

  // The dialog's answer holds for every later request, in this start and the next, which does not ask again.
  const noForm: DeviceKnobs = { consent: { status: 'REQUIRED', formAvailable: false } };
  const answers = [
    { button: 'Decline', requests: 'non-personalised', stored: 'false', requestOption: { npa: true } },
    { button: 'Accept', requests: 'plain', stored: 'true', requestOption: {} },
  ] as const;
  for (const { button, requests, stored, requestOption } of answers) {
    test(`after "${button}" in the GDPR dialog the next requests are ${requests}, and so are a restart's from its first, without the dialog`, async ({ page, device }) => {
      const interstitial = { adId: settings.VITE_ADMOB_INTERSTITIAL_UNIT_ID, immersiveMode: true };
      const banner = { adId: settings.VITE_ADMOB_BANNER_UNIT_ID, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: expect.any(Number) };
      /** The first move's interstitial, closed, then the main dashboard's banner loaded. */
      const throughInterstitialToBanner = async () => {
        const shown = device.timeline.filter(onScreen('interstitial shown')).length;
        await interstitialLoaded(device);
        await startButton(page).tap();
        await expect.poll(() => device.timeline.filter(onScreen('interstitial shown')).length).toBe(shown + 1);
        device.fake('AdMob').interstitial.close();
        await expect(mainDashboard(page)).toBeVisible();
        await expect.poll(() => device.fake('AdMob').banner.view?.loaded).toBe(true);
      };

      await started(page, device, noForm);
      await gdprDialog(page).getByRole('button', { name: button }).tap();
      await expect.poll(() => device.fake('Preferences').stored('gdpr_personalisedAds')).toBe(stored);
      await throughInterstitialToBanner();
      // The start-up's load was asked for before the answer; the reload after the close is the next request.
      await expect.poll(() => device.optionsOf('AdMob', 'prepareInterstitial')).toEqual([interstitial, { ...interstitial, ...requestOption }]);
      expect(device.optionsOf('AdMob', 'showBanner')).toEqual([{ ...banner, ...requestOption }]);

      const earlier = { interstitials: device.calls('AdMob', 'prepareInterstitial').length, bannerCalls: bannerCalls(device).length, consentAnswers: device.timeline.filter(isAnswer('AdMob', 'requestConsentInfo')).length };
      await device.restart();
      await expect(startScreen(page)).toBeVisible();
      await expect.poll(() => device.optionsOf('AdMob', 'prepareInterstitial').slice(earlier.interstitials)).toEqual([{ ...interstitial, ...requestOption }]);
      // Past the consent platform's answer, the user's move brings the banner, which a dialog would have hidden.
      await expect.poll(() => device.timeline.filter(isAnswer('AdMob', 'requestConsentInfo')).length).toBe(earlier.consentAnswers + 1);
      await throughInterstitialToBanner();
      await expect(gdprDialog(page)).toHaveCount(0);
      expect(bannerCalls(device).slice(earlier.bannerCalls)).toEqual(['showBanner']);
      expect(device.optionsOf('AdMob', 'showBanner')).toEqual([{ ...banner, ...requestOption }, { ...banner, ...requestOption }]);
    });
  }

  test('the banner hides while the GDPR dialog is open and comes back when it closes', async ({ page, device }) => {
    await started(page, device, { ...withoutInterstitials, consent: { formAvailable: false, updateHeld: true } });
    await toMainDashboard(page);
    await expect.poll(() => device.fake('AdMob').banner.view?.loaded).toBe(true);

    device.fake('AdMob').consent.releaseUpdate();
    await expect(gdprDialog(page)).toBeVisible();
    await expect.poll(() => bannerCalls(device)).toEqual(['showBanner', 'hideBanner']);
    expect(device.fake('AdMob').banner.view?.visible).toBe(false);

    await gdprDialog(page).getByRole('button', { name: 'Decline' }).tap();
    await expect.poll(() => bannerCalls(device)).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
    expect(device.fake('AdMob').banner.view?.visible).toBe(true);
  });
});

/** Into the main dashboard through the interstitial, a step page, the about page from its link, and back. */
async function throughTheCatalogue(page: Page, device: SimulatedDevice): Promise<void> {
  const admob = device.fake('AdMob');
  await interstitialLoaded(device);
  await startButton(page).tap();
  await device.waitFor(onScreen('interstitial shown'));
  admob.interstitial.close();
  await expect(mainDashboard(page)).toBeVisible();
  await settled(mainDashboard(page));
  await expect.poll(() => admob.banner.view?.loaded).toBe(true);
  const frame = await openStep(page, 'Step 5', stepRoutes[4]);
  const aboutLink = frame.locator('a[href="velmoraV3://about"]');
  await aboutLink.scrollIntoViewIfNeeded();
  await aboutLink.tap();
  await settled(page.locator(topPage('/about')));
  await device.pressBack();
  await expect(page.locator(topPage(stepRoutes[4]))).toBeVisible();
}

test.describe('Flurry', () => {
  // The development settings have no key: the sync leaves the Flurry SDK and its plugin out of the Android project.
  // A build with a key of its own (.env.local) has both; the second app's cases (e2e/apps/harbour_walks) have one.
  const withKey = settings.VITE_FLURRY_ANDROID_API_KEY !== '';

  test(`a build ${withKey ? 'with' : 'without'} a Flurry key ${withKey ? 'has' : 'has no'} "Flurry" plugin, and its set-up and events ${withKey ? 'reach it' : 'reach no plugin, with nothing failing'}`, async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    await toMainDashboard(page);
    await device.settled();
    expect(await page.evaluate(() => (window as unknown as { Capacitor: { isPluginAvailable(name: string): boolean } }).Capacitor.isPluginAvailable('Flurry'))).toBe(withKey);
    if (withKey) await expect.poll(() => device.optionsOf('Flurry', 'logEvent').map((options) => options.name)).toEqual(['v3-app-launch', 'v3-navigation']);
    else expect(device.calls('Flurry')).toEqual([]);
  });
});

test.describe('native crash reports', () => {
  const builds = [
    { build: 'a debug build', debugBuild: true, environment: 'debug' },
    // A release build gives none: the SDK's default, as before.
    { build: 'a release build', debugBuild: false, environment: 'production' },
  ];
  for (const { build, debugBuild, environment } of builds) {
    test(`${build}'s JavaScript errors reach the ingest under the "${environment}" environment`, async ({ page, device, ingest }) => {
      // Errors are sampled one in ten; make this run's draw land inside the sample.
      await page.addInitScript(() => {
        Math.random = () => 0.01;
      });
      await started(page, device, { ...withoutInterstitials, debugBuild });
      device.expectError('thrown on purpose on the phone');
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown on purpose on the phone');
        });
      });
      const event = await ingest.waitForEvent((candidate) => JSON.stringify(candidate.payload.exception ?? null).includes('thrown on purpose on the phone'));
      expect(event.payload.environment).toBe(environment);
      expect(event.release).toBe(`${settings.VITE_PACKAGE_NAME}+1.0.0+1004@${builderVersion}`);
    });
  }

  test('the native scope\'s "activity" tag follows the screen on top, so that the SDK\'s own events carry it', async ({ page, device }) => {
    await started(page, device, withoutInterstitials);
    const tags = device.fake('SentryCapacitor').tags;
    await expect.poll(() => tags.get('activity')).toBe(startRoute);
    await toMainDashboard(page);
    await expect.poll(() => tags.get('activity')).toBe(mainDashboardRoute);
    await device.pressBack();
    await expect.poll(() => tags.get('activity')).toBe(startRoute);
  });
});

test.describe('Firebase', () => {
  const gdprDialog = (page: Page) => page.getByRole('dialog', { name: 'Personalised ads' });
  const enabledRead = (entry: TimelineEntry) => entry.kind === 'call' && entry.plugin === 'Preferences' && entry.method === 'get' && entry.options.key === 'FIREBASE_ANALYTICS_ENABLED';
  const failureLines = [
    'Firebase init(analytics) failed',
    'Error: Default FirebaseApp is not initialized in this process com.velmora.sourdoughsteps. Make sure to call FirebaseApp.initializeApp(Context) first.',
  ];
  const starts = [
    { build: 'without google-services.json', googleServicesJson: false, answer: { success: false }, lines: failureLines, analytics: false },
    { build: 'with google-services.json', googleServicesJson: true, answer: { success: true, data: { name: '[DEFAULT]' } }, lines: [], analytics: true },
  ];
  for (const { build, googleServicesJson, answer, lines, analytics } of starts) {
    test(`a build ${build} asks for the default app once the ads have started; ${analytics ? 'Analytics joins' : 'the start fails, logged, and the app runs on'}`, async ({ page, device, consoleLines }) => {
      await started(page, device, { ...withoutInterstitials, googleServicesJson });
      const getName = await device.waitFor(isAnswer('FirebaseApp', 'getName'));
      expect(getName.kind === 'answer' && getName.response).toMatchObject(answer);
      expect(device.calls('FirebaseApp')).toHaveLength(1);
      // After initAds: the interstitial manager has joined the listeners and asked for its ad.
      expect(indexOf(device, (entry) => entry.kind === 'call' && entry.plugin === 'FirebaseApp')).toBeGreaterThan(indexOf(device, (entry) => entry.kind === 'call' && entry.method === 'prepareInterstitial'));
      if (analytics) await device.waitFor(enabledRead);
      await expect.poll(() => consoleLines().filter((line) => line.startsWith('Firebase init') || failureLines.includes(line))).toEqual(lines);

      await toMainDashboard(page);
      expect(indexOf(device, enabledRead) > indexOf(device, isAnswer('FirebaseApp', 'getName'))).toBe(analytics);
      // The user has answered nothing: no consent is set. Without the default app nothing at all reaches Analytics.
      expect(device.calls('FirebaseAnalytics', 'setConsent')).toEqual([]);
      if (!analytics) expect(device.calls('FirebaseAnalytics')).toEqual([]);
    });
  }

  test('every event of the catalogue reaches Analytics under a name and with parameters it keeps, and each screen shown a screen view', async ({ page, device }) => {
    await started(page, device, { googleServicesJson: true });
    await throughTheCatalogue(page, device);
    const analytics = device.fake('FirebaseAnalytics');
    const events = () => analytics.events.filter((event) => event.name !== 'screen_view');
    await expect.poll(() => events().filter((event) => event.name === 'v3_navigation')).toHaveLength(4);

    const launch = { name: 'v3_app_launch', params: { builder_version: builderVersion, package_name: settings.VITE_PACKAGE_NAME, project_id: settings.VITE_PROJECT_ID } };
    const expected = [
      launch,
      { name: 'v3_imp_interstitial_ad', params: { name: 'adMobInterstitial' } },
      { name: 'v3_navigation', params: { to: 'DashboardModel' } },
      { name: 'v3_imp_banner_ad', params: { name: 'adMobBanner' } },
      { name: 'v3_imp_native_ad', params: { name: 'adMobNative' } },
      { name: 'v3_navigation', params: { to: 'WebViewModel' } },
      // Into the about page, and back from it: the pop names the page that was closed.
      { name: 'v3_navigation', params: { to: 'AboutModel' } },
    ];
    // The impressions come as the SDK counts them, in no order of the moves'.
    expect(new Set(events().map((event) => JSON.stringify(event)))).toEqual(new Set(expected.map((event) => JSON.stringify(event))));
    expect(events()[0]).toEqual(launch);
    expect(analytics.events.flatMap(analyticsErrors)).toEqual([]);
    // Each screen once it has come to rest on top, by its title: the pages the dashboard builds ahead (the other
    // steps) say nothing, and the step page uncovered by back is shown again.
    await expect.poll(() => analytics.events.filter((event) => event.name === 'screen_view').map((event) => event.params)).toEqual([
      { screen_name: 'Dashboard', screen_class: 'DashboardModel' },
      { screen_name: 'Sourdough Steps', screen_class: 'DashboardModel' },
      { screen_name: 'Step 5', screen_class: 'WebViewModel' },
      { screen_name: 'About', screen_class: 'AboutModel' },
      { screen_name: 'Step 5', screen_class: 'WebViewModel' },
    ]);
  });

  test('without google-services.json no event and no screen view reaches Analytics', async ({ page, device, consoleLines }) => {
    await started(page, device);
    await throughTheCatalogue(page, device);
    await expect.poll(() => consoleLines().filter((line) => failureLines.includes(line))).toEqual(failureLines);
    await device.settled();
    expect(device.calls('FirebaseAnalytics')).toEqual([]);
  });

  const noForm: DeviceKnobs = { googleServicesJson: true, consent: { status: 'REQUIRED', formAvailable: false } };
  for (const { button, status } of [{ button: 'Decline', status: 'DENIED' }, { button: 'Accept', status: 'GRANTED' }] as const) {
    test(`after "${button}" in the GDPR dialog Analytics' ad consent is ${status.toLowerCase()}, and a restart sets it again from the stored answer`, async ({ page, device }) => {
      const expected = [
        { type: 'AD_PERSONALIZATION', status },
        { type: 'AD_USER_DATA', status },
      ];
      await started(page, device, noForm);
      await gdprDialog(page).getByRole('button', { name: button }).tap();
      await expect.poll(() => device.optionsOf('FirebaseAnalytics', 'setConsent')).toEqual(expected);
      await device.waitFor(isAnswer('FirebaseAnalytics', 'setConsent'));
      expect(Object.fromEntries(device.fake('FirebaseAnalytics').consent)).toEqual({ AD_PERSONALIZATION: status, AD_USER_DATA: status });

      await device.restart();
      await expect(startScreen(page)).toBeVisible();
      await expect.poll(() => device.optionsOf('FirebaseAnalytics', 'setConsent')).toEqual([...expected, ...expected]);
      await expect(gdprDialog(page)).toHaveCount(0);
      expect(Object.fromEntries(device.fake('FirebaseAnalytics').consent)).toEqual({ AD_PERSONALIZATION: status, AD_USER_DATA: status });
    });
  }

  test("a consent platform's form sets no Analytics consent of the app's: the SDK reads the TC string it stores", async ({ page, device }) => {
    await started(page, device, { ...withoutInterstitials, googleServicesJson: true, consent: { status: 'REQUIRED' } });
    await expect.poll(() => device.fake('AdMob').consent.form?.kind).toBe('consent');
    device.fake('AdMob').consent.answer(false);
    await device.waitFor(isAnswer('AdMob', 'showConsentForm'));
    await device.waitFor(enabledRead);

    await toMainDashboard(page);
    expect(device.sharedPreference('com.velmora.sourdoughsteps_preferences', 'IABTCF_TCString')).toMatch(/^C[A-Za-z0-9_-]+$/);
    expect(device.calls('FirebaseAnalytics', 'setConsent')).toEqual([]);
  });
});

test.describe('the back button', () => {
  // Android 16 sends an app that targets it every back through the back callbacks (predictive back), as the manifest
  // asks from 13 on: the App plugin's callback, which hands it to the page. Gesture navigation there; three buttons
  // on a version without predictive back.
  const phones = [
    { name: 'API 36, gesture navigation', knobs: { apiLevel: 36, systemBars: { top: 24, bottom: 16, left: 0, right: 0 } } },
    { name: 'API 30, three-button navigation', knobs: { apiLevel: 30 } },
  ] satisfies { name: string; knobs: DeviceKnobs }[];
  const ratingDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

  for (const { name, knobs } of phones) {
    test(`on ${name} goes back in a step page first, then pops each screen, and on the start screen leaves the app`, async ({ page, device }) => {
      await started(page, device, { ...withoutInterstitials, ...knobs });
      await toMainDashboard(page);
      expect(device.optionsOf('App', 'addListener')).toContainEqual({ eventName: 'backButton' });
      const frame = await openStep(page, 'Step 2', stepRoutes[1]);
      await frame.locator('a[href="glossary.html"]').tap();
      await expect.poll(() => frame.url()).toMatch(/\/glossary\.html$/);

      await device.pressBack();
      await expect.poll(() => frame.url()).toMatch(/599e91efe4\/index\.html$/);
      await expect(page.locator(topPage(stepRoutes[1]))).toBeVisible();
      await device.pressBack();
      await expect(mainDashboard(page)).toBeVisible();
      await device.pressBack();
      await expect(startScreen(page)).toBeVisible();
      await expect(mainDashboard(page)).toHaveCount(0);
      expect(device.calls('App', 'exitApp')).toEqual([]);

      await device.pressBack();
      await device.waitFor(isAnswer('App', 'exitApp'));
      expect(device.fake('App').exited).toBe(true);
    });

    test(`on ${name} closes the rating dialog before it leaves the app`, async ({ page, device }) => {
      const firstStart = Date.UTC(2025, 2, 3, 9, 0, 0);
      await page.clock.install({ time: firstStart });
      await started(page, device, { ...withoutInterstitials, ...knobs });
      await expect.poll(() => device.fake('Preferences').stored('rateApp_launches')).toBe('1');
      await page.clock.setSystemTime(firstStart + day + 60_000);
      await device.restart();
      await expect(ratingDialog(page)).toBeVisible();

      await device.pressBack();
      await expect(ratingDialog(page)).toHaveCount(0);
      await expect(startScreen(page)).toBeVisible();
      expect(device.calls('App', 'exitApp')).toEqual([]);
      await device.pressBack();
      await device.waitFor(isAnswer('App', 'exitApp'));
    });

    test(`on ${name} closing the main dashboard once the interval has passed shows an interstitial over the start screen`, async ({ page, device }) => {
      await page.clock.install();
      await started(page, device, knobs);
      const admob = device.fake('AdMob');
      await expect.poll(() => admob.interstitial.held).not.toBeNull();
      await startButton(page).tap();
      await device.waitFor(onScreen('interstitial shown'));
      admob.interstitial.close();
      await expect(mainDashboard(page)).toBeVisible();
      await expect.poll(() => admob.interstitial.held).not.toBeNull();

      await page.clock.runFor(61_000);
      await device.pressBack();
      // The pop is not held up: the start screen is below the ad, which the closed dashboard's settings show.
      await expect(startScreen(page)).toBeVisible();
      await expect.poll(() => device.calls('AdMob', 'showInterstitial')).toHaveLength(2);
      admob.interstitial.close();
      await expect(startScreen(page)).toBeVisible();
      await expect(mainDashboard(page)).toHaveCount(0);
    });
  }
});

test('a link to another app goes through the app launcher; the pings go through native HTTP', async ({ page, device, reporting }) => {
  await started(page, device, withoutInterstitials);
  const ping = await reporting.waitFor((request) => request.path === pingPath);
  // The server sees the request's URL without the origin while the plugin was given the full one,
  // so containment links the two records of one ping.
  expect(device.optionsOf('CapacitorHttp', 'get')).toContainEqual({ url: expect.stringContaining(ping.url), responseType: 'text' });

  await toMainDashboard(page);
  const frame = await openStep(page, 'Step 2', stepRoutes[1]);
  await frame.locator('a[href="tel:+15555550100"]').tap();
  // The link is tapped inside the step's frame, yet it must leave through the launcher plugin. The
  // page check further down makes sure that the frame's step is still open behind the dialer.
  await expect.poll(() => device.fake('AppLauncher').opened).toEqual(['tel:+15555550100']);
  // The manifest's <queries> let the app see a dialer from Android 11 on.
  expect(device.timeline).toContainEqual(expect.objectContaining({ kind: 'answer', method: 'canOpenUrl', response: expect.objectContaining({ data: { value: true } }) }));
  await expect(page.locator(topPage(stepRoutes[1]))).toBeVisible();

  // Back from the dialer: the app is in the foreground again, and says so to the reporting server.
  device.fake('AppLauncher').returnFrom('tel:+15555550100');
  // Filtering on the path alone could return the start-up ping already received; f set to 1 picks
  // out the one sent on the return to the foreground.
  const resumed = await reporting.waitFor((request) => request.path === pingPath && Object.fromEntries(request.query).f === '1');
  expect(Object.fromEntries(resumed.query)).toMatchObject({ l: '0', f: '1' });
});

test.describe("a step page's link to another site", () => {
  const outsideLink = 'https://example.com/';
  const outsideLinkOf = (frame: Frame) => frame.locator(`a[href="${outsideLink}"]`);

  /** The step page's document, marked and scrolled to the link, with what must stay as it was. */
  async function atOutsideLink(frame: Frame) {
    await outsideLinkOf(frame).scrollIntoViewIfNeeded();
    await frame.evaluate(() => Object.assign(window, { marked: true }));
    return { scroll: await frame.evaluate(() => window.scrollY), url: frame.url() };
  }

  async function expectAsItWas(page: Page, frame: Frame, route: string, before: { scroll: number; url: string }) {
    await expect(page.locator(topPage(route))).toBeVisible();
    expect(frame.url()).toBe(before.url);
    expect(await frame.evaluate(() => ({ marked: 'marked' in window, scroll: window.scrollY }))).toEqual({ marked: true, scroll: before.scroll });
  }

  const closings = [
    { title: 'Step 3', route: stepRoutes[2], how: "the tab's close button", close: (device: SimulatedDevice) => device.fake('Browser').close() },
    { title: 'Step 6', route: stepRoutes[5], how: 'back', close: (device: SimulatedDevice) => device.pressBack() },
  ];
  for (const { title, route, how, close } of closings) {
    test(`on ${title} opens a Custom Tab over the app, the app's web view loading nothing; ${how} closes it onto the step page as it was, and one back leaves it`, async ({ page, device, reporting }) => {
      await started(page, device, withoutInterstitials);
      await toMainDashboard(page);
      const frame = await openStep(page, title, route);
      const before = await atOutsideLink(frame);
      await outsideLinkOf(frame).tap();

      await device.waitFor(onScreen(`in-app browser shows ${outsideLink}`));
      expect(device.optionsOf('Browser', 'open')).toEqual([{ url: outsideLink }]);
      // Asked first whether anything views the address: the manifest's <queries> let the app see a browser.
      expect(device.optionsOf('AppLauncher', 'canOpenUrl')).toEqual([{ url: outsideLink }]);
      expect(device.timeline).toContainEqual(expect.objectContaining({ kind: 'answer', plugin: 'Browser', method: 'open', response: expect.objectContaining({ success: true }) }));
      expect(device.coveredBy).toEqual(['BrowserControllerActivity', 'Custom Tab']);
      expect(device.fake('Browser').showing).toBe(outsideLink);
      expect(device.fake('AppLauncher').opened).toEqual([]);
      const pingsBefore = reporting.requests().filter((request) => request.path === pingPath).length;

      await close(device);
      expect(device.fake('Browser').showing).toBeNull();
      await expectAsItWas(page, frame, route, before);
      // Back in the foreground: the app says so to the reporting server, as after any other app.
      await expect.poll(() => reporting.requests().filter((request) => request.path === pingPath).length).toBe(pingsBefore + 1);

      await device.pressBack();
      await expect(mainDashboard(page)).toBeVisible();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    });
  }

  test('on a phone whose browser cannot be started, the refused open fails as "Could not launch ", and the app takes touches again', async ({ page, device }) => {
    await started(page, device, { ...withoutInterstitials, viewerStartFails: true });
    await toMainDashboard(page);
    const frame = await openStep(page, 'Step 3', stepRoutes[2]);
    const before = await atOutsideLink(frame);
    await outsideLinkOf(frame).tap();

    await device.waitFor(isAnswer('Browser', 'open'));
    expect(device.timeline).toContainEqual(expect.objectContaining({ kind: 'answer', plugin: 'Browser', method: 'open', response: expect.objectContaining({ success: false, error: { message: 'Unable to display URL' } }) }));
    await expect.poll(() => device.takePageErrors()).toEqual([`Error: Could not launch ${outsideLink}`]);
    expect(device.fake('Browser').opened).toEqual([]);
    // The plugin's see-through activity is gone: nothing covers the app, and its back button answers.
    await expect.poll(() => device.coveredBy).toEqual([]);
    await expectAsItWas(page, frame, stepRoutes[2], before);
    await page.locator(topPage(stepRoutes[2])).getByRole('button', { name: 'Back' }).tap();
    await expect(mainDashboard(page)).toBeVisible();
  });

  test('on a phone with no browser, fails as "Could not launch " before the in-app browser is asked, and the step page stays', async ({ page, device, ingest }) => {
    // Errors are sampled one in ten: this run's draws land inside the sample.
    await page.addInitScript(() => {
      Math.random = () => 0.01;
    });
    await started(page, device, { ...withoutInterstitials, viewHandlers: ['mailto', 'tel', 'sms', 'market'] });
    await toMainDashboard(page);
    const frame = await openStep(page, 'Step 6', stepRoutes[5]);
    const before = await atOutsideLink(frame);
    await outsideLinkOf(frame).tap();

    // The failure is uncaught, as a link handed to another app fails, and reaches the crash reports.
    await ingest.waitForEvent((event) => JSON.stringify(event.payload.exception ?? null).includes(`Could not launch ${outsideLink}`));
    expect(device.takePageErrors()).toEqual([`Error: Could not launch ${outsideLink}`]);
    expect(device.timeline).toContainEqual(expect.objectContaining({ kind: 'answer', method: 'canOpenUrl', response: expect.objectContaining({ data: { value: false } }) }));
    expect(device.calls('Browser', 'open')).toEqual([]);
    await expectAsItWas(page, frame, stepRoutes[5], before);
  });
});

test.describe('the rating prompt', () => {
  // Months count from zero in Date.UTC, so 2 is March: 3 March 2025, 09:00 UTC.
  const firstStart = Date.UTC(2025, 2, 3, 9, 0, 0);
  const ratingDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

  /** The app's first start, counted, at the first start's time. */
  async function firstLaunch(page: Page, device: SimulatedDevice): Promise<void> {
    // Has to come before the launch, so that the app reads this time from its very first line and
    // stores it as its first start.
    await page.clock.install({ time: firstStart });
    await started(page, device, withoutInterstitials);
    // The count is written asynchronously. Waiting for it keeps a clock change or a restart from
    // overtaking the write, which would leave the next launch looking like the first.
    await expect.poll(() => device.fake('Preferences').stored('rateApp_launches')).toBe('1');
  }

  test('"Rate" opens the store app\'s own listing', async ({ page, device }) => {
    await firstLaunch(page, device);
    // Changes what the app reads as the current time without firing its timers, so a day passes
    // without a day's worth of timeouts running.
    await page.clock.setSystemTime(firstStart + day + 60_000);
    await device.restart();
    await ratingDialog(page).getByRole('button', { name: 'Rate' }).tap();
    await expect.poll(() => device.fake('AppLauncher').opened).toEqual(['market://details?id=com.velmora.sourdoughsteps']);
  });

  test('the banner stays out of sight while the dialog is open, and shows once it is closed', async ({ page, device }) => {
    await firstLaunch(page, device);
    await toMainDashboard(page);
    // Keeps the fake's banner object, not its view: the view is read again at each check, as it
    // turns null when the dashboard goes and is a new one later.
    const banner = device.fake('AdMob').banner;
    await expect.poll(() => banner.view?.loaded).toBe(true);
    await device.pressBack();
    await expect(startScreen(page)).toBeVisible();
    // Leaving the dashboard takes its banner away: what the plugin holds from here on is the next dashboard's.
    await expect.poll(() => banner.view).toBeNull();

    // Due now: the main dashboard opened again gets the dialog, over the strip its banner would take.
    await page.clock.setSystemTime(firstStart + day + 60_000);
    // No restart is needed here: the prompt is also considered when the dashboard opens within the
    // same run.
    await startButton(page).tap();
    await expect(ratingDialog(page)).toBeVisible();
    // A banner asks only once its box has stopped moving: by the end of the page's transition, one shown over
    // the dialog would have been asked for, and its call taken.
    await settled(mainDashboard(page));
    await device.settled();
    // Two outcomes are fine: no banner asked for yet, where view is null and the fallback gives
    // false, or one that exists but is hidden.
    expect(banner.view?.visible ?? false).toBe(false);

    await ratingDialog(page).getByRole('button', { name: 'Maybe later' }).tap();
    // Here a missing view does not pass, so closing the dialog must really bring a banner on
    // screen.
    await expect.poll(() => banner.view?.visible).toBe(true);
  });
});
