// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkedSettings } from './admob_app_id.mjs';
import { appSentryAndroidVersion, nativeCrashReporting, pluginSentryAndroidVersion, readSentryResource, writeSentryResource } from './sentry_resource.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const root = join(import.meta.dirname, '..', '..');
const folder = temporaryFolders('sentry-resource');
const values = {
  dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1234567',
  release: 'com.example.app+1.0.0+1004@2.82.5',
  sampleRate: 0.1,
  environment: '',
  debugEnvironment: 'debug',
};

describe('the crash-reporting resource', () => {
  it('holds the DSN, release, sample rate and environments the sync writes, as the app\'s Java reads them', () => {
    const mainDir = join(folder({}), 'main');
    writeSentryResource(mainDir, values);
    expect(readSentryResource(mainDir)).toEqual(values);
    expect(readFileSync(join(mainDir, 'res/values/sentry.xml'), 'utf8')).toContain('<string name="sentry_sample_rate" translatable="false">0.1</string>');
    // The debug build type's environment, under the same name as the main one's, which Gradle merges it over.
    expect(readFileSync(join(mainDir, 'res/values/sentry.xml'), 'utf8')).toContain('<string name="sentry_environment" translatable="false"></string>');
    expect(readFileSync(join(mainDir, '../debug/res/values/sentry_environment.xml'), 'utf8')).toContain('<string name="sentry_environment" translatable="false">debug</string>');
  });

  it.each([
    ['markup', { ...values, release: 'a<b' }, 'release'],
    ['a reference, which "@" first would make it', { ...values, release: '@string/other' }, 'release'],
    ['an escape', { ...values, dsn: "https://it's" }, 'dsn'],
    ['no number', { ...values, sampleRate: undefined }, 'sampleRate'],
    ['no text', { ...values, debugEnvironment: undefined }, 'debugEnvironment'],
  ])('refuses a value a string resource would read as %s, naming it without showing it', (_case, bad, key) => {
    expect(() => writeSentryResource(join(folder({}), 'main'), bad)).toThrow(new RegExp(`^The crash-reporting ${key} has characters a string resource cannot hold as they are$`));
  });

  it('names what is missing', () => {
    expect(() => readSentryResource(folder({}))).toThrow(/sentry\.xml is missing: run npx cap sync android/);
    expect(() => readSentryResource(folder({ 'res/values/sentry.xml': '<resources><string name="sentry_dsn"></string></resources>' }))).toThrow(/lacks the string "sentry_release"/);
    const mainDir = join(folder({}), 'main');
    writeSentryResource(mainDir, values);
    expect(() => readSentryResource(join(mainDir, '..', 'other'))).toThrow(/sentry\.xml is missing/);
  });

  it('takes the DSN, the release and the sample rate of the JavaScript SDK\'s options from the settings', async () => {
    const settings = await checkedSettings(root);
    expect(await nativeCrashReporting(root, settings)).toEqual({
      dsn: settings.VITE_SENTRY_DSN, release: `${settings.VITE_PACKAGE_NAME}+1.0.0+1004@2.82.5`, sampleRate: 0.1, environment: '', debugEnvironment: 'debug',
    });
  });
});

describe('the sentry-android versions', () => {
  it('reads the one @sentry/capacitor brings and the one the app compiles against', () => {
    expect(pluginSentryAndroidVersion(root)).toMatch(/^\d+\.\d+\.\d+$/);
    expect(appSentryAndroidVersion(folder({ 'variables.gradle': "ext {\n    minSdkVersion = 23\n    sentryAndroidVersion = '8.50.1'\n}\n" }))).toBe('8.50.1');
    expect(() => appSentryAndroidVersion(folder({ 'variables.gradle': 'ext {}\n' }))).toThrow(/sets no sentryAndroidVersion/);
  });
});
