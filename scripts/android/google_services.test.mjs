// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultAppFolder } from '../app/app_folder.mjs';
import { googleServicesFaults, googleServicesProjectFaults, googleServicesSource, readGoogleServices, syncGoogleServices } from './google_services.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const folder = temporaryFolders('google-services');
const app = 'com.example.app';

/** A google-services.json as the Firebase console gives it, cut to what the Gradle plugin reads, for these packages. */
function servicesJson(...packages) {
  return JSON.stringify({
    project_info: { project_number: '123456789012', project_id: 'example-app', storage_bucket: 'example-app.appspot.com' },
    client: packages.map((packageName, index) => ({
      client_info: { mobilesdk_app_id: `1:123456789012:android:0123456789abcde${index}`, android_client_info: { package_name: packageName } },
      api_key: [{ current_key: 'AIzaSyA-0123456789abcdefghijklmnopqrstu' }],
    })),
    configuration_version: '1',
  });
}

describe('readGoogleServices', () => {
  it('reads the project and each client', () => {
    expect(readGoogleServices(servicesJson(app, 'com.example.other'), 'f')).toEqual({
      projectId: 'example-app',
      clients: [
        { packageName: app, appId: '1:123456789012:android:0123456789abcde0' },
        { packageName: 'com.example.other', appId: '1:123456789012:android:0123456789abcde1' },
      ],
    });
  });

  it.each([
    ['no JSON', '{"project_info": ', /^f is not JSON \(/],
    ['another kind of JSON', '[]', /^f is not a google-services\.json from the Firebase console: it is no JSON object$/],
    ['no project', JSON.stringify({ client: [] }), /it has no project_info\.project_id$/],
    ['no client', JSON.stringify({ project_info: { project_id: 'p' }, client: [] }), /it has no client$/],
    [
      'a client without its package',
      JSON.stringify({ project_info: { project_id: 'p' }, client: [{ client_info: { mobilesdk_app_id: '1:1:android:a' } }] }),
      /its client 1 has no client_info with a mobilesdk_app_id and an android_client_info\.package_name$/,
    ],
  ])('names a text with %s', (_case, text, message) => {
    expect(() => readGoogleServices(text, 'f')).toThrow(message);
  });
});

describe('googleServicesFaults', () => {
  it('takes a file with a client of the app among others', () => {
    expect(googleServicesFaults(servicesJson('com.example.other', app), 'f', app)).toEqual([]);
  });

  it("refuses one for other apps, naming their packages and the app's", () => {
    expect(googleServicesFaults(servicesJson('com.example.other', 'com.example.third'), 'f', app)).toEqual([
      "f is for the package com.example.other, com.example.third, but the app's package name (VITE_PACKAGE_NAME) is com.example.app",
    ]);
  });
});

describe('the sync and the project check', () => {
  /** A project whose owner keeps the file at `firebase/google-services.json`, synced before when `copied` is given. */
  function project({ owners, copied }) {
    const root = folder({
      ...(owners === undefined ? {} : { 'firebase/google-services.json': owners }),
      ...(copied === undefined ? {} : { 'android/app/google-services.json': copied }),
    });
    return { root, androidDir: join(root, 'android'), copy: join(root, 'android/app/google-services.json'), source: join(root, 'firebase/google-services.json') };
  }

  it("copies the setting's file for the app, which the check then takes", () => {
    const { androidDir, copy, source } = project({ owners: servicesJson(app), copied: servicesJson('com.example.before') });

    expect(syncGoogleServices({ source, androidDir, packageName: app })).toMatch(/^google-services\.json from GOOGLE_SERVICES_JSON written to /);

    expect(readFileSync(copy, 'utf8')).toBe(servicesJson(app));
    expect(googleServicesProjectFaults({ source, androidDir, packageName: app })).toEqual([]);
  });

  it('without the setting removes a copy left from an earlier build', () => {
    const { androidDir, copy } = project({ copied: servicesJson(app) });
    expect(googleServicesProjectFaults({ source: null, androidDir, packageName: app })).toEqual([expect.stringMatching(/google-services\.json is there, but GOOGLE_SERVICES_JSON is not set: run npx cap sync android, which removes it$/)]);

    expect(syncGoogleServices({ source: null, androidDir, packageName: app })).toBe('GOOGLE_SERVICES_JSON is not set: no google-services.json, so Firebase does not start on Android');

    expect(existsSync(copy)).toBe(false);
    expect(googleServicesProjectFaults({ source: null, androidDir, packageName: app })).toEqual([]);
  });

  it.each([
    ["another app's file", servicesJson('com.example.other'), /is for the package com\.example\.other, but the app's package name \(VITE_PACKAGE_NAME\) is com\.example\.app$/],
    ['a file that is not one', '{}', /is not a google-services\.json from the Firebase console: it has no project_info\.project_id$/],
    ['no file', undefined, /^GOOGLE_SERVICES_JSON names .*firebase\/google-services\.json, which does not exist$/],
  ])('refuses %s, leaving no copy of the one before', (_case, owners, message) => {
    const { androidDir, copy, source } = project({ owners, copied: servicesJson(app) });

    expect(() => syncGoogleServices({ source, androidDir, packageName: app })).toThrow(message);
    expect(existsSync(copy)).toBe(false);
  });

  it.each([
    ['no copy', servicesJson(app), undefined, /GOOGLE_SERVICES_JSON is set, but .*google-services\.json is missing: run npx cap sync android$/],
    ['a copy of another file', servicesJson(app, 'com.example.other'), servicesJson(app), /google-services\.json is not the file GOOGLE_SERVICES_JSON names: run npx cap sync android$/],
    ["a copy for another app", servicesJson('com.example.other'), servicesJson('com.example.other'), /google-services\.json is for the package com\.example\.other, but the app's package name \(VITE_PACKAGE_NAME\) is com\.example\.app$/],
  ])('the check names a project with the setting and %s', (_case, owners, copied, message) => {
    const { androidDir, source } = project({ owners, copied });
    expect(googleServicesProjectFaults({ source, androidDir, packageName: app })).toEqual([expect.stringMatching(message)]);
  });
});

describe('googleServicesSource', () => {
  /** A project whose own app's folder holds `settings` (file name → text). */
  const projectWith = (settings) => folder(Object.fromEntries([
    ...Object.entries(settings).map(([name, text]) => [`${defaultAppFolder}/${name}`, text]),
    [`${defaultAppFolder}/app.ts`, ''], [`${defaultAppFolder}/public/downloaded_assets/page.html`, ''],
  ]));

  it("takes the setting from the app's .env files, from the app's folder, and nothing when it is empty", () => {
    const set = projectWith({ '.env': 'GOOGLE_SERVICES_JSON=\n', '.env.production.local': 'GOOGLE_SERVICES_JSON=firebase/google-services.json\n' });
    expect(googleServicesSource(set)).toBe(join(set, defaultAppFolder, 'firebase/google-services.json'));
    expect(googleServicesSource(projectWith({ '.env': 'GOOGLE_SERVICES_JSON=\n' }))).toBeNull();
  });
});
