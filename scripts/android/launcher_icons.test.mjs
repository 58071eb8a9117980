// @vitest-environment node
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { iconLayerFaults, iconSources, launcherIconFaults, launcherIconFiles, letterIcon, sharedIconFaults, writeLauncherIcons } from './launcher_icons.mjs';
import { tarFiles } from './template_pictures.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = temporaryFolders('launcher-icons');
const app = { appName: 'Tide Tables', primary: '#0B4F6C', onPrimary: '#FFFFFF' };

const svg = (size, content) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${content}</svg>`);
const png = (size, content) => sharp(svg(size, content)).png().toBuffer();
// A disc of `dp` around the middle of a 108 dp layer of `size` px.
const disc = (size, dp, fill = '#E4572E') => `<circle cx="${size / 2}" cy="${size / 2}" r="${(dp * size) / 108}" fill="${fill}"/>`;

async function layers({ size = 768, background = `<rect width="${size}" height="${size}" fill="#0B4F6C"/>`, foreground = disc(size, 30), monochrome = disc(size, 30, '#FFFFFF') } = {}) {
  return { background: await png(size, background), foreground: await png(size, foreground), monochrome: await png(size, monochrome) };
}

async function iconFolder(given) {
  const dir = folder({});
  for (const [name, bytes] of Object.entries(given)) writeFileSync(join(dir, `${name}.png`), bytes);
  return dir;
}

const size = async (bytes) => {
  const { width, height } = await sharp(bytes).metadata();
  return [width, height];
};
const alphaAt = async (bytes, x, y) => {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data[(y * info.width + x) * 4 + 3];
};

describe('iconLayerFaults', () => {
  it('finds none in the two apps\' own icon pictures', async () => {
    for (const dir of [join(root, 'apps/sourdough_steps/icon'), join(root, 'e2e/apps/harbour_walks/icon')]) {
      const own = Object.fromEntries(['background', 'foreground', 'monochrome'].map((name) => [name, readFileSync(join(dir, `${name}.png`))]));
      expect(await iconLayerFaults(own)).toEqual([]);
    }
  });

  it.each([
    ['a motif inside the safe zone', {}, []],
    ['a motif drawn right up to its edge', { foreground: disc(768, 33) }, []],
    ['a foreground past the 66 dp circle', { foreground: disc(768, 36) }, [/^foreground\.png reaches 36\.\d dp from the middle, past the 33 dp/]],
    ['a monochrome layer past it', { monochrome: disc(768, 40, '#FFFFFF') }, [/^monochrome\.png reaches 40\.\d dp/]],
    ['an empty monochrome layer', { monochrome: '' }, ['monochrome.png is empty: it draws nothing']],
    ['a background with holes', { background: disc(768, 50, '#0B4F6C') }, [/^background\.png is transparent in places/]],
  ])('%s', async (_case, drawn, faults) => {
    const found = await iconLayerFaults(await layers(drawn));
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
  });

  it('names a layer that is not square, too small, or of another size than the others', async () => {
    const given = await layers();
    const faults = await iconLayerFaults({
      ...given,
      background: await sharp(svg(800, '')).resize(800, 600).flatten({ background: '#000' }).png().toBuffer(),
      foreground: await png(512, disc(512, 30)),
    });
    expect(faults).toEqual([
      'background.png is 800 x 600: a layer is square',
      'foreground.png is 512 x 512: a layer needs at least 768 x 768',
    ]);
    const mixed = await iconLayerFaults({ ...given, monochrome: await png(1080, disc(1080, 30, '#FFFFFF')) });
    expect(mixed).toEqual(['The layers differ in size (background 768, foreground 768, monochrome 1080): draw them on one square']);
  });
});

describe('iconSources', () => {
  it('takes the three pictures of the app\'s icon/ folder', async () => {
    const given = await layers();
    const { layers: taken, warning } = await iconSources(await iconFolder(given), app);
    expect(warning).toBeNull();
    expect(taken).toEqual(given);
  });

  it('makes the icon of an app without pictures from its name\'s first letter, and warns', async () => {
    const dir = await iconFolder({});
    const { layers: made, warning } = await iconSources(dir, app);
    expect(warning).toBe(`${dir} holds no launcher icon (background.png, foreground.png, monochrome.png): the app's icon is the first letter of "Tide Tables" on its primary colour #0B4F6C; draw its own with npm run pictures`);
    // The made icon passes the checks a drawn one must pass, in the primary colour.
    expect(await iconLayerFaults(made)).toEqual([]);
    const { channels } = await sharp(made.background).stats();
    expect(channels.slice(0, 3).map(({ mean }) => Math.round(mean))).toEqual([0x0b, 0x4f, 0x6c]);
    expect(made).toEqual(await letterIcon(app));
    // Another letter, another icon; a lower-case name takes its capital.
    expect((await letterIcon({ ...app, appName: 'harbour' })).foreground).toEqual((await letterIcon({ ...app, appName: 'Hove' })).foreground);
    expect((await letterIcon({ ...app, appName: 'Harbour' })).foreground).not.toEqual(made.foreground);
  });

  it('refuses a folder with some layers but not all, and a picture with a fault, naming the folder', async () => {
    const { foreground } = await layers();
    const partial = await iconFolder({ foreground });
    await expect(iconSources(partial, app)).rejects.toThrow(`${partial} lacks background.png and monochrome.png: an icon has all three layers, or none`);
    const faulty = await iconFolder(await layers({ foreground: disc(768, 45) }));
    await expect(iconSources(faulty, app)).rejects.toThrow(new RegExp(`^${faulty}: foreground\\.png reaches 45`));
  });
});

