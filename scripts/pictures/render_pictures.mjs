// Renders pictures from their SVG designs with the machine's Chromium, each into its file under `assetRoot`: a
// picture is `{ file, width, height, draw }`, `draw()` giving the page that shows it; the extension picks the format.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

/** Renders each picture of `pictures` whose file includes `filter`; `onRendered` hears of each. */
export async function renderPictures(pictures, assetRoot, { filter = '', onRendered = () => {} } = {}) {
  // Chromium refuses to start its sandbox as root.
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: asRoot ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures.filter((p) => p.file.includes(filter))) {
      const target = join(assetRoot, picture.file);
      await mkdir(dirname(target), { recursive: true });
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(picture.draw(), { waitUntil: 'load' });
      const jpeg = picture.file.endsWith('.jpg');
      await page.screenshot({
        path: target,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 80 } : { omitBackground: true }),
      });
      onRendered(picture);
    }
  } finally {
    await browser.close();
  }
}
