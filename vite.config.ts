import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { checkSettings, SettingsError } from './src/builder/settings_rules.ts';
import { startScreenPictures } from './src/builder/start_screen_pictures.ts';
import { eagerlyCompiled } from './scripts/eager_compile_hint.ts';

// A bad setting stops the build before anything is bundled.
function checkedSettings(mode: string): Plugin {
  return {
    name: 'checked-settings',
    configResolved() {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
      try {
        checkSettings(env);
      } catch (error) {
        if (error instanceof SettingsError) throw new Error(error.message, { cause: error });
        throw error;
      }
    },
  };
}

// The first screen's pictures load while the code does, not after it has run.
const preloadStartScreenPictures: Plugin = {
  name: 'preload-start-screen-pictures',
  transformIndexHtml: () => startScreenPictures.map((href) => ({ tag: 'link', attrs: { rel: 'preload', as: 'image', href }, injectTo: 'head' })),
};

// Modules that start-up imports dynamically before the first frame, preloaded so that they load beside the first
// chunk instead of after it has run (a dynamic import made while the first chunk runs is fetched only once it is
// done). In a browser, the plugins' web code is fetched on first use, which start-up makes; the user interface's
// chunk (the renderer and the shell) loads while `initAds` runs and is evaluated while it waits for the ad SDK.
// A module that moved stops the build.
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

function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined));
}

export default defineConfig(({ mode }) => ({
  // A missing file must be a 404, not the app's page: the web view relies on it.
  appType: 'mpa',
  plugins: [react(), preloadStartScreenPictures, preloadStartUpCode(), eagerlyCompiled([userInterfaceModule]), ...(mode === 'test' ? [] : [checkedSettings(mode)])],
  // The crash-reporting SDK's debug logging and tracing are never used: leave their code out.
  define: { __SENTRY_DEBUG__: false, __SENTRY_TRACING__: false },
  build: { target: 'es2022', sourcemap: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'e2e/servers/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
}));
