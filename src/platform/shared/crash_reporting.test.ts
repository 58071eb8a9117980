import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../toolkit/navigator/types';
import { CrashReportRecorder } from './crash_report_recorder';
import { SentryCrashReporting, type SentrySdk } from './crash_reporting';
import { browserSentrySdk } from '../web/sentry_sdk';

interface SentEvent {
  readonly message?: string;
  readonly release?: string;
  readonly timestamp?: number;
  readonly user?: { readonly id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { readonly values: readonly { readonly value?: string; readonly mechanism?: { readonly handled?: boolean; readonly type?: string } }[] };
  readonly breadcrumbs?: readonly { readonly category?: string; readonly data?: unknown; readonly timestamp?: number }[];
}

// A crash-report ingest on loopback: each envelope's event item, as the client sent it.
const received: SentEvent[] = [];
let ingest: Server;
let port: number;

beforeAll(async () => {
  ingest = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const [, itemHeader, item] = body.split('\n');
      if (itemHeader && JSON.parse(itemHeader).type === 'event') received.push(JSON.parse(item) as SentEvent);
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*' });
      response.end('{}');
    });
  });
  await new Promise<void>((listening) => ingest.listen(0, '127.0.0.1', listening));
  port = (ingest.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((closed) => ingest.close(() => closed())));

function route(id: number, name: string | undefined, isPageRoute = true): Route {
  return { id, settings: { name }, isPageRoute };
}

const valueOf = (event: SentEvent) => event.exception?.values.at(-1)?.value;
const named = (errorText: string) => received.filter((event) => valueOf(event) === errorText);

async function delivered(errorText: string): Promise<SentEvent> {
  await vi.waitFor(() => expect(named(errorText)).toHaveLength(1));
  return named(errorText)[0];
}

// The window reports uncaught errors to the recorder through this target, and to the SDK, once it runs,
// through `window.onerror`: here the test plays the window.
const windowEvents = new EventTarget();
function throwUncaught(error: Error): void {
  const event = new ErrorEvent('error', { error, message: `Uncaught ${error}`, filename: 'http://127.0.0.1/app.js', lineno: 3, colno: 7 });
  windowEvents.dispatchEvent(event);
  window.onerror?.(event.message, event.filename, event.lineno, event.colno, error);
}
function rejectUnhandled(reason: Error): void {
  const event = Object.assign(new Event('unhandledrejection'), { reason, promise: Promise.resolve() });
  windowEvents.dispatchEvent(event);
}

// The recorder's clock: each call it queues is a second after the one before.
const epoch = 1_700_000_000_000;
let ticks = 0;
const idleTasks: (() => void)[] = [];
let finishLoading: () => void = () => undefined;
const startOrder: string[] = [];
const hints: unknown[] = [];
let samplingDraws = 0;
let samplingDrawsForTheQueue = 0;

const crashReporting = new CrashReportRecorder({
  load: () => new Promise((loaded) => (finishLoading = () => loaded(new SentryCrashReporting(browserSentrySdk, window)))),
  errors: windowEvents,
  whenIdle: (task) => idleTasks.push(task),
  now: () => epoch + 1000 * ticks++,
});

