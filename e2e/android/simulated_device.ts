import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { readManifestQueries, readSyncedConfig } from '../../scripts/android/android_project.mjs';
import { gradleIdentity } from '../../scripts/android/app_identity.mjs';
import { readLaunchSplash } from '../../scripts/android/launch_splash.mjs';
import { readPluginHeaders, type PluginHeader } from '../../scripts/android/plugin_headers.mjs';
import { WaitableLog } from '../servers/waitable_log';
import { Activity } from './activity';
import type { FakePlugin } from './bridge/fake_plugin';
import { isJsonObject, type JsonObject } from './bridge/json';
import { NativeBridge, type BridgeEntry } from './bridge/native_bridge';
import { withKnobs, type DeviceKnobs, type DeviceOptions } from './device_options';
import type { DeviceServices, InstalledApp } from './device_services';
import { DeviceWindow } from './device_window';
import { pluginFakes, type FakeName, type FakeOf } from './fakes/registry';
import { capacitorScript, webViewObjects } from './page_scripts';
import { SharedPreferences } from './shared_preferences';

/** Everything the phone did, in order: the bridge's traffic and what its screen showed, each at its time (ms since launch). */
export type TimelineEntry = (BridgeEntry | { readonly kind: 'screen'; readonly what: string }) & { readonly at: number };

export interface DeviceSetup {
  readonly root: string;
  /** The synced Android project the phone runs. */
  readonly androidDir: string;
  /** The local server of the synced web folder, which stands in for the WebView's `https://localhost`. */
  readonly assetsOrigin: string;
  readonly publicDir: string;
  /** Hosts the phone reaches, each answered by a local server's origin. */
  readonly peers: Readonly<Record<string, string>>;
}

const viewAction = 'android.intent.action.VIEW';
const bindingName = '__simulatedAndroidBridge';

function installedApp(androidDir: string, mainDir: string): InstalledApp {
  const config = readSyncedConfig(mainDir);
  // What the Gradle build gives the APK: the synced application id and version.
  const { applicationId, versionName, versionCode } = gradleIdentity(join(androidDir, 'app'));
  const plugins = isJsonObject(config.plugins) ? config.plugins : {};
  return {
    packageName: applicationId.value,
    versionName: versionName.value,
    versionCode: versionCode.value,
    pluginConfig: (name) => {
      const section = plugins[name];
      return isJsonObject(section) ? section : {};
    },
    visibleViewSchemes: readManifestQueries(mainDir)
      .filter((intent) => intent.actions.includes(viewAction))
      .flatMap((intent) => intent.schemes),
    launchSplash: readLaunchSplash(mainDir),
  };
}

/**
 * An Android phone running the synced app in the test's Chromium page: Capacitor's bridge as its Android side
 * injects it, each plugin answered by its fake, the knobs fixed at launch. A restart keeps only the shared
 * preferences, as a new process of the app would.
 */
export class SimulatedDevice {
  private readonly mainDir: string;
  private readonly headers: readonly PluginHeader[];
  private readonly app: InstalledApp;
  private readonly log = new WaitableLog<TimelineEntry>((entry) => (entry.kind === 'screen' ? entry.what : `${entry.kind} ${entry.plugin}.${entry.method}`));
  private readonly faults: string[] = [];
  private readonly pageErrors: string[] = [];
  /** The messages of errors a case makes on purpose (see `expectError`). */
  private readonly expectedErrors: string[] = [];
  private readonly timers = new Set<NodeJS.Timeout>();
  private options: DeviceOptions = withKnobs({});
  private launchedAt = 0;
  private preferences: SharedPreferences | null = null;
  private fakes = new Map<string, FakePlugin>();
  private bridge: NativeBridge | null = null;
  private activity: Activity | null = null;
  private installed = false;

  constructor(
    private readonly page: Page,
    private readonly setup: DeviceSetup,
  ) {
    this.mainDir = join(setup.androidDir, 'app/src/main');
    this.headers = readPluginHeaders(setup.root, this.mainDir);
    this.app = installedApp(setup.androidDir, this.mainDir);
    page.on('pageerror', (error) => this.pageErrors.push(`${error.name}: ${error.message}`));
  }

