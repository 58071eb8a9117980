import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.sourdoughsteps',
  appName: 'Sourdough Steps',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // The status bar plugin lays the WebView under the status bar at start unless told not to (Android 14 and
    // below; from 15 the app is edge to edge anyway): keep the layout the app had before it.
    StatusBar: { overlaysWebView: false },
  },
};

export default config;
