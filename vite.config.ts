import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { checkSettings, SettingsError } from './src/builder/settings_rules.ts';
import { appAlias, appEnv, selectedApp, type SelectedApp } from './scripts/app/app_folder.mjs';
import { configurationInBuild } from './scripts/build/configuration_in_build.ts';
import { eagerlyCompiled } from './scripts/build/eager_compile_hint.ts';
import { frameworkAssets } from './scripts/build/framework_assets.ts';
import { launchIconInBuild } from './scripts/build/launch_icon_in_build.ts';

const root = dirname(fileURLToPath(import.meta.url));

// A bad setting stops the build before anything is bundled.
function checkedSettings(selected: SelectedApp, mode: string): Plugin {
  return {
    name: 'checked-settings',
    configResolved() {
      try {
        checkSettings(appEnv(selected, mode));
      } catch (error) {
        if (error instanceof SettingsError) throw new Error(error.message, { cause: error });
        throw error;
      }
    },
  };
}

// Modules that start-up imports dynamically before the first frame, preloaded so that they load beside the first
// chunk instead of after it has run (a dynamic import made while the first chunk runs is fetched only once it is
// done). In a browser, start-up uses the plugins' web code, which the plugins' patches put in the first chunk (so
// nothing is preloaded for it; were it a chunk of its own again, it would be); the user interface's chunk (the
// renderer and the shell) loads while `initAds` runs and is evaluated while it waits for the ad SDK. A module that
// moved stops the build.
const startUpWebCode = ['/node_modules/@capacitor/preferences/dist/esm/web.js', '/node_modules/@capacitor/app/dist/esm/web.js'];
const userInterfaceModule = '/src/builder/start_user_interface.tsx';

type OutputChunk = Rolldown.OutputChunk;

function chunkHolding(chunks: readonly OutputChunk[], module: string): OutputChunk {
  const chunk = chunks.find((candidate) => candidate.moduleIds.some((id) => id.endsWith(module)));
  if (!chunk) throw new Error(`No chunk holds ${module}, which start-up loads: update the list in vite.config.ts`);
  return chunk;
}

/** The chunk and every chunk it imports statically, the entry chunk (already loading) left out. */
function withStaticImports(chunks: readonly OutputChunk[], first: OutputChunk): OutputChunk[] {
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = chunks.find((candidate) => candidate.fileName === name);
      if (imported) visit(imported);
    }
  };
  visit(first);
  return [...found.values()];
}

function preloadStartUpCode(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, { bundle }) {
      const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
      const preloaded = new Set([...startUpWebCode, userInterfaceModule].flatMap((module) => withStaticImports(chunks, chunkHolding(chunks, module)).map((chunk) => chunk.fileName)));
      return [...preloaded].map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', href: `${base}${fileName}` }, injectTo: 'head' }));
    },
  };
}

export default defineConfig(({ mode }) => {
  // The app to build: the repository's own, or the one of the folder APP_FOLDER names (scripts/app/app_folder.mjs).
  // Unit tests take the repository's own, whose tests sit in its folder.
  const app = selectedApp(root, mode === 'test' ? {} : process.env);
  return {
    // A missing file must be a 404, not the app's page: the web view relies on it.
    appType: 'mpa',
    envDir: app.envDir,
    publicDir: app.publicDir,
    // The framework's one import of the app, "@app", is the selected app's entry.
    resolve: { alias: appAlias(app) },
    plugins: [
      react(),
      preloadStartUpCode(),
      eagerlyCompiled([userInterfaceModule]),
      // Unit tests read no settings of the build and check no configuration.
      ...(mode === 'test' ? [] : [frameworkAssets(app), checkedSettings(app, mode), configurationInBuild(app), launchIconInBuild(app)]),
    ],
    // The crash-reporting SDK's debug logging and tracing are never used: leave their code out.
    define: { __SENTRY_DEBUG__: false, __SENTRY_TRACING__: false },
    // No modulepreload polyfill in the first chunk: every engine that runs the build's target (Chromium, Android's
    // WebView) has modulepreload, and the polyfill checks for it and then does nothing.
    build: {
      target: 'es2022',
      sourcemap: true,
      outDir: app.outDir,
      emptyOutDir: true,
      modulePreload: { polyfill: false },
      // A constant imported from another module is written where it is used, not read through the module's binding.
      rolldownOptions: { optimization: { inlineConst: true } },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'apps/*/**/*.test.{ts,tsx,mjs}', 'scripts/**/*.test.{ts,mjs}', 'e2e/servers/*.test.ts'],
      setupFiles: ['src/test_setup.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  };
});
