import { whenPaintedAndIdle } from '../../toolkit/first_paint';
import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';
import type { CrashReportingOptions, CrashReportingPort } from '../crash_reporting';
import type { LaunchScreenPort } from '../launch_screen';

/** An uncaught error as the window reported it. */
export type UncaughtError = ErrorEvent | PromiseRejectionEvent;

/**
 * The crash-reporting SDK's adapter, which the recorder loads and hands its queue to. `at` is when a queued
 * call was made (milliseconds since the epoch); a call made once the SDK runs has none.
 */
export interface CrashReportingClient {
  /** Starts the SDK; `started` runs once, as soon as the SDK catches uncaught errors itself. */
  start(options: CrashReportingOptions, started: () => void): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint: Readonly<Record<string, string>>, at?: number): void;
  /** An uncaught error that the recorder heard before the SDK could. */
  captureUncaught(uncaught: UncaughtError, at?: number): void;
  recordMove(state: 'push' | 'pop', moved: Route, from: Route | undefined, to: Route | undefined, at?: number): void;
}

/** Calls kept while the SDK is not running; past that, later ones are dropped and counted. */
export const recorderCapacity = 100;

export interface CrashReportRecorderOptions {
  /** Loads the SDK's adapter; asked once. */
  readonly load: () => Promise<CrashReportingClient>;
  /** Where uncaught errors and unhandled rejections are heard: the window. */
  readonly errors: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  readonly whenIdle?: (task: () => void) => void;
  readonly now?: () => number;
}

interface QueuedCall {
  readonly deliver: (client: CrashReportingClient, at: number | undefined) => void;
  readonly at: number;
}

/**
 * Crash reporting that records from its start and loads the SDK later: uncaught errors, unhandled rejections,
 * explicit reports, the scope and navigation breadcrumbs are queued with their time until the SDK runs, then
 * handed to it in order, and from then on go straight to it. The SDK loads when the app's first frame has been
 * drawn (`loadWhenIdle`), or as soon as the main thread is idle once an error is waiting. The recorder samples
 * nothing: the SDK samples each event as it sends it. Should the SDK fail to load, the queue is dropped and the
 * app runs on without crash reporting.
 */
export class CrashReportRecorder implements CrashReportingPort {
  private options: CrashReportingOptions | undefined;
  private client: CrashReportingClient | undefined;
  private queue: QueuedCall[] = [];
  private dropped = 0;
  private loadWanted = false;
  private loadScheduled = false;
  private off = false;
  private readonly scheduleIdle: (task: () => void) => void;
  private readonly now: () => number;

  constructor(private readonly recorder: CrashReportRecorderOptions) {
    // Not before the first contentful paint either: the SDK is none of what that paint needs.
    this.scheduleIdle = recorder.whenIdle ?? ((task) => void whenPaintedAndIdle(task));
    this.now = recorder.now ?? Date.now;
  }

  async start(options: CrashReportingOptions, appRunner: () => void | Promise<void>): Promise<void> {
    if (this.options) throw new Error('Crash reporting has already been started');
    this.options = options;
    // As the SDK does when it starts, so that errors thrown before it carry as deep a stack.
    Error.stackTraceLimit = 50;
    this.recorder.errors.addEventListener('error', this.onUncaught);
    this.recorder.errors.addEventListener('unhandledrejection', this.onUncaught);
    if (this.loadWanted) this.scheduleLoad();
    await appRunner();
  }

  /** Loads the SDK once the main thread is idle: after the first frame, or when an error is waiting. */
  loadWhenIdle(): void {
    this.loadWanted = true;
    if (this.options) this.scheduleLoad();
  }

  /** `launchScreen`, which has the SDK load once it has gone: it goes with the app's first frame. */
  loadingAfter(launchScreen: LaunchScreenPort): LaunchScreenPort {
    return {
      hide: () => {
        launchScreen.hide();
        this.loadWhenIdle();
      },
    };
  }

  async setUser(id: string): Promise<void> {
    this.call(false, (client) => client.setUser(id));
  }

  async setTag(key: string, value: string): Promise<void> {
    this.call(false, (client) => client.setTag(key, value));
  }

  /** Taken once queued, or once the SDK has it. */
  async captureException(error: unknown, hint: Readonly<Record<string, string>>): Promise<void> {
    this.call(true, (client, at) => client.captureException(error, hint, at));
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previousRoute) => this.call(false, (client, at) => client.recordMove('push', route, previousRoute, route, at)),
      didPop: (route, previousRoute) => this.call(false, (client, at) => client.recordMove('pop', route, route, previousRoute, at)),
    };
  }

  private readonly onUncaught = (event: Event): void => {
    this.call(true, (client, at) => client.captureUncaught(event as UncaughtError, at));
  };

  private call(isError: boolean, deliver: QueuedCall['deliver']): void {
    if (this.client) {
      deliver(this.client, undefined);
      return;
    }
    if (this.off) return;
    if (this.queue.length >= recorderCapacity) {
      this.dropped += 1;
      return;
    }
    this.queue.push({ deliver, at: this.now() });
    if (!isError) return;
    this.options?.onErrorQueued?.();
    this.loadWhenIdle();
  }

  private scheduleLoad(): void {
    if (this.loadScheduled) return;
    this.loadScheduled = true;
    this.scheduleIdle(() => void this.load());
  }

  private async load(): Promise<void> {
    try {
      const client = await this.recorder.load();
      client.start(this.options!, () => this.handOver(client));
    } catch (error) {
      this.turnOff(error);
    }
  }

  /** Runs in the SDK's start, so that no uncaught error falls between the recorder and the SDK, or reaches both. */
  private handOver(client: CrashReportingClient): void {
    if (this.client || this.off) return;
    this.stopListening();
    this.client = client;
    const queued = this.queue;
    this.queue = [];
    for (const { deliver, at } of queued) {
      try {
        deliver(client, at);
      } catch {
        // One call the SDK refused must not keep the others from it.
      }
    }
    // After the hand-over the SDK keeps console lines as breadcrumbs: the next reports carry this one.
    if (this.dropped > 0) console.warn(`Crash reporting: ${this.dropped} calls made before its SDK started were dropped`);
  }

  private turnOff(error: unknown): void {
    this.off = true;
    this.stopListening();
    this.queue = [];
    console.warn('Crash reporting is off: its SDK did not load', error);
  }

  private stopListening(): void {
    this.recorder.errors.removeEventListener('error', this.onUncaught);
    this.recorder.errors.removeEventListener('unhandledrejection', this.onUncaught);
  }
}
