import { Capacitor } from '@capacitor/core';
import type { Platform } from '../platform/platform';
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
