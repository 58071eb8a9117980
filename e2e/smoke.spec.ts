import { expect, test } from './fixtures';

test('the app opens on its start screen, under the title and theme colour its configuration gives', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/dashboard_1675376392_0aeab77988"][data-top="true"]')).toBeVisible();
  await expect(page).toHaveTitle('Sourdough Steps');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#206150');
});
