import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath, phone } from './scripts/browser.mjs';

// E2E_PORT lets two checkouts on one machine run their suites side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const appOrigin = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  // e2e/servers holds Vitest tests of the local peers; only specs are Playwright's.
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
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
    // The production build, as it ships; the build step comes before the end-to-end tests.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `${appOrigin}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
