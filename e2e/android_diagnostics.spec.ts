import type { Page } from '@playwright/test';
import { expect, test } from './android/device_fixture';
import { noFill, type DeviceKnobs, type SdkAdapter } from './android/device_options';
import type { SimulatedDevice, TimelineEntry } from './android/simulated_device';
import { mainDashboardRoute, pageFrame, settled, startRoute, stepRoutes, topPage } from './routes';

// The diagnostics screen on the phone: opened by seven taps on the about page's version line, the only way in here.

const withoutInterstitials: DeviceKnobs = { loadFails: { interstitial: noFill } };
const diagnostics = (page: Page) => page.getByRole('region', { name: 'Diagnostics' });
const section = (page: Page, title: string) => diagnostics(page).getByRole('region', { name: title });
const row = (page: Page, sectionTitle: string, label: string) => section(page, sectionTitle).locator('dl > div', { has: page.getByText(label, { exact: true }) });
const onScreen = (what: string) => (entry: TimelineEntry) => entry.kind === 'screen' && entry.what === what;

/** Launches the app, goes to the about page through the in-app link of the Step 5 page, and taps its version line seven times. */
async function openDiagnostics(page: Page, device: SimulatedDevice, knobs: DeviceKnobs = {}, atStart = async () => {}): Promise<void> {
  await device.launch({ ...withoutInterstitials, ...knobs });
  await expect(page.locator(topPage(startRoute))).toBeVisible();
  await atStart();
  await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
  const dashboard = page.locator(topPage(mainDashboardRoute));
  await expect(dashboard).toBeVisible();
  await settled(dashboard);
  const card = dashboard.getByRole('button', { name: 'Step 5', exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const link = (await pageFrame(page, topPage(stepRoutes[4]))).locator('a[href="velmoraV3://about"]');
  await link.scrollIntoViewIfNeeded();
  await link.tap();
  const about = page.locator(topPage('/about'));
  await expect(about).toBeVisible();
  await settled(about);
  const versionLine = about.getByText(/^VERSION /);
  for (let tap = 0; tap < 7; tap += 1) await versionLine.tap();
  await expect(diagnostics(page)).toBeVisible();
}

test('the SDK\'s start shows each adapter of its status with its state and description; the build is the Android app\'s', async ({ page, device }) => {
  const adapters: SdkAdapter[] = [
    { name: 'com.google.android.gms.ads.MobileAds', description: '', state: 'READY' },
    { name: 'com.google.ads.mediation.sample.SampleAdapter', description: 'Timed out waiting for the adapter.', state: 'NOT_READY' },
  ];
  await openDiagnostics(page, device, { sdkAdapters: adapters, sdkLatencyMs: 120 });
  await expect(row(page, 'Ad SDK', 'Start')).toContainText(/^StartTook \d+ ms$/);
  await expect(row(page, 'Ad SDK', 'com.google.android.gms.ads.MobileAds')).toHaveText('com.google.android.gms.ads.MobileAdsReady');
  const mediation = row(page, 'Ad SDK', 'com.google.ads.mediation.sample.SampleAdapter');
  await expect(mediation).toHaveText('com.google.ads.mediation.sample.SampleAdapterNot ready: Timed out waiting for the adapter.');
  await expect(mediation).toHaveAttribute('data-flagged', 'true');
  await expect(row(page, 'Build', 'Platform')).toHaveText('PlatformAndroid app, API level 36; not a debug build');
  // The interstitial unit's loads fail as the knob has them, with the SDK's code.
  await expect(section(page, 'Ad units').getByRole('group', { name: 'Interstitial · adMobInterstitial' })).toContainText('code 3 (no fill): "No fill."');
});

test('"Copy report" puts the report on the system clipboard through the Clipboard plugin', async ({ page, device }) => {
  await openDiagnostics(page, device);
  await diagnostics(page).getByRole('button', { name: 'Copy report' }).tap();
  await expect(diagnostics(page).getByRole('status')).toHaveText('Report copied: paste it into your support mail.');
  const clip = device.fake('Clipboard').clip;
  expect(clip?.label).toBe('Diagnostics report');
  expect(clip?.text).toMatch(/^Diagnostics\n\n== Ad SDK ==\n/);
  expect(clip?.text).toContain('Platform: Android app, API level 36; not a debug build');
});

test.describe('"Open Ad Inspector" reaches the plugin', () => {
  test('the SDK\'s inspector covers the app until it is closed, then the screen says so', async ({ page, device }) => {
    await openDiagnostics(page, device);
    await diagnostics(page).getByRole('button', { name: 'Open Ad Inspector' }).tap();
    await device.waitFor(onScreen('ad inspector shown'));
    const admob = device.fake('AdMob');
    expect(admob.adInspectorOpen).toBe(true);
    expect(device.calls('AdMob', 'openAdInspector')).toHaveLength(1);
    admob.closeAdInspector();
    await expect(row(page, 'Ad SDK', 'Last opened')).toContainText(/^Last openedClosed at \d\d:\d\d:\d\d$/);
  });

  test('a device that is no test device is refused with the SDK\'s code, which the screen explains', async ({ page, device }) => {
    const refusal = { code: 2, message: 'Ad inspector cannot be opened because the device is not in test mode.' };
    await openDiagnostics(page, device, { adInspectorFails: refusal });
    await diagnostics(page).getByRole('button', { name: 'Open Ad Inspector' }).tap();
    const opened = row(page, 'Ad SDK', 'Last opened');
    await expect(opened).toContainText('code 2 (not in test mode)');
    await expect(opened).toHaveAttribute('data-flagged', 'true');
    expect(device.fake('AdMob').adInspectorOpen).toBe(false);
  });
});

test('"Reset consent" resets the consent platform and forgets the GDPR dialog\'s answer: the next start asks again', async ({ page, device }) => {
  const gdprDialog = page.getByRole('dialog', { name: 'Personalised ads' });
  await openDiagnostics(page, device, { consent: { status: 'REQUIRED', formAvailable: false } }, async () => {
    await gdprDialog.getByRole('button', { name: 'Decline' }).tap();
    await expect(gdprDialog).toBeHidden();
  });
  await expect(row(page, 'Consent', 'GDPR dialog\'s answer')).toContainText('Decline, given at');
  expect(device.sharedPreference('CapacitorStorage', 'gdpr_personalisedAds')).toBe('false');

  await diagnostics(page).getByRole('button', { name: 'Reset consent' }).tap();
  await expect(row(page, 'Consent', 'Reset')).toContainText('the next start asks again');
  expect(device.calls('AdMob', 'resetConsentInfo')).toHaveLength(1);
  expect(device.sharedPreference('CapacitorStorage', 'gdpr_personalisedAds')).toBeUndefined();

  await device.restart();
  await expect(gdprDialog).toBeVisible();
});
