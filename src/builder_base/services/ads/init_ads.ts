import { platform } from '../../../platform/platform';
import type { AppModel } from '../../models/app_model';
import { AdReporter } from '../ad_reporter';
import { adsInitializationHint, reportError } from '../crash_reporting/report_error';
import { debugPrint } from '../debug_print';
import { InterstitialManager } from './interstitial_manager';
import { RewardedManager } from './rewarded_manager';

/** The lowest Android API level the ad SDKs run on. */
const minimumAdsApiLevel = 20;

type AdsInitFields = Pick<AppModel, 'interstitialInterval' | 'adReporterModel'>;

/**
 * Creates the ad managers and the reporting service, then sets up ads where the device runs them.
 * Always completes normally: a failure is reported, and the app starts without the later steps.
 */
export async function initAds(appModel: AdsInitFields): Promise<void> {
  try {
    // Given its configured interval first, so that an interval from the server's answer replaces it.
    const interstitialManager = new InterstitialManager(appModel.interstitialInterval);
    // Held as RewardedManager.instance; configured rewarded units join it with the other ads below.
    new RewardedManager();
    // Pings at once when enabled, and keeps running even where the device gets no ads.
    new AdReporter(interstitialManager, appModel.adReporterModel);

    const apiLevel = await platform().device.apiLevel();
    if (apiLevel !== null && apiLevel < minimumAdsApiLevel) return;

    // The consent request, the ad SDK start and handing the configured units to their managers
    // (and the managers to the navigation controller) go here.
  } catch (error) {
    await reportError(error, adsInitializationHint(error));
    debugPrint(String(error));
  }
}
