// A reader of an app's own values (src/builder/own_values.ts: its name, package, routes and colours) in files that
// every generated app shares: the framework's folders here, and any other list of files a check gives it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { importAppModule } from './app_folder.mjs';

/** The selected app's own values, read from its configuration and settings. */
export async function appOwnValues(root) {
  return (await importAppModule(root, 'src/builder/own_values.ts')).ownValues();
}

/** `text` as a regular expression that matches it literally. */
export const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What to look for: each text as it is (a word of the name only as a whole word, as written), and each colour in
 * the forms code writes it: "#RRGGBB" (with an alpha before or after), and 0xAARRGGBB, rgb() and rgba() with any
 * alpha but none (a fully transparent colour draws nothing).
 */
export function ownValuePatterns({ texts, colors }) {
  const patterns = texts.map(({ what, text, caseSensitive }) => ({
    what,
    shown: text,
    pattern: caseSensitive ? new RegExp(`(?<![\\p{L}\\p{N}_])${escaped(text)}(?![\\p{L}\\p{N}_])`, 'u') : new RegExp(escaped(text), 'i'),
  }));
  for (const rgb of new Set(colors.map((color) => color & 0xffffff))) {
    const digits = rgb.toString(16).padStart(6, '0');
    const [red, green, blue] = [16, 8, 0].map((shift) => (rgb >> shift) & 0xff);
    patterns.push({
      what: 'a colour of the app\'s themes',
      shown: `#${digits.toUpperCase()}`,
      pattern: new RegExp(`#(?:[0-9a-f]{2})?${digits}(?:[0-9a-f]{2})?(?![0-9a-f])|0x(?!00)[0-9a-f]{2}${digits}(?![0-9a-f])|rgb\\(\\s*${red}\\s*,\\s*${green}\\s*,\\s*${blue}\\s*\\)|rgba\\(\\s*${red}\\s*,\\s*${green}\\s*,\\s*${blue}\\s*,(?!\\s*0*\\.?0*\\s*\\))`, 'i'),
    });
  }
  return patterns;
}

/**
 * Every line of `files` (paths under `root`) that holds one of the values, as "file:line: what"; a line that
 * `exempt(file, line)` answers true for is not read.
 */
export function findOwnValues(root, files, values, exempt = () => false) {
  const patterns = ownValuePatterns(values);
  const found = [];
  for (const file of files) {
    const text = readFileSync(join(root, file), 'utf8');
    if (text.includes('\0')) continue;
    text.split('\n').forEach((line, index) => {
      if (exempt(file, line)) return;
      for (const { what, shown, pattern } of patterns) {
        if (pattern.test(line)) found.push(`${file}:${index + 1}: ${what}, ${shown}`);
      }
    });
  }
  return found;
}

function filesUnder(root, folder, skip) {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((file) => !skip(file))
    .sort();
}

// Tests and their helpers keep fixtures of their own.
const isTestCode = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) || file.split('/').includes('testing') || file === 'src/test_setup.ts';

/** The files every app shares: src/ but the tests, index.html, public/assets/. */
export function frameworkFiles(root) {
  return [
    ...filesUnder(root, 'src', isTestCode),
    'index.html',
    ...filesUnder(root, 'public/assets', () => false),
  ];
}
