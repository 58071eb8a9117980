// What an app gives the framework, through the one module of its folder that the framework imports (its app.ts,
// behind the alias "@app"): its configuration, its colour scheme, its version and the pictures of its first screen.
// Its settings come beside it, in its folder's .env, which the build reads as the app's environment.
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '../ads/ads_init';
import type { ConsentFormConfig } from '../ads/consent/consent_form_config';
import type { AdReporterModel } from '../ads/reporter/ad_reporter_model';
import type { BaseActivity } from '../builder_base/activities/base_activity';
import type { AppDrawer } from '../builder_base/widgets/drawer/app_drawer';
import type { RateAppConfig } from '../rate_app/rate_app_config';
import type { SentryConfig } from '../telemetry/crash_reporting/sentry_config';
import type { ColorScheme, ThemeData } from '../toolkit/theme/theme_data';

/** The app's configuration: plain values, and named values built on first use and shared afterwards (`lazy`). */
export interface AppConfiguration {
  readonly appName: string;
  /** Least milliseconds between two interstitials, until the reporting server gives its own. */
  readonly interstitialInterval: number;
  readonly initialRoute: string;
  readonly activityList: () => readonly BaseActivity[];
  readonly globalTheme: () => ThemeData;
  readonly appDrawer: () => AppDrawer;
  readonly bannerAds: () => readonly BannerController[];
  readonly interstitialAds: () => readonly InsterstitialController[];
  readonly nativeAds: () => readonly NativeAdController[];
  readonly rewardAds: () => readonly RewardedController[];
  readonly adReporterModel: () => AdReporterModel;
  readonly rateAppConfig: () => RateAppConfig;
  readonly sentryConfig: () => SentryConfig;
  readonly consentFormConfig: () => ConsentFormConfig;
}

/** The app's version, which its store listing, its about page and its crash reports carry. */
export interface AppVersion {
  readonly appVersion: string;
  /** Android's versionCode: a new upload needs a higher one. */
  readonly versionCode: number;
  /** The version of the builder that generated the app. */
  readonly builderVersion: string;
}

export interface AppEntry {
  readonly configuration: AppConfiguration;
  /**
   * The global colour scheme, which the configuration's themes are built on: the launch screen, the browser's theme
   * colour and the Android system bars take it before any screen is drawn.
   */
  readonly colorScheme: () => ColorScheme;
  readonly version: AppVersion;
  /** The pictures the first screen shows, which the page preloads while the app's code loads. */
  readonly startScreenPictures: readonly string[];
}
