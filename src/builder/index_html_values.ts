// What index.html shows before the app's code has run, written into it when the app is built: the tab's title, the
// browser's theme colour (the system bars' colour), the launch layer's colour, the global colour scheme as custom
// properties of the root, which the layers drawn outside the screens (the GDPR dialog, the test ads' interstitial)
// read, and the first screen's pictures, which load while the code does.
import { colorSchemeVars, type CssVars } from '../toolkit/theme/css_vars';
import { launchScreenColors } from './launch_screen';
import { selectedApp } from './selected_app';
import { systemBarsStyle } from './system_bars';

export interface IndexHtmlValues {
  readonly title: string;
  /** "#RRGGBB". */
  readonly themeColor: string;
  /** "#RRGGBB": the launch layer's, which the Android splash shows too. */
  readonly launchColor: string;
  readonly rootVars: CssVars;
  readonly preloadedPictures: readonly string[];
}

export function indexHtmlValues(): IndexHtmlValues {
  const scheme = selectedApp.colorScheme();
  return {
    title: selectedApp.configuration.appName,
    themeColor: systemBarsStyle(scheme).color,
    launchColor: launchScreenColors(scheme).launchColor,
    rootVars: colorSchemeVars(scheme),
    preloadedPictures: selectedApp.startScreenPictures,
  };
}
