// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appValueFaults } from './android_app_values.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const folder = temporaryFolders('android-app-values');
const values = {
  texts: [
    { what: "the app's name", text: 'Harbour Walks', caseSensitive: false },
    { what: "the app's package", text: 'com.velmora.harbour', caseSensitive: false },
    { what: "the app's own part of its package", text: 'harbour', caseSensitive: false },
  ],
  colors: [0xff206150],
};
const fix = ': derive it from the settings or the configuration when the app is synced';

const faultsIn = (files) => appValueFaults(folder(files), Object.keys(files), values);

describe('appValueFaults', () => {
  it("takes a Java package and a Gradle namespace that name the app for faults too: the framework's name no app", () => {
    expect(faultsIn({
      'app/src/main/java/com/velmora/harbour/MainActivity.java': 'package com.velmora.harbour;\n\nimport com.velmora.framework.nativead.NativeAdPlugin;\n',
      'app/build.gradle': 'android {\n    namespace "com.velmora.harbour"\n}\n',
      'app/src/main/res/values/styles.xml': '<color name="ad">#1C1B1F</color>\n',
    })).toEqual([
      `app/src/main/java/com/velmora/harbour/MainActivity.java:1: the app's package, com.velmora.harbour${fix}`,
      `app/src/main/java/com/velmora/harbour/MainActivity.java:1: the app's own part of its package, harbour${fix}`,
      `app/build.gradle:2: the app's package, com.velmora.harbour${fix}`,
      `app/build.gradle:2: the app's own part of its package, harbour${fix}`,
    ]);
  });

  it('names each line that holds the name, the package or a colour of the themes', () => {
    expect(faultsIn({
      'app/build.gradle': 'android {\n    defaultConfig {\n        applicationId "com.velmora.harbour"\n    }\n}\n',
      'app/src/main/java/com/velmora/harbour/Prefs.java': 'class Prefs {\n    static final int BAR = 0xFF206150;\n}\n',
      'app/src/main/res/values/strings.xml': '<string name="app_name">harbour walks</string>\n<color name="other">#2061501</color>\n',
    })).toEqual([
      `app/build.gradle:3: the app's package, com.velmora.harbour${fix}`,
      `app/build.gradle:3: the app's own part of its package, harbour${fix}`,
      `app/src/main/java/com/velmora/harbour/Prefs.java:2: a colour of the app's themes, #206150${fix}`,
      `app/src/main/res/values/strings.xml:1: the app's name, Harbour Walks${fix}`,
      `app/src/main/res/values/strings.xml:1: the app's own part of its package, harbour${fix}`,
    ]);
  });
});
