// Flat SVG motifs, each drawn in a 200 x 200 box so that any picture can place and scale it.
import { colour as c } from './palette.mjs';

export function placed(motif, x, y, size) {
  return `<g transform="translate(${x} ${y}) scale(${size / 200})">${motif}</g>`;
}

function bubbles(points, fill) {
  return points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');
}

// A jar of starter; `risen` shows it doubled above the rubber band that marks the level after feeding.
export function starterJar({ risen = true } = {}) {
  const top = risen ? 78 : 118;
  return `
    ${risen ? bubbles([[80, 18, 5], [96, 8, 3.5], [112, 20, 4]], c.secondary) : ''}
    <rect x="60" y="28" width="80" height="20" rx="6" fill="${c.primaryDark}"/>
    <rect x="52" y="44" width="96" height="138" rx="22" fill="${c.glass}" stroke="${c.secondary}" stroke-width="5"/>
    <path d="M57 ${top + 14} Q76 ${top - 4} 100 ${top + 4} Q124 ${top - 6} 143 ${top + 14} V160 Q143 177 126 177 H74 Q57 177 57 160 Z" fill="${c.dough}"/>
    ${bubbles(risen
      ? [[80, 110, 6], [112, 100, 4], [122, 140, 7], [90, 150, 4], [72, 165, 3], [128, 165, 4], [100, 126, 3]]
      : [[90, 150, 3], [118, 160, 3]], c.doughShade)}
    <rect x="48" y="128" width="104" height="9" rx="4" fill="${c.secondary}"/>
    <rect x="66" y="56" width="10" height="96" rx="5" fill="${c.white}" opacity="0.55"/>`;
}

export function mixingBowl() {
  return `
    <g transform="rotate(28 128 70)">
      <rect x="122" y="6" width="12" height="104" rx="6" fill="${c.wood}"/>
      <ellipse cx="128" cy="104" rx="16" ry="24" fill="${c.woodDark}"/>
    </g>
    <path d="M40 104 Q56 58 100 56 Q144 58 160 104 Z" fill="${c.dough}"/>
    ${bubbles([[78, 84, 4], [104, 74, 3], [126, 90, 4], [92, 96, 3]], c.doughShade)}
    ${bubbles([[70, 70, 3], [116, 64, 2.5], [140, 80, 3]], c.flour)}
    <path d="M20 102 H180 Q177 160 124 178 H76 Q23 160 20 102 Z" fill="${c.secondary}"/>
    <path d="M40 132 H160" stroke="${c.surface}" stroke-width="7" stroke-linecap="round"/>
    <rect x="14" y="96" width="172" height="14" rx="7" fill="${c.secondaryDark}"/>`;
}

function arrowHead(x, y, angle, fill) {
  return `<path d="M0 -13 L22 0 L0 13 Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${angle})"/>`;
}

// Dough in a bowl with one side stretched up and an arrow folding it over the middle.
export function stretchedDough() {
  return `
    <ellipse cx="100" cy="120" rx="86" ry="38" fill="${c.secondaryDark}"/>
    <ellipse cx="100" cy="122" rx="70" ry="28" fill="${c.doughShade}"/>
    <path d="M64 128 Q58 66 82 42 Q100 28 118 42 Q144 66 136 128 Z" fill="${c.dough}"/>
    <path d="M84 112 Q80 76 94 56" fill="none" stroke="${c.doughShade}" stroke-width="5" stroke-linecap="round"/>
    <path d="M120 34 Q172 24 170 92" fill="none" stroke="${c.primary}" stroke-width="9" stroke-linecap="round"/>
    ${arrowHead(170, 96, 95, c.primary)}
    <path d="M14 122 Q14 186 100 188 Q186 186 186 122 Q178 158 100 160 Q22 158 14 122 Z" fill="${c.secondary}"/>`;
}

// A straight-sided tub of dough; the tape marks the level the dough started from.
export function risingTub({ risen = true } = {}) {
  const top = risen ? 76 : 124;
  return `
    <rect x="36" y="44" width="108" height="142" rx="14" fill="${c.glass}" stroke="${c.secondary}" stroke-width="5"/>
    <path d="M41 ${top + 12} Q90 ${top - 10} 139 ${top + 12} V170 Q139 181 128 181 H52 Q41 181 41 170 Z" fill="${c.dough}"/>
    ${bubbles(risen
      ? [[64, 112, 6], [110, 104, 4], [124, 150, 7], [80, 160, 5], [96, 132, 3], [56, 140, 3]]
      : [[80, 160, 3], [120, 166, 3]], c.doughShade)}
    <rect x="30" y="128" width="22" height="10" rx="2" fill="${c.primary}"/>
    <rect x="50" y="55" width="9" height="100" rx="4.5" fill="${c.white}" opacity="0.55"/>
    ${risen ? `
    <circle cx="156" cy="48" r="32" fill="${c.white}" stroke="${c.primaryDark}" stroke-width="6"/>
    <path d="M156 48 V28 M156 48 L170 56" stroke="${c.primaryDark}" stroke-width="6" stroke-linecap="round"/>` : ''}`;
}

