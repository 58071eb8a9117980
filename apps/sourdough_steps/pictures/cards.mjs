// The dashboard's square cards. Their titles are drawn transparent, so each picture carries its own label,
// sized to stay readable when the card is about 100 px wide.
import { colour as c, font, condensedFont } from './palette.mjs';
import { svgDocument } from '../../../scripts/pictures/document.mjs';
import { placed } from './motifs.mjs';

const size = 512;

function labelledCard({ label, motif, band, disc, fontFamily = font, fontSize = 104 }) {
  return svgDocument(size, size, `
    <rect width="${size}" height="${size}" fill="${c.background}"/>
    <circle cx="256" cy="196" r="156" fill="${disc}"/>
    ${placed(motif, 106, 42, 300)}
    <rect y="370" width="${size}" height="142" fill="${band}"/>
    <text x="256" y="478" text-anchor="middle" font-family="${fontFamily}" font-weight="bold" font-size="${fontSize}"
      fill="${c.white}">${label}</text>`);
}

export function stepCard(number, motif) {
  return labelledCard({ label: `Step ${number}`, motif, band: c.primary, disc: c.surface });
}

export function linkCard(label, motif) {
  return labelledCard({ label, motif, band: c.secondary, disc: c.surface, fontFamily: condensedFont, fontSize: 84 });
}

// The start screen's big round button; everything outside the circle stays transparent.
export function startButton(motif) {
  return svgDocument(size, size, `
    <defs>
      <radialGradient id="face" cx="0.35" cy="0.3" r="0.85">
        <stop offset="0" stop-color="#2E8068"/>
        <stop offset="1" stop-color="${c.primaryDark}"/>
      </radialGradient>
      <filter id="lift" x="-10%" y="-10%" width="120%" height="125%">
        <feDropShadow dx="0" dy="8" stdDeviation="9" flood-color="#000" flood-opacity="0.35"/>
      </filter>
    </defs>
    <circle cx="256" cy="248" r="222" fill="url(#face)" stroke="${c.white}" stroke-width="12" filter="url(#lift)"/>
    ${placed(motif, 186, 56, 140)}
    <text x="256" y="288" text-anchor="middle" font-family="${font}" font-weight="bold" font-size="80" fill="${c.white}">Start</text>
    <text x="256" y="380" text-anchor="middle" font-family="${font}" font-weight="bold" font-size="80" fill="${c.white}">baking</text>`);
}
