import type { Platform } from '../platform';
import { CrashReportRecorder } from '../shared/crash_report_recorder';
import type { SharedAdapters } from '../shared/shared_adapters';
import { CapacitorClipboard } from './clipboard';
import { CapacitorConsentOutdate } from './consent_outdate';
import { CapacitorDevice } from './device';
import { CapacitorFirebase } from './firebase';
import { CapacitorFlurry } from './flurry';
import { CapacitorHttpClient } from './http';
import { CapacitorInAppBrowser } from './in_app_browser';
import { CapacitorLaunchScreen } from './launch_screen';
import { CapacitorMobileAds } from './mobile_ads';
import { CapacitorSystemBack } from './system_back';
import { CapacitorSystemUi } from './system_ui';
import { CapacitorUrlLauncher } from './url_launcher';

/** The Android app's adapters. */
export function createCapacitorPlatform(shared: SharedAdapters): Platform {
  // The crash-reporting SDKs (the native one with it) start after the first frame; until then the recorder
  // keeps what they would get.
  const crashReporting = new CrashReportRecorder({
    load: () => import('./sentry_sdk').then((sdk) => sdk.createCrashReportingClient()),
    errors: window,
  });
  return {
    ...shared,
    crashReporting,
    back: new CapacitorSystemBack(),
    device: new CapacitorDevice(),
    launchScreen: crashReporting.loadingAfter(new CapacitorLaunchScreen(document)),
    http: new CapacitorHttpClient(),
    urlLauncher: new CapacitorUrlLauncher(),
    inAppBrowser: new CapacitorInAppBrowser(),
    flurry: new CapacitorFlurry(),
    firebase: new CapacitorFirebase(),
    mobileAds: new CapacitorMobileAds(),
    systemUi: new CapacitorSystemUi(),
    consentOutdate: new CapacitorConsentOutdate(),
    clipboard: new CapacitorClipboard(),
  };
}
