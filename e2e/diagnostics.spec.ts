import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mainDashboardRoute, openAboutFromMainDashboard, openWithInterstitialLoaded, startRoute, topPage } from './routes';
import { eventPath, impressionSignature, pingPath } from './servers/reporting_server';
import { appEnv, selectedApp } from '../scripts/app/app_folder.mjs';

// The build's own settings: what the report must never hold.
const settings = appEnv(selectedApp(process.cwd()));

const diagnostics = (page: Page) => page.getByRole('region', { name: 'Diagnostics' });
const section = (page: Page, title: string) => diagnostics(page).getByRole('region', { name: title });
const startButton = (page: Page) => page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad: interstitial' });
/** The browser preview's button, which `?diagnostics` puts over every screen. */
const previewButton = (page: Page) => page.getByRole('button', { name: 'Diagnostics', exact: true });
const flurryNavigations = (lines: readonly string[]) => lines.filter((line) => line.startsWith('Flurry: logEvent') && line.includes('"v3-navigation"'));

/** A row of a section, found by its label, as a person reads it: the label and its value. */
function row(page: Page, sectionTitle: string, label: string) {
  return section(page, sectionTitle).locator('dl > div', { has: page.getByText(label, { exact: true }) });
}

test.describe('the diagnostics screen in the browser preview', () => {
  test('"?diagnostics" opens it at start, and its button opens it again: a failed banner load shows its code and what AdMob says it means', async ({ page }) => {
    await page.goto('/?diagnostics&adFail=banner,interstitial');
    await expect(diagnostics(page)).toBeVisible();
    // Over the first screen: back returns to it, and the preview's button is there while the screen is not.
    await expect(previewButton(page)).toHaveCount(0);
    await diagnostics(page).getByRole('button', { name: 'Back' }).tap();
    await expect(page.locator(topPage(startRoute))).toBeVisible();

    await startButton(page).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await expect(dashboard.locator('[data-banner-state="failed"]')).toBeAttached();
    await previewButton(page).tap();
    const units = section(page, 'Ad units');
    const bannerFailure = units.getByRole('group', { name: 'Banner · adMobBanner' }).locator('dl > div', { hasText: 'Last failure' });
    await expect(bannerFailure).toContainText('code 3 (no fill): "No fill."');
    await expect(bannerFailure).toContainText('AdMob: The ad request was successful, but no ad was returned due to lack of ad inventory.');
    await expect(bannerFailure).toHaveAttribute('data-flagged', 'true');
    // A sample unit in a build that is not a debug build is flagged; the SDK's start and its adapter are there.
    await expect(units.getByText(/sample unit in a build that is not a debug build/).first()).toBeVisible();
    await expect(row(page, 'Ad SDK', 'com.google.android.gms.ads.MobileAds')).toContainText('Ready: Test ads drawn in the page');

    // The ad inspector is the SDK's, on the phone: here it says so.
    await diagnostics(page).getByRole('button', { name: 'Open Ad Inspector' }).tap();
    await expect(row(page, 'Ad SDK', 'Last opened')).toContainText('code -1 (not the SDK\'s)');
  });

  test('a ping answer\'s interval is shown as applied, and an answer of the wrong type with its error', async ({ page, reporting }) => {
    reporting.answerPings({ json: { interstitialDelay: 5000 } }, { json: { isEnabled: 'no', interstitialDelay: 5000 } });
    await page.goto('/?diagnostics&adFail=interstitial');
    await reporting.waitFor((request) => request.path === pingPath);
    const pings = section(page, 'Reporting server');
    await expect(pings).toContainText('status 200, applied interval 5000 ms');

    // Back to the foreground: the second answer applies nothing, and says why.
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible'] as const) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await expect(pings).toContainText('status 200, applied nothing; TypeError: "isEnabled" is not a boolean: "no"');
  });

  test('seven taps on the about page\'s version line, after a move, show the interstitial decisions with their reasons; back returns to the about page', async ({ page, consoleLines }) => {
    await page.clock.install();
    await openWithInterstitialLoaded(page, '/');
    await startButton(page).tap();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
    await page.clock.resume();
    const about = await openAboutFromMainDashboard(page);

    const versionLine = about.getByText('VERSION 2.82.5 / 1.0.0', { exact: true });
    for (let tap = 1; tap < 7; tap += 1) await versionLine.tap();
    await expect(diagnostics(page)).toHaveCount(0);
    const navigationsBefore = flurryNavigations(consoleLines()).length;
    await versionLine.tap();
    await expect(diagnostics(page)).toBeVisible();

    const decisions = section(page, 'Interstitials').locator('dl > div');
    await expect(decisions).toHaveText([
      /About\s*Not shown: the screen allows no interstitial/,
      /Step 5\s*Not shown: no unit of the networks the screen allows/,
      /Sourdough Steps\s*Shown \(ca-app-pub-3940256099942544\/1033173712\)/,
    ]);
    await expect(section(page, 'Analytics')).toContainText('v3-imp-interstitial-ad {"name":"adMobInterstitial"} → Flurry');

    await page.goBack();
    await expect(page.locator(topPage('/about'))).toBeVisible();
    // The screen is no activity: neither its opening nor its closing went through the navigation pipeline.
    expect(flurryNavigations(consoleLines())).toHaveLength(navigationsBefore);
    await expect(page.locator('[data-route="/diagnostics"]')).toHaveCount(0);
  });

  test('"Copy report" copies the whole screen as text, the impression report\'s signature cut short and no secret in it', async ({ page, context, reporting }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    await openWithInterstitialLoaded(page, '/?diagnostics');
    await diagnostics(page).getByRole('button', { name: 'Back' }).tap();
    await startButton(page).tap();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
    const report = await reporting.waitFor((request) => request.path === eventPath);
    const signature = impressionSignature(Object.fromEntries(report.query), settings.VITE_REPORTING_SIGNING_KEY);
    await page.clock.resume();
    await previewButton(page).tap();
    await expect(section(page, 'Reporting server')).toContainText(`_s=${signature.slice(0, 6)}...`);

    await diagnostics(page).getByRole('button', { name: 'Copy report' }).tap();
    await expect(diagnostics(page).getByRole('status')).toHaveText('Report copied: paste it into your support mail.');
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const titles = ['Ad SDK', 'Consent', 'Ad units', 'Interstitials', 'Reporting server', 'Analytics', 'Crash reports', 'Build'];
    expect(text.split('\n').filter((line) => line.startsWith('== '))).toEqual(titles.map((title) => `== ${title} ==`));
    expect(text).toContain('Release: com.velmora.sourdoughsteps+1.0.0+1004@2.82.5');
    expect(text).toContain(`_s=${signature.slice(0, 6)}...`);
    for (const secret of [signature, settings.VITE_REPORTING_SIGNING_KEY, settings.VITE_SENTRY_DSN, new URL(settings.VITE_SENTRY_DSN).username]) {
      expect(text).not.toContain(secret);
    }
  });

  test('the GDPR dialog\'s answer and the non-personalised requests are shown; "Reset consent" forgets the answer, so the next start asks again', async ({ page }) => {
    const gdprDialog = page.getByRole('dialog', { name: 'Personalised ads' });
    await page.goto('/?consent=noForm&adFail=interstitial&diagnostics');
    await gdprDialog.getByRole('button', { name: 'Decline' }).tap();
    await expect(row(page, 'Consent', 'GDPR dialog\'s answer')).toContainText('Decline, given at');
    await expect(row(page, 'Consent', 'Ad requests')).toContainText('Non-personalised');
    await expect(row(page, 'Consent', 'Form available')).toContainText('No: the app asks with its own GDPR dialog');

    await diagnostics(page).getByRole('button', { name: 'Reset consent' }).tap();
    await expect(row(page, 'Consent', 'Reset')).toContainText('the next start asks again');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.gdpr_personalisedAds'))).toBeNull();
    await page.reload();
    await expect(gdprDialog).toBeVisible();
  });
});
