// Renders every picture of the selected app (APP_FOLDER) from its SVG design with the machine's Chromium: the
// designs are the app folder's pictures.mjs. Its assets go under public/downloaded_assets/, its launcher icon's
// pictures, drawn in its colour scheme, under icon/.
// Usage: npm run pictures [-- <path filter>]   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { importAppModule, selectedApp } from '../app/app_folder.mjs';
import { appPictures, renderPictures } from './render_pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const app = selectedApp(root);
const designs = await import(pathToFileURL(join(app.folder, 'pictures.mjs')).href);
const { selectedApp: entry } = await importAppModule(root, 'src/builder/selected_app.ts');
await renderPictures(appPictures(designs, app, entry.colorScheme()), {
  filter: process.argv[2] ?? '',
  onRendered: (picture) => console.log(`${relative(root, picture.target)} ${picture.width}x${picture.height}`),
});
