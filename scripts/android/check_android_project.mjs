// Checks the synced Android project against the app: its identity and version, what a release for Google Play
// needs (the SDK levels and build tools, exact versions, the Capacitor packages in step, signing from outside the
// repository, no clear text), none of the app's own values in the hand-written files, the AdMob app id, the native
// crash reports' settings, the owner's google-services.json, the plugins the Android adapters call, the apps the URL
// launcher must see, the plugins the configuration names, the system bars' colours, the launch splash's settings and
// colours, the launcher icon (no picture of Capacitor's template, a monochrome layer, another app's icon not reused),
// the release tasks' refusal of AdMob's sample ids, and the Flurry SDK only with a Flurry key. Names each fault.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { checkedSettings, readManifestAppId, settingName } from './admob_app_id.mjs';
import { appValueFaults, handWrittenFiles } from './android_app_values.mjs';
import { buildLevelFaults, capacitorVersionFaults, dynamicVersionFaults, edgeToEdgeOptOutFaults, readBuildLevels, releaseExposureFaults, releaseSigningFaults } from './android_release.mjs';
import { selectedApp } from '../app/app_folder.mjs';
import { appIdentity, appVersion, identityFaults } from './app_identity.mjs';
import { appOwnValues } from '../app/app_values.mjs';
import { flurryDependency, hasFlurryKey, readFlurryGradle } from './flurry_sdk.mjs';
import { googleServicesProjectFaults, googleServicesSource } from './google_services.mjs';
import { inheritedPluginMethods, nativePlugins, withoutCodeComments, readAppPlugins, readGradlePluginPackages, readManifestQueries, readPluginEntries, readPluginsCalled, readSyncedConfig } from './android_project.mjs';
import { appLaunchScreen, launchSplashFaults, launchSplashLookFaults, readLaunchSplash } from './launch_splash.mjs';
import { appIconLayers, launcherIconFaults, sharedIconFaults } from './launcher_icons.mjs';
import { releaseAdIdsFaults } from './sample_ad_ids.mjs';
import { appSentryAndroidVersion, nativeCrashReporting, pluginSentryAndroidVersion, readSentryResource } from './sentry_resource.mjs';
import { readSystemBarsResource, themeSystemBars } from './system_bars.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The selected app's Android project (APP_FOLDER): what its sync wrote is checked against its settings and theme.
const app = selectedApp(root);
const { androidDir } = app;
const appDir = join(androidDir, 'app');
const mainDir = join(appDir, 'src/main');
// The plugin of the Flurry SDK, which only a build with a Flurry key has; its adapter does nothing without it.
const flurryPlugin = 'Flurry';

// The URL launcher (@capacitor/app-launcher) asks Android for an app that views the address (ACTION_VIEW); from
// Android 11 it sees only apps the manifest's <queries> name. Beside the schemes the web view hands out: the store
// listing's and the link cards' https, and the http and https of the outside pages, asked about before the in-app
// browser shows them.
const viewAction = 'android.intent.action.VIEW';

async function launchedSchemes() {
  const { module } = await runnerImport(join(root, 'src/web_view_activity/navigation_decision.ts'), { configFile: false, logLevel: 'silent' });
  return [...module.externalSchemes.map((prefix) => prefix.replace(/:(\/\/)?$/, '')), 'https', 'http'];
}

