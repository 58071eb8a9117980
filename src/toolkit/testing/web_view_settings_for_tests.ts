import type { WebViewSettings } from '../web_view/web_view_settings';

/** A web view's settings as the app's screens give them. */
export const webViewSettingsForTests: WebViewSettings = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  geolocationEnabled: true,
  contextMenuEnabled: true,
  transparentBackground: false,
  scrollBarsEnabled: true,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  standardFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
};
