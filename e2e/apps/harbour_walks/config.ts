// The second app's configuration, in the shape the builder writes every app's: a small app of harbour walks, as
// unlike the repository's own as that shape allows. Every value is built on first use and shared afterwards.
import { AboutActivity } from '../../../src/about_activity/about_activity';
import { AboutModel } from '../../../src/about_activity/models/about_model';
import { AdmobBanner } from '../../../src/ads/admob/admob_banner';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '../../../src/ads/ads_init';
import { ConsentFormConfig } from '../../../src/ads/consent/consent_form_config';
import { AdReporterModel } from '../../../src/ads/reporter/ad_reporter_model';
import type { BaseActivity } from '../../../src/builder_base/activities/base_activity';
import { activityModelFields } from '../../../src/builder_base/activities/base_activity_model';
import { IconGlyph } from '../../../src/builder_base/models/icon_glyph';
import { ActivityCard } from '../../../src/builder_base/widgets/dashboard_elements/activity_card';
import { DashboardCard } from '../../../src/builder_base/widgets/dashboard_elements/dashboard_card';
import { DashboardSpacer } from '../../../src/builder_base/widgets/dashboard_elements/dashboard_spacer';
import type { DashboardWidget } from '../../../src/builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardWidgetFactory } from '../../../src/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { edgeInsetsAll } from '../../../src/builder_base/widgets/dashboard_elements/edge_insets';
import { LinkCard } from '../../../src/builder_base/widgets/dashboard_elements/link_card';
import { AppDrawer } from '../../../src/builder_base/widgets/drawer/app_drawer';
import { buildActivityTheme, buildGlobalTheme } from '../../../src/builder/config_themes';
import { lazy } from '../../../src/builder/lazy';
import { settings } from '../../../src/builder/settings';
import { DashboardActivity } from '../../../src/dashboard_activity/dashboard_activity';
import { DashboardModel } from '../../../src/dashboard_activity/models/dashboard_model';
import { RateAppConfig } from '../../../src/rate_app/rate_app_config';
import { SentryConfig } from '../../../src/telemetry/crash_reporting/sentry_config';
import type { AppBarThemeData, TextStyle, ThemeData } from '../../../src/toolkit/theme/theme_data';
import { WebViewActivity } from '../../../src/web_view_activity/web_view_activity';
import { WebViewModel } from '../../../src/web_view_activity/models/web_view_model';
import {
  aboutRoute, bannerPicture, ferryTimetableUrl, lighthouseRoute, mainDashboardRoute, moreWalksBackground, moreWalksRoute, oldTownRoute, pierRoute, tideTimesUrl,
} from './routes';
import { globalColorScheme } from './color_scheme';
import { startScreenPictures } from './start_screen_pictures';

export const appName = 'Harbour Walks';
export const interstitialInterval = 45000;
export const initialRoute = mainDashboardRoute;

const pageIcon = new IconGlyph(0xf15c, 'FontAwesomeRegular');
const dashboardIcon = new IconGlyph(0xf279, 'FontAwesomeSolid');
const aboutIcon = new IconGlyph(0xf05a, 'FontAwesomeSolid');
/** Card titles are drawn in white over the dark lower half of each picture. */
const cardTitleStyle: TextStyle = { fontFamily: 'Lato', fontSize: 16, fontWeight: 700, color: 0xffffffff };
const cardMargin = edgeInsetsAll(6);
const cardShape = { radius: 12, borderColor: 0xff083a50 };
const [, oldTownCardPicture, lighthouseCardPicture, pierCardPicture] = startScreenPictures;

export const globalTheme = lazy((): ThemeData => buildGlobalTheme(globalColorScheme()));

/** An app bar in the given colour, its title in Lato 22 bold. */
function withAppBar(background: number): ThemeData {
  const appBarTheme: AppBarThemeData = {
    backgroundColor: background,
    iconTheme: { size: 24, color: 0xffffffff },
    actionsIconTheme: { size: 24, color: 0xffffffff },
    titleTextStyle: { fontFamily: 'Lato', fontSize: 22, fontWeight: 700, color: 0xffffffff },
    lightStatusBarIcons: true,
  };
  return { ...buildActivityTheme(globalColorScheme()), appBarTheme };
}

export const dashboardActivity1712040001Theme = lazy(() => withAppBar(0xff0b4f6c));
export const dashboardActivity1712040377Theme = lazy(() => withAppBar(0xff083a50));
export const webviewActivityTheme = lazy(() => withAppBar(0xff12708f));