/** Each check answers a list of faults; an error it throws is one fault. */
const checks = {
  'app identity and version': async () =>
    identityFaults({ androidDir, identity: await appIdentity(root), version: await appVersion(root), syncedConfig: readSyncedConfig(mainDir) }),
  // The repository's android/, which every app's project is copied from, against the selected app's values.
  "the app's values in hand-written files": async () => appValueFaults(root, handWrittenFiles(root), await appOwnValues(root)),
  'SDK levels and build tools': () => buildLevelFaults(readBuildLevels(androidDir)),
  'exact versions': () => dynamicVersionFaults(root, androidDir),
  'Capacitor versions': () => capacitorVersionFaults(root),
  'release signing': () => releaseSigningFaults(root, androidDir),
  'no clear text or WebView debugging': () => releaseExposureFaults(androidDir, readSyncedConfig(mainDir)),
  'AdMob app id': async () => {
    const expected = (await checkedSettings(root))[settingName];
    const found = readManifestAppId(mainDir);
    return found === expected ? [] : [`The Android manifest gives the app id "${found}", but ${settingName} is "${expected}": run npx cap sync android`];
  },
  'native crash reporting': async () => {
    const expected = await nativeCrashReporting(root, await checkedSettings(root));
    const found = readSentryResource(mainDir);
    // The DSN is a secret setting: named, never shown.
    // Each build type's environment too: none in sentry.xml (a release build's), "debug" in the debug build type's.
    const faults = Object.keys(expected)
      .filter((key) => found[key] !== expected[key])
      .map((key) => `The native crash reports' ${key} (sentry.xml, or the debug build type's sentry_environment.xml) is not the one the settings give: run npx cap sync android`);
    const [app, plugin] = [appSentryAndroidVersion(androidDir), pluginSentryAndroidVersion(root)];
    if (app !== plugin) faults.push(`The app compiles against io.sentry:sentry-android ${app} (variables.gradle), but @sentry/capacitor brings ${plugin}`);
    return faults;
  },
  'google-services.json': async () =>
    googleServicesProjectFaults({ source: googleServicesSource(root), androidDir, packageName: (await checkedSettings(root)).VITE_PACKAGE_NAME }),
  'plugins the app calls': async () => {
    const withFlurry = hasFlurryKey(await checkedSettings(root));
    const called = readPluginsCalled([join(root, 'src/platform/capacitor'), join(root, 'src/platform/shared')]);
    const synced = new Set(readPluginEntries(mainDir).map((entry) => entry.pkg));
    const native = nativePlugins(root, mainDir);
    const appPlugins = new Map(readAppPlugins(mainDir).map((plugin) => [plugin.name, plugin]));
    const inherited = inheritedPluginMethods(root);
    const faults = [...called.packages].filter((pkg) => !synced.has(pkg)).map((pkg) => `The Android adapters import ${pkg}, which capacitor.plugins.json does not list`);
    for (const [name, { file, methods }] of called.byName) {
      if (name === flurryPlugin && !withFlurry) continue;
      if (!native.has(name)) {
        faults.push(`${file} calls the plugin "${name}", which neither capacitor.plugins.json nor MainActivity provides`);
        continue;
      }
      const appPlugin = appPlugins.get(name);
      if (!appPlugin) continue;
      if (!appPlugin.beforeBridge) faults.push(`MainActivity registers ${appPlugin.className} after super.onCreate, where the bridge has been built`);
      const missing = [...new Set(methods)].filter((method) => !appPlugin.methods.includes(method) && !inherited.includes(method));
      if (missing.length > 0) faults.push(`${appPlugin.className} has no @PluginMethod public void ${missing.join('(PluginCall), ')}(PluginCall), which ${file} calls`);
    }
    return faults;
  },
  'URL launcher queries': async () => {
    const queries = readManifestQueries(mainDir).filter((intent) => intent.actions.includes(viewAction));
    return (await launchedSchemes())
      .filter((scheme) => !queries.some((intent) => intent.schemes.includes(scheme)))
      .map((scheme) => `The Android manifest's <queries> has no <intent> with the action ${viewAction} and the scheme "${scheme}", which the URL launcher asks about`);
  },
  'plugins the configuration names': () => {
    const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const declared = new Set([...Object.keys(dependencies), ...Object.keys(devDependencies)]);
    const native = nativePlugins(root, mainDir);
    const faults = Object.keys(readSyncedConfig(mainDir).plugins ?? {})
      .filter((name) => !native.has(name))
      .map((name) => `The Capacitor configuration sets the plugin "${name}", which no package of package.json provides`);
    for (const pkg of new Set([...readPluginEntries(mainDir).map((entry) => entry.pkg), ...readGradlePluginPackages(androidDir)])) {
      if (!declared.has(pkg)) faults.push(`The Android project takes the plugin package ${pkg}, which package.json lacks: run npx cap sync android`);
    }
    return faults;
  },
  'edge to edge': () => {
    // Capacitor's own margins for edge to edge would take the WebView's insets listener from the plugin.
    const margins = readSyncedConfig(mainDir).android?.adjustMarginsForEdgeToEdge ?? 'disable';
    const faults = edgeToEdgeOptOutFaults(mainDir);
    return margins === 'disable' ? faults : [`The Capacitor configuration sets android.adjustMarginsForEdgeToEdge to "${margins}": the edge-to-edge plugin insets the WebView; leave it "disable"`, ...faults];
  },
  'system bars': async () => {
    const { color, darkIcons } = await themeSystemBars(root);
    const { plugins = {} } = readSyncedConfig(mainDir);
    const resource = readSystemBarsResource(mainDir);
    const found = [
      ['EdgeToEdge.backgroundColor of the synced configuration', plugins.EdgeToEdge?.backgroundColor, color],
      ['StatusBar.backgroundColor of the synced configuration', plugins.StatusBar?.backgroundColor, color],
      ['StatusBar.style of the synced configuration', plugins.StatusBar?.style, darkIcons ? 'LIGHT' : 'DARK'],
      ['the colour of system_bars.xml', resource.color, color],
      ['the icons of system_bars.xml', resource.darkIcons, darkIcons],
    ];
    return found.filter(([, value, expected]) => value !== expected).map(([what, value, expected]) => `${what} is ${JSON.stringify(value)}, but the theme gives ${JSON.stringify(expected)}`);
  },
  'launch splash': async () => {
    const synced = readSyncedConfig(mainDir);
    const { launchColor } = await appLaunchScreen(root);
    return [...launchSplashFaults(synced.plugins?.SplashScreen), ...launchSplashLookFaults(readLaunchSplash(mainDir), launchColor, synced.backgroundColor)];
  },
  'launcher icon': async () => {
    const { layers } = await appIconLayers(root);
    const faults = await launcherIconFaults(join(mainDir, 'res'), layers);
    // Another app's project is checked against the repository's app's, which every test run syncs first.
    return app.isDefault ? faults : [...faults, ...sharedIconFaults(join(mainDir, 'res'), join(root, 'android/app/src/main/res'), "the repository's app")];
  },
  'release with AdMob sample ids': async () => releaseAdIdsFaults(androidDir, await checkedSettings(root)),
  'Flurry SDK only with a key': async () => {
    const withFlurry = hasFlurryKey(await checkedSettings(root));
    const { withSdk } = readFlurryGradle(appDir);
    const faults = [];
    if (withSdk !== withFlurry) faults.push(`flurry.gradle ${withSdk ? 'takes' : 'leaves out'} the Flurry SDK, but VITE_FLURRY_ANDROID_API_KEY is ${withFlurry ? 'set' : 'empty'}: run npx cap sync android`);
    // flurry.gradle alone takes the SDK: nowhere else may name it.
    for (const file of [join(androidDir, 'build.gradle'), join(appDir, 'build.gradle')]) {
      if (withoutCodeComments(readFileSync(file, 'utf8')).includes(flurryDependency)) faults.push(`${relative(root, file)} takes ${flurryDependency}, which only the synced flurry.gradle may, with a Flurry key`);
    }
    if (nativePlugins(root, mainDir).has(flurryPlugin) !== withFlurry) faults.push(`The bridge ${withFlurry ? 'lacks' : 'holds'} the "${flurryPlugin}" plugin, which only a build with a Flurry key has (FlurryPlugins of flurry.gradle's folder)`);
    return faults;
  },
};

let failed = false;
for (const [name, check] of Object.entries(checks)) {
  const faults = await Promise.resolve().then(check).catch((error) => [error instanceof Error ? error.message : String(error)]);
  if (faults.length === 0) console.log(`${name}: as the app needs`);
  for (const fault of faults) console.error(`${name}: ${fault}`);
  failed ||= faults.length > 0;
}
process.exitCode = failed ? 1 : 0;
