import type { AppLifecyclePort, AppLifecycleState } from '../app_lifecycle';
import { AssetNotFoundError, type AssetsPort } from '../assets';
import type { ClipboardPort } from '../clipboard';
import type { CrashReportingOptions, CrashReportingPort } from '../crash_reporting';
import type { DevicePort } from '../device';
import type { FirebaseAnalyticsClient, FirebasePort } from '../firebase';
import type { FlurryAgentSettings, FlurryPort } from '../flurry';
import type { HttpPort, HttpResponse } from '../http';
import type { InAppBrowserPort } from '../in_app_browser';
import type { LaunchScreenPort } from '../launch_screen';
import type { LogsPort } from '../logs';
import type { Platform } from '../platform';
import type { PreferencesPort } from '../preferences';
import type { SystemBackPort } from '../system_back';
import type { UrlLauncherPort } from '../url_launcher';
import type { NavigatorObserver } from '../../toolkit/navigator/types';
import { FakeConsentOutdate, FakeGdprDialog, FakeMobileAds, FakeSystemUi } from './fake_mobile_ads';

// In-memory stand-ins for every port, for unit tests: each records what it was asked and can be
// driven or told how to answer.

/**
 * Answers as the real adapter does: a value stored as another type, or a number that is no safe
 * integer, reads as absent.
 */
export class FakePreferences implements PreferencesPort {
  /** Text stands for a value the device holds in no type the app writes. */
  readonly values = new Map<string, boolean | number | string>();
  /** When set, every read fails with it, as storage that refuses access would. */
  readFailure: Error | null = null;
  /** Every key read, in order. */
  readonly reads: string[] = [];

  async getBool(key: string): Promise<boolean | null> {
    this.read(key);
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async getInt(key: string): Promise<number | null> {
    this.read(key);
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    this.read(key);
    return this.values.has(key);
  }

  private read(key: string): void {
    this.reads.push(key);
    if (this.readFailure) throw this.readFailure;
  }
}

export class FakeLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells every listener that the app reached this state. */
  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeBack implements SystemBackPort {
  private readonly handlers: (() => void)[] = [];
  exitCount = 0;

  onBackPressed(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** A back press: only the latest handler hears it. */
  press(): void {
    this.handlers.at(-1)?.();
  }

  exitApp(): void {
    this.exitCount += 1;
  }
}

export class FakeDevice implements DevicePort {
  locales: readonly string[] = ['en-US'];
  /** null is a device off Android; an Error makes the query fail with it. */
  apiLevelAnswer: number | null | Error = null;

  async preferredLocales(): Promise<readonly string[]> {
    return this.locales;
  }

  async apiLevel(): Promise<number | null> {
    if (this.apiLevelAnswer instanceof Error) throw this.apiLevelAnswer;
    return this.apiLevelAnswer;
  }
}

export class FakeLaunchScreen implements LaunchScreenPort {
  hideCount = 0;

  hide(): void {
    this.hideCount += 1;
  }
}

export type HttpAnswer = HttpResponse | Error;

/**
 * Answers from the queue first, then from `handler`; with neither, the request fails as an
 * unreachable server would.
 */
export class FakeHttp implements HttpPort {
  readonly urls: string[] = [];
  handler: ((url: string) => HttpResponse | Promise<HttpResponse>) | null = null;
  private readonly queue: HttpAnswer[] = [];

  enqueue(...answers: HttpAnswer[]): void {
    this.queue.push(...answers);
  }

  async get(url: string): Promise<HttpResponse> {
    this.urls.push(url);
    const queued = this.queue.shift();
    if (queued instanceof Error) throw queued;
    if (queued) return queued;
    if (this.handler) return this.handler(url);
    throw new Error(`Connection refused: ${url}`);
  }
}

export class FakeAssets implements AssetsPort {
  readonly files = new Map<string, string>();

  async loadString(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }

  url(path: string): string {
    return `/${path}`;
  }

  async exists(url: string): Promise<boolean> {
    return this.files.has(new URL(url, document.baseURI).pathname.slice(1));
  }
}

export type ScopeCall = { readonly kind: 'user'; readonly id: string } | { readonly kind: 'tag'; readonly key: string; readonly value: string };

export interface CapturedReport {
  readonly error: unknown;
  readonly hint: Readonly<Record<string, string>>;
}

export class FakeCrashReporting implements CrashReportingPort {
  readonly starts: CrashReportingOptions[] = [];
  /** User and tag requests, in the order they were made. */
  readonly scopeCalls: ScopeCall[] = [];
  readonly captures: CapturedReport[] = [];
  /** "push <name>" and "pop <name>" per route change seen by the client's observer. */
  readonly breadcrumbs: string[] = [];
  /** What a capture waits for before the client "has taken" the report. */
  captureTaken: () => Promise<void> = () => Promise.resolve();

  async start(options: CrashReportingOptions, appRunner: () => void | Promise<void>): Promise<void> {
    this.starts.push(options);
    await appRunner();
  }

  async setUser(id: string): Promise<void> {
    this.scopeCalls.push({ kind: 'user', id });
  }

  async setTag(key: string, value: string): Promise<void> {
    this.scopeCalls.push({ kind: 'tag', key, value });
  }

  captureException(error: unknown, hint: Readonly<Record<string, string>>): Promise<void> {
    this.captures.push({ error, hint });
    return this.captureTaken();
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route) => this.breadcrumbs.push(`push ${route.settings.name ?? ''}`),
      didPop: (route) => this.breadcrumbs.push(`pop ${route.settings.name ?? ''}`),
    };
  }
}

