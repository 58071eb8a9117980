import { describe, expect, it } from 'vitest';
import { ActivityCard } from '../../src/builder_base/widgets/dashboard_elements/activity_card';
import { DashboardSpacer } from '../../src/builder_base/widgets/dashboard_elements/dashboard_spacer';
import { LinkCard } from '../../src/builder_base/widgets/dashboard_elements/link_card';
import { NativeAdCard } from '../../src/builder_base/widgets/dashboard_elements/native_ad_card';
import { DashboardModel } from '../../src/dashboard_activity/models/dashboard_model';
import { WebViewModel } from '../../src/web_view_activity/models/web_view_model';
import * as config from './config';
import { DashboardCard } from '../../src/builder_base/widgets/dashboard_elements/dashboard_card';
import { startScreenPictures } from './start_screen_pictures';

const activities = config.activityList();
const models = activities.map((activity) => activity.model);

describe('the configuration', () => {
  it('lists the nine activities in order, each route once', () => {
    expect(models.map((model) => [model.typeName, model.title])).toEqual([
      ['WebViewModel', 'Step 1'], ['WebViewModel', 'Step 2'], ['WebViewModel', 'Step 3'],
      ['WebViewModel', 'Step 4'], ['WebViewModel', 'Step 5'], ['WebViewModel', 'Step 6'],
      ['DashboardModel', 'Dashboard'], ['DashboardModel', 'Sourdough Steps'], ['AboutModel', 'About'],
    ]);
    expect(new Set(models.map((model) => model.route)).size).toBe(9);
    for (const model of models) expect(model.route).toMatch(/^\/((dashboard|custompage)_\d{10}_[0-9a-f]{10}|about)$/);
  });

  it('opens on the small dashboard, which has no app bar, banner or interstitials', () => {
    const start = models.find((model) => model.route === config.initialRoute)!;
    expect(start).toBe(models[6]);
    expect(start).toMatchObject({ title: 'Dashboard', showAppBar: false, showTitle: false, showBanner: false, showInterstitial: false, navigationType: 'none' });
  });

  it('gives each web page its own folder and the about page the text "null" as navigation kind', () => {
    for (const model of models.slice(0, 6)) {
      expect((model as WebViewModel).initialUrl).toBe(`downloaded_assets${model.route}/index.html`);
      expect(model).toMatchObject({ navigationType: 'backButton', bannerNetworks: ['applovinBanner'], interstitialNetworks: ['applovinInterstitial'] });
    }
    expect(models[8]).toMatchObject({ navigationType: 'null', theme: null, showBanner: false });
  });

  it('builds each named value once and shares it', () => {
    expect(config.activityList()).toBe(activities);
    expect(config.webviewModel1759405956194591()).toBe(models[2]);
    expect(config.globalTheme()).toBe(config.globalTheme());
    expect(config.rewardAds()).toEqual([]);
  });

  it('resolves the main dashboard to its ten items in order', () => {
    const main = models[7] as DashboardModel;
    const items = main.resolveWidgets(activities);
    expect(items.map((item) => item.constructor)).toEqual([
      NativeAdCard, expect.any(Function), ActivityCard, ActivityCard, ActivityCard, ActivityCard, ActivityCard, ActivityCard, LinkCard, LinkCard,
    ]);
    expect(items.map((item) => item.staggeredTile)).toEqual([
      { crossAxisCellCount: 4, mainAxisCellCount: 4 },
      { crossAxisCellCount: 4, mainAxisCellCount: 2 },
      ...Array(8).fill({ crossAxisCellCount: 1, mainAxisCellCount: 1 }),
    ]);
    const steps = items.slice(2, 8) as ActivityCard[];
    expect(steps.map((card) => card.activityModel)).toEqual(models.slice(0, 6));
    // The same objects serve every later build.
    expect(main.resolveWidgets(activities)).toBe(items);
  });

  it('resolves the start screen to a band and the button that opens the main dashboard', () => {
    const [spacer, button] = (models[6] as DashboardModel).resolveWidgets(activities);
    expect(spacer).toBeInstanceOf(DashboardSpacer);
    expect(spacer.staggeredTile).toEqual({ crossAxisCellCount: 2, mainAxisCellCount: 1 });
    expect(button).toBeInstanceOf(ActivityCard);
    expect((button as ActivityCard).activityModel).toBe(models[7]);
    expect((button as ActivityCard).margin).toEqual({ left: 90, top: 90, right: 90, bottom: 90 });
  });

  it('builds ahead the screens a dashboard opens: the main dashboard behind the start screen, the six steps behind the main one', () => {
    expect((models[6] as DashboardModel).openedActivityRoutes(activities)).toEqual([models[7].route]);
    expect((models[7] as DashboardModel).openedActivityRoutes(activities)).toEqual(models.slice(0, 6).map((model) => model.route));
  });

  it('preloads exactly the pictures the first screen shows', () => {
    const start = models.find((model) => model.route === config.initialRoute) as DashboardModel;
    const cards = start.resolveWidgets(activities).filter((item) => item instanceof DashboardCard);
    expect(new Set([start.backgroundImage, ...cards.map((card) => card.image)])).toEqual(new Set(startScreenPictures));
  });

  it('compares models by value', () => {
    const step = models[0] as WebViewModel;
    expect(step.equals(step.copyWith({}))).toBe(true);
    expect(step.equals(models[1])).toBe(false);
  });
});
