import { expect, ingestHost, reportingHost, test } from './fixtures';

// The page is blank: these check the peers and their wiring, not the app.
test.describe('local peers behind the app hosts', () => {
  test('a ping from the page reaches the reporting server, which gives the answer the page reads', async ({ page, reporting, consoleLines }) => {
    reporting.answerPings({ json: { isEnabled: false, interstitialDelay: 5000 } });
    const answer = await page.evaluate(async (url) => {
      const body: unknown = await (await fetch(url)).json();
      console.log('answer', JSON.stringify(body));
      return body;
    }, `${reportingHost}/v3/ping/?_v=3&a=app&l=1&f=0&_cb=1700000000000`);

    expect(answer).toEqual({ isEnabled: false, interstitialDelay: 5000 });
    expect(reporting.requests()).toEqual([
      { method: 'GET', path: '/v3/ping/', query: [['_v', '3'], ['a', 'app'], ['l', '1'], ['f', '0'], ['_cb', '1700000000000']], url: '/v3/ping/?_v=3&a=app&l=1&f=0&_cb=1700000000000' },
    ]);
    expect(consoleLines()).toContain('answer {"isEnabled":false,"interstitialDelay":5000}');
  });

  test('a ping the server does not answer stays pending in the page', async ({ page, reporting }) => {
    reporting.answerPings({ noAnswer: true });
    const outcome = await page.evaluate(async (url) => {
      const settled = fetch(url).then(() => 'answered', () => 'failed');
      return Promise.race([settled, new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 1_500))]);
    }, `${reportingHost}/v3/ping/?_v=3`);
    expect(outcome).toBe('pending');
    await reporting.waitFor((request) => request.path === '/v3/ping/');
  });

  test('an envelope the page posts reaches the crash ingest', async ({ page, ingest }) => {
    const status = await page.evaluate(async (url) => {
      const envelope = [
        JSON.stringify({ event_id: '0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f', sent_at: new Date().toISOString() }),
        JSON.stringify({ type: 'event' }),
        JSON.stringify({ event_id: '0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f', release: 'app+1.0.0+1004@2.82.5', tags: { activity: 'x' } }),
      ].join('\n');
      // As the crash-report client sends it: a keep-alive POST of text.
      return (await fetch(url, { method: 'POST', body: envelope, keepalive: true })).status;
    }, `${ingestHost}/api/1234567/envelope/?sentry_version=7&sentry_key=0123456789abcdef0123456789abcdef`);

    expect(status).toBe(200);
    await expect(ingest.waitForEvent()).resolves.toMatchObject({ release: 'app+1.0.0+1004@2.82.5', tags: { activity: 'x' } });
  });
});
