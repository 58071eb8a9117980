import type { FakePlugin } from '../bridge/fake_plugin';
import type { DeviceServices } from '../device_services';
import { AdMobFake } from './admob';
import { AppFake } from './app';
import { AppLauncherFake } from './app_launcher';
import { CapacitorHttpFake } from './capacitor_http';
import { DeviceFake } from './device';
import { EdgeToEdgeFake } from './edge_to_edge';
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
  AdMob: (device: DeviceServices) => new AdMobFake(device),
  App: (device: DeviceServices) => new AppFake(device),
  AppLauncher: (device: DeviceServices) => new AppLauncherFake(device),
  CapacitorHttp: (device: DeviceServices) => new CapacitorHttpFake(device),
  Device: (device: DeviceServices) => new DeviceFake(device),
  EdgeToEdge: (device: DeviceServices) => new EdgeToEdgeFake(device),
  Preferences: (device: DeviceServices) => new PreferencesFake(device),
  SentryCapacitor: (device: DeviceServices, root: string) => new SentryCapacitorFake(device, root),
  SplashScreen: (device: DeviceServices) => new SplashScreenFake(device),
  StatusBar: (device: DeviceServices) => new StatusBarFake(device),
  UmpOutdate: (device: DeviceServices) => new UmpOutdateFake(device),
  VelmoraNativeAd: (device: DeviceServices) => new VelmoraNativeAdFake(device),
} satisfies Readonly<Record<string, (device: DeviceServices, root: string) => FakePlugin>>;

export type FakeName = keyof typeof pluginFakes;
export type FakeOf<Name extends FakeName> = ReturnType<(typeof pluginFakes)[Name]>;
