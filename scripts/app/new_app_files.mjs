// The files of a new app's folder (`npm run new-app`): a minimal valid configuration (a dashboard, one page in the
// web view and the about page) behind the app's entry, its settings with the development defaults, its first page,
// and the designs of its starter pictures. The name and the application id are checked first: they end up in code,
// in pages and in the Android project.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { relative, sep } from 'node:path';

/** Google Play takes app names of up to 30 characters. */
export const longestAppName = 30;

const applicationIdPattern = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

/** Why `name` cannot be an app's name, or null. */
export function appNameProblem(name) {
  if (typeof name !== 'string' || name.trim() === '') return 'The app needs a name: give it with --name "<App name>"';
  if (/\p{Cc}/u.test(name)) return `The app's name must be a text of one line, without control characters: ${JSON.stringify(name)} is not`;
  if (name.trim().length > longestAppName) return `The app's name may have at most ${longestAppName} characters, the most Google Play shows: "${name.trim()}" has ${name.trim().length}`;
  return null;
}

/** The application id a name gives, com.example.<its letters and digits>, or null when it has none to give. */
export function applicationIdOf(name) {
  const own = name.normalize('NFKD').toLowerCase().replace(/[^a-z0-9]/g, '').replace(/^[0-9]+/, '');
  return own === '' ? null : `com.example.${own}`;
}

/** Why `id` cannot be an application id, or null. */
export function applicationIdProblem(id) {
  return applicationIdPattern.test(id) ? null : `The application id must be a reverse-domain id such as com.example.app, not "${id}"`;
}

/** Text as it may stand in an HTML page. */
const escapedHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const hex = (length) => randomBytes(Math.ceil(length / 2)).toString('hex').slice(0, length);
const digits = (length) => String(randomInt(10 ** (length - 1), 10 ** length));
const colour = (css) => `0xff${css.slice(1).toLowerCase()}`;

/** The names the builder gives: route and asset folders of a kind, a 10-digit stamp and 10 hexadecimal digits. */
function names(now) {
  const stamp = Math.floor(now / 1000);
  const folder = (kind, offset) => `${kind}_${stamp + offset}_${hex(10)}`;
  const dashboard = folder('dashboard', 0);
  const page = folder('custompage', 1);
  const header = folder('dashboardcard', 2);
  const aboutCard = folder('dashboardbutton', 3);
  return {
    dashboardRoute: `/${dashboard}`,
    pageRoute: `/${page}`,
    headerKey: header,
    pictures: {
      header: `${header}/file_${now}.jpg`,
      pageCard: `${page}/file_${now + 1}.png`,
      aboutCard: `${aboutCard}/file_${now + 2}.png`,
      page: `${page}/first_page.jpg`,
    },
    stamp,
  };
}

