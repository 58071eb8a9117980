// `capacitor:sync:after` hook: writes what the Android project reads from the build: the app's name, application id
// and version, the checked AdMob app id where the manifest reads it, the native crash reports' DSN, release, sample
// rate and environments, the system bars' colours from the configuration's theme, the launcher icon and the launch
// splash from the app's icon/ pictures and its launch colour, what the release tasks refuse of AdMob's sample ids,
// whether the app carries the Flurry SDK, and the owner's google-services.json.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkedSettings, writeAppIdResource } from './admob_app_id.mjs';
import { selectedApp } from '../app/app_folder.mjs';
import { appIdentity, appVersion, writeGradleIdentity, writeStringsResource } from './app_identity.mjs';
import { hasFlurryKey, writeFlurryGradle } from './flurry_sdk.mjs';
import { googleServicesSource, syncGoogleServices } from './google_services.mjs';
import { appLaunchScreen, writeLaunchSplashResource } from './launch_splash.mjs';
import { appIconLayers, writeLauncherIcons } from './launcher_icons.mjs';
import { releaseAdIdsRefusal, webBuildHasSampleIds, writeReleaseAdIds } from './sample_ad_ids.mjs';
import { nativeCrashReporting, writeSentryResource } from './sentry_resource.mjs';
import { themeSystemBars, writeSystemBarsResource } from './system_bars.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
try {
  // The selected app's Android project: android/, or the copy an app of a folder syncs into.
  const { androidDir } = selectedApp(root);
  const mainDir = join(androidDir, 'app/src/main');
  const settings = await checkedSettings(root);
  const [identity, version, launch] = await Promise.all([appIdentity(root), appVersion(root), appLaunchScreen(root)]);
  console.log(`App name written to ${writeStringsResource(mainDir, identity)}`);
  console.log(`Application id and version written to ${writeGradleIdentity(join(androidDir, 'app'), identity, version)}`);
  console.log(`AdMob app id written to ${writeAppIdResource(mainDir, settings)}`);
  console.log(`Crash-reporting DSN, release, sample rate and environments written to ${writeSentryResource(mainDir, await nativeCrashReporting(root, settings))}`);
  console.log(`System bar colours written to ${writeSystemBarsResource(mainDir, await themeSystemBars(root))}`);
  const icon = await appIconLayers(root);
  if (icon.warning) console.warn(`Warning: ${icon.warning}`);
  console.log(`Launcher icon and splash icon written: ${(await writeLauncherIcons(join(mainDir, 'res'), icon.layers)).length} pictures under ${join(mainDir, 'res')}`);
  console.log(`Launch colour written to ${writeLaunchSplashResource(mainDir, launch.launchColor)}`);
  const refusal = releaseAdIdsRefusal(settings, webBuildHasSampleIds(join(mainDir, 'assets/public')));
  console.log(`${refusal ? 'Release tasks refuse AdMob\'s sample ids' : 'No AdMob sample id in the release settings'}: ${writeReleaseAdIds(join(androidDir, 'app'), refusal)}`);
  const withFlurry = hasFlurryKey(settings);
  console.log(`${withFlurry ? 'The Flurry SDK and plugin' : 'No Flurry SDK (no Flurry key)'}: ${writeFlurryGradle(join(androidDir, 'app'), withFlurry)}`);
  console.log(syncGoogleServices({ source: googleServicesSource(root), androidDir, packageName: settings.VITE_PACKAGE_NAME }));
} catch (error) {
  // A bad setting is named with the form it must have (and a secret one is not echoed).
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