interface WalkPage {
  readonly route: string;
  readonly title: string;
  readonly cardPicture: string;
}

const walkPages: readonly WalkPage[] = [
  { route: oldTownRoute, title: 'Old Town Loop', cardPicture: oldTownCardPicture },
  { route: lighthouseRoute, title: 'Lighthouse Trail', cardPicture: lighthouseCardPicture },
  { route: pierRoute, title: 'Pier and Market', cardPicture: pierCardPicture },
];

function walkModel(page: WalkPage) {
  return lazy(() => new WebViewModel({
    ...activityModelFields({ route: page.route, title: page.title, icon: pageIcon }),
    navigationType: 'backButton',
    showTitle: true,
    showAppBar: true,
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    theme: webviewActivityTheme(),
    initialUrl: `downloaded_assets${page.route}/index.html`,
  }));
}

export const webviewModel1712040102 = walkModel(walkPages[0]);
export const webviewModel1712040155 = walkModel(walkPages[1]);
export const webviewModel1712040210 = walkModel(walkPages[2]);

const pageCard = (page: WalkPage, model: WebViewModel, crossAxisCellCount: number, mainAxisCellCount: number) => new ActivityCard({
  crossAxisCellCount, mainAxisCellCount, margin: cardMargin, shape: cardShape,
  image: page.cardPicture,
  title: page.title, titleStyle: cardTitleStyle, activityModel: model,
});

export const webviewActivity1712040102 = lazy(() => new WebViewActivity(webviewModel1712040102(), new Map([
  [mainDashboardRoute, pageCard(walkPages[0], webviewModel1712040102(), 2, 2)],
])));

export const webviewActivity1712040155 = lazy(() => new WebViewActivity(webviewModel1712040155(), new Map([
  [mainDashboardRoute, pageCard(walkPages[1], webviewModel1712040155(), 1, 1)],
  [moreWalksRoute, pageCard(walkPages[1], webviewModel1712040155(), 2, 1)],
])));

export const webviewActivity1712040210 = lazy(() => new WebViewActivity(webviewModel1712040210(), new Map([
  [mainDashboardRoute, pageCard(walkPages[2], webviewModel1712040210(), 1, 1)],
  [moreWalksRoute, pageCard(walkPages[2], webviewModel1712040210(), 1, 1)],
])));

export const dashboardModel1712040001 = lazy(() => new DashboardModel({
  ...activityModelFields({ route: mainDashboardRoute, title: appName, icon: dashboardIcon }),
  showTitle: true,
  showAppBar: true,
  showBanner: true,
  bannerNetworks: ['adMobBanner'],
  theme: dashboardActivity1712040001Theme(),
  widgetFactories: [
    new DashboardWidgetFactory(mainDashboardRoute, 'dashboardcard_1712040020_9e8d7c6b5a'),
    new DashboardWidgetFactory(oldTownRoute, mainDashboardRoute),
    new DashboardWidgetFactory(lighthouseRoute, mainDashboardRoute),
    new DashboardWidgetFactory(pierRoute, mainDashboardRoute),
    new DashboardWidgetFactory(mainDashboardRoute, 'spacer_1712040030_1a2b3c4d5e'),
    new DashboardWidgetFactory(moreWalksRoute, mainDashboardRoute),
    new DashboardWidgetFactory(mainDashboardRoute, 'linkcard_1712040040_6f5e4d3c2b'),
    new DashboardWidgetFactory(aboutRoute, mainDashboardRoute),
  ],
  crossAxisCount: 3,
}));

export const dashboardActivity1712040001 = lazy(() => new DashboardActivity(dashboardModel1712040001(), new Map<string, DashboardWidget>([
  ['dashboardcard_1712040020_9e8d7c6b5a', new DashboardCard({
    crossAxisCellCount: 3, mainAxisCellCount: 2, margin: { left: 0, top: 0, right: 0, bottom: 6 }, shape: { radius: 0 },
    image: bannerPicture, title: 'Walks by the water', titleStyle: { ...cardTitleStyle, fontSize: 24 },
  })],
  ['spacer_1712040030_1a2b3c4d5e', new DashboardSpacer({ crossAxisCellCount: 1, mainAxisCellCount: 1 })],
  ['linkcard_1712040040_6f5e4d3c2b', new LinkCard({
    margin: cardMargin, shape: cardShape,
    image: 'downloaded_assets/linkcard_1712040040_6f5e4d3c2b/file_1712040040001.png',
    title: 'Tide times', titleStyle: cardTitleStyle, url: tideTimesUrl,
  })],
])));

