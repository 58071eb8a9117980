// `npm run typecheck`: the project as tsconfig.json sees it, the framework with the repository's own app behind the
// alias "@app"; then the framework with each other app of the repository behind it, the app's folder with it, so
// that every app's entry meets the framework's AppEntry and every module of the framework that reads it compiles
// with it. An APP_FOLDER that names an app outside the repository's app folders is checked too.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appEntryAlias, fromRoot, repositoryAppFolders, selectedApp } from '../app/app_folder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const tsc = join(root, 'node_modules/.bin/tsc');
const generated = join(root, 'node_modules/.cache/typecheck');

/** tsc's verdict on a project file; true when it found nothing. */
function compiles(project, what) {
  console.log(`typecheck: ${what}`);
  const result = spawnSync(tsc, ['-p', project, '--noEmit'], { cwd: root, stdio: 'inherit' });
  if (result.error) console.error(result.error.message);
  return result.status === 0;
}

/** The root project's mapping of the alias, which must be the repository's own app's entry. */
function rootMappingFaults() {
  // tsconfig.json holds comments: take the one line that maps the alias.
  const mapped = new RegExp(`"${appEntryAlias}"\\s*:\\s*\\[\\s*"\\.?/?([^"]+)"`).exec(readFileSync(join(root, 'tsconfig.json'), 'utf8'))?.[1];
  const expected = fromRoot({ root }, selectedApp(root, {}).entry);
  return mapped === expected ? [] : [`tsconfig.json maps "${appEntryAlias}" to ${mapped ?? 'nothing'}, but the repository's own app's entry is ${expected}: map it there`];
}

/** A project of the framework and one app's folder, the alias mapped to that app's entry. */
function appProject(folder) {
  const app = selectedApp(root, { APP_FOLDER: folder });
  const file = join(generated, `${fromRoot(app, app.folder).replaceAll('/', '__')}.json`);
  mkdirSync(generated, { recursive: true });
  writeFileSync(file, JSON.stringify({
    extends: join(root, 'tsconfig.json'),
    compilerOptions: { paths: { [appEntryAlias]: [app.entry] } },
    include: [join(root, 'src'), app.folder],
    exclude: [join(app.folder, 'dist'), join(app.folder, 'android'), join(app.folder, 'node_modules')],
  }, null, 2));
  return file;
}

const faults = rootMappingFaults();
for (const fault of faults) console.error(fault);
let ok = faults.length === 0 && compiles(join(root, 'tsconfig.json'), 'the project, with the repository\'s own app');
// The other apps of the repository, and the selected app (APP_FOLDER) wherever it is.
const folders = new Set(repositoryAppFolders(root).slice(1));
const selected = selectedApp(root);
if (!selected.isDefault) folders.add(fromRoot(selected, selected.folder));
for (const folder of folders) ok = compiles(appProject(folder), `the framework with ${folder}`) && ok;
process.exitCode = ok ? 0 : 1;
