// The project check that the framework's files hold nothing of the selected app (APP_FOLDER): another app built
// from them would show it. Names each line and the value it holds.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appOwnValues, findOwnValues, frameworkFiles } from './app_values.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
try {
  const found = findOwnValues(root, frameworkFiles(root), await appOwnValues(root));
  for (const line of found) console.error(line);
  if (found.length > 0) {
    console.error(`\nThe framework's files hold ${found.length} of the app's own values: take them from the app's configuration (its folder's entry), or make them neutral.`);
    process.exitCode = 1;
  } else {
    console.log('framework values: none of the app\'s own');
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
