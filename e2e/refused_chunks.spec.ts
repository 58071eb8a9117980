import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { CrashEvent } from './servers/crash_ingest';
import { mainDashboardRoute, startRoute, stepRoutes, topPage, withoutInterstitials } from './routes';

/**
 * The browser refuses the build's chunks of these source files (a chunk is named after its file, then its hash),
 * and answers the names of those it refused.
 */
async function refuseChunks(page: Page, files: readonly string[]): Promise<() => string[]> {
  const chunk = new RegExp(`/assets/(${files.join('|')})-[\\w-]+\\.js$`);
  const refused: string[] = [];
  await page.route(chunk, async (route) => {
    refused.push(chunk.exec(route.request().url())![1]);
    await route.abort('failed');
  });
  return () => [...new Set(refused)].sort();
}

/** Errors are sampled one in ten; this run's draws land inside the sample. */
async function sampleEveryError(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
}

// The exception's own text: later events carry earlier ones in their breadcrumbs.
const mentions = (text: string) => (event: CrashEvent) => JSON.stringify(event.payload.exception ?? null).includes(text);
const chunkOf = (file: string) => mentions(`/assets/${file}-`);

async function openMainDashboard(page: Page) {
  await page.goto(withoutInterstitials);
  await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
  const dashboard = page.locator(topPage(mainDashboardRoute));
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** The first step card opens its page, with its web view, and back returns to the main dashboard. */
async function stepOneTapsThrough(page: Page, dashboard: Locator): Promise<void> {
  await dashboard.getByRole('button', { name: 'Step 1', exact: true }).tap();
  await expect(page.locator(topPage(stepRoutes[0])).locator('iframe')).toBeAttached();
  await page.goBack();
  await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
}

test.describe('with ad code refused, the main dashboard shows without the ads, and its cards tap through', () => {
  const cases = [
    // The two native ad views (the inner one is never asked for) and the banner's view.
    { refuse: ['native_ad_widget', 'admob_native_wrapper', 'admob_banner_widget'], refused: ['admob_banner_widget', 'native_ad_widget'], banner: 'none' },
    { refuse: ['admob_native_wrapper'], refused: ['admob_native_wrapper'], banner: 'shown' },
    // The test-ad SDK's working part: every ad fails to load.
    { refuse: ['test_ad_sdk'], refused: ['test_ad_sdk'], banner: 'failed' },
  ] as const;

  for (const { refuse, refused, banner } of cases) {
    test(`refused: ${refuse.join(', ')}`, async ({ page, ingest }) => {
      await sampleEveryError(page);
      const refusals = await refuseChunks(page, refuse);
      const dashboard = await openMainDashboard(page);

      // The native ad's card goes: the picture card moves up, right under the 56 high app bar, inset by its 5.
      const picture = dashboard.getByRole('button', { name: 'DashboardCard', exact: true });
      await expect.poll(async () => Math.round((await picture.boundingBox())?.y ?? 0)).toBe(56 + 5);
      await expect(dashboard.locator('[data-native-ad-card]')).toHaveCount(0);
      // Each view whose code did not come is reported; the SDK's working part is the test ads' own matter.
      for (const file of refused.filter((name) => name !== 'test_ad_sdk')) {
        expect((await ingest.waitForEvent(chunkOf(file))).payload.exception).toMatchObject({ values: [{ mechanism: { handled: true } }] });
      }
      if (banner === 'none') await expect(dashboard.locator('[data-banner-strip] > *')).toHaveCount(0);
      if (banner === 'failed') await expect(dashboard.locator('[data-banner-state="failed"]')).toBeAttached();
      if (banner === 'shown') await expect(dashboard.getByRole('region', { name: 'Test ad: banner' })).toBeVisible();
      expect(refusals()).toEqual(refused);

      await stepOneTapsThrough(page, dashboard);
    });
  }
});

test('with the dashboard header\'s code refused, the main dashboard shows its grid without the app bar, and its cards tap through', async ({ page, ingest }) => {
  await sampleEveryError(page);
  const refusals = await refuseChunks(page, ['dashboard_with_header']);
  const dashboard = await openMainDashboard(page);

  const card = dashboard.getByRole('button', { name: 'Step 1', exact: true });
  await expect(card).toBeVisible();
  await ingest.waitForEvent(chunkOf('dashboard_with_header'));
  await expect(dashboard.getByText('Sourdough Steps', { exact: true })).toHaveCount(0);
  expect(refusals()).toEqual(['dashboard_with_header']);

  await stepOneTapsThrough(page, dashboard);
});

test('with the step pages\' code refused, each step card opens an empty page that back leaves, and crash reporting hears of it once', async ({ page, ingest }) => {
  await sampleEveryError(page);
  const refusals = await refuseChunks(page, ['web_view_activity_widget']);
  const dashboard = await openMainDashboard(page);

  for (const [title, route] of [['Step 1', stepRoutes[0]], ['Step 2', stepRoutes[1]], ['Step 1', stepRoutes[0]]]) {
    const card = dashboard.getByRole('button', { name: title, exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(page.locator(topPage(route))).toBeVisible();
    await expect(page.locator(topPage(route)).locator('iframe')).toHaveCount(0);
    await page.goBack();
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
  }
  expect(refusals()).toEqual(['web_view_activity_widget']);

  const report = await ingest.waitForEvent(chunkOf('web_view_activity_widget'));
  expect(report.payload.exception).toMatchObject({ values: [{ mechanism: { handled: true } }] });
  // An error thrown now is reported after any second report of the refused code.
  await page.evaluate(() => setTimeout(() => {
    throw new Error('sentinel thrown after the refused code');
  }));
  await ingest.waitForEvent(mentions('sentinel thrown after the refused code'));
  expect(ingest.events().filter(chunkOf('web_view_activity_widget'))).toHaveLength(1);
});
