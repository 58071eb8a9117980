// The launcher icon and the launch splash's icon of the selected app, written by the sync into its Android project
// from the pictures of its icon/ folder: an adaptive icon's background, foreground and monochrome layer, each a
// square of 108 dp. Written with sharp, whose output is the same bytes for the same pictures, so a second sync
// changes nothing. An app without pictures gets an icon made from its name's first letter on its primary colour.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { selectedApp } from '../app/app_folder.mjs';
import { appIdentity } from './app_identity.mjs';
import { appLaunchScreen } from './launch_splash.mjs';
import { templatePictureFaults } from './template_pictures.mjs';

const layerNames = ['background', 'foreground', 'monochrome'];
/** Android's screen densities, with their pixels per dp. */
const densities = [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]];
/** The store listing's 512 px icon is cut from the middle 72 dp of the 108, so a layer needs at least 768 px. */
const minimumLayerSize = 768;
/** An alpha at or under this much is taken for the edge of the layer's antialiasing, not for the motif. */
const faintAlpha = 8;

const dpOf = (px, size) => (px * 108) / size;

/** Where a layer's motif reaches, in dp from the middle of its 108 dp square; faults past the 33 dp of the safe zone. */
async function safeZoneFault(name, picture, size) {
  const { data, info } = await sharp(picture).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const middle = (size - 1) / 2;
  let farthest = 0;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (data[(y * size + x) * info.channels + 3] > faintAlpha) farthest = Math.max(farthest, Math.hypot(x - middle, y - middle));
    }
  }
  if (farthest === 0) return `${name}.png is empty: it draws nothing`;
  const reach = dpOf(farthest, size);
  // A pixel more is the antialiased edge of a motif drawn right up to the circle.
  return reach > 33 + dpOf(1, size) ? `${name}.png reaches ${reach.toFixed(1)} dp from the middle, past the 33 dp every launcher's mask keeps (the middle 66 dp of its 108): draw its motif inside that circle` : null;
}

/** The faults of an icon's three pictures (PNG buffers by layer name), each naming its picture. */
export async function iconLayerFaults(layers) {
  const faults = [];
  const sizes = {};
  for (const name of layerNames) {
    const { format, width, height, hasAlpha } = await sharp(layers[name]).metadata();
    if (format !== 'png') faults.push(`${name}.png is not a PNG picture (${format})`);
    else if (width !== height) faults.push(`${name}.png is ${width} x ${height}: a layer is square`);
    else if (width < minimumLayerSize) faults.push(`${name}.png is ${width} x ${height}: a layer needs at least ${minimumLayerSize} x ${minimumLayerSize}`);
    else sizes[name] = { size: width, hasAlpha };
  }
  if (new Set(Object.values(sizes).map(({ size }) => size)).size > 1) faults.push(`The layers differ in size (${layerNames.map((name) => `${name} ${sizes[name]?.size}`).join(', ')}): draw them on one square`);
  if (sizes.background?.hasAlpha) {
    const { channels } = await sharp(layers.background).stats();
    if (channels[3].min < 255) faults.push('background.png is transparent in places: an adaptive icon\'s background is opaque');
  }
  for (const name of ['foreground', 'monochrome']) {
    if (!sizes[name]) continue;
    const fault = await safeZoneFault(name, layers[name], sizes[name].size);
    if (fault) faults.push(fault);
  }
  return faults;
}

const svg = (size, content) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${content}</svg>`);
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The icon of an app that gives none: its name's first letter, in its on-primary colour, on its primary colour. */
export async function letterIcon({ appName, primary, onPrimary }) {
  const size = 1080;
  const letter = escapeXml([...appName.trim()][0]?.toLocaleUpperCase() ?? '?');
  // 440 px letters of the bold face stand about 320 px tall: the baseline 160 px below the middle centres them.
  const text = (fill) => `<text x="540" y="700" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="440" fill="${fill}">${letter}</text>`;
  const png = (content) => sharp(svg(size, content)).png().toBuffer();
  return {
    background: await png(`<rect width="${size}" height="${size}" fill="${primary}"/>`),
    foreground: await png(text(onPrimary)),
    monochrome: await png(text('#FFFFFF')),
  };
}

/**
 * The app's icon layers from its icon/ folder, checked; without any of the three pictures, the letter icon and a
 * warning. A folder that has some of them but not all, or a picture with a fault, throws naming each.
 */
export async function iconSources(iconDir, app) {
  const present = layerNames.filter((name) => existsSync(join(iconDir, `${name}.png`)));
  if (present.length === 0) {
    const layers = await letterIcon(app);
    return { layers, warning: `${iconDir} holds no launcher icon (${layerNames.map((name) => `${name}.png`).join(', ')}): the app's icon is the first letter of "${app.appName}" on its primary colour ${app.primary}; draw its own with npm run pictures` };
  }
  const missing = layerNames.filter((name) => !present.includes(name));
  if (missing.length > 0) throw new Error(`${iconDir} lacks ${missing.map((name) => `${name}.png`).join(' and ')}: an icon has all three layers, or none (the app then gets one made from its name's first letter)`);
  const layers = Object.fromEntries(layerNames.map((name) => [name, readFileSync(join(iconDir, `${name}.png`))]));
  const faults = await iconLayerFaults(layers);
  if (faults.length > 0) throw new Error(faults.map((fault) => `${iconDir}: ${fault}`).join('\n'));
  return { layers, warning: null };
}

