// This app's configuration: every value is built on first use and shared afterwards.
import { AboutActivity } from '../../src/about_activity/about_activity';
import { AboutModel } from '../../src/about_activity/models/about_model';
import { activityModelFields } from '../../src/builder_base/activities/base_activity_model';
import type { BaseActivity } from '../../src/builder_base/activities/base_activity';
import { IconGlyph } from '../../src/builder_base/models/icon_glyph';
import { RateAppConfig } from '../../src/rate_app/rate_app_config';
import { SentryConfig } from '../../src/telemetry/crash_reporting/sentry_config';
import { AdReporterModel } from '../../src/ads/reporter/ad_reporter_model';
import { AdmobBanner } from '../../src/ads/admob/admob_banner';
import { AdmobInterstitial } from '../../src/ads/admob/admob_interstitial';
import { AdmobNative } from '../../src/ads/admob/admob_native';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '../../src/ads/ads_init';
import { ConsentFormConfig } from '../../src/ads/consent/consent_form_config';
import { NativeAdActivitySettings } from '../../src/ads/native_ad_activity_settings';
import { ActivityCard } from '../../src/builder_base/widgets/dashboard_elements/activity_card';
import { DashboardCard } from '../../src/builder_base/widgets/dashboard_elements/dashboard_card';
import { DashboardSpacer } from '../../src/builder_base/widgets/dashboard_elements/dashboard_spacer';
import type { DashboardWidget } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardWidgetFactory } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { edgeInsetsAll, type EdgeInsets } from '../../src/builder_base/widgets/dashboard_elements/edge_insets';
import { LinkCard } from '../../src/builder_base/widgets/dashboard_elements/link_card';
import { NativeAdCard } from '../../src/builder_base/widgets/dashboard_elements/native_ad_card';
import { AppDrawer } from '../../src/builder_base/widgets/drawer/app_drawer';
import { DashboardActivity } from '../../src/dashboard_activity/dashboard_activity';
import { DashboardModel } from '../../src/dashboard_activity/models/dashboard_model';
import type { TextStyle, ThemeData } from '../../src/toolkit/theme/theme_data';
import { WebViewActivity } from '../../src/web_view_activity/web_view_activity';
import { WebViewModel } from '../../src/web_view_activity/models/web_view_model';
import { globalColorScheme } from './color_scheme';
import { buildActivityTheme, buildGlobalTheme } from '../../src/builder/config_themes';
import { lazy } from '../../src/builder/lazy';
import { settings } from '../../src/builder/settings';
import { startButtonPicture, startScreenBackground } from './start_screen_pictures';

export const appName = 'Sourdough Steps';
export const interstitialInterval = 60000;
export const mainDashboardRoute = '/dashboard_1675377235_537e4cb232';
export const startDashboardRoute = '/dashboard_1675376392_0aeab77988';
export const initialRoute = startDashboardRoute;

const webPageIcon = new IconGlyph(0xf1c9, 'FontAwesomeRegular');
const dashboardIcon = new IconGlyph(0xf00a, 'FontAwesomeSolid');
const aboutIcon = new IconGlyph(0xf129, 'FontAwesomeSolid');
const nativeNetworks = ['adMobNative', 'facebookNative', 'startioNative'];
/** Card titles are drawn in a transparent colour: the pictures carry the labels. */
const cardTitleStyle: TextStyle = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 };
const cardMargin: EdgeInsets = edgeInsetsAll(5);

export const globalTheme = lazy((): ThemeData => buildGlobalTheme(globalColorScheme()));


interface StepPage {
  readonly number: string;
  readonly route: string;
  readonly title: string;
  readonly cardPicture: string;
}

const stepPages: readonly StepPage[] = [
  { number: '1759405956186776', route: '/custompage_1675377511_91c4bf091e', title: 'Step 1', cardPicture: 'file_1677009232834.png' },
  { number: '1759405956193604', route: '/custompage_1675377880_599e91efe4', title: 'Step 2', cardPicture: 'file_1677009232959.png' },
  { number: '1759405956194591', route: '/custompage_1675377886_aed87e5047', title: 'Step 3', cardPicture: 'file_1677009233081.png' },
  { number: '1759405956194876', route: '/custompage_1675377893_0219360c97', title: 'Step 4', cardPicture: 'file_1677009233233.png' },
  { number: '1759405956195129', route: '/custompage_1675377898_39bb0fd617', title: 'Step 5', cardPicture: 'file_1677009233384.png' },
  { number: '1759405956195341', route: '/custompage_1675377904_0313d91854', title: 'Step 6', cardPicture: 'file_1677009233506.png' },
];

const webViewThemeOf = () => buildActivityTheme(globalColorScheme(), 0xffff0800);

