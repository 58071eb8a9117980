// Every picture the second app ships, by its path under its public/downloaded_assets/; `npm run pictures` draws them
// with APP_FOLDER set to this folder. Card pictures keep a dark band at the bottom, where the cards write their titles.
import { svgDocument } from '../../../scripts/pictures/document.mjs';
import { cssHex, iconCentre, iconLayers, iconSize } from '../../../scripts/pictures/icon_layers.mjs';

const c = {
  navy: '#0B4F6C',
  deep: '#083A50',
  coral: '#E4572E',
  sand: '#F3B391',
  sky: '#CFE8F3',
  water: '#2F8FB3',
  foam: '#FFFFFF',
  cream: '#FDF6EC',
  stone: '#B8C4CC',
};

const waves = (width, y, colour, amplitude = 14) => {
  let path = `M0 ${y}`;
  for (let x = 0; x < width; x += 80) path += ` q20 ${-amplitude} 40 0 t40 0`;
  return `<path d="${path} V${y + 2000} H0 Z" fill="${colour}"/>`;
};

const lighthouse = (x, base, height) => {
  const w = height / 5;
  const stripes = [0.25, 0.55].map((at) => `<rect x="${x - w / 2}" y="${base - height * (at + 0.12)}" width="${w}" height="${height * 0.12}" fill="${c.coral}"/>`);
  return `
    <path d="M${x - w / 2} ${base} L${x - w / 3} ${base - height} H${x + w / 3} L${x + w / 2} ${base} Z" fill="${c.foam}"/>
    ${stripes.join('')}
    <rect x="${x - w / 2.4}" y="${base - height - w * 0.8}" width="${w / 1.2}" height="${w * 0.8}" fill="${c.deep}"/>
    <circle cx="${x}" cy="${base - height - w * 0.4}" r="${w * 0.25}" fill="#FFE08A"/>
    <path d="M${x - w / 2} ${base - height - w * 0.8} L${x} ${base - height - w * 1.4} L${x + w / 2} ${base - height - w * 0.8} Z" fill="${c.coral}"/>`;
};

const houses = (x, base, width) => {
  const colours = [c.coral, c.sand, c.stone, c.cream, c.navy];
  const count = 5;
  const each = width / count;
  return Array.from({ length: count }, (_, i) => {
    const left = x + i * each;
    const height = each * (1.1 + (i % 2) * 0.35);
    return `<rect x="${left}" y="${base - height}" width="${each - 4}" height="${height}" fill="${colours[i]}"/>
      <path d="M${left - 4} ${base - height} L${left + each / 2 - 2} ${base - height - each * 0.5} L${left + each} ${base - height} Z" fill="${c.deep}"/>
      <rect x="${left + each * 0.3}" y="${base - height * 0.6}" width="${each * 0.3}" height="${each * 0.35}" fill="${c.deep}" opacity="0.55"/>`;
  }).join('');
};

const boat = (x, y, size) => `
  <path d="M${x} ${y} h${size} l${-size * 0.15} ${size * 0.28} h${-size * 0.7} Z" fill="${c.coral}"/>
  <rect x="${x + size * 0.45}" y="${y - size * 0.7}" width="${size * 0.05}" height="${size * 0.7}" fill="${c.deep}"/>
  <path d="M${x + size * 0.52} ${y - size * 0.68} L${x + size * 0.9} ${y - size * 0.1} H${x + size * 0.52} Z" fill="${c.foam}"/>`;

const pier = (x, y, width) => `
  <rect x="${x}" y="${y}" width="${width}" height="${width * 0.05}" fill="${c.deep}"/>
  ${Array.from({ length: 6 }, (_, i) => `<rect x="${x + (i * width) / 6 + 6}" y="${y}" width="${width * 0.025}" height="${width * 0.2}" fill="${c.deep}"/>`).join('')}`;

const sun = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.sand}"/>`;

/** A card: a scene on sky and water in its upper half, a dark band under it for the card's title. */
const card = (size, height, scene) => svgDocument(size, height, `
  <rect width="${size}" height="${height}" fill="${c.sky}"/>
  ${scene}
  <rect y="${height * 0.52}" width="${size}" height="${height * 0.48}" fill="${c.deep}"/>`);

const harbourBanner = () => svgDocument(1200, 800, `
  <rect width="1200" height="800" fill="${c.sky}"/>
  ${sun(980, 170, 90)}
  ${houses(60, 470, 620)}
  ${lighthouse(930, 470, 300)}
  ${waves(1200, 470, c.water)}
  ${boat(380, 560, 180)}
  ${boat(720, 620, 120)}
  <rect y="650" width="1200" height="150" fill="${c.deep}" opacity="0.88"/>`);

const moreWalksBackground = () => svgDocument(1080, 1920, `
  <rect width="1080" height="1920" fill="${c.cream}"/>
  ${sun(820, 360, 140)}
  ${lighthouse(260, 1250, 520)}
  ${waves(1080, 1250, c.water, 24)}
  ${waves(1080, 1480, c.navy, 24)}
  ${boat(560, 1400, 260)}`);

const pagePicture = (scene) => () => svgDocument(800, 500, `<rect width="800" height="500" fill="${c.sky}"/>${scene}`);

