import { resolveAppBarTheme, type ResolvedAppBarTheme } from './app_bar_theme';
import { cssColor } from './color';
import { cssFont } from './text_style';
import {
  textThemeKeys,
  type CardThemeData,
  type ColorScheme,
  type IconThemeData,
  type TextStyle,
  type TextTheme,
  type ThemeData,
} from './theme_data';

/** CSS custom properties by name (each starting with two dashes). */
export type CssVars = Readonly<Record<`--${string}`, string>>;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** `--color-primary`, `--color-on-primary`, … `--color-on-background`: the scheme's colours. */
export function colorSchemeVars(scheme: ColorScheme): CssVars {
  const vars: Record<`--${string}`, string> = {};
  for (const [name, value] of Object.entries(scheme)) {
    if (typeof value === 'number') vars[`--color-${kebab(name)}`] = cssColor(value);
  }
  return vars;
}

/** `--<prefix>-font`, `--<prefix>-color` and `--<prefix>-letter-spacing` of one text style. */
function textStyleVars(prefix: string, style: TextStyle): CssVars {
  return {
    [`--${prefix}-font`]: cssFont(style),
    [`--${prefix}-color`]: style.color === undefined ? 'currentColor' : cssColor(style.color),
    [`--${prefix}-letter-spacing`]: style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`,
  };
}

function textThemeVars(prefix: string, theme: TextTheme): CssVars {
  return Object.assign({}, ...textThemeKeys.map((key) => textStyleVars(`${prefix}-${kebab(key)}`, theme[key])));
}

/** `--<prefix>-size` and `--<prefix>-color` of one icon theme. */
function iconThemeVars(prefix: string, icon: IconThemeData): CssVars {
  return { [`--${prefix}-size`]: `${icon.size}px`, [`--${prefix}-color`]: cssColor(icon.color) };
}

function cardThemeVars(card: CardThemeData): CssVars {
  return {
    '--card-color': cssColor(card.color),
    '--card-radius': `${card.borderRadius}px`,
    '--card-border': card.borderColor === undefined ? 'none' : `1px solid ${cssColor(card.borderColor)}`,
  };
}

/** The app bar variables for the given fields only, so that a toolbar can override a few. */
export function appBarThemeVars(appBar: Partial<ResolvedAppBarTheme>): CssVars {
  return {
    ...(appBar.backgroundColor !== undefined && { '--app-bar-background-color': cssColor(appBar.backgroundColor) }),
    ...(appBar.iconTheme && iconThemeVars('app-bar-icon', appBar.iconTheme)),
    ...(appBar.actionsIconTheme && iconThemeVars('app-bar-actions-icon', appBar.actionsIconTheme)),
    ...(appBar.titleTextStyle && textStyleVars('app-bar-title', appBar.titleTextStyle)),
  };
}

/**
 * The theme as CSS custom properties, for stylesheets to read:
 * - colour scheme: `--color-primary`, `--color-on-primary`, … `--color-on-background`;
 * - `--primary-color`, `--canvas-color`, `--scaffold-background-color`, `--dialog-background-color`,
 *   `--divider-color`, `--indicator-color`;
 * - text styles: `--text-<slot>-font|color|letter-spacing` (slot in kebab case: `--text-body-medium-font`),
 *   and `--primary-text-<slot>-…` for the primary text theme;
 * - icons: `--icon-size`, `--icon-color` (what icons draw with), `--primary-icon-size`, `--primary-icon-color`;
 * - card: `--card-color`, `--card-radius`, `--card-border`;
 * - app bar: `--app-bar-background-color`, `--app-bar-icon-size|color`, `--app-bar-actions-icon-size|color`,
 *   `--app-bar-title-font|color|letter-spacing`.
 */
export function themeCssVars(theme: ThemeData): CssVars {
  return {
    ...colorSchemeVars(theme.colorScheme),
    '--primary-color': cssColor(theme.primaryColor),
    '--canvas-color': cssColor(theme.canvasColor),
    '--scaffold-background-color': cssColor(theme.scaffoldBackgroundColor),
    '--dialog-background-color': cssColor(theme.dialogBackgroundColor),
    '--divider-color': cssColor(theme.dividerColor),
    '--indicator-color': cssColor(theme.indicatorColor),
    ...textThemeVars('text', theme.textTheme),
    ...textThemeVars('primary-text', theme.primaryTextTheme),
    ...iconThemeVars('icon', theme.iconTheme),
    ...iconThemeVars('primary-icon', theme.primaryIconTheme),
    ...cardThemeVars(theme.cardTheme),
    ...appBarThemeVars(resolveAppBarTheme(theme)),
  };
}
