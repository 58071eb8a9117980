// `npx cap sync android` for the selected app (APP_FOLDER): an app of a folder first gets a fresh copy of the
// Android project inside its folder, which its sync then fills, so android/ keeps the repository's own app.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prepareAndroidProject, selectedApp } from '../app/app_folder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
prepareAndroidProject(selectedApp(root));
const result = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: root, stdio: 'inherit' });
process.exitCode = result.status ?? 1;
