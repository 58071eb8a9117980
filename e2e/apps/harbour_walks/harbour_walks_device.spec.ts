import { loadEnv } from 'vite';
import { expect, test } from '../../android/device_fixture';
import { settled } from '../../routes';
import { repositoryAppValuesOn } from '../repository_app_values';
import { builderVersion } from './app_version';
import { mainDashboardRoute, moreWalksRoute, oldTownRoute, tideTimesUrl } from './routes';
import { expectScreen, openFrom, screenOf, screens } from './screens';

// The second app on the simulated phone, from its own synced Android project: its start, its screens with the
// arrow and the back button, its link out, its colours, and nothing of the repository's app.

test.describe('the second app on the phone', () => {
  test('opens alone on its main dashboard, its system bars in its own colour', async ({ page, device }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await device.launch();
    const main = screenOf(page, mainDashboardRoute);
    await expect(main).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(main.getByText('Harbour Walks', { exact: true })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // The status bar takes the theme's primary colour from the synced configuration.
    const statusBar = await page.evaluate(() => (window as unknown as { Capacitor: { Plugins: { StatusBar: { getInfo(): Promise<{ color: string }> } } } }).Capacitor.Plugins.StatusBar.getInfo());
    expect(statusBar.color).toBe('#0B4F6C');
    // No interstitial unit: the app asks the ad SDK for none.
    expect(device.calls('AdMob', 'prepareInterstitial')).toEqual([]);
    expect(await repositoryAppValuesOn(page, fetched)).toEqual([]);
  });

  test('every card opens its screen, which goes back by its arrow and by the back button', async ({ page, device }) => {
    await device.launch();
    await settled(screenOf(page, mainDashboardRoute));
    for (const opened of screens) {
      const { from, card, route } = opened;
      if (from !== mainDashboardRoute) await openFrom(page, mainDashboardRoute, 'More walks', from);
      const screen = await openFrom(page, from, card, route);
      await expectScreen(page, screen, opened);
      await screen.getByRole('button', { name: 'Back' }).tap();
      await expect(screenOf(page, from)).toBeVisible();

      await openFrom(page, from, card, route);
      await device.pressBack();
      await expect(screenOf(page, from)).toBeVisible();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
      if (from !== mainDashboardRoute) {
        await device.pressBack();
        await expect(screenOf(page, mainDashboardRoute)).toBeVisible();
      }
    }
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(device.calls('App', 'exitApp')).toEqual([]);
  });

  test('its link card goes out through the app launcher', async ({ page, device }) => {
    await device.launch();
    const card = screenOf(page, mainDashboardRoute).getByRole('button', { name: 'Tide times', exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect.poll(() => device.fake('AppLauncher').opened).toEqual([tideTimesUrl]);
    device.fake('AppLauncher').returnFrom(tideTimesUrl);
    await expect(screenOf(page, mainDashboardRoute)).toBeVisible();
    await expect(page.locator(`[data-route="${moreWalksRoute}"]`)).toHaveCount(0);
  });

  // This app has a Flurry key, so its Android project has the Flurry SDK and the "Flurry" plugin (flurry.gradle).
  test('its Flurry set-up reaches the plugin in order, the agent built with every setting before its session, and its events follow', async ({ page, device }) => {
    const settings = loadEnv('production', import.meta.dirname, 'VITE_');
    const launch = { name: 'v3-app-launch', parameters: { builderVersion, packageName: settings.VITE_PACKAGE_NAME, projectId: settings.VITE_PROJECT_ID } };
    await device.launch();
    await settled(screenOf(page, mainDashboardRoute));
    await openFrom(page, mainDashboardRoute, 'Old Town Loop', oldTownRoute);
    const flurry = device.fake('Flurry');
    await expect.poll(() => new Set(flurry.agent?.events.map((event) => event.name))).toEqual(new Set(['v3-app-launch', 'v3-imp-banner-ad', 'v3-navigation']));

    expect(device.calls('Flurry').slice(0, 7).map(({ method, options }) => [method, options])).toEqual([
      ['build', { androidApiKey: settings.VITE_FLURRY_ANDROID_API_KEY, iosApiKey: settings.VITE_FLURRY_IOS_API_KEY, reportLocation: false, includeBackgroundSessionsInMetrics: false, dataSaleOptOut: true }],
      ['setReportLocation', { on: false }],
      ['setIncludeBackgroundSessionsInMetrics', { on: false }],
      ['setDataSaleOptOut', { on: true }],
      ['setUserId', { id: settings.VITE_PROJECT_ID }],
      ['setVersionName', { name: builderVersion }],
      ['logEvent', launch],
    ]);
    expect(flurry.log).toEqual([]);
    const { events, ...agent } = flurry.agent!;
    expect(agent).toEqual({
      apiKey: settings.VITE_FLURRY_ANDROID_API_KEY,
      // Its first session started with these: crash capture off, the session forced, on the application's context.
      builtWith: { reportLocation: false, includeBackgroundSessionsInMetrics: false, dataSaleOptOut: true, captureUncaughtExceptions: false, sessionForceStart: true, context: 'application' },
      reportLocation: false, includeBackgroundSessionsInMetrics: false, dataSaleOptOut: true, userId: settings.VITE_PROJECT_ID, versionName: builderVersion,
    });
    // The launch first; the banners' impressions, of both screens, as the SDK counts them.
    expect(events[0]).toEqual(launch);
    expect(new Set(events.slice(1).map((event) => JSON.stringify(event)))).toEqual(
      new Set([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }, { name: 'v3-navigation', parameters: { to: 'WebViewModel' } }].map((event) => JSON.stringify(event))),
    );
    await device.settled();
    const answers = device.timeline.filter((entry) => entry.kind === 'answer' && entry.plugin === 'Flurry');
    expect(answers.every((entry) => entry.kind === 'answer' && entry.response.success)).toBe(true);
  });
});
