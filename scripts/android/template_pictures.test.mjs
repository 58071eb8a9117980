// @vitest-environment node
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { knownTemplatePictures, tarFiles, templatePictureFaults, templatePicturesOf } from './template_pictures.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const template = readFileSync(join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz'));
const folder = temporaryFolders('template-pictures');

describe('the template\'s pictures', () => {
  it('are all listed, those of the installed Capacitor included: its icons, their layers, its splash pictures and vector drawables', () => {
    const installed = templatePicturesOf(template);
    const known = knownTemplatePictures();
    expect(installed.filter(({ sha256 }) => !known.has(sha256))).toEqual([]);
    expect(installed.map(({ path }) => path.replace(/^app\/src\/main\/res\//, '')).filter((path) => !/^(mipmap|drawable)-[\w-]+\/(ic_launcher\w*|splash)\.png$/.test(path))).toEqual([
      'drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml', 'drawable/splash.png',
    ]);
    // Not a picture: the layout, the values, the adaptive icons' XML.
    expect(tarFiles(template).some(({ path }) => path.endsWith('mipmap-anydpi-v26/ic_launcher.xml'))).toBe(true);
    expect(installed.some(({ path }) => path.includes('anydpi') || path.includes('values/'))).toBe(false);
  });

  it('are found in a project under any name, each named with the template\'s', () => {
    const pictures = tarFiles(template).filter(({ path }) => /mipmap-mdpi\/ic_launcher\.png$|drawable\/splash\.png$/.test(path));
    const res = folder({ 'mipmap-mdpi/app_icon.png': 'the app\'s own', 'drawable/splash.xml': '<layer-list/>', 'values/colors.xml': '<resources/>' });
    writeFileSync(join(res, 'mipmap-mdpi/ic_launcher.png'), pictures.find(({ path }) => path.endsWith('ic_launcher.png')).bytes);
    mkdirSync(join(res, 'drawable-nodpi'));
    writeFileSync(join(res, 'drawable-nodpi/background.png'), pictures.find(({ path }) => path.endsWith('splash.png')).bytes);
    expect(templatePictureFaults(res).map((fault) => fault.split(': run')[0])).toEqual([
      'res/drawable-nodpi/background.png is the picture of Capacitor\'s Android template (app/src/main/res/drawable/splash.png)',
      'res/mipmap-mdpi/ic_launcher.png is the picture of Capacitor\'s Android template (app/src/main/res/mipmap-mdpi/ic_launcher.png)',
    ]);
  });
});