function snowflake(x, y, r, stroke) {
  const arm = `<path d="M0 0 V${-r} M0 ${-r * 0.6} L${-r * 0.3} ${-r * 0.85} M0 ${-r * 0.6} L${r * 0.3} ${-r * 0.85}"/>`;
  const arms = [0, 60, 120, 180, 240, 300].map((a) => `<g transform="rotate(${a})">${arm}</g>`).join('');
  return `<g transform="translate(${x} ${y})" stroke="${stroke}" stroke-width="5" stroke-linecap="round" fill="none">${arms}</g>`;
}

// A proofing basket with the shaped loaf in it; `cold` adds the frost of the night in the fridge.
export function banneton({ cold = true } = {}) {
  return `
    <path d="M34 114 Q40 58 100 56 Q160 58 166 114 Z" fill="${c.dough}"/>
    <path d="M60 96 Q100 70 140 96 M76 106 Q100 90 124 106" fill="none" stroke="${c.flour}" stroke-width="5" stroke-linecap="round"/>
    <path d="M22 110 H178 Q172 176 100 180 Q28 176 22 110 Z" fill="${c.wood}"/>
    <path d="M28 132 Q100 146 172 132 M36 154 Q100 166 164 154" fill="none" stroke="${c.woodDark}" stroke-width="5"/>
    <rect x="16" y="104" width="168" height="13" rx="6.5" fill="${c.woodDark}"/>
    ${cold ? snowflake(162, 36, 24, c.secondary) : ''}`;
}

// A baked loaf with its score opened into an ear; `steam` (a colour that shows on the backdrop) while still hot.
export function bakedLoaf({ steam = c.white, board = true } = {}) {
  return `
    ${steam ? `<path d="M70 58 Q60 44 70 30 Q80 16 70 4 M100 54 Q90 40 100 26 Q110 12 100 0 M130 58 Q120 44 130 30 Q140 16 130 4"
      fill="none" stroke="${steam}" stroke-width="6" stroke-linecap="round"/>` : ''}
    <path d="M18 146 Q18 76 100 72 Q182 76 182 146 Q182 164 154 166 H46 Q18 164 18 146 Z" fill="${c.crust}"/>
    <path d="M34 120 Q44 86 100 82 Q156 86 168 118 Q150 96 100 94 Q50 96 34 120 Z" fill="${c.crustLight}"/>
    <path d="M52 112 Q98 86 150 112" fill="none" stroke="${c.dough}" stroke-width="9" stroke-linecap="round"/>
    <path d="M52 104 Q98 78 150 104" fill="none" stroke="${c.crustDark}" stroke-width="6" stroke-linecap="round"/>
    ${board ? `<rect x="8" y="162" width="184" height="18" rx="9" fill="${c.wood}"/>` : ''}`;
}

export function heart() {
  return `
    <path d="M100 176 C40 136 18 104 18 72 C18 40 44 24 66 24 C84 24 95 35 100 48 C105 35 116 24 134 24 C156 24 182 40 182 72 C182 104 160 136 100 176 Z" fill="${c.crust}"/>
    <path d="M46 60 Q54 42 72 42" fill="none" stroke="${c.white}" stroke-width="9" stroke-linecap="round" opacity="0.7"/>`;
}

export function appTiles() {
  const tile = (x, y, fill) => `<rect x="${x}" y="${y}" width="76" height="76" rx="18" fill="${fill}"/>`;
  return `
    ${tile(20, 20, c.primary)}${tile(104, 20, c.crust)}
    ${tile(20, 104, c.secondaryDark)}
    <rect x="104" y="104" width="76" height="76" rx="18" fill="none" stroke="${c.secondary}" stroke-width="7" stroke-dasharray="14 9"/>
    <path d="M142 124 V160 M124 142 H160" stroke="${c.secondary}" stroke-width="9" stroke-linecap="round"/>`;
}

export function wheatEar(x, y, height, angle, fill) {
  const grains = [];
  for (let i = 0; i < 6; i += 1) {
    const gy = -height * (0.45 + i * 0.09);
    grains.push(`<ellipse cx="${-height * 0.05}" cy="${gy}" rx="${height * 0.035}" ry="${height * 0.07}" transform="rotate(-28 0 ${gy})"/>`);
    grains.push(`<ellipse cx="${height * 0.05}" cy="${gy}" rx="${height * 0.035}" ry="${height * 0.07}" transform="rotate(28 0 ${gy})"/>`);
  }
  grains.push(`<ellipse cx="0" cy="${-height * 0.97}" rx="${height * 0.03}" ry="${height * 0.06}"/>`);
  return `<g transform="translate(${x} ${y}) rotate(${angle})" fill="${fill}">
    <path d="M0 0 V${-height * 0.9}" stroke="${fill}" stroke-width="${height * 0.025}" stroke-linecap="round"/>${grains.join('')}</g>`;
}

