import { pluginSentryAndroidVersion } from '../../../scripts/android/sentry_resource.mjs';
import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { JsonObject } from '../bridge/json';
import { httpRequestTo } from '../../servers/http_request';

/**
 * @sentry/capacitor's native half: SentryCapacitor.java 44-528, as patched (no `name`, so the class's). `setUser` and
 * `clearBreadcrumbs` change the native scope and never answer; `crash` throws on the plugin thread. Envelopes go to
 * the started SDK's DSN, which the device routes to its peers.
 */
export class SentryCapacitorFake extends FakePlugin {
  readonly name = 'SentryCapacitor';
  private dsn: URL | null = null;
  private release: string | undefined;
  private user: JsonObject | undefined;
  /** The native scope's tags, which the SDK puts on its own events. */
  readonly tags = new Map<string, string>();
  private readonly extras = new Map<string, string>();
  /** Envelopes handed to the native SDK, decoded. */
  readonly envelopes: string[] = [];

  protected readonly methods = {
    initNativeSdk: (call) => {
      const options = call.object('options') ?? {};
      try {
        this.dsn = typeof options.dsn === 'string' && options.dsn !== '' ? new URL(options.dsn) : null;
      } catch {
        this.dsn = null;
      }
      this.release = typeof options.release === 'string' ? options.release : undefined;
      call.resolve({ value: true });
    },
    setUser: (call) => {
      const keys = call.object('defaultUserKeys');
      this.user = keys === undefined && call.object('otherUserKeys') === undefined ? undefined : { ...keys };
    },
    crash: () => {
      throw new Error('TEST - Sentry Client Crash (only works in release mode)');
    },
    fetchNativeRelease: (call) =>
      call.resolve({ id: this.device.app.packageName, version: this.device.app.versionName, build: String(this.device.app.versionCode) }),
    fetchNativeSdkInfo: (call) => call.resolve({ name: 'sentry.java.android.capacitor', version: pluginSentryAndroidVersion(this.device.projectRoot) }),
    captureEnvelope: (call) => {
      const envelope = call.string('envelope');
      if (envelope === undefined) return call.reject("Can't send envelope due to empty data.");
      const bytes = Buffer.from(envelope, 'base64');
      this.envelopes.push(bytes.toString('utf8'));
      this.send(bytes);
      call.resolve();
    },
    getStringBytesLength: (call) => {
      const text = call.string('string');
      if (text === undefined) return call.reject('Could not calculate string length.');
      call.resolve({ value: Buffer.byteLength(text, 'utf8') });
    },
    addBreadcrumb: (call) => call.resolve(),
    clearBreadcrumbs: () => {},
    closeNativeSdk: (call) => {
      this.dsn = null;
      call.resolve();
    },
    setExtra: (call) => {
      const key = call.string('key');
      const value = call.string('value');
      if (key !== undefined && value !== undefined) this.extras.set(key, value);
      call.resolve();
    },
    setTag: (call) => {
      const key = call.string('key');
      if (key === undefined) return call.reject('Error deserializing tag');
      const value = call.string('value');
      if (value === undefined) this.tags.delete(key);
      else this.tags.set(key, value);
      call.resolve();
    },
    fetchNativeDeviceContexts: (call) => (this.dsn ? call.resolve(this.scope()) : call.resolve()),
    fetchNativeLogAttributes: (call) => {
      if (!this.dsn) return call.resolve();
      const { contexts } = this.scope();
      call.resolve({ contexts, release: this.release });
    },
  } satisfies PluginMethods;

  /** `InternalSentrySdk.serializeScope`, of the parts the page reads; the page's own breadcrumbs are left out. */
  private scope(): JsonObject & { contexts: JsonObject } {
    return {
      contexts: {
        device: { brand: 'simulated', model: 'Simulated Phone', family: 'Simulated' },
        os: { name: 'Android', version: String(this.device.options.apiLevel) },
      },
      user: this.user,
      tags: Object.fromEntries(this.tags),
      extra: Object.fromEntries(this.extras),
      release: this.release,
      breadcrumbs: [],
    };
  }

  /** The SDK's transport: the envelope to its DSN's project, by the device's routes; lost without a route. */
  private send(bytes: Buffer): void {
    if (!this.dsn) return;
    const project = this.dsn.pathname.replace(/^\//, '');
    const target = this.device.route(new URL(`${this.dsn.protocol}//${this.dsn.host}/api/${project}/envelope/`));
    if (!target) return;
    const auth = `Sentry sentry_version=7, sentry_client=sentry.java.android.capacitor, sentry_key=${this.dsn.username}`;
    httpRequestTo(target.href, { method: 'POST', headers: { 'Content-Type': 'application/x-sentry-envelope', 'X-Sentry-Auth': auth }, body: bytes }).catch(() => {});
  }
}
