// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSdks, playConsoleAnswers } from './play_console.mjs';

const settings = { VITE_FLURRY_ANDROID_API_KEY: '', VITE_PRIVACY_POLICY_URL: 'https://tides.example/privacy' };
const withFlurry = { ...settings, VITE_FLURRY_ANDROID_API_KEY: 'ABCDEFGHIJ0123456789' };
const answers = (changed = {}) => playConsoleAnswers({ appName: 'Tide Tables', packageName: 'com.example.tides', settings, googleServicesJson: null, adFormats: ['banner', 'native'], ...changed });
/** The data-safety table's rows, as cells. */
const rowsOf = (markdown) => markdown.split('## Data safety')[1].split('\n').filter((line) => line.startsWith('| ') && !line.startsWith('| category') && !line.startsWith('| ---')).map((line) => line.slice(2, -2).split(' | '));

describe('the Play Console answers', () => {
  it.each([
    ['the development build', settings, null, ['Google Mobile Ads SDK, with its User Messaging Platform (consent)', 'The crash-reporting SDK (native and JavaScript)', 'The builder\'s reporting server']],
    ['a build with the owner\'s google-services.json', settings, 'secrets/google-services.json', ['Google Mobile Ads SDK, with its User Messaging Platform (consent)', 'The crash-reporting SDK (native and JavaScript)', 'The builder\'s reporting server', 'Firebase Analytics']],
    ['a build with a Flurry key', withFlurry, null, ['Google Mobile Ads SDK, with its User Messaging Platform (consent)', 'The crash-reporting SDK (native and JavaScript)', 'The builder\'s reporting server', 'Flurry Analytics']],
    ['a build with both', withFlurry, '/abs/google-services.json', ['Google Mobile Ads SDK, with its User Messaging Platform (consent)', 'The crash-reporting SDK (native and JavaScript)', 'The builder\'s reporting server', 'Firebase Analytics', 'Flurry Analytics']],
  ])('for %s list the SDKs it carries, each with its rows', (_case, given, googleServicesJson, names) => {
    const sdks = buildSdks({ settings: given, googleServicesJson });
    expect(sdks.map(({ name }) => name)).toEqual(names);
    const markdown = answers({ settings: given, googleServicesJson });
    const rows = rowsOf(markdown);
    expect(new Set(rows.map((row) => row[5]))).toEqual(new Set(names));
    expect(rows).toHaveLength(sdks.reduce((count, sdk) => count + sdk.rows.length, 0));
    // The ads SDK's purposes take in the analytics SDKs'.
    expect(markdown).toContain('Purposes: Advertising or marketing; Analytics; Fraud prevention, security, and compliance.');
    if (googleServicesJson) expect(markdown).toContain(`| Firebase Analytics | GOOGLE_SERVICES_JSON (${googleServicesJson}) |`);
  });

  it('has the ads SDK share what it collects for ads, analytics and fraud prevention, and the analytics SDKs only collect', () => {
    const rows = rowsOf(answers({ settings: withFlurry, googleServicesJson: 'google-services.json' }));
    const of = (sdk) => rows.filter((row) => row[5].startsWith(sdk));
    expect(of('Google Mobile Ads').map(([category, , handled]) => [category, handled])).toEqual([
      ['Location', 'Collected and shared'], ['App activity', 'Collected and shared'], ['App info and performance', 'Collected and shared'], ['Device or other IDs', 'Collected and shared'],
    ]);
    expect(of('Google Mobile Ads').find(([category]) => category === 'Device or other IDs')[3]).toBe('Advertising or marketing; Analytics; Fraud prevention, security, and compliance');
    for (const sdk of ['Firebase Analytics', 'Flurry Analytics']) expect(of(sdk).every((row) => row[2] === 'Collected' && row[3] === 'Analytics' && row[4] === 'Required')).toBe(true);
    expect(of('The crash-reporting SDK').map(([category]) => category)).toEqual(['App info and performance', 'App activity', 'Device or other IDs']);
  });

  it('declares the ads, the advertising ID, the formats shown and the untagged ad requests for the target audience', () => {
    const markdown = answers();
    expect(markdown).toMatch(/^# Play Console answers for Tide Tables \(com\.example\.tides\)/);
    expect(markdown).toContain('**Yes, my app contains ads.** It shows AdMob banner and native ads.');
    expect(markdown).toContain('**Yes, my app uses advertising ID.**');
    expect(markdown).toContain('The app\'s ad requests are **not tagged as directed at children**');
    expect(markdown).toContain('Choose target age groups of 13 and over only');
    expect(markdown).toContain('Privacy policy: https://tides.example/privacy');
  });
});
