import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../toolkit/navigator/types';
import { SentryCrashReporting } from './crash_reporting';
import { browserSentrySdk } from '../web/sentry_sdk';

interface SentEvent {
  readonly message?: string;
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { readonly values: readonly { readonly value?: string }[] };
  readonly breadcrumbs?: readonly { readonly category?: string; readonly data?: unknown }[];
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

const crashReporting = new SentryCrashReporting(browserSentrySdk);
const hints: unknown[] = [];

function route(id: number, name: string | undefined, isPageRoute = true): Route {
  return { id, settings: { name }, isPageRoute };
}

async function delivered(errorText: string): Promise<SentEvent> {
  let found: SentEvent | undefined;
  await vi.waitFor(() => {
    found = received.find((event) => event.exception?.values.some((value) => value.value === errorText));
    expect(found).toBeDefined();
  });
  return found!;
}

// The client is process-wide: it starts once for the file, and each case reads only its own events.
const startOrder: string[] = [];

beforeAll(async () => {
  await crashReporting.start(
    {
      dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1234567`,
      release: 'com.example.app+1.0.0+1004@2.82.5',
      sampleRate: 1,
      beforeSend: (event, hint) => {
        hints.push(hint);
        return { ...event, tags: { ...event.tags, activity: 'hint text' } };
      },
    },
    async () => {
      startOrder.push('runner');
      void crashReporting.captureException(new Error('raised by the app runner'), {});
      await Promise.resolve();
      startOrder.push('runner done');
    },
  );
  startOrder.push('started');
});

describe('SentryCrashReporting', () => {
  it('runs the app once the client has started, and resolves after the app runner', async () => {
    expect(startOrder).toEqual(['runner', 'runner done', 'started']);
    const event = await delivered('raised by the app runner');
    expect(event.release).toBe('com.example.app+1.0.0+1004@2.82.5');
    expect(event.user).toBeUndefined();
  });

  it('sends the scope and the tags that the hook answers, with the hint map as the hint data', async () => {
    await crashReporting.setUser('12345');
    await crashReporting.setTag('builderVersion', '2.82.5');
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
