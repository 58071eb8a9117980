// The app's entry: all the framework takes of this folder's code (src/builder/app_entry.ts says what each part is for).
import type { AppEntry } from '../../src/builder/app_entry';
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