const square = { width: 512, height: 512 };
const wide = { width: 1024, height: 512 };
const photo = { width: 800, height: 500 };

export const pictures = [
  { file: 'dashboardcard_1712040020_9e8d7c6b5a/file_1712040020123.jpg', width: 1200, height: 800, draw: harbourBanner },
  { file: 'file_1712040377456.jpg', width: 1080, height: 1920, draw: moreWalksBackground },
  { file: 'custompage_1712040102_7d3e19a0b4/file_1712040102001.png', ...square, draw: () => card(512, 512, `${houses(90, 230, 332)}${waves(512, 230, c.water)}`) },
  { file: 'custompage_1712040155_e24c6f8d01/file_1712040155001.png', ...square, draw: () => card(512, 512, `${sun(370, 80, 40)}${lighthouse(220, 230, 150)}${waves(512, 230, c.water)}`) },
  { file: 'custompage_1712040210_5a9b0c3d7e/file_1712040210001.png', ...square, draw: () => card(512, 512, `${waves(512, 210, c.water)}${pier(40, 190, 430)}${boat(300, 170, 110)}`) },
  { file: 'dashboardbutton_1712040380_d4c3b2a190/file_1712040380001.png', ...wide, draw: () => card(1024, 512, `${sun(860, 80, 45)}${lighthouse(170, 230, 140)}${houses(400, 230, 300)}${waves(1024, 230, c.water)}`) },
  { file: 'dashboardbutton_1712040500_8a7b6c5d4e/file_1712040500001.png', ...square, draw: () => card(512, 512, `<circle cx="256" cy="130" r="90" fill="${c.navy}"/><rect x="242" y="115" width="28" height="72" rx="8" fill="${c.foam}"/><circle cx="256" cy="80" r="16" fill="${c.foam}"/>`) },
  { file: 'linkcard_1712040040_6f5e4d3c2b/file_1712040040001.png', ...square, draw: () => card(512, 512, `${waves(512, 120, c.water, 30)}${waves(512, 200, c.navy, 30)}`) },
  { file: 'linkcard_1712040390_0c1d2e3f4a/file_1712040390001.png', ...square, draw: () => card(512, 512, `${waves(512, 230, c.water)}${boat(150, 215, 210)}`) },
  { file: 'custompage_1712040102_7d3e19a0b4/old_town.jpg', ...photo, draw: pagePicture(`${houses(60, 380, 680)}${waves(800, 380, c.water)}`) },
  { file: 'custompage_1712040155_e24c6f8d01/lighthouse.jpg', ...photo, draw: pagePicture(`${sun(620, 120, 60)}${lighthouse(300, 380, 300)}${waves(800, 380, c.water)}`) },
  { file: 'custompage_1712040210_5a9b0c3d7e/pier.jpg', ...photo, draw: pagePicture(`${waves(800, 300, c.water)}${pier(60, 280, 680)}${boat(420, 260, 160)}`) },
];

// The launcher icon: a striped lighthouse over a wave on the app's navy, inside the circle every launcher's mask keeps
// (its cap 305 px above the middle, the wave clipped to 318 px).
const iconLighthouse = (body, stripe, lantern, light, cap) => `
  <defs><clipPath id="tower"><path d="M460 780 L485 400 H595 L620 780 Z"/></clipPath></defs>
  <path d="M460 780 L485 400 H595 L620 780 Z" fill="${body}"/>
  <g clip-path="url(#tower)"><rect x="440" y="520" width="200" height="60" fill="${stripe}"/><rect x="440" y="660" width="200" height="60" fill="${stripe}"/></g>
  <rect x="470" y="380" width="140" height="22" fill="${lantern}"/>
  <rect x="490" y="300" width="100" height="82" fill="${lantern}"/>
  <circle cx="540" cy="341" r="26" fill="${light}"/>
  <path d="M480 302 L540 235 L600 302 Z" fill="${cap}"/>`;
const iconWave = (fill) => `
  <defs><clipPath id="round"><circle cx="${iconCentre}" cy="${iconCentre}" r="318"/></clipPath></defs>
  <path clip-path="url(#round)" d="M180 792 q35 -24 70 0 t70 0 t70 0 t70 0 t70 0 t70 0 t70 0 t70 0 t70 0 t70 0 V920 H180 Z" fill="${fill}"/>`;

/** The launcher icon's pictures, under icon/, in the colours of the configuration's scheme. */
export const iconPictures = (scheme) => iconLayers({
  background: `
    <defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${cssHex(scheme.primary)}"/><stop offset="1" stop-color="${cssHex(scheme.primaryContainer)}"/>
    </linearGradient></defs>
    <rect width="${iconSize}" height="${iconSize}" fill="url(#sea)"/>`,
  foreground: `${iconLighthouse(c.foam, cssHex(scheme.secondary), c.deep, '#FFE08A', cssHex(scheme.secondary))}${iconWave(c.water)}`,
  monochrome: `
    <defs><mask id="cut">${iconLighthouse('#FFFFFF', '#000000', '#FFFFFF', '#000000', '#FFFFFF')}${iconWave('#FFFFFF')}</mask></defs>
    <rect width="${iconSize}" height="${iconSize}" fill="#FFFFFF" mask="url(#cut)"/>`,
});
