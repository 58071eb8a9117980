// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAppFolder, fromRoot, importAppModule, prepareAndroidProject, repositoryAppFolders, selectedApp } from './app_folder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const secondApp = { APP_FOLDER: 'e2e/apps/harbour_walks' };

describe('selectedApp', () => {
  it('is the repository\'s own app without APP_FOLDER, with it empty, or naming its folder: built into dist/ and synced into android/', () => {
    for (const env of [{}, { APP_FOLDER: ' ' }, { APP_FOLDER: 'apps/sourdough_steps/' }]) {
      const app = selectedApp(root, env);
      expect(app.isDefault).toBe(true);
      expect([app.folder, app.entry, app.envDir, app.publicDir, app.iconDir, app.outDir, app.androidDir, app.storeListingDir].map((folder) => fromRoot(app, folder))).toEqual([
        defaultAppFolder, `${defaultAppFolder}/app.ts`, defaultAppFolder, `${defaultAppFolder}/public`, `${defaultAppFolder}/icon`, 'dist', 'android', 'store_listing',
      ]);
    }
  });

  it('is the app of the folder APP_FOLDER names, with its own build and Android project in it', () => {
    const app = selectedApp(root, secondApp);
    expect(app.isDefault).toBe(false);
    expect([app.folder, app.entry, app.envDir, app.publicDir, app.iconDir, app.outDir, app.androidDir, app.storeListingDir].map((folder) => fromRoot(app, folder))).toEqual([
      'e2e/apps/harbour_walks', 'e2e/apps/harbour_walks/app.ts', 'e2e/apps/harbour_walks', 'e2e/apps/harbour_walks/public', 'e2e/apps/harbour_walks/icon',
      'e2e/apps/harbour_walks/dist', 'e2e/apps/harbour_walks/android', 'e2e/apps/harbour_walks/store_listing',
    ]);
  });

  it('names the setting and what is missing when the folder holds no app', () => {
    expect(() => selectedApp(root, { APP_FOLDER: 'e2e/android' })).toThrow('APP_FOLDER=e2e/android names a folder without app.ts: point it at an app\'s folder');
  });
});

describe('repositoryAppFolders', () => {
  it('lists every app folder of the repository, the default one first', () => {
    expect(repositoryAppFolders(root)).toEqual([defaultAppFolder, 'e2e/apps/harbour_walks']);
  });
});

describe('importAppModule', () => {
  // As in a shell: the environment's VITE_ variables would win over every app's .env (Vitest puts this app's there).
  beforeEach(() => {
    for (const name of Object.keys(process.env).filter((key) => key.startsWith('VITE_'))) vi.stubEnv(name, undefined);
  });
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['the repository\'s app', {}, 'Sourdough Steps', '#206150', 'downloaded_assets/file_1677009232250.jpg'],
    ['the second app', secondApp, 'Harbour Walks', '#0B4F6C', 'downloaded_assets/dashboardcard_1712040020_9e8d7c6b5a/file_1712040020123.jpg'],
  ])('loads the framework\'s modules with %s\'s entry behind the alias, and its settings', async (_app, env, title, themeColor, firstPicture) => {
    const { indexHtmlValues } = await importAppModule(root, 'src/builder/index_html_values.ts', env);
    expect(indexHtmlValues()).toMatchObject({ title, themeColor, launchColor: themeColor, preloadedPictures: expect.arrayContaining([firstPicture]) });
    const { settings } = await importAppModule(root, 'src/builder/settings.ts', env);
    expect(settings().VITE_PACKAGE_NAME).toBe(env.APP_FOLDER ? 'com.tidewater.harbourwalks' : 'com.velmora.sourdoughsteps');
  });
});

describe('prepareAndroidProject', () => {
  it('gives an app of a folder a fresh copy of android/ without what the sync and Gradle write', () => {
    const scratch = mkdtempSync(join(tmpdir(), 'app-folder-'));
    const appFiles = (folder) => ['app.ts', '.env', 'public/downloaded_assets/x.png'].map((file) => `${folder}/${file}`);
    for (const file of ['android/app/build.gradle', 'android/app/src/main/AndroidManifest.xml', 'android/app/src/main/assets/public/index.html', 'android/app/build/out.apk', ...appFiles('apps/second'), 'apps/second/android/stale.txt', ...appFiles(defaultAppFolder)]) {
      mkdirSync(join(scratch, dirname(file)), { recursive: true });
      writeFileSync(join(scratch, file), '');
    }
    const app = selectedApp(scratch, { APP_FOLDER: 'apps/second' });
    prepareAndroidProject(app);
    expect(readdirSync(app.androidDir, { recursive: true }).sort()).toEqual(['app', 'app/build.gradle', 'app/src', 'app/src/main', 'app/src/main/AndroidManifest.xml', 'app/src/main/assets']);
    // The repository's own app syncs into android/ itself.
    prepareAndroidProject(selectedApp(scratch, {}));
    expect(readdirSync(join(scratch, 'android/app/src/main/assets/public'))).toEqual(['index.html']);
  });
});
