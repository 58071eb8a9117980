import { expect, type Frame, type Page } from '@playwright/test';

/** Route names of the app's screens, as its pages carry them in data-route. */
export const startRoute = '/dashboard_1675376392_0aeab77988';
export const mainDashboardRoute = '/dashboard_1675377235_537e4cb232';
export const stepRoutes = [
  '/custompage_1675377511_91c4bf091e',
  '/custompage_1675377880_599e91efe4',
  '/custompage_1675377886_aed87e5047',
  '/custompage_1675377893_0219360c97',
  '/custompage_1675377898_39bb0fd617',
  '/custompage_1675377904_0313d91854',
] as const;

export const topPage = (route: string) => `[data-route="${route}"][data-top="true"]`;

/** Waits until the page transition into this screen has finished, so boxes are where they stay. */
export async function settled(locator: import('@playwright/test').Locator): Promise<void> {
  await locator.evaluate((element) =>
    Promise.all(
      element
        .getAnimations({ subtree: true })
        // Spinners turn for ever; an animation cancelled on the way (its element went) has ended too.
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The document in the web view of the screen found by `screen`, once it has loaded. The frame's first, empty
 * document is complete at once, and stays while the view asks whether its page is there.
 */
export async function pageFrame(page: Page, screen: string): Promise<Frame> {
  const frame = (await page.locator(`${screen} iframe`).elementHandle())!.contentFrame();
  // The frame's document may be replaced while it is read (the empty one by the page): read again then.
  await expect
    .poll(async () =>
      (await frame)
        ?.evaluate(() => location.href !== 'about:blank' && document.readyState)
        .catch((error: unknown) => `replaced while read: ${String(error)}`),
    )
    .toBe('complete');
  return (await frame)!;
}

/** From the main dashboard to the about page, through the in-app link of the Step 5 page; answers the page once it has settled. */
export async function openAboutFromMainDashboard(page: Page) {
  const card = page.locator(topPage(mainDashboardRoute)).getByRole('button', { name: 'Step 5', exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const link = page.frameLocator(`${topPage(stepRoutes[4])} iframe`).locator('a[href="velmoraV3://about"]');
  await link.scrollIntoViewIfNeeded();
  await link.tap();
  const about = page.locator(topPage('/about'));
  await expect(about).toBeVisible();
  await settled(about);
  return about;
}

/**
 * The app with test ads in every slot but the interstitial, whose load fails: moves go straight to their screen.
 * What an interstitial does to a move is the ads spec's to show.
 */
export const withoutInterstitials = '/?adFail=interstitial';

/**
 * Opens `address` on an installed clock and lets start-up's interstitial load end: the test SDK answers a load
 * 300 ms after it is asked, and asks once its own code has come, which on a busy machine can be after the start
 * screen shows.
 */
export async function openWithInterstitialLoaded(page: Page, address: string): Promise<void> {
  const sdkCode = page.waitForEvent('requestfinished', (request) => new URL(request.url()).pathname.includes('/test_ad_sdk-'));
  await page.goto(address);
  await sdkCode;
  await expect(page.locator(topPage(startRoute))).toBeVisible();
  await page.clock.runFor(300);
}
