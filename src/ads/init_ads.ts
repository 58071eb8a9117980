import { platform } from '../platform/platform';
import type { AppModel } from '../builder_base/models/app_model';
import { AdReporter } from './reporter/ad_reporter';
import { adsInitializationHint, reportError } from '../telemetry/crash_reporting/report_error';
import { debugPrint } from '../telemetry/debug_print';
import { NavigationController } from '../builder_base/services/navigation/navigation_controller';
import type { AdsInit } from './ads_init';
import { BannerManager } from './banner_manager';
import { GoogleMobileAdsConsent } from './consent/google_mobile_ads_consent';
import { InterstitialManager } from './interstitial_manager';
import { NativeAdManager } from './native_ad_manager';
import { RewardedManager } from './rewarded_manager';

/** The lowest Android API level the ad SDKs run on. */
const minimumAdsApiLevel = 20;

type AdsInitFields = Pick<AppModel, 'interstitialInterval' | 'adReporterModel' | 'nativeAds' | 'bannerAds' | 'interstitialAds' | 'rewardAds'>;

/**
 * Creates the ad managers and the reporting service, then sets up ads where the device runs them.
 * Always completes normally: a failure is reported, and the app starts without the later steps.
 */
export async function initAds(appModel: AdsInitFields): Promise<void> {
  try {
    // Given its configured interval first, so that an interval from the server's answer replaces it.
    const interstitialManager = new InterstitialManager(appModel.interstitialInterval);
    const rewardedManager = new RewardedManager();
    // Pings at once when enabled, and keeps running even where the device gets no ads.
    new AdReporter(interstitialManager, appModel.adReporterModel);

    const apiLevel = await platform().device.apiLevel();
    if (apiLevel !== null && apiLevel < minimumAdsApiLevel) return;

    const { nativeAds, bannerAds, interstitialAds, rewardAds } = appModel;
    const units: readonly AdsInit[] = [...nativeAds, ...bannerAds, ...interstitialAds];
    if (units.length > 0) await GoogleMobileAdsConsent.instance.requestConsent();
    // One unit's answer of true means its SDK is up; with AdMob units only, the SDK starts once.
    for (const unit of units) {
      if (await unit.init()) break;
    }

    const listeners = NavigationController.instance.listeners;
    if (nativeAds.length > 0) NativeAdManager.instance.controllers.push(...nativeAds);
    if (interstitialAds.length > 0) {
      interstitialManager.controllers.push(...interstitialAds);
      listeners.push(interstitialManager);
      interstitialManager.loadAll();
    }
    // No rewarded unit has behaviour of its own in this build: the manager only holds them.
    if (rewardAds.length > 0) rewardedManager.controllers.push(...rewardAds);
    if (bannerAds.length > 0) {
      const bannerManager = BannerManager.instance;
      bannerManager.controllers.push(...bannerAds);
      listeners.push(bannerManager);
      for (const unit of bannerManager.controllers) unit.listener = bannerManager;
    }
  } catch (error) {
    await reportError(error, adsInitializationHint(error));
    debugPrint(String(error));
  }
}
