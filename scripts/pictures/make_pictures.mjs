// Renders every picture of the selected app (APP_FOLDER) from its SVG design with the machine's Chromium: the
// designs are the app folder's pictures.mjs.
// Usage: npm run pictures [-- <path filter>]   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { selectedApp } from '../app/app_folder.mjs';
import { renderPictures } from './render_pictures.mjs';

const app = selectedApp(join(dirname(fileURLToPath(import.meta.url)), '..', '..'));
const { pictures } = await import(pathToFileURL(join(app.folder, 'pictures.mjs')).href);
await renderPictures(pictures, join(app.publicDir, 'downloaded_assets'), {
  filter: process.argv[2] ?? '',
  onRendered: (picture) => console.log(`${picture.file} ${picture.width}x${picture.height}`),
});
