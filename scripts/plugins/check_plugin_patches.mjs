// Checks that every patch of patches/ is applied to the installed package (postinstall runs patch-package): a fresh
// install without it, or an install that skipped its scripts, would build the Android app from unpatched plugins.
// Then that the AdMob plugin's banner follows the activity (paused, resumed and destroyed with it), which a patch
// made anew, or one for another version of the plugin, could lose.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bannerLifecycleFaults, unappliedHunks } from './plugin_patches.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const patchDir = join(root, 'patches');

let failed = false;
for (const name of readdirSync(patchDir).filter((file) => file.endsWith('.patch'))) {
  const faults = unappliedHunks(root, readFileSync(join(patchDir, name), 'utf8'));
  if (faults.length === 0) console.log(`${name}: applied`);
  for (const fault of faults) console.error(`${name}: ${fault}: run npm ci (its postinstall runs patch-package)`);
  failed ||= faults.length > 0;
}

const admobJava = join(root, 'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob');
const lifecycleFaults = bannerLifecycleFaults(readFileSync(join(admobJava, 'AdMob.java'), 'utf8'), readFileSync(join(admobJava, 'banner/BannerExecutor.java'), 'utf8'));
if (lifecycleFaults.length === 0) console.log("The AdMob plugin's banner follows the activity");
for (const fault of lifecycleFaults) console.error(`${fault} (docs/android.md, "The AdMob plugin's patches")`);
failed ||= lifecycleFaults.length > 0;
process.exitCode = failed ? 1 : 0;
