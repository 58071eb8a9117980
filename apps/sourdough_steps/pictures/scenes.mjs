// Full-screen backgrounds and the main dashboard's picture banner.
import { colour as c, font } from './palette.mjs';
import { svgDocument } from '../../../scripts/pictures/document.mjs';
import { placed, starterJar, bakedLoaf, mixingBowl, flourBag, banneton, wheatEar } from './motifs.mjs';

// Phones taller than 9:16 crop the sides, so everything that matters stays within x 150 to 930.
export function startBackground() {
  const tiles = [];
  for (let x = 0; x < 1080; x += 90) {
    for (let y = 1400; y < 1520; y += 60) {
      const light = ((x / 90) + (y - 1400) / 60) % 2 === 0;
      tiles.push(`<rect x="${x + 3}" y="${y + 3}" width="84" height="54" rx="4" fill="${light ? c.white : c.surface}"/>`);
    }
  }
  return svgDocument(1080, 1920, `
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FCF4E8"/>
        <stop offset="1" stop-color="${c.wall}"/>
      </linearGradient>
      <radialGradient id="glow">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="1080" height="1920" fill="url(#wall)"/>
    <circle cx="540" cy="860" r="470" fill="url(#glow)"/>
    <text x="540" y="230" text-anchor="middle" font-family="${font}" font-weight="bold" font-size="112" fill="${c.primary}">Sourdough</text>
    <text x="540" y="352" text-anchor="middle" font-family="${font}" font-weight="bold" font-size="112" fill="${c.primary}">Steps</text>
    <text x="540" y="436" text-anchor="middle" font-family="${font}" font-size="44" fill="${c.primaryDark}">Your first loaf in six steps</text>
    ${wheatEar(196, 480, 170, -16, c.crustLight)}
    ${wheatEar(884, 480, 170, 16, c.crustLight)}
    <rect x="120" y="1296" width="840" height="22" rx="6" fill="${c.woodDark}"/>
    ${placed(starterJar(), 150, 1126, 180)}
    ${placed(starterJar({ risen: false }), 300, 1156, 150)}
    ${placed(banneton({ cold: false }), 470, 1160, 150)}
    ${placed(bakedLoaf({ steam: false }), 650, 1126, 190)}
    <rect y="1400" width="1080" height="120" fill="${c.wallShade}"/>
    ${tiles.join('')}
    ${placed(mixingBowl(), 140, 1300, 260)}
    ${placed(bakedLoaf({ steam: false }), 400, 1250, 300)}
    ${placed(flourBag(), 700, 1284, 250)}
    <rect y="1520" width="1080" height="56" fill="${c.wood}"/>
    <rect y="1570" width="1080" height="12" fill="${c.woodDark}"/>
    <rect y="1582" width="1080" height="338" fill="${c.primary}"/>
    <rect x="150" y="1630" width="360" height="250" rx="14" fill="none" stroke="${c.primaryDark}" stroke-width="10"/>
    <rect x="570" y="1630" width="360" height="250" rx="14" fill="none" stroke="${c.primaryDark}" stroke-width="10"/>
    <rect x="460" y="1680" width="20" height="90" rx="10" fill="${c.surface}"/>
    <rect x="600" y="1680" width="20" height="90" rx="10" fill="${c.surface}"/>`);
}

// Mostly covered by the grid, so it stays quiet: the app's background with a faint wheat pattern.
export function dashboardBackground() {
  return svgDocument(1080, 1920, `
    <defs>
      <pattern id="wheat" width="360" height="360" patternUnits="userSpaceOnUse">
        ${wheatEar(90, 170, 130, -20, c.primary)}
        ${wheatEar(270, 350, 130, 20, c.secondary)}
        <circle cx="250" cy="90" r="7" fill="${c.primary}"/>
        <circle cx="60" cy="300" r="5" fill="${c.secondary}"/>
      </pattern>
      <linearGradient id="tint" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${c.surface}" stop-opacity="0.7"/>
        <stop offset="0.6" stop-color="${c.surface}" stop-opacity="0"/>
      </linearGradient>
    </defs>
    <rect width="1080" height="1920" fill="${c.background}"/>
    <rect width="1080" height="1920" fill="url(#tint)"/>
    <rect width="1080" height="1920" fill="url(#wheat)" opacity="0.08"/>`);
}

export function dashboardBanner() {
  return svgDocument(1200, 600, `
    <rect width="1200" height="600" fill="${c.primary}"/>
    <circle cx="930" cy="330" r="280" fill="${c.primaryDark}"/>
    <circle cx="930" cy="330" r="330" fill="none" stroke="${c.surface}" stroke-width="4" opacity="0.35"/>
    ${wheatEar(790, 540, 260, 10, c.crustLight)}
    ${wheatEar(1110, 540, 240, -10, c.crustLight)}
    ${placed(bakedLoaf(), 730, 150, 400)}
    <text font-family="${font}" font-weight="bold" font-size="72" fill="${c.white}">
      <tspan x="70" y="200">Your first</tspan><tspan x="70" y="290">sourdough loaf</tspan>
    </text>
    <text x="70" y="380" font-family="${font}" font-size="40" fill="${c.surface}">Six steps, starter to crust</text>
    <text x="70" y="450" font-family="${font}" font-size="36" fill="${c.crustLight}">About two days, mostly waiting</text>`);
}
