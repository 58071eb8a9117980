// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appValueFaults, appValues } from './android_app_values.mjs';
import { temporaryFolders } from './testing/temp_folders.mjs';

const root = join(import.meta.dirname, '..');
const folder = temporaryFolders('android-app-values');
const values = { texts: [{ what: "the app's name", text: 'Harbour Walks' }, { what: "the app's application id", text: 'com.velmora.harbour' }], colors: [0x206150] };
const namespace = 'com.velmora.harbour';

const faultsIn = (files) => appValueFaults(folder(files), Object.keys(files), values, namespace);

describe('appValueFaults', () => {
  it("leaves the framework's Java package alone: package and import lines, the Gradle namespace", () => {
    expect(faultsIn({
      'app/src/main/java/com/velmora/harbour/MainActivity.java': 'package com.velmora.harbour;\n\nimport com.velmora.harbour.nativead.NativeAdPlugin;\nimport static com.velmora.harbour.Helpers.*;\n',
      'app/build.gradle': 'android {\n    namespace "com.velmora.harbour"\n}\n',
      'app/src/main/res/values/styles.xml': '<color name="ad">#1C1B1F</color>\n',
    })).toEqual([]);
  });

  it('names each line that holds the name, the application id or a colour of the scheme', () => {
    expect(faultsIn({
      'app/build.gradle': 'android {\n    defaultConfig {\n        applicationId "com.velmora.harbour"\n    }\n}\n',
      'app/src/main/java/com/velmora/harbour/Prefs.java': 'class Prefs {\n    static final String FILE = "com.velmora.harbour_preferences";\n    static final int BAR = 0xFF206150;\n}\n',
      'app/src/main/res/values/strings.xml': '<string name="app_name">harbour walks</string>\n<color name="bars">#206150</color>\n<color name="other">#2061501</color>\n',
    })).toEqual([
      "app/build.gradle:3 holds the app's application id \"com.velmora.harbour\": derive it from the settings or the configuration when the app is synced",
      "app/src/main/java/com/velmora/harbour/Prefs.java:2 holds the app's application id \"com.velmora.harbour\": derive it from the settings or the configuration when the app is synced",
      "app/src/main/java/com/velmora/harbour/Prefs.java:3 holds a colour of the app's scheme, #206150: derive it from the settings or the configuration when the app is synced",
      "app/src/main/res/values/strings.xml:1 holds the app's name \"Harbour Walks\": derive it from the settings or the configuration when the app is synced",
      "app/src/main/res/values/strings.xml:2 holds a colour of the app's scheme, #206150: derive it from the settings or the configuration when the app is synced",
    ]);
  });
});

describe('appValues', () => {
  it("takes the scheme's colours but black and white, beside the name and the application id", async () => {
    const found = await appValues(root, { applicationId: 'com.example.app', appName: 'Example' });
    expect(found.texts.map(({ text }) => text)).toEqual(['Example', 'com.example.app']);
    expect(found.colors).toContain(0x206150);
    expect(found.colors).not.toContain(0x000000);
    expect(found.colors).not.toContain(0xffffff);
  });
});
