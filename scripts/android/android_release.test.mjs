// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildLevelFaults, capacitorVersionFaults, dynamicVersionFaults, edgeToEdgeOptOutFaults, releaseExposureFaults, releaseSigningFaults } from './android_release.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const folder = temporaryFolders('android-release');

const variables = (entries) => `ext {\n    minSdkVersion = 23\n${entries}\n}\n`;
const plugin = (body) => `ext {
    junitVersion = project.hasProperty('junitVersion') ? rootProject.ext.junitVersion : '4.13.2'
    adsVersion = project.hasProperty('adsVersion') ? rootProject.ext.adsVersion : '24.7.+'
}
buildscript {
    ext.kotlin_version = project.hasProperty("kotlin_version") ? rootProject.ext.kotlin_version : '2.1.20'
    dependencies {
        classpath "org.jetbrains.kotlin:kotlin-gradle-plugin:$kotlin_version"
        if (System.getenv("CAP_PLUGIN_PUBLISH") == "true") {
            classpath 'io.github.gradle-nexus:publish-plugin:1.+'
        }
    }
}
def testRunner = "1.7.0"
dependencies {
    if (System.getenv("CAP_PLUGIN_PUBLISH") == "true") {
        implementation "com.capacitorjs:core:$capacitorVersion"
    } else {
        implementation project(':capacitor-android')
    }
    implementation "com.google.android.gms:play-services-ads:$adsVersion"
    testImplementation "junit:junit:$junitVersion"
    testImplementation "androidx.test:runner:$testRunner"
${body}
}
`;

/** An Android project with the app, the root and one plugin, whose build files are these. */
function project({ variablesGradle = variables("    adsVersion = '24.7.0'"), appGradle = 'dependencies {\n    implementation "com.google.android.gms:play-services-ads:$adsVersion"\n}\n', pluginGradle = plugin('') } = {}) {
  return folder({
    'build.gradle': "buildscript {\n    dependencies {\n        classpath 'com.android.tools.build:gradle:8.9.1'\n    }\n}\napply from: \"variables.gradle\"\n",
    'variables.gradle': variablesGradle,
    'settings.gradle': "include ':app'\napply from: 'capacitor.settings.gradle'\n",
    'capacitor.settings.gradle': "include ':ads-plugin'\nproject(':ads-plugin').projectDir = new File('./plugins/ads')\n",
    'app/build.gradle': appGradle,
    'plugins/ads/build.gradle': pluginGradle,
  });
}
const dynamicFaults = (files) => {
  const androidDir = project(files);
  return dynamicVersionFaults(androidDir, androidDir);
};

describe('dynamicVersionFaults', () => {
  it("takes a plugin's versions from the app's variables where they are set, and from the plugin's defaults and its own literals otherwise", () => {
    expect(dynamicFaults()).toEqual([]);
  });

  it("names a plugin's dynamic default that the app's variables do not replace, and the variable that would", () => {
    expect(dynamicFaults({ variablesGradle: variables('') })).toEqual([
      'app/build.gradle takes com.google.android.gms:play-services-ads at $adsVersion, which no variable of the build gives',
      ':ads-plugin takes com.google.android.gms:play-services-ads at 24.7.+ (its default, plugins/ads/build.gradle): set adsVersion to an exact version in variables.gradle',
    ]);
  });

  it.each([
    ['a +', "'24.+'"],
    ['a range', "'[24.0,25.0)'"],
    ['the latest release', "'latest.release'"],
    ['a snapshot', "'24.8.0-SNAPSHOT'"],
  ])('names a variable of the app that is %s, and each build that takes it', (_case, value) => {
    expect(dynamicFaults({ variablesGradle: variables(`    adsVersion = ${value}`) })).toEqual([
      `variables.gradle sets adsVersion to ${value.slice(1, -1)}: give it an exact version`,
      `the app takes com.google.android.gms:play-services-ads at ${value.slice(1, -1)} (adsVersion of variables.gradle): set adsVersion to an exact version in variables.gradle`,
      `:ads-plugin takes com.google.android.gms:play-services-ads at ${value.slice(1, -1)} (adsVersion of variables.gradle): set adsVersion to an exact version in variables.gradle`,
    ]);
  });

  it("names a dynamic version written in a build file, and leaves out what is built only to publish a plugin", () => {
    expect(dynamicFaults({ pluginGradle: plugin('    implementation "com.flurry.android:analytics:14.+"') })).toEqual([
      ':ads-plugin takes com.flurry.android:analytics at 14.+ (plugins/ads/build.gradle): pin it there',
    ]);
  });
});

