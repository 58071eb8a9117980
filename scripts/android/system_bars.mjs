// The Android theme's system-bar colours, for the window that is not edge to edge (Android 14 and earlier): the sync
// writes them from the configuration's theme (src/builder/system_bars.ts) into a resource that styles.xml reads.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { importAppModule } from '../app/app_folder.mjs';

/** Where the sync writes the resource, under the app's main source set. */
export const systemBarsFile = join('res', 'values', 'system_bars.xml');

/** The bars' colour and icons as the selected app's theme gives them. */
export async function themeSystemBars(root) {
  const module = await importAppModule(root, 'src/builder/system_bars.ts');
  return module.systemBarsStyle();
}

export function writeSystemBarsResource(mainDir, { color, darkIcons }) {
  if (!/^#[0-9A-F]{6}$/.test(color)) throw new Error(`The system bars' colour must be "#RRGGBB", not "${color}"`);
  const file = join(mainDir, systemBarsFile);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(
    file,
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npx cap sync from the configuration's theme; not edited by hand. -->\n<resources>\n    <color name="system_bars">${color}</color>\n    <bool name="system_bars_dark_icons">${darkIcons}</bool>\n</resources>\n`,
  );
  return file;
}

/** The colour and icons the resource holds; throws naming what is missing. */
export function readSystemBarsResource(mainDir) {
  const file = join(mainDir, systemBarsFile);
  if (!existsSync(file)) throw new Error(`${file} is missing: run npx cap sync android`);
  const text = readFileSync(file, 'utf8');
  const color = /<color\s+name="system_bars">\s*([^<\s]+)\s*<\/color>/.exec(text)?.[1];
  const darkIcons = /<bool\s+name="system_bars_dark_icons">\s*(true|false)\s*<\/bool>/.exec(text)?.[1];
  if (color === undefined || darkIcons === undefined) throw new Error(`${file} lacks the colour "system_bars" or the bool "system_bars_dark_icons"`);
  return { color, darkIcons: darkIcons === 'true' };
}
