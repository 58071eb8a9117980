import { Capacitor } from '@capacitor/core';
import { DiagnosticsLoader } from '../builder_base/services/diagnostics/diagnostics_loader';
import type { Platform } from '../platform/platform';
import { recordTelemetryIn } from '../telemetry/diagnostics/telemetry_sink';
import { callsUntilLoaded } from '../toolkit/deferred/calls_until_loaded';
import { whenPaintedAndIdle } from '../toolkit/first_paint';
import { createSharedAdapters } from '../platform/shared/shared_adapters';
import { createWebPlatform } from '../platform/web/web_platform';
import { settings } from './settings';

/**
 * The adapters of the platform the app runs on. The Android ones (with the native crash-reporting
 * SDK) load only inside the Android app, so a browser never downloads them.
 */
export async function createPlatform(): Promise<Platform> {
  const shared = createSharedAdapters();
  if (Capacitor.isNativePlatform()) {
    markInsetWebView();
    const { createCapacitorPlatform } = await import('../platform/capacitor/capacitor_platform');
    return createCapacitorPlatform(shared);
  }
  const values = settings();
  return createWebPlatform(
    shared,
    {
      apiKey: values.VITE_FIREBASE_API_KEY,
      appId: values.VITE_FIREBASE_APP_ID,
      projectId: values.VITE_FIREBASE_PROJECT_ID,
      messagingSenderId: values.VITE_FIREBASE_MESSAGING_SENDER_ID,
    },
    window.location.search,
  );
}

/**
 * The edge-to-edge plugin insets the Android app's WebView by the system bars and the display cutout, so the
 * screens' safe-area rules must take none (index.html); a WebView from version 140 may report the insets too.
 */
function markInsetWebView(): void {
  if (Capacitor.isPluginAvailable('EdgeToEdge')) document.documentElement.classList.add('webview-inset');
}

// A build setting, read when the app is built. Read here and not through `diagnosticsInBuild`: the bundler leaves
// a module out for a constant only within the module that computes it, and a build without the diagnostics holds
// neither the screen's code nor the recorder's.
const diagnosticsInBuild = import.meta.env.VITE_DIAGNOSTICS === 'true';

/** Calls kept for the recorder until its code has come: far more than a start makes before the first frame. */
const keptDiagnosticsCalls = 1000;

/**
 * The diagnostics screen with the run's one recorder, installed where the telemetry records; none in a build
 * without them. Made before the services, which report to it from their first step. The recorder's code comes once
 * the first frame is up and the main thread is idle, as the crash reporter's SDK does; what is reported before waits
 * for it.
 */
export function createDiagnostics(): DiagnosticsLoader | null {
  if (!diagnosticsInBuild) return null;
  const native = Capacitor.isNativePlatform();
  // Capacitor's DEBUG is the Android app's FLAG_DEBUGGABLE; in a browser, Vite's development server.
  const build = { platform: native ? 'android' : 'browser', debugBuild: native ? Capacitor.DEBUG === true : import.meta.env.DEV } as const;
  const recorder = callsUntilLoaded(() => import('../ads/diagnostics/diagnostics_recorder').then((module) => new module.DiagnosticsRecorder(build)), keptDiagnosticsCalls);
  recordTelemetryIn(recorder.calls);
  whenPaintedAndIdle(() => void recorder.load().catch(() => undefined));
  return new DiagnosticsLoader(recorder, { askedByAddress: !native && new URLSearchParams(window.location.search).has('diagnostics') });
}