describe('launcherIconFiles', () => {
  it('writes every density of the legacy and round icons, the three layers and the splash icon, the same bytes each time', async () => {
    const given = await layers();
    const files = await launcherIconFiles(given);
    const expected = [];
    for (const [density, scale] of [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]]) {
      for (const name of ['ic_launcher', 'ic_launcher_round']) expected.push([`mipmap-${density}/${name}.png`, 48 * scale]);
      for (const name of ['background', 'foreground', 'monochrome']) expected.push([`mipmap-${density}/ic_launcher_${name}.png`, 108 * scale]);
      expected.push([`drawable-${density}/splash_icon.png`, 160 * scale]);
    }
    expect(Object.keys(files).sort()).toEqual(expected.map(([path]) => path).sort());
    for (const [path, px] of expected) expect([path, ...(await size(files[path]))]).toEqual([path, px, px]);
    expect(await launcherIconFiles(given)).toEqual(files);
  });

  it('masks the legacy icon to a rounded square inset 2 dp and the round one and the splash icon to circles', async () => {
    const files = await launcherIconFiles(await layers());
    const legacy = files['mipmap-xxxhdpi/ic_launcher.png'];
    // 192 px: the 8 px inset is clear, the square's edge beside its rounded corner is drawn, its middle opaque.
    expect([await alphaAt(legacy, 4, 96), await alphaAt(legacy, 10, 96), await alphaAt(legacy, 9, 9), await alphaAt(legacy, 96, 96)]).toEqual([0, 255, 0, 255]);
    const round = files['mipmap-xxxhdpi/ic_launcher_round.png'];
    expect([await alphaAt(round, 30, 30), await alphaAt(round, 96, 10), await alphaAt(round, 96, 96)]).toEqual([0, 255, 255]);
    const splash = files['drawable-xxxhdpi/splash_icon.png'];
    expect([await alphaAt(splash, 60, 60), await alphaAt(splash, 320, 2), await alphaAt(splash, 320, 320)]).toEqual([0, 255, 255]);
  });
});

describe('launcherIconFaults', () => {
  async function synced(given) {
    const res = folder({});
    await writeLauncherIcons(res, given);
    mkdirSync(join(res, 'mipmap-anydpi-v26'));
    for (const name of ['ic_launcher', 'ic_launcher_round']) copyFileSync(join(root, 'android/app/src/main/res/mipmap-anydpi-v26', `${name}.xml`), join(res, 'mipmap-anydpi-v26', `${name}.xml`));
    return res;
  }

  it('finds none in a project synced from the layers, with the repository\'s adaptive icons', async () => {
    const given = await layers();
    expect(await launcherIconFaults(await synced(given), given)).toEqual([]);
  });

  it('names a template picture, a picture missing or not synced again, and an adaptive icon without its monochrome layer', async () => {
    const given = await layers();
    const res = await synced(given);
    mkdirSync(join(res, 'drawable-port-hdpi'));
    const template = tarFiles(readFileSync(join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz')));
    writeFileSync(join(res, 'drawable-port-hdpi/old_splash.png'), template.find(({ path }) => path.endsWith('drawable-port-hdpi/splash.png')).bytes);
    writeFileSync(join(res, 'mipmap-hdpi/ic_launcher.png'), await png(72, disc(72, 30)));
    writeFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher_round.xml'), readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher_round.xml'), 'utf8').replace(/<monochrome[^>]*>/, ''));
    rmSync(join(res, 'mipmap-mdpi/ic_launcher_monochrome.png'));
    expect(await launcherIconFaults(res, given)).toEqual([
      'res/drawable-port-hdpi/old_splash.png is the picture of Capacitor\'s Android template (app/src/main/res/drawable-port-hdpi/splash.png): run npx cap sync android, which writes the app\'s own from its icon/ pictures, and remove what it does not write',
      'res/mipmap-mdpi/ic_launcher_monochrome.png is missing: run npx cap sync android',
      'res/mipmap-hdpi/ic_launcher.png is not the picture the app\'s icon/ pictures give: run npx cap sync android',
      'res/mipmap-anydpi-v26/ic_launcher_round.xml has no <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ]);
  });

  it('names the icons two apps share, and none when their icons differ on one background', async () => {
    const given = await layers();
    const [mine, same, other] = [await synced(given), await synced(given), await synced(await layers({ foreground: disc(768, 20) }))];
    const shared = sharedIconFaults(mine, same, 'the other app');
    expect(shared).toHaveLength(10);
    expect(shared).toContain('res/mipmap-xxxhdpi/ic_launcher_round.png is the same picture as the other app\'s: each app has an icon of its own');
    expect(sharedIconFaults(mine, other, 'the other app')).toEqual([]);
  });
});
