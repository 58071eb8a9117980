// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readReleaseAdIds, releaseAdIdsFaults, releaseAdIdsRefusal, sampleAdIdSettings, webBuildHasSampleIds, writeReleaseAdIds } from './sample_ad_ids.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = temporaryFolders('sample-ad-ids');
// A copy of the settings the repository's app builds with: .env's development defaults, as written there.
const developmentSettings = Object.fromEntries(readFileSync(join(root, 'apps/sourdough_steps/.env'), 'utf8').split('\n').flatMap((line) => {
  const setting = /^(\w+)=(.*)$/.exec(line);
  return setting ? [[setting[1], setting[2]]] : [];
}));
const ownIds = {
  VITE_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  VITE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  VITE_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  VITE_ADMOB_PUBLISHER_ID: 'pub-1234567890123456',
};

describe('the release refusal of AdMob\'s sample ids', () => {
  it.each([
    ['the development defaults', {}, ['VITE_ADMOB_APP_ID', 'VITE_ADMOB_BANNER_UNIT_ID', 'VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'VITE_ADMOB_NATIVE_UNIT_ID', 'VITE_ADMOB_PUBLISHER_ID']],
    ['the app\'s own ids', ownIds, []],
    ['own ids but the sample native unit', { ...ownIds, VITE_ADMOB_NATIVE_UNIT_ID: developmentSettings.VITE_ADMOB_NATIVE_UNIT_ID }, ['VITE_ADMOB_NATIVE_UNIT_ID']],
    ['the sample app id alone', { ...ownIds, VITE_ADMOB_APP_ID: developmentSettings.VITE_ADMOB_APP_ID }, ['VITE_ADMOB_APP_ID']],
  ])('with %s names the settings that hold one', (_case, changed, named) => {
    const settings = { ...developmentSettings, ...changed };
    expect(sampleAdIdSettings(settings)).toEqual(named);
    const refusal = releaseAdIdsRefusal(settings, false);
    if (named.length === 0) expect(refusal).toBe('');
    else expect(refusal).toBe(`A release must not carry AdMob's sample ids (publisher ca-app-pub-3940256099942544), which earn nothing and which AdMob's policies forbid in a published app: set ${named.join(', ')} to the app's own in .env.local or the environment, then run npx vite build and npx cap sync android`);
  });

  it('refuses a web build that carries a sample id after the settings got the app\'s own', () => {
    const stale = folder({ 'assets/index-abc.js': 'const unit="ca-app-pub-3940256099942544/6300978111";', 'index.html': '<script src="assets/index-abc.js"></script>' });
    const fresh = folder({ 'assets/index-def.js': `const unit="${ownIds.VITE_ADMOB_BANNER_UNIT_ID}";`, 'assets/map.js.map': 'ca-app-pub-3940256099942544' });
    expect([webBuildHasSampleIds(stale), webBuildHasSampleIds(fresh), webBuildHasSampleIds(join(fresh, 'none'))]).toEqual([true, false, false]);
    expect(releaseAdIdsRefusal({ ...developmentSettings, ...ownIds }, true)).toMatch(/^The web build in the Android project carries AdMob's sample ids .*: it was built before they were set\. Run npx vite build and npx cap sync android$/);
    // The settings' refusal comes first: it is the one to act on.
    expect(releaseAdIdsRefusal(developmentSettings, true)).toMatch(/^A release must not carry/);
  });

  it('is written where the release tasks read it, and read back', () => {
    const appDir = folder({});
    expect(() => readReleaseAdIds(appDir)).toThrow('release_ad_ids.properties is missing: run npx cap sync android');
    const refusal = releaseAdIdsRefusal(developmentSettings, false);
    writeReleaseAdIds(appDir, refusal);
    expect(readReleaseAdIds(appDir)).toBe(refusal);
    writeReleaseAdIds(appDir, '');
    expect(readReleaseAdIds(appDir)).toBe('');
    expect(() => writeReleaseAdIds(appDir, 'C:\\keys')).toThrow('A refusal is one line without a backslash');
  });
});

describe('releaseAdIdsFaults', () => {
  const appFiles = () => ({
    'app/build.gradle': readFileSync(join(root, 'android/app/build.gradle'), 'utf8'),
    'app/release_ad_ids.gradle': readFileSync(join(root, 'android/app/release_ad_ids.gradle'), 'utf8'),
    'app/src/main/assets/public/assets/index.js': 'const unit="ca-app-pub-3940256099942544/6300978111";',
  });

  it('finds none in a project synced with the settings, whose release tasks stop on the refusal', () => {
    const androidDir = folder(appFiles());
    writeReleaseAdIds(join(androidDir, 'app'), releaseAdIdsRefusal(developmentSettings, true));
    expect(releaseAdIdsFaults(androidDir, developmentSettings)).toEqual([]);
  });

  it.each([
    ['a file written for other settings', (dir) => writeReleaseAdIds(join(dir, 'app'), ''), /^app\/release_ad_ids\.properties does not hold what the AdMob settings and the web build give/],
    ['a build that does not apply the check', (dir) => writeFileSync(join(dir, 'app/build.gradle'), readFileSync(join(dir, 'app/build.gradle'), 'utf8').replace("apply from: 'release_ad_ids.gradle'", '')), /^app\/build\.gradle does not apply release_ad_ids\.gradle/],
    ['a check that throws nothing', (dir) => writeFileSync(join(dir, 'app/release_ad_ids.gradle'), readFileSync(join(dir, 'app/release_ad_ids.gradle'), 'utf8').replace('throw new GradleException(refusal)', 'logger.warn(refusal)')), /does not stop on the refusal/],
    ['a check no release task waits for', (dir) => writeFileSync(join(dir, 'app/release_ad_ids.gradle'), readFileSync(join(dir, 'app/release_ad_ids.gradle'), 'utf8').replace("it.name == 'preReleaseBuild'", "it.name == 'bundleRelease'")), /before preReleaseBuild/],
  ])('names %s', (_case, change, fault) => {
    const androidDir = folder(appFiles());
    writeReleaseAdIds(join(androidDir, 'app'), releaseAdIdsRefusal(developmentSettings, true));
    change(androidDir);
    const faults = releaseAdIdsFaults(androidDir, developmentSettings);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });
});
