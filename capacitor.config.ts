/// <reference types="@capawesome/capacitor-android-edge-to-edge-support" />
import type { CapacitorConfig } from '@capacitor/cli';
import { fromRoot, selectedApp } from './scripts/app/app_folder.mjs';
import { appIdentity } from './scripts/android/app_identity.mjs';
import { appLaunchScreen } from './scripts/android/launch_splash.mjs';
import { themeSystemBars } from './scripts/android/system_bars.mjs';

// The CLI runs in the project's root and awaits a configuration given as a promise. The selected app (APP_FOLDER)
// gives the web folder, the Android project and the theme's colours; its id is its setting VITE_PACKAGE_NAME and its
// name its configuration's appName, as the Android project's (scripts/android/app_identity.mjs).
const root = process.cwd();
const app = selectedApp(root);

const config = async (): Promise<CapacitorConfig> => {
  const [{ applicationId, appName }, bars, { launchColor }] = await Promise.all([appIdentity(root), themeSystemBars(root), appLaunchScreen(root)]);
  return {
    appId: applicationId,
    appName,
    webDir: fromRoot(app, app.outDir),
    // The WebView's own colour, under the page until it draws: the splash's and the launch layer's, so a splash that
    // goes before the page has drawn (its 8 s release) shows no other colour.
    backgroundColor: launchColor,
    android: { path: fromRoot(app, app.androidDir) },
    plugins: {
      // The app hides the splash once it has started; if it never does, the plugin releases it 8 s after the launch.
      // No fade: the exit animation listener a fade installs crashes Android 12 and 13 when the app goes to the
      // background during its launch (docs/android.md, "Launch screen").
      SplashScreen: { launchAutoHide: true, launchShowDuration: 8000, launchFadeOutDuration: 0 },
      // Through Android 14 the window is not edge to edge: the WebView sits below the status bar, which takes the
      // theme's colour here (the plugin's default is black) and the icons that stand out on it. The plugin would lay
      // the WebView under the status bar unless told not to.
      StatusBar: { overlaysWebView: false, backgroundColor: bars.color, style: bars.darkIcons ? 'LIGHT' : 'DARK' },
      // From Android 15 the app is edge to edge and the bars are transparent: the plugin insets the WebView by the
      // system bars and the display cutout, and what shows through the bars is its background. The insets it takes
      // never reach the WebView's CSS (composition_root.ts).
      EdgeToEdge: { backgroundColor: bars.color },
    },
  };
};

export default config();
