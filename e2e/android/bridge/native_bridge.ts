import type { FakePlugin, SavedCalls } from './fake_plugin';
import { isJsonObject } from './json';
import { danglingCallbackId, PluginCall, type CallMessage, type CallResponse } from './plugin_call';

/** One step of the traffic over the bridge, in the order it happened. */
export type BridgeEntry =
  | { readonly kind: 'call'; readonly plugin: string; readonly method: string; readonly options: CallMessage['options']; readonly callbackId: string }
  | { readonly kind: 'answer'; readonly plugin: string; readonly method: string; readonly callbackId: string; readonly response: CallResponse };

export interface BridgeHooks {
  /** Posts an answer to the page, as the WebView's message port does; resolves once the page has taken it. */
  deliver(json: string): Promise<void>;
  /** A call the device cannot answer as a phone would: the test is wrong, or a fake is missing. */
  fault(text: string): void;
  record(entry: BridgeEntry): void;
  /** `App.fireRestoredResult`: an answer to a call without a callback (MessageHandler.java 121-132). */
  restored(response: CallResponse): void;
}

/**
 * The native end of the bridge: `MessageHandler.postMessage` hands each call to `Bridge.callPluginMethod`, which
 * runs it on the one "CapacitorPlugins" thread (Bridge.java 825-868), and answers go back in the order they
 * are sent.
 */
export class NativeBridge implements SavedCalls {
  private readonly savedCalls = new Map<string, PluginCall>();
  private pluginThread: Promise<void> = Promise.resolve();
  private outbox: Promise<void> = Promise.resolve();
  private stopped = false;

  constructor(
    private readonly plugins: ReadonlyMap<string, FakePlugin>,
    private readonly headers: ReadonlyMap<string, ReadonlySet<string>>,
    private readonly hooks: BridgeHooks,
  ) {}

  /** MessageHandler.java 52-99: one JSON message of the page's main frame. */
  post(json: string): void {
    if (this.stopped) return;
    const message: unknown = JSON.parse(json);
    if (!isJsonObject(message)) return this.hooks.fault(`The page posted ${json}, which is no call`);
    if (message.type === 'js.error') return this.hooks.fault(`The page reported a JavaScript error: ${json}`);
    if (message.type === 'cordova') return this.hooks.fault(`The page called a Cordova plugin, which this device has none of: ${json}`);
    const call = new PluginCall(
      {
        callbackId: String(message.callbackId),
        pluginId: String(message.pluginId),
        methodName: String(message.methodName),
        options: isJsonObject(message.options) ? message.options : {},
      },
      (response) => this.answer(call, response),
    );
    const { pluginId: plugin, methodName: method, options, callbackId } = call.message;
    this.hooks.record({ kind: 'call', plugin, method, options, callbackId });
    const fake = this.plugins.get(plugin);
    if (!this.headers.has(plugin)) {
      // Bridge.java 829-833; the page's Capacitor never posts a call for a plugin without a header.
      call.errorCallback(`unable to find plugin : ${plugin}`);
      return;
    }
    if (!this.headers.get(plugin)?.has(method)) {
      // PluginHandle.invoke throws InvalidPluginMethodException, which the bridge only logs: no answer ever comes.
      return this.hooks.fault(`${plugin}.${method} is no plugin method of ${plugin}'s source`);
    }
    if (!fake?.implements(method)) return this.hooks.fault(`The device has no fake of ${plugin}.${method}, which the app called`);
    this.pluginThread = this.pluginThread.then(async () => {
      if (this.stopped) return;
      try {
        await fake.invoke(call, this);
      } catch (error) {
        this.hooks.fault(`${plugin}.${method} threw on the plugin thread, which stops the app: ${String(error)}`);
      }
      if (call.keepAlive) this.savedCalls.set(call.callbackId, call);
    });
  }

  /** `Bridge.execute` (Bridge.java 914-916): a task of the plugin's own, after the calls taken so far. */
  execute(task: () => void): void {
    this.pluginThread = this.pluginThread.then(() => {
      if (!this.stopped) task();
    });
  }

  /**
   * `Bridge.reset` (Bridge.java 580-585), when the main frame starts a new page: the calls kept alive are dropped
   * and every plugin's listeners removed.
   */
  reset(): void {
    this.savedCalls.clear();
    for (const plugin of this.plugins.values()) plugin.removeAllListeners();
  }

  saved(callbackId: string | undefined): PluginCall | undefined {
    return callbackId === undefined ? undefined : this.savedCalls.get(callbackId);
  }

  release(callbackId: string): void {
    this.savedCalls.delete(callbackId);
  }

  /** No more calls are taken or answered: the app's process has ended, or the page is gone. */
  stop(): void {
    this.stopped = true;
  }

  /** Resolves once every answer sent so far has reached the page (a blocked plugin thread is not waited for). */
  async settled(): Promise<void> {
    await this.outbox;
  }

  private answer(call: PluginCall, response: CallResponse): void {
    if (this.stopped) return;
    const { pluginId: plugin, methodName: method, callbackId } = call.message;
    this.hooks.record({ kind: 'answer', plugin, method, callbackId, response });
    // MessageHandler.java 136-138: a call not kept alive is released once answered.
    if (!call.keepAlive) this.release(callbackId);
    if (callbackId === danglingCallbackId) return this.hooks.restored(response);
    const json = JSON.stringify(response);
    this.outbox = this.outbox.then(() => (this.stopped ? undefined : this.hooks.deliver(json)));
  }
}
