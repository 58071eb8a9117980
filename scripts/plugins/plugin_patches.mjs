// Reader of the patch files in patches/ (made by patch-package), for the test command's check that each is applied
// to the installed package (check_plugin_patches.mjs).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The files a patch changes and, for each of its hunks, the lines the file holds once the hunk is applied (its
 * context and added lines, in order): `[{ path, removed, hunks: [{ header, lines }] }]`, `removed` true for a file
 * the patch deletes. Text before the first file is the patch's description and is skipped.
 */
export function readPatch(text) {
  const files = [];
  let inHeader = false;
  let from = null;
  let hunk = null;
  for (const line of text.split('\n')) {
    if (line.startsWith('diff --git ')) {
      inHeader = true;
      hunk = null;
    } else if (inHeader && line.startsWith('--- ')) {
      from = line.slice('--- a/'.length);
    } else if (inHeader && line.startsWith('+++ ')) {
      const removed = line === '+++ /dev/null';
      files.push({ path: removed ? from : line.slice('+++ b/'.length), removed, hunks: [] });
    } else if (line.startsWith('@@') && files.length > 0) {
      inHeader = false;
      hunk = { header: line, lines: [] };
      files.at(-1).hunks.push(hunk);
    } else if (hunk && (line.startsWith(' ') || line.startsWith('+'))) {
      hunk.lines.push(line.slice(1));
    } else if (hunk && line === '') {
      // A blank context line may have lost its leading space.
      hunk.lines.push('');
    }
  }
  for (const { hunks } of files) {
    for (const { lines } of hunks) while (lines.at(-1) === '') lines.pop();
  }
  return files;
}

function holdsBlock(fileLines, block) {
  for (let start = 0; start + block.length <= fileLines.length; start += 1) {
    if (block.every((line, offset) => fileLines[start + offset] === line)) return true;
  }
  return false;
}

/** What of the patch is not in the files under `root`: one fault per missing file and per hunk not applied. */
export function unappliedHunks(root, patchText) {
  const faults = [];
  for (const { path, removed, hunks } of readPatch(patchText)) {
    const file = join(root, path);
    if (removed) {
      if (existsSync(file)) faults.push(`${path} is there, but the patch deletes it`);
      continue;
    }
    if (!existsSync(file)) {
      faults.push(`${path} is missing`);
      continue;
    }
    const fileLines = readFileSync(file, 'utf8').split('\n');
    for (const { header, lines } of hunks) {
      if (!holdsBlock(fileLines, lines)) faults.push(`${path} lacks the lines of its hunk ${header}`);
    }
  }
  return faults;
}

/** The AdMob plugin's activity hooks (Capacitor's `Plugin`) and what each must have the banner's AdView do. */
const bannerLifecycle = [
  { hook: 'handleOnPause', step: 'pause' },
  { hook: 'handleOnResume', step: 'resume' },
  { hook: 'handleOnDestroy', step: 'destroy' },
];

/** The body of the first Java method declared as `name` (between its braces, counted), or null. */
export function methodBody(source, name) {
  const start = new RegExp(`\\b${name}\\s*\\([^)]*\\)\\s*(?:throws [\\w.,\\s]+)?\\{`).exec(source);
  if (!start) return null;
  let depth = 1;
  for (let index = start.index + start[0].length; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}' && --depth === 0) return source.slice(start.index + start[0].length, index);
  }
  return null;
}

/**
 * Whether the AdMob plugin's banner follows the activity: each hook of `plugin` (AdMob.java) hands on to a method of
 * `executor` (BannerExecutor.java) that has the AdView pause, resume or be destroyed. One fault per step that does not.
 */
export function bannerLifecycleFaults(plugin, executor) {
  return bannerLifecycle.flatMap(({ hook, step }) => {
    const body = methodBody(plugin, hook);
    if (body === null) return [`AdMob.java has no ${hook}: the banner does not ${step} with the activity`];
    const handedTo = /\bbannerExecutor\.(\w+)\(/.exec(body)?.[1];
    if (!handedTo) return [`AdMob.java's ${hook} does not hand on to the banner's executor`];
    const executed = methodBody(executor, handedTo);
    if (executed === null || !new RegExp(`\\bmAdView\\.${step}\\(\\)`).test(executed)) return [`BannerExecutor.java's ${handedTo} (from ${hook}) does not ${step} the banner's AdView`];
    return [];
  });
}
