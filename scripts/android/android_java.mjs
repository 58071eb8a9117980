// The app's Java checked here without an Android SDK (compile_android_java.mjs): what javac compiles for each build
// type, and the resource class that the Android build would generate from the app's resources.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { withoutXmlComments } from './android_project.mjs';

/**
 * The Capacitor classes compiled from @capacitor/android's own sources: those the app's Java uses and what they
 * need, where their needs are few. The rest of Capacitor's API (Plugin, Bridge, BridgeActivity, ...) is stood in
 * for under scripts/android/stubs.
 */
export const capacitorSources = [
  'com/getcapacitor/JSArray.java',
  'com/getcapacitor/JSObject.java',
  'com/getcapacitor/Logger.java',
  'com/getcapacitor/PluginCall.java',
  'com/getcapacitor/PluginMethod.java',
  'com/getcapacitor/PluginResult.java',
  'com/getcapacitor/annotation/CapacitorPlugin.java',
  'com/getcapacitor/annotation/Permission.java',
];

/** The .java files under a folder, sorted; none for a folder that is not there. */
export function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.java'))
    .map((name) => join(dir, name))
    .sort();
}

/** The JUnit test classes among `files` under the source folder `dir`: those named ...Test, by their full names. */
export function testClassNames(dir, files) {
  return files
    .filter((file) => file.endsWith('Test.java'))
    .map((file) => relative(dir, file).replace(/\.java$/, '').split(sep).join('.'));
}

// Resource types of res/values files, by element; the Android build names each field after the resource.
const valueTypes = { string: 'string', bool: 'bool', color: 'color', integer: 'integer', dimen: 'dimen', style: 'style', 'string-array': 'array', array: 'array' };

/**
 * The source of the R class that the Android build generates for the app's package from its resources: a nested
 * class per type, a field per resource. Only the names matter here; a resource the Java names but the app lacks
 * then fails to compile, as it would there.
 */
export function resourceClassSource(resDir, packageName) {
  const types = new Map();
  const add = (type, name) => {
    if (!types.has(type)) types.set(type, new Set());
    types.get(type).add(name.replace(/[.:-]/g, '_'));
  };
  for (const folder of existsSync(resDir) ? readdirSync(resDir) : []) {
    const type = folder.split('-')[0];
    for (const file of readdirSync(join(resDir, folder))) {
      if (type !== 'values') {
        add(type, basename(file).replace(/\..*$/, ''));
        continue;
      }
      if (!file.endsWith('.xml')) continue;
      const xml = withoutXmlComments(readFileSync(join(resDir, folder, file), 'utf8'));
      for (const [, element, name] of xml.matchAll(/<([\w-]+)\b[^>]*?\bname="([^"]+)"/g)) {
        if (valueTypes[element]) add(valueTypes[element], name);
      }
    }
  }
  let id = 0x7f010000;
  const classes = [...types].sort(([a], [b]) => a.localeCompare(b)).map(([type, fieldNames]) => {
    const fields = [...fieldNames].sort().map((name) => `        public static final int ${name} = 0x${(id++).toString(16)};`);
    return `    public static final class ${type} {\n${fields.join('\n')}\n    }`;
  });
  return `// Generated for the Java check from ${resDir}; the Android build generates its own.\npackage ${packageName};\n\npublic final class R {\n${classes.join('\n')}\n}\n`;
}

/** The app's namespace, from its Gradle build file: the package of its R class. */
export function appNamespace(appDir) {
  const gradle = readFileSync(join(appDir, 'build.gradle'), 'utf8');
  const namespace = /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(gradle)?.[1];
  if (!namespace) throw new Error(`${join(appDir, 'build.gradle')} names no namespace`);
  return namespace;
}

/**
 * The stand-ins of the Android API that name another API level than the one the app compiles against: each says,
 * in its opening comment, which level of the API reference its signatures were checked against.
 */
export function standInLevelFaults(stubsDir, compileSdk) {
  return javaFiles(stubsDir).flatMap((file) => {
    const header = readFileSync(file, 'utf8').split('\n').slice(0, 4).join(' ');
    if (!header.includes('the Android API reference')) return [];
    const level = /, API (\d+);/.exec(header)?.[1];
    return level === String(compileSdk) ? [] : [`${file} gives the signatures of API ${level ?? '(none named)'}, but the app compiles against API ${compileSdk}: check them against that level's reference and name it`];
  });
}
