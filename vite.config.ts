import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkSettings, SettingsError } from './src/builder/settings_rules.ts';
import { startScreenPictures } from './src/builder/start_screen_pictures.ts';
import { eagerlyCompiledFirstChunk } from './scripts/eager_compile_hint.ts';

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

// In a browser, the plugins' web code is fetched on first use, which start-up makes before the first frame: it
// loads beside the first chunk instead of after it has run (a dynamic import made while the first chunk runs is
// fetched only once it is done). A module that moved stops the build.
const startUpWebCode = ['/node_modules/@capacitor/preferences/dist/esm/web.js', '/node_modules/@capacitor/app/dist/esm/web.js'];

function preloadStartUpWebCode(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up-web-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, { bundle }) {
      const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
      return startUpWebCode.map((module) => {
        const chunk = chunks.find((candidate) => candidate.moduleIds.some((id) => id.endsWith(module)));
        if (!chunk) throw new Error(`No chunk holds ${module}, which start-up loads: update the list in vite.config.ts`);
        return { tag: 'link', attrs: { rel: 'modulepreload', href: `${base}${chunk.fileName}` }, injectTo: 'head' };
      });
    },
  };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined));
}

export default defineConfig(({ mode }) => ({
  // A missing file must be a 404, not the app's page: the web view relies on it.
  appType: 'mpa',
  plugins: [react(), preloadStartScreenPictures, preloadStartUpWebCode(), eagerlyCompiledFirstChunk, ...(mode === 'test' ? [] : [checkedSettings(mode)])],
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
