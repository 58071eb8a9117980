import { withOpacity } from './color';
import {
  textThemeKeys,
  type AppBarThemeData,
  type CardThemeData,
  type Color,
  type ColorScheme,
  type TextTheme,
  type TextThemeKey,
  type ThemeData,
} from './theme_data';

/** Font sizes of the Material type scale, by text theme slot. */
const materialFontSizes: Readonly<Record<TextThemeKey, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

export interface FontChoice {
  readonly family?: string;
  readonly weight?: number;
  readonly style?: 'normal' | 'italic';
}

/** What a configuration adjusts on top of the defaults derived from a colour scheme. */
export interface ThemeOverrides {
  /** Family, weight and style of all thirteen text styles; Roboto 400 normal when unset. */
  readonly font?: FontChoice;
  /** Size of the icon theme and the primary icon theme; 24 when unset. */
  readonly iconSize?: number;
  /** Fields replacing the default card theme (surface colour, radius 4, no border). */
  readonly cardTheme?: Partial<CardThemeData>;
  readonly appBarTheme?: AppBarThemeData;
  readonly platform?: ThemeData['platform'];
}

function textTheme(font: FontChoice, color: Color): TextTheme {
  const entries = textThemeKeys.map((key) => [key, {
    fontFamily: font.family ?? 'Roboto',
    fontSize: materialFontSizes[key],
    fontWeight: font.weight ?? 400,
    fontStyle: font.style ?? 'normal',
    color,
  }] as const);
  return Object.fromEntries(entries) as Record<TextThemeKey, TextTheme[TextThemeKey]>;
}

/** A Material-like theme whose colours all come from the scheme. */
export function themeFromColorScheme(scheme: ColorScheme, overrides: ThemeOverrides = {}): ThemeData {
  const dark = scheme.brightness === 'dark';
  // Text and icons drawn on the primary colour: a dark theme's primary colour is its surface.
  const onPrimary = dark ? scheme.onSurface : scheme.onPrimary;
  const font = overrides.font ?? {};
  const iconSize = overrides.iconSize ?? 24;
  return {
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimary,
    textTheme: textTheme(font, scheme.onBackground),
    primaryTextTheme: textTheme(font, onPrimary),
    iconTheme: { size: iconSize, color: scheme.onBackground },
    primaryIconTheme: { size: iconSize, color: onPrimary },
    cardTheme: { color: scheme.surface, borderRadius: 4, ...overrides.cardTheme },
    appBarTheme: overrides.appBarTheme,
    applyElevationOverlayColor: dark,
    platform: overrides.platform ?? 'android',
  };
}
