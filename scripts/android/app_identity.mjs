// The app's identity and version in the Android project, derived when the app is synced: the application id from
// the build settings, the name and the version from the app's entry. The sync writes them where git ignores them:
// the name into the strings the manifest reads, the application id and the version into the properties file that
// android/app/build.gradle reads. The Java package of the framework's classes (the Gradle namespace) names no app
// and stays (docs/android.md, "The app's identity").
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { checkedSettings } from './admob_app_id.mjs';
import { appNamespace } from './android_java.mjs';
import { importAppModule } from '../app/app_folder.mjs';
import { withoutCodeComments, withoutXmlComments } from './android_project.mjs';

/** Where the sync writes the app's strings, under the app's main source set. */
export const stringsFile = join('res', 'values', 'strings.xml');
/** Where the sync writes the application id and the version, under the app's module (android/app). */
export const gradleIdentityFile = 'app_identity.properties';
/** The largest version code Google Play takes. */
export const largestVersionCode = 2100000000;
const versionNamePattern = /^[0-9A-Za-z][0-9A-Za-z.+_-]*$/;

const shown = (file) => relative(process.cwd(), file) || file;

/** Where the messages say the version comes from. */
const versionSource = "the app's entry (app.ts)";

const appEntry = async (root) => (await importAppModule(root, 'src/builder/selected_app.ts')).selectedApp;

/** The selected app's application id (its checked VITE_PACKAGE_NAME) and name (its configuration's appName). */
export async function appIdentity(root) {
  const [settings, { configuration }] = await Promise.all([checkedSettings(root), appEntry(root)]);
  const appName = typeof configuration.appName === 'string' ? configuration.appName.trim() : '';
  // A control character would end up in a resource the launcher shows.
  if (appName === '' || /\p{Cc}/u.test(appName)) throw new Error(`The configuration's appName must be a text of one line, not ${JSON.stringify(configuration.appName)}`);
  return { applicationId: settings.VITE_PACKAGE_NAME, appName };
}

/** The selected app's version name and code (its entry's version), checked against what Android and Google Play take. */
export async function appVersion(root) {
  const { appVersion: versionName, versionCode } = (await appEntry(root)).version;
  return checkedVersion({ versionName, versionCode });
}

export function checkedVersion({ versionName, versionCode }) {
  if (typeof versionName !== 'string' || !versionNamePattern.test(versionName)) {
    throw new Error(`The version of ${versionSource}: appVersion must be letters, digits and ". + _ -", starting with a letter or digit, not ${JSON.stringify(versionName)}`);
  }
  if (!Number.isInteger(versionCode) || versionCode < 1 || versionCode > largestVersionCode) {
    throw new Error(`The version of ${versionSource}: versionCode must be a whole number from 1 to ${largestVersionCode}, not ${JSON.stringify(versionCode)}`);
  }
  return { versionName, versionCode };
}

/** The text of a string resource as Android reads it back: markup, quotes, escapes and a leading reference mark escaped. */
export function androidStringText(text) {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'")
    .replace(/^([@?])/, '\\$1');
}

