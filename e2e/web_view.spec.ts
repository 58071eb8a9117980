import type { Frame, Page } from '@playwright/test';
import { expect, forwardHost, test as base } from './fixtures';
import { mainDashboardRoute, pageFrame, settled, startRoute, stepRoutes, topPage, withoutInterstitials } from './routes';
import { OutsideSite, outsidePageHeading } from './servers/outside_site';

const [stepOne, stepTwo, stepThree, stepFour, stepFive, stepSix] = stepRoutes;
const errorPage = 'assets/flutter_sys_velmora_error_page.html';
const topScreen = '[data-top="true"]';

/** Opens a step page as a user does (the start button, then the step's card) and waits for its transition to end. */
async function openStep(page: Page, title: string, route: string): Promise<Frame> {
  await page.goto(withoutInterstitials);
  await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
  const card = page.locator(topPage(mainDashboardRoute)).getByRole('button', { name: title, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const frame = await pageFrame(page, topPage(route));
  await settled(page.locator(topPage(route)));
  return frame;
}

/** The step pages' link to another site, which answers from a local server that refuses to be framed. */
const outsideLink = 'https://example.com/';

const test = base.extend<{ outsideSite: OutsideSite }>({
  outsideSite: async ({ context }, provide) => {
    const site = new OutsideSite();
    await site.start();
    // Every page of the context: the new tab the link opens too.
    await forwardHost(context, new URL(outsideLink).origin, site.origin);
    await provide(site);
    await site.stop();
  },
});

function navigationEvents(lines: readonly string[]): string[] {
  return lines.filter((line) => line.includes('v3-navigation'));
}

/**
 * On the web the URL launcher opens a new window; the browser hands mail, telephone and message
 * addresses to the system without one, so the app's calls to `window.open` are recorded.
 */
async function recordWindowsOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, {
      windowsOpened: opened,
      open: (url?: string | URL, ...rest: [string?, string?]) => {
        opened.push(String(url));
        return open(url, ...rest);
      },
    });
  });
}

function windowsOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Window & { windowsOpened?: string[] }).windowsOpened ?? []);
}

/** Taps a link of the page by its address as written. */
async function tapLink(frame: Frame, href: string): Promise<void> {
  const link = frame.locator(`a[href="${href}"]`);
  await link.scrollIntoViewIfNeeded();
  await link.tap();
}

