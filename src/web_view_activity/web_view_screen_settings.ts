import type { WebViewSettings } from '../toolkit/web_view';

/** The same for every web view screen. */
export const webViewScreenSettings: WebViewSettings = {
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
