import { AppModel } from '../builder_base/models/app_model';
import { selectedApp } from './selected_app';
import { settings } from './settings';
import { unitsInUse } from './settings_in_use';

/** The app's model, built from the selected app's configuration, with the ad units some screen shows ads of. */
export function buildAppModel(): AppModel {
  const { configuration: config, version } = selectedApp;
  // Read in this order: the first use of each value builds it.
  const activityList = config.activityList();
  const globalTheme = config.globalTheme();
  const bannerAds = config.bannerAds();
  const interstitialAds = config.interstitialAds();
  const appDrawer = config.appDrawer();
  const nativeAds = config.nativeAds();
  const adReporterModel = config.adReporterModel();
  const rewardAds = config.rewardAds();
  const s = settings();
  const screens = activityList.map((activity) => activity.model);
  return new AppModel({
    appName: config.appName,
    appVersion: version.appVersion,
    versionCode: version.versionCode,
    packageName: s.VITE_PACKAGE_NAME,
    builderVersion: version.builderVersion,
    activityList, globalTheme, appDrawer, rewardAds,
    bannerAds: unitsInUse('banner', bannerAds, screens),
    interstitialAds: unitsInUse('interstitial', interstitialAds, screens),
    nativeAds: unitsInUse('native', nativeAds, screens),
    interstitialInterval: config.interstitialInterval,
    initialRoute: config.initialRoute,
    adReporterModel,
    flurryAndroidApiKey: s.VITE_FLURRY_ANDROID_API_KEY,
    flurryIosApiKey: s.VITE_FLURRY_IOS_API_KEY,
    rateAppConfig: config.rateAppConfig(),
    sentryConfig: config.sentryConfig(),
    projectId: s.VITE_PROJECT_ID,
    consentFormConfig: config.consentFormConfig(),
  });
}
