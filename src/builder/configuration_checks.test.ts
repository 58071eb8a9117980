import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '../about_activity/about_activity';
import { AboutModel } from '../about_activity/models/about_model';
import { ConsentFormConfig } from '../ads/consent/consent_form_config';
import { NativeAdActivitySettings } from '../ads/native_ad_activity_settings';
import type { BaseActivity } from '../builder_base/activities/base_activity';
import { activityModelFields } from '../builder_base/activities/base_activity_model';
import { AppModel } from '../builder_base/models/app_model';
import { IconGlyph } from '../builder_base/models/icon_glyph';
import { ActivityCard } from '../builder_base/widgets/dashboard_elements/activity_card';
import type { DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { DashboardWidgetFactory } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { LinkCard } from '../builder_base/widgets/dashboard_elements/link_card';
import { DashboardActivity } from '../dashboard_activity/dashboard_activity';
import { DashboardModel } from '../dashboard_activity/models/dashboard_model';
import { robotoLightTextTheme } from './config_themes';
import { WebViewActivity } from '../web_view_activity/web_view_activity';
import { WebViewModel } from '../web_view_activity/models/web_view_model';
import { buildAppModel } from './app_model_from_config';
import { checkConfiguration, isWellFormedAddress, type AssetFolder } from './configuration_checks';

const publicFolder: AssetFolder = { name: 'public', has: (path) => existsSync(join(import.meta.dirname, '../../apps/sourdough_steps/public', path)) };
const app = buildAppModel();
const icon = new IconGlyph(0xf15c, 'FontAwesomeRegular');
const card = { crossAxisCellCount: 1, mainAxisCellCount: 1, margin: { left: 0, top: 0, right: 0, bottom: 0 }, shape: { radius: 0 }, titleStyle: {} };

/** This app's configuration with one entry gone wrong of each kind a check looks for. */
function brokenCopy(): AppModel {
  const [step1] = app.activityList;
  const main = app.activityList.find((activity) => activity.model instanceof DashboardModel && activity.model.showAppBar)!;
  const unlisted = new WebViewModel({ ...activityModelFields({ route: '/custompage_1700000000_0000000000', title: 'Unlisted', icon }), initialUrl: 'downloaded_assets/custompage_1700000000_0000000000/index.html' });
  const broken = new DashboardModel({
    ...activityModelFields({ route: '/dashboard_1700000001_0000000001', title: 'Broken', icon }),
    backgroundImage: 'pictures/back.jpg',
    bannerNetworks: ['admobBanner'],
    nativeAdSettings: new NativeAdActivitySettings(['adMobNative', 'facebookNativ']),
    theme: { ...app.globalTheme, textTheme: robotoLightTextTheme(0xff8a8a8a) },
    widgetFactories: [
      new DashboardWidgetFactory('/custompage_1700000002_0000000002', 'card'),
      new DashboardWidgetFactory(main.model.route, 'linkcard_1700000003_0000000003'),
      new DashboardWidgetFactory('/dashboard_1700000001_0000000001', 'linkcard_1700000004_0000000004'),
    ],
    crossAxisCount: 2,
  });
  const brokenActivity = new DashboardActivity(broken, new Map<string, DashboardCard>([
    ['linkcard_1700000004_0000000004', new LinkCard({ ...card, image: 'downloaded_assets/linkcard_1700000004_0000000004/file_1700000004000.png', title: 'Shop', url: 'htps//shop.example' })],
    ['activitycard_1700000005_0000000005', new ActivityCard({ ...card, image: (step1.dashboardItems.get(main.model.route) as ActivityCard).image, title: 'Elsewhere', activityModel: unlisted })],
  ]));
  const about = app.activityList.find((activity) => activity.model instanceof AboutModel)!.model as AboutModel;
  const secondAbout = new AboutActivity(new AboutModel({ ...about.baseFields(), title: 'About again', subtitle: '', developerPageUrl: 'https://developer .example' }), new Map());
  const missingPage = new WebViewActivity(new WebViewModel({ ...step1.model.baseFields(), route: '/custompage_1700000006_0000000006', initialUrl: 'downloaded_assets/custompage_1700000006_0000000006/index.html' }), new Map());
  const activityList: BaseActivity[] = [...app.activityList, brokenActivity, secondAbout, missingPage];
  return new AppModel({ ...app, activityList, initialRoute: '/dashboard_1700000009_0000000009', consentFormConfig: new ConsentFormConfig('pub-0', 'privacy policy') });
}

describe('checkConfiguration', () => {
  it('finds no problem in this app\'s configuration, and warns of its one weak text colour pair', () => {
    const report = checkConfiguration(app, publicFolder);
    expect(report.problems).toEqual([]);
    expect(report.warnings).toEqual([
      'Text contrast: onSecondary on secondary, 0xFF000000 on 0xFF265795, has a contrast of 2.88:1, under WCAG AA\'s 4.5:1, in the global colour scheme: give one of the two colours more contrast, unless it is meant so',
    ]);
  });

  const report = checkConfiguration(brokenCopy(), publicFolder);

  it.each([
    ['a route two activities share', 'Activities "About" and "About again" of activityList share the route "/about": give each activity a route of its own'],
    ['an initial route of no activity', 'The initial route "/dashboard_1700000009_0000000009" is no activity\'s route: set initialRoute to the route of an activity of activityList'],
    ['a dashboard item of an activity not in the list', 'The dashboard "Broken" (/dashboard_1700000001_0000000001) lists, as its item 1, "card" of "/custompage_1700000002_0000000002", which is no activity of activityList: add that activity to activityList, or correct the item\'s activityRoute'],
    ['a dashboard item its activity lacks', 'lists, as its item 2, "linkcard_1700000003_0000000003" of "/dashboard_1675377235_537e4cb232", which that activity\'s dashboardItems lack: add the item there, or correct the item\'s widgetKey'],
    ['a card opening an activity not in the list', 'The card "Elsewhere", the item "activitycard_1700000005_0000000005" of "Broken" (/dashboard_1700000001_0000000001)\'s dashboardItems, opens "/custompage_1700000000_0000000000", which is no activity of activityList'],
    ['a picture outside downloaded_assets/', 'The background picture of "Broken" (/dashboard_1700000001_0000000001) "pictures/back.jpg" is not under downloaded_assets/: put the file in public/downloaded_assets/'],
    ['a missing picture', 'The picture of the card "Shop", the item "linkcard_1700000004_0000000004" of "Broken" (/dashboard_1700000001_0000000001)\'s dashboardItems, "downloaded_assets/linkcard_1700000004_0000000004/file_1700000004000.png" is not in public/: add the file, or correct the path'],
    ['a missing page', 'The page of "Step 1" (/custompage_1700000006_0000000006) "downloaded_assets/custompage_1700000006_0000000006/index.html" is not in public/'],
    ['a link card\'s address', 'The link card "Shop", the item "linkcard_1700000004_0000000004" of "Broken" (/dashboard_1700000001_0000000001)\'s dashboardItems, has the address "htps//shop.example", which is not a well-formed address: give a whole address with its scheme, such as https://example.com/page'],
    ['the about page\'s address', 'The developer\'s page of "About again" (/about) has the address "https://developer .example", which is not a well-formed address'],
    ['the privacy policy\'s address', 'The consent form\'s privacy policy (consentFormConfig.privacyPolicyUrl) has the address "privacy policy"'],
    ['an unknown banner network', '"Broken" (/dashboard_1700000001_0000000001) names the banner ad network "admobBanner" in its bannerNetworks, which the app does not know: use one of adMobBanner, applovinBanner'],
    ['an unknown native network', 'names the native ad network "facebookNativ" in its nativeAdSettings, which the app does not know: use one of adMobNative, facebookNative, startioNative'],
  ])('names %s and the fix', (_entry, message) => {
    expect(report.problems.filter((problem) => problem.includes(message))).toHaveLength(1);
  });

  it('has no other problem', () => {
    expect(report.problems).toHaveLength(13);
  });

  it('warns of a text colour too weak on its background for text of its size, naming the theme', () => {
    // 3.18:1 is enough for the large styles (24 px and up), not for the others.
    expect(report.warnings.filter((warning) => warning.includes('0xFF8A8A8A'))).toEqual([
      'Text contrast: the text theme (titleLarge, titleMedium, titleSmall, bodyLarge, bodyMedium, bodySmall, labelLarge, labelSmall) on the page background, 0xFF8A8A8A on 0xFFF1F7F5, has a contrast of 3.18:1, under WCAG AA\'s 4.5:1, in the theme of "Broken" (/dashboard_1700000001_0000000001): give one of the two colours more contrast, unless it is meant so',
    ]);
  });
});

describe('isWellFormedAddress', () => {
  it.each([
    ['https://example.com/page?x=1', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['market://details?id=com.example.app', true],
    ['https:/example.com', false],
    ['htps//example.com', false],
    ['https://exa mple.com', false],
    [' https://example.com', false],
    ['example.com', false],
    ['mailto:', false],
    ['', false],
  ])('%j: %s', (address, wellFormed) => {
    expect(isWellFormedAddress(address)).toBe(wellFormed);
  });
});
