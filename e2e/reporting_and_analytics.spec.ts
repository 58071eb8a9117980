import { expect, test } from './fixtures';
import { startRoute, topPage } from './routes';
import type { CrashEvent } from './servers/crash_ingest';
import { pingPath } from './servers/reporting_server';

// The exception's own text: later events carry earlier ones in their breadcrumbs.
const exceptionMentions = (text: string) => (event: CrashEvent) => JSON.stringify(event.payload.exception ?? null).includes(text);

test('the first ping reaches the reporting server as a launch ping', async ({ page, reporting }) => {
  await page.goto('/');
  const ping = await reporting.waitFor((request) => request.path === pingPath);
  expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.query)).toMatchObject({ _v: '3', a: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b', l: '1', f: '0' });
  expect(Number(Object.fromEntries(ping.query)._cb)).toBeGreaterThan(Date.now() - 60_000);
});

test('an unreachable reporting server does not hold the start screen', async ({ page, reporting }) => {
  reporting.answerPings({ noAnswer: true });
  await page.goto('/');
  await expect(page.locator(topPage(startRoute))).toBeVisible();
});

test('coming back to the foreground pings again with "f" = "1"', async ({ page, reporting }) => {
  await page.goto('/');
  await reporting.waitFor((request) => request.path === pingPath);
  await page.evaluate(() => {
    const setVisibility = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
  const resumed = await reporting.waitFor((request) => request.path === pingPath && new URLSearchParams(request.url.split('?')[1]).get('l') === '0');
  expect(Object.fromEntries(resumed.query)).toMatchObject({ l: '0', f: '1' });
});

test('the launch is logged to the analytics agent once, after the user id and version name', async ({ page, consoleLines }) => {
  await page.goto('/');
  await expect(page.locator(topPage(startRoute))).toBeVisible();
  await expect.poll(() => consoleLines().filter((line) => line.startsWith('Flurry: logEvent') && line.includes('"v3-app-launch"')).length).toBe(1);
  const flurry = consoleLines().filter((line) => line.startsWith('Flurry: '));
  const launch = flurry.find((line) => line.includes('"v3-app-launch"'))!;
  expect(launch).toContain('"builderVersion":"2.82.5"');
  expect(launch).toContain('"packageName":"com.velmora.sourdoughsteps"');
  expect(launch).toContain('"projectId":"1675376"');
  expect(flurry.at(-1)).toBe(launch);
  expect(flurry.findIndex((line) => line.startsWith('Flurry: setUserId'))).toBeLessThan(flurry.indexOf(launch));
});

test('a thrown error reaches the crash-report ingest with the release and the activity tag', async ({ page, ingest }) => {
  // Errors are sampled one in ten; make this run's draw land inside the sample.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  await page.goto('/');
  await expect(page.locator(topPage(startRoute))).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown on purpose by the end-to-end test');
    });
  });
  const event = await ingest.waitForEvent((candidate) => JSON.stringify(candidate.payload).includes('thrown on purpose'));
  expect(event.release).toBe('com.velmora.sourdoughsteps+1.0.0+1004@2.82.5');
  expect(event.tags).toHaveProperty('activity');
  expect(event.tags).toMatchObject({ builderVersion: '2.82.5', appId: 'com.velmora.sourdoughsteps', appVersion: '1.0.0', versionCode: '1004' });
  expect(event.userId).toBe('12345');
});

test('an error thrown before the first frame, before the crash-reporting SDK has loaded, still reaches the ingest', async ({ page, ingest }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.01;
    // Once the app's module has run up to its first wait for the platform, long before the start screen.
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { thrownBeforeFirstFrame: boolean }).thrownBeforeFirstFrame = document.querySelector('[data-route]') === null;
      throw new Error('thrown before the first frame by the end-to-end test');
    });
  });
  await page.goto('/');
  await expect(page.locator(topPage(startRoute))).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { thrownBeforeFirstFrame?: boolean }).thrownBeforeFirstFrame)).toBe(true);
  const event = await ingest.waitForEvent((candidate) => JSON.stringify(candidate.payload).includes('thrown before the first frame'));
  expect(event.release).toBe('com.velmora.sourdoughsteps+1.0.0+1004@2.82.5');
  expect(event.tags).toHaveProperty('activity');
  expect(event.tags).toMatchObject({ builderVersion: '2.82.5', appId: 'com.velmora.sourdoughsteps', appVersion: '1.0.0', versionCode: '1004' });
  expect(event.payload.exception).toMatchObject({ values: [{ mechanism: { handled: false } }] });
  // Sent once, however the SDK came to have it: an error thrown now is sent after any second copy.
  await page.evaluate(() => setTimeout(() => {
    throw new Error('thrown after the first one was sent');
  }));
  await ingest.waitForEvent(exceptionMentions('thrown after the first one was sent'));
  expect(ingest.events().filter(exceptionMentions('thrown before the first frame'))).toHaveLength(1);
});
