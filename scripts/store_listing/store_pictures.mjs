// The pictures of a Google Play store listing and the rules Play puts on them (Play Console Help, "Add preview assets
// to showcase your app"): the 512 px icon, a 32-bit PNG of at most 1024 KB; the 1024 x 500 feature graphic and the
// phone screenshots, JPEG or 24-bit PNG (no alpha), the screenshots at most 8 MB, each side from 320 to 3840 px and the
// long side at most twice the short. Play takes a 412 x 915-shaped screenshot (a ratio of 2.2) for none of them.
import sharp from 'sharp';
import { visibleIcon } from '../android/launcher_icons.mjs';

export const storePictureRules = {
  icon: { width: 512, height: 512, alpha: true, maxBytes: 1024 * 1024 },
  featureGraphic: { width: 1024, height: 500, alpha: false },
  screenshot: { shortest: 320, longest: 3840, maxRatio: 2, alpha: false, maxBytes: 8 * 1024 * 1024, portrait: true },
};

/** A PNG's size and pixel format, from its header. */
export function pngHeader(bytes) {
  if (bytes.length < 26 || bytes.toString('latin1', 1, 4) !== 'PNG' || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  // Colour type 2 is RGB, 6 is RGB with alpha; at 8 bits a channel, 24 and 32 bits a pixel.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), bitDepth: bytes[24], colourType: bytes[25] };
}

/** The faults of a picture against Play's rules for its kind, each naming the picture. */
export function storePictureFaults(name, bytes, kind) {
  const rule = storePictureRules[kind];
  const header = pngHeader(bytes);
  if (!header) return [`${name} is not a PNG picture`];
  const { width, height, bitDepth, colourType } = header;
  const faults = [];
  const expectedType = rule.alpha ? 6 : 2;
  if (bitDepth !== 8 || colourType !== expectedType) faults.push(`${name} is not a ${rule.alpha ? '32-bit PNG (with alpha)' : '24-bit PNG (no alpha)'}: its bit depth is ${bitDepth}, its colour type ${colourType}`);
  if (rule.width !== undefined && (width !== rule.width || height !== rule.height)) faults.push(`${name} is ${width} x ${height}, not ${rule.width} x ${rule.height}`);
  if (rule.shortest !== undefined) {
    const [short, long] = [Math.min(width, height), Math.max(width, height)];
    if (short < rule.shortest || long > rule.longest) faults.push(`${name} is ${width} x ${height}: each side is from ${rule.shortest} to ${rule.longest} px`);
    if (long > rule.maxRatio * short) faults.push(`${name} is ${width} x ${height}: its long side is more than twice its short one`);
    if (rule.portrait && width >= height) faults.push(`${name} is ${width} x ${height}: a phone screenshot here is portrait`);
  }
  if (rule.maxBytes !== undefined && bytes.length > rule.maxBytes) faults.push(`${name} is ${bytes.length} bytes, over the ${rule.maxBytes} Play takes`);
  return faults;
}

/** The listing's icon: the launcher icon as a launcher shows it, full bleed (Play masks it itself), RGBA. */
export async function storeIcon(layers) {
  return sharp(await visibleIcon(layers)).resize(512, 512).ensureAlpha().png({ compressionLevel: 9 }).toBuffer();
}

/** A picture as Play takes a feature graphic or a screenshot: a PNG of three channels, on the colour it was drawn on. */
export async function opaquePng(bytes) {
  return sharp(bytes).flatten({ background: '#FFFFFF' }).removeAlpha().png({ compressionLevel: 9 }).toBuffer();
}
