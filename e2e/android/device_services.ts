import type { LaunchSplashLook } from '../../scripts/android/launch_splash.mjs';
import type { Activity } from './activity';
import type { JsonObject } from './bridge/json';
import type { DeviceOptions } from './device_options';
import type { DeviceWindow } from './device_window';
import type { SharedPreferences } from './shared_preferences';

/** The installed app, as the package manager and the synced project know it. */
export interface InstalledApp {
  readonly packageName: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The `plugins` section of the synced `capacitor.config.json`. */
  pluginConfig(name: string): JsonObject;
  /** The URL schemes the manifest's `<queries>` let the app see viewers of (from Android 11). */
  readonly visibleViewSchemes: readonly string[];
  /** What the launch splash shows, as Android resolves it from the synced resources. */
  readonly launchSplash: LaunchSplashLook;
}

/** The WebView, as plugins reach it. */
export interface WebViewHandle {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** `Bridge.triggerJSEvent`: `window.Capacitor.triggerEvent(name, target)` in the page. */
  triggerJsEvent(eventName: string, target: string): Promise<void>;
}

/** What the fakes share: the phone and its app around the plugins. */
export interface DeviceServices {
  /** The project's folder, for fakes that read what a plugin package ships. */
  readonly projectRoot: string;
  readonly options: DeviceOptions;
  readonly app: InstalledApp;
  readonly preferences: SharedPreferences;
  readonly activity: Activity;
  readonly window: DeviceWindow;
  readonly webView: WebViewHandle;
  /** The address a request from the phone reaches: its peers' hosts go to their local servers; null for no network. */
  route(url: URL): URL | null;
  /** `Activity.runOnUiThread`: after the plugin thread's current task (and the knob `uiThreadDelayMs`), in order. */
  runOnUiThread(task: () => void): void;
  /** `Bridge.execute`: on the plugin thread, after the calls taken so far. */
  onPluginThread(task: () => void): void;
  /** Runs `task` after `ms` on the main thread, unless the device has stopped by then. */
  later(ms: number, task: () => void): void;
  /** An uncaught exception on a thread of the app: the process ends. */
  crash(reason: string): void;
  /** Something the phone's screen shows or stops showing, for the cases to read. */
  note(what: string): void;
}