describe('buildLevelFaults', () => {
  const good = { minSdk: 23, compileSdk: 36, targetSdk: 36, agp: '8.9.1', gradle: '8.11.1' };
  it('finds nothing for API 36 built by the Android Gradle plugin 8.9.1 on Gradle 8.11.1', () => {
    expect(buildLevelFaults(good)).toEqual([]);
  });

  it.each([
    ['a target below what Google Play takes', { targetSdk: 35, compileSdk: 35 }, ['targetSdkVersion is 35 (variables.gradle): Google Play takes only apps that target API 36']],
    ['a target above the compile level', { compileSdk: 35 }, ['compileSdkVersion 35 is below targetSdkVersion 36 (variables.gradle)']],
    ['a plugin too old for API 36', { agp: '8.7.2' }, ['The Android Gradle plugin is 8.7.2 (build.gradle): API 36 needs 8.9.1 or later', expect.stringContaining('8.7.2 (build.gradle) is a line this check does not know')]],
    ['a Gradle below what the plugin needs', { agp: '8.11.0', gradle: '8.11.1' }, ['The Gradle wrapper is 8.11.1, but the Android Gradle plugin 8.11.0 needs 8.13 or later (gradle/wrapper/gradle-wrapper.properties)']],
  ])('names %s', (_case, change, faults) => {
    expect(buildLevelFaults({ ...good, ...change })).toEqual(faults);
  });
});

describe('capacitorVersionFaults', () => {
  const installed = (versions) => Object.fromEntries(Object.entries(versions).map(([pkg, version]) => [`node_modules/${pkg}/package.json`, JSON.stringify({ version })]));
  const packageJson = (dependencies, devDependencies) => JSON.stringify({ dependencies, devDependencies });

  it('finds nothing when the three are installed at the one exact version package.json takes', () => {
    const dir = folder({ 'package.json': packageJson({ '@capacitor/core': '7.6.10' }, { '@capacitor/android': '7.6.10', '@capacitor/cli': '7.6.10' }), ...installed({ '@capacitor/core': '7.6.10', '@capacitor/android': '7.6.10', '@capacitor/cli': '7.6.10' }) });
    expect(capacitorVersionFaults(dir)).toEqual([]);
  });

  it('names the three when they differ, and a version that is not exact', () => {
    const dir = folder({ 'package.json': packageJson({ '@capacitor/core': '7.6.11' }, { '@capacitor/android': '7.6.10', '@capacitor/cli': '^7.6.10' }), ...installed({ '@capacitor/core': '7.6.11', '@capacitor/android': '7.6.10', '@capacitor/cli': '7.6.12' }) });
    expect(capacitorVersionFaults(dir)).toEqual([
      'package.json takes @capacitor/cli at ^7.6.10: give it an exact version',
      '@capacitor/cli 7.6.12 is installed, but package.json takes ^7.6.10: run npm ci',
      'The Capacitor packages differ: @capacitor/core 7.6.11, @capacitor/android 7.6.10, @capacitor/cli 7.6.12; give all three the same version in package.json',
    ]);
  });
});

