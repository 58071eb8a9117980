// Checks that the synced Android project gives the Mobile Ads SDK the configured app id; names what is missing.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkedSettings, readManifestAppId, settingName } from './admob_app_id.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
try {
  const expected = (await checkedSettings(root))[settingName];
  const found = readManifestAppId(join(root, 'android/app/src/main'));
  if (found !== expected) throw new Error(`The Android manifest gives the app id "${found}", but ${settingName} is "${expected}": run npx cap sync android`);
  console.log(`The Android manifest gives the AdMob app id ${found}.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