function webViewModelOf(page: StepPage) {
  return lazy(() => new WebViewModel({
    ...activityModelFields({ route: page.route, title: page.title, icon: webPageIcon }),
    navigationType: 'backButton',
    showTitle: true,
    showAppBar: true,
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['applovinBanner'],
    interstitialNetworks: ['applovinInterstitial'],
    theme: webViewThemes.get(page.number)!(),
    initialUrl: `downloaded_assets${page.route}/index.html`,
  }));
}

function webViewActivityOf(page: StepPage) {
  return lazy(() => {
    const model = webViewModels.get(page.number)!();
    return new WebViewActivity(model, new Map([[mainDashboardRoute, new ActivityCard({
      crossAxisCellCount: 1, mainAxisCellCount: 1, margin: cardMargin,
      shape: { radius: 0, borderColor: 0x0015473a },
      image: `downloaded_assets${page.route}/${page.cardPicture}`,
      title: page.title, titleStyle: cardTitleStyle, activityModel: model,
    })]]));
  });
}

const webViewThemes = new Map(stepPages.map((page) => [page.number, lazy(webViewThemeOf)]));
const webViewModels = new Map(stepPages.map((page) => [page.number, webViewModelOf(page)]));
const webViewActivities = new Map(stepPages.map((page) => [page.number, webViewActivityOf(page)]));

export const webviewActivity1759405956186776Theme = webViewThemes.get('1759405956186776')!;
export const webviewActivity1759405956193604Theme = webViewThemes.get('1759405956193604')!;
export const webviewActivity1759405956194591Theme = webViewThemes.get('1759405956194591')!;
export const webviewActivity1759405956194876Theme = webViewThemes.get('1759405956194876')!;
export const webviewActivity1759405956195129Theme = webViewThemes.get('1759405956195129')!;
export const webviewActivity1759405956195341Theme = webViewThemes.get('1759405956195341')!;
export const webviewModel1759405956186776 = webViewModels.get('1759405956186776')!;
export const webviewModel1759405956193604 = webViewModels.get('1759405956193604')!;
export const webviewModel1759405956194591 = webViewModels.get('1759405956194591')!;
export const webviewModel1759405956194876 = webViewModels.get('1759405956194876')!;
export const webviewModel1759405956195129 = webViewModels.get('1759405956195129')!;
export const webviewModel1759405956195341 = webViewModels.get('1759405956195341')!;
export const webviewActivity1759405956186776 = webViewActivities.get('1759405956186776')!;
export const webviewActivity1759405956193604 = webViewActivities.get('1759405956193604')!;
export const webviewActivity1759405956194591 = webViewActivities.get('1759405956194591')!;
export const webviewActivity1759405956194876 = webViewActivities.get('1759405956194876')!;
export const webviewActivity1759405956195129 = webViewActivities.get('1759405956195129')!;
export const webviewActivity1759405956195341 = webViewActivities.get('1759405956195341')!;

export const dashboardActivity1759405956196558Theme = lazy(() => buildActivityTheme(globalColorScheme()));

export const dashboardModel1759405956196558 = lazy(() => new DashboardModel({
  ...activityModelFields({ route: startDashboardRoute, title: 'Dashboard', icon: dashboardIcon }),
  theme: dashboardActivity1759405956196558Theme(),
  backgroundImage: startScreenBackground,
  nativeAdSettings: new NativeAdActivitySettings(nativeNetworks),
  widgetFactories: [
    new DashboardWidgetFactory(startDashboardRoute, 'spacer_1675377055_c5f492f3a3'),
    new DashboardWidgetFactory(mainDashboardRoute, 'dashboardbutton_1675377069_c6b3cf5a4f'),
  ],
  crossAxisCount: 2,
}));

export const dashboardActivity1759405956196558 = lazy(() => new DashboardActivity(
  dashboardModel1759405956196558(),
  new Map([['spacer_1675377055_c5f492f3a3', new DashboardSpacer({ crossAxisCellCount: 2, mainAxisCellCount: 1 })]]),
));

export const dashboardActivity1759405956199077Theme = lazy(() => buildActivityTheme(globalColorScheme(), 0xccff0000));

export const dashboardModel1759405956199077 = lazy(() => new DashboardModel({
  ...activityModelFields({ route: mainDashboardRoute, title: appName, icon: dashboardIcon }),
  showTitle: true,
  showAppBar: true,
  showBanner: true,
  showInterstitial: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
  theme: dashboardActivity1759405956199077Theme(),
  backgroundImage: 'downloaded_assets/file_1677009232587.jpg',
  nativeAdSettings: new NativeAdActivitySettings(nativeNetworks),
  widgetFactories: [
    new DashboardWidgetFactory(mainDashboardRoute, 'nativeadcard_1759405867_1468ba8720'),
    new DashboardWidgetFactory(mainDashboardRoute, 'dashboardcard_1675377687_ebef4e13f7'),
    ...stepPages.map((page) => new DashboardWidgetFactory(page.route, mainDashboardRoute)),
    new DashboardWidgetFactory(mainDashboardRoute, 'linkcard_1675378091_ed0414a1ee'),
    new DashboardWidgetFactory(mainDashboardRoute, 'linkcard_1675378167_99c58dfa14'),
  ],
  crossAxisCount: 4,
}));

