// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { opaquePng, pngHeader, storeIcon, storePictureFaults } from './store_pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const picture = (width, height, channels) => sharp({ create: { width, height, channels, background: { r: 32, g: 97, b: 80, alpha: 1 } } }).png().toBuffer();
// Noise does not compress: a picture of about `width` x `height` x 3 bytes.
const noise = (width, height) => sharp(Buffer.from(Array.from({ length: width * height * 3 }, (_, index) => (index * 7919) % 251)), { raw: { width, height, channels: 3 } }).png({ compressionLevel: 0 }).toBuffer();

describe('storePictureFaults', () => {
  it.each([
    ['the icon', 'icon', () => picture(512, 512, 4), []],
    ['an icon without alpha', 'icon', () => picture(512, 512, 3), [/not a 32-bit PNG \(with alpha\): its bit depth is 8, its colour type 2/]],
    ['an icon of another size', 'icon', () => picture(500, 500, 4), [/is 500 x 500, not 512 x 512/]],
    ['an icon over 1024 KB', 'icon', async () => sharp(await noise(640, 640)).resize(512, 512, { kernel: 'nearest' }).ensureAlpha().png({ compressionLevel: 0 }).toBuffer(), [/bytes, over the 1048576 Play takes/]],
    ['the feature graphic', 'featureGraphic', () => picture(1024, 500, 3), []],
    ['a feature graphic with alpha', 'featureGraphic', () => picture(1024, 500, 4), [/not a 24-bit PNG \(no alpha\)/]],
    ['a phone screenshot of 1080 x 1920', 'screenshot', () => picture(1080, 1920, 3), []],
    ['one of the tests\' viewport, 412 x 915', 'screenshot', () => picture(412, 915, 3), [/412 x 915: its long side is more than twice its short one/]],
    ['one too small', 'screenshot', () => picture(300, 600, 3), [/300 x 600: each side is from 320 to 3840 px/]],
    ['one too large', 'screenshot', () => picture(2000, 4000, 3), [/2000 x 4000: each side is from 320 to 3840 px/]],
    ['a landscape one', 'screenshot', () => picture(1920, 1080, 3), [/1920 x 1080: a phone screenshot here is portrait/]],
    ['one with alpha', 'screenshot', () => picture(1080, 1920, 4), [/not a 24-bit PNG/]],
  ])('%s', async (_case, kind, make, faults) => {
    const found = storePictureFaults('picture.png', await make(), kind);
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
  });

  it('names a picture that is no PNG', async () => {
    const jpeg = await sharp({ create: { width: 1080, height: 1920, channels: 3, background: '#206150' } }).jpeg().toBuffer();
    expect(storePictureFaults('shot.jpg', jpeg, 'screenshot')).toEqual(['shot.jpg is not a PNG picture']);
  });
});

describe('the listing\'s pictures', () => {
  it('are the icon at 512 px with alpha, and the others without it, on the colour they were drawn on', async () => {
    const layers = Object.fromEntries(['background', 'foreground', 'monochrome'].map((name) => [name, readFileSync(join(root, 'apps/sourdough_steps/icon', `${name}.png`))]));
    const icon = await storeIcon(layers);
    expect(pngHeader(icon)).toEqual({ width: 512, height: 512, bitDepth: 8, colourType: 6 });
    expect(storePictureFaults('icon-512.png', icon, 'icon')).toEqual([]);
    const half = await sharp({ create: { width: 1080, height: 1920, channels: 4, background: { r: 32, g: 97, b: 80, alpha: 0.5 } } }).png().toBuffer();
    const opaque = await opaquePng(half);
    expect(pngHeader(opaque)).toEqual({ width: 1080, height: 1920, bitDepth: 8, colourType: 2 });
    const { channels } = await sharp(opaque).stats();
    // Half of the colour over white: an alpha of 128 of 255.
    expect(channels.map(({ mean }) => Math.round(mean))).toEqual([143, 175, 167]);
  });
});
