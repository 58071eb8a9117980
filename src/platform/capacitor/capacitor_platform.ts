import type { Platform } from '../platform';
import { SentryCrashReporting } from '../shared/crash_reporting';
import type { SharedAdapters } from '../shared/shared_adapters';
import { CapacitorConsentOutdate } from './consent_outdate';
import { CapacitorDevice } from './device';
import { CapacitorFirebase } from './firebase';
import { CapacitorFlurry } from './flurry';
import { CapacitorHttpClient } from './http';
import { CapacitorLaunchScreen } from './launch_screen';
import { CapacitorMobileAds } from './mobile_ads';
import { capacitorSentrySdk } from './sentry_sdk';
import { CapacitorSystemBack } from './system_back';
import { CapacitorSystemUi } from './system_ui';
import { CapacitorUrlLauncher } from './url_launcher';

/** The Android app's adapters. */
export function createCapacitorPlatform(shared: SharedAdapters): Platform {
  return {
    ...shared,
    crashReporting: new SentryCrashReporting(capacitorSentrySdk),
    back: new CapacitorSystemBack(),
    device: new CapacitorDevice(),
    launchScreen: new CapacitorLaunchScreen(),
    http: new CapacitorHttpClient(),
    urlLauncher: new CapacitorUrlLauncher(),
    flurry: new CapacitorFlurry(),
    firebase: new CapacitorFirebase(),
    mobileAds: new CapacitorMobileAds(),
    systemUi: new CapacitorSystemUi(),
    consentOutdate: new CapacitorConsentOutdate(),
  };
}
