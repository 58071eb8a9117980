// The app's face before its page has drawn, from its colour scheme: the launch colour, which index.html's launch layer
// and the Android splash are both drawn in (so nothing of another colour shows between them), and the colours of the
// launcher icon made for an app that gives no pictures of its own. Read by the build and the sync, in Node (importAppModule).
import { hexRgb } from '../toolkit/theme/color';
import type { ColorScheme } from '../toolkit/theme/theme_data';
import { selectedApp } from './selected_app';

export interface LaunchScreenColors {
  /** "#RRGGBB": the launch layer's, the splash's and the WebView's colour before the page draws. */
  readonly launchColor: string;
  /** "#RRGGBB" each: the made icon's background and its letter. */
  readonly letterIcon: { readonly background: string; readonly letter: string };
}

/** The primary colour, which the system bars take too: the bars keep their colour as the first screen comes. */
export function launchScreenColors(scheme: ColorScheme = selectedApp.colorScheme()): LaunchScreenColors {
  return { launchColor: hexRgb(scheme.primary), letterIcon: { background: hexRgb(scheme.primary), letter: hexRgb(scheme.onPrimary) } };
}
