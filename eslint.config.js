import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The layers, lowest first; each may import only those below it (see docs/architecture.md).
const toolkit = './src/toolkit';
const ports = './src/platform/*.ts';
const platform = './src/platform';
const adapters = ['web', 'capacitor', 'shared', 'testing'].map((folder) => `${platform}/${folder}`);
const supporting = ['./src/ecommerce_utilities', './src/ump_outdate'];
const navigation = './src/navigation';
const telemetry = './src/telemetry';
const ads = './src/ads';
const rateApp = './src/rate_app';
const rooms = [navigation, telemetry, ads, rateApp];
const framework = './src/builder_base';
const activities = ['./src/dashboard_activity', './src/web_view_activity', './src/about_activity'];
const app = './src/builder';
const everything = './src';

const layerZones = [
  { target: toolkit, from: everything, except: ['./toolkit'], message: 'The toolkit knows nothing of the app.' },
  { target: ports, from: [app, framework, ...activities, ...rooms, ...supporting, ...adapters], message: 'A port names only toolkit types and other ports.' },
  { target: platform, from: everything, except: ['./toolkit', './platform'], message: 'Adapters implement ports; they know nothing of the app above them.' },
  ...supporting.map((target) => ({ target, from: [framework, ...activities, app, ...rooms, ...supporting.filter((other) => other !== target)], message: 'A supporting package sees only the toolkit and the ports.' })),
  { target: navigation, from: [framework, ...activities, app, telemetry, ads, rateApp, ...supporting], message: 'The navigation package sees only the toolkit and the ports.' },
  { target: telemetry, from: [framework, ...activities, app, ads, rateApp, ...supporting], message: 'Telemetry sees the toolkit, the ports and the navigation package.' },
  { target: ads, from: [framework, ...activities, app, rateApp, './src/ecommerce_utilities'], message: 'The ads see the toolkit, the ports, the navigation package, telemetry and the consent-outdate plug-in; never the framework or a screen kind.' },
  { target: rateApp, from: [framework, ...activities, app, navigation, ads, ...supporting], message: 'The rating kit sees the toolkit, the ports and telemetry.' },
  { target: framework, from: [...activities, app], message: 'The framework never imports a screen kind or the generated configuration.' },
  ...activities.map((target) => ({ target, from: [app, ...activities.filter((other) => other !== target)], message: 'A screen kind sees the framework below it, never another screen kind or the configuration.' })),
];


export default tseslint.config(
  // An app of a folder other than the repository's own gets its build and its Android project inside it.
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'public', '{apps,e2e/apps}/*/{dist,android,public}'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Platform SDKs are reached only through the ports; adapters are picked only by the entry point. An app's
    // configuration is held to the same.
    files: ['src/**/*.{ts,tsx}', 'apps/**/*.{ts,tsx}', 'e2e/apps/*/*.ts'],
    ignores: ['src/platform/**', 'src/builder/main.tsx', 'src/builder/composition_root.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { regex: '^(@capacitor|@capacitor-community|@capacitor-firebase|@sentry)/|^firebase(/|$)', message: 'Platform SDKs live behind the ports in src/platform/.' },
          { regex: '(^|/)platform/(web|capacitor|shared)(/|$)', message: 'Adapters are picked by the composition root only.' },
        ],
      }],
    },
  },
  {
    // Layer direction, and no import circles at run time (type-only imports may point anywhere).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.css'] })],
      // The cycle check reads the imported modules too, which are TypeScript.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', 'apps/*/pictures.mjs', 'apps/*/pictures/**', '*.config.{ts,js}', 'capacitor.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
