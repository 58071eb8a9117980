import { basename } from 'node:path';
import { defineConfig } from '@playwright/test';
import { selectedApp } from './scripts/app/app_folder.mjs';
import { chromiumArgs, chromiumPath, phone } from './scripts/test_runner/browser.mjs';

// The repository's own app runs the specs of e2e/; an app of a folder (APP_FOLDER) runs the specs in its folder,
// against its own build, and reports apart.
const app = selectedApp(import.meta.dirname);
const report = app.folder === null ? 'e2e' : basename(app.folder);

// E2E_PORT lets two checkouts on one machine run their suites side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const appOrigin = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: app.folder ?? 'e2e',
  // e2e/servers holds Vitest tests of the local peers; only specs are Playwright's.
  testMatch: '**/*.spec.ts',
  testIgnore: app.folder === null ? 'apps/**' : [],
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
    reuseExistingServer: !process.env.CI && app.folder === null,
    timeout: 60_000,
  },
});
