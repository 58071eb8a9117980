import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mainDashboardRoute, openAboutFromMainDashboard, startRoute, stepRoutes, topPage, withoutInterstitials } from './routes';

const aboutRoute = '/about';
const developerPage = 'https://velmora.invalid/apps/sourdough-steps';

/** The about page is reached through the in-app link on the Step 5 page; `atStart` runs on the start screen. */
async function openAbout(page: Page, address = withoutInterstitials, atStart = async () => {}): Promise<void> {
  await page.goto(address);
  await atStart();
  await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
  await openAboutFromMainDashboard(page);
}

/** The page's scroll view (found from the subtitle inside it) and its scroll bar thumb, its next sibling. */
function scrollView(page: Page) {
  return page.locator(topPage(aboutRoute)).getByText('Professional', { exact: true }).evaluate((text) => {
    let scroller = text.parentElement!;
    while (getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement!;
    const thumb = scroller.nextElementSibling as HTMLElement;
    return {
      bottom: scroller.getBoundingClientRect().bottom,
      scrollable: scroller.scrollHeight > scroller.clientHeight,
      thumb: {
        hidden: thumb.hidden,
        height: thumb.getBoundingClientRect().height,
        opacity: getComputedStyle(thumb).opacity,
        animations: thumb.getAnimations().length,
      },
    };
  });
}

test.describe('the about page', () => {
  test('shows the version line, the name, the subtitle and the button, with a back arrow and no banner', async ({ page, consoleLines }) => {
    await openAbout(page);
    const screen = page.locator(topPage(aboutRoute));
    await expect(screen.getByRole('region', { name: 'About page' })).toBeVisible();
    await expect(screen.getByText('About', { exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(screen.getByText('VERSION 2.82.5 / 1.0.0', { exact: true })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Sourdough Steps' })).toBeVisible();
    await expect(screen.getByText('Professional', { exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    expect(consoleLines().filter((line) => line.includes('v3-navigation')).at(-1)).toContain('AboutModel');
    // No banner slot: the page reaches the bottom of the screen.
    expect((await scrollView(page)).bottom).toBe(page.viewportSize()!.height);

    await screen.getByRole('button', { name: 'Back' }).tap();
    await expect(page.locator(topPage(stepRoutes[4]))).toBeVisible();
  });

  test('the button opens the developer page outside the app', async ({ page, context }) => {
    await context.route(`${developerPage}**`, (route) => route.fulfill({ body: "the developer's page" }));
    await openAbout(page);
    const opened = context.waitForEvent('page');
    await page.locator(topPage(aboutRoute)).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    expect((await opened).url()).toBe(developerPage);
    await expect(page.locator(topPage(aboutRoute))).toBeVisible();
  });

  test('on a tall screen the free space goes one part above the button and four below it', async ({ page }) => {
    await openAbout(page);
    const screen = page.locator(topPage(aboutRoute));
    const subtitle = (await screen.getByText('Professional', { exact: true }).boundingBox())!;
    const button = (await screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
    const bottom = page.viewportSize()!.height;
    // The subtitle's box holds its 16 below; fixed gaps: 8 above the button, 16 and 32 under it, 18 at the foot.
    const above = button.y - (subtitle.y + subtitle.height) - 8;
    const below = bottom - 18 - (button.y + button.height + 16 + 32);
    expect(above).toBeGreaterThan(20);
    expect(below / above).toBeCloseTo(4, 1);
  });

  test('on a short screen the page scrolls and its scroll bar stays visible', async ({ page }) => {
    await page.clock.install();
    await page.setViewportSize({ width: 412, height: 280 });
    await openAbout(page);
    expect(await scrollView(page)).toMatchObject({ scrollable: true, thumb: { hidden: false, opacity: '1', animations: 0 } });
    // Every timer the page set runs, and no animation is under way that could fade the thumb afterwards.
    await page.clock.runFor(60_000);
    expect(await scrollView(page)).toMatchObject({ thumb: { hidden: false, opacity: '1', animations: 0 } });
    expect((await scrollView(page)).thumb.height).toBeGreaterThan(0);
  });
});

test.describe('the way back to the consent choice', () => {
  const privacyChoices = (page: Page) => page.locator(topPage(aboutRoute)).getByRole('button', { name: 'Privacy choices', exact: true });
  const storedConsent = (page: Page) => page.evaluate(() => localStorage.getItem('IABTCF_TCString'));

  test('where the consent platform requires it, "Privacy choices" below the page\'s content opens its form again', async ({ page }) => {
    const form = page.getByRole('dialog', { name: 'Consent', exact: true });
    let firstAnswer: string | null = null;
    await openAbout(page, `${withoutInterstitials}&consent=required`, async () => {
      await form.getByRole('button', { name: 'Consent', exact: true }).tap();
      await expect(form).toBeHidden();
      firstAnswer = await storedConsent(page);
    });

    const button = (await privacyChoices(page).boundingBox())!;
    const developer = (await page.locator(topPage(aboutRoute)).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
    expect(button.y).toBeGreaterThan(developer.y + developer.height);
    expect(button.y + button.height).toBeLessThanOrEqual(page.viewportSize()!.height);

    await privacyChoices(page).tap();
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Do not consent', exact: true }).tap();
    await expect(form).toBeHidden();
    // The new answer replaced the first in the consent platform's store.
    expect(await storedConsent(page)).toMatch(/^C/);
    expect(await storedConsent(page)).not.toBe(firstAnswer);
    await expect(page.locator(topPage(aboutRoute))).toBeVisible();
  });

  test('where the app asked with its own GDPR dialog, "Privacy choices" asks it again, and the new answer holds from then on', async ({ page }) => {
    const gdprDialog = page.getByRole('dialog', { name: 'Personalised ads' });
    await openAbout(page, `${withoutInterstitials}&consent=noForm`, async () => {
      await gdprDialog.getByRole('button', { name: 'Decline' }).tap();
      await expect(gdprDialog).toBeHidden();
    });

    await privacyChoices(page).tap();
    await gdprDialog.getByRole('button', { name: 'Accept' }).tap();
    await expect(gdprDialog).toBeHidden();

    // After a new start, nothing is asked and the ads are personalised again.
    await page.goto(`${withoutInterstitials}&consent=noForm`);
    await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
    const banner = page.locator(topPage(mainDashboardRoute)).getByRole('region', { name: 'Test ad: banner' });
    await expect(banner.getByText(/^Test ad/)).toHaveText('Test ad');
    await expect(gdprDialog).toHaveCount(0);
  });

  test('where the consent platform does not require it, the page keeps its two buttons', async ({ page }) => {
    // The test consent platform answers during start-up, long before the about page opens.
    await openAbout(page, `${withoutInterstitials}&consent=notRequired`);
    const buttons = page.locator(topPage(aboutRoute)).getByRole('button');
    const names = await buttons.evaluateAll((found) => found.map((button) => button.getAttribute('aria-label') ?? button.textContent));
    expect(names).toEqual(['Back', "DEVELOPER'S PAGE (AD)"]);
  });
});