export function flourBag() {
  return `
    <path d="M44 40 L156 40 L166 182 H34 Z" fill="${c.flour}" stroke="${c.wallShade}" stroke-width="4"/>
    <path d="M44 40 L60 22 L76 40 L92 22 L108 40 L124 22 L140 40 L156 22 V40" fill="${c.flour}" stroke="${c.wallShade}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="54" y="88" width="92" height="56" rx="10" fill="${c.primary}"/>
    ${wheatEar(100, 138, 44, 0, c.dough)}`;
}

export function waterJug() {
  return `
    <path d="M58 34 H132 L140 52 Q150 76 146 110 L140 176 Q139 184 130 184 H62 Q53 184 52 176 L46 110 Q42 76 52 52 Z" fill="${c.glass}" stroke="${c.secondary}" stroke-width="5"/>
    <path d="M50 92 Q98 84 144 92 L140 176 Q139 180 130 180 H62 Q56 180 55 176 Z" fill="${c.surface}"/>
    <path d="M142 66 Q176 70 172 104 Q168 132 144 134" fill="none" stroke="${c.secondary}" stroke-width="8" stroke-linecap="round"/>
    <path d="M80 112 Q92 106 104 112" fill="none" stroke="${c.white}" stroke-width="5" stroke-linecap="round"/>`;
}

export function saltDish() {
  return `
    <path d="M46 120 Q62 88 100 86 Q138 88 154 120 Z" fill="${c.white}" stroke="${c.wallShade}" stroke-width="3"/>
    ${bubbles([[80, 108, 3], [96, 100, 3], [112, 106, 3], [126, 114, 3], [90, 114, 3]], c.wallShade)}
    <path d="M26 118 H174 Q170 164 100 170 Q30 164 26 118 Z" fill="${c.primary}"/>
    <rect x="20" y="112" width="160" height="12" rx="6" fill="${c.primaryDark}"/>`;
}

// Dough seen from above, one side stretched out and folded over the middle; `angle` turns the side.
export function foldFromAbove(angle) {
  return `
    <g transform="rotate(${angle} 100 100)">
      <circle cx="100" cy="108" r="62" fill="${c.dough}" stroke="${c.doughShade}" stroke-width="4"/>
      <path d="M70 160 Q62 196 100 196 Q138 196 130 160 Z" fill="${c.dough}" stroke="${c.doughShade}" stroke-width="4"/>
      <path d="M100 182 Q150 150 104 96" fill="none" stroke="${c.primary}" stroke-width="8" stroke-linecap="round"/>
      ${arrowHead(103, 92, 252, c.primary)}
    </g>`;
}

export function doughBall() {
  return `
    <path d="M30 160 Q30 84 100 80 Q170 84 170 160 Z" fill="${c.dough}"/>
    <path d="M52 120 Q62 100 84 96" fill="none" stroke="${c.white}" stroke-width="7" stroke-linecap="round" opacity="0.8"/>
    <g transform="rotate(-12 160 120)">
      <rect x="150" y="74" width="16" height="92" rx="3" fill="${c.secondary}"/>
      <rect x="144" y="60" width="28" height="24" rx="8" fill="${c.secondaryDark}"/>
    </g>
    <rect x="4" y="158" width="192" height="12" rx="6" fill="${c.wood}"/>`;
}

// A shaped loaf from above with the line of the score and the blade that makes it.
export function scoringFromAbove() {
  return `
    <ellipse cx="100" cy="104" rx="86" ry="58" fill="${c.dough}" stroke="${c.doughShade}" stroke-width="4"/>
    <path d="M48 112 Q100 78 152 96" fill="none" stroke="${c.crust}" stroke-width="6" stroke-dasharray="12 8" stroke-linecap="round"/>
    <g transform="rotate(-30 166 76)">
      <rect x="150" y="70" width="50" height="12" rx="6" fill="${c.primaryDark}"/>
      <rect x="134" y="68" width="20" height="16" rx="3" fill="${c.glass}" stroke="${c.secondary}" stroke-width="3"/>
    </g>`;
}

export function coolingRack() {
  return `
    <path d="M10 150 H190 M24 150 V184 M176 150 V184" stroke="${c.primaryDark}" stroke-width="7" stroke-linecap="round"/>
    <path d="M30 162 H170" stroke="${c.primaryDark}" stroke-width="4" stroke-linecap="round"/>`;
}

export function thermometer() {
  return `
    <rect x="92" y="20" width="16" height="140" rx="8" fill="${c.glass}" stroke="${c.secondary}" stroke-width="4"/>
    <rect x="97" y="60" width="6" height="100" rx="3" fill="${c.crust}"/>
    <circle cx="100" cy="168" r="20" fill="${c.crust}" stroke="${c.secondary}" stroke-width="4"/>`;
}