export class FakeUrlLauncher implements UrlLauncherPort {
  canLaunchAnswer = true;
  readonly checked: string[] = [];
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canLaunchAnswer;
  }

  async launchExternal(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.canLaunchAnswer;
  }
}

export class FakeInAppBrowser implements InAppBrowserPort {
  /** When set, every open fails with it, as a refused one does. */
  openFailure: Error | null = null;
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    if (this.openFailure) throw this.openFailure;
    this.opened.push(url);
  }
}

export interface FlurryCall {
  readonly method: keyof FlurryPort;
  readonly args: readonly unknown[];
}

export interface FlurryEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export class FakeFlurry implements FlurryPort {
  readonly calls: FlurryCall[] = [];
  /** When set, every call is recorded and then fails with it. */
  failure: Error | null = null;

  /** The logged events alone, in order. */
  readonly events: FlurryEvent[] = [];

  build(androidApiKey: string, iosApiKey: string, settings: FlurryAgentSettings): Promise<void> {
    return this.record('build', [androidApiKey, iosApiKey, settings]);
  }

  setReportLocation(on: boolean): Promise<void> {
    return this.record('setReportLocation', [on]);
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    return this.record('setIncludeBackgroundSessionsInMetrics', [on]);
  }

  setDataSaleOptOut(on: boolean): Promise<void> {
    return this.record('setDataSaleOptOut', [on]);
  }

  setUserId(id: string): Promise<void> {
    return this.record('setUserId', [id]);
  }

  setVersionName(name: string): Promise<void> {
    return this.record('setVersionName', [name]);
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, parameters });
    return this.record('logEvent', [name, parameters]);
  }

  private async record(method: keyof FlurryPort, args: readonly unknown[]): Promise<void> {
    this.calls.push({ method, args });
    if (this.failure) throw this.failure;
  }
}

export class FakeFirebase implements FirebasePort {
  /** When set, the start fails with it. */
  failure: Error | null = null;
  /** When set, every consent call of the analytics client fails with it. */
  consentFailure: Error | null = null;
  initializeCount = 0;
  analyticsCount = 0;
  /** The analytics client's ad consent calls, in order: true for granted. */
  readonly adsConsents: boolean[] = [];
  /** What the analytics client was asked to log, in order: events, and screen views as "screen_view". */
  readonly logged: { readonly name: string; readonly parameters: Readonly<Record<string, string>> }[] = [];
  private started = false;

  async initializeApp(): Promise<void> {
    this.initializeCount += 1;
    if (this.failure) throw this.failure;
    this.started = true;
  }

  /** Throws before a start that succeeded, as the adapters do. */
  analytics(): FirebaseAnalyticsClient {
    if (!this.started) throw new Error('FakeFirebase: analytics() before initializeApp succeeded');
    this.analyticsCount += 1;
    return {
      setAdsConsent: async (granted) => {
        if (this.consentFailure) throw this.consentFailure;
        this.adsConsents.push(granted);
      },
      logEvent: async (name, parameters) => void this.logged.push({ name, parameters }),
      logScreenView: async (screenName, screenClass) => void this.logged.push({ name: 'screen_view', parameters: { screen_name: screenName, screen_class: screenClass } }),
    };
  }
}

export class FakeLogs implements LogsPort {
  readonly consoleLines: string[] = [];
  readonly developerLines: string[] = [];

  console(message: string): void {
    this.consoleLines.push(message);
  }

  developer(message: string): void {
    this.developerLines.push(message);
  }
}

export class FakeClipboard implements ClipboardPort {
  readonly written: { label: string; text: string }[] = [];
  /** When set, writes fail with it. */
  failure: Error | null = null;

  async writeText(label: string, text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.written.push({ label, text });
  }
}

export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly lifecycle: FakeLifecycle;
  readonly back: FakeBack;
  readonly device: FakeDevice;
  readonly launchScreen: FakeLaunchScreen;
  readonly http: FakeHttp;
  readonly assets: FakeAssets;
  readonly crashReporting: FakeCrashReporting;
  readonly urlLauncher: FakeUrlLauncher;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly flurry: FakeFlurry;
  readonly firebase: FakeFirebase;
  readonly logs: FakeLogs;
  readonly mobileAds: FakeMobileAds;
  readonly systemUi: FakeSystemUi;
  readonly consentOutdate: FakeConsentOutdate;
  readonly gdprDialog: FakeGdprDialog;
  readonly clipboard: FakeClipboard;
}

/** A fresh set of fakes; install it with `installPlatform` before the code under test runs. */
export function createFakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferences(),
    lifecycle: new FakeLifecycle(),
    back: new FakeBack(),
    device: new FakeDevice(),
    launchScreen: new FakeLaunchScreen(),
    http: new FakeHttp(),
    assets: new FakeAssets(),
    crashReporting: new FakeCrashReporting(),
    urlLauncher: new FakeUrlLauncher(),
    inAppBrowser: new FakeInAppBrowser(),
    flurry: new FakeFlurry(),
    firebase: new FakeFirebase(),
    logs: new FakeLogs(),
    mobileAds: new FakeMobileAds(),
    systemUi: new FakeSystemUi(),
    consentOutdate: new FakeConsentOutdate(),
    gdprDialog: new FakeGdprDialog(),
    clipboard: new FakeClipboard(),
  };
}
