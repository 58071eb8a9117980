// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { appIdentity, appVersion, checkedVersion, gradleIdentity, identityFaults, readStringsResource, writeGradleIdentity, writeStringsResource } from './app_identity.mjs';
import { defaultAppFolder } from '../app/app_folder.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const root = join(import.meta.dirname, '..', '..');
const folder = temporaryFolders('app-identity');

const buildGradle = (defaultConfig) => `apply plugin: 'com.android.application'
android {
    namespace "com.velmora.app"
    defaultConfig {
${defaultConfig}
        aaptOptions {
            ignoreAssetsPattern '!.svn'
        }
    }
}
`;
const literalConfig = '        applicationId "com.velmora.app"\n        versionCode 1\n        versionName "1.0"';
const syncedConfig = '        applicationId appIdentity.applicationId\n        versionCode Integer.parseInt(appIdentity.versionCode)\n        versionName appIdentity.versionName';
const manifest = (label = '@string/app_name', activity = '.MainActivity') => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <!-- <activity android:name=".Commented" /> -->
    <application android:name=".MainApplication" android:label="@string/app_name">
        <activity android:name="${activity}" android:label="${label}" />
    </application>
</manifest>
`;
const identity = { applicationId: 'com.example.harbour', appName: 'Harbour Walks' };
const version = { versionName: '2.1.0', versionCode: 21 };

/** An Android project synced for `identity` and `version`, with these files changed (path under android/ → text). */
function syncedProject(files = {}) {
  const androidDir = folder({
    'app/build.gradle': buildGradle(syncedConfig),
    'app/src/main/AndroidManifest.xml': manifest(),
    'app/src/main/java/com/velmora/app/MainActivity.java': 'package com.velmora.app;\n',
    'app/src/main/java/com/velmora/app/MainApplication.java': 'package com.velmora.app;\n',
    ...files,
  });
  writeGradleIdentity(join(androidDir, 'app'), identity, version);
  writeStringsResource(join(androidDir, 'app/src/main'), identity);
  return androidDir;
}
const faultsOf = (androidDir, syncedApp = { appId: identity.applicationId, appName: identity.appName }) => identityFaults({ androidDir, identity, version, syncedConfig: syncedApp });

describe('the app name in the strings the sync writes', () => {
  it.each(["Bread & Butter", "Mia's <Kitchen>", '"Quoted"', '@home', '?maybe', 'back\\slash', 'Crème brûlée'])('reads %s back as it was written', (appName) => {
    const mainDir = folder({});
    writeStringsResource(mainDir, { appName });
    expect(readStringsResource(mainDir)).toEqual({ appName });
  });
});

describe('checkedVersion', () => {
  it.each([
    ['a version name with a space', { versionName: '1.0 beta', versionCode: 3 }, 'appVersion must be letters, digits and ". + _ -"'],
    ['an empty version name', { versionName: '', versionCode: 3 }, 'appVersion'],
    ['a version code of 0', { versionName: '1.0.0', versionCode: 0 }, 'versionCode must be a whole number from 1 to 2100000000, not 0'],
    ['a version code past what Google Play takes', { versionName: '1.0.0', versionCode: 2100000001 }, 'not 2100000001'],
    ['a fractional version code', { versionName: '1.0.0', versionCode: 10.5 }, 'not 10.5'],
  ])('refuses %s', (_case, given, message) => {
    expect(() => checkedVersion(given)).toThrow(message);
  });
});

describe('gradleIdentity', () => {
  it('reads literals of the build file, with where they come from', () => {
    const appDir = join(folder({ 'app/build.gradle': buildGradle(literalConfig) }), 'app');
    expect(gradleIdentity(appDir)).toEqual({
      applicationId: { value: 'com.velmora.app', from: expect.stringMatching(/app\/build\.gradle$/) },
      versionName: { value: '1.0', from: expect.stringMatching(/app\/build\.gradle$/) },
      versionCode: { value: 1, from: expect.stringMatching(/app\/build\.gradle$/) },
    });
  });

  it('reads what the build takes from the synced properties file', () => {
    const appDir = join(syncedProject(), 'app');
    expect(gradleIdentity(appDir)).toEqual({
      applicationId: { value: 'com.example.harbour', from: expect.stringMatching(/app_identity\.properties$/) },
      versionName: { value: '2.1.0', from: expect.stringMatching(/app_identity\.properties$/) },
      versionCode: { value: 21, from: expect.stringMatching(/app_identity\.properties$/) },
    });
  });

  it.each([
    ['a build never synced', { 'app/build.gradle': buildGradle(syncedConfig) }, 'app_identity.properties is missing: run npx cap sync android'],
    ['a value from elsewhere', { 'app/build.gradle': buildGradle('        applicationId "a.b"\n        versionCode computeCode()\n        versionName "1"') }, 'gives versionCode as computeCode(), which is neither a literal nor the synced app_identity.properties'],
    ['a value left out', { 'app/build.gradle': buildGradle('        applicationId "a.b"\n        versionCode 1') }, 'gives no versionName in its defaultConfig'],
  ])('names what is wrong with %s', (_case, files, message) => {
    expect(() => gradleIdentity(join(folder(files), 'app'))).toThrow(message);
  });
});

describe('identityFaults', () => {
  it('finds nothing in a project synced for the app', () => {
    expect(faultsOf(syncedProject())).toEqual([]);
  });

  it("names both values where the build's own literals differ from the settings and the version module", () => {
    expect(faultsOf(syncedProject({ 'app/build.gradle': buildGradle(literalConfig) }))).toEqual([
      expect.stringMatching(/^The Android build's applicationId is "com\.velmora\.app" \(.*app\/build\.gradle\), but VITE_PACKAGE_NAME gives "com\.example\.harbour": take it from the synced app_identity\.properties/),
      expect.stringMatching(/versionName is "1\.0" .* but the app's entry \(app\.ts\) gives "2\.1\.0"/),
      expect.stringMatching(/versionCode is 1 .* but the app's entry \(app\.ts\) gives 21/),
    ]);
  });

  it('asks for a sync where the synced files are older than the app', () => {
    const androidDir = syncedProject();
    writeGradleIdentity(join(androidDir, 'app'), identity, { versionName: '2.0.0', versionCode: 20 });
    writeStringsResource(join(androidDir, 'app/src/main'), { appName: 'Old Name' });
    expect(faultsOf(androidDir, { appId: 'com.example.old', appName: identity.appName })).toEqual([
      expect.stringMatching(/versionName is "2\.0\.0" \(.*app_identity\.properties\), but .* gives "2\.1\.0": run npx cap sync android$/),
      expect.stringMatching(/versionCode is 20 .*: run npx cap sync android$/),
      'The synced Capacitor configuration\'s appId is "com.example.old", but VITE_PACKAGE_NAME is "com.example.harbour": run npx cap sync android',
      'strings.xml names the app "Old Name", but the configuration\'s appName is "Harbour Walks": run npx cap sync android',
    ]);
  });

  it("names a label that is not the app's name, and a relative class the namespace does not hold", () => {
    const androidDir = syncedProject({ 'app/src/main/AndroidManifest.xml': manifest('Sourdough Steps', '.ui.MainActivity') });
    expect(faultsOf(androidDir)).toEqual([
      'The manifest\'s <activity> is labelled "Sourdough Steps": label it @string/app_name, the configuration\'s appName',
      'The manifest names .ui.MainActivity, which the namespace com.velmora.app makes com.velmora.app.ui.MainActivity, a class the app\'s Java lacks',
    ]);
  });
});

describe("the repository's app", () => {
  it("takes its application id from the settings and its name and version from the modules its entry gives", async () => {
    const config = readFileSync(join(root, defaultAppFolder, 'config.ts'), 'utf8');
    const versions = readFileSync(join(root, defaultAppFolder, 'app_version.ts'), 'utf8');
    expect(await appIdentity(root)).toEqual({ applicationId: loadEnv('production', join(root, defaultAppFolder), 'VITE_').VITE_PACKAGE_NAME, appName: /export const appName = '([^']+)'/.exec(config)[1] });
    expect(await appVersion(root)).toEqual({ versionName: /appVersion = '([^']+)'/.exec(versions)[1], versionCode: Number(/versionCode = (\d+)/.exec(versions)[1]) });
  });
});
