// Themes: data, derivation from a colour scheme, and application to a subtree.
// The fonts are bundled by a side-effect import of './fonts' at the entry point, not from here.
export * from './theme_data';
export { alphaOf, cssColor, withOpacity } from './color';
export { themeFromColorScheme, type FontChoice, type ThemeOverrides } from './theme_from_color_scheme';
export { cssFont, cssFontFamily, textStyleCss } from './text_style';
export { resolveAppBarTheme, type ResolvedAppBarTheme } from './app_bar_theme';
export { appBarThemeVars, themeCssVars, type CssVars } from './css_vars';
export { ThemeScope, useTheme } from './theme_scope';