export const dashboardActivity1759405956199077 = lazy(() => {
  const model = dashboardModel1759405956199077();
  return new DashboardActivity(model, new Map<string, DashboardWidget>([
    ['nativeadcard_1759405867_1468ba8720', new NativeAdCard(model, { left: 5, top: 10, right: 5, bottom: 10 }, { radius: 0, borderColor: 0xfffcfcfc })],
    ['dashboardcard_1675377687_ebef4e13f7', new DashboardCard({
      crossAxisCellCount: 4, mainAxisCellCount: 2, margin: { left: 0, top: 5, right: 0, bottom: 5 }, shape: { radius: 0 },
      image: 'downloaded_assets/dashboardcard_1675377687_ebef4e13f7/file_1679577114780.jpg',
      title: 'DashboardCard', titleStyle: cardTitleStyle,
    })],
    ['linkcard_1675378091_ed0414a1ee', new LinkCard({
      margin: cardMargin, shape: { radius: 0 },
      image: 'downloaded_assets/linkcard_1675378091_ed0414a1ee/file_1677009233644.png',
      title: 'Support Us', titleStyle: cardTitleStyle, url: settings().VITE_STORE_APP_URL,
    })],
    ['linkcard_1675378167_99c58dfa14', new LinkCard({
      margin: cardMargin, shape: { radius: 0 },
      image: 'downloaded_assets/linkcard_1675378167_99c58dfa14/file_1677009233783.png',
      title: 'More Apps', titleStyle: cardTitleStyle, url: settings().VITE_STORE_PUBLISHER_URL,
    })],
    ['dashboardbutton_1675377069_c6b3cf5a4f', new ActivityCard({
      crossAxisCellCount: 2, mainAxisCellCount: 2, margin: edgeInsetsAll(90), shape: { radius: 0 },
      image: startButtonPicture,
      title: 'Title', titleStyle: cardTitleStyle, activityModel: model,
    })],
  ]));
});

export const aboutModel1759405956200718 = lazy(() => new AboutModel({
  ...activityModelFields({ route: '/about', title: 'About', icon: aboutIcon }),
  navigationType: 'null',
  showTitle: true,
  showAppBar: true,
  subtitle: 'Professional',
  developerPageUrl: settings().VITE_DEVELOPER_PAGE_URL,
}));

export const aboutActivity1759405956200718 = lazy(() => new AboutActivity(aboutModel1759405956200718(), new Map()));

export const activityList = lazy((): readonly BaseActivity[] => [
  webviewActivity1759405956186776(),
  webviewActivity1759405956193604(),
  webviewActivity1759405956194591(),
  webviewActivity1759405956194876(),
  webviewActivity1759405956195129(),
  webviewActivity1759405956195341(),
  dashboardActivity1759405956196558(),
  dashboardActivity1759405956199077(),
  aboutActivity1759405956200718(),
]);

export const bannerAds = lazy((): readonly BannerController[] => [new AdmobBanner(settings().VITE_ADMOB_BANNER_UNIT_ID)]);
export const interstitialAds = lazy((): readonly InsterstitialController[] => [new AdmobInterstitial(settings().VITE_ADMOB_INTERSTITIAL_UNIT_ID)]);
export const nativeAds = lazy((): readonly NativeAdController[] => [new AdmobNative(settings().VITE_ADMOB_NATIVE_UNIT_ID)]);
export const rewardAds = lazy((): readonly RewardedController[] => []);

export const appDrawer = lazy(() => new AppDrawer([], 'Header Title', ''));

export const adReporterModel = lazy(() => new AdReporterModel(
  settings().VITE_REPORTING_SERVER_URL,
  settings().VITE_REPORTING_APP_ID,
  settings().VITE_REPORTING_SIGNING_KEY,
  true,
));

export const rateAppConfig = lazy(() => new RateAppConfig(
  true,
  false,
  1,
  1,
  settings().VITE_PACKAGE_NAME,
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
));

export const sentryConfig = lazy(() => new SentryConfig(settings().VITE_SENTRY_USER_ID, settings().VITE_SENTRY_DSN));

export const consentFormConfig = lazy(() => new ConsentFormConfig(settings().VITE_ADMOB_PUBLISHER_ID, settings().VITE_PRIVACY_POLICY_URL));
