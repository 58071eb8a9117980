// What a release that Google Play takes needs of the Android project, read from its files for the test command's
// check (check_android_project.mjs): the SDK levels and the build tools' versions, exact dependency versions, the
// Capacitor packages in step, release signing from outside the repository, no clear text and no WebView debugging.
// Each `…Faults` function answers a list of faults, each naming the file and the fix.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { withoutCodeComments, withoutXmlComments } from './android_project.mjs';

/** The API level Google Play requires new apps and updates to target. */
export const playTargetSdk = 36;
/** The first Android Gradle plugin that compiles against API 36. */
export const firstAgpForPlayTarget = '8.9.1';
/** The Gradle each line of the Android Gradle plugin needs at least, from the plugin's release notes. */
export const gradleForAgp = { '8.9': '8.11.1', '8.10': '8.11.1', '8.11': '8.13', '8.12': '8.13', '8.13': '8.13' };

const shown = (root, file) => relative(root, file) || file;

function readCode(file) {
  if (!existsSync(file)) throw new Error(`${file} is missing`);
  return withoutCodeComments(readFileSync(file, 'utf8'));
}

/** -1, 0 or 1 as dotted version `a` is below, at or above `b`. */
export function compareVersions(a, b) {
  const [left, right] = [a, b].map((version) => version.split('.').map(Number));
  for (let at = 0; at < Math.max(left.length, right.length); at += 1) {
    const difference = (left[at] ?? 0) - (right[at] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Where the brace that opens at `open` closes, or -1. */
function closingBrace(code, open) {
  let depth = 0;
  for (let at = open; at < code.length; at += 1) {
    if (code[at] === '{') depth += 1;
    if (code[at] === '}' && --depth === 0) return at;
  }
  return -1;
}

/** The text between the braces of every block `name { … }` of `code`, nested ones too, in order. */
export function gradleBlocks(code, name) {
  const blocks = [];
  for (const start of code.matchAll(new RegExp(`(?<![\\w.])${name}\\s*\\{`, 'g'))) {
    const open = start.index + start[0].length - 1;
    const close = closingBrace(code, open);
    if (close > 0) blocks.push(code.slice(open + 1, close));
  }
  return blocks;
}

// What a Capacitor package builds only when it is published (CAP_PUBLISH, CAP_PLUGIN_PUBLISH), never in an app.
function withoutPublishing(code) {
  const publishing = /if\s*\(\s*System\.getenv\(\s*["']CAP_\w*PUBLISH["']\s*\)\s*==\s*["']true["']\s*\)\s*\{/;
  let text = code;
  for (let match = publishing.exec(text); match; match = publishing.exec(text)) {
    const close = closingBrace(text, match.index + match[0].length - 1);
    text = text.slice(0, match.index) + (close < 0 ? '' : text.slice(close + 1));
  }
  return text;
}

/**
 * The variables a build file sets: name → `{ value }` for a literal, or `{ rootName, fallback }` for the usual
 * "the root project's value, else this default" (`project.hasProperty('x') ? rootProject.ext.x : 'default'`,
 * `safeExtGet('x', 'default')`).
 */
export function gradleVariables(code) {
  const variables = new Map();
  for (const [, name, given] of code.matchAll(/^\s*(?:ext\.|def\s+)?(\w+)\s*=\s*(.+?)\s*$/gm)) {
    const fromRoot = /^project\.hasProperty\(\s*['"](\w+)['"]\s*\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*['"]([^'"]*)['"]$/.exec(given) ?? /^safeExtGet\(\s*['"](\w+)['"]\s*,\s*['"]([^'"]*)['"]\s*\)$/.exec(given);
    const literal = /^['"]([^'"$]*)['"]$/.exec(given) ?? /^(\d+)$/.exec(given);
    if (fromRoot) variables.set(name, { rootName: fromRoot[1], fallback: fromRoot[2] });
    else if (literal) variables.set(name, { value: literal[1] });
  }
  return variables;
}

/** The Maven coordinates a build file names: `{ module, version }`, the version as written (`$name` or literal). */
export function gradleCoordinates(code) {
  return [...code.matchAll(/['"]([\w.-]+:[\w.-]+):([^'"\s@]+)(?:@\w+)?['"]/g)].map(([, module, version]) => ({ module, version }));
}

/** The Gradle projects of the build: the app, the root, and every folder the settings include (plugins, Cordova). */
export function gradleModules(androidDir) {
  const modules = [
    { name: 'the root project', file: join(androidDir, 'build.gradle'), own: true },
    { name: 'the app', file: join(androidDir, 'app/build.gradle'), own: true },
  ];
  for (const settings of ['settings.gradle', 'capacitor.settings.gradle']) {
    const code = readCode(join(androidDir, settings));
    for (const [, project, dir] of code.matchAll(/project\(\s*'([^']+)'\s*\)\.projectDir\s*=\s*new\s+File\(\s*'([^']+)'\s*\)/g)) {
      modules.push({ name: project, file: join(resolve(androidDir, dir), 'build.gradle'), own: false });
    }
  }
  return modules;
}

/** The files of the app's Gradle build written for this app, beside its modules' build files: scripts they apply. */
function appliedScripts(file) {
  const code = readCode(file);
  return [...code.matchAll(/apply\s+from:\s*['"]([^'"]+)['"]/g)].map(([, script]) => resolve(join(file, '..'), script)).filter((script) => existsSync(script));
}

const isDynamic = (version) => /\+|^latest\.|[[\]()]|,|SNAPSHOT/i.test(version);

/**
 * Every dependency version the build takes, and every variable of android/variables.gradle, that is not exact: a
 * `+`, a range, `latest.…` or a snapshot. A plugin's default counts where the app's variables do not replace it.
 */
export function dynamicVersionFaults(root, androidDir) {
  const variablesFile = join(androidDir, 'variables.gradle');
  const rootVariables = gradleVariables(readCode(variablesFile));
  const faults = [];
  for (const [name, { value }] of rootVariables) {
    if (value !== undefined && isDynamic(value)) faults.push(`${shown(root, variablesFile)} sets ${name} to ${value}: give it an exact version`);
  }
  for (const module of gradleModules(androidDir)) {
    const files = [module.file, ...appliedScripts(module.file)];
    const code = files.map((file) => withoutPublishing(readCode(file))).join('\n');
    const own = gradleVariables(code);
    const resolved = (name) => {
      const variable = own.get(name);
      if (variable?.value !== undefined) return { version: variable.value, from: shown(root, module.file) };
      const rootName = variable?.rootName ?? name;
      const rootValue = rootVariables.get(rootName)?.value;
      if (rootValue !== undefined) return { version: rootValue, from: `${rootName} of ${shown(root, variablesFile)}`, rootName };
      if (variable?.fallback !== undefined) return { version: variable.fallback, from: `its default, ${shown(root, module.file)}`, rootName };
      return null;
    };
    for (const { module: dependency, version } of gradleCoordinates(code)) {
      const name = /^\$\{?(\w+)\}?$/.exec(version)?.[1];
      const taken = name === undefined ? { version, from: shown(root, module.file) } : resolved(name);
      if (taken === null) faults.push(`${shown(root, module.file)} takes ${dependency} at ${version}, which no variable of the build gives`);
      else if (isDynamic(taken.version)) {
        const fix = taken.rootName === undefined ? 'pin it there' : `set ${taken.rootName} to an exact version in ${shown(root, variablesFile)}`;
        faults.push(`${module.name} takes ${dependency} at ${taken.version} (${taken.from}): ${fix}`);
      }
    }
  }
  return faults;
}

/** The SDK levels (variables.gradle), the Android Gradle plugin's version (build.gradle) and Gradle's (the wrapper). */
export function readBuildLevels(androidDir) {
  const variables = gradleVariables(readCode(join(androidDir, 'variables.gradle')));
  const level = (name) => Number(variables.get(name)?.value);
  const agp = /['"]com\.android\.tools\.build:gradle:([^'"]+)['"]/.exec(readCode(join(androidDir, 'build.gradle')))?.[1];
  const wrapper = readFileSync(join(androidDir, 'gradle/wrapper/gradle-wrapper.properties'), 'utf8');
  const gradle = /^distributionUrl=.*\/gradle-([\d.]+)-(?:all|bin)\.zip\s*$/m.exec(wrapper)?.[1];
  return { minSdk: level('minSdkVersion'), compileSdk: level('compileSdkVersion'), targetSdk: level('targetSdkVersion'), agp, gradle };
}

export function buildLevelFaults({ minSdk, compileSdk, targetSdk, agp, gradle }) {
  const faults = [];
  if (!(targetSdk >= playTargetSdk)) faults.push(`targetSdkVersion is ${targetSdk} (variables.gradle): Google Play takes only apps that target API ${playTargetSdk}`);
  if (!(compileSdk >= targetSdk)) faults.push(`compileSdkVersion ${compileSdk} is below targetSdkVersion ${targetSdk} (variables.gradle)`);
  if (!(minSdk <= targetSdk)) faults.push(`minSdkVersion ${minSdk} is above targetSdkVersion ${targetSdk} (variables.gradle)`);
  if (agp === undefined) return [...faults, 'build.gradle names no com.android.tools.build:gradle on its classpath'];
  if (compareVersions(agp, firstAgpForPlayTarget) < 0) faults.push(`The Android Gradle plugin is ${agp} (build.gradle): API ${playTargetSdk} needs ${firstAgpForPlayTarget} or later`);
  const line = agp.split('.').slice(0, 2).join('.');
  const needed = gradleForAgp[line];
  if (needed === undefined) faults.push(`The Android Gradle plugin ${agp} (build.gradle) is a line this check does not know: add the Gradle it needs to gradleForAgp in scripts/android/android_release.mjs`);
  else if (gradle === undefined) faults.push('gradle/wrapper/gradle-wrapper.properties names no Gradle distribution');
  else if (compareVersions(gradle, needed) < 0) faults.push(`The Gradle wrapper is ${gradle}, but the Android Gradle plugin ${agp} needs ${needed} or later (gradle/wrapper/gradle-wrapper.properties)`);
  return faults;
}

export const capacitorPackages = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'];

/** The three Capacitor packages at one exact version, in package.json and as installed. */
export function capacitorVersionFaults(root) {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const faults = [];
  const installed = capacitorPackages.map((pkg) => {
    const declared = dependencies[pkg] ?? devDependencies[pkg];
    if (declared === undefined) faults.push(`package.json lacks ${pkg}`);
    else if (!/^\d+\.\d+\.\d+$/.test(declared)) faults.push(`package.json takes ${pkg} at ${declared}: give it an exact version`);
    const file = join(root, 'node_modules', pkg, 'package.json');
    const version = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : undefined;
    if (version === undefined) faults.push(`${pkg} is not installed: run npm ci`);
    else if (declared !== undefined && version !== declared) faults.push(`${pkg} ${version} is installed, but package.json takes ${declared}: run npm ci`);
    return `${pkg} ${version ?? declared}`;
  });
  if (new Set(installed.map((entry) => entry.split(' ')[1])).size > 1) faults.push(`The Capacitor packages differ: ${installed.join(', ')}; give all three the same version in package.json`);
  return faults;
}

/** The settings the release signing reads from the environment or android/keystore.properties. */
export const signingSettingNames = ['ANDROID_KEYSTORE_FILE', 'ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD'];
export const signingPropertiesFile = 'keystore.properties';

/** The app's build file with the scripts it applies (the Capacitor dependencies, the release signing). */
function appBuildCode(androidDir) {
  const file = join(androidDir, 'app/build.gradle');
  return [file, ...appliedScripts(file)].map((script) => readCode(script)).join('\n');
}

/** The bodies of the `release` build type, wherever the build files configure it. */
const releaseBuildTypes = (code) => gradleBlocks(code, 'buildTypes').flatMap((types) => gradleBlocks(types, 'release'));

function git(root, args) {
  return spawnSync('git', ['-C', root, ...args], { encoding: 'utf8' });
}

/**
 * The release build signs with a key from outside the repository: its signing config sets nothing literally and
 * takes the settings from the environment or the properties file, the release build type uses it (not the debug
 * key), git ignores the properties file, and no keystore is in the repository.
 */
export function releaseSigningFaults(root, androidDir) {
  const code = appBuildCode(androidDir);
  const faults = [];
  for (const [, setting] of code.matchAll(/\b(storeFile|storePassword|keyAlias|keyPassword)\s*=?\s*(?:file\(\s*)?['"]/g)) {
    faults.push(`The Android build sets ${setting} to a literal: it comes from the environment or android/${signingPropertiesFile}`);
  }
  for (const name of signingSettingNames) {
    if (!code.includes(`'${name}'`) && !code.includes(`"${name}"`)) faults.push(`The Android build does not read ${name}, a setting of the release signing`);
  }
  if (!code.includes(`'${signingPropertiesFile}'`)) faults.push(`The Android build does not read android/${signingPropertiesFile}`);
  const signingConfig = releaseBuildTypes(code).map((body) => /\bsigningConfig\s*=?\s*([\w.]+)/.exec(body)?.[1]).find(Boolean);
  if (signingConfig === 'signingConfigs.debug') faults.push('The release build type signs with the debug key');
  else if (signingConfig !== 'signingConfigs.release') faults.push('The release build type has no signingConfig signingConfigs.release');

  const ignored = git(root, ['check-ignore', '-q', '--no-index', shown(root, join(androidDir, signingPropertiesFile))]);
  if (ignored.status === 1) faults.push(`git does not ignore android/${signingPropertiesFile}, which holds the signing passwords`);
  else if (ignored.status !== 0) faults.push(`git could not tell whether android/${signingPropertiesFile} is ignored: ${ignored.stderr.trim()}`);
  const tracked = git(root, ['ls-files', '--', '*.jks', '*.keystore', `*${signingPropertiesFile}`]).stdout.split('\n').filter(Boolean);
  for (const file of tracked) faults.push(`${file} is in the repository: a signing key and its passwords stay outside it (git rm --cached ${file})`);
  return faults;
}

/**
 * No clear text and no WebView debugging in a release: the manifest and every plugin's that the sync writes allow
 * no clear-text traffic, the synced configuration asks for neither clear text, a plain-http server nor mixed content
 * nor WebView debugging (Capacitor then debugs only debuggable builds), and the release build type is not debuggable.
 */
export function releaseExposureFaults(androidDir, syncedConfig) {
  const mainDir = join(androidDir, 'app/src/main');
  const faults = [];
  const manifests = [join(mainDir, 'AndroidManifest.xml'), join(androidDir, 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml')].filter((file) => existsSync(file));
  for (const file of manifests) {
    const manifest = withoutXmlComments(readFileSync(file, 'utf8'));
    if (/android:usesCleartextTraffic\s*=\s*"true"/.test(manifest)) faults.push(`${shown(androidDir, file)} allows clear-text traffic (android:usesCleartextTraffic="true")`);
    const securityConfig = /android:networkSecurityConfig\s*=\s*"@xml\/(\w+)"/.exec(manifest)?.[1];
    const securityFile = securityConfig && join(mainDir, 'res/xml', `${securityConfig}.xml`);
    if (securityFile && existsSync(securityFile) && /cleartextTrafficPermitted\s*=\s*"true"/.test(readFileSync(securityFile, 'utf8'))) faults.push(`${shown(androidDir, securityFile)} permits clear-text traffic`);
  }
  const { server = {}, android = {} } = syncedConfig;
  if (server.cleartext === true) faults.push('The Capacitor configuration sets server.cleartext, which lets the sync allow clear-text traffic');
  if (typeof server.url === 'string') faults.push(`The Capacitor configuration loads the app from ${server.url} instead of its own files (server.url)`);
  if (android.allowMixedContent === true) faults.push('The Capacitor configuration sets android.allowMixedContent, which lets https pages load http content');
  if (android.webContentsDebuggingEnabled === true) faults.push('The Capacitor configuration sets android.webContentsDebuggingEnabled: leave it out, so that only a debuggable build can be inspected');
  if (releaseBuildTypes(appBuildCode(androidDir)).some((body) => /\bdebuggable\s*=?\s*true\b/.test(body))) faults.push('The release build type is debuggable, which turns WebView debugging on');
  return faults;
}

/**
 * A theme that opts out of edge to edge: Android 15 honours it, Android 16 ignores it for an app that targets 36,
 * so the app would differ between the two. The app is edge to edge on both (docs/android.md, "Edge to edge").
 */
export function edgeToEdgeOptOutFaults(mainDir) {
  const resDir = join(mainDir, 'res');
  const folders = existsSync(resDir) ? readdirSync(resDir).filter((name) => /^values(-|$)/.test(name)) : [];
  return folders.flatMap((folder) =>
    readdirSync(join(resDir, folder))
      .filter((file) => file.endsWith('.xml') && /windowOptOutEdgeToEdgeEnforcement/.test(withoutXmlComments(readFileSync(join(resDir, folder, file), 'utf8'))))
      .map((file) => `res/${folder}/${file} sets windowOptOutEdgeToEdgeEnforcement, which Android 16 ignores for an app that targets API 36: take it out`),
  );
}
