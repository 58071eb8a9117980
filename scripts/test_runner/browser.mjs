// The browser that the tests and the benchmark drive: the machine's own Chromium (Playwright must never
// download one), in a phone's viewport with touch.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const chromiumArgs = Object.freeze([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
]);

export const phone = Object.freeze({
  viewport: Object.freeze({ width: 412, height: 915 }),
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
});

export const chromiumMissingMessage = [
  'No Chromium found: neither CHROMIUM_PATH nor a `chromium` on PATH points to an executable browser.',
  'Install one (Debian: `sudo apt-get install -y chromium`) or point the tests at yours, for example:',
  '  CHROMIUM_PATH=/usr/bin/chromium npm test',
].join('\n');

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set (and only then), else the first `chromium` on PATH; undefined when neither is usable. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  return (env.PATH ?? '')
    .split(delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, 'chromium'))
    .find(isExecutableFile);
}

export function chromiumPath(env = process.env) {
  const path = findChromium(env);
  if (path === undefined) throw new Error(chromiumMissingMessage);
  return path;
}
