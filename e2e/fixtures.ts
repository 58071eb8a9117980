import { test as base, type BrowserContext, type Page } from '@playwright/test';
import { CrashIngest } from './servers/crash_ingest';
import { ReportingServer } from './servers/reporting_server';

export { expect } from '@playwright/test';

export const reportingHost = 'https://reports.velmora.invalid';
export const ingestHost = 'https://ingest.velmora.invalid';

/** Hands the requests of a page (or of every page of a context) to a host over to a local server, which gives the answer. */
export async function forwardHost(pages: Page | BrowserContext, host: string, localOrigin: string): Promise<void> {
  await pages.route(`${host}/**`, async (route) => {
    const sent = new URL(route.request().url());
    try {
      // No timeout: a server told to give no answer leaves the page's request pending, as a real one would.
      const response = await route.fetch({ url: `${localOrigin}${sent.pathname}${sent.search}`, maxRedirects: 0, timeout: 0 });
      await route.fulfill({ response });
    } catch {
      // The local server dropped the connection (or the page is already gone): fail the request as a network error.
      await route.abort('connectionfailed').catch(() => undefined);
    }
  });
}

interface LocalPeers {
  /** The builder's reporting server, answering the page's requests to reportingHost. */
  reporting: ReportingServer;
  /** The crash-report ingest, taking the page's envelopes sent to ingestHost. */
  ingest: CrashIngest;
  /** The text of every console message of the page so far. */
  consoleLines: () => readonly string[];
}

export const test = base.extend<LocalPeers>({
  // Playwright reads the fixtures a fixture needs from its first parameter, so the empty pattern must stay.
  // eslint-disable-next-line no-empty-pattern
  reporting: async ({}, provide) => {
    const server = new ReportingServer();
    await server.start();
    await provide(server);
    await server.stop();
  },
  // eslint-disable-next-line no-empty-pattern
  ingest: async ({}, provide) => {
    const server = new CrashIngest();
    await server.start();
    await provide(server);
    await server.stop();
  },
  page: async ({ page, reporting, ingest }, provide) => {
    await forwardHost(page, reportingHost, reporting.origin);
    await forwardHost(page, ingestHost, ingest.origin);
    await provide(page);
  },
  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await provide(() => [...lines]);
  },
});
