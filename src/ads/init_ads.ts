import { platform } from '../platform/platform';
import type { NavigationListeners } from '../navigation/navigation_listener';
import { adsInitializationHint, reportError } from '../telemetry/crash_reporting/report_error';
import { debugPrint } from '../telemetry/debug_print';
import type { AdPlacement } from './ad_placement';
import type { AdServices } from './ad_services';
import type { AdsInit, BannerController, InsterstitialController, NativeAdController, RewardedController } from './ads_init';
import { diagnosticsInBuild } from '../telemetry/diagnostics/diagnostics_in_build';

/** The lowest Android API level the ad SDKs run on. */
const minimumAdsApiLevel = 20;

/** The configured ad units. */
export interface AdUnits {
  readonly nativeAds: readonly NativeAdController[];
  readonly bannerAds: readonly BannerController[];
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
}

/** What the ads initialisation works with: the ad services and the listeners of every move. */
export interface AdServicesWithNavigation extends AdServices {
  readonly navigationController: NavigationListeners<AdPlacement>;
}

/**
 * Starts the reporting service, then sets up ads where the device runs them. The managers come built, the
 * interstitial one holding its configured interval. Always completes normally: a failure is reported, and the
 * app starts without the later steps.
 */
export async function initAds(units: AdUnits, services: AdServicesWithNavigation): Promise<void> {
  try {
    const { interstitialManager, rewardedManager, bannerManager, nativeAdManager, adDiagnostics } = services;
    const { nativeAds, bannerAds, interstitialAds, rewardAds } = units;
    if (diagnosticsInBuild && adDiagnostics) {
      // Every configured unit tells what its ads do from the start; the configuration holds them wherever they run.
      const formats = [['native', nativeAds], ['banner', bannerAds], ['interstitial', interstitialAds], ['rewarded', rewardAds]] as const;
      for (const [format, list] of formats) {
        for (const unit of list) {
          adDiagnostics.unitConfigured(format, unit);
          unit.diagnostics = adDiagnostics;
        }
      }
    }
    // Pings at once when enabled, and keeps running even where the device gets no ads.
    services.adReporter.start(interstitialManager);

    const apiLevel = await platform().device.apiLevel();
    if (diagnosticsInBuild) adDiagnostics?.apiLevelRead(apiLevel);
    if (apiLevel !== null && apiLevel < minimumAdsApiLevel) return;

    const all: readonly AdsInit[] = [...nativeAds, ...bannerAds, ...interstitialAds];
    if (all.length > 0) await services.googleMobileAdsConsent.requestConsent();
    // One unit's answer of true means its SDK is up; with AdMob units only, the SDK starts once.
    for (const unit of all) {
      if (await unit.init()) break;
    }

    const listeners = services.navigationController.listeners;
    if (nativeAds.length > 0) nativeAdManager.controllers.push(...nativeAds);
    if (interstitialAds.length > 0) {
      interstitialManager.controllers.push(...interstitialAds);
      listeners.push(interstitialManager);
      interstitialManager.loadAll();
    }
    // No rewarded unit has behaviour of its own in this build: the manager only holds them.
    if (rewardAds.length > 0) rewardedManager.controllers.push(...rewardAds);
    if (bannerAds.length > 0) {
      bannerManager.controllers.push(...bannerAds);
      listeners.push(bannerManager);
      for (const unit of bannerManager.controllers) unit.listener = bannerManager;
    }
  } catch (error) {
    await reportError(error, adsInitializationHint(error));
    debugPrint(String(error));
  }
}
