import { fileURLToPath } from 'node:url';
import { importAppModule } from '../../scripts/app/app_folder.mjs';
import type * as AppModelFromConfig from '../../src/builder/app_model_from_config.ts';
import type * as BuildTime from '../../src/builder/build_time.ts';
import type { ActivityCard } from '../../src/builder_base/widgets/dashboard_elements/activity_card';
import type { DashboardModel } from '../../src/dashboard_activity/models/dashboard_model';
import { expect, test } from '../fixtures';
import { settled, topPage, withoutInterstitials } from '../routes';

// What holds for every app, whatever its configuration: the selected app (APP_FOLDER) opens on its initial route
// under its own title and colour, and each screen its first screen's cards open comes up and goes back. Read from
// the app's configuration as its build reads it.

const root = fileURLToPath(new URL('../..', import.meta.url));
const [{ buildAppModel }, { indexHtmlValues }] = await Promise.all([
  importAppModule<typeof AppModelFromConfig>(root, 'src/builder/app_model_from_config.ts'),
  importAppModule<typeof BuildTime>(root, 'src/builder/build_time.ts'),
]);
const app = buildAppModel();
const { title, themeColor } = indexHtmlValues();
const first = app.activityList.find((activity) => activity.model.route === app.initialRoute)!.model;
// The cards of a first screen that is a dashboard: those that open an activity.
const firstCards = first.typeName === 'DashboardModel' ? (first as DashboardModel).resolveWidgets(app.activityList).filter((item): item is ActivityCard => 'activityModel' in item) : [];
const opened = firstCards.filter((card) => card.activityModel.route !== first.route);

test.describe(`the app "${title}"`, () => {
  test('opens on its initial route, under its title and theme colour, with nothing failing', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(withoutInterstitials);
    await expect(page.locator(topPage(app.initialRoute))).toBeVisible();
    await expect(page).toHaveTitle(title);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', themeColor);
    expect(errors).toEqual([]);
  });

  for (const card of opened) {
    test(`opens "${card.activityModel.title}" from the card "${card.title}", and goes back`, async ({ page }) => {
      await page.goto(withoutInterstitials);
      const start = page.locator(topPage(app.initialRoute));
      await settled(start);
      const button = start.getByRole('button', { name: card.title, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      const screen = page.locator(topPage(card.activityModel.route));
      await expect(screen).toBeVisible();
      await settled(screen);
      if (card.activityModel.showAppBar && card.activityModel.showTitle) await expect(screen.getByText(card.activityModel.title, { exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.locator(topPage(app.initialRoute))).toBeVisible();
    });
  }
});