function configModule({ name, routes, framework }) {
  const from = (module) => `'${framework}/${module}'`;
  return `// The configuration of ${name.replace(/\s+/g, ' ')}, as \`npm run new-app\` wrote it: a dashboard, one page in the web view and
// the about page. Every value is built on first use and shared afterwards.
import { AboutActivity } from ${from('about_activity/about_activity')};
import { AboutModel } from ${from('about_activity/models/about_model')};
import { AdmobBanner } from ${from('ads/admob/admob_banner')};
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from ${from('ads/ads_init')};
import { ConsentFormConfig } from ${from('ads/consent/consent_form_config')};
import { AdReporterModel } from ${from('ads/reporter/ad_reporter_model')};
import type { BaseActivity } from ${from('builder_base/activities/base_activity')};
import { activityModelFields } from ${from('builder_base/activities/base_activity_model')};
import { IconGlyph } from ${from('builder_base/models/icon_glyph')};
import { ActivityCard } from ${from('builder_base/widgets/dashboard_elements/activity_card')};
import { DashboardCard } from ${from('builder_base/widgets/dashboard_elements/dashboard_card')};
import type { DashboardWidget } from ${from('builder_base/widgets/dashboard_elements/dashboard_widget')};
import { DashboardWidgetFactory } from ${from('builder_base/widgets/dashboard_elements/dashboard_widget_factory')};
import { edgeInsetsAll } from ${from('builder_base/widgets/dashboard_elements/edge_insets')};
import { AppDrawer } from ${from('builder_base/widgets/drawer/app_drawer')};
import { buildActivityTheme, buildGlobalTheme } from ${from('builder/config_themes')};
import { lazy } from ${from('builder/lazy')};
import { settings } from ${from('builder/settings')};
import { DashboardActivity } from ${from('dashboard_activity/dashboard_activity')};
import { DashboardModel } from ${from('dashboard_activity/models/dashboard_model')};
import { RateAppConfig } from ${from('rate_app/rate_app_config')};
import { SentryConfig } from ${from('telemetry/crash_reporting/sentry_config')};
import type { AppBarThemeData, TextStyle, ThemeData } from ${from('toolkit/theme/theme_data')};
import { WebViewActivity } from ${from('web_view_activity/web_view_activity')};
import { WebViewModel } from ${from('web_view_activity/models/web_view_model')};
import { globalColorScheme } from './color_scheme';
import { startScreenPictures } from './start_screen_pictures';

export const appName = ${JSON.stringify(name)};
export const interstitialInterval = 60000;
export const mainDashboardRoute = '${routes.dashboardRoute}';
export const firstPageRoute = '${routes.pageRoute}';
export const aboutRoute = '/about';
export const initialRoute = mainDashboardRoute;

const pageIcon = new IconGlyph(0xf15c, 'FontAwesomeRegular');
const dashboardIcon = new IconGlyph(0xf015, 'FontAwesomeSolid');
const aboutIcon = new IconGlyph(0xf05a, 'FontAwesomeSolid');
/** Card titles are drawn in white over the dark lower part of each picture. */
const cardTitleStyle: TextStyle = { fontFamily: 'Lato', fontSize: 16, fontWeight: 700, color: 0xffffffff };
const cardMargin = edgeInsetsAll(6);
const [headerPicture, pageCardPicture, aboutCardPicture] = startScreenPictures;

export const globalTheme = lazy((): ThemeData => buildGlobalTheme(globalColorScheme()));

/** A screen's theme with an app bar in the scheme's primary colour, its title in Lato 22 bold. */
function withAppBar(): ThemeData {
  const scheme = globalColorScheme();
  const appBarTheme: AppBarThemeData = {
    backgroundColor: scheme.primary,
    iconTheme: { size: 24, color: scheme.onPrimary },
    actionsIconTheme: { size: 24, color: scheme.onPrimary },
    titleTextStyle: { fontFamily: 'Lato', fontSize: 22, fontWeight: 700, color: scheme.onPrimary },
    lightStatusBarIcons: true,
  };
  return { ...buildActivityTheme(scheme), appBarTheme };
}

export const dashboardTheme = lazy(withAppBar);
export const pageTheme = lazy(withAppBar);
const cardShape = () => ({ radius: 12, borderColor: globalColorScheme().primaryContainer });

export const firstPageModel = lazy(() => new WebViewModel({
  ...activityModelFields({ route: firstPageRoute, title: 'Welcome', icon: pageIcon }),
  navigationType: 'backButton',
  showTitle: true,
  showAppBar: true,
  showBanner: true,
  bannerNetworks: ['adMobBanner'],
  theme: pageTheme(),
  initialUrl: \`downloaded_assets\${firstPageRoute}/index.html\`,
}));

export const firstPageActivity = lazy(() => new WebViewActivity(firstPageModel(), new Map([
  [mainDashboardRoute, new ActivityCard({
    crossAxisCellCount: 1, mainAxisCellCount: 1, margin: cardMargin, shape: cardShape(),
    image: pageCardPicture, title: 'Welcome', titleStyle: cardTitleStyle, activityModel: firstPageModel(),
  })],
])));

export const dashboardModel = lazy(() => new DashboardModel({
  ...activityModelFields({ route: mainDashboardRoute, title: appName, icon: dashboardIcon }),
  showTitle: true,
  showAppBar: true,
  showBanner: true,
  bannerNetworks: ['adMobBanner'],
  theme: dashboardTheme(),
  widgetFactories: [
    new DashboardWidgetFactory(mainDashboardRoute, '${routes.headerKey}'),
    new DashboardWidgetFactory(firstPageRoute, mainDashboardRoute),
    new DashboardWidgetFactory(aboutRoute, mainDashboardRoute),
  ],
  crossAxisCount: 2,
}));

export const dashboardActivity = lazy(() => new DashboardActivity(dashboardModel(), new Map<string, DashboardWidget>([
  ['${routes.headerKey}', new DashboardCard({
    crossAxisCellCount: 2, mainAxisCellCount: 1, margin: { left: 0, top: 0, right: 0, bottom: 6 }, shape: { radius: 0 },
    image: headerPicture, title: appName, titleStyle: { ...cardTitleStyle, fontSize: 24 },
  })],
])));

export const aboutModel = lazy(() => new AboutModel({
  ...activityModelFields({ route: aboutRoute, title: 'About', icon: aboutIcon }),
  navigationType: 'backButton',
  showTitle: true,
  showAppBar: true,
  subtitle: '',
  developerPageUrl: settings().VITE_DEVELOPER_PAGE_URL,
}));

export const aboutActivity = lazy(() => new AboutActivity(aboutModel(), new Map([
  [mainDashboardRoute, new ActivityCard({
    crossAxisCellCount: 1, mainAxisCellCount: 1, margin: cardMargin, shape: cardShape(),
    image: aboutCardPicture, title: 'About', titleStyle: cardTitleStyle, activityModel: aboutModel(),
  })],
])));

export const activityList = lazy((): readonly BaseActivity[] => [dashboardActivity(), firstPageActivity(), aboutActivity()]);

export const bannerAds = lazy((): readonly BannerController[] => [new AdmobBanner(settings().VITE_ADMOB_BANNER_UNIT_ID)]);
export const interstitialAds = lazy((): readonly InsterstitialController[] => []);
export const nativeAds = lazy((): readonly NativeAdController[] => []);
export const rewardAds = lazy((): readonly RewardedController[] => []);

export const appDrawer = lazy(() => new AppDrawer([], appName, ''));

export const adReporterModel = lazy(() => new AdReporterModel(
  settings().VITE_REPORTING_SERVER_URL,
  settings().VITE_REPORTING_APP_ID,
  settings().VITE_REPORTING_SIGNING_KEY,
  true,
));

export const rateAppConfig = lazy(() => new RateAppConfig(true, false, 3, 2, settings().VITE_PACKAGE_NAME, 'Enjoying the app? A rating helps others find it.'));

export const sentryConfig = lazy(() => new SentryConfig(settings().VITE_SENTRY_USER_ID, settings().VITE_SENTRY_DSN));

export const consentFormConfig = lazy(() => new ConsentFormConfig(settings().VITE_ADMOB_PUBLISHER_ID, settings().VITE_PRIVACY_POLICY_URL));
`;
}

