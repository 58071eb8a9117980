import type { DeviceServices } from '../device_services';
import type { JsonObject } from './json';
import type { PluginCall } from './plugin_call';

/** The bridge's calls kept alive, by callback id (Bridge.java 928-969). */
export interface SavedCalls {
  saved(callbackId: string | undefined): PluginCall | undefined;
  release(callbackId: string): void;
}

/**
 * One method of a fake. A method that returns a promise holds the bridge's one plugin thread until it settles,
 * as a Java method that blocks does; one that answers later from the SDK's callbacks returns at once.
 */
export type PluginMethodFake = (call: PluginCall) => void | Promise<void>;

export type PluginMethods = Readonly<Record<string, PluginMethodFake>>;

/**
 * A plugin's native half, faked: the listener bookkeeping every plugin inherits from Capacitor's `Plugin`
 * (Plugin.java 627-764), and the methods of the plugin's own source in `methods`.
 */
export abstract class FakePlugin {
  /** The name the plugin registers under, as its header gives it. */
  abstract readonly name: string;
  protected abstract readonly methods: PluginMethods;
  private readonly eventListeners = new Map<string, PluginCall[]>();
  private readonly retainedEvents = new Map<string, (JsonObject | undefined)[]>();

  constructor(protected readonly device: DeviceServices) {}

  /** `load()`, when the bridge registers the plugin at the app's start. */
  load(): void {}

  implements(methodName: string): boolean {
    return ['addListener', 'removeListener', 'removeAllListeners'].includes(methodName) || Object.hasOwn(this.methods, methodName);
  }

  invoke(call: PluginCall, savedCalls: SavedCalls): void | Promise<void> {
    switch (call.message.methodName) {
      // Plugin.java 730-737: the call stays alive; each event answers it.
      case 'addListener': {
        call.keepAlive = true;
        this.addEventListener(call.string('eventName') ?? '', call);
        return;
      }
      // Plugin.java 742-754: no answer.
      case 'removeListener': {
        const saved = savedCalls.saved(call.string('callbackId'));
        if (!saved) return;
        const eventName = call.string('eventName') ?? '';
        this.eventListeners.set(eventName, (this.eventListeners.get(eventName) ?? []).filter((listener) => listener !== saved));
        savedCalls.release(saved.callbackId);
        return;
      }
      // Plugin.java 758-763: the saved calls are not released; they only hear nothing more.
      case 'removeAllListeners': {
        this.eventListeners.clear();
        call.resolve();
        return;
      }
      default:
        return this.methods[call.message.methodName](call);
    }
  }

  /**
   * `removeAllListeners()` (Plugin.java 765-767), which `Bridge.reset` calls on every plugin, on the UI thread, when
   * the main frame starts a new page (Bridge.java 580-585, BridgeWebViewClient.java 68-70). A plugin that holds
   * things of the page overrides it, as its Java does.
   */
  removeAllListeners(): void {
    this.eventListeners.clear();
  }

  /** `notifyListeners` (Plugin.java 661-690): every listener's call answers with the event's data. */
  protected notifyListeners(eventName: string, data?: JsonObject, retainUntilConsumed = false): void {
    const listeners = this.eventListeners.get(eventName) ?? [];
    if (listeners.length === 0) {
      if (retainUntilConsumed) this.retainedEvents.set(eventName, [...(this.retainedEvents.get(eventName) ?? []), data]);
      return;
    }
    for (const call of [...listeners]) call.resolve(data);
  }

  /** `hasListeners` (Plugin.java 699-705). */
  protected hasListeners(eventName: string): boolean {
    return (this.eventListeners.get(eventName) ?? []).length > 0;
  }

  /** `addEventListener` (Plugin.java 627-640): the first listener of an event hears the events kept for it. */
  private addEventListener(eventName: string, call: PluginCall): void {
    const listeners = this.eventListeners.get(eventName) ?? [];
    this.eventListeners.set(eventName, [...listeners, call]);
    if (listeners.length > 0) return;
    const retained = this.retainedEvents.get(eventName) ?? [];
    this.retainedEvents.delete(eventName);
    for (const data of retained) this.notifyListeners(eventName, data);
  }
}
