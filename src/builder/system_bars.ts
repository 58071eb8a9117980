// The Android app's status and navigation bars, from the configuration's theme; read by capacitor.config.ts and the
// sync, outside the bundler, so this imports nothing that needs it.
import { hexRgb, isLightColor } from '../toolkit/theme/color';
import type { ColorScheme } from '../toolkit/theme/theme_data';
import { globalColorScheme } from './color_scheme';

export interface SystemBarsStyle {
  /** "#RRGGBB". */
  readonly color: string;
  /** Dark icons, for a light colour. */
  readonly darkIcons: boolean;
}

/**
 * Both bars take the global theme's primary colour: the launch screen is drawn in it, so the bars keep their
 * colour when the first screen replaces it, and it is the app's colour on every screen, where an app bar's is one
 * screen's (the first screen has none). One colour for both: from Android 15 they are the one background that the
 * edge-to-edge plugin draws around the WebView.
 */
export function systemBarsStyle(scheme: ColorScheme = globalColorScheme()): SystemBarsStyle {
  return { color: hexRgb(scheme.primary), darkIcons: isLightColor(scheme.primary) };
}
