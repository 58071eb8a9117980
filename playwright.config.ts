import { basename, join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { selectedApp } from './scripts/app/app_folder.mjs';
import { chromiumArgs, chromiumPath, phone } from './scripts/test_runner/browser.mjs';

// The repository's own app runs the specs of e2e/; any other app (APP_FOLDER) runs the specs in its folder, if it has
// any, and those of e2e/any_app/, which hold for every app, against its own build, and reports apart.
const app = selectedApp(import.meta.dirname);
const report = app.isDefault ? 'e2e' : basename(app.folder);
const anyApp = 'e2e/any_app';

// E2E_PORT lets two checkouts on one machine run their suites side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const appOrigin = `http://127.0.0.1:${port}`;

export default defineConfig({
  // e2e/servers holds Vitest tests of the local peers; only specs are Playwright's.
  testMatch: '**/*.spec.ts',
  ...(app.isDefault
    ? { testDir: 'e2e', testIgnore: 'apps/**' }
    : { projects: [{ name: 'any app', testDir: join(import.meta.dirname, anyApp) }, { name: report, testDir: app.folder, testIgnore: ['dist/**', 'android/**'] }] }),
  outputDir: `test-results/${report}`,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: `test-results/${report}.json` }]],
  use: {
    baseURL: `${appOrigin}/`,
    browserName: 'chromium',
    // The machine's Chromium; Playwright never downloads one.
    launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs] },
    ...phone,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The production build, as it ships (the selected app's: vite.config.ts reads APP_FOLDER too); the build step
    // comes before the end-to-end tests. A server already there may be another app's, so an app of a folder starts its own.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `${appOrigin}/`,
    reuseExistingServer: !process.env.CI && app.isDefault,
    timeout: 60_000,
  },
});
