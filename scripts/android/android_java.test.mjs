// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { appNamespace, resourceClassSource, standInLevelFaults, testClassNames } from './android_java.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const folder = temporaryFolders('android-java');

/** The R class's fields, by type, from its source. */
function fieldsOf(source) {
  const fields = {};
  for (const [, type, body] of source.matchAll(/public static final class (\w+) \{([^}]*)\}/g)) {
    fields[type] = [...body.matchAll(/int (\w+) =/g)].map(([, name]) => name);
  }
  return fields;
}

describe('resourceClassSource', () => {
  it('names a field for each resource of the app, as the Android build would', () => {
    const res = folder({
      'values/strings.xml': '<resources>\n  <string name="app_name">A</string>\n  <!-- <string name="commented_out">B</string> -->\n  <string-array name="choices"><item>x</item></string-array>\n</resources>',
      'values/sentry.xml': '<resources><string name="sentry_dsn" translatable="false"></string><bool name="dark_icons">true</bool></resources>',
      'values/styles.xml': '<resources><style name="AppTheme.NoActionBar" parent="Theme.AppCompat"><item name="windowNoTitle">true</item></style></resources>',
      'values-night/colors.xml': '<resources><color name="system_bars">#206150</color></resources>',
      'layout/activity_main.xml': '<FrameLayout />',
      'mipmap-hdpi/ic_launcher.png': '',
    });
    const source = resourceClassSource(res, 'com.example.app');

    expect(source).toMatch(/^\/\/ .*\npackage com\.example\.app;\n\npublic final class R \{/);
    expect(fieldsOf(source)).toEqual({
      array: ['choices'],
      bool: ['dark_icons'],
      color: ['system_bars'],
      layout: ['activity_main'],
      mipmap: ['ic_launcher'],
      string: ['app_name', 'sentry_dsn'],
      style: ['AppTheme_NoActionBar'],
    });
    const ids = [...source.matchAll(/= (0x[0-9a-f]+);/g)].map(([, id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('appNamespace', () => {
  it('reads the package of the app\'s R class from its Gradle build, or names the file that lacks it', () => {
    expect(appNamespace(folder({ 'build.gradle': 'android {\n    namespace "com.example.app"\n}\n' }))).toBe('com.example.app');
    expect(appNamespace(folder({ 'build.gradle': "android {\n    namespace = 'com.example.kts'\n}\n" }))).toBe('com.example.kts');
    expect(() => appNamespace(folder({ 'build.gradle': 'android {}\n' }))).toThrow(/build\.gradle names no namespace/);
  });
});

describe('testClassNames', () => {
  it('names the classes JUnit runs: the ...Test files, by package, and no helper beside them', () => {
    const dir = join('/project', 'src/test/java');
    const files = ['com/example/ad/PlanTest.java', 'com/example/ad/Fixtures.java', 'com/example/TopTest.java'].map((file) => join(dir, file));
    expect(testClassNames(dir, files)).toEqual(['com.example.ad.PlanTest', 'com.example.TopTest']);
  });
});

describe('standInLevelFaults', () => {
  const standIn = (reference) => `// Stand-in for the Java check only.\n// Signatures from ${reference}; only the members used.\npackage x;\npublic class A {}\n`;

  it("names a stand-in of the Android API checked against another level than the app's, and leaves others alone", () => {
    const dir = folder({
      'android/view/View.java': standIn('the Android API reference (developer.android.com/reference), android.view.View, API 36'),
      'android/webkit/WebView.java': standIn('the Android API reference (developer.android.com/reference), android.webkit.WebView, API 35'),
      'androidx/annotation/NonNull.java': standIn('the AndroidX API reference, androidx.annotation.NonNull, annotation 1.8'),
    });
    expect(standInLevelFaults(dir, 36)).toEqual([expect.stringMatching(/WebView\.java gives the signatures of API 35, but the app compiles against API 36/)]);
  });
});
