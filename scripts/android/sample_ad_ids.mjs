// AdMob's sample ids in a release. `.env`'s development defaults are AdMob's public sample app id and units, which
// serve test ads: a release carrying them earns nothing, and AdMob's policies forbid it. The sync writes what the
// release tasks of the Android build refuse (app/release_ad_ids.properties, which android/app/release_ad_ids.gradle
// reads): the settings that hold a sample id, and a web build that carries one while the settings do not (a build
// made before the settings changed). Debug builds read none of it and keep the sample ids.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The publisher of AdMob's sample app id and units. */
export const samplePublisher = 'ca-app-pub-3940256099942544';
const samplePublisherNumber = samplePublisher.slice('ca-app-pub-'.length);
/** The settings of the app's AdMob ids; the publisher id is the same account's. */
export const adIdSettings = ['VITE_ADMOB_APP_ID', 'VITE_ADMOB_BANNER_UNIT_ID', 'VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'VITE_ADMOB_NATIVE_UNIT_ID', 'VITE_ADMOB_PUBLISHER_ID'];
export const releaseAdIdsFile = 'release_ad_ids.properties';

/** The settings, of those, that hold one of the sample publisher's ids. */
export function sampleAdIdSettings(settings) {
  return adIdSettings.filter((name) => (settings[name] ?? '').includes(samplePublisherNumber));
}

/** Whether a script of the web build (a folder of it) names the sample publisher. */
export function webBuildHasSampleIds(webDir) {
  if (!existsSync(webDir)) return false;
  return readdirSync(webDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(webDir, name), 'latin1').includes(samplePublisher));
}

/** Why a release must not be built with these settings and this web build, or '' when it may. */
export function releaseAdIdsRefusal(settings, webBuildSampleIds) {
  const named = sampleAdIdSettings(settings);
  if (named.length > 0) {
    return `A release must not carry AdMob's sample ids (publisher ${samplePublisher}), which earn nothing and which AdMob's policies forbid in a published app: set ${named.join(', ')} to the app's own in .env.local or the environment, then run npx vite build and npx cap sync android`;
  }
  if (webBuildSampleIds) {
    return `The web build in the Android project carries AdMob's sample ids (publisher ${samplePublisher}), though the settings hold the app's own: it was built before they were set. Run npx vite build and npx cap sync android`;
  }
  return '';
}

/** Writes the refusal where the release tasks read it (the Android app's folder); answers the file. */
export function writeReleaseAdIds(appDir, refusal) {
  // A properties value: one line, and no backslash (its escape character).
  if (/[\\\n\r]/.test(refusal)) throw new Error(`A refusal is one line without a backslash: ${refusal}`);
  const file = join(appDir, releaseAdIdsFile);
  writeFileSync(file, `# Written by npx cap sync from the AdMob settings and the web build; the release tasks stop when refusal is set.\nrefusal=${refusal}\n`);
  return file;
}

/** The refusal the file holds; throws when the file is missing. */
export function readReleaseAdIds(appDir) {
  const file = join(appDir, releaseAdIdsFile);
  if (!existsSync(file)) throw new Error(`${file} is missing: run npx cap sync android`);
  return /^refusal=(.*)$/m.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
}

/**
 * The faults of the release refusal in a synced project: the file the sync writes not holding what the settings and
 * the copied web build give, and a build that does not stop its release tasks on it.
 */
export function releaseAdIdsFaults(androidDir, settings) {
  const appDir = join(androidDir, 'app');
  const faults = [];
  const expected = releaseAdIdsRefusal(settings, webBuildHasSampleIds(join(appDir, 'src/main/assets/public')));
  if (readReleaseAdIds(appDir) !== expected) faults.push(`app/${releaseAdIdsFile} does not hold what the AdMob settings and the web build give: run npx cap sync android`);
  const buildFile = join(appDir, 'build.gradle');
  const script = join(appDir, 'release_ad_ids.gradle');
  if (!/apply\s+from:\s*['"]release_ad_ids\.gradle['"]/.test(readFileSync(buildFile, 'utf8'))) faults.push('app/build.gradle does not apply release_ad_ids.gradle, which stops a release carrying AdMob\'s sample ids');
  const code = existsSync(script) ? readFileSync(script, 'utf8').replace(/\/\/.*$/gm, '') : '';
  if (!code.includes(`'${releaseAdIdsFile}'`) || !/getProperty\('refusal'/.test(code) || !/throw new GradleException\(refusal\)/.test(code)) faults.push(`app/release_ad_ids.gradle does not stop on the refusal of app/${releaseAdIdsFile}`);
  if (!/it\.name\s*==\s*'preReleaseBuild'[\s\S]*dependsOn\s+checkReleaseAdIds/.test(code)) faults.push('app/release_ad_ids.gradle does not run its check before preReleaseBuild, which every release task needs');
  return faults;
}