  /** Starts the app on a phone with these knobs. */
  async launch(knobs: DeviceKnobs = {}): Promise<void> {
    this.options = withKnobs(knobs);
    this.launchedAt = Date.now();
    this.preferences = new SharedPreferences(this.options.sharedPreferences);
    await this.install();
    await this.startProcess();
    await this.page.goto(`${this.setup.assetsOrigin}/`);
  }

  /** Ends the app's process and starts it again; the page's clock is the test's to set before. */
  async restart(): Promise<void> {
    this.endProcess();
    await this.startProcess();
    await this.page.goto(`${this.setup.assetsOrigin}/`);
  }

  /** The WebView loads its page again (a reload of the main frame), in the same process. */
  async reloadPage(): Promise<void> {
    await this.page.reload();
  }

  /** The fake of a plugin, to read what it holds or to act as the user on what it draws. */
  fake<Name extends FakeName>(name: Name): FakeOf<Name> {
    return this.fakes.get(name) as FakeOf<Name>;
  }

  /** The calls of the page so far, of one plugin (and one method) if named. */
  calls(plugin?: string, method?: string): Extract<TimelineEntry, { kind: 'call' }>[] {
    return this.log.all().filter((entry): entry is Extract<TimelineEntry, { kind: 'call' }> => entry.kind === 'call' && (plugin === undefined || entry.plugin === plugin) && (method === undefined || entry.method === method));
  }

  /** The options of each call of `plugin.method`, in order. */
  optionsOf(plugin: string, method: string): JsonObject[] {
    return this.calls(plugin, method).map((call) => call.options);
  }

  get timeline(): readonly TimelineEntry[] {
    return this.log.all();
  }

  waitFor(predicate: (entry: TimelineEntry) => boolean, timeoutMs = 10_000): Promise<TimelineEntry> {
    return this.log.waitFor(predicate, timeoutMs);
  }

  waitForCall(plugin: string, method: string, timeoutMs = 10_000): Promise<TimelineEntry> {
    return this.waitFor((entry) => entry.kind === 'call' && entry.plugin === plugin && entry.method === method, timeoutMs);
  }

  /** A value of the app's shared preferences, as the app left it. */
  sharedPreference(file: string, key: string): string | number | boolean | undefined {
    return this.preferences?.file(file).get(key);
  }

  /** The system's back button or gesture: the activity on top takes it where it takes back itself, else the app. */
  async pressBack(): Promise<void> {
    const backOnTop = this.activity?.backOnTop;
    if (backOnTop) backOnTop();
    else await this.fake('App').pressBack();
  }

  /** What covers the app's activity now (another app's, a plugin's), the latest last. */
  get coveredBy(): readonly string[] {
    return this.activity?.coveredBy ?? [];
  }

  /** The page errors so far, which the case expects: they are no problem of the phone's from here on. */
  takePageErrors(): string[] {
    return this.pageErrors.splice(0);
  }

  /** The home button: the launcher covers the app's activity, which pauses and stops. */
  pressHome(): void {
    this.activity?.cover('home screen');
  }

  /** Back to the app from the recent apps: its activity resumes. */
  returnFromHome(): void {
    this.activity?.uncover('home screen');
  }

  /** The system destroys the stopped activity, the process living on (as with "Don't keep activities"). */
  destroyActivity(): void {
    this.activity?.finish();
  }

  /** An error the case throws in the page on purpose: the page's error, and the bridge's report of it, are no problem. */
  expectError(message: string): void {
    this.expectedErrors.push(message);
  }

  /**
   * What a phone would not have let happen: page errors and unhandled rejections (and their reports to the bridge),
   * native crashes, calls no fake takes; but for the errors a case expects.
   */
  problems(): string[] {
    const expected = (text: string) => this.expectedErrors.some((message) => text.includes(message));
    const reportedError = (text: string) => text.startsWith('The page reported a JavaScript error') && expected(text);
    return [...this.pageErrors.filter((text) => !expected(text)), ...this.faults.filter((text) => !reportedError(text))];
  }

  /** Resolves once every call posted so far has been taken and its answers have reached the page. */
  async settled(): Promise<void> {
    await this.bridge?.settled();
  }

  stop(): void {
    this.endProcess();
  }

