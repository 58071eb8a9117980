// The app's launcher icon: a scored round loaf on the app's green, bold enough to read at 48 dp, inside the circle
// that every launcher's mask keeps.
import { colour as c } from './palette.mjs';
import { cssHex, iconCentre as o, iconLayers, iconSize as size } from '../../../scripts/pictures/icon_layers.mjs';

// The loaf: a dome wider than tall; its furthest point lies 292 px from the middle, within the 330 px circle.
const loaf = { cx: o, cy: o + 30, rx: 290, ry: 205 };
const scores = ['M392 522 Q452 466 528 456', 'M428 618 Q528 544 646 532', 'M520 712 Q606 650 704 636'];
const loafShape = (fill) => `<ellipse cx="${loaf.cx}" cy="${loaf.cy}" rx="${loaf.rx}" ry="${loaf.ry}" fill="${fill}"/>`;
const scoreLines = (stroke) => scores.map((d) => `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="34" stroke-linecap="round"/>`).join('');

/** The icon's three pictures in the colours of the configuration's scheme. */
export function appIcon(scheme) {
  return iconLayers({
    background: `
      <defs><linearGradient id="green" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0.2" stop-color="${cssHex(scheme.primary)}"/>
        <stop offset="1" stop-color="${cssHex(scheme.primaryContainer)}"/>
      </linearGradient></defs>
      <rect width="${size}" height="${size}" fill="url(#green)"/>`,
    foreground: `
      <defs><linearGradient id="crust" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${c.crustLight}"/>
        <stop offset="0.55" stop-color="${c.crust}"/>
        <stop offset="1" stop-color="${c.crustDark}"/>
      </linearGradient></defs>
      ${loafShape('url(#crust)')}
      ${scoreLines(c.dough)}`,
    monochrome: `
      <defs><mask id="cut">${loafShape('#FFFFFF')}${scoreLines('#000000')}</mask></defs>
      <rect width="${size}" height="${size}" fill="#FFFFFF" mask="url(#cut)"/>`,
  });
}