function colorSchemeModule(palette, framework) {
  return `// The app's colour scheme, which its themes are built on.
import type { ColorScheme } from '${framework}/toolkit/theme/theme_data';
import { lazy } from '${framework}/builder/lazy';

export const globalColorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: ${colour(palette.primary)}, onPrimary: 0xffffffff,
  secondary: ${colour(palette.secondary)}, onSecondary: 0xffffffff,
  error: 0xffb3261e, onError: 0xffffffff,
  surface: ${colour(palette.surface)}, onSurface: ${colour(palette.onSurface)},
  primaryContainer: ${colour(palette.primaryDark)}, secondaryContainer: ${colour(palette.accent)},
  background: ${colour(palette.background)}, onBackground: ${colour(palette.onSurface)},
}));
`;
}

function settingsFile({ name, applicationId, host }) {
  return `# The settings of ${name.replace(/\s+/g, ' ')}: the development defaults \`npm run new-app\` writes, AdMob's public test units and
# placeholder keys and hosts. A real build puts its own values in .env.local beside this file (git-ignored) or the
# environment. The Flurry keys are empty: no Flurry SDK in the Android build.
VITE_PACKAGE_NAME=${applicationId}
VITE_PROJECT_ID=${digits(7)}
VITE_FLURRY_ANDROID_API_KEY=
VITE_FLURRY_IOS_API_KEY=
VITE_ADMOB_APP_ID=ca-app-pub-3940256099942544~3347511713
VITE_ADMOB_BANNER_UNIT_ID=ca-app-pub-3940256099942544/6300978111
# Asked for once a screen shows interstitials, or carries native-ad settings:
# VITE_ADMOB_INTERSTITIAL_UNIT_ID=ca-app-pub-3940256099942544/1033173712
# VITE_ADMOB_NATIVE_UNIT_ID=ca-app-pub-3940256099942544/2247696110
VITE_ADMOB_PUBLISHER_ID=pub-3940256099942544
VITE_PRIVACY_POLICY_URL=https://${host}.invalid/privacy
VITE_REPORTING_SERVER_URL=https://reports.velmora.invalid
VITE_REPORTING_APP_ID=${randomUUID()}
VITE_REPORTING_SIGNING_KEY=${hex(8)}
VITE_SENTRY_DSN=https://${hex(32)}@ingest.velmora.invalid/${digits(7)}
VITE_SENTRY_USER_ID=${digits(5)}
# Asked for once a card links to them:
# VITE_STORE_APP_URL=https://play.google.com/store/apps/details?id=${applicationId}
# VITE_STORE_PUBLISHER_URL=https://play.google.com/store/apps/dev?id=<the developer account's id>
VITE_DEVELOPER_PAGE_URL=https://${host}.invalid/about
VITE_FIREBASE_API_KEY=
VITE_FIREBASE_APP_ID=
VITE_FIREBASE_PROJECT_ID=
VITE_FIREBASE_MESSAGING_SENDER_ID=
# The diagnostics screen (README, "Diagnostics"): on while the app is developed, off for a store release.
VITE_DIAGNOSTICS=true
# The path of the owner's google-services.json, from this folder; the sync copies it into the Android project.
# Empty: Firebase does not start on Android.
GOOGLE_SERVICES_JSON=
`;
}

