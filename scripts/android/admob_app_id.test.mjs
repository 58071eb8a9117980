// @vitest-environment node
import { copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkedSettings, readManifestAppId, writeAppIdResource } from './admob_app_id.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appId = 'ca-app-pub-3940256099942544~3347511713';

/** A main source set with these files (path under it → text). */
const mainDir = temporaryFolders('admob-app-id');

const manifest = (inApplication, outside = '') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n<application android:label="@string/app_name">\n${inApplication}\n</application>\n${outside}</manifest>\n`;
const metaData = (value) => `<meta-data\n  android:name="com.google.android.gms.ads.APPLICATION_ID"\n  android:value="${value}" />`;
const strings = (entries) => `<resources>\n${entries}\n</resources>\n`;

describe('readManifestAppId', () => {
  it('reads the app id from the string resource the manifest points to, in any file of the default values', () => {
    const dir = mainDir({
      'AndroidManifest.xml': manifest(`<activity android:name=".MainActivity" />\n${metaData('@string/admob_app_id')}`),
      'res/values/strings.xml': strings('<string name="app_name">App</string>'),
      'res/values/admob.xml': strings(`<string name="admob_app_id" translatable="false">\n  ${appId}\n</string>`),
    });
    expect(readManifestAppId(dir)).toBe(appId);
  });

  it('reads an app id written in the manifest itself', () => {
    expect(readManifestAppId(mainDir({ 'AndroidManifest.xml': manifest(metaData(appId)) }))).toBe(appId);
  });

  it('finds the resource the sync writes from the committed manifest', () => {
    const dir = mainDir({});
    copyFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), join(dir, 'AndroidManifest.xml'));
    writeAppIdResource(dir, { VITE_ADMOB_APP_ID: appId });
    expect(readManifestAppId(dir)).toBe(appId);
  });

  it.each([
    ['a missing manifest', {}, /AndroidManifest\.xml is missing/],
    ['a manifest without the meta-data', { 'AndroidManifest.xml': manifest('<activity android:name=".MainActivity" />') }, /has no <meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"> in its <application>/],
    ['the meta-data only in a comment', { 'AndroidManifest.xml': manifest(`<!-- ${metaData(appId)} -->`) }, /has no <meta-data/],
    ['the meta-data outside the application', { 'AndroidManifest.xml': manifest('', metaData(appId)) }, /has no <meta-data/],
    ['the meta-data without a value', { 'AndroidManifest.xml': manifest('<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" />') }, /meta-data in .* has no android:value/],
    ['no values folder', { 'AndroidManifest.xml': manifest(metaData('@string/admob_app_id')) }, /gives the app id as @string\/admob_app_id, but no file in .*res\/values defines the string "admob_app_id"/],
    [
      'the string under another name',
      { 'AndroidManifest.xml': manifest(metaData('@string/admob_app_id')), 'res/values/admob.xml': strings(`<string name="admob_app">${appId}</string>`) },
      /no file in .* defines the string "admob_app_id"/,
    ],
  ])('names what is missing with %s', (_case, files, message) => {
    expect(() => readManifestAppId(mainDir(files))).toThrow(message);
  });
});

describe('checkedSettings', () => {
  const saved = process.env.VITE_ADMOB_APP_ID;
  afterEach(() => {
    if (saved === undefined) delete process.env.VITE_ADMOB_APP_ID;
    else process.env.VITE_ADMOB_APP_ID = saved;
  });

  it('reads the settings as the build does, and refuses an app id of the wrong form', async () => {
    expect((await checkedSettings(root)).VITE_ADMOB_APP_ID).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    process.env.VITE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544/3347511713';
    await expect(checkedSettings(root)).rejects.toThrow(/VITE_ADMOB_APP_ID must be "ca-app-pub-" followed by 16 digits, "~" and 10 digits/);
  });
});
