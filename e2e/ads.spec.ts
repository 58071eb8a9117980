import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mainDashboardRoute, openWithInterstitialLoaded, settled, startRoute, stepRoutes, topPage } from './routes';
import { eventPath, impressionSignature } from './servers/reporting_server';
import { appEnv, selectedApp } from '../scripts/app/app_folder.mjs';

// The build's own settings: the impression report is signed with its key.
const settings = appEnv(selectedApp(process.cwd()));

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad: interstitial' });
const startButton = (page: Page) => page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' });

test.describe('interstitials', () => {
  test('the first move to the main dashboard shows one, and the route changes only once it is closed', async ({ page, reporting, consoleLines }) => {
    await page.clock.install();
    await openWithInterstitialLoaded(page, '/');

    await startButton(page).tap();
    await expect(interstitial(page)).toBeVisible();
    await expect(page.locator(topPage(startRoute))).toBeAttached();
    expect(consoleLines().filter((line) => line.includes('v3-navigation'))).toEqual([]);

    // Shown: the impression goes to analytics and, signed, to the reporting server.
    const report = await reporting.waitFor((request) => request.path === eventPath);
    const query = Object.fromEntries(report.query);
    expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query).toMatchObject({ _v: '3', a: settings.VITE_REPORTING_APP_ID, n: 'admob', e: 'i' });
    expect(query._s).toBe(impressionSignature(query, settings.VITE_REPORTING_SIGNING_KEY));
    expect(consoleLines()).toContainEqual(expect.stringContaining('"v3-imp-interstitial-ad"'));

    await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
    await expect(interstitial(page)).toBeHidden();
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
    expect(consoleLines().filter((line) => line.includes('v3-navigation'))).toEqual([expect.stringContaining('DashboardModel')]);
  });

  test('no second one shows within the interval, going back or forth', async ({ page, consoleLines }) => {
    await page.clock.install();
    await openWithInterstitialLoaded(page, '/');
    await startButton(page).tap();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
    // The closed ad's unit has its next ad loaded, a minute has not passed.
    await page.clock.runFor(30_000);

    await page.goBack();
    await expect(page.locator(topPage(startRoute))).toBeVisible();
    await startButton(page).tap();
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
    // Logged once no listener holds the move: closing the dashboard, then the tap, went through without an ad.
    await expect.poll(() => consoleLines().filter((line) => line.includes('v3-navigation')).length).toBe(3);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('one that fails to show lets the move through', async ({ page }) => {
    await page.clock.install();
    await openWithInterstitialLoaded(page, '/?adShowFail=interstitial');

    await startButton(page).tap();

    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });
});

test.describe('the main dashboard', () => {
  test('its banner is 320 x 50, centred, 8 above the bottom, under a line and 16 of space', async ({ page, consoleLines }) => {
    await page.goto('/?adFail=interstitial');
    await startButton(page).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    const banner = dashboard.getByRole('region', { name: 'Test ad: banner' });
    await expect(banner).toBeVisible();
    await settled(dashboard);

    const box = (await banner.boundingBox())!;
    const strip = (await dashboard.locator('[data-banner-strip]').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBe(320);
    expect(box.height).toBe(50);
    expect(box.x).toBeCloseTo((viewport.width - 320) / 2, 0);
    expect(viewport.height - (box.y + box.height)).toBeCloseTo(8, 0);
    expect(box.y - strip.y).toBeGreaterThanOrEqual(16);
    expect(box.y - strip.y).toBeLessThanOrEqual(17);
    await expect.poll(() => consoleLines().filter((line) => line.includes('"v3-imp-banner-ad"'))).toHaveLength(1);
  });

  test('its first card holds the native ad', async ({ page, consoleLines }) => {
    await page.goto('/?adFail=interstitial');
    await startButton(page).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    const native = dashboard.getByRole('region', { name: 'Test ad: native' });
    await expect(native).toBeVisible();
    await settled(dashboard);

    const card = (await dashboard.locator('[data-native-ad-card]').boundingBox())!;
    const ad = (await native.boundingBox())!;
    const picture = (await dashboard.getByRole('button', { name: 'DashboardCard', exact: true }).boundingBox())!;
    expect(ad.y).toBeGreaterThanOrEqual(card.y);
    expect(ad.y + ad.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
    expect(picture.y).toBeGreaterThan(card.y + card.height - 1);
    await expect.poll(() => consoleLines().filter((line) => line.includes('"v3-imp-native-ad"'))).toHaveLength(1);
  });

  test('a native ad that fails takes its card away, and the picture card moves to the top', async ({ page }) => {
    await page.goto('/?adFail=interstitial,native');
    await startButton(page).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await expect(dashboard).toBeVisible();

    await settled(dashboard);
    // The grid may draw the native card before its load fails: its removal is what moves the picture card up,
    // right under the 56 high app bar, inset by its 5.
    const picture = dashboard.getByRole('button', { name: 'DashboardCard', exact: true });
    await expect.poll(async () => Math.round((await picture.boundingBox())!.y)).toBe(56 + 5);
    await expect(dashboard.locator('[data-native-ad-card]')).toHaveCount(0);
  });
});

test('the step pages keep their strip empty: no unit serves their banner network', async ({ page }) => {
  await page.goto('/?adFail=interstitial');
  await startButton(page).tap();
  const dashboard = page.locator(topPage(mainDashboardRoute));
  // The banner's view has come, so the step page built ahead would show the box of a banner picked for it.
  await expect(dashboard.getByRole('region', { name: 'Test ad: banner' })).toBeVisible();
  await dashboard.getByRole('button', { name: 'Step 1', exact: true }).tap();
  const step = page.locator(topPage(stepRoutes[0]));
  await expect(step).toBeVisible();

  await expect(step.locator('[data-banner-strip]')).toBeAttached();
  await expect(step.locator('[data-banner-strip] > *')).toHaveCount(0);
});

test.describe('start-up', () => {
  test('an ad SDK that never starts holds the start screen for three seconds, and no more', async ({ page, consoleLines }) => {
    // The page's clock stands still from its start, so only the test moves it on.
    await page.clock.install({ time: new Date('2026-12-20T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-12-20T10:00:01Z'));
    await page.goto('/?adInit=hang');
    await expect(page.locator('#launch-screen')).toBeVisible();
    await page.clock.runFor(2_900);
    // The page's console is read in order: a line logged now comes after a timeout that came too early.
    await page.evaluate(() => console.log('2.9 s have passed'));
    await expect.poll(() => consoleLines()).toContain('2.9 s have passed');
    expect(consoleLines()).not.toContain(':::Admob initialize timeout:::');
    // Built ahead while the SDK starts, but not shown.
    await expect(page.locator(topPage(startRoute))).toBeHidden();

    await page.clock.runFor(100);
    await expect(page.locator(topPage(startRoute))).toBeVisible();
    expect(consoleLines()).toContain(':::Admob initialize timeout:::');
  });

  test('a consent form the platform requires shows over the start screen, and either answer closes it', async ({ page }) => {
    await page.goto('/?consent=required');
    const form = page.getByRole('dialog', { name: 'Consent', exact: true });
    await expect(form).toBeVisible();
    await expect(page.locator(topPage(startRoute))).toBeAttached();

    await form.getByRole('button', { name: 'Do not consent', exact: true }).tap();
    await expect(form).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toMatch(/^C[A-Za-z0-9_-]+$/);
  });

  test('without a consent form, the GDPR dialog asks, and its answer is logged', async ({ page, consoleLines }) => {
    await page.goto('/?consent=noForm');
    const dialog = page.getByRole('dialog', { name: 'Personalised ads' });
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Accept' }).tap();
    await expect(dialog).toBeHidden();
    await expect.poll(() => consoleLines()).toContain('GDPR dialog value is true');
  });

  test('a device below API level 20 gets no ads at all', async ({ page, consoleLines }) => {
    await page.goto('/?androidApi=19');
    await startButton(page).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await expect(dashboard).toBeVisible();
    await settled(dashboard);

    // The launch is logged once the ads initialisation is over: an SDK it had started would have said so before.
    await expect.poll(() => consoleLines().some((line) => line.includes('"v3-app-launch"'))).toBe(true);
    expect(consoleLines()).not.toContain(':::Admob adapters:::');

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(dashboard.locator('[data-banner-strip] > *')).toHaveCount(0);
    await expect(dashboard.getByRole('region', { name: 'Test ad: native' })).toHaveCount(0);
  });
});

test.describe("the app's own GDPR dialog keeps its answer", () => {
  const gdprDialog = (page: Page) => page.getByRole('dialog', { name: 'Personalised ads' });
  const markOf = (ad: Locator) => ad.getByText(/^Test ad/);

  for (const [answer, mark] of [
    ['Decline', 'Test ad · non-personalised'],
    ['Accept', 'Test ad'],
  ]) {
    test(`after "${answer}" the ads are marked "${mark}", and the next start asks nothing and keeps them so from its first request`, async ({ page }) => {
      await page.goto('/?consent=noForm&adFail=interstitial');
      await gdprDialog(page).getByRole('button', { name: answer }).tap();
      await expect(gdprDialog(page)).toBeHidden();
      await startButton(page).tap();
      const dashboard = page.locator(topPage(mainDashboardRoute));
      await expect(markOf(dashboard.getByRole('region', { name: 'Test ad: banner' }))).toHaveText(mark);
      await expect(markOf(dashboard.getByRole('region', { name: 'Test ad: native' }))).toHaveText(mark);

      // A new start, with interstitials: the one loaded during start-up was asked for after the stored answer was read.
      await page.clock.install();
      await openWithInterstitialLoaded(page, '/?consent=noForm');
      await startButton(page).tap();
      await expect(markOf(interstitial(page))).toHaveText(mark);
      // The start button took the tap, so no dialog was over the start screen, and none came up since.
      await expect(gdprDialog(page)).toHaveCount(0);
    });
  }
});
