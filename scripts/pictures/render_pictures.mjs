// Renders pictures from their SVG designs with the machine's Chromium, each into its file: a picture is
// `{ target, width, height, draw }`, `target` its absolute path and `draw()` the page that shows it; the extension
// picks the format.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * An app's pictures with their targets: those of its pictures.mjs under its public/downloaded_assets/, those of its
 * launcher icon, drawn in its colour scheme, under its icon/.
 */
export function appPictures({ pictures, iconPictures }, app, colorScheme) {
  return [
    ...pictures.map((picture) => ({ ...picture, target: join(app.publicDir, 'downloaded_assets', picture.file) })),
    ...iconPictures(colorScheme).map((picture) => ({ ...picture, target: join(app.iconDir, picture.file) })),
  ];
}

/** Renders each picture of `pictures` whose target includes `filter`; `onRendered` hears of each. */
export async function renderPictures(pictures, { filter = '', onRendered = () => {} } = {}) {
  // Chromium refuses to start its sandbox as root.
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: asRoot ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures.filter((p) => p.target.includes(filter))) {
      await mkdir(dirname(picture.target), { recursive: true });
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(picture.draw(), { waitUntil: 'load' });
      const jpeg = picture.target.endsWith('.jpg');
      await page.screenshot({
        path: picture.target,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 80 } : { omitBackground: true }),
      });
      onRendered(picture);
    }
  } finally {
    await browser.close();
  }
}