describe('releaseSigningFaults', () => {
  const signing = (release, config = "storeFile keystore\n            storePassword signingValue('ANDROID_KEYSTORE_PASSWORD')") => `def signingSettings = ['ANDROID_KEYSTORE_FILE', 'ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD']
def propertiesFile = rootProject.file('keystore.properties')
android {
    signingConfigs {
        release {
            ${config}
        }
    }
    buildTypes {
        release {
            ${release}
        }
    }
}
`;
  /** A repository whose Android project has this release signing, these ignore rules and these files tracked. */
  function repository({ script = signing('signingConfig signingConfigs.release'), gitignore = 'keystore.properties\n*.jks\n', tracked = {} } = {}) {
    const dir = folder({ 'android/app/build.gradle': "apply from: 'release_signing.gradle'\n", 'android/app/release_signing.gradle': script, 'android/.gitignore': gitignore, ...tracked });
    spawnSync('git', ['init', '-q', dir]);
    if (Object.keys(tracked).length > 0) spawnSync('git', ['-C', dir, 'add', '-f', ...Object.keys(tracked)]);
    return dir;
  }
  const faultsOf = (options) => {
    const dir = repository(options);
    return releaseSigningFaults(dir, join(dir, 'android'));
  };

  it('finds nothing in signing that reads its settings from outside and stays out of git', () => {
    expect(faultsOf()).toEqual([]);
  });

  it('names a literal, the debug key, an unignored properties file and a keystore in the repository', () => {
    expect(faultsOf({
      script: signing('signingConfig signingConfigs.debug', "storeFile file('upload.jks')\n            keyPassword 'hunter2'"),
      gitignore: '*.jks\n',
      tracked: { 'android/app/upload.jks': 'key' },
    })).toEqual([
      'The Android build sets storeFile to a literal: it comes from the environment or android/keystore.properties',
      'The Android build sets keyPassword to a literal: it comes from the environment or android/keystore.properties',
      'The release build type signs with the debug key',
      'git does not ignore android/keystore.properties, which holds the signing passwords',
      'android/app/upload.jks is in the repository: a signing key and its passwords stay outside it (git rm --cached android/app/upload.jks)',
    ]);
  });

  it('names a release build type with no signing of its own', () => {
    expect(faultsOf({ script: signing('minifyEnabled false') })).toEqual(['The release build type has no signingConfig signingConfigs.release']);
  });
});

describe('releaseExposureFaults', () => {
  const project = (manifestApplication = 'android:usesCleartextTraffic="false"', release = 'minifyEnabled false', files = {}) =>
    folder({
      'app/build.gradle': `android {\n    buildTypes {\n        release {\n            ${release}\n        }\n    }\n}\n`,
      'app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n    <application ${manifestApplication}>\n    </application>\n</manifest>\n`,
      ...files,
    });

  it('finds nothing without clear text and with WebView debugging left to the build type', () => {
    expect(releaseExposureFaults(project(), { android: { adjustMarginsForEdgeToEdge: 'disable' } })).toEqual([]);
  });

  it.each([
    ['clear text in the manifest', project('android:usesCleartextTraffic="true"'), {}, 'app/src/main/AndroidManifest.xml allows clear-text traffic (android:usesCleartextTraffic="true")'],
    [
      'a network security config that permits it',
      project('android:networkSecurityConfig="@xml/network"', undefined, { 'app/src/main/res/xml/network.xml': '<network-security-config><base-config cleartextTrafficPermitted="true" /></network-security-config>' }),
      {},
      'app/src/main/res/xml/network.xml permits clear-text traffic',
    ],
    ['clear text in a Cordova plugin manifest', project(undefined, undefined, { 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml': '<manifest><application android:usesCleartextTraffic="true"></application></manifest>' }), {}, 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml allows clear-text traffic (android:usesCleartextTraffic="true")'],
    ["the configuration's clear text", project(), { server: { cleartext: true } }, 'The Capacitor configuration sets server.cleartext, which lets the sync allow clear-text traffic'],
    ['a development server', project(), { server: { url: 'http://192.168.1.20:5173' } }, 'The Capacitor configuration loads the app from http://192.168.1.20:5173 instead of its own files (server.url)'],
    ['mixed content', project(), { android: { allowMixedContent: true } }, 'The Capacitor configuration sets android.allowMixedContent, which lets https pages load http content'],
    ['WebView debugging asked for', project(), { android: { webContentsDebuggingEnabled: true } }, expect.stringContaining('android.webContentsDebuggingEnabled')],
    ['a debuggable release', project(undefined, 'debuggable true'), {}, 'The release build type is debuggable, which turns WebView debugging on'],
  ])('names %s', (_case, androidDir, syncedConfig, fault) => {
    expect(releaseExposureFaults(androidDir, syncedConfig)).toEqual([fault]);
  });
});

describe('edgeToEdgeOptOutFaults', () => {
  it("names a theme that opts out of edge to edge, in any values folder, and not one that only mentions it in a comment", () => {
    const mainDir = folder({
      'res/values/styles.xml': '<resources><!-- no windowOptOutEdgeToEdgeEnforcement here --><style name="A" /></resources>',
      'res/values-v35/styles.xml': '<resources><style name="A"><item name="android:windowOptOutEdgeToEdgeEnforcement">true</item></style></resources>',
    });
    expect(edgeToEdgeOptOutFaults(mainDir)).toEqual(['res/values-v35/styles.xml sets windowOptOutEdgeToEdgeEnforcement, which Android 16 ignores for an app that targets API 36: take it out']);
  });
});
