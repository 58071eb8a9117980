import type { FakePlugin } from '../bridge/fake_plugin';
import type { DeviceServices } from '../device_services';
import { AdMobFake } from './admob';
import { AppFake } from './app';
import { AppLauncherFake } from './app_launcher';
import { BrowserFake } from './browser';
import { CapacitorHttpFake } from './capacitor_http';
import { ClipboardFake } from './clipboard';
import { DeviceFake } from './device';
import { EdgeToEdgeFake } from './edge_to_edge';
import { FirebaseAnalyticsFake } from './firebase_analytics';
import { FirebaseAppFake } from './firebase_app';
import { FlurryFake } from './flurry';
import { PreferencesFake } from './preferences';
import { SentryCapacitorFake } from './sentry_capacitor';
import { SplashScreenFake } from './splash_screen';
import { StatusBarFake } from './status_bar';
import { UmpOutdateFake } from './ump_outdate';
import { VelmoraNativeAdFake } from './velmora_native_ad';

/**
 * One fake per plugin the app calls, by the name its header gives. A plugin with a header and no fake here
 * (CapacitorCookies, WebView) makes a call to it a fault of the test.
 */
export const pluginFakes = {
  AdMob: AdMobFake,
  App: AppFake,
  AppLauncher: AppLauncherFake,
  Browser: BrowserFake,
  CapacitorHttp: CapacitorHttpFake,
  Clipboard: ClipboardFake,
  Device: DeviceFake,
  EdgeToEdge: EdgeToEdgeFake,
  FirebaseAnalytics: FirebaseAnalyticsFake,
  FirebaseApp: FirebaseAppFake,
  Flurry: FlurryFake,
  Preferences: PreferencesFake,
  SentryCapacitor: SentryCapacitorFake,
  SplashScreen: SplashScreenFake,
  StatusBar: StatusBarFake,
  UmpOutdate: UmpOutdateFake,
  VelmoraNativeAd: VelmoraNativeAdFake,
} satisfies Readonly<Record<string, new (device: DeviceServices) => FakePlugin>>;

export type FakeName = keyof typeof pluginFakes;
export type FakeOf<Name extends FakeName> = InstanceType<(typeof pluginFakes)[Name]>;