export const dashboardModel1712040377 = lazy(() => new DashboardModel({
  ...activityModelFields({ route: moreWalksRoute, title: 'More walks', icon: dashboardIcon }),
  navigationType: 'backButton',
  showTitle: true,
  showAppBar: true,
  theme: dashboardActivity1712040377Theme(),
  backgroundImage: moreWalksBackground,
  widgetFactories: [
    new DashboardWidgetFactory(lighthouseRoute, moreWalksRoute),
    new DashboardWidgetFactory(pierRoute, moreWalksRoute),
    new DashboardWidgetFactory(moreWalksRoute, 'linkcard_1712040390_0c1d2e3f4a'),
  ],
  crossAxisCount: 2,
}));

export const dashboardActivity1712040377 = lazy(() => new DashboardActivity(dashboardModel1712040377(), new Map<string, DashboardWidget>([
  [mainDashboardRoute, new ActivityCard({
    crossAxisCellCount: 2, mainAxisCellCount: 1, margin: cardMargin, shape: cardShape,
    image: 'downloaded_assets/dashboardbutton_1712040380_d4c3b2a190/file_1712040380001.png',
    title: 'More walks', titleStyle: cardTitleStyle, activityModel: dashboardModel1712040377(),
  })],
  ['linkcard_1712040390_0c1d2e3f4a', new LinkCard({
    margin: cardMargin, shape: cardShape,
    image: 'downloaded_assets/linkcard_1712040390_0c1d2e3f4a/file_1712040390001.png',
    title: 'Ferry timetable', titleStyle: cardTitleStyle, url: ferryTimetableUrl,
  })],
])));

export const aboutModel1712040500 = lazy(() => new AboutModel({
  ...activityModelFields({ route: aboutRoute, title: 'About these walks', icon: aboutIcon }),
  navigationType: 'backButton',
  showTitle: true,
  showAppBar: true,
  subtitle: 'Guided routes along the harbour',
  developerPageUrl: settings().VITE_DEVELOPER_PAGE_URL,
}));

export const aboutActivity1712040500 = lazy(() => new AboutActivity(aboutModel1712040500(), new Map([
  [mainDashboardRoute, new ActivityCard({
    crossAxisCellCount: 1, mainAxisCellCount: 1, margin: cardMargin, shape: cardShape,
    image: 'downloaded_assets/dashboardbutton_1712040500_8a7b6c5d4e/file_1712040500001.png',
    title: 'About', titleStyle: cardTitleStyle, activityModel: aboutModel1712040500(),
  })],
])));

export const activityList = lazy((): readonly BaseActivity[] => [
  dashboardActivity1712040001(),
  webviewActivity1712040102(),
  webviewActivity1712040155(),
  webviewActivity1712040210(),
  dashboardActivity1712040377(),
  aboutActivity1712040500(),
]);

export const bannerAds = lazy((): readonly BannerController[] => [new AdmobBanner(settings().VITE_ADMOB_BANNER_UNIT_ID)]);
export const interstitialAds = lazy((): readonly InsterstitialController[] => []);
export const nativeAds = lazy((): readonly NativeAdController[] => []);
export const rewardAds = lazy((): readonly RewardedController[] => []);

export const appDrawer = lazy(() => new AppDrawer([], 'Harbour Walks', 'Routes by the water'));

export const adReporterModel = lazy(() => new AdReporterModel(
  settings().VITE_REPORTING_SERVER_URL,
  settings().VITE_REPORTING_APP_ID,
  settings().VITE_REPORTING_SIGNING_KEY,
  true,
));

export const rateAppConfig = lazy(() => new RateAppConfig(
  true,
  false,
  3,
  2,
  settings().VITE_PACKAGE_NAME,
  'Enjoying the walks? A rating helps other walkers find them.',
));

export const sentryConfig = lazy(() => new SentryConfig(settings().VITE_SENTRY_USER_ID, settings().VITE_SENTRY_DSN));

export const consentFormConfig = lazy(() => new ConsentFormConfig(settings().VITE_ADMOB_PUBLISHER_ID, settings().VITE_PRIVACY_POLICY_URL));
