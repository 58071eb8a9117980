// The Android app's status and navigation bars, from the app's colour scheme; read by capacitor.config.ts and the
// sync, in Node (importAppModule).
import { hexRgb, isLightColor } from '../toolkit/theme/color';
import type { ColorScheme } from '../toolkit/theme/theme_data';
import { selectedApp } from './selected_app';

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
export function systemBarsStyle(scheme: ColorScheme = selectedApp.colorScheme()): SystemBarsStyle {
  return { color: hexRgb(scheme.primary), darkIcons: isLightColor(scheme.primary) };
}
