// This app's name, application id and colours stay out of the Android project's hand-written files (the ones git
// keeps): what differs between apps is written by the sync where git ignores it, from the settings and the
// configuration. The Java package of the app's own classes, which the Gradle namespace names, is the framework's
// and the same in every app, so its package and import lines and the namespace setting do not count.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { runnerImport } from 'vite';

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app's own texts and the colours of its scheme (black and white are every app's). */
export async function appValues(root, { applicationId, appName }) {
  const { module } = await runnerImport(join(root, 'src/builder/color_scheme.ts'), { configFile: false, logLevel: 'silent' });
  const scheme = module.globalColorScheme();
  const colors = [...new Set(Object.values(scheme).filter((value) => typeof value === 'number').map((color) => color & 0xffffff))].filter((rgb) => rgb !== 0 && rgb !== 0xffffff);
  return { texts: [{ what: "the app's name", text: appName }, { what: "the app's application id", text: applicationId }], colors };
}

/** The files under the Android project that git keeps, text files only, as paths from `root`. */
export function handWrittenFiles(root, androidDir) {
  const listed = spawnSync('git', ['-C', root, 'ls-files', '--', relative(root, androidDir)], { encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git could not list the Android project's files: ${listed.stderr.trim()}`);
  return listed.stdout.split('\n').filter((file) => file !== '' && !/\.(png|jpe?g|webp|jar|keystore|jks)$/i.test(file));
}

/** The patterns of the values: each text in any case, each colour as "#RRGGBB" (with any alpha) and as 0xAARRGGBB. */
function valuePatterns({ texts, colors }) {
  return [
    ...texts.map(({ what, text }) => ({ what: `${what} ${JSON.stringify(text)}`, pattern: new RegExp(`(?<![\\w.])${escaped(text)}(?![A-Za-z0-9.])`, 'i') })),
    ...colors.map((rgb) => {
      const digits = rgb.toString(16).padStart(6, '0');
      return { what: `a colour of the app's scheme, #${digits.toUpperCase()}`, pattern: new RegExp(`#(?:[0-9a-f]{2})?${digits}(?![0-9a-f])|0x[0-9a-f]{2}${digits}(?![0-9a-f])`, 'i') };
    }),
  ];
}

/** A line that names the framework's Java package, not the app: a package or import line, the namespace setting. */
function namesFrameworkPackage(file, line, namespace) {
  const inPackage = `${escaped(namespace)}(?:\\.[\\w.*]+)?`;
  if (/\.(java|kt)$/.test(file)) return new RegExp(`^\\s*(?:package|import(?:\\s+static)?)\\s+${inPackage}\\s*;?\\s*$`).test(line);
  if (/\.gradle(\.kts)?$/.test(file)) return new RegExp(`^\\s*namespace\\s*=?\\s*["']${escaped(namespace)}["']\\s*$`).test(line);
  return false;
}

/** Each line of `files` (paths from `root`) that holds one of the app's values, as "file:line: what". */
export function appValueFaults(root, files, values, namespace) {
  const patterns = valuePatterns(values);
  const faults = [];
  for (const file of files) {
    const text = readFileSync(join(root, file), 'utf8');
    if (text.includes('\0')) continue;
    text.split('\n').forEach((line, index) => {
      if (namesFrameworkPackage(file, line, namespace)) return;
      for (const { what, pattern } of patterns) {
        if (pattern.test(line)) faults.push(`${file}:${index + 1} holds ${what}: derive it from the settings or the configuration when the app is synced`);
      }
    });
  }
  return faults;
}
