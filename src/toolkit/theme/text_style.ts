import type { CSSProperties } from 'react';
import { cssColor } from './color';
import type { TextStyle } from './theme_data';

/** A family name as CSS text, with the generic fallback used while the web font loads. */
export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/** The style's font as one `font` shorthand; unset parts take the toolkit's defaults (Roboto 14 regular). */
export function cssFont(style: TextStyle): string {
  const lineHeight = style.height === undefined ? '' : `/${style.height}`;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${style.fontSize ?? 14}px${lineHeight} ${cssFontFamily(style.fontFamily ?? 'Roboto')}`;
}

/** Inline CSS for a text style; only the fields the style sets, so the rest is inherited. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  // A multiple of the font size, as the height of a text line.
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
