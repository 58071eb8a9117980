import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';


export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'] },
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
    // Platform SDKs are reached only through the ports; adapters are picked only by the entry point.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/builder/main.tsx', 'src/builder/composition_root.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { regex: '^(@capacitor|@capacitor-community|@sentry)/|^firebase(/|$)', message: 'Platform SDKs live behind the ports in src/platform/.' },
          { regex: '(^|/)platform/(web|capacitor|shared)(/|$)', message: 'Adapters are picked by the composition root only.' },
        ],
      }],
    },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.{ts,js}', 'capacitor.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
