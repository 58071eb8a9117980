/** The settings of the embedded web view that a browser frame has a knob for. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  /** Whether page scripts may open windows; links with a target load in the view either way. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly geolocationEnabled: boolean;
  readonly contextMenuEnabled: boolean;
  /** When false, the view is white behind pages that draw no background of their own. */
  readonly transparentBackground: boolean;
  readonly scrollBarsEnabled: boolean;
  /** In CSS pixels; a page's own styles override these defaults. */
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  /** CSS font families of text that a page does not style, and of its code. */
  readonly standardFontFamily: string;
  readonly fixedFontFamily: string;
}