  private services(deviceWindow: DeviceWindow, activity: Activity): DeviceServices {
    return {
      projectRoot: this.setup.root,
      options: this.options,
      app: this.app,
      preferences: this.preferences as SharedPreferences,
      activity,
      window: deviceWindow,
      webView: {
        canGoBack: () => this.page.evaluate(() => (window as Window & { navigation?: { canGoBack: boolean } }).navigation?.canGoBack ?? history.length > 1),
        goBack: async () => {
          await this.page.goBack();
        },
        triggerJsEvent: async (eventName, target) => {
          await this.page.evaluate(([name, on]) => (window as Window & { Capacitor?: { triggerEvent(name: string, target: string): void } }).Capacitor?.triggerEvent(name, on), [eventName, target]);
        },
      },
      route: (url) => {
        const origin = this.setup.peers[url.host];
        return origin === undefined ? null : new URL(`${url.pathname}${url.search}`, origin);
      },
      runOnUiThread: (task) => this.later(this.options.uiThreadDelayMs, task),
      onPluginThread: (task) => this.bridge?.execute(task),
      later: (ms, task) => this.later(ms, task),
      crash: (reason) => {
        this.faults.push(`The app crashed: ${reason}`);
        this.record({ kind: 'screen', what: 'app crashed' });
        this.endProcess();
      },
      note: (what) => this.record({ kind: 'screen', what }),
    };
  }

  /** The WebView's objects and Capacitor's script, before the page's own scripts in every document. */
  private async install(): Promise<void> {
    if (this.installed) return;
    this.installed = true;
    // BridgeWebViewClient.onPageStarted resets the bridge when the main frame starts a new page, a reload among them.
    this.page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === this.page.mainFrame()) this.bridge?.reset();
    });
    await this.page.exposeBinding(bindingName, ({ frame }, message: string) => {
      // MessageHandler takes messages of the main frame only.
      if (frame === this.page.mainFrame()) this.bridge?.post(message);
    });
    const config = (name: string) => this.app.pluginConfig(name).enabled === true;
    await this.page.addInitScript({ content: webViewObjects({ bindingName, httpEnabled: config('CapacitorHttp'), cookiesEnabled: config('CapacitorCookies') }) });
    const synced = readSyncedConfig(this.mainDir);
    const logging = String((isJsonObject(synced.android) ? synced.android.loggingBehavior : undefined) ?? synced.loggingBehavior ?? 'debug').toLowerCase();
    await this.page.addInitScript({
      content: capacitorScript({
        root: this.setup.root,
        publicDir: this.setup.publicDir,
        headers: this.headers,
        serverUrl: this.setup.assetsOrigin,
        isDebug: this.options.debugBuild,
        loggingEnabled: logging === 'production' || (logging === 'debug' && this.options.debugBuild),
        bindingName,
        httpEnabled: config('CapacitorHttp'),
        cookiesEnabled: config('CapacitorCookies'),
      }),
    });
  }

  /** The app's process: its window, its activity, the bridge with a fresh instance of every plugin. */
  private async startProcess(): Promise<void> {
    const deviceWindow = new DeviceWindow(this.options, () => void this.page.setViewportSize(deviceWindow.viewport()).catch(() => {}));
    const activity = new Activity();
    this.activity = activity;
    const services = this.services(deviceWindow, activity);
    this.fakes = new Map(Object.entries(pluginFakes).map(([name, Fake]) => [name, new Fake(services)]));
    const bridge = new NativeBridge(
      this.fakes,
      new Map(this.headers.map((header) => [header.name, new Set(header.methods.map((method) => method.name))])),
      {
        deliver: (json) => this.page.mainFrame().evaluate((data) => (window as Window & { androidBridge?: { onmessage?: (event: { data: string }) => void } }).androidBridge?.onmessage?.({ data }), json).catch(() => {}),
        fault: (text) => this.faults.push(text),
        record: (entry) => this.record(entry),
        restored: (response) => this.fake('App').restoredResult(response),
      },
    );
    this.bridge = bridge;
    for (const fake of this.fakes.values()) fake.load();
    await this.page.setViewportSize(deviceWindow.viewport());
  }

  private record(entry: BridgeEntry | { kind: 'screen'; what: string }): void {
    this.log.add({ ...entry, at: Date.now() - this.launchedAt });
  }

  private endProcess(): void {
    this.bridge?.stop();
    this.bridge = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, task: () => void): void {
    const bridge = this.bridge;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.bridge === bridge) task();
    }, ms);
    this.timers.add(timer);
  }
}
