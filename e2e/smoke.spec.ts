import { expect, test } from './fixtures';

test('the app opens on its start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/dashboard_1675376392_0aeab77988"][data-top="true"]')).toBeVisible();
});
