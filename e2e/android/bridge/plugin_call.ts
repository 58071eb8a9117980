import { isJsonObject, type JsonObject } from './json';

/** A call as the page posts it and `MessageHandler.postMessage` reads it (MessageHandler.java 52-99). */
export interface CallMessage {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: JsonObject;
}

/** The answer `MessageHandler.sendResponseMessage` posts back (MessageHandler.java 101-139), in its key order. */
export interface CallResponse {
  readonly save: boolean;
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly success: boolean;
  readonly error?: JsonObject;
  readonly data?: JsonObject;
}

/**
 * PluginCall.CALLBACK_ID_DANGLING: the page keeps no callback for the call (a method of return type "none"). Its
 * answer is not posted to the page but handed to the App plugin as a restored result (MessageHandler.java 121-132).
 */
export const danglingCallbackId = '-1';

/** PluginCall.java: one call of the page, with the reads and answers the fakes use. */
export class PluginCall {
  /** `setKeepAlive`: the call stays saved after an answer, so that it can answer again (listeners). */
  keepAlive = false;

  constructor(
    readonly message: CallMessage,
    private readonly post: (response: CallResponse) => void,
  ) {}

  get callbackId(): string {
    return this.message.callbackId;
  }

  get options(): JsonObject {
    return this.message.options;
  }

  /** `getString`: only a string value; anything else reads as absent (PluginCall.java 160-172). */
  string(name: string): string | undefined {
    const value = this.options[name];
    return typeof value === 'string' ? value : undefined;
  }

  /** `getInt`: only a whole number (PluginCall.java 178-190). */
  int(name: string): number | undefined {
    const value = this.options[name];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  /** `getDouble`: any number (PluginCall.java 238-255). */
  double(name: string): number | undefined {
    const value = this.options[name];
    return typeof value === 'number' ? value : undefined;
  }

  bool(name: string): boolean | undefined {
    const value = this.options[name];
    return typeof value === 'boolean' ? value : undefined;
  }

  object(name: string): JsonObject | undefined {
    const value = this.options[name];
    return isJsonObject(value) ? value : undefined;
  }

  /** `resolve(JSObject)` and `resolve()` (PluginCall.java 53-60). */
  resolve(data?: JsonObject): void {
    this.send(data === undefined ? { success: true } : { success: true, data });
  }

  /** `reject(msg, code, ex, data)`: a null code or data is left out of the error (PluginCall.java 74-92). */
  reject(message: string, code?: string, data?: JsonObject): void {
    this.send({ success: false, error: { message, code, data } });
  }

  /** `errorCallback(msg)` (PluginCall.java 62-72). */
  errorCallback(message: string): void {
    this.send({ success: false, error: { message } });
  }

  private send(outcome: Pick<CallResponse, 'success' | 'error' | 'data'>): void {
    const { callbackId, pluginId, methodName } = this.message;
    this.post({ save: this.keepAlive, callbackId, pluginId, methodName, ...outcome });
  }
}
