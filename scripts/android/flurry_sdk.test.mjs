// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasFlurryKey, readFlurryGradle, writeFlurryGradle } from './flurry_sdk.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const folder = temporaryFolders('flurry-sdk');

describe('flurry.gradle', () => {
  it.each([
    ['a key', 'ANDROIDKEY0123456789', true, ['src/flurry/java'], ['src/flurryTest/java']],
    ['no key', '', false, ['src/withoutFlurry/java'], []],
  ])('with %s takes the Flurry SDK only then, and the folder of its case', (_case, key, withSdk, javaDirs, testJavaDirs) => {
    const appDir = folder({});
    writeFlurryGradle(appDir, hasFlurryKey({ VITE_FLURRY_ANDROID_API_KEY: key }));

    expect(readFlurryGradle(appDir)).toEqual({ withSdk, javaDirs: javaDirs.map((dir) => join(appDir, dir)), testJavaDirs: testJavaDirs.map((dir) => join(appDir, dir)) });
    expect(readFileSync(join(appDir, 'flurry.gradle'), 'utf8').includes('implementation "com.flurry.android:analytics:$flurryAnalyticsVersion"')).toBe(withSdk);
  });

  it('reads no dependency that only a comment names', () => {
    const appDir = folder({ 'flurry.gradle': "// once: implementation \"com.flurry.android:analytics:14.4.0\"\nandroid.sourceSets.main.java.srcDir 'src/withoutFlurry/java'\n" });
    expect(readFlurryGradle(appDir).withSdk).toBe(false);
  });

  it('names a project that was never synced', () => {
    expect(() => readFlurryGradle(folder({}))).toThrow(/flurry\.gradle is missing: run npx cap sync android/);
  });
});
