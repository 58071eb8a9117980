import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import type { AdReporter } from './ad_reporter';
import { AdReporterModel } from './ad_reporter_model';
import { DiagnosticsRecorder } from '../diagnostics/diagnostics_recorder';
import type { InterstitialManager } from '../interstitial_manager';
import { createAdServicesForTests } from '../testing/ad_services_for_tests';

const appId = '3f2b9c1e-7a4d-4e8b-9c0f-1a2b3c4d5e6f';
const signingKey = '0a1b2c3d';
const thirtyMinutes = 30 * 60 * 1000;
const start = Date.UTC(2026, 0, 1, 12, 0, 0);

let fake: FakePlatform;
let manager: InterstitialManager;

/** A reporter, started as the ads initialisation starts it, for a manager with the configured 60 s. */
function createReporter(overrides: { serverUrl?: string; appId?: string; enabled?: boolean } = {}, recorder: DiagnosticsRecorder | null = null): AdReporter {
  const model = new AdReporterModel(
    overrides.serverUrl ?? 'https://report.example.com',
    overrides.appId ?? appId,
    signingKey,
    overrides.enabled ?? true,
  );
  const { adReporter, interstitialManager } = createAdServicesForTests({ interstitialInterval: 60000, adReporterModel: model }, recorder);
  manager = interstitialManager;
  adReporter.start(interstitialManager);
  return adReporter;
}

