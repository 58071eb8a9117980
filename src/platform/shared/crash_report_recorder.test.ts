import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportingOptions } from '../crash_reporting';
import { FakeLaunchScreen } from '../testing/fake_platform';
import type { Route } from '../../toolkit/navigator/types';
import { CrashReportRecorder, recorderCapacity, type CrashReportingClient, type UncaughtError } from './crash_report_recorder';

const options: CrashReportingOptions = { dsn: 'https://key@ingest.example.com/1', release: 'r', sampleRate: 0.1, beforeSend: (event) => event };
const home: Route = { id: 1, settings: { name: '/home' }, isPageRoute: true };

/** The SDK adapter as the recorder sees it: every call, with the time it was made at when it was queued. */
class FakeClient implements CrashReportingClient {
  readonly calls: unknown[][] = [];
  readonly starts: CrashReportingOptions[] = [];
  /** Set to hold the SDK's start until the test calls `started`. */
  holdStart = false;
  started: () => void = () => undefined;
  startFailure: Error | null = null;

  start(startOptions: CrashReportingOptions, started: () => void): void {
    this.starts.push(startOptions);
    if (this.startFailure) throw this.startFailure;
    this.started = started;
    if (!this.holdStart) started();
  }
  setUser(id: string): void {
    this.calls.push(['user', id]);
  }
  setTag(key: string, value: string): void {
    this.calls.push(['tag', key, value]);
  }
  captureException(error: unknown, hint: Readonly<Record<string, string>>, at?: number): void {
    this.calls.push(['exception', (error as Error).message, hint, at]);
  }
  captureUncaught(uncaught: UncaughtError, at?: number): void {
    this.calls.push(['uncaught', 'reason' in uncaught ? (uncaught.reason as Error).message : uncaught.message, at]);
  }
  recordMove(state: 'push' | 'pop', moved: Route, _from: Route | undefined, _to: Route | undefined, at?: number): void {
    this.calls.push(['move', state, moved.settings.name, at]);
  }
}