/** The selected app's icon layers (its icon/ pictures, or its letter icon), with the warning for the latter. */
export async function appIconLayers(root) {
  const [{ appName }, { letterIcon: colours }] = await Promise.all([appIdentity(root), appLaunchScreen(root)]);
  return iconSources(selectedApp(root).iconDir, { appName, primary: colours.background, onPrimary: colours.letter });
}

const pngOut = (image) => image.png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer();

/** What a launcher shows of the icon: the background and the foreground together, the middle 72 dp of the 108. */
export async function visibleIcon(layers) {
  const { width: size } = await sharp(layers.background).metadata();
  const side = Math.round((size * 72) / 108);
  const inset = Math.round((size - side) / 2);
  const whole = await sharp(layers.background).composite([{ input: layers.foreground }]).png().toBuffer();
  return sharp(whole).extract({ left: inset, top: inset, width: side, height: side }).png().toBuffer();
}

/** The visible icon at `px` pixels, masked to a shape (an SVG shape drawn on a square of `px`). */
async function masked(visible, px, shape) {
  const resized = await sharp(visible).resize(px, px).ensureAlpha().png().toBuffer();
  return pngOut(sharp(resized).composite([{ input: svg(px, shape), blend: 'dest-in' }]));
}

const circle = (px, diameter) => `<circle cx="${px / 2}" cy="${px / 2}" r="${diameter / 2}" fill="#FFFFFF"/>`;

/** The icon as the splash shows it: what a launcher shows of it, in a circle of `px`. */
export async function splashIcon(layers, px) {
  return masked(await visibleIcon(layers), px, circle(px, px));
}

/**
 * Every picture of the icon, by its path under the app's res/: per density, the legacy icon (48 dp, a rounded
 * square inset 2 dp, as launchers before Android 8 show it) and its round form, the adaptive icon's three layers
 * (108 dp), and the launch splash's icon below Android 12 (the icon in a 160 dp circle, as Android 12's splash shows it).
 */
export async function launcherIconFiles(layers) {
  const visible = await visibleIcon(layers);
  const files = {};
  for (const [density, scale] of densities) {
    const legacy = Math.round(48 * scale);
    const inset = 2 * scale;
    files[`mipmap-${density}/ic_launcher.png`] = await masked(visible, legacy, `<rect x="${inset}" y="${inset}" width="${legacy - 2 * inset}" height="${legacy - 2 * inset}" rx="${6 * scale}" fill="#FFFFFF"/>`);
    files[`mipmap-${density}/ic_launcher_round.png`] = await masked(visible, legacy, circle(legacy, legacy - 2 * inset));
    const layer = Math.round(108 * scale);
    for (const name of layerNames) files[`mipmap-${density}/ic_launcher_${name}.png`] = await pngOut(sharp(layers[name]).resize(layer, layer));
    const splash = Math.round(160 * scale);
    files[`drawable-${density}/splash_icon.png`] = await masked(visible, splash, circle(splash, splash));
  }
  return files;
}

/** Writes the icon's pictures under `resDir`; answers the files written, from `resDir`. */
export async function writeLauncherIcons(resDir, layers) {
  const files = await launcherIconFiles(layers);
  for (const [path, bytes] of Object.entries(files)) {
    const file = join(resDir, path);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, bytes);
  }
  return Object.keys(files);
}

const adaptiveIcons = ['ic_launcher', 'ic_launcher_round'];

/**
 * The faults of the launcher icon in a project's res/ folder: a picture of Capacitor's template; a picture of the
 * icon missing, or not the one the app's layers give (the icon/ pictures changed since the sync); an adaptive icon
 * without its three layers, the monochrome one for themed icons included.
 */
export async function launcherIconFaults(resDir, layers) {
  const faults = templatePictureFaults(resDir);
  for (const [path, bytes] of Object.entries(await launcherIconFiles(layers))) {
    const file = join(resDir, path);
    if (!existsSync(file)) faults.push(`res/${path} is missing: run npx cap sync android`);
    else if (!readFileSync(file).equals(bytes)) faults.push(`res/${path} is not the picture the app's icon/ pictures give: run npx cap sync android`);
  }
  for (const icon of adaptiveIcons) {
    const file = join(resDir, 'mipmap-anydpi-v26', `${icon}.xml`);
    const xml = existsSync(file) ? readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '') : '';
    for (const name of layerNames) {
      if (!new RegExp(`<${name}\\s+android:drawable="@mipmap/ic_launcher_${name}"`).test(xml)) faults.push(`res/mipmap-anydpi-v26/${icon}.xml has no <${name} android:drawable="@mipmap/ic_launcher_${name}"/>`);
    }
  }
  return faults;
}

/** The launcher icons (as a launcher shows them) that two projects' res/ folders share byte for byte: two apps, one icon. */
export function sharedIconFaults(resDir, otherResDir, other) {
  const faults = [];
  for (const [density] of densities) {
    for (const name of ['ic_launcher.png', 'ic_launcher_round.png']) {
      const [mine, theirs] = [join(resDir, `mipmap-${density}`, name), join(otherResDir, `mipmap-${density}`, name)];
      if (existsSync(mine) && existsSync(theirs) && readFileSync(mine).equals(readFileSync(theirs))) faults.push(`res/mipmap-${density}/${name} is the same picture as ${other}'s: each app has an icon of its own`);
    }
  }
  return faults;
}
