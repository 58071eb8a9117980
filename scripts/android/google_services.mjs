// The owner's google-services.json in the Android project. It is a build setting: GOOGLE_SERVICES_JSON, the
// file's path, read as the sync reads the other settings (the `.env` files of the production mode and the
// environment) but never handed to the page's bundle. The sync copies the file to android/app/, where the Google
// services Gradle plugin turns it into the resources the default Firebase app starts from.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { loadEnv } from 'vite';
import { selectedApp } from '../app/app_folder.mjs';

export const googleServicesSetting = 'GOOGLE_SERVICES_JSON';
/** Where the Gradle plugin reads it, under the Android project. */
export const googleServicesCopy = join('app', 'google-services.json');
const packageNameSetting = 'VITE_PACKAGE_NAME';

const shown = (file) => relative(process.cwd(), file) || file;
const isText = (value) => typeof value === 'string' && value.trim() !== '';
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The file the setting names, from the folder of the selected app's settings (APP_FOLDER: the project's, or the
 * app's own folder); null when it is not set.
 */
export function googleServicesSource(root) {
  const { envDir } = selectedApp(root);
  const value = (loadEnv('production', envDir, googleServicesSetting)[googleServicesSetting] ?? '').trim();
  return value === '' ? null : resolve(envDir, value);
}

/**
 * What the Gradle plugin takes from a google-services.json text: the project and, per client, its package name and
 * app id (`{ projectId, clients: [{ packageName, appId }] }`). Throws naming what the text lacks.
 */
export function readGoogleServices(text, name) {
  let json;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`${name} is not JSON (${error instanceof Error ? error.message : error})`, { cause: error });
  }
  const notTheFile = (what) => new Error(`${name} is not a google-services.json from the Firebase console: ${what}`);
  if (!isObject(json)) throw notTheFile('it is no JSON object');
  if (!isObject(json.project_info) || !isText(json.project_info.project_id)) throw notTheFile('it has no project_info.project_id');
  if (!Array.isArray(json.client) || json.client.length === 0) throw notTheFile('it has no client');
  const clients = json.client.map((client, index) => {
    const info = isObject(client) && isObject(client.client_info) ? client.client_info : {};
    const packageName = isObject(info.android_client_info) ? info.android_client_info.package_name : undefined;
    if (!isText(info.mobilesdk_app_id) || !isText(packageName)) {
      throw notTheFile(`its client ${index + 1} has no client_info with a mobilesdk_app_id and an android_client_info.package_name`);
    }
    return { packageName, appId: info.mobilesdk_app_id };
  });
  return { projectId: json.project_info.project_id, clients };
}

/**
 * Faults of a google-services.json for the app whose application id is `packageName`: the Gradle plugin takes the
 * client of that package, and stops the build without one.
 */
export function googleServicesFaults(text, name, packageName) {
  const { clients } = readGoogleServices(text, name);
  if (clients.some((client) => client.packageName === packageName)) return [];
  const packages = clients.map((client) => client.packageName).join(', ');
  return [`${name} is for the package ${packages}, but the app's package name (${packageNameSetting}) is ${packageName}`];
}

/**
 * The sync's step: copies the setting's file where the Gradle plugin reads it, once it is checked. A copy left from
 * before goes first, so that a build without the setting, or with a file refused, is never the previous app's.
 * Answers what it did; throws naming a fault.
 */
export function syncGoogleServices({ source, androidDir, packageName }) {
  const copy = join(androidDir, googleServicesCopy);
  rmSync(copy, { force: true });
  if (source === null) return `${googleServicesSetting} is not set: no google-services.json, so Firebase does not start on Android`;
  if (!existsSync(source)) throw new Error(`${googleServicesSetting} names ${shown(source)}, which does not exist`);
  const text = readFileSync(source, 'utf8');
  const faults = googleServicesFaults(text, `The file ${googleServicesSetting} names (${shown(source)})`, packageName);
  if (faults.length > 0) throw new Error(faults.join('\n'));
  writeFileSync(copy, text);
  return `google-services.json from ${googleServicesSetting} written to ${shown(copy)}`;
}

/** The project check's: the synced project holds the setting's file, and only it, for the app's package. */
export function googleServicesProjectFaults({ source, androidDir, packageName }) {
  const copy = join(androidDir, googleServicesCopy);
  const present = existsSync(copy);
  if (source === null) {
    return present ? [`${shown(copy)} is there, but ${googleServicesSetting} is not set: run npx cap sync android, which removes it`] : [];
  }
  if (!present) return [`${googleServicesSetting} is set, but ${shown(copy)} is missing: run npx cap sync android`];
  const text = readFileSync(copy, 'utf8');
  if (!existsSync(source) || readFileSync(source, 'utf8') !== text) return [`${shown(copy)} is not the file ${googleServicesSetting} names: run npx cap sync android`];
  return googleServicesFaults(text, shown(copy), packageName);
}