/** What `androidStringText` wrote, as the resource gives it to the app. */
function stringResourceValue(text) {
  return text
    .trim()
    .replace(/\\(["'@?])/g, '$1')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\\\\/g, '\\');
}

export function writeStringsResource(mainDir, { appName }) {
  const file = join(mainDir, stringsFile);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(
    file,
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npx cap sync from the configuration's appName; not edited by hand. -->\n<resources>\n    <string name="app_name">${androidStringText(appName)}</string>\n</resources>\n`,
  );
  return file;
}

/** The app's name as the synced strings give it; throws naming what is missing. */
export function readStringsResource(mainDir) {
  const file = join(mainDir, stringsFile);
  if (!existsSync(file)) throw new Error(`${shown(file)} is missing: run npx cap sync android`);
  const text = /<string\s+name="app_name"[^>]*>([\s\S]*?)<\/string>/.exec(withoutXmlComments(readFileSync(file, 'utf8')))?.[1];
  if (text === undefined) throw new Error(`${shown(file)} lacks the string "app_name"`);
  return { appName: stringResourceValue(text) };
}

/** Writes the properties file the app's Gradle build takes its application id and version from. */
export function writeGradleIdentity(appDir, { applicationId }, { versionName, versionCode }) {
  const file = join(appDir, gradleIdentityFile);
  writeFileSync(
    file,
    `# Written by npx cap sync from VITE_PACKAGE_NAME and the app's version; not edited by hand.\napplicationId=${applicationId}\nversionName=${versionName}\nversionCode=${versionCode}\n`,
  );
  return file;
}

function readGradleIdentityFile(appDir) {
  const file = join(appDir, gradleIdentityFile);
  if (!existsSync(file)) throw new Error(`${shown(file)} is missing: run npx cap sync android`);
  const values = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const entry = /^\s*([\w.]+)\s*[=:]\s*(.*?)\s*$/.exec(line);
    if (entry && !line.trimStart().startsWith('#')) values[entry[1]] = entry[2];
  }
  return { file, values };
}

const identityKeys = ['applicationId', 'versionName', 'versionCode'];

/**
 * The application id, version name and version code that android/app/build.gradle gives the app, each with where
 * it comes from: a literal of the build file, or the synced properties file that the build reads. Throws naming a
 * setting the build gives in neither way.
 */
export function gradleIdentity(appDir) {
  const buildFile = join(appDir, 'build.gradle');
  const gradle = withoutCodeComments(readFileSync(buildFile, 'utf8'));
  const defaultConfig = /\bdefaultConfig\s*\{([\s\S]*?)\n\s*\}/.exec(gradle)?.[1] ?? '';
  let synced = null;
  const found = {};
  for (const key of identityKeys) {
    const given = new RegExp(`^\\s*${key}\\s*=?\\s*(.+?)\\s*$`, 'm').exec(defaultConfig)?.[1];
    if (given === undefined) throw new Error(`${shown(buildFile)} gives no ${key} in its defaultConfig`);
    const literal = /^(?:"([^"]*)"|'([^']*)'|(\d+))$/.exec(given);
    if (literal) {
      found[key] = { value: literal[1] ?? literal[2] ?? literal[3], from: shown(buildFile) };
      continue;
    }
    if (!new RegExp(`\\bappIdentity\\.${key}\\b`).test(given)) throw new Error(`${shown(buildFile)} gives ${key} as ${given}, which is neither a literal nor the synced ${gradleIdentityFile}`);
    synced ??= readGradleIdentityFile(appDir);
    if (synced.values[key] === undefined) throw new Error(`${shown(synced.file)} lacks ${key}: run npx cap sync android`);
    found[key] = { value: synced.values[key], from: shown(synced.file) };
  }
  return { ...found, versionCode: { ...found.versionCode, value: Number(found.versionCode.value) } };
}

/**
 * The synced Android project against the app's identity and version: the Gradle build's application id and
 * version, the synced Capacitor configuration's id and name, the strings' name and the manifest's labels; and the
 * namespace, which the manifest's relative class names are resolved against, holding those classes.
 */
export function identityFaults({ androidDir, identity, version, syncedConfig }) {
  const appDir = join(androidDir, 'app');
  const mainDir = join(appDir, 'src/main');
  const gradle = gradleIdentity(appDir);
  const sync = 'run npx cap sync android';
  const faults = [];
  const given = { applicationId: [identity.applicationId, 'VITE_PACKAGE_NAME'], versionName: [version.versionName, versionSource], versionCode: [version.versionCode, versionSource] };
  for (const [key, [expected, source]] of Object.entries(given)) {
    const { value, from } = gradle[key];
    if (value === expected) continue;
    const fix = from.endsWith(gradleIdentityFile) ? sync : `take it from the synced ${gradleIdentityFile} (appIdentity.${key})`;
    faults.push(`The Android build's ${key} is ${JSON.stringify(value)} (${from}), but ${source} gives ${JSON.stringify(expected)}: ${fix}`);
  }
  if (syncedConfig.appId !== identity.applicationId) faults.push(`The synced Capacitor configuration's appId is ${JSON.stringify(syncedConfig.appId)}, but VITE_PACKAGE_NAME is ${JSON.stringify(identity.applicationId)}: ${sync}`);
  if (syncedConfig.appName !== identity.appName) faults.push(`The synced Capacitor configuration's appName is ${JSON.stringify(syncedConfig.appName)}, but the configuration's is ${JSON.stringify(identity.appName)}: ${sync}`);
  const { appName } = readStringsResource(mainDir);
  if (appName !== identity.appName) faults.push(`strings.xml names the app ${JSON.stringify(appName)}, but the configuration's appName is ${JSON.stringify(identity.appName)}: ${sync}`);

  const manifest = withoutXmlComments(readFileSync(join(mainDir, 'AndroidManifest.xml'), 'utf8'));
  for (const [, element, attributes] of manifest.matchAll(/<(application|activity)\b([^>]*)>/g)) {
    const label = /android:label\s*=\s*"([^"]*)"/.exec(attributes)?.[1];
    if (label !== '@string/app_name') faults.push(`The manifest's <${element}> is labelled ${JSON.stringify(label ?? null)}: label it @string/app_name, the configuration's appName`);
  }
  const namespace = appNamespace(appDir);
  for (const [, name] of manifest.matchAll(/android:name\s*=\s*"\.([\w.]+)"/g)) {
    const base = join(mainDir, 'java', ...`${namespace}.${name}`.split('.'));
    if (![`${base}.java`, `${base}.kt`].some((file) => existsSync(file))) faults.push(`The manifest names .${name}, which the namespace ${namespace} makes ${namespace}.${name}, a class the app's Java lacks`);
  }
  return faults;
}
