import type { AppLifecyclePort } from './app_lifecycle';
import type { AssetsPort } from './assets';
import type { ClipboardPort } from './clipboard';
import type { ConsentOutdatePort } from './consent_outdate';
import type { CrashReportingPort } from './crash_reporting';
import type { DevicePort } from './device';
import type { FirebasePort } from './firebase';
import type { FlurryPort } from './flurry';
import type { GdprDialogPort } from './gdpr_dialog';
import type { HttpPort } from './http';
import type { InAppBrowserPort } from './in_app_browser';
import type { LaunchScreenPort } from './launch_screen';
import type { LogsPort } from './logs';
import type { MobileAdsPort } from './mobile_ads';
import type { PreferencesPort } from './preferences';
import type { SystemBackPort } from './system_back';
import type { SystemUiPort } from './system_ui';
import type { UrlLauncherPort } from './url_launcher';

/** Every platform service the app reaches, picked once by the composition root. */
export interface Platform {
  readonly preferences: PreferencesPort;
  readonly lifecycle: AppLifecyclePort;
  readonly back: SystemBackPort;
  readonly device: DevicePort;
  readonly launchScreen: LaunchScreenPort;
  readonly http: HttpPort;
  readonly assets: AssetsPort;
  readonly crashReporting: CrashReportingPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly inAppBrowser: InAppBrowserPort;
  readonly flurry: FlurryPort;
  readonly firebase: FirebasePort;
  readonly logs: LogsPort;
  readonly mobileAds: MobileAdsPort;
  readonly systemUi: SystemUiPort;
  readonly consentOutdate: ConsentOutdatePort;
  readonly gdprDialog: GdprDialogPort;
  readonly clipboard: ClipboardPort;
}

let installed: Platform | undefined;

export function installPlatform(value: Platform): void {
  installed = value;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed: the composition root runs first');
  return installed;
}
