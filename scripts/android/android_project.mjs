// Readers of the synced Android project and of what the app's Android adapters call, for the test command's check
// (check_android_project.mjs). Each throws an error naming the file it could not read.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { flurryGradleFile, readFlurryGradle } from './flurry_sdk.mjs';

const shown = (file) => relative(process.cwd(), file) || file;

function readText(file) {
  if (!existsSync(file)) throw new Error(`${shown(file)} is missing: run npx cap sync android`);
  return readFileSync(file, 'utf8');
}

export function withoutXmlComments(text) {
  return text.replace(/<!--[\s\S]*?-->/g, '');
}

/** Java or Kotlin source, or Gradle settings, without comments (none of their strings here holds a comment mark). */
export function withoutCodeComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** The plugin classes the sync found in the packages, as the bridge loads them: `{ pkg, classpath }`. */
export function readPluginEntries(mainDir) {
  return JSON.parse(readText(join(mainDir, 'assets', 'capacitor.plugins.json')));
}

/** The Capacitor configuration as the sync wrote it for the app. */
export function readSyncedConfig(mainDir) {
  return JSON.parse(readText(join(mainDir, 'assets', 'capacitor.config.json')));
}

/**
 * The name a plugin class registers under, as Capacitor's `PluginHandle` takes it: the `name` of its
 * `@CapacitorPlugin`, or else the class's simple name. Null for a source without the annotation.
 */
export function pluginNameOf(source) {
  const code = withoutCodeComments(source);
  const annotation = code.indexOf('@CapacitorPlugin');
  if (annotation < 0) return null;
  const declaration = /\bclass\s+(\w+)/.exec(code.slice(annotation));
  if (!declaration) return null;
  const between = code.slice(annotation, annotation + declaration.index);
  return /\bname\s*=\s*"([^"]+)"/.exec(between)?.[1] ?? declaration[1];
}

const returnTypeConstants = { RETURN_PROMISE: 'promise', RETURN_CALLBACK: 'callback', RETURN_NONE: 'none' };

/** The text in the parentheses that open at `start` (after spaces), and where they close; null when none open there. */
function parenthesized(code, start) {
  const open = /^\s*\(/.exec(code.slice(start));
  if (!open) return null;
  let depth = 0;
  for (let at = start + open[0].length - 1; at < code.length; at += 1) {
    if (code[at] === '(') depth += 1;
    if (code[at] === ')' && --depth === 0) return { text: code.slice(start + open[0].length, at), end: at + 1 };
  }
  return null;
}

/** A declaration's head from `start` to its body or its end, its annotations taken out. */
function declarationHead(code, start) {
  let head = '';
  let at = start;
  while (at < code.length && code[at] !== '{' && code[at] !== ';' && code[at] !== '=') {
    const annotation = /^@[\w.]+/.exec(code.slice(at));
    if (annotation) {
      at += annotation[0].length;
      at = parenthesized(code, at)?.end ?? at;
      continue;
    }
    head += code[at];
    at += 1;
  }
  return head;
}

/** The return type that `@PluginMethod(...)`'s arguments give, as the page's header names it; a promise by default. */
function returnTypeOf(annotationArguments) {
  const given = /\breturnType\s*=\s*(?:(?:PluginMethod\.)?(RETURN_\w+)|"(\w+)")/.exec(annotationArguments ?? '');
  if (!given) return 'promise';
  return given[2] ?? returnTypeConstants[given[1]] ?? given[1];
}

/**
 * Every method marked `@PluginMethod` in a plugin's Java or Kotlin source: `{ name, returnType, isPublic,
 * takesCall }`, `returnType` that of the annotation ('promise', 'callback' or 'none'), `takesCall` true for the
 * shape the bridge calls, a method returning nothing whose one parameter is the `PluginCall`.
 */
export function pluginMethodDeclarations(source) {
  const code = withoutCodeComments(source);
  return [...code.matchAll(/@PluginMethod\b/g)].flatMap((match) => {
    const annotation = parenthesized(code, match.index + match[0].length);
    const head = declarationHead(code, annotation?.end ?? match.index + match[0].length);
    const declaration = /^([\s\S]*?)\b(\w+)\s*\(([^)]*)\)\s*(:\s*[\w.?<>]+)?\s*(?:throws\s+[\w.,\s]+)?$/.exec(head);
    if (!declaration) return [];
    const [, before, name, parameters, kotlinResult] = declaration;
    const words = before.split(/[^\w]+/).filter(Boolean);
    const kotlin = words.includes('fun');
    const isPublic = kotlin ? !words.some((word) => ['private', 'protected', 'internal'].includes(word)) : words.includes('public');
    const returnsNothing = kotlin ? !kotlinResult || /:\s*Unit$/.test(kotlinResult) : words.at(-1) === 'void';
    const onlyCall = kotlin ? /^\s*\w+\s*:\s*PluginCall\s*$/.test(parameters) : /^\s*(?:final\s+)?PluginCall\s+\w+\s*$/.test(parameters);
    return [{ name, returnType: returnTypeOf(annotation?.text), isPublic, takesCall: returnsNothing && onlyCall }];
  });
}

