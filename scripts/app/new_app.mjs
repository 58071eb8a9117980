// `npm run new-app -- <folder> --name "<App name>" [--package <application id>]`: writes a new app's folder that
// builds and syncs as it stands (scripts/app/new_app_files.mjs), then draws its starter pictures with the machine's
// Chromium. Refuses a folder that exists, one outside the repository, and a name or id it cannot use.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { defaultPalette } from '../pictures/starter.mjs';
import { appPictures, renderPictures } from '../pictures/render_pictures.mjs';
import { importAppModule, selectedApp } from './app_folder.mjs';
import { appNameProblem, applicationIdOf, applicationIdProblem, newAppFiles } from './new_app_files.mjs';

const usage = 'Usage: npm run new-app -- <folder> --name "<App name>" [--package <application id>], for example: npm run new-app -- apps/my_app --name "My App"';

/** Why the new app cannot be made as asked, or null; `folder` absolute. */
export function newAppProblem(root, { folder, name, applicationId }) {
  const fromRoot = relative(root, folder);
  if (fromRoot === '' || fromRoot.startsWith('..') || fromRoot.split(sep)[0] === 'node_modules') {
    return `The app's folder must be a new folder inside the repository, whose framework it builds on, such as apps/my_app: ${folder} is not`;
  }
  if (existsSync(folder)) return `${fromRoot} exists already: give the new app a folder of its own`;
  const nameProblem = appNameProblem(name);
  if (nameProblem) return nameProblem;
  if (applicationId === null) return `"${name.trim()}" gives no application id (it needs a letter a to z): give one with --package com.example.app`;
  return applicationIdProblem(applicationId);
}

/**
 * Writes the app's folder and draws its pictures and its icon, in its own colour scheme as its entry gives it; a
 * folder left half made is taken away again.
 */
export async function makeNewApp(root, { folder, name, applicationId }) {
  const files = newAppFiles({ root, folder, name, applicationId, palette: defaultPalette });
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), text);
    }
    const app = selectedApp(root, { APP_FOLDER: folder });
    const [designs, { selectedApp: entry }] = await Promise.all([
      import(pathToFileURL(join(folder, 'pictures.mjs')).href),
      importAppModule(root, 'src/builder/selected_app.ts', { APP_FOLDER: folder }),
    ]);
    await renderPictures(appPictures(designs, app, entry.colorScheme()));
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

async function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  let parsed;
  try {
    parsed = parseArgs({ allowPositionals: true, options: { name: { type: 'string' }, package: { type: 'string' } } });
  } catch (error) {
    throw new Error(`${error.message}\n${usage}`, { cause: error });
  }
  const { positionals: [given, ...extra], values } = parsed;
  if (given === undefined || extra.length > 0) throw new Error(usage);
  const folder = resolve(root, given);
  const name = (values.name ?? '').trim();
  const applicationId = values.package ?? applicationIdOf(name);
  const problem = newAppProblem(root, { folder, name: values.name, applicationId });
  if (problem) throw new Error(problem);
  await makeNewApp(root, { folder, name, applicationId });
  const shown = relative(root, folder).split(sep).join('/');
  console.log(`Made "${name}" (${applicationId}) in ${shown}. Build, sync and run it with:
  APP_FOLDER=${shown} npx vite build
  APP_FOLDER=${shown} node scripts/android/sync_android.mjs
  APP_FOLDER=${shown} ./scripts/start.sh`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
