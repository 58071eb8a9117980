import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startRoute, topPage } from './routes';

const day = 24 * 60 * 60 * 1000;
const firstStart = Date.UTC(2025, 2, 3, 9, 0, 0);
const message = "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const listing = 'https://play.google.com/store/apps/details?id=com.velmora.sourdoughsteps';

/** The prompt's stored values, as the preferences plugin keeps them in the browser. */
function stored(page: Page) {
  return page.evaluate(() => ({
    minimumDate: localStorage.getItem('CapacitorStorage.rateApp_minimumDate'),
    launches: localStorage.getItem('CapacitorStorage.rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain'),
  }));
}

/**
 * Waits until the start has been counted and the first screen's check, asked a frame and a task after its
 * first paint, has had its turn.
 */
async function started(page: Page, launches: number): Promise<void> {
  await expect(page.locator(topPage(startRoute))).toBeVisible();
  await expect.poll(async () => (await stored(page)).launches).toBe(String(launches));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve))))));
}

/** The app's first start, at the first start's time. */
async function firstLaunch(page: Page): Promise<void> {
  await page.clock.install({ time: firstStart });
  await page.goto('/');
  await started(page, 1);
}

/** Starts the app again (a reload) with the clock at `time`. */
async function restartAt(page: Page, time: number, launches: number): Promise<void> {
  await page.clock.setSystemTime(time);
  await page.reload();
  await started(page, launches);
}

/** The stored date as a time, checked to lie in the day after `from` plus up to a minute of clock flow. */
async function expectDateOneDayAfter(page: Page, from: number): Promise<void> {
  const date = Number((await stored(page)).minimumDate);
  expect(date).toBeGreaterThanOrEqual(from + day);
  expect(date).toBeLessThan(from + day + 60_000);
}

const ratingDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test.describe('the rating prompt', () => {
  test('not on the first start; a day later on the first screen, with its message and three answers in order', async ({ page }) => {
    await firstLaunch(page);
    await expect(ratingDialog(page)).toHaveCount(0);
    expect(await stored(page)).toMatchObject({ launches: '1', doNotOpenAgain: 'false' });
    await expectDateOneDayAfter(page, firstStart);

    await restartAt(page, firstStart + day + 60_000, 2);

    const dialog = ratingDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleDescription(message);
    await expect(dialog.getByRole('button')).toHaveText(['Rate', 'Maybe later', 'No thanks']);
    // Drawn over the start screen, which is behind it and inert.
    await expect(page.locator(topPage(startRoute))).toBeVisible();
  });

  test('"Maybe later" at T: no dialog until T plus one day, then it shows again', async ({ page }) => {
    await firstLaunch(page);
    const later = firstStart + 2 * day;
    await restartAt(page, later, 2);

    await ratingDialog(page).getByRole('button', { name: 'Maybe later' }).tap();

    await expect(ratingDialog(page)).toHaveCount(0);
    await expect.poll(async () => Number((await stored(page)).minimumDate)).toBeGreaterThanOrEqual(later + day);
    await expectDateOneDayAfter(page, later);
    await restartAt(page, later + day - 60 * 60 * 1000, 3);
    await expect(ratingDialog(page)).toHaveCount(0);
    await restartAt(page, later + day + 60_000, 4);
    await expect(ratingDialog(page)).toBeVisible();
  });

  const dismissals: [string, (page: Page) => Promise<void>][] = [
    ['a tap outside', (page) => page.touchscreen.tap(8, 8)],
    ['the browser back', async (page) => void (await page.goBack())],
  ];
  for (const [name, dismiss] of dismissals) {
    test(`${name} closes it as "Maybe later" does and leaves the screen as it is`, async ({ page }) => {
      await firstLaunch(page);
      const shownAt = firstStart + 2 * day;
      await restartAt(page, shownAt, 2);
      await expect(ratingDialog(page)).toBeVisible();

      await dismiss(page);

      await expect(ratingDialog(page)).toHaveCount(0);
      await expect(page.locator(topPage(startRoute))).toBeVisible();
      await expect.poll(async () => Number((await stored(page)).minimumDate)).toBeGreaterThanOrEqual(shownAt + day);
      expect((await stored(page)).doNotOpenAgain).toBe('false');
      await restartAt(page, shownAt + 60 * 60 * 1000, 3);
      await expect(ratingDialog(page)).toHaveCount(0);
    });
  }

  test('"No thanks": never again, also after restarts', async ({ page }) => {
    await firstLaunch(page);
    await restartAt(page, firstStart + 2 * day, 2);

    await ratingDialog(page).getByRole('button', { name: 'No thanks' }).tap();

    await expect(ratingDialog(page)).toHaveCount(0);
    await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe('true');
    await restartAt(page, firstStart + 5 * day, 3);
    await expect(ratingDialog(page)).toHaveCount(0);
    await restartAt(page, firstStart + 60 * day, 4);
    await expect(ratingDialog(page)).toHaveCount(0);
  });

  test('"Rate" opens the store listing in a new tab, and the dialog never shows again', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
    await firstLaunch(page);
    await restartAt(page, firstStart + 2 * day, 2);

    const opened = context.waitForEvent('page');
    await ratingDialog(page).getByRole('button', { name: 'Rate' }).tap();

    expect((await opened).url()).toBe(listing);
    await expect(ratingDialog(page)).toHaveCount(0);
    await expect(page.locator(topPage(startRoute))).toBeVisible();
    await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe('true');
    await restartAt(page, firstStart + 10 * day, 3);
    await expect(ratingDialog(page)).toHaveCount(0);
  });

  test('on a short screen the message scrolls between the title and the answers', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 220 });
    await firstLaunch(page);
    await restartAt(page, firstStart + 2 * day, 2);

    const dialog = ratingDialog(page);
    await expect(dialog).toBeVisible();
    for (const name of ['Rate', 'Maybe later', 'No thanks']) await expect(dialog.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    const text = dialog.getByText(message);
    expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  });
});

test.describe('stored values of the wrong type', () => {
  // As another version of the app, or a hand, might have left them. A flag that is neither "true" nor "false"
  // may have been a "No thanks": it reads as true.
  const flags = [
    { label: 'absent', flag: null, dialog: true, written: 'false' },
    { label: '"yes"', flag: 'yes', dialog: false, written: 'true' },
  ];
  for (const { label, flag, dialog, written } of flags) {
    test(`a count counts as absent, a flag ${label} reads as ${written}, and both are written back in their types`, async ({ page }) => {
      await page.addInitScript(({ due, flag }) => {
        localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(due));
        localStorage.setItem('CapacitorStorage.rateApp_launches', 'many');
        if (flag !== null) localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', flag);
      }, { due: firstStart - day, flag });
      await page.clock.install({ time: firstStart });
      await page.goto('/');
      await started(page, 1);

      expect(await stored(page)).toEqual({ minimumDate: String(firstStart - day), launches: '1', doNotOpenAgain: written });
      // The date has passed: only the flag decides.
      await expect(ratingDialog(page)).toHaveCount(dialog ? 1 : 0);
    });
  }
});