/** The methods a plugin class gives the page: its public `@PluginMethod` methods of the form `void name(PluginCall call)`. */
export function pluginMethodsOf(source) {
  return pluginMethodDeclarations(source)
    .filter((method) => method.isPublic && method.takesCall)
    .map((method) => method.name);
}

/** Where `@capacitor/android` keeps the Java of the bridge and of its own plugins. */
export const capacitorJavaRoot = (root) => join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');

/**
 * The methods every plugin class inherits from Capacitor's `Plugin` and gives the page (`addListener`,
 * `removeAllListeners`, ...), read from @capacitor/android's source.
 */
export function inheritedPluginMethods(root) {
  return pluginMethodsOf(readText(join(capacitorJavaRoot(root), 'com/getcapacitor/Plugin.java')));
}

/** The source file of a plugin class of a package, found from its class path under the package's Android folder. */
export function packageClassFile(root, { pkg, classpath }) {
  const packageDir = join(root, 'node_modules', pkg);
  const androidDir = JSON.parse(readText(join(packageDir, 'package.json'))).capacitor?.android?.src ?? 'android';
  const base = join(packageDir, androidDir, 'src', 'main', 'java', ...classpath.split('.'));
  const file = [`${base}.java`, `${base}.kt`].find((candidate) => existsSync(candidate));
  if (!file) throw new Error(`No source of ${classpath} in ${shown(join(packageDir, androidDir))}`);
  return file;
}

/**
 * The folders of the app's own Java that the Gradle build compiles: the main source set's and those the synced
 * flurry.gradle adds (none before a sync, which the project check names on its own).
 */
export function appJavaDirs(mainDir) {
  const appDir = join(mainDir, '..', '..');
  return [join(mainDir, 'java'), ...(existsSync(join(appDir, flurryGradleFile)) ? readFlurryGradle(appDir).javaDirs : [])];
}

/**
 * The plugins of the app's own that `MainActivity` registers, with where it registers them: `{ name, className,
 * file, methods, beforeBridge }`, `beforeBridge` false for one registered after `super.onCreate`, where the bridge no
 * longer takes it. Each `registerPlugin(X.class)`, and each class of the list that a `registerPlugins(Y.method())`
 * takes, read from the `X.class` entries of Y's source (the build's Flurry plugins, say).
 */
