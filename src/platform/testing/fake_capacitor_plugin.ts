import type { PluginListenerHandle } from '@capacitor/core';

export interface PluginCallRecord {
  readonly method: string;
  readonly options: unknown;
}

type Listener = (event: never) => void;

/**
 * A stand-in for a Capacitor plugin's JavaScript proxy, for adapter tests: every method call is recorded and
 * answered by what the test put in `answers` (resolving with nothing otherwise); the test fires the plugin's events.
 */
export class FakePlugin {
  readonly calls: PluginCallRecord[] = [];
  /** How a method answers; a method without an entry resolves with nothing. */
  readonly answers = new Map<string, (options: unknown) => Promise<unknown>>();
  private readonly listeners = new Map<string, Set<Listener>>();

  /** The proxy handed to the adapter in place of the plugin. */
  readonly proxy: unknown = new Proxy(
    {},
    {
      get: (_target, method) => {
        // Not a thenable, so that a module exporting the proxy is not taken for a promise.
        if (typeof method !== 'string' || method === 'then') return undefined;
        if (method === 'addListener') return (event: string, listener: Listener) => this.addListener(event, listener);
        return (options?: unknown) => {
          this.calls.push({ method, options });
          return this.answers.get(method)?.(options) ?? Promise.resolve(undefined);
        };
      },
    },
  );

  /** The names of the methods called, in order. */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  /** The options of the last call of `method`. */
  lastOptions(method: string): unknown {
    return this.calls.findLast((call) => call.method === method)?.options;
  }

  fire(event: string, data?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (data: unknown) => void)(data);
  }

  listenerCount(event?: string): number {
    if (event !== undefined) return this.listeners.get(event)?.size ?? 0;
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.clear();
    this.listeners.clear();
  }

  private async addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }
}

/** A promise that the test settles when it chooses. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
