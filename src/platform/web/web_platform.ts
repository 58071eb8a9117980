import type { Platform } from '../platform';
import { SentryCrashReporting } from '../shared/crash_reporting';
import type { SharedAdapters } from '../shared/shared_adapters';
import { WebDevice } from './device';
import { WebFirebase, type FirebaseWebOptions } from './firebase';
import { WebFlurry } from './flurry';
import { WebHttp } from './http';
import { WebLaunchScreen } from './launch_screen';
import { browserSentrySdk } from './sentry_sdk';
import { WebSystemBack } from './system_back';
import { WebUrlLauncher } from './url_launcher';

/** A browser's adapters. */
export function createWebPlatform(shared: SharedAdapters, firebaseOptions: FirebaseWebOptions): Platform {
  return {
    ...shared,
    crashReporting: new SentryCrashReporting(browserSentrySdk),
    back: new WebSystemBack(window),
    device: new WebDevice(navigator),
    launchScreen: new WebLaunchScreen(document),
    http: new WebHttp(),
    urlLauncher: new WebUrlLauncher(window),
    flurry: new WebFlurry(),
    firebase: new WebFirebase(firebaseOptions),
  };
}
