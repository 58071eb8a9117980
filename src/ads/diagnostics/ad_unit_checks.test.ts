import { describe, expect, test } from 'vitest';
import { adUnitIdProblems } from './ad_unit_checks';
import type { AdFormat } from './ad_diagnostics';

describe('adUnitIdProblems', () => {
  const sampleInRelease = /sample unit in a build that is not a debug build/;
  test.each<[string, AdFormat, string, boolean, RegExp[]]>([
    ['the app\'s own banner unit', 'banner', 'ca-app-pub-1234567890123456/1234567890', false, []],
    ['AdMob\'s sample banner in a debug build', 'banner', 'ca-app-pub-3940256099942544/6300978111', true, []],
    ['AdMob\'s sample banner in a release', 'banner', 'ca-app-pub-3940256099942544/6300978111', false, [sampleInRelease]],
    ['the sample interstitial as a banner', 'banner', 'ca-app-pub-3940256099942544/1033173712', true, [/sample unit for interstitial ads, not for banner ads/]],
    ['the sample native video as a native unit', 'native', 'ca-app-pub-3940256099942544/1044960115', true, []],
    ['an unknown id of the sample publisher, in a release', 'interstitial', 'ca-app-pub-3940256099942544/1111111111', false, [/none of its sample units for interstitial ads/, sampleInRelease]],
    ['the app id as a unit', 'interstitial', 'ca-app-pub-3940256099942544~3347511713', true, [/an app id \(with "~"\), not an ad unit id/]],
    ['a unit of another form', 'native', 'ca-app-pub-123/456', false, [/Not of an ad unit id's form/]],
  ])('%s', (_case, format, adUnitId, debugBuild, expected) => {
    const problems = adUnitIdProblems(format, adUnitId, debugBuild);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });
});
