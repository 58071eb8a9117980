// Whether the Android app carries the Flurry SDK: only with a Flurry key. The sync writes flurry.gradle into the app's
// module, which android/app/build.gradle applies: with a key, the SDK's dependency and the folder of the "Flurry"
// plugin (and of its JVM test); without one, the folder whose FlurryPlugins registers no plugin. An app without a key
// then carries neither the SDK nor its use of the advertising ID, and its page finds no "Flurry" plugin.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Written by the sync into the app's module (android/app). */
export const flurryGradleFile = 'flurry.gradle';
export const flurryDependency = 'com.flurry.android:analytics';
/** The source folders of each case, from the app's module. */
export const flurryFolders = {
  withSdk: { main: 'src/flurry/java', test: 'src/flurryTest/java' },
  withoutSdk: { main: 'src/withoutFlurry/java' },
};

const shown = (file) => relative(process.cwd(), file) || file;

/** Whether the checked settings give the app a Flurry agent on Android: a key, whose form the settings' check keeps. */
export const hasFlurryKey = (settings) => settings.VITE_FLURRY_ANDROID_API_KEY !== '';

export function writeFlurryGradle(appDir, withSdk) {
  const file = join(appDir, flurryGradleFile);
  const lines = withSdk
    ? [
        '// Written by npx cap sync: this app has a Flurry key (VITE_FLURRY_ANDROID_API_KEY), so it carries the Flurry SDK',
        '// and the app\'s "Flurry" plugin (docs/android.md, "Flurry"). Not edited by hand.',
        `android.sourceSets.main.java.srcDir '${flurryFolders.withSdk.main}'`,
        `android.sourceSets.test.java.srcDir '${flurryFolders.withSdk.test}'`,
        `dependencies { implementation "${flurryDependency}:$flurryAnalyticsVersion" }`,
      ]
    : [
        '// Written by npx cap sync: this app has no Flurry key (VITE_FLURRY_ANDROID_API_KEY), so it carries neither the',
        '// Flurry SDK nor the app\'s "Flurry" plugin (docs/android.md, "Flurry"). Not edited by hand.',
        `android.sourceSets.main.java.srcDir '${flurryFolders.withoutSdk.main}'`,
      ];
  writeFileSync(file, `${lines.join('\n')}\n`);
  return file;
}

/**
 * What the synced flurry.gradle adds to the build: `{ withSdk, javaDirs, testJavaDirs }`, the folders absolute;
 * `withSdk` true when it takes the Flurry SDK.
 */
export function readFlurryGradle(appDir) {
  const file = join(appDir, flurryGradleFile);
  if (!existsSync(file)) throw new Error(`${shown(file)} is missing: run npx cap sync android`);
  // The file's comments are whole lines of its own.
  const code = readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
  const folders = (sourceSet) => [...code.matchAll(new RegExp(`sourceSets\\.${sourceSet}\\.java\\.srcDir\\s*\\(?\\s*'([^']+)'`, 'g'))].map(([, dir]) => join(appDir, dir));
  return { withSdk: code.includes(flurryDependency), javaDirs: folders('main'), testJavaDirs: folders('test') };
}
