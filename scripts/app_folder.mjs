// Which app the build, the settings, the sync and the end-to-end tests take. The repository's own app by default:
// its configuration in src/builder/, its settings in .env, its assets in public/, its launcher icon's pictures in
// icon/. With APP_FOLDER set, the app of that folder: its own settings (.env), its own builder modules (builder/, each
// standing in for the module of src/builder/ of the same name), its own assets (public/downloaded_assets/) and icon
// pictures (icon/); its build, its Android project and its store listing are its own too (dist/, android/ and
// store_listing/ inside the folder), so the repository's app is never overwritten.
// Every reader goes through here: vite.config.ts, the settings loader, the sync's module loading, the tests.
import { cpSync, existsSync, rmSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { loadEnv, runnerImport } from 'vite';

export const appFolderSetting = 'APP_FOLDER';

/**
 * The selected app's folders, all absolute. `folder` is null for the repository's own app. Throws, naming the
 * setting, when APP_FOLDER names a folder that holds no app.
 */
export function selectedApp(root, env = process.env) {
  const named = (env[appFolderSetting] ?? '').trim();
  if (named === '') {
    return { root, folder: null, builderDir: join(root, 'src/builder'), envDir: root, publicDir: join(root, 'public'), outDir: join(root, 'dist'), androidDir: join(root, 'android'), ...ownFolders(root) };
  }
  const folder = resolve(root, named);
  for (const needed of ['builder/config.ts', '.env', 'public/downloaded_assets']) {
    if (!existsSync(join(folder, needed))) throw new Error(`${appFolderSetting}=${named} names a folder without ${needed}: point it at an app's folder, such as e2e/apps/harbour_walks, or unset it for the repository's own app`);
  }
  return { root, folder, builderDir: join(folder, 'builder'), envDir: folder, publicDir: join(folder, 'public'), outDir: join(folder, 'dist'), androidDir: join(folder, 'android'), ...ownFolders(folder) };
}

/** Where an app keeps its icon's pictures, and where its store listing is written (git ignores it). */
function ownFolders(base) {
  return { iconDir: join(base, 'icon'), storeListingDir: join(base, 'store_listing') };
}

/** A folder of the app as the Capacitor configuration wants it: relative to the root, with forward slashes. */
export function fromRoot(app, folder) {
  return relative(app.root, folder).split(sep).join('/');
}

/** The build's settings as `vite build` reads them: the app's `.env` files, then the environment's VITE_ variables. */
export function appEnv(app, mode = 'production') {
  return loadEnv(mode, app.envDir, 'VITE_');
}

/**
 * The bundler's resolution of the app's own builder modules: an import that resolves to a module of src/builder/
 * gets the app's module of the same name when the app has one. None for the repository's own app.
 */
export function appModules(app) {
  if (app.folder === null) return null;
  const shared = join(app.root, 'src/builder') + sep;
  return {
    name: 'app-modules',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !resolved.id.startsWith(shared)) return null;
      const own = join(app.builderDir, resolved.id.slice(shared.length));
      return existsSync(own) ? own : null;
    },
  };
}

// Outside the bundle a style sheet is nothing: a CSS module's classes are their own names.
const styleSheets = {
  name: 'style-sheets-outside-the-bundle',
  enforce: 'pre',
  resolveId: (source) => (/\.css(\?|$)/.test(source) ? '\0style-sheet' : null),
  load: (id) => (id === '\0style-sheet' ? 'export default new Proxy({}, { get: (_, name) => String(name) });' : null),
};

/**
 * A module of the project loaded in Node as the selected app's build would bundle it: its builder modules, and
 * `import.meta.env` holding its settings. For the sync, the project check and the build's own reading of the
 * configuration.
 */
export async function importAppModule(root, file, env = process.env) {
  const app = selectedApp(root, env);
  const importMetaEnv = { ...appEnv(app), MODE: 'production', DEV: false, PROD: true, SSR: false, BASE_URL: '/' };
  const { module } = await runnerImport(join(root, file), {
    configFile: false,
    logLevel: 'silent',
    plugins: [appModules(app), styleSheets],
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
  if (app.folder === null) return;
  const source = join(app.root, 'android');
  rmSync(app.androidDir, { recursive: true, force: true });
  cpSync(source, app.androidDir, { recursive: true, filter: (path) => !notCopied.some((skipped) => path === join(source, skipped)) });
}
