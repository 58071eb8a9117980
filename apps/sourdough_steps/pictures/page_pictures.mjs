// Illustrations inside the step pages: 800 wide, captions large enough to read at phone width.
import { colour as c, font } from './palette.mjs';
import { svgDocument } from '../../../scripts/pictures/document.mjs';
import * as m from './motifs.mjs';

const width = 800;
const height = 500;

function caption(x, y, text, size = 34) {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="${font}" font-weight="bold" font-size="${size}" fill="${c.primaryDark}">${text}</text>`;
}

function scene(content) {
  return svgDocument(width, height, `<rect width="${width}" height="${height}" fill="${c.background}"/>
    <rect y="400" width="${width}" height="100" fill="${c.surface}" opacity="0.6"/>${content}`);
}

// Two drawings side by side, each with a caption under it.
function pair(left, leftCaption, right, rightCaption, arrow = true) {
  return scene(`
    ${m.placed(left, 60, 60, 300)}
    ${m.placed(right, 440, 60, 300)}
    ${arrow ? `<path d="M370 210 H420" stroke="${c.primary}" stroke-width="10" stroke-linecap="round"/>
      <path d="M414 190 L440 210 L414 230 Z" fill="${c.primary}"/>` : ''}
    ${caption(210, 452, leftCaption)}
    ${caption(590, 452, rightCaption)}`);
}

export const starterRise = () => pair(m.starterJar({ risen: false }), 'Just fed', m.starterJar(), 'Ready: doubled');

export function ingredients() {
  const items = [
    [m.flourBag(), '500 g', 'flour'],
    [m.waterJug(), '350 g', 'water'],
    [m.starterJar(), '100 g', 'starter'],
    [m.saltDish(), '10 g', 'salt'],
  ];
  return scene(items.map(([motif, amount, name], i) => `
    ${m.placed(motif, 10 + i * 198, 150, 186)}
    ${caption(103 + i * 198, 440, amount, 32)}
    ${caption(103 + i * 198, 478, name, 26)}`).join('') + caption(400, 90, 'One loaf, about 960 g of dough', 36));
}

export function foldSequence() {
  return scene([0, 90, 180, 270].map((angle, i) => `
    ${m.placed(m.foldFromAbove(angle), 20 + i * 195, 130, 180)}
    <circle cx="${110 + i * 195}" cy="70" r="30" fill="${c.primary}"/>
    <text x="${110 + i * 195}" y="83" text-anchor="middle" font-family="${font}" font-weight="bold" font-size="36" fill="${c.white}">${i + 1}</text>`).join('')
    + caption(400, 452, 'Stretch, fold over, turn the bowl'));
}

export const bulkRise = () => pair(m.risingTub({ risen: false }), 'Start', m.risingTub(), 'Ready: +50 to 75 %');

export const shaping = () => pair(m.doughBall(), 'Pre-shape, rest', m.banneton(), 'Seam up, then cold');

export function scoring() {
  return scene(`
    ${m.placed(m.scoringFromAbove(), 170, 10, 420)}
    ${caption(400, 452, 'One cut, 1 cm deep, blade at a low angle')}`);
}

export function cooling() {
  return scene(`
    ${m.placed(m.bakedLoaf({ steam: c.surface, board: false }), 90, 40, 340)}
    ${m.placed(m.coolingRack(), 90, 62, 340)}
    ${m.placed(m.thermometer(), 470, 80, 260)}
    <text x="645" y="240" font-family="${font}" font-weight="bold" font-size="44" fill="${c.crust}">96 °C</text>
    ${caption(400, 452, 'Cool at least 1 hour before slicing')}`);
}
