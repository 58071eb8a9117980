// The pictures of Capacitor's Android template (its launcher icon, splash and their vector drawables), which
// `npx cap add android` puts in every project: a release must carry the app's own. The list of their hashes
// (template_pictures.json) is kept so that a picture of an older template is still known after an upgrade; a unit test
// reads the installed template (@capacitor/cli's assets/android-template.tar.gz) and finds each of its pictures listed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const pictureFolder = /^(drawable|mipmap)(-[\w-]+)?$/;
/** A file of the template's res/ that is a picture: a drawable's or mipmap's, the adaptive icons' XML apart. */
export const isTemplatePicture = (path) => /(^|\/)res\/(drawable|mipmap)[\w-]*\/[^/]+\.(png|webp|jpg|xml)$/.test(path) && !/mipmap-anydpi/.test(path);

export const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** Every file of a tar archive, gzipped: its path and its bytes (ustar headers; no long-name extensions needed here). */
export function tarFiles(gzipped) {
  const tar = gunzipSync(gzipped);
  const files = [];
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    if (header.every((byte) => byte === 0)) break;
    const text = (from, length) => header.toString('latin1', from, from + length).replace(/\0[\s\S]*$/, '');
    const size = parseInt(text(124, 12).trim() || '0', 8);
    const prefix = text(345, 155);
    const name = (prefix ? `${prefix}/` : '') + text(0, 100);
    const type = text(156, 1);
    if (type === '0' || type === '') files.push({ path: name.replace(/^\.\//, ''), bytes: tar.subarray(at + 512, at + 512 + size) });
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** The template's pictures in an archive, with their hashes. */
export function templatePicturesOf(gzipped) {
  return tarFiles(gzipped).filter(({ path }) => isTemplatePicture(path)).map(({ path, bytes }) => ({ path, sha256: sha256(bytes) }));
}

/** The known template pictures: hash → the template's path. */
export function knownTemplatePictures() {
  const list = JSON.parse(readFileSync(new URL('./template_pictures.json', import.meta.url), 'utf8'));
  return new Map(list.map(({ path, sha256: hash }) => [hash, path]));
}

/** Each picture of the project's res/ folder that is one of the template's, named with the template's path. */
export function templatePictureFaults(resDir, known = knownTemplatePictures()) {
  if (!existsSync(resDir)) return [`${resDir} is missing`];
  const faults = [];
  for (const folder of readdirSync(resDir).filter((name) => pictureFolder.test(name)).sort()) {
    for (const name of readdirSync(join(resDir, folder)).sort()) {
      const file = join(resDir, folder, name);
      if (!statSync(file).isFile()) continue;
      const template = known.get(sha256(readFileSync(file)));
      if (template) faults.push(`res/${folder}/${name} is the picture of Capacitor's Android template (${template}): run npx cap sync android, which writes the app's own from its icon/ pictures, and remove what it does not write`);
    }
  }
  return faults;
}
