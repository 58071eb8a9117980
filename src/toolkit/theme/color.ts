import type { Color } from './theme_data';

/** The alpha channel of a 0xAARRGGBB colour, 0 to 255. */
export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha set from an opacity between 0 and 1. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text for a 0xAARRGGBB colour, in the form browsers report computed colours. */
export function cssColor(color: Color): string {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The 0xAARRGGBB colour of a computed CSS colour ("rgb(…)" or "rgba(…)", as cssColor writes it); null for another form. */
export function colorOfCss(css: string): Color | null {
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css.trim());
  if (!match) return null;
  const [red, green, blue] = match.slice(1, 4).map(Number);
  const alpha = match[4] === undefined ? 0xff : Math.round(Number(match[4]) * 255);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** "#" and the ARGB value in lower-case hexadecimal without leading zeros: the native ad factory's colour form. */
export function argbHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** "#RRGGBB" for a 0xAARRGGBB colour, its alpha left out: the form Android's colour parser reads. */
export function hexRgb(color: Color): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** WCAG's relative luminance of a colour's red, green and blue, 0 (black) to 1 (white); alpha left out. */
export function relativeLuminance(color: Color): number {
  const channel = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * Whether the colour is light enough for dark icons, by Material's estimate of a colour's brightness from its
 * relative luminance, which leans to light icons (a red or a mid grey gets light ones).
 */
export function isLightColor(color: Color): boolean {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15;
}

/** The opaque colour that `color` gives drawn over the opaque `below`. */
export function drawnOver(color: Color, below: Color): Color {
  const alpha = alphaOf(color) / 255;
  const mix = (shift: number) => Math.round((((color >>> shift) & 0xff) * alpha) + (((below >>> shift) & 0xff) * (1 - alpha)));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** WCAG's contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(first: Color, second: Color): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
