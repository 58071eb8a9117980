// `npm run store-listing`: what Google Play asks for the selected app's store listing, written into its git-ignored
// store_listing/ folder: the 512 px icon, the feature graphic (its name and colours over one of its pictures), phone
// screenshots of its production build in Chromium with the test ads (the start screen, the main dashboard, a web page
// and the about page, 1080 x 1920: a 360 x 640 viewport at three device pixels a CSS pixel), and play_console.md, the
// App content answers made from its settings and the SDKs its build carries. Builds the app first, and ends by
// checking each picture written against Play's rules.
/* global document, MutationObserver */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { checkedSettings } from '../android/admob_app_id.mjs';
import { importAppModule, selectedApp } from '../app/app_folder.mjs';
import { appIdentity } from '../android/app_identity.mjs';
import { chromiumArgs, chromiumPath } from '../test_runner/browser.mjs';
import { googleServicesSource } from '../android/google_services.mjs';
import { appLaunchScreen } from '../android/launch_splash.mjs';
import { appIconLayers, visibleIcon } from '../android/launcher_icons.mjs';
import { playConsoleAnswers } from './play_console.mjs';
import { opaquePng, storeIcon, storePictureFaults } from './store_pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const app = selectedApp(root);
const phoneScreen = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
// Interstitial loads fail, so each tap goes straight to its screen; the banner and native test ads show.
const startAddress = '/?adFail=interstitial';
const topPage = (route) => `[data-route="${route}"][data-top="true"]`;

function build() {
  const result = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: process.env });
  if (result.status !== 0) throw new Error('The production build failed: see above');
}

/** Waits until a page and its frames have loaded their pictures and their documents have not changed for 500 ms. */
async function stillScreen(page) {
  for (const frame of page.frames()) {
    await frame.waitForLoadState('load');
    await frame.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => (image.complete ? null : new Promise((done) => image.addEventListener('loadend', done, { once: true })))));
      await Promise.all(document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity).map((animation) => animation.finished.catch(() => null)));
    });
  }
  await page.evaluate(
    () =>
      new Promise((done) => {
        let timer = setTimeout(done, 500);
        new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 500);
        }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
  );
}

/** Each stop of the tour, reached from a fresh start by its taps, as the phone shows it. */
async function screenshots(browser, origin, tour) {
  const shots = [];
  for (const [index, stop] of tour.entries()) {
    const context = await browser.newContext({ ...phoneScreen, baseURL: origin });
    const page = await context.newPage();
    await page.goto(startAddress);
    for (const move of stop.moves) {
      const target = 'card' in move
        ? page.locator(topPage(move.on)).getByRole('button', { name: move.card, exact: true })
        : page.frameLocator(`${topPage(move.on)} iframe`).locator(`a[href="${move.link}"]`);
      await target.scrollIntoViewIfNeeded();
      await target.tap();
    }
    await page.locator(topPage(stop.route)).waitFor();
    await stillScreen(page);
    shots.push({ file: `screenshot-${index + 1}-${stop.name}.png`, bytes: await opaquePng(await page.screenshot()) });
    await context.close();
  }
  return shots;
}

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The feature graphic: the app's icon and name on its launch colour, fading into its picture on the right. */
async function featureGraphic(browser, origin, { appName, launchColor, nameColor, picture, icon }) {
  const page = await browser.newPage({ viewport: { width: 1024, height: 500 }, deviceScaleFactor: 1 });
  const backdrop = picture ? `url('${origin}/${picture}') right center / cover no-repeat` : 'none';
  await page.setContent(`<!doctype html><html><head><style>
    html, body { margin: 0; width: 1024px; height: 500px; overflow: hidden; }
    body { background: ${launchColor} ${backdrop}; font-family: 'DejaVu Sans', sans-serif; }
    .veil { position: absolute; inset: 0; background: linear-gradient(90deg, ${launchColor} 0%, ${launchColor} 58%, transparent 68%); }
    .name { position: absolute; left: 64px; top: 0; bottom: 0; width: 460px; display: flex; flex-direction: column; justify-content: center; gap: 28px; }
    img { width: 132px; height: 132px; border-radius: 50%; box-shadow: 0 6px 18px rgba(0, 0, 0, 0.3); }
    h1 { margin: 0; color: ${nameColor}; font-size: 60px; line-height: 1.1; font-weight: bold; }
  </style></head><body><div class="veil"></div><div class="name"><img src="data:image/png;base64,${icon.toString('base64')}" alt=""><h1>${escapeHtml(appName)}</h1></div></body></html>`, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  const bytes = await opaquePng(await page.screenshot());
  await page.close();
  return bytes;
}

/** The faults of the folder's pictures, read back from it. */
function listingFaults(dir) {
  const kinds = (name) => (name === 'icon-512.png' ? 'icon' : name === 'feature-graphic.png' ? 'featureGraphic' : name.startsWith('screenshot-') ? 'screenshot' : null);
  const pictures = readdirSync(dir).filter((name) => kinds(name) !== null).sort();
  const faults = pictures.flatMap((name) => storePictureFaults(name, readFileSync(join(dir, name)), kinds(name)));
  const count = pictures.filter((name) => kinds(name) === 'screenshot').length;
  if (count < 2) faults.push(`${count} phone screenshot(s): Play takes 2 to 8`);
  for (const needed of ['icon-512.png', 'feature-graphic.png', 'play_console.md']) if (!existsSync(join(dir, needed))) faults.push(`${needed} is missing`);
  return faults;
}

async function main() {
  build();
  const [{ appName, applicationId }, { launchColor, letterIcon }, settings, listing] = await Promise.all([
    appIdentity(root),
    appLaunchScreen(root),
    checkedSettings(root),
    importAppModule(root, 'src/builder/store_listing.ts'),
  ]);
  const readPage = (assetPath) => (existsSync(join(app.outDir, assetPath)) ? readFileSync(join(app.outDir, assetPath), 'utf8') : null);
  const tour = listing.storeListingTour(readPage);
  const picture = listing.featurePictures().find((path) => existsSync(join(app.outDir, path))) ?? null;
  const icon = await appIconLayers(root);
  if (icon.warning) console.warn(`Warning: ${icon.warning}`);

  const dir = app.storeListingDir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const write = (name, bytes) => {
    writeFileSync(join(dir, name), bytes);
    console.log(`${relative(root, join(dir, name))}`);
  };
  write('icon-512.png', await storeIcon(icon.layers));

  const server = await preview({ root, logLevel: 'silent', preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
  try {
    const origin = server.resolvedUrls.local[0].replace(/\/$/, '');
    const round = await visibleIcon(icon.layers);
    write('feature-graphic.png', await featureGraphic(browser, origin, { appName, launchColor, nameColor: letterIcon.letter, picture, icon: round }));
    for (const shot of await screenshots(browser, origin, tour)) write(shot.file, shot.bytes);
  } finally {
    await browser.close();
    await server.close();
  }
  const googleServicesJson = googleServicesSource(root);
  write('play_console.md', playConsoleAnswers({ appName, packageName: applicationId, settings, googleServicesJson: googleServicesJson && relative(root, googleServicesJson), adFormats: listing.adFormats() }));

  const faults = listingFaults(dir);
  for (const fault of faults) console.error(`store listing: ${fault}`);
  if (faults.length > 0) process.exitCode = 1;
  else console.log(`store listing: every picture as Play takes it, in ${relative(root, dir)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