/** Lets pending answers and their handling run, without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

const json = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });

const pingUrls = () => fake.http.urls.filter((url) => url.includes('/v3/ping/'));

function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  fake = createFakePlatform();
  installPlatform(fake);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ping requests', () => {
  test('the first ping goes out at creation, to the configured host only, with its query in order', async () => {
    fake.http.enqueue(json({}));
    createReporter({ serverUrl: 'http://report.example.com:8443/some/path?x=1' });
    await settle();

    expect(fake.http.urls).toEqual([`https://report.example.com/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=${start}`]);
    expect(fake.logs.consoleLines[0]).toBe(`Ping url -> ${fake.http.urls[0]}`);
  });

  test('query values are escaped as URI query components', async () => {
    createReporter({ appId: "a b~*'(x)!" });
    await settle();

    expect(fake.http.urls[0]).toContain("&a=a+b~%2A%27%28x%29%21&");
  });

  test('launch and background flags across timer, pause and resume pings', async () => {
    fake.http.handler = () => json({});
    createReporter();
    await settle();

    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    fake.lifecycle.emit('paused');
    fake.lifecycle.emit('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    fake.lifecycle.emit('inactive');
    fake.lifecycle.emit('resumed');
    await settle();

    expect(pingUrls().map((url) => [query(url).l, query(url).f])).toEqual([
      ['1', '0'], // start
      ['0', '0'], // timer
      ['0', '1'], // resume after a pause
      ['0', '0'], // timer
      ['0', '0'], // resume after a mere interruption
    ]);
  });

  test('"_cb" is the time the ping was built', async () => {
    fake.http.handler = () => json({});
    createReporter();
    await settle();
    await vi.advanceTimersByTimeAsync(thirtyMinutes);

    expect(pingUrls().map((url) => Number(query(url)._cb))).toEqual([start, start + thirtyMinutes]);
  });
});

describe('ping answers', () => {
  test.each([
    { answer: { isEnabled: false }, allowsAds: false, interval: 60000, splash: [] },
    { answer: { isEnabled: true, interstitialDelay: 5000 }, allowsAds: true, interval: 5000, splash: [] },
    { answer: { interstitialDelay: 0 }, allowsAds: true, interval: 0, splash: [] },
    { answer: { isEnabled: null, interstitialDelay: null }, allowsAds: true, interval: 60000, splash: [] },
    { answer: { splashDelayMin: 2000, splashDelayMax: 2000 }, allowsAds: true, interval: 60000, splash: [2000] },
    { answer: { splashDelayMin: 2000 }, allowsAds: true, interval: 60000, splash: [] },
    { answer: { splashDelayMax: 2000, splashDelayMin: null }, allowsAds: true, interval: 60000, splash: [] },
    // A wrong type stops at its key: earlier keys keep their effect, later ones are skipped.
    { answer: { isEnabled: 'no', interstitialDelay: 5000 }, allowsAds: true, interval: 60000, splash: [] },
    { answer: { isEnabled: false, interstitialDelay: '5000', splashDelayMin: 1, splashDelayMax: 1 }, allowsAds: false, interval: 60000, splash: [] },
    { answer: { isEnabled: false, interstitialDelay: 12.5 }, allowsAds: false, interval: 60000, splash: [] },
    { answer: { isEnabled: false, interstitialDelay: 5000, splashDelayMin: 3000, splashDelayMax: 1000 }, allowsAds: false, interval: 5000, splash: [] },
    { answer: { interstitialDelay: 5000, splashDelayMin: 1, splashDelayMax: '2' }, allowsAds: true, interval: 5000, splash: [] },
    { answer: { isEnabled: false, unknownKey: 'x' }, allowsAds: false, interval: 60000, splash: [] },
    { answer: [{ isEnabled: false }], allowsAds: true, interval: 60000, splash: [] },
  ])('$answer → allowsAds $allowsAds, interval $interval, splash delays $splash', async ({ answer, allowsAds, interval, splash }) => {
    fake.http.enqueue(json(answer));
    const reporter = createReporter();
    const delays: number[] = [];
    reporter.splashDelays.listen((delay) => delays.push(delay));
    await settle();

    expect(reporter.allowsAds()).toBe(allowsAds);
    expect(manager.interstitialInterval).toBe(interval);
    expect(delays).toEqual(splash);
  });

  test('the splash delay is drawn from min to max, both included', async () => {
    const draws = [0, 0.999999];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    fake.http.enqueue(json({ splashDelayMin: 1000, splashDelayMax: 1002 }), json({ splashDelayMin: 1000, splashDelayMax: 1002 }));
    const reporter = createReporter();
    const delays: number[] = [];
    reporter.splashDelays.listen((delay) => delays.push(delay));
    await settle();
    fake.lifecycle.emit('resumed');
    await settle();

    expect(delays).toEqual([1000, 1002]);
  });

  test('the master switch stays off until an answer turns it on again', async () => {
    fake.http.enqueue(json({ isEnabled: false }), json({}), json({ isEnabled: true }));
    const reporter = createReporter();
    const seen: boolean[] = [];
    for (let ping = 0; ping < 3; ping += 1) {
      if (ping > 0) fake.lifecycle.emit('resumed');
      await settle();
      seen.push(reporter.allowsAds());
    }

    expect(seen).toEqual([false, false, true]);
  });

  test('the parsed answer is written to the console', async () => {
    fake.http.enqueue(json({ isEnabled: true }));
    createReporter();
    await settle();

    expect(fake.logs.consoleLines[1]).toBe('{"isEnabled":true}');
  });

  test.each([
    ['an unreachable server', new Error('Connection refused'), 'Error: Connection refused'],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'SyntaxError'],
    ['a type mismatch', json({ isEnabled: 'no' }), 'TypeError: "isEnabled" is not a boolean: "no"'],
  ])('%s is caught and written to the console, and changes nothing', async (_label, reply, logged) => {
    fake.http.enqueue(reply);
    const reporter = createReporter();
    await settle();

    expect(fake.logs.consoleLines.at(-1)).toContain(logged);
    expect(reporter.allowsAds()).toBe(true);
    expect(manager.interstitialInterval).toBe(60000);
  });

  test('an error status with a JSON body is applied like any answer', async () => {
    fake.http.enqueue({ status: 500, body: '{"interstitialDelay": 7000}' });
    createReporter();
    await settle();

    expect(manager.interstitialInterval).toBe(7000);
  });

  test('overlapping pings each apply their own answer when it arrives: the later answer wins', async () => {
    const answers: ((body: string) => void)[] = [];
    fake.http.handler = () => new Promise((resolve) => answers.push((body) => resolve({ status: 200, body })));
    createReporter();
    fake.lifecycle.emit('resumed');
    await settle();

    answers[1]('{"interstitialDelay": 2000}');
    await settle();
    answers[0]('{"interstitialDelay": 1000}');
    await settle();

    expect(manager.interstitialInterval).toBe(1000);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('re-ping timer', () => {
  test('an unreachable server still gets one attempt every 30 minutes, never earlier', async () => {
    createReporter();
    await settle();

    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(pingUrls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pingUrls()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(pingUrls()).toHaveLength(4);
  });

  test('repeated resumes without a pause leave exactly one pending re-ping', async () => {
    fake.http.handler = () => json({});
    createReporter();
    for (let i = 0; i < 3; i += 1) fake.lifecycle.emit('resumed');
    await settle();

    expect(pingUrls()).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(pingUrls()).toHaveLength(5);
  });

  test('a pause cancels the pending re-ping; the resume pings at once', async () => {
    fake.http.handler = () => json({});
    createReporter();
    await settle();

    fake.lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(4 * thirtyMinutes);
    expect(pingUrls()).toHaveLength(1);

    fake.lifecycle.emit('resumed');
    await settle();
    expect(pingUrls()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  test('a ping still waiting for its answer when the app pauses applies it but arms no timer; the resume pings and arms one', async () => {
    const answers: (() => void)[] = [];
    fake.http.handler = () => new Promise((resolve) => answers.push(() => resolve(json({ interstitialDelay: 5000 }))));
    createReporter();
    fake.lifecycle.emit('paused');

    answers[0]();
    await settle();
    expect(manager.interstitialInterval).toBe(5000);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(4 * thirtyMinutes);
    expect(pingUrls()).toHaveLength(1);

    fake.lifecycle.emit('resumed');
    answers[1]();
    await settle();
    expect(pingUrls()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  test('a ping from before a pause that ends after the resume leaves one pending re-ping', async () => {
    const answers: (() => void)[] = [];
    fake.http.handler = () => new Promise((resolve) => answers.push(() => resolve(json({}))));
    createReporter();
    fake.lifecycle.emit('paused');
    fake.lifecycle.emit('resumed');

    answers[1]();
    await settle();
    answers[0]();
    await settle();

    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(pingUrls()).toHaveLength(3);
  });
});

describe('impression reports', () => {
  function expectedSignature(t: number): string {
    return createHmac('sha1', signingKey).update(`${appId}:${t}:admob:i`, 'utf8').digest('base64url').toLowerCase();
  }

  test('go to the event path with the query in order and the signature over app id, time, network and event', async () => {
    fake.http.handler = () => json({});
    const reporter = createReporter({ serverUrl: 'https://report.example.com:444/ignored' });
    await settle();
    vi.setSystemTime(start + 1234);

    await reporter.reportImpression();

    const url = fake.http.urls.at(-1) ?? '';
    const t = start + 1234;
    expect(url).toBe(`https://report.example.com/v3/event/?_v=3&a=${appId}&n=admob&e=i&t=${t}&_s=${expectedSignature(t)}`);
    expect(fake.logs.consoleLines.at(-1)).toBe(`Report url -> ${url}`);
  });

  test('the signature is the same for the same inputs, 27 lower-case URL-safe characters, and changes with time', async () => {
    fake.http.handler = () => json({});
    const reporter = createReporter();
    const signatures: string[] = [];
    for (const t of [start, start, start + 1]) {
      vi.setSystemTime(t);
      await reporter.reportImpression();
      signatures.push(query(fake.http.urls.at(-1) ?? '')._s);
    }

    expect(signatures[0]).toBe(signatures[1]);
    expect(signatures[2]).not.toBe(signatures[0]);
    for (const signature of signatures) expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test('a failing report is written to the console and lost, never thrown', async () => {
    const reporter = createReporter();
    await settle();
    fake.http.enqueue(new Error('offline'));

    await expect(reporter.reportImpression()).resolves.toBeUndefined();
    expect(fake.logs.consoleLines.at(-1)).toBe('Error: offline');
  });
});

describe('what the diagnostics hear', () => {
  let recorder: DiagnosticsRecorder;
  beforeEach(() => {
    recorder = new DiagnosticsRecorder({ platform: 'browser', debugBuild: true });
  });

  test.each([
    ['an interval', json({ interstitialDelay: 5000 }), { status: 200, applied: { interstitialDelay: 5000 }, failure: null }],
    ['the switch off and a splash delay', json({ isEnabled: false, splashDelayMin: 2000, splashDelayMax: 2000 }), { status: 200, applied: { isEnabled: false, splashDelay: 2000 }, failure: null }],
    ['a wrong type first', json({ isEnabled: 'no', interstitialDelay: 5000 }), { status: 200, applied: {}, failure: 'TypeError: "isEnabled" is not a boolean: "no"' }],
    ['a wrong type after a key it applied', json({ isEnabled: true, interstitialDelay: 'soon' }), { status: 200, applied: { isEnabled: true }, failure: 'TypeError: "interstitialDelay" is not an integer: "soon"' }],
    ['an error status and a body that is no JSON', { status: 503, body: 'busy' }, { status: 503, applied: {}, failure: expect.stringMatching(/^SyntaxError/) }],
    ['no connection', new Error('Connection refused'), { status: null, applied: {}, failure: 'Error: Connection refused' }],
  ])('a ping answered with %s: its time, address, status and the settings it applied', async (_case, answer, heard) => {
    fake.http.enqueue(answer);
    createReporter({}, recorder);
    await settle();

    expect(recorder.pings.entries).toEqual([{ at: start, url: fake.http.urls[0], ...heard }]);
  });

  test('an impression report with the server\'s status, its signature cut short; one that fails with its error', async () => {
    fake.http.handler = () => ({ status: 202, body: '' });
    const reporter = createReporter({}, recorder);
    await settle();
    vi.setSystemTime(start + 1234);
    await reporter.reportImpression();
    fake.http.enqueue(new Error('offline'));
    await reporter.reportImpression();

    const signature = query(fake.http.urls.at(-1) ?? '')._s;
    const shown = `https://report.example.com/v3/event/?_v=3&a=${appId}&n=admob&e=i&t=${start + 1234}&_s=${signature.slice(0, 6)}...`;
    expect(recorder.impressionReports.entries).toEqual([
      { at: start + 1234, url: shown, status: 202, failure: null },
      { at: start + 1234, url: shown, status: null, failure: 'Error: offline' },
    ]);
    expect(JSON.stringify(recorder.impressionReports.entries)).not.toContain(signature);
  });
});

test('a disabled reporter sends nothing of either kind, ignores the lifecycle, and allows ads', async () => {
  fake.http.handler = () => json({ isEnabled: false });
  const reporter = createReporter({ enabled: false });

  fake.lifecycle.emit('paused');
  fake.lifecycle.emit('resumed');
  await reporter.reportImpression();
  await vi.advanceTimersByTimeAsync(4 * thirtyMinutes);

  expect(fake.http.urls).toEqual([]);
  expect(reporter.allowsAds()).toBe(true);
});

test('a reporter that is built but not started sends nothing and hears no lifecycle change', async () => {
  const { adReporter } = createAdServicesForTests({
    adReporterModel: new AdReporterModel('https://report.example.com', appId, signingKey, true),
  });

  fake.lifecycle.emit('resumed');
  await vi.advanceTimersByTimeAsync(thirtyMinutes);

  expect(fake.http.urls).toEqual([]);
  expect(adReporter.allowsAds()).toBe(true);
});
