// Which app the build, the settings, the sync and the end-to-end tests take: the app of the folder APP_FOLDER names,
// or the repository's own app, defaultAppFolder, when it is unset. Every app's folder holds the same: its entry
// (app.ts, the one module through which the framework reaches the app), its settings (.env), its assets
// (public/downloaded_assets/) and its launcher icon's pictures (icon/). The repository's own app builds into dist/,
// syncs into android/ and writes its store listing into store_listing/; any other app does all three inside its
// folder, so the repository's app is never overwritten.
// Every reader goes through here: vite.config.ts, the settings loader, the sync's module loading, the tests.
import { cpSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { loadEnv, runnerImport } from 'vite';

export const appFolderSetting = 'APP_FOLDER';

/** The repository's own app: the one selected when APP_FOLDER is unset or empty. */
export const defaultAppFolder = 'apps/sourdough_steps';

/** The import through which the framework reaches the selected app's entry (src/builder/selected_app.ts). */
export const appEntryAlias = '@app';

/** What a folder must hold to be an app's. */
const appFolderFiles = ['app.ts', '.env', 'public/downloaded_assets'];

/** The folders that hold apps of the repository, each app a folder of its own in one of them. */
const appFolderParents = ['apps', 'e2e/apps'];

/**
 * The selected app's folders, all absolute. Throws, naming the setting, when APP_FOLDER names a folder that holds
 * no app.
 */
export function selectedApp(root, env = process.env) {
  const named = (env[appFolderSetting] ?? '').trim();
  const folder = resolve(root, named === '' ? defaultAppFolder : named);
  for (const needed of appFolderFiles) {
    if (existsSync(join(folder, needed))) continue;
    if (named === '') throw new Error(`The repository's own app, ${defaultAppFolder}, has no ${needed}`);
    throw new Error(`${appFolderSetting}=${named} names a folder without ${needed}: point it at an app's folder, such as e2e/apps/harbour_walks, or unset it for the repository's own app`);
  }
  const isDefault = folder === resolve(root, defaultAppFolder);
  const own = isDefault ? root : folder;
  return {
    root, folder, isDefault, entry: join(folder, 'app.ts'), envDir: folder, publicDir: join(folder, 'public'), iconDir: join(folder, 'icon'),
    outDir: join(own, 'dist'), androidDir: join(own, 'android'), storeListingDir: join(own, 'store_listing'),
  };
}

/** Every app folder of the repository, as paths from the root: the default app's first. */
export function repositoryAppFolders(root) {
  const folders = appFolderParents.flatMap((parent) => (existsSync(join(root, parent)) ? readdirSync(join(root, parent), { withFileTypes: true }) : [])
    .filter((entry) => entry.isDirectory() && appFolderFiles.every((needed) => existsSync(join(entry.parentPath, entry.name, needed))))
    .map((entry) => fromRoot({ root }, join(entry.parentPath, entry.name))));
  return [defaultAppFolder, ...folders.filter((folder) => folder !== defaultAppFolder).sort()];
}

/** A folder of the app as the Capacitor configuration wants it: relative to the root, with forward slashes. */
export function fromRoot(app, folder) {
  return relative(app.root, folder).split(sep).join('/');
}

/** The build's settings as `vite build` reads them: the app's `.env` files, then the environment's VITE_ variables. */
export function appEnv(app, mode = 'production') {
  return loadEnv(mode, app.envDir, 'VITE_');
}

/** The bundler's alias of the app's entry: the one import of the app the framework makes resolves to it. */
export function appAlias(app) {
  return [{ find: new RegExp(`^${appEntryAlias}$`), replacement: app.entry }];
}

// Outside the bundle a style sheet is nothing: a CSS module's classes are their own names.
const styleSheets = {
  name: 'style-sheets-outside-the-bundle',
  enforce: 'pre',
  resolveId: (source) => (/\.css(\?|$)/.test(source) ? '\0style-sheet' : null),
  load: (id) => (id === '\0style-sheet' ? 'export default new Proxy({}, { get: (_, name) => String(name) });' : null),
};

/**
 * A module of the project loaded in Node as the selected app's build would bundle it: the app's entry behind its
 * alias, and `import.meta.env` holding its settings. For the sync, the project check and the build's own reading of
 * the configuration.
 */
export async function importAppModule(root, file, env = process.env) {
  const app = selectedApp(root, env);
  const importMetaEnv = { ...appEnv(app), MODE: 'production', DEV: false, PROD: true, SSR: false, BASE_URL: '/' };
  const { module } = await runnerImport(join(root, file), {
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: appAlias(app) },
    plugins: [styleSheets],
    define: { 'import.meta.env': JSON.stringify(importMetaEnv) },
  });
  return module;
}

// What `npx cap sync` writes or Gradle builds: a copy of the project leaves them out, the sync writes them anew.
const notCopied = ['app/src/main/assets/public', 'build', 'app/build', '.gradle', 'capacitor-cordova-android-plugins'];

/**
 * Gives an app of a folder its own Android project: a fresh copy of the repository's, which its sync then fills.
 * The repository's own app syncs into android/ itself.
 */
export function prepareAndroidProject(app) {
  if (app.isDefault) return;
  const source = join(app.root, 'android');
  rmSync(app.androidDir, { recursive: true, force: true });
  cpSync(source, app.androidDir, { recursive: true, filter: (path) => !notCopied.some((skipped) => path === join(source, skipped)) });
}
