import { expect, test } from './fixtures';
import { mainDashboardRoute, settled, startRoute, topPage, withoutInterstitials } from './routes';

// The insets of a status bar and a navigation bar, as a WebView from version 140 reports them to the page.
const statusBar = 24;
const navigationBar = 16;

test.describe('the system bars', () => {
  test('the screens keep clear of the insets the WebView reports, and of none once the WebView is inset around them', async ({ page }) => {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: statusBar, bottom: navigationBar } });
    await page.goto(withoutInterstitials);
    await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await settled(dashboard);
    const title = dashboard.getByText('Sourdough Steps', { exact: true });
    const strip = dashboard.locator('[data-banner-strip]');
    const layout = async () => ({
      titleTop: (await title.boundingBox())!.y,
      stripPadding: await strip.evaluate((element) => parseFloat(getComputedStyle(element).paddingBottom)),
    });

    const reported = await layout();
    // The class the Android app's document gets when the edge-to-edge plugin has inset its WebView.
    await page.evaluate(() => document.documentElement.classList.add('webview-inset'));
    const inset = await layout();
    expect(reported.titleTop - inset.titleTop).toBeCloseTo(statusBar, 0);
    expect(reported.stripPadding - inset.stripPadding).toBeCloseTo(navigationBar, 0);
  });
});
