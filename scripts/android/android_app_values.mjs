// The selected app's own values (its name, package, routes and colours: src/builder/own_values.ts) stay out of the
// Android project's hand-written files, the ones git keeps under android/, which every app's Android project is made
// from: what differs between apps is written by the sync where git ignores it, from the settings and the
// configuration. The Java package of the framework's classes, which the Gradle namespace names, names no app, so
// every line counts, its package and import lines and the namespace setting too.
import { spawnSync } from 'node:child_process';
import { findOwnValues } from '../app/app_values.mjs';


/** The files of the repository's Android project that git keeps, text files only, as paths from `root`. */
export function handWrittenFiles(root) {
  const listed = spawnSync('git', ['-C', root, 'ls-files', '--', 'android'], { encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git could not list the Android project's files: ${listed.stderr.trim()}`);
  return listed.stdout.split('\n').filter((file) => file !== '' && !/\.(png|jpe?g|webp|jar|keystore|jks)$/i.test(file));
}

/** Each line of `files` (paths from `root`) that holds one of the app's values, with the fix. */
export function appValueFaults(root, files, values) {
  return findOwnValues(root, files, values).map((found) => `${found}: derive it from the settings or the configuration when the app is synced`);
}