function setUp({ load }: { load?: () => Promise<CrashReportingClient> } = {}) {
  const client = new FakeClient();
  const windowEvents = new EventTarget();
  const idleTasks: (() => void)[] = [];
  const loads = vi.fn(load ?? (async () => client));
  let clock = 1000;
  const recorder = new CrashReportRecorder({ load: loads, errors: windowEvents, whenIdle: (task) => idleTasks.push(task), now: () => clock++ });
  const runIdleTasks = async () => {
    for (const task of idleTasks.splice(0)) task();
    await vi.waitFor(() => expect(loads).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const throwUncaught = (message: string) => windowEvents.dispatchEvent(new ErrorEvent('error', { message, error: new Error(message) }));
  return { recorder, client, windowEvents, idleTasks, loads, runIdleTasks, throwUncaught };
}

afterEach(() => vi.restoreAllMocks());

describe('CrashReportRecorder', () => {
  it('hears uncaught errors before the app runner runs, and resolves after it', async () => {
    const { recorder, client, runIdleTasks, throwUncaught } = setUp();
    const order: string[] = [];

    await recorder.start(options, async () => {
      throwUncaught('thrown as the app starts');
      await Promise.resolve();
      order.push('runner done');
    });
    order.push('started');
    await runIdleTasks();

    expect(order).toEqual(['runner done', 'started']);
    expect(client.starts).toEqual([options]);
    expect(client.calls).toEqual([['uncaught', 'thrown as the app starts', 1000]]);
  });

  it('hands every call over in the order it was made, each with its time, then passes calls on as they come', async () => {
    const { recorder, client, windowEvents, runIdleTasks } = setUp();
    await recorder.start(options, () => undefined);

    await recorder.setUser('12345');
    recorder.navigatorObserver().didPush?.(home, undefined);
    await recorder.captureException(new Error('reported'), { exception: 'Error when navigating to about_activity' });
    windowEvents.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected') }));
    await recorder.setTag('appVersion', '1.0.0');
    recorder.navigatorObserver().didPop?.(home, undefined);
    expect(client.calls).toEqual([]);
    await runIdleTasks();
    await recorder.captureException(new Error('later'), {});

    expect(client.calls).toEqual([
      ['user', '12345'],
      ['move', 'push', '/home', 1001],
      ['exception', 'reported', { exception: 'Error when navigating to about_activity' }, 1002],
      ['uncaught', 'rejected', 1003],
      ['tag', 'appVersion', '1.0.0'],
      ['move', 'pop', '/home', 1005],
      ['exception', 'later', {}, undefined],
    ]);
  });

  it('tells the options of each error it queues while the SDK loads, uncaught or reported, and of none after', async () => {
    const { recorder, runIdleTasks, throwUncaught } = setUp();
    let queued = 0;
    await recorder.start({ ...options, onErrorQueued: () => (queued += 1) }, () => undefined);

    throwUncaught('before the SDK');
    await recorder.captureException(new Error('reported before the SDK'), {});
    await recorder.setTag('appVersion', '1.0.0');
    expect(queued).toBe(2);
    await runIdleTasks();
    await recorder.captureException(new Error('reported to the SDK'), {});

    expect(queued).toBe(2);
  });

  describe('loads the SDK when the main thread is idle', () => {
    it('after the first frame, when the launch screen goes, if no error is waiting', async () => {
      const { recorder, idleTasks, loads, runIdleTasks } = setUp();
      const launchScreen = new FakeLaunchScreen();
      const shownUntilFirstFrame = recorder.loadingAfter(launchScreen);
      await recorder.start(options, () => undefined);
      await recorder.setUser('12345');
      expect(idleTasks).toEqual([]);

      shownUntilFirstFrame.hide();
      expect(launchScreen.hideCount).toBe(1);
      expect(loads).not.toHaveBeenCalled();
      await runIdleTasks();

      expect(loads).toHaveBeenCalledOnce();
    });

    it('before the first frame once an error is waiting, and only once', async () => {
      const { recorder, idleTasks, loads, runIdleTasks, throwUncaught } = setUp();
      await recorder.start(options, () => undefined);

      throwUncaught('first');
      await recorder.captureException(new Error('second'), {});
      recorder.loadingAfter(new FakeLaunchScreen()).hide();
      expect(idleTasks).toHaveLength(1);
      await runIdleTasks();

      expect(loads).toHaveBeenCalledOnce();
    });

    it('not before the start, which brings the options', async () => {
      const { recorder, idleTasks, client, runIdleTasks } = setUp();
      await recorder.captureException(new Error('before the start'), {});
      recorder.loadingAfter(new FakeLaunchScreen()).hide();
      expect(idleTasks).toEqual([]);

      await recorder.start(options, () => undefined);
      await runIdleTasks();

      expect(client.starts).toEqual([options]);
      expect(client.calls).toEqual([['exception', 'before the start', {}, 1000]]);
    });
  });

  it('keeps what comes while the SDK starts, and hands the window over as the SDK takes it: each error reaches the SDK once', async () => {
    const { recorder, client, runIdleTasks, throwUncaught } = setUp();
    client.holdStart = true;
    await recorder.start(options, () => undefined);
    await recorder.captureException(new Error('before'), {});
    await runIdleTasks();

    throwUncaught('while the SDK starts');
    client.started();
    // From here the SDK's own handlers hear the window: the recorder passes nothing on.
    throwUncaught('once the SDK runs');

    expect(client.calls).toEqual([
      ['exception', 'before', {}, 1000],
      ['uncaught', 'while the SDK starts', 1001],
    ]);
  });

  it(`keeps the first ${recorderCapacity} calls, and says how many it dropped when it hands them over`, async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { recorder, client, runIdleTasks } = setUp();
    await recorder.start(options, () => undefined);

    for (let index = 0; index < recorderCapacity + 5; index += 1) await recorder.captureException(new Error(`report ${index}`), {});
    await runIdleTasks();

    expect(client.calls).toHaveLength(recorderCapacity);
    expect(client.calls.at(-1)).toEqual(['exception', `report ${recorderCapacity - 1}`, {}, 1000 + recorderCapacity - 1]);
    expect(warn).toHaveBeenCalledWith('Crash reporting: 5 calls made before its SDK started were dropped');
  });

  it('goes on when the SDK refuses one call it is handed', async () => {
    const { recorder, client, runIdleTasks } = setUp();
    await recorder.start(options, () => undefined);
    vi.spyOn(client, 'setUser').mockImplementationOnce(() => {
      throw new Error('refused');
    });
    await recorder.setUser('12345');
    await recorder.setTag('appId', 'com.example.app');
    recorder.loadingAfter(new FakeLaunchScreen()).hide();
    await runIdleTasks();

    expect(client.calls).toEqual([['tag', 'appId', 'com.example.app']]);
  });

  it.each([
    ['fails to load', () => Promise.reject(new Error('chunk failed to load')), null],
    ['fails to start', undefined, new Error('no native side')],
  ])('leaves the app running when the SDK %s: reports are still taken, and dropped', async (_label, load, startFailure) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { recorder, client, runIdleTasks, throwUncaught } = setUp({ load });
    client.startFailure = startFailure;
    await recorder.start(options, () => undefined);
    await recorder.captureException(new Error('before'), {});
    await runIdleTasks();

    expect(warn).toHaveBeenCalledWith('Crash reporting is off: its SDK did not load', expect.any(Error));
    await expect(recorder.captureException(new Error('after'), {})).resolves.toBeUndefined();
    expect(() => throwUncaught('after')).not.toThrow();
    await expect(recorder.setTag('appId', 'com.example.app')).resolves.toBeUndefined();
    expect(client.calls).toEqual([]);
  });

  it('starts once', async () => {
    const { recorder } = setUp();
    await recorder.start(options, () => undefined);

    await expect(recorder.start(options, () => undefined)).rejects.toThrow('Crash reporting has already been started');
  });
});
