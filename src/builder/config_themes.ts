import { themeFromColorScheme } from '../toolkit/theme/theme_from_color_scheme';
import { withOpacity } from '../toolkit/theme/color';
import { textThemeKeys, type AppBarThemeData, type ColorScheme, type TextTheme, type ThemeData } from '../toolkit/theme/theme_data';

const materialSizes: Readonly<Record<(typeof textThemeKeys)[number], number>> = {
  displayLarge: 96, displayMedium: 60, displaySmall: 48,
  headlineMedium: 34, headlineSmall: 24,
  titleLarge: 20, titleMedium: 16, titleSmall: 14,
  bodyLarge: 16, bodyMedium: 14, bodySmall: 12,
  labelLarge: 14, labelSmall: 10,
};

/** The thirteen styles in Roboto light, normal style, in one colour. */
export function robotoLightTextTheme(color: number): TextTheme {
  return Object.fromEntries(
    textThemeKeys.map((key) => [key, { fontFamily: 'Roboto', fontSize: materialSizes[key], fontWeight: 300, fontStyle: 'normal', color }]),
  ) as unknown as TextTheme;
}

function onPrimaryOf(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The app-wide theme: the scheme's theme with the app's text, icon and card adjustments. */
export function buildGlobalTheme(scheme: ColorScheme): ThemeData {
  const base = themeFromColorScheme(scheme);
  return {
    ...base,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    textTheme: robotoLightTextTheme(scheme.onBackground),
    primaryTextTheme: robotoLightTextTheme(onPrimaryOf(scheme)),
    iconTheme: { size: 20, color: scheme.onBackground },
    primaryIconTheme: { size: 20, color: onPrimaryOf(scheme) },
    cardTheme: { color: scheme.surface, borderRadius: 5, borderColor: scheme.primaryContainer },
  };
}

/** An activity's theme; dashboards and web views add their own app bar colours. */
export function buildActivityTheme(scheme: ColorScheme, appBarBackground?: number): ThemeData {
  const dark = scheme.brightness === 'dark';
  const base = buildGlobalTheme(scheme);
  const appBarTheme: AppBarThemeData | undefined = appBarBackground === undefined ? undefined : {
    backgroundColor: appBarBackground,
    iconTheme: { size: 20, color: 0xffffffff },
    actionsIconTheme: { size: 20, color: 0xffffffff },
    titleTextStyle: { fontFamily: 'Roboto', fontSize: 26, fontWeight: 700, color: 0xffffffff },
    lightStatusBarIcons: true,
  };
  return {
    ...base,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardTheme: { ...base.cardTheme, color: scheme.surface },
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimaryOf(scheme),
    applyElevationOverlayColor: dark,
    appBarTheme,
  };
}