export function readAppPlugins(mainDir) {
  const sources = appJavaDirs(mainDir).flatMap((dir) =>
    existsSync(dir) ? readdirSync(dir, { recursive: true }).filter((name) => /\.(java|kt)$/.test(name)).map((name) => join(dir, name)) : [],
  );
  const sourceOf = (className) => sources.find((file) => new RegExp(`(^|/)${className}\\.(java|kt)$`).test(file));
  const activityFile = sourceOf('MainActivity');
  if (!activityFile) throw new Error(`No MainActivity under ${shown(join(mainDir, 'java'))}`);
  const activity = withoutCodeComments(readFileSync(activityFile, 'utf8'));
  const bridgeStart = activity.search(/super\.onCreate\s*\(/);
  const registrations = [...activity.matchAll(/registerPlugins?\s*\(\s*(\w+)(?:\.class|::class\.java|\.(\w+)\s*\(\s*\))\s*\)/g)].flatMap((registration) => {
    const [, className, listMethod] = registration;
    if (listMethod === undefined) return [{ className, at: registration.index }];
    const listFile = sourceOf(className);
    if (!listFile) throw new Error(`MainActivity registers the plugins of ${className}, whose source is not under ${appJavaDirs(mainDir).map(shown).join(', ')}`);
    const list = withoutCodeComments(readFileSync(listFile, 'utf8'));
    return [...list.matchAll(/\b(\w+)(?:\.class|::class\.java)/g)].map(([, listed]) => ({ className: listed, at: registration.index }));
  });
  return registrations.map(({ className, at }) => {
    const file = sourceOf(className);
    if (!file) throw new Error(`MainActivity registers ${className}, whose source is not under ${appJavaDirs(mainDir).map(shown).join(', ')}`);
    const source = readFileSync(file, 'utf8');
    return {
      name: pluginNameOf(source),
      className,
      file,
      methods: pluginMethodsOf(source),
      beforeBridge: bridgeStart < 0 || at < bridgeStart,
    };
  });
}

/** The plugins the bridge will hold, by name: those of the synced packages (name → package) and the app's own. */
export function nativePlugins(root, mainDir) {
  const plugins = new Map();
  for (const entry of readPluginEntries(mainDir)) plugins.set(pluginNameOf(readFileSync(packageClassFile(root, entry), 'utf8')), entry.pkg);
  for (const plugin of readAppPlugins(mainDir)) plugins.set(plugin.name, 'MainActivity');
  return plugins;
}

const pluginPackage = /^(@capacitor\/(?!core$|cli$|android$)[\w-]+|@capacitor-community\/[\w-]+|@capacitor-firebase\/[\w-]+|@capawesome\/[\w-]+|@sentry\/capacitor)$/;

/**
 * What the Android adapters (the folders given, their tests left out) call: the plugin packages they import, and
 * the plugins they reach by name through `registerPlugin<Interface>(name)`, with the methods of that interface.
 */
export function readPluginsCalled(adapterDirs) {
  const packages = new Set();
  const byName = new Map();
  for (const dir of adapterDirs) {
    for (const file of readdirSync(dir).filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))) {
      // Read as written: a TypeScript file's strings may hold comment marks ("*/*"); imports stand at a line's start.
      const code = readFileSync(join(dir, file), 'utf8');
      for (const [, specifier] of code.matchAll(/^\s*import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gm)) {
        if (pluginPackage.test(specifier)) packages.add(specifier);
      }
      for (const [, type, argument] of code.matchAll(/\bregisterPlugin(?:<(\w+)>)?\(\s*([^),]*?)\s*[,)]/g)) {
        const literal = /^'([^']+)'$/.exec(argument)?.[1];
        const constant = /^\w+$/.test(argument) ? new RegExp(`const\\s+${argument}\\s*=\\s*'([^']+)'`).exec(code)?.[1] : undefined;
        const name = literal ?? constant;
        if (name === undefined) throw new Error(`${file}: registerPlugin names the plugin by ${argument}, which is no text of the file`);
        const body = new RegExp(`(?:interface\\s+${type}\\s*\\{|type\\s+${type}\\s*=\\s*\\{)([\\s\\S]*?)\\n\\}`).exec(code)?.[1] ?? '';
        byName.set(name, { file, methods: [...body.matchAll(/^\s*(\w+)\s*\(/gm)].map(([, method]) => method) });
      }
    }
  }
  return { packages, byName };
}

/** The manifest's `<queries>` intents: `{ actions, schemes }`. */
export function readManifestQueries(mainDir) {
  const manifest = withoutXmlComments(readText(join(mainDir, 'AndroidManifest.xml')));
  const queries = [...manifest.matchAll(/<queries\b[^>]*>([\s\S]*?)<\/queries>/g)].map(([, body]) => body).join('\n');
  return [...queries.matchAll(/<intent\b[^>]*>([\s\S]*?)<\/intent>/g)].map(([, intent]) => ({
    actions: [...intent.matchAll(/<action\b[^>]*android:name="([^"]+)"/g)].map(([, name]) => name),
    schemes: [...intent.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme),
  }));
}

/** The packages whose Android projects the Gradle settings include, from their folders under node_modules. */
export function readGradlePluginPackages(androidDir) {
  const settings = withoutCodeComments(readText(join(androidDir, 'capacitor.settings.gradle')));
  return [...settings.matchAll(/new File\('\.\.\/node_modules\/((?:@[^/']+\/)?[^/']+)\//g)].map(([, pkg]) => pkg);
}
