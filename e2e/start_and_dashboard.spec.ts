import sharp from 'sharp';
import { expect, test } from './fixtures';
import { mainDashboardRoute, settled, startRoute, topPage, withoutInterstitials } from './routes';

test.describe('launch layer', () => {
  test('shows the app\'s icon in a 160 px circle in the middle, on the launch colour, until the start screen', async ({ page }) => {
    // The page's clock stands still: the ad SDK that never starts holds the layer until the test moves it 3 s on.
    await page.clock.install({ time: new Date('2026-12-20T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-12-20T10:00:01Z'));
    await page.goto('/?adInit=hang');
    const layer = page.locator('#launch-screen');
    await expect(layer).toBeVisible();
    const icon = layer.locator('img');
    await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(320);
    const viewport = page.viewportSize()!;
    expect(await icon.boundingBox()).toEqual({ x: (viewport.width - 160) / 2, y: (viewport.height - 160) / 2, width: 160, height: 160 });
    // Drawn: the circle's corners are the layer's colour, its middle the icon's own.
    const { data, info } = await sharp(await icon.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => [...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3)];
    const near = (found: number[], expected: number[]) => found.every((value, index) => Math.abs(value - expected[index]) <= 3);
    expect(near(pixel(4, 4), [0x20, 0x61, 0x50])).toBe(true);
    expect(near(pixel(info.width / 2, info.height / 2), [0x20, 0x61, 0x50])).toBe(false);

    await page.clock.runFor(3_000);
    await expect(page.locator(topPage(startRoute))).toBeVisible();
    // It goes with the first frame, after a fade: time runs on again.
    await page.clock.resume();
    await expect(layer).toHaveCount(0);
  });
});

test.describe('start screen', () => {
  test('opens alone on the start screen, and back leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page.locator(topPage(startRoute))).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    // No app bar, so its title "Dashboard" is nowhere.
    await expect(page.locator(topPage(startRoute)).getByText('Dashboard', { exact: true })).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('lays out the band and the button as configured', async ({ page }) => {
    await page.goto('/');
    const screen = page.locator(topPage(startRoute));
    const button = screen.getByRole('button', { name: 'Title' });
    await expect(button).toBeVisible();
    const viewport = page.viewportSize()!;
    const box = (await button.boundingBox())!;
    // An empty band half a screen-width tall, then a two-by-two tile inset by 90 on every side.
    const column = viewport.width / 2;
    expect(box.x).toBeCloseTo(90, 0);
    expect(box.y).toBeCloseTo(column + 90, 0);
    expect(box.width).toBeCloseTo(viewport.width - 180, 0);
    expect(box.height).toBeCloseTo(viewport.width - 180, 0);
    const background = await page.getByRole('region', { name: 'Dashboard page' }).evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(background).toContain('downloaded_assets/file_1677009232250.jpg');
  });
});

test.describe('main dashboard', () => {
  test('the start button opens it through the pipeline, and back returns', async ({ page, consoleLines }) => {
    await page.goto(withoutInterstitials);
    await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await expect(dashboard).toBeVisible();
    await expect(dashboard.getByText('Sourdough Steps', { exact: true })).toBeVisible();
    await expect.poll(() => consoleLines().filter((line) => line.includes('v3-navigation') && line.includes('DashboardModel')).length).toBe(1);
    await page.goBack();
    await expect(page.locator(topPage(startRoute))).toBeVisible();
    await expect(page.locator(`[data-route="${mainDashboardRoute}"]`)).toHaveCount(0);
  });

  test('places its ten items on a four-column grid', async ({ page }) => {
    await page.goto(withoutInterstitials);
    await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await expect(dashboard).toBeVisible();
    await settled(dashboard);
    const width = page.viewportSize()!.width;
    const cell = width / 4;
    const gridTop = 56;
    const nativeAd = (await dashboard.locator('[data-native-ad-card]').boundingBox())!;
    expect(nativeAd).toMatchObject({ x: expect.closeTo(5, 0), y: expect.closeTo(gridTop + 10, 0) });
    expect(nativeAd.width).toBeCloseTo(width - 10, 0);
    expect(nativeAd.height).toBeCloseTo(width - 20, 0);
    // The card's box is the tap surface's parent (a border, even a transparent one, insets the surface).
    const cardBox = async (name: string) => (await dashboard.getByRole('button', { name, exact: true }).locator('..').boundingBox())!;
    const banner = await cardBox('DashboardCard');
    expect(banner.y).toBeCloseTo(gridTop + width + 5, 0);
    expect(banner.height).toBeCloseTo(width / 2 - 10, 0);
    expect(banner.width).toBeCloseTo(width, 0);
    const names = ['Step 1', 'Step 2', 'Step 3', 'Step 4', 'Step 5', 'Step 6', 'Support Us', 'More Apps'];
    for (const [index, name] of names.entries()) {
      const box = await cardBox(name);
      const row = Math.floor(index / 4);
      expect(box.x, name).toBeCloseTo((index % 4) * cell + 5, 0);
      expect(box.y, name).toBeCloseTo(gridTop + width * 1.5 + row * cell + 5, 0);
      expect(box.width, name).toBeCloseTo(cell - 10, 0);
      expect(box.height, name).toBeCloseTo(cell - 10, 0);
    }
  });

  test('the store links hand their addresses to the browser', async ({ page, context }) => {
    await page.goto(withoutInterstitials);
    await page.locator(topPage(startRoute)).getByRole('button', { name: 'Title' }).tap();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await dashboard.getByRole('button', { name: 'Step 1' }).scrollIntoViewIfNeeded();
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
    const [listing] = await Promise.all([
      context.waitForEvent('page'),
      dashboard.getByRole('button', { name: 'Support Us' }).tap(),
    ]);
    await expect.poll(() => listing.url()).toContain('play.google.com/store/apps/details?id=com.velmora.sourdoughsteps');
    await expect(page.locator(topPage(mainDashboardRoute))).toBeVisible();
  });
});

test.describe('in a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

  test('the app keeps a phone\'s layout in a column, and the start button, on screen, opens the main dashboard', async ({ page }) => {
    await page.goto(withoutInterstitials);
    const start = page.locator(topPage(startRoute));
    const button = start.getByRole('button', { name: 'Title' });
    await expect(button).toBeVisible();
    const viewport = page.viewportSize()!;
    const column = (await start.boundingBox())!;
    expect(column).toEqual({ x: (viewport.width - 412) / 2, y: 0, width: 412, height: viewport.height });
    const box = (await button.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    // Where it is on a phone 412 wide.
    expect(box).toEqual({ x: expect.closeTo(column.x + 90, 0), y: expect.closeTo(206 + 90, 0), width: expect.closeTo(232, 0), height: expect.closeTo(232, 0) });

    await button.click();
    const dashboard = page.locator(topPage(mainDashboardRoute));
    await expect(dashboard.getByText('Sourdough Steps', { exact: true })).toBeVisible();
    await settled(dashboard);
    expect(await dashboard.boundingBox()).toEqual(column);
  });
});

test.describe('reading direction', () => {
  test.use({ locale: 'he-IL' });

  test('follows a right-to-left device language', async ({ page }) => {
    await page.goto(withoutInterstitials);
    await expect(page.locator(topPage(startRoute))).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', /^he/);
  });
});
