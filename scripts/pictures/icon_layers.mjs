// An app's launcher icon as the pictures of its icon/ folder: an adaptive icon's three layers, each a square of
// 108 dp drawn at 10 px a dp. Android masks the layers to a shape of its choosing inside the middle 72 dp, and keeps
// only what lies within the middle circle of 66 dp whole under every mask, so a motif stays in that circle.
import { svgDocument } from './document.mjs';

export const iconSize = 1080;
export const iconCentre = iconSize / 2;
/** The radius of the circle every mask keeps: 33 dp of 108. */
export const safeRadius = (iconSize * 33) / 108;

/** "#RRGGBB" of a colour of the configuration (0xAARRGGBB). */
export const cssHex = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * The three pictures of an icon, for a catalogue: `background` (opaque), `foreground` (the motif in its colours on
 * transparency) and `monochrome` (the motif's shape in white, which Android 13's themed icons tint).
 */
export function iconLayers({ background, foreground, monochrome }) {
  const layer = (file, content) => ({ file, width: iconSize, height: iconSize, draw: () => svgDocument(iconSize, iconSize, content) });
  return [layer('background.png', background), layer('foreground.png', foreground), layer('monochrome.png', monochrome)];
}
