import { Capacitor } from '@capacitor/core';
import type { Platform } from '../platform/platform';
import { CapacitorAppLifecycle } from '../platform/shared/app_lifecycle';
import { FetchAssets } from '../platform/shared/assets';
import { SentryCrashReporting } from '../platform/shared/crash_reporting';
import { ConsoleLogs } from '../platform/shared/logs';
import { CapacitorPreferences } from '../platform/shared/preferences';
import { CapacitorDevice } from '../platform/capacitor/device';
import { CapacitorFirebase } from '../platform/capacitor/firebase';
import { CapacitorFlurry } from '../platform/capacitor/flurry';
import { CapacitorHttpClient } from '../platform/capacitor/http';
import { CapacitorLaunchScreen } from '../platform/capacitor/launch_screen';
import { CapacitorSystemBack } from '../platform/capacitor/system_back';
import { CapacitorUrlLauncher } from '../platform/capacitor/url_launcher';
import { WebDevice } from '../platform/web/device';
import { WebFirebase } from '../platform/web/firebase';
import { WebFlurry } from '../platform/web/flurry';
import { WebHttp } from '../platform/web/http';
import { WebLaunchScreen } from '../platform/web/launch_screen';
import { WebSystemBack } from '../platform/web/system_back';
import { WebUrlLauncher } from '../platform/web/url_launcher';
import { settings } from './settings';

/** The adapters of the platform the app runs on: the Android app, or a browser. */
export function createPlatform(): Platform {
  const common = {
    preferences: new CapacitorPreferences(),
    lifecycle: new CapacitorAppLifecycle(),
    assets: new FetchAssets(document),
    crashReporting: new SentryCrashReporting(),
    logs: new ConsoleLogs(),
  };
  if (Capacitor.isNativePlatform()) {
    return {
      ...common,
      back: new CapacitorSystemBack(),
      device: new CapacitorDevice(),
      launchScreen: new CapacitorLaunchScreen(),
      http: new CapacitorHttpClient(),
      urlLauncher: new CapacitorUrlLauncher(),
      flurry: new CapacitorFlurry(),
      firebase: new CapacitorFirebase(),
    };
  }
  const values = settings();
  return {
    ...common,
    back: new WebSystemBack(window),
    device: new WebDevice(navigator),
    launchScreen: new WebLaunchScreen(document),
    http: new WebHttp(),
    urlLauncher: new WebUrlLauncher(window),
    flurry: new WebFlurry(),
    firebase: new WebFirebase({
      apiKey: values.VITE_FIREBASE_API_KEY,
      appId: values.VITE_FIREBASE_APP_ID,
      projectId: values.VITE_FIREBASE_PROJECT_ID,
      messagingSenderId: values.VITE_FIREBASE_MESSAGING_SENDER_ID,
    }),
  };
}