test.describe('a step page', () => {
  test('opens with its title and a back arrow, its page filling the content area', async ({ page }) => {
    const frame = await openStep(page, 'Step 1', stepOne);
    const screen = page.locator(topPage(stepOne));
    await expect(screen.getByRole('region', { name: 'Web view page' })).toBeVisible();
    await expect(screen.getByText('Step 1', { exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(frame.url()).toMatch(/\/downloaded_assets\/custompage_1675377511_91c4bf091e\/index\.html$/);
    await expect(frame.getByRole('heading', { level: 1 })).toContainText('Step 1');

    const bar = (await screen.getByRole('button', { name: 'Back' }).boundingBox())!;
    const view = (await screen.locator('iframe').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(view.x).toBe(0);
    expect(view.width).toBe(viewport.width);
    // Right under the 56 high app bar, down to the banner strip: no banner network of this page has a unit, so
    // the strip is empty, its line and 24 pixels of space at the bottom of the screen.
    const strip = (await screen.locator('[data-banner-strip]').boundingBox())!;
    expect(view.y).toBeCloseTo(bar.y + bar.height + 4, 0);
    expect(view.y + view.height).toBeCloseTo(strip.y, 0);
    // 24 of space and the half-pixel line as the screen draws it.
    expect(strip.height).toBeGreaterThanOrEqual(24);
    expect(strip.height).toBeLessThanOrEqual(25);
    expect(strip.y + strip.height).toBeCloseTo(viewport.height, 0);
    await expect(screen.locator('[data-banner-strip] > *')).toHaveCount(0);
  });

  test('is built behind the main dashboard without loading its page, which loads once its card is tapped', async ({ page }) => {
    const stepPagesLoaded: string[] = [];
    page.on('request', (request) => {
      if (/\/custompage_[^/]+\/index\.html$/.test(request.url())) stepPagesLoaded.push(`${request.resourceType()} ${new URL(request.url()).pathname}`);
    });
    await page.goto(withoutInterstitials);
    await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await settled(dashboard);
    // The six step screens wait hidden, their app bars built, without frames; one spare frame waits unseen.
    const waiting = page.locator('[data-prepared]');
    await expect(waiting).toHaveCount(6);
    await expect(waiting.filter({ hasText: 'Step 3' })).toHaveCount(1);
    await expect(waiting.locator('iframe')).toHaveCount(0);
    const spare = page.locator('body > [aria-hidden="true"] > iframe');
    await expect(spare).toHaveCount(1);
    await spare.evaluate((frame) => frame.setAttribute('data-spare', ''));
    await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0);
    expect(stepPagesLoaded).toEqual([]);

    await dashboard.getByRole('button', { name: 'Step 3', exact: true }).tap();
    const frame = await pageFrame(page, topPage(stepThree));
    await expect(frame.getByRole('heading', { level: 1 })).toContainText('Step 3');
    // The view asks the server whether the page is there, then loads it.
    const stepThreePage = '/downloaded_assets/custompage_1675377886_aed87e5047/index.html';
    expect(stepPagesLoaded).toEqual([`fetch ${stepThreePage}`, `document ${stepThreePage}`]);
    // Its frame is the spare, moved in; the next spare comes with the next page built ahead, once back.
    await expect(page.locator(`${topPage(stepThree)} iframe[data-spare]`)).toHaveCount(1);
    await expect(waiting).toHaveCount(5);
    await page.goBack();
    await settled(dashboard);
    await expect(waiting).toHaveCount(6);
    await expect(spare).toHaveCount(1);
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  test('adds nothing to the browser history while its page moves', async ({ page }) => {
    const frame = await openStep(page, 'Step 2', stepTwo);
    const entries = await page.evaluate(() => history.length);
    await tapLink(frame, 'glossary.html');
    await expect.poll(() => frame.url()).toMatch(/\/glossary\.html$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // Browser back goes back in the page first, then leaves the screen.
    await page.goBack();
    await expect.poll(() => frame.url()).toMatch(/599e91efe4\/index\.html$/);
    await expect(page.locator(topPage(stepTwo))).toBeVisible();
    await page.goBack();
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
  });

  test('back on the first entry of the page pops the screen', async ({ page }) => {
    await openStep(page, 'Step 1', stepOne);
    await page.locator(topPage(stepOne)).getByRole('button', { name: 'Back' }).tap();
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
    await expect(page.locator(`[data-route="${stepOne}"]`)).toHaveCount(0);
  });

  test('pull to refresh reloads the page, and only from its top', async ({ page }) => {
    const frame = await openStep(page, 'Step 1', stepOne);
    const view = (await page.locator(`${topPage(stepOne)} iframe`).boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    const drag = async (fromY: number, toY: number) => {
      const x = view.x + view.width / 2;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: view.y + fromY }] });
      for (let step = 1; step <= 10; step += 1) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: view.y + fromY + ((toY - fromY) * step) / 10 }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const markDocument = () => frame.evaluate(() => Object.assign(window, { marked: true }));
    const isMarked = () => frame.evaluate(() => 'marked' in window).catch(() => false);

    await markDocument();
    await frame.evaluate(() => window.scrollTo(0, 300));
    await drag(100, 500);
    expect(await isMarked()).toBe(true);
    expect(await frame.evaluate(() => window.scrollY)).toBeLessThan(300);

    await frame.evaluate(() => window.scrollTo(0, 0));
    await drag(100, 500);
    await expect.poll(isMarked).toBe(false);
    await expect.poll(() => frame.evaluate(() => document.readyState).catch(() => 'loading')).toBe('complete');
    expect(frame.url()).toMatch(/91c4bf091e\/index\.html$/);
  });
});

test.describe('one window', () => {
  test('a step page loads with no warning about its frame, and its dialogs show', async ({ page, consoleLines }) => {
    const frame = await openStep(page, 'Step 1', stepOne);
    await expect(frame.getByRole('heading', { level: 1 })).toContainText('Step 1');
    expect(consoleLines().filter((line) => /sandbox/i.test(line))).toEqual([]);

    const shown: string[] = [];
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    expect(await frame.evaluate(() => confirm('Start the next feed?'))).toBe(true);
    expect(shown).toEqual(['Start the next feed?']);
  });

  test('a script opens no window, and links and forms with a target load in the view', async ({ page, context }) => {
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    const frame = await openStep(page, 'Step 2', stepTwo);
    expect(await frame.evaluate(() => window.open('glossary.html') === null)).toBe(true);

    await frame.evaluate(() => {
      document.body.insertAdjacentHTML('afterbegin', '<form action="glossary.html" target="_blank"><input name="term" value="levain"><button>Look up</button></form>');
    });
    await frame.getByRole('button', { name: 'Look up' }).tap();
    await expect.poll(() => frame.url()).toMatch(/\/glossary\.html\?term=levain$/);

    // The page's base target applies to its links without one.
    await pageFrame(page, topPage(stepTwo));
    await frame.evaluate(() => document.head.append(Object.assign(document.createElement('base'), { target: '_blank' })));
    await tapLink(frame, 'index.html');
    await expect.poll(() => frame.url()).toMatch(/599e91efe4\/index\.html$/);

    // A script address would run in a new window: it does nothing. One without a target runs in the page, after
    // anything the first one set off.
    await pageFrame(page, topPage(stepTwo));
    await frame.evaluate(() => {
      document.body.insertAdjacentHTML(
        'afterbegin',
        // void: a script address whose script gives a text replaces the document with that text.
        `<a href="javascript:void(document.body.dataset.ran='yes')" target="_blank">Run</a><a href="javascript:void(document.body.dataset.sentinel='yes')">Sentinel</a>`,
      );
    });
    await frame.getByRole('link', { name: 'Run' }).tap();
    await frame.getByRole('link', { name: 'Sentinel' }).tap();
    await expect.poll(() => frame.evaluate(() => document.body.dataset.sentinel)).toBe('yes');
    expect(await frame.evaluate(() => document.body.dataset.ran)).toBeUndefined();
    expect(opened).toEqual([]);
    await expect(page.locator(topPage(stepTwo))).toBeVisible();
  });
});

/**
 * The page's navigations are decided through the frame's Navigation API where the WebView has it (Android
 * System WebView from 102), and by the view's own catching of what the page does where it has not: the same
 * cases run on both paths, the second with `navigation` taken from every frame's window before its page runs.
 */
const navigationPaths = [
  { name: 'with the Navigation API', navigationApi: true },
  { name: 'without the Navigation API', navigationApi: false },
] as const;

for (const { name, navigationApi } of navigationPaths) {
  test.describe(name, () => {
    if (!navigationApi) {
      test.beforeEach(async ({ page }) => {
        await page.addInitScript(() => {
          if (window !== window.top) Reflect.deleteProperty(window, 'navigation');
        });
      });
    }

    test(`a step page's window ${navigationApi ? 'has' : 'has no'} Navigation API`, async ({ page }) => {
      const frame = await openStep(page, 'Step 1', stepOne);
      expect(await frame.evaluate(() => 'navigation' in window)).toBe(navigationApi);
    });

    test('a link activated from the keyboard is decided as a tapped one', async ({ page }) => {
      const frame = await openStep(page, 'Step 1', stepOne);
      await frame.locator('a[href="velmoraV3://custompage_1675377880_599e91efe4"]').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator(topPage(stepTwo))).toBeVisible();
    });

  test.describe('links in a step page', () => {
    test('an in-app link without a path opens that step through the navigation pipeline', async ({ page, consoleLines }) => {
      const frame = await openStep(page, 'Step 1', stepOne);
      const before = navigationEvents(consoleLines()).length;
      await tapLink(frame, 'velmoraV3://custompage_1675377880_599e91efe4');
      await expect(page.locator(topPage(stepTwo))).toBeVisible();
      await expect.poll(() => navigationEvents(consoleLines()).slice(before)).toEqual([expect.stringContaining('WebViewModel')]);
      expect(frame.url()).toMatch(/91c4bf091e\/index\.html$/);
    });

    test('an in-app link with a path opens the file in a new screen outside the pipeline', async ({ page, consoleLines }) => {
      const frame = await openStep(page, 'Step 2', stepTwo);
      const before = navigationEvents(consoleLines()).length;
      await tapLink(frame, 'velmorav3://custompage_1675377886_aed87e5047/index.html');
      const screen = page.locator(topScreen);
      await expect(screen).not.toHaveAttribute('data-route');
      await expect(screen.getByText('Step 3', { exact: true })).toBeVisible();
      const opened = await pageFrame(page, topScreen);
      expect(opened.url()).toMatch(/\/downloaded_assets\/custompage_1675377886_aed87e5047\/index\.html$/);
      // The pipeline logs a move before it pushes: once the new screen has settled, any event of it was printed.
      await settled(screen);
      expect(navigationEvents(consoleLines()).slice(before)).toEqual([]);

      await page.goBack();
      await expect(page.locator(topPage(stepTwo))).toBeVisible();
    });

    test('an in-app link to the main dashboard ignores its path', async ({ page }) => {
      const frame = await openStep(page, 'Step 6', stepRoutes[5]);
      await tapLink(frame, 'velmorav3://dashboard_1675377235_537e4cb232/index.html');
      await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(4);
    });

    test('an in-app link naming no activity changes nothing; one written in capitals loads as an address the view cannot load', async ({ page }) => {
      const frame = await openStep(page, 'Step 4', stepFour);
      await frame.evaluate(() => {
        const link = Object.assign(document.createElement('a'), { href: 'VELMORAV3://custompage_1675377880_599e91efe4', textContent: 'capitals' });
        document.body.prepend(link);
      });
      await tapLink(frame, 'velmoraV3://custompage_1111111111_0000000000');
      // Not an in-app link: the view tries to load it, and, as a web view does, fails on its scheme. The view
      // decides on links in the order they come, so the error page also shows that the link before was decided.
      await tapLink(frame, 'VELMORAV3://custompage_1675377880_599e91efe4');
      await expect.poll(() => frame.url()).toMatch(new RegExp(`/${errorPage}$`));

      await expect(page.locator(topPage(stepFour))).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(3);
      await expect(page.locator(`[data-route="${stepTwo}"]`)).toHaveCount(0);
    });

    test('mail, telephone and message links reach the URL launcher and leave the page as it was', async ({ page }) => {
      await recordWindowsOpened(page);
      const frame = await openStep(page, 'Step 2', stepTwo);
      await frame.evaluate(() => window.scrollTo(0, 200));
      const links = ['tel:+15555550100', 'sms:+15555550100?body=Here%20is%20my%20dough'];
      for (const href of links) await tapLink(frame, href);
      await expect.poll(() => windowsOpened(page)).toEqual(links);
      await expect(page.locator(topPage(stepTwo))).toBeVisible();
      expect(frame.url()).toMatch(/599e91efe4\/index\.html$/);
      expect(await frame.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    });

    for (const [title, route] of [['Step 3', stepThree], ['Step 6', stepSix]] as const) {
      test(`${title}'s link to another site opens it in a new tab cut off from the app; the step page stays as it was`, async ({ page, context, outsideSite }) => {
        const frame = await openStep(page, title, route);
        const link = frame.locator(`a[href="${outsideLink}"]`);
        await link.scrollIntoViewIfNeeded();
        await frame.evaluate(() => Object.assign(window, { marked: true }));
        const before = { scroll: await frame.evaluate(() => window.scrollY), entries: await page.evaluate(() => history.length) };
        expect(before.scroll).toBeGreaterThan(0);

        const [tab] = await Promise.all([context.waitForEvent('page'), link.tap()]);
        await expect(tab.getByRole('heading', { name: outsidePageHeading })).toBeVisible();
        expect(tab.url()).toBe(outsideLink);
        expect(await tab.evaluate(() => ({ opener: window.opener as unknown, referrer: document.referrer }))).toEqual({ opener: null, referrer: '' });
        expect(outsideSite.paths).toEqual(['/']);
        await tab.close();

        // The same document, where it was: the view never loaded the site, nor started a load or a refresh.
        await expect(page.locator(topPage(route))).toBeVisible();
        expect(frame.url()).toMatch(new RegExp(`${route.slice(1)}/index\\.html$`));
        expect(await frame.evaluate(() => ({ marked: 'marked' in window, scroll: window.scrollY }))).toEqual({ marked: true, scroll: before.scroll });
        expect(await page.evaluate(() => history.length)).toBe(before.entries);
        await expect(page.locator(topPage(route)).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);

        // What the frame would have shown: the site refuses to be framed, so loading it in place showed a blank page.
        const framed = await frame.evaluate((url) => {
          const inner = Object.assign(document.createElement('iframe'), { src: url });
          document.body.append(inner);
          return new Promise<void>((resolve) => inner.addEventListener('load', () => resolve(), { once: true }));
        }, outsideLink).then(() => frame.childFrames()[0]);
        await expect(framed.getByRole('heading', { name: outsidePageHeading })).toHaveCount(0);
        expect(outsideSite.paths).toEqual(['/', '/']);

        await page.goBack();
        await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
        await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
      });
    }

    test('an intent link goes out as https; store links and a capital Intent cannot be launched in a browser', async ({ page }) => {
      await recordWindowsOpened(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const frame = await openStep(page, 'Step 3', stepThree);
      await tapLink(frame, 'intent://scan/#Intent;scheme=zxing;end');
      await expect.poll(() => windowsOpened(page)).toEqual(['https://scan/#Intent;scheme=zxing;end']);
      expect(frame.url()).toMatch(/aed87e5047\/index\.html$/);

      const stepFourFrame = await openStep(page, 'Step 4', stepFour);
      await tapLink(stepFourFrame, 'Intent://scan/#Intent;scheme=zxing;end');
      // The next step reloads the page: its launch's failure must have come before it.
      await expect.poll(() => errors).toEqual(['Could not launch Intent://scan/#Intent;scheme=zxing;end']);
      const stepFiveFrame = await openStep(page, 'Step 5', stepFive);
      await tapLink(stepFiveFrame, 'market://details?id=com.velmora.sourdoughsteps');
      await expect.poll(() => errors).toEqual([
        'Could not launch Intent://scan/#Intent;scheme=zxing;end',
        'Could not launch market://details?id=com.velmora.sourdoughsteps',
      ]);
      await expect(page.locator(topPage(stepFive))).toBeVisible();
      expect(stepFiveFrame.url()).toMatch(/39bb0fd617\/index\.html$/);
    });
  });

  test.describe('the error page', () => {
    test('a missing asset behind an in-app link opens a new screen on the error page; back returns', async ({ page }) => {
      const frame = await openStep(page, 'Step 1', stepOne);
      await tapLink(frame, 'velmoraV3://custompage_1675377511_91c4bf091e/missing.html');
      const screen = page.locator(topScreen);
      await expect(screen).not.toHaveAttribute('data-route');
      const shown = await pageFrame(page, topScreen);
      expect(shown.url()).toMatch(new RegExp(`/${errorPage}$`));
      await expect(screen.getByText('Step 1', { exact: true })).toBeVisible();

      await page.goBack();
      await expect(page.locator(topPage(stepOne))).toBeVisible();
    });

    test('a page that fails to load is replaced by the error page, and back skips the failed entry', async ({ page }) => {
      const frame = await openStep(page, 'Step 2', stepTwo);
      await tapLink(frame, 'glossary.html');
      await expect.poll(() => frame.url()).toMatch(/\/glossary\.html$/);
      // A script navigation: put to the decision through the Navigation API; without it, seen once its page is there.
      await frame.evaluate(() => {
        location.href = 'no_such_page.html';
      });
      await expect.poll(() => frame.url()).toMatch(new RegExp(`/${errorPage}$`));

      // The app bar's back, which is the system back of the Android app: without the Navigation API the page's
      // own move has added an entry to the browser's session history, so the browser's back would move the frame.
      await page.locator(topPage(stepTwo)).getByRole('button', { name: 'Back' }).tap();
      await expect.poll(() => frame.url()).toMatch(/\/glossary\.html$/);
      await expect(page.locator(topPage(stepTwo))).toBeVisible();
    });
  });
  });
}
