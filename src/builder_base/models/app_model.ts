/*
 * Holds the app's configuration as one frozen object: identity, screens, theme, ad units and the
 * settings of telemetry, rating and consent. AppModelFields is what the constructor takes, and
 * AppModel copies it onto itself. Starting the ads passes the whole model on, together with the
 * services.
 */
import type { ThemeData } from '../../toolkit/theme/theme_data';
import type { BaseActivity } from '../activities/base_activity';
import type { AdReporterModel } from '../../ads/reporter/ad_reporter_model';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '../../ads/ads_init';
import type { ConsentFormConfig } from '../../ads/consent/consent_form_config';
import { initAds, type AdServicesWithNavigation } from '../../ads/init_ads';
import type { AppDrawer } from '../widgets/drawer/app_drawer';
import type { RateAppConfig } from '../../rate_app/rate_app_config';
import type { SentryConfig } from '../../telemetry/crash_reporting/sentry_config';

/**
 * A field added here must be declared in AppModel too, or its implements clause fails to compile;
 * the constructor then fills it without further code.
 */
export interface AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * findActivity searches this in order, so of two activities with the same route the first one is
   * found.
   */
  readonly activityList: readonly BaseActivity[];
  /**
   * Used by the scaffold for screens whose model has no theme of its own.
   */
  readonly globalTheme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  /** Milliseconds between two interstitials. */
  readonly interstitialInterval: number;
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
  readonly consentFormConfig: ConsentFormConfig;
}

/** The app's whole configuration, built once at start and never replaced. */
export class AppModel implements AppModelFields {
  /**
   * The "!" on these fields is needed because the compiler does not see that Object.assign in the
   * constructor sets them.
   */
  readonly appName!: string;
  readonly appVersion!: string;
  readonly versionCode!: number;
  readonly packageName!: string;
  readonly builderVersion!: string;
  readonly activityList!: readonly BaseActivity[];
  readonly globalTheme!: ThemeData;
  readonly appDrawer!: AppDrawer;
  readonly interstitialAds!: readonly InsterstitialController[];
  readonly rewardAds!: readonly RewardedController[];
  readonly bannerAds!: readonly BannerController[];
  readonly nativeAds!: readonly NativeAdController[];
  readonly interstitialInterval!: number;
  readonly initialRoute!: string;
  readonly adReporterModel!: AdReporterModel;
  readonly flurryAndroidApiKey!: string;
  readonly flurryIosApiKey!: string;
  readonly rateAppConfig!: RateAppConfig;
  readonly sentryConfig!: SentryConfig;
  readonly projectId!: string;
  readonly consentFormConfig!: ConsentFormConfig;

  constructor(fields: AppModelFields) {
    Object.assign(this, fields);
    // Has to follow the copy, since assigning to a frozen object throws. The freeze is shallow:
    // the arrays and controllers held by the fields are not frozen by it.
    Object.freeze(this);
  }

  /** Ads initialisation; always completes normally, reporting its own errors. */
  initAds(services: AdServicesWithNavigation): Promise<void> {
    // The bare name is the imported function, not this method, so nothing recurses.
    return initAds(this, services);
  }
}
