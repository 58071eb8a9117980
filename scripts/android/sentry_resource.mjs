// The native crash-reporting SDK's settings in the Android project: the app starts the SDK when its process starts,
// before the page has loaded, so the sync writes the DSN, release and sample rate of the JavaScript SDK's options into
// string resources that the app's Java reads (NativeCrashReporting.java), and the environment of each build type: none
// in the main source set (the SDK's default), the debug one in the debug build type's, whose resources Gradle merges
// over the main ones in a debug build.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { importAppModule } from '../app/app_folder.mjs';

/** Where the sync writes the resource, under the app's main source set. */
export const sentryResourceFile = join('res', 'values', 'sentry.xml');
/** Where it writes the debug build type's environment, from the main source set's folder. */
const debugEnvironmentFile = join('..', 'debug', 'res', 'values', 'sentry_environment.xml');
const environmentName = 'sentry_environment';
const names = { dsn: 'sentry_dsn', release: 'sentry_release', sampleRate: 'sentry_sample_rate', environment: environmentName };
const debugNames = { debugEnvironment: environmentName };
// How each value reads back from its text; the others are text.
const parsers = { sampleRate: Number };
// Nothing a string resource would read as markup, an escape or a reference ("@" or "?" first).
const safeText = /^([A-Za-z0-9][A-Za-z0-9.:/@+_~-]*)?$/;

/** The DSN, release and sample rate from the checked settings, as the JavaScript SDK gets them, and the environments. */
export async function nativeCrashReporting(root, settings) {
  const module = await importAppModule(root, 'src/builder/native_crash_reporting.ts');
  return module.nativeCrashReportingSettings(settings);
}

export function writeSentryResource(mainDir, values) {
  // The DSN is a secret setting: a fault names the value, never shows it.
  const texts = Object.fromEntries(Object.keys({ ...names, ...debugNames }).map((key) => [key, String(values[key])]));
  for (const key of Object.keys(texts)) {
    if (!['string', 'number'].includes(typeof values[key]) || !safeText.test(texts[key])) throw new Error(`The crash-reporting ${key} has characters a string resource cannot hold as they are`);
  }
  writeStrings(join(mainDir, debugEnvironmentFile), debugNames, texts, 'the environment of debug builds, over the main one');
  return writeStrings(join(mainDir, sentryResourceFile), names, texts, 'VITE_SENTRY_DSN, the release, the sample rate and the environment');
}

function writeStrings(file, strings, texts, what) {
  mkdirSync(join(file, '..'), { recursive: true });
  const lines = Object.entries(strings).map(([key, name]) => `    <string name="${name}" translatable="false">${texts[key]}</string>\n`);
  writeFileSync(file, `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npx cap sync from ${what}; not edited by hand. -->\n<resources>\n${lines.join('')}</resources>\n`);
  return file;
}

/** The DSN, release, sample rate and environments the resources hold; throws naming what is missing. */
export function readSentryResource(mainDir) {
  return { ...readStrings(join(mainDir, sentryResourceFile), names), ...readStrings(join(mainDir, debugEnvironmentFile), debugNames) };
}

function readStrings(file, strings) {
  if (!existsSync(file)) throw new Error(`${file} is missing: run npx cap sync android`);
  const text = readFileSync(file, 'utf8');
  const values = {};
  for (const [key, name] of Object.entries(strings)) {
    const value = new RegExp(`<string\\s+name="${name}"[^>]*>([^<]*)</string>`).exec(text)?.[1];
    if (value === undefined) throw new Error(`${file} lacks the string "${name}"`);
    values[key] = (parsers[key] ?? String)(value.trim());
  }
  return values;
}

/** The io.sentry:sentry-android version that @sentry/capacitor's Android build brings, from its build.gradle. */
export function pluginSentryAndroidVersion(root) {
  const file = join(root, 'node_modules/@sentry/capacitor/android/build.gradle');
  const version = /['"]io\.sentry:sentry-android:([^'"$]+)['"]/.exec(readFileSync(file, 'utf8'))?.[1];
  if (!version) throw new Error(`${file} brings no io.sentry:sentry-android of a fixed version`);
  return version;
}

/** The sentry-android version the app compiles against: `sentryAndroidVersion` of the Android project's variables.gradle. */
export function appSentryAndroidVersion(androidDir) {
  const file = join(androidDir, 'variables.gradle');
  const version = /^\s*sentryAndroidVersion\s*=\s*['"]([^'"]+)['"]/m.exec(readFileSync(file, 'utf8'))?.[1];
  if (!version) throw new Error(`${file} sets no sentryAndroidVersion`);
  return version;
}