// The client is process-wide: it starts once for the file. Before it loads, the app runner reports an error,
// an uncaught error and a rejection come, the scope is set and one more report is made; then the load starts,
// an error comes while it is under way, and the SDK starts. Each case reads only its own events.
beforeAll(async () => {
  // The SDK draws one number for each event it samples (other draws, for its scopes, are left at 0): the
  // fourth event queued is the one it leaves out.
  vi.spyOn(Math, 'random').mockImplementation(() => {
    if (!new Error().stack?.includes('_processEvent')) return 0;
    samplingDraws += 1;
    return samplingDraws === 4 ? 0.9 : 0;
  });
  await crashReporting.start(
    {
      dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1234567`,
      release: 'com.example.app+1.0.0+1004@2.82.5',
      sampleRate: 0.5,
      beforeSend: (event, hint) => {
        hints.push(hint);
        return { ...event, tags: { ...event.tags, activity: 'hint text' } };
      },
    },
    async () => {
      startOrder.push('runner');
      void crashReporting.captureException(new Error('raised by the app runner'), { exception: 'Error when navigating to about_activity' });
      await Promise.resolve();
      startOrder.push('runner done');
    },
  );
  startOrder.push('started');
  throwUncaught(new Error('thrown before the SDK'));
  rejectUnhandled(new Error('rejected before the SDK'));
  await crashReporting.setUser('12345');
  await crashReporting.setTag('builderVersion', '2.82.5');
  await crashReporting.captureException(new Error('left out of the sample'), {});
  expect(idleTasks).toHaveLength(1);
  idleTasks[0]();
  throwUncaught(new Error('thrown while the SDK loads'));
  finishLoading();
  await delivered('thrown while the SDK loads');
  samplingDrawsForTheQueue = samplingDraws;
});

// One run's story: each test reads what the ones before it left, so they keep their order.
describe('crash reporting over one run', { shuffle: false }, () => {
  describe('crash reporting before its SDK has loaded', () => {
    it('runs the app at once, and resolves after the app runner', () => {
      expect(startOrder).toEqual(['runner', 'runner done', 'started']);
    });

    it('sends each queued report once, with the time it was made, the release and the hint', async () => {
      const event = await delivered('raised by the app runner');
      expect(event.release).toBe('com.example.app+1.0.0+1004@2.82.5');
      expect(event.timestamp).toBe(epoch / 1000);
      expect(event.user).toBeUndefined();
      expect(hints).toContainEqual(expect.objectContaining({ data: { exception: 'Error when navigating to about_activity' } }));
    });

    it.each([
      ['thrown before the SDK', 1, 'auto.browser.global_handlers.onerror'],
      ['rejected before the SDK', 2, 'auto.browser.global_handlers.onunhandledrejection'],
    ])('sends an error %s once, as the SDK would have sent it, with the time it came', async (text, tick, mechanism) => {
      const event = await delivered(text);
      expect(event.exception?.values.at(-1)?.mechanism).toEqual({ handled: false, type: mechanism });
      expect(event.timestamp).toBe((epoch + 1000 * tick) / 1000);
    });

    it('files reports under the scope set before them, in the order they were made', async () => {
      expect((await delivered('thrown before the SDK')).user).toBeUndefined();
      const duringLoad = await delivered('thrown while the SDK loads');
      expect(duringLoad.user).toMatchObject({ id: '12345' });
      expect(duringLoad.tags).toMatchObject({ builderVersion: '2.82.5', activity: 'hint text' });
    });

    it('leaves the sampling to the SDK, once per event', () => {
      expect(samplingDrawsForTheQueue).toBe(5);
      expect(named('left out of the sample')).toEqual([]);
      expect(received).toHaveLength(4);
    });
  });

  describe('crash reporting once its SDK runs', () => {
    it('sends an uncaught error through the SDK alone', async () => {
      throwUncaught(new Error('thrown once the SDK runs'));

      await delivered('thrown once the SDK runs');
      await crashReporting.captureException(new Error('a later report'), {});
      await delivered('a later report');
      expect(named('thrown once the SDK runs')).toHaveLength(1);
    });

    it('sends the scope and the tags that the hook answers, with the hint map as the hint data', async () => {
      hints.length = 0;

      await crashReporting.captureException(new Error('listener failed'), {
        exception: 'Error when navigating to dashboard_activity',
      });

      const event = await delivered('listener failed');
      expect(event.user).toMatchObject({ id: '12345' });
      expect(event.tags).toMatchObject({ builderVersion: '2.82.5', activity: 'hint text' });
      expect(hints).toEqual([expect.objectContaining({ data: { exception: 'Error when navigating to dashboard_activity' } })]);
    });

    it('records page pushes and pops as navigation breadcrumbs with the route names', async () => {
      const observer = crashReporting.navigatorObserver();
      const start = route(1, '/dashboard_1675376392_0aeab77988');
      const main = route(2, '/dashboard_1675377235_537e4cb232');
      observer.didPush?.(main, start);
      observer.didPush?.(route(3, undefined, false), main);
      observer.didPop?.(main, start);

      await crashReporting.captureException(new Error('after moves'), {});

      const event = await delivered('after moves');
      expect(event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data)).toEqual([
        { state: 'push', from: '/dashboard_1675376392_0aeab77988', to: '/dashboard_1675377235_537e4cb232' },
        { state: 'pop', from: '/dashboard_1675377235_537e4cb232', to: '/dashboard_1675376392_0aeab77988' },
      ]);
    });
  });
});

describe('the "activity" scope tag', () => {
  it('names the screen on top after each page move; a dialog, or a page without a name, leaves it as it was', () => {
    const tags: string[] = [];
    const sdk: SentrySdk = { ...browserSentrySdk, addBreadcrumb: () => undefined, setTag: (key, value) => tags.push(`${key}=${value}`) };
    const client = new SentryCrashReporting(sdk, window);
    const [start, main, file, dialog] = [route(1, '/start'), route(2, '/main'), route(3, undefined), route(4, '/dialog', false)];

    client.recordMove('push', start, undefined, start);
    client.recordMove('push', main, start, main);
    client.recordMove('push', dialog, main, dialog);
    client.recordMove('push', file, main, file);
    client.recordMove('pop', file, file, main);
    client.recordMove('pop', main, main, start);

    expect(tags).toEqual(['activity=/start', 'activity=/main', 'activity=/main', 'activity=/start']);
  });
});
