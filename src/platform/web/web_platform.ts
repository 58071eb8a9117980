import type { Platform } from '../platform';
import { CrashReportRecorder } from '../shared/crash_report_recorder';
import type { SharedAdapters } from '../shared/shared_adapters';
import { WebClipboard } from './clipboard';
import { WebConsentOutdate } from './consent_outdate';
import { WebDevice } from './device';
import { WebFirebase, type FirebaseWebOptions } from './firebase';
import { WebFlurry } from './flurry';
import { WebHttp } from './http';
import { WebInAppBrowser } from './in_app_browser';
import { WebLaunchScreen } from './launch_screen';
import { WebSystemBack } from './system_back';
import { WebSystemUi } from './system_ui';
import { parseTestAdKnobs } from './test_ads/knobs';
import { TestMobileAds } from './test_ads/test_mobile_ads';
import { WebUrlLauncher } from './url_launcher';

/** A browser's adapters. The page address's query (`search`) sets how the test ads behave. */
export function createWebPlatform(shared: SharedAdapters, firebaseOptions: FirebaseWebOptions, search: string): Platform {
  const knobs = parseTestAdKnobs(search);
  const back = new WebSystemBack(window);
  // The crash-reporting SDK is fetched after the first frame; until it runs, the recorder keeps what it would get.
  const crashReporting = new CrashReportRecorder({
    load: () => import('./sentry_sdk').then((sdk) => sdk.createCrashReportingClient()),
    errors: window,
  });
  return {
    ...shared,
    crashReporting,
    back,
    device: new WebDevice(navigator, knobs.androidApi),
    launchScreen: crashReporting.loadingAfter(new WebLaunchScreen(document)),
    http: new WebHttp(),
    urlLauncher: new WebUrlLauncher(window),
    inAppBrowser: new WebInAppBrowser(window),
    flurry: new WebFlurry(),
    firebase: new WebFirebase(firebaseOptions),
    mobileAds: new TestMobileAds(knobs, back, window),
    systemUi: new WebSystemUi(),
    consentOutdate: new WebConsentOutdate(window),
    clipboard: new WebClipboard(navigator),
  };
}
