import type { AdFormat } from './ad_diagnostics';

/** The publisher of AdMob's sample ad units, which always fill with test ads and never earn. */
const samplePublisher = 'ca-app-pub-3940256099942544';

/** AdMob's sample ad units for Android, by format (its "Enabling test ads" page). */
const sampleUnits: Readonly<Record<string, string>> = {
  '6300978111': 'fixed-size banner',
  '9214589741': 'adaptive banner',
  '1033173712': 'interstitial',
  '8691691433': 'interstitial video',
  '5224354917': 'rewarded',
  '5354046379': 'rewarded interstitial',
  '2247696110': 'native advanced',
  '1044960115': 'native advanced video',
  '9257395921': 'app open',
};

const sampleUnitsOf: Readonly<Record<AdFormat, readonly string[]>> = {
  banner: ['6300978111', '9214589741'],
  interstitial: ['1033173712', '8691691433'],
  native: ['2247696110', '1044960115'],
  rewarded: ['5224354917'],
};

const unitForm = /^ca-app-pub-(\d{16})\/(\d{10})$/;
const appIdForm = /^ca-app-pub-\d{16}~\d{10}$/;

/** What is wrong with a unit's id for its format and this build, in plain words; nothing when it looks right. */
export function adUnitIdProblems(format: AdFormat, adUnitId: string, debugBuild: boolean): string[] {
  if (appIdForm.test(adUnitId)) return ['This is an app id (with "~"), not an ad unit id: the unit id has "/" in its place.'];
  const match = unitForm.exec(adUnitId);
  if (!match) return ['Not of an ad unit id\'s form: "ca-app-pub-", 16 digits, "/" and 10 digits.'];
  if (!adUnitId.startsWith(`${samplePublisher}/`)) return [];
  const problems: string[] = [];
  const sample = sampleUnits[match[2]];
  if (!sampleUnitsOf[format].includes(match[2])) {
    problems.push(
      sample === undefined
        ? `An id of AdMob's sample publisher, but none of its sample units for ${format} ads.`
        : `AdMob's sample unit for ${sample} ads, not for ${format} ads: loads fail with "Ad unit doesn't match format".`,
    );
  }
  if (!debugBuild) problems.push('AdMob\'s sample unit in a build that is not a debug build: it shows only test ads and earns nothing. A release needs the app\'s own unit.');
  return problems;
}
