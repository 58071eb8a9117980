import { BannerManager } from './banner_manager';
import { AdPersonalisation } from './consent/ad_personalisation';
import { GdprConsent } from './consent/gdpr_consent';
import { GoogleMobileAdsConsent } from './consent/google_mobile_ads_consent';
import type { AdDiagnostics } from './diagnostics/ad_diagnostics';
import { PrivacyChoicesCubit } from './consent/privacy_choices_cubit';
import { InterstitialManager } from './interstitial_manager';
import { NativeAdManager } from './native_ad_manager';
import type { AdReporterModel } from './reporter/ad_reporter_model';
import { AdReporter } from './reporter/ad_reporter';
import { RewardedManager } from './rewarded_manager';

/** The configuration the ad services are built from. */
export interface AdServicesConfiguration {
  readonly interstitialInterval: number | null;
  readonly adReporterModel: AdReporterModel;
}

/** The ads' share of the app's services: one of each for the run. */
export interface AdServices {
  /** Where the ads tell what they do, for the diagnostics screen; none in a build without it. */
  readonly adDiagnostics: AdDiagnostics | null;
  readonly adPersonalisation: AdPersonalisation;
  readonly gdprConsent: GdprConsent;
  readonly privacyChoicesCubit: PrivacyChoicesCubit;
  readonly googleMobileAdsConsent: GoogleMobileAdsConsent;
  readonly adReporter: AdReporter;
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager: RewardedManager;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
}

/** Builds them without side effects: nothing is asked, loaded or pinged until the ads initialisation runs. */
export function createAdServices(configuration: AdServicesConfiguration, adDiagnostics: AdDiagnostics | null = null): AdServices {
  const adPersonalisation = new AdPersonalisation(adDiagnostics);
  const gdprConsent = new GdprConsent(adPersonalisation, adDiagnostics);
  const privacyChoicesCubit = new PrivacyChoicesCubit(gdprConsent);
  const adReporter = new AdReporter(configuration.adReporterModel, adDiagnostics);
  return {
    adDiagnostics,
    adPersonalisation,
    gdprConsent,
    privacyChoicesCubit,
    googleMobileAdsConsent: new GoogleMobileAdsConsent(gdprConsent, privacyChoicesCubit, adDiagnostics),
    adReporter,
    // Holds its configured interval from the start, so that an interval from the server's answer replaces it.
    interstitialManager: new InterstitialManager(configuration.interstitialInterval, adReporter, adPersonalisation, adDiagnostics),
    rewardedManager: new RewardedManager(),
    bannerManager: new BannerManager(adPersonalisation),
    nativeAdManager: new NativeAdManager(adPersonalisation),
  };
}
