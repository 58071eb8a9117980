import type { Color, IconThemeData, TextStyle, ThemeData } from './theme_data';

/** An app bar theme with every field filled in. */
export interface ResolvedAppBarTheme {
  readonly backgroundColor: Color;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle;
}

/** The theme's app bar theme, with the toolkit's defaults (drawn on the primary colour) where it sets nothing. */
export function resolveAppBarTheme(theme: ThemeData): ResolvedAppBarTheme {
  const appBar = theme.appBarTheme ?? {};
  const iconTheme = appBar.iconTheme ?? theme.primaryIconTheme;
  return {
    backgroundColor: appBar.backgroundColor ?? theme.primaryColor,
    iconTheme,
    actionsIconTheme: appBar.actionsIconTheme ?? iconTheme,
    titleTextStyle: appBar.titleTextStyle ?? theme.primaryTextTheme.titleLarge,
  };
}
