import type { WebViewSettings } from './web_view_settings';

// The elements that browsers draw in the fixed-width font.
const fixedText = 'code, kbd, pre, samp, tt, xmp, listing, plaintext';

/**
 * The view's defaults as a style sheet for the page. They sit in a cascade layer, and any style of
 * the page's own that is not in a layer wins over every layered one, whatever its selector: so
 * these act as the browser's defaults would.
 */
export function frameDefaultsCss(settings: WebViewSettings): string {
  const fixedSize = settings.defaultFixedFontSize / settings.defaultFontSize;
  // A family list other than the bare `monospace` keyword stops the browser shrinking code to its own fixed size.
  return `@layer web-view-defaults {
  html { font-family: ${settings.standardFontFamily}; font-size: ${settings.defaultFontSize}px; }
  :is(${fixedText}) { font-family: ${settings.fixedFontFamily}, monospace; font-size: ${fixedSize}em; }
  :is(${fixedText}) :is(${fixedText}) { font-size: 1em; }
${settings.scrollBarsEnabled ? '' : '  * { scrollbar-width: none; }\n'}}`;
}
