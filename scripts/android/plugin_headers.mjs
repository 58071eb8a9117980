// The plugin headers that Capacitor's Android bridge puts in the page before its scripts (`JSExport.getPluginJS`),
// read from the sources of the plugins the bridge registers, for the simulated device of the end-to-end tests.
import { existsSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { capacitorJavaRoot, packageClassFile, pluginMethodDeclarations, pluginNameOf, readAppPlugins, readPluginEntries, withoutCodeComments } from './android_project.mjs';

// `Bridge.registerAllPlugins` registers these before the plugins of the packages and of the app.
const bridgePlugins = ['com.getcapacitor.plugin.CapacitorCookies', 'com.getcapacitor.plugin.WebView', 'com.getcapacitor.plugin.CapacitorHttp'];

const classFileOf = (javaRoot, classpath) => [`.java`, `.kt`].map((ext) => join(javaRoot, ...classpath.split('.')) + ext).find((file) => existsSync(file));

/** The class a source's first class extends, as written (simple or qualified), or null. */
function superclassOf(code) {
  const declaration = /\bclass\s+\w+(?:<[^>]*>)?\s*(?:\bextends\s+([\w.]+)|:\s*([\w.]+)\s*\()/.exec(code);
  return declaration ? (declaration[1] ?? declaration[2]) : null;
}

/** The source of the class `name` that `code` (in `file`) refers to: by its import, its package, or its qualified name. */
function referencedClassFile(name, code, file, javaRoots) {
  const packageName = /^\s*package\s+([\w.]+)/m.exec(code)?.[1] ?? '';
  const ownRoot = file.slice(0, file.length - (packageName.split('.').join(sep).length + 1 + file.split(sep).at(-1).length));
  const imported = [...code.matchAll(/^\s*import\s+([\w.]+?)(\.\*)?\s*;?\s*$/gm)];
  const candidates = name.includes('.')
    ? [name]
    : [
        ...imported.filter(([, path, all]) => !all && path.endsWith(`.${name}`)).map(([, path]) => path),
        ...(packageName ? [`${packageName}.${name}`] : [name]),
        ...imported.filter(([, , all]) => all).map(([, path]) => `${path}.${name}`),
      ];
  for (const classpath of candidates) {
    for (const javaRoot of [ownRoot, ...javaRoots]) {
      const found = classFileOf(javaRoot, classpath);
      if (found) return found;
    }
  }
  throw new Error(`${file} extends ${name}, whose source is in none of ${[ownRoot, ...javaRoots].join(', ')}`);
}

/** Names of the methods a source declares in the shape the bridge calls, annotated or not. */
function callTakingMethods(code) {
  const pattern = /\b(?:void|fun)\s+(\w+)\s*\(\s*(?:(?:final\s+)?PluginCall\s+\w+|\w+\s*:\s*PluginCall)\s*\)/g;
  return new Set([...code.matchAll(pattern)].map(([, name]) => name));
}

/**
 * The public `@PluginMethod` methods of a class and of the classes it extends, as `Class.getMethods()` finds
 * them: a method that a class declares again without the annotation is no plugin method of that class.
 */
function pluginMethodsWithInherited(file, javaRoots) {
  const source = readFileSync(file, 'utf8');
  const code = withoutCodeComments(source);
  const own = pluginMethodDeclarations(source).filter((method) => method.isPublic);
  const parent = superclassOf(code);
  if (parent === null) return own;
  const redeclared = callTakingMethods(code);
  const inherited = pluginMethodsWithInherited(referencedClassFile(parent, code, file, javaRoots), javaRoots);
  return [...own, ...inherited.filter((method) => !redeclared.has(method.name))];
}

/** One plugin's header as `JSExport.createPluginHeader` writes it: `rtype` left out for the return type "none". */
export function pluginHeaderOf(file, javaRoots) {
  const name = pluginNameOf(readFileSync(file, 'utf8'));
  if (name === null) throw new Error(`${file} has no @CapacitorPlugin class`);
  const methods = pluginMethodsWithInherited(file, javaRoots).map(({ name: method, returnType }) =>
    returnType === 'none' ? { name: method } : { name: method, rtype: returnType },
  );
  return { name, methods };
}

/**
 * The headers of every plugin the bridge holds: Capacitor's own, those of the synced packages
 * (`capacitor.plugins.json`), and those `MainActivity` registers before the bridge is built. A later plugin of
 * the same name takes the place of an earlier one, as in the bridge's map.
 */
export function readPluginHeaders(root, mainDir) {
  const javaRoots = [capacitorJavaRoot(root)];
  const files = [
    ...bridgePlugins.map((classpath) => classFileOf(javaRoots[0], classpath) ?? missing(classpath, javaRoots[0])),
    ...readPluginEntries(mainDir).map((entry) => packageClassFile(root, entry)),
    ...readAppPlugins(mainDir).filter((plugin) => plugin.beforeBridge).map((plugin) => plugin.file),
  ];
  const headers = new Map();
  for (const file of files) {
    const header = pluginHeaderOf(file, javaRoots);
    headers.set(header.name, header);
  }
  return [...headers.values()];
}

function missing(classpath, javaRoot) {
  throw new Error(`No source of ${classpath} in ${javaRoot}: run npm ci`);
}
