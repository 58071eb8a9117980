// `capacitor:sync:after` hook: writes the checked AdMob app id where the Android manifest reads it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkedSettings, writeAppIdResource } from './admob_app_id.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
try {
  const file = writeAppIdResource(join(root, 'android/app/src/main'), await checkedSettings(root));
  console.log(`AdMob app id written to ${file}`);
} catch (error) {
  // A bad setting is named with the form it must have (and a secret one is not echoed).
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