function firstPage(name) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Welcome</title>
<link rel="stylesheet" href="style.css">
</head>
<body>
<main>
<h1>Welcome to ${escapedHtml(name.trim())}</h1>
<p>This is the app's first page, shown in its web view. It lives in the app's folder, under
public/downloaded_assets/, beside its picture and its style sheet: write your own in its place.</p>
<figure>
<img src="first_page.jpg" width="800" height="500" alt="Hills under an orange sun.">
</figure>
</main>
</body>
</html>
`;
}

function pageStyle(palette) {
  return `body { margin: 0; background: ${palette.background}; color: ${palette.onSurface}; font: 17px/1.6 sans-serif; }
main { max-width: 40rem; margin: 0 auto; padding: 20px 18px 40px; }
h1 { margin: 0 0 12px; color: ${palette.primary}; font-size: 1.6rem; line-height: 1.25; }
img { display: block; width: 100%; height: auto; border-radius: 12px; }
figure { margin: 18px 0; }
`;
}

/**
 * Every file of the new app's folder, by its path under it (the pictures apart, which its designs draw), for an app
 * named `name` with the application id `applicationId`, in the folder `folder` of the repository at `root`.
 */
export function newAppFiles({ root, folder, name, applicationId, palette, now = Date.now() }) {
  const routes = names(now);
  const toRepository = relative(folder, root).split(sep).join('/');
  const framework = `${toRepository}/src`;
  const host = applicationId.split('.').pop().replaceAll('_', '-');
  const pageFolder = `public/downloaded_assets${routes.pageRoute}`;
  const { header, pageCard, aboutCard, page } = routes.pictures;
  return {
    'app.ts': `// The app's entry: all the framework takes of this folder's code (src/builder/app_entry.ts says what each part is for).
import type { AppEntry } from '${framework}/builder/app_entry';
import { appVersion, builderVersion, versionCode } from './app_version';
import { globalColorScheme } from './color_scheme';
import {
  activityList, adReporterModel, appDrawer, appName, bannerAds, consentFormConfig, globalTheme, initialRoute, interstitialAds, interstitialInterval,
  nativeAds, rateAppConfig, rewardAds, sentryConfig,
} from './config';
import { startScreenPictures } from './start_screen_pictures';

export const app: AppEntry = {
  configuration: {
    appName, interstitialInterval, initialRoute, activityList, globalTheme, appDrawer,
    bannerAds, interstitialAds, nativeAds, rewardAds, adReporterModel, rateAppConfig, sentryConfig, consentFormConfig,
  },
  colorScheme: globalColorScheme,
  version: { appVersion, versionCode, builderVersion },
  startScreenPictures,
};
`,
    'app_version.ts': `// The app's version: a new upload to Google Play needs a higher versionCode.
export const appVersion = '1.0.0';
export const versionCode = 1;
export const builderVersion = '1.0.0';
`,
    'color_scheme.ts': colorSchemeModule(palette, framework),
    'config.ts': configModule({ name, routes, framework }),
    'start_screen_pictures.ts': `// Plain data, read by the build too: the page preloads these while the app's code loads.

/** The pictures the first screen, the dashboard, shows: its header and its two cards. */
export const startScreenPictures = [
  'downloaded_assets/${header}',
  'downloaded_assets/${pageCard}',
  'downloaded_assets/${aboutCard}',
];
`,
    'pictures.mjs': `// Every picture the app ships, by its path under its public/downloaded_assets/, and its launcher icon's pictures under
// icon/: the starter pictures, in the starter palette, until the app has designs of its own. \`npm run pictures\` with
// APP_FOLDER set to this folder draws them.
import { defaultPalette, starterIcon, starterPictures } from '${toRepository}/scripts/pictures/starter.mjs';

export const pictures = starterPictures({
  palette: defaultPalette,
  header: '${header}',
  cards: [{ file: '${pageCard}', motif: 'page' }, { file: '${aboutCard}', motif: 'about' }],
  page: '${page}',
});

/** The launcher icon's pictures, in the colours of the configuration's scheme. */
export const iconPictures = starterIcon;
`,
    '.env': settingsFile({ name, applicationId, host }),
    [`${pageFolder}/index.html`]: firstPage(name),
    [`${pageFolder}/style.css`]: pageStyle(palette),
  };
}
