// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpRequestTo } from './http_request';
import { ReportingServer, type PingAnswer } from './reporting_server';

let server: ReportingServer;

// A new server for each test, so recorded requests and queued ping answers don't carry over. The
// default port 0 picks a free one.
beforeEach(async () => {
  server = new ReportingServer();
  await server.start();
});

afterEach(async () => {
  await server.stop();
});

/**
 * Without timeoutMs the request waits indefinitely; only a test that expects silence needs to pass
 * one.
 */
const ping = (query = '_v=3', timeoutMs?: number) => httpRequestTo(`${server.origin}/v3/ping/?${query}`, { timeoutMs });

describe('recording', () => {
  it('listens on loopback and keeps every request with its query decoded in the order sent', async () => {
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The query covers what decoding could lose: "%20" and "+" both become a space, and the
    // repeated "l" must stay as two pairs in their places. The url field keeps the raw spelling.
    await ping('_v=3&a=app%20id&l=1&f=0&note=a+b&l=again');
    await httpRequestTo(`${server.origin}/v3/event/?_v=3&_s=abc-_`);

    expect(server.requests()).toEqual([
      {
        method: 'GET',
        path: '/v3/ping/',
        query: [['_v', '3'], ['a', 'app id'], ['l', '1'], ['f', '0'], ['note', 'a b'], ['l', 'again']],
        url: '/v3/ping/?_v=3&a=app%20id&l=1&f=0&note=a+b&l=again',
      },
      { method: 'GET', path: '/v3/event/', query: [['_v', '3'], ['_s', 'abc-_']], url: '/v3/event/?_v=3&_s=abc-_' },
    ]);
  });

  it('waits for a request still to come, finds one already made, and names what came when nothing matches', async () => {
    // Deliberately not awaited: it registers before the request exists, so it exercises the
    // waiting path. The ping sent next must not satisfy it.
    const coming = server.waitFor((request) => request.path === '/v3/event/', 2_000);
    await ping('l=1');
    await httpRequestTo(`${server.origin}/v3/event/?e=i`);

    await expect(coming).resolves.toMatchObject({ path: '/v3/event/', query: [['e', 'i']] });
    // This ping is already in the log, so the lookup resolves at once and 10 ms is enough.
    await expect(server.waitFor((request) => request.query.some(([key, value]) => key === 'l' && value === '1'), 10)).resolves.toMatchObject({ path: '/v3/ping/' });
    // The error lists one request per line, and "[\s\S]*" is needed to match across the line
    // breaks. The pattern also fixes the order of the two requests.
    await expect(server.waitFor((request) => request.method === 'POST', 50)).rejects.toThrow(/within 50 ms[\s\S]*GET \/v3\/ping\/\?l=1[\s\S]*GET \/v3\/event\/\?e=i/);
  });
});

describe('answers', () => {
  it.each<[string, PingAnswer, number, string, string]>([
    ['the default', { json: {} }, 200, 'application/json; charset=utf-8', '{}'],
    ['a JSON object', { json: { isEnabled: false, interstitialDelay: 5000 } }, 200, 'application/json; charset=utf-8', '{"isEnabled":false,"interstitialDelay":5000}'],
    ['JSON with an error status', { json: { isEnabled: true }, status: 503 }, 503, 'application/json; charset=utf-8', '{"isEnabled":true}'],
    ['a body that is not JSON', { text: '<html>busy</html>', contentType: 'text/html' }, 200, 'text/html', '<html>busy</html>'],
  ])('answers a ping with %s, readable from any origin', async (_, answer, status, contentType, body) => {
    server.answerPings(answer);
    const answered = await ping();
    expect(answered).toMatchObject({ status, body, headers: { 'content-type': contentType, 'access-control-allow-origin': '*' } });
  });

  it('gives each ping the next answer and keeps repeating the last', async () => {
    server.answerPings({ json: { n: 1 } }, { text: 'two' }, { json: { n: 3 } });
    const bodies: string[] = [];
    // Sent one after another so the queue is used up in a known order. Three answers serve five
    // pings: the server drops the head only while others remain, so pings three to five all get n
    // = 3.
    for (let i = 0; i < 5; i += 1) bodies.push((await ping()).body);
    expect(bodies).toEqual(['{"n":1}', 'two', '{"n":3}', '{"n":3}', '{"n":3}']);
  });

  it('holds a delayed answer back for the delay', async () => {
    server.answerPings({ json: { late: true }, delayMs: 300 });
    const sent = performance.now();
    const answered = await ping();
    // Slightly under the 300 ms delay, since the timer and performance.now() needn't agree to the
    // millisecond.
    expect(performance.now() - sent).toBeGreaterThanOrEqual(290);
    expect(answered.body).toBe('{"late":true}');
  });

  it('never answers when told so and still records the ping', async () => {
    server.answerPings({ noAnswer: true });
    // The rejection comes from the client's own 300 ms timeout, which destroys the request; the
    // server sends nothing.
    await expect(ping('l=1', 300)).rejects.toThrow('no answer');
    // Holds because the server logs a request before it chooses an answer.
    expect(server.requests().map((request) => request.url)).toEqual(['/v3/ping/?l=1']);
  });

  it('stops at once while a ping is left hanging', async () => {
    // A separate instance, because this test stops it itself. Stopping the shared one here would
    // make afterEach close it a second time, which rejects.
    const hangingServer = new ReportingServer();
    await hangingServer.start();
    hangingServer.answerPings({ noAnswer: true });
    // The catch is attached immediately: the connection is cut during stop(), and a rejection
    // without a handler at that moment would be reported as unhandled.
    const hanging = httpRequestTo(`${hangingServer.origin}/v3/ping/`).catch((error: Error) => error.message);
    // Makes sure the ping has reached the server before stopping. Otherwise the connection might
    // be refused outright, an error the final pattern doesn't accept.
    await hangingServer.waitFor((request) => request.path === '/v3/ping/', 1_000);
    await hangingServer.stop();
    await expect(hanging).resolves.toMatch(/socket hang up|ECONNRESET/);
  });

  it.each([
    ['an impression report', 'GET', '/v3/event/?_v=3', 200, '{}'],
    ['an unknown path', 'GET', '/v2/ping/', 404, 'Not found'],
    ['a POST to the ping path', 'POST', '/v3/ping/', 404, 'Not found'],
  ])('answers %s, with CORS', async (_, method, path, status, body) => {
    // The method matters as much as the path: a POST to the ping path falls through to the 404.
    // CORS headers are expected there too, so that a page can read the failure.
    const answered = await httpRequestTo(`${server.origin}${path}`, { method });
    expect(answered).toMatchObject({ status, body, headers: { 'access-control-allow-origin': '*' } });
  });

  it('allows a preflight for the headers it asks for', async () => {
    // node:http enforces no CORS itself, so the preflight is written by hand and its answer
    // checked header by header. The server must echo "x-probe" back.
    const answered = await httpRequestTo(`${server.origin}/v3/ping/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-probe' },
    });
    expect(answered.status).toBe(204);
    expect(answered.headers).toMatchObject({ 'access-control-allow-origin': '*', 'access-control-allow-headers': 'x-probe' });
    expect(answered.headers['access-control-allow-methods']).toContain('GET');
  });
});
