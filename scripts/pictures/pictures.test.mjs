import { readFileSync, readdirSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { inflateSync } from 'node:zlib';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { defaultAppFolder, repositoryAppFolders } from '../app/app_folder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicRoot = join(root, 'public');
// Every app of the repository, each with its own assets and the designs they are drawn from.
const apps = await Promise.all(repositoryAppFolders(root).map(async (folder) => ({
  name: folder,
  assetRoot: join(root, folder, 'public/downloaded_assets'),
  pictures: (await import(pathToFileURL(join(root, folder, 'pictures.mjs')).href)).pictures,
})));

function pngInfo(bytes) {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

function jpegInfo(bytes) {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    // Start-of-frame markers carry the size; C4, C8 and CC share the range but are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { format: 'jpg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

// Alpha of the top-left pixel: in the first row every PNG filter predicts 0 for the first pixel.
function topLeftAlpha(bytes) {
  const chunks = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return inflateSync(Buffer.concat(chunks))[4];
}

describe.each(apps)('pictures of $name', (app) => {
  it.each(app.pictures.map((p) => [p.file, p]))('%s has its format and size', (file, picture) => {
    const bytes = readFileSync(join(app.assetRoot, file));
    const info = file.endsWith('.png') ? pngInfo(bytes) : jpegInfo(bytes);
    expect(info).toMatchObject({ format: file.split('.').pop(), width: picture.width, height: picture.height });
  });

});

describe('pictures of the repository\'s own app', () => {
  it('the start button has transparent corners', () => {
    const bytes = readFileSync(join(root, defaultAppFolder, 'public/downloaded_assets/dashboardbutton_1675377069_c6b3cf5a4f/file_1679577107544.png'));
    expect(pngInfo(bytes).colourType).toBe(6);
    expect(topLeftAlpha(bytes)).toBe(0);
  });
});

function htmlFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

const pages = [...apps.flatMap((app) => htmlFiles(app.assetRoot)), join(publicRoot, 'assets', 'flutter_sys_velmora_error_page.html')];

function parse(path) {
  return new JSDOM(readFileSync(path, 'utf8')).window.document;
}

const hasScheme = (address) => /^[a-z][a-z0-9+.-]*:/i.test(address);

describe('pages', () => {
  it.each(pages.map((p) => [relative(root, p), p]))('%s needs nothing from outside the app', (_name, path) => {
    const doc = parse(path);
    const resources = [...doc.querySelectorAll('img[src], script[src], link[href], iframe[src], source[src]')]
      .map((element) => element.getAttribute('src') ?? element.getAttribute('href'));
    const styleUrls = [...doc.querySelectorAll('style')].flatMap((style) => style.textContent.match(/url\(|@import/g) ?? []);
    expect(resources.filter(hasScheme)).toEqual([]);
    expect(styleUrls).toEqual([]);
    const relativeLinks = [...doc.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')).filter((href) => !hasScheme(href));
    const missing = [...resources, ...relativeLinks].filter((address) => !existsSync(join(dirname(path), address)));
    expect(missing).toEqual([]);
  });

  it.each(apps.flatMap((app) => htmlFiles(app.assetRoot)).map((p) => [relative(root, p), p]))('%s opens with its heading', (_name, path) => {
    const main = parse(path).querySelector('main');
    expect(main.firstElementChild.tagName).toBe('H1');
    expect(main.firstElementChild.textContent.trim()).not.toBe('');
  });
});
