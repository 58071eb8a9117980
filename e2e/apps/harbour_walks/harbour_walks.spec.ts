import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from '@playwright/test';
import { selectedApp } from '../../../scripts/app/app_folder.mjs';
import { expect, test } from '../../fixtures';
import { settled, withoutInterstitials } from '../../routes';
import { repositoryAppValuesOn } from '../repository_app_values';
import { aboutRoute, ferryTimetableUrl, mainDashboardRoute, moreWalksRoute, tideTimesUrl } from './routes';
import { cardBox, expectScreen, openFrom, screenOf, screens } from './screens';

// The second app in the browser: its own start, grid, screens, texts and colours, and nothing of the repository's app.

const primary = 'rgb(11, 79, 108)';

/** The colour drawn behind an element: its own background, or the nearest ancestor's that is not transparent. */
const backgroundBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

test.describe('the second app', () => {
  test('opens alone on its main dashboard, with its own title and colours from the first paint', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto(withoutInterstitials);
    const main = screenOf(page, mainDashboardRoute);
    await expect(main).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page).toHaveTitle('Harbour Walks');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0B4F6C');
    // The launch layer's colours, written into the page when the app was built.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--color-primary'))).toBe(primary);
    const title = main.getByText('Harbour Walks', { exact: true });
    await expect(title).toBeVisible();
    expect(await backgroundBehind(title)).toBe(primary);
    // No back arrow on the first screen: there is nothing to go back to.
    await expect(main.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(main.getByRole('region', { name: 'Test ad: banner' })).toBeVisible();
    expect(await backgroundBehind(main.getByText('Install', { exact: true }))).toBe(primary);
    expect(await repositoryAppValuesOn(page, fetched)).toEqual([]);
  });

  test('lays out its three columns: a banner, a large card, a spacer, a wide card and the small ones', async ({ page }) => {
    await page.goto(withoutInterstitials);
    const main = screenOf(page, mainDashboardRoute);
    await settled(main);
    const cell = page.viewportSize()!.width / 3;
    const top = 56;
    const boxes = {
      banner: await cardBox(main, 'Walks by the water'),
      oldTown: await cardBox(main, 'Old Town Loop'),
      lighthouse: await cardBox(main, 'Lighthouse Trail'),
      pier: await cardBox(main, 'Pier and Market'),
      moreWalks: await cardBox(main, 'More walks'),
      tides: await cardBox(main, 'Tide times'),
      about: await cardBox(main, 'About'),
    };
    // Columns and rows of each, in cells, with the margins the configuration gives (none on the banner's sides, 6 around the cards).
    expect(boxes.banner).toMatchObject({ x: expect.closeTo(0, 0), y: expect.closeTo(top, 0), width: expect.closeTo(3 * cell, 0), height: expect.closeTo(2 * cell - 6, 0) });
    const at = (column: number, row: number, columns: number, rows: number) => ({
      x: expect.closeTo(column * cell + 6, 0), y: expect.closeTo(top + row * cell + 6, 0), width: expect.closeTo(columns * cell - 12, 0), height: expect.closeTo(rows * cell - 12, 0),
    });
    expect(boxes.oldTown).toMatchObject(at(0, 2, 2, 2));
    expect(boxes.lighthouse).toMatchObject(at(2, 2, 1, 1));
    expect(boxes.pier).toMatchObject(at(2, 3, 1, 1));
    // The spacer holds the first cell of row 4.
    expect(boxes.moreWalks).toMatchObject(at(1, 4, 2, 1));
    expect(boxes.tides).toMatchObject(at(0, 5, 1, 1));
    expect(boxes.about).toMatchObject(at(1, 5, 1, 1));
  });

  for (const opened of screens) {
    const { from, card, route, title } = opened;
    test(`"${card}" on ${from === mainDashboardRoute ? 'the main dashboard' : '"More walks"'} opens ${title}, which goes back by its arrow and by the system's back`, async ({ page }) => {
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(request.url()));
      await page.goto(withoutInterstitials);
      if (from !== mainDashboardRoute) await openFrom(page, mainDashboardRoute, 'More walks', from);

      const screen = await openFrom(page, from, card, route);
      await expectScreen(page, screen, opened);
      expect(await repositoryAppValuesOn(page, fetched)).toEqual([]);
      await screen.getByRole('button', { name: 'Back' }).tap();
      await expect(screenOf(page, from)).toBeVisible();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);

      await openFrom(page, from, card, route);
      await page.goBack();
      await expect(screenOf(page, from)).toBeVisible();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    });
  }

  test('the about page shows its own version, name and subtitle', async ({ page }) => {
    await page.goto(withoutInterstitials);
    const about = await openFrom(page, mainDashboardRoute, 'About', aboutRoute);
    await expect(about.getByText('VERSION 2.90.0 / 2.3.1', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Harbour Walks' })).toBeVisible();
    await expect(about.getByText('Guided routes along the harbour', { exact: true })).toBeVisible();
  });

  test('built without VITE_DIAGNOSTICS, it has no diagnostics: seven taps on the version line and the address knob open nothing, and no chunk holds the screen', async ({ page }) => {
    await page.goto(`${withoutInterstitials}&diagnostics`);
    const about = await openFrom(page, mainDashboardRoute, 'About', aboutRoute);
    const versionLine = about.getByText('VERSION 2.90.0 / 2.3.1', { exact: true });
    for (let tap = 0; tap < 7; tap += 1) await versionLine.tap();

    await expect(page.getByRole('region', { name: 'Diagnostics' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Diagnostics', exact: true })).toHaveCount(0);
    const assets = readdirSync(join(selectedApp(process.cwd()).outDir, 'assets'));
    expect(assets.filter((name) => /diagnostics|preview_entry/.test(name))).toEqual([]);
  });

  test('its link cards hand their own addresses to the browser', async ({ page, context }) => {
    await context.route('https://*.harbourwalks.example/**', (route) => route.fulfill({ body: 'elsewhere' }));
    await page.goto(withoutInterstitials);
    for (const [from, card, url] of [[mainDashboardRoute, 'Tide times', tideTimesUrl], [moreWalksRoute, 'Ferry timetable', ferryTimetableUrl]]) {
      if (from !== mainDashboardRoute) await openFrom(page, mainDashboardRoute, 'More walks', from);
      const button = screenOf(page, from).getByRole('button', { name: card, exact: true });
      await button.scrollIntoViewIfNeeded();
      const [opened] = await Promise.all([context.waitForEvent('page'), button.tap()]);
      await expect.poll(() => opened.url()).toBe(url);
      await opened.close();
      await expect(screenOf(page, from)).toBeVisible();
    }
  });

  test('the GDPR dialog\'s buttons are in its primary colour', async ({ page }) => {
    await page.goto('/?consent=noForm&adFail=interstitial');
    const accept = page.getByRole('dialog', { name: 'Personalised ads' }).getByRole('button', { name: 'Accept' });
    await expect(accept).toBeVisible();
    expect(await accept.evaluate((button) => getComputedStyle(button).color)).toBe(primary);
  });
});
