// The pictures a new app starts with (`npm run new-app`), drawn in one palette: a header for its dashboard, a card for
// each screen the dashboard opens, a picture for its first page, and its launcher icon in its colour scheme. The new
// app's pictures.mjs draws them, until its owner gives it designs of its own.
import { svgDocument } from './document.mjs';
import { cssHex, iconCentre as o, iconLayers, iconSize as size } from './icon_layers.mjs';

/** The palette a new app starts with: a deep teal, a warm orange, light neutrals. */
export const defaultPalette = Object.freeze({
  primary: '#24566E',
  primaryDark: '#173B4C',
  secondary: '#9C4A12',
  background: '#F4F6F2',
  surface: '#FFFFFF',
  onSurface: '#1F2A2E',
  sky: '#D9E7EC',
  accent: '#E8A25C',
});

const hills = (p, width, base) => `
  <path d="M0 ${base} Q${width * 0.25} ${base - 120} ${width * 0.5} ${base - 40} T${width} ${base - 60} V${base + 2000} H0 Z" fill="${p.primary}"/>
  <path d="M0 ${base + 60} Q${width * 0.35} ${base - 30} ${width * 0.7} ${base + 40} T${width} ${base + 20} V${base + 2000} H0 Z" fill="${p.primaryDark}"/>`;

/** The motif of a card: a page for a page, an "i" for the about page. */
const motifs = {
  page: (p) => `
    <rect x="186" y="52" width="140" height="180" rx="12" fill="${p.surface}" stroke="${p.primary}" stroke-width="8"/>
    ${[96, 126, 156, 186].map((y) => `<rect x="210" y="${y}" width="92" height="10" rx="5" fill="${p.primary}"/>`).join('')}`,
  about: (p) => `
    <circle cx="256" cy="140" r="92" fill="${p.primary}"/>
    <rect x="242" y="124" width="28" height="72" rx="8" fill="${p.surface}"/>
    <circle cx="256" cy="94" r="16" fill="${p.surface}"/>`,
};

/** A square card: its motif on the sky in the upper half, a dark band under it, where the card writes its title. */
function card(p, motif) {
  return svgDocument(512, 512, `
    <rect width="512" height="512" fill="${p.sky}"/>
    <circle cx="420" cy="70" r="38" fill="${p.accent}"/>
    ${motifs[motif](p)}
    <rect y="266" width="512" height="246" fill="${p.primaryDark}"/>`);
}

/** The dashboard's header: hills under a sun, a dark band at the bottom for the card's title. */
function header(p) {
  return svgDocument(1200, 600, `
    <rect width="1200" height="600" fill="${p.sky}"/>
    <circle cx="930" cy="150" r="80" fill="${p.accent}"/>
    ${hills(p, 1200, 380)}
    <rect y="470" width="1200" height="130" fill="${p.primaryDark}" opacity="0.9"/>`);
}

/** The first page's picture, with nothing written on it: the page says what it is about. */
function pagePicture(p) {
  return svgDocument(800, 500, `
    <rect width="800" height="500" fill="${p.sky}"/>
    <circle cx="620" cy="130" r="60" fill="${p.accent}"/>
    ${hills(p, 800, 330)}`);
}

/**
 * The starter pictures, by their paths under the app's public/downloaded_assets/: `header`, the dashboard header's
 * file; `cards`, each `{ file, motif }` ("page" or "about"); `page`, the first page's picture.
 */
export function starterPictures({ palette = defaultPalette, header: headerFile, cards, page }) {
  return [
    { file: headerFile, width: 1200, height: 600, draw: () => header(palette) },
    ...cards.map(({ file, motif }) => ({ file, width: 512, height: 512, draw: () => card(palette, motif) })),
    { file: page, width: 800, height: 500, draw: () => pagePicture(palette) },
  ];
}

// The icon's page, inside the circle every launcher's mask keeps: 200 px from the middle at most.
const iconPage = (fill, lines) => `
  <rect x="${o - 150}" y="${o - 190}" width="300" height="380" rx="36" fill="${fill}"/>
  ${[-100, -30, 40, 110].map((dy) => `<rect x="${o - 95}" y="${o + dy}" width="190" height="30" rx="15" fill="${lines}"/>`).join('')}`;

/** The launcher icon's three pictures: a page on the scheme's primary colour (a `ColorScheme`, 0xAARRGGBB). */
export function starterIcon(scheme) {
  return iconLayers({
    background: `
      <defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${cssHex(scheme.primary)}"/><stop offset="1" stop-color="${cssHex(scheme.primaryContainer)}"/>
      </linearGradient></defs>
      <rect width="${size}" height="${size}" fill="url(#ground)"/>`,
    foreground: iconPage(cssHex(scheme.onPrimary), cssHex(scheme.primary)),
    monochrome: `
      <defs><mask id="cut">${iconPage('#FFFFFF', '#000000')}</mask></defs>
      <rect width="${size}" height="${size}" fill="#FFFFFF" mask="url(#cut)"/>`,
  });
}
