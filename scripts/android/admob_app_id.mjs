// The AdMob application id in the Android project: the Mobile Ads SDK stops an app at start whose manifest
// lacks it. The manifest reads it from a string resource that the sync writes from the checked build setting.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { appEnv, importAppModule, selectedApp } from '../app/app_folder.mjs';
import { withoutXmlComments } from './android_project.mjs';

export const settingName = 'VITE_ADMOB_APP_ID';
export const metaDataName = 'com.google.android.gms.ads.APPLICATION_ID';
export const resourceName = 'admob_app_id';
/** Where the sync writes the resource, under the app's main source set. */
export const resourceFile = join('res', 'values', 'admob.xml');

/**
 * The selected app's settings as `vite build` reads them (its `.env` files and the environment), checked against
 * their forms.
 */
export async function checkedSettings(root) {
  const module = await importAppModule(root, 'src/builder/settings_rules.ts');
  return module.checkSettings(appEnv(selectedApp(root)));
}

/** Writes the string resource the manifest reads. Takes only checked settings: an unchecked value never reaches a build file. */
export function writeAppIdResource(mainDir, settings) {
  const file = join(mainDir, resourceFile);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(
    file,
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npx cap sync from ${settingName}; not edited by hand. -->\n<resources>\n    <string name="${resourceName}" translatable="false">${settings[settingName]}</string>\n</resources>\n`,
  );
  return file;
}

/**
 * The app id the manifest gives the SDK: its meta-data value, or the default string resource that value points
 * to. Throws an error naming what is missing.
 */
export function readManifestAppId(mainDir) {
  const manifestFile = join(mainDir, 'AndroidManifest.xml');
  const shown = (file) => relative(process.cwd(), file) || file;
  if (!existsSync(manifestFile)) throw new Error(`${shown(manifestFile)} is missing`);
  const manifest = withoutXmlComments(readFileSync(manifestFile, 'utf8'));
  const application = /<application\b[\s\S]*?<\/application>/.exec(manifest)?.[0] ?? '';
  const metaData = [...application.matchAll(/<meta-data\b[^>]*>/g)].map(([element]) => element).find((element) => attribute(element, 'android:name') === metaDataName);
  if (!metaData) throw new Error(`${shown(manifestFile)} has no <meta-data android:name="${metaDataName}"> in its <application>`);
  const value = attribute(metaData, 'android:value');
  if (value === undefined) throw new Error(`The ${metaDataName} meta-data in ${shown(manifestFile)} has no android:value`);
  const reference = /^@string\/(\w+)$/.exec(value);
  if (!reference) return value;

  const valuesDir = join(mainDir, 'res', 'values');
  const files = existsSync(valuesDir) ? readdirSync(valuesDir).filter((name) => name.endsWith('.xml')) : [];
  for (const name of files) {
    const resources = withoutXmlComments(readFileSync(join(valuesDir, name), 'utf8'));
    for (const [, attributes, text] of resources.matchAll(/<string\b([^>]*)>([\s\S]*?)<\/string>/g)) {
      if (attribute(attributes, 'name') === reference[1]) return text.trim();
    }
  }
  throw new Error(`${shown(manifestFile)} gives the app id as ${value}, but no file in ${shown(valuesDir)} defines the string "${reference[1]}"`);
}

function attribute(element, name) {
  return new RegExp(`(?:^|\\s)${name}\\s*=\\s*"([^"]*)"`).exec(element)?.[1];
}
