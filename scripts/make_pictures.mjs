// Renders every picture of the selected app (APP_FOLDER) from its SVG design with the machine's Chromium: the
// repository's own app's catalogue is pictures/catalogue.mjs, an app of a folder has its pictures.mjs. Its assets go
// under public/downloaded_assets/, its launcher icon's pictures, drawn in its configuration's colours, under icon/.
// Usage: npm run pictures [-- <path filter>]   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdir } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { importAppModule, selectedApp } from './app_folder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = selectedApp(root);
const catalogue = app.folder === null ? new URL('./pictures/catalogue.mjs', import.meta.url) : pathToFileURL(join(app.folder, 'pictures.mjs'));
const { pictures, iconPictures } = await import(catalogue.href);
const { globalColorScheme } = await importAppModule(root, 'src/builder/color_scheme.ts');
const assetRoot = join(app.publicDir, 'downloaded_assets');
const everyPicture = [
  ...pictures.map((picture) => ({ ...picture, target: join(assetRoot, picture.file) })),
  ...iconPictures(globalColorScheme()).map((picture) => ({ ...picture, target: join(app.iconDir, picture.file) })),
];
const filter = process.argv[2] ?? '';

// Chromium refuses to start its sandbox as root.
const asRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: asRoot ? ['--no-sandbox'] : [],
});

try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const picture of everyPicture.filter((p) => p.target.includes(filter))) {
    const { target } = picture;
    await mkdir(dirname(target), { recursive: true });
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(picture.draw(), { waitUntil: 'load' });
    const jpeg = picture.file.endsWith('.jpg');
    await page.screenshot({
      path: target,
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 80 } : { omitBackground: true }),
    });
    console.log(`${relative(root, target)} ${picture.width}x${picture.height}`);
  }
} finally {
  await browser.close();
}
