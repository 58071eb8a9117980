// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inheritedPluginMethods, nativePlugins, pluginMethodsOf, pluginNameOf, readAppPlugins, readGradlePluginPackages, readManifestQueries, readPluginsCalled } from './android_project.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

/** A folder with these files (path under it → text). */
const folder = temporaryFolders('android-project');

const umpOutdate = `package com.velmora.app;
import com.getcapacitor.*;
import com.getcapacitor.annotation.CapacitorPlugin;
@CapacitorPlugin(name = "UmpOutdate")
public class UmpOutdatePlugin extends Plugin {
    @PluginMethod
    public void readTCString(PluginCall call) {}
    @PluginMethod(returnType = PluginMethod.RETURN_PROMISE)
    public void deleteTCString(final PluginCall call) {}
    public void notForThePage(PluginCall call) {}
    @PluginMethod
    public String wrongShape(PluginCall call) { return ""; }
}
`;
const mainActivity = (body) => `package com.velmora.app;
public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
${body}
    }
}
`;

describe('pluginNameOf', () => {
  it.each([
    ['the annotation\'s name', umpOutdate, 'UmpOutdate'],
    ['the class\'s name when the annotation has none', '@CapacitorPlugin\npublic class SentryCapacitor extends Plugin {}', 'SentryCapacitor'],
    [
      'the name past other attributes with parentheses of their own',
      '@CapacitorPlugin(\n  permissions = { @Permission(alias = "network", strings = { Manifest.permission.INTERNET }) },\n  name = "AdMob"\n)\npublic class AdMobPlugin extends Plugin {}',
      'AdMob',
    ],
    ['a Kotlin class', '@CapacitorPlugin(name = "Flurry")\nclass FlurryPlugin : Plugin() {}', 'Flurry'],
    ['no plugin when the annotation is only in a comment', '// @CapacitorPlugin(name = "Old")\npublic class Helper {}', null],
  ])('reads %s', (_case, source, name) => {
    expect(pluginNameOf(source)).toBe(name);
  });
});

describe('pluginMethodsOf', () => {
  it('reads the methods the bridge calls, and only those', () => {
    expect(pluginMethodsOf(umpOutdate)).toEqual(['readTCString', 'deleteTCString']);
  });
});

describe('inheritedPluginMethods', () => {
  it('reads the listener methods every plugin class has from Capacitor\'s own Plugin', () => {
    expect(inheritedPluginMethods(join(import.meta.dirname, '..', '..'))).toEqual(expect.arrayContaining(['addListener', 'removeListener', 'removeAllListeners']));
  });
});

describe('readAppPlugins', () => {
  const withPlugin = (activity) => folder({ 'java/com/velmora/app/MainActivity.java': activity, 'java/com/velmora/app/UmpOutdatePlugin.java': umpOutdate });

  it('reads the plugins MainActivity registers before the bridge starts', () => {
    const dir = withPlugin(mainActivity('        registerPlugin(UmpOutdatePlugin.class);\n        super.onCreate(savedInstanceState);'));
    expect(readAppPlugins(dir)).toEqual([
      { name: 'UmpOutdate', className: 'UmpOutdatePlugin', file: join(dir, 'java/com/velmora/app/UmpOutdatePlugin.java'), methods: ['readTCString', 'deleteTCString'], beforeBridge: true },
    ]);
  });

  it('tells a plugin registered after super.onCreate, which the bridge never takes', () => {
    const dir = withPlugin(mainActivity('        super.onCreate(savedInstanceState);\n        registerPlugin(UmpOutdatePlugin.class);'));
    expect(readAppPlugins(dir)[0].beforeBridge).toBe(false);
  });

  it('leaves out a registration that is only in a comment', () => {
    expect(readAppPlugins(withPlugin(mainActivity('        // registerPlugin(UmpOutdatePlugin.class);\n        super.onCreate(savedInstanceState);')))).toEqual([]);
  });

  it('follows a list of plugins MainActivity registers into the folder flurry.gradle adds', () => {
    const flurryPlugin = '@CapacitorPlugin(name = "Flurry")\npublic class FlurryPlugin extends Plugin {\n    @PluginMethod\n    public void build(PluginCall call) {}\n}\n';
    const plugins = (list) => `public final class FlurryPlugins {\n    public static List<Class<? extends Plugin>> classes() {\n        return ${list};\n    }\n}\n`;
    const project = (flurryFolder) =>
      folder({
        'app/flurry.gradle': `// Written by npx cap sync\nandroid.sourceSets.main.java.srcDir '${flurryFolder}'\n`,
        'app/src/main/java/com/velmora/app/MainActivity.java': mainActivity('        registerPlugins(FlurryPlugins.classes());\n        super.onCreate(savedInstanceState);'),
        'app/src/flurry/java/com/velmora/app/flurry/FlurryPlugins.java': plugins('Collections.singletonList(FlurryPlugin.class)'),
        'app/src/flurry/java/com/velmora/app/flurry/FlurryPlugin.java': flurryPlugin,
        'app/src/withoutFlurry/java/com/velmora/app/flurry/FlurryPlugins.java': plugins('Collections.emptyList()'),
      });
    const withSdk = project('src/flurry/java');
    expect(readAppPlugins(join(withSdk, 'app/src/main'))).toEqual([
      { name: 'Flurry', className: 'FlurryPlugin', file: join(withSdk, 'app/src/flurry/java/com/velmora/app/flurry/FlurryPlugin.java'), methods: ['build'], beforeBridge: true },
    ]);
    expect(readAppPlugins(join(project('src/withoutFlurry/java'), 'app/src/main'))).toEqual([]);
  });

  it.each([
    ['a registered class without a source', { 'java/a/MainActivity.java': mainActivity('registerPlugin(GonePlugin.class); super.onCreate(s);') }, /registers GonePlugin, whose source is not under/],
    ['no MainActivity', { 'java/a/Other.java': 'class Other {}' }, /No MainActivity under/],
  ])('names %s', (_case, files, message) => {
    expect(() => readAppPlugins(folder(files))).toThrow(message);
  });
});

describe('nativePlugins', () => {
  it('names the synced packages\' plugins by the names their classes register, and the app\'s own', () => {
    const root = folder({
      'node_modules/@capacitor/status-bar/package.json': JSON.stringify({ capacitor: { android: { src: 'android' } } }),
      'node_modules/@capacitor/status-bar/android/src/main/java/com/capacitorjs/plugins/statusbar/StatusBarPlugin.java': '@CapacitorPlugin(name = "StatusBar")\npublic class StatusBarPlugin extends Plugin {}',
      'node_modules/@sentry/capacitor/package.json': JSON.stringify({ capacitor: { android: { src: 'native' } } }),
      'node_modules/@sentry/capacitor/native/src/main/java/io/sentry/capacitor/SentryCapacitor.java': '@CapacitorPlugin\npublic class SentryCapacitor extends Plugin {}',
      'main/assets/capacitor.plugins.json': JSON.stringify([
        { pkg: '@capacitor/status-bar', classpath: 'com.capacitorjs.plugins.statusbar.StatusBarPlugin' },
        { pkg: '@sentry/capacitor', classpath: 'io.sentry.capacitor.SentryCapacitor' },
      ]),
      'main/java/com/velmora/app/MainActivity.java': mainActivity('registerPlugin(UmpOutdatePlugin.class); super.onCreate(s);'),
      'main/java/com/velmora/app/UmpOutdatePlugin.java': umpOutdate,
    });
    expect(Object.fromEntries(nativePlugins(root, join(root, 'main')))).toEqual({
      StatusBar: '@capacitor/status-bar', SentryCapacitor: '@sentry/capacitor', UmpOutdate: 'MainActivity',
    });
  });

  it('names a synced plugin whose class is not in its package', () => {
    const root = folder({
      'node_modules/@capacitor/app/package.json': '{}',
      'main/assets/capacitor.plugins.json': JSON.stringify([{ pkg: '@capacitor/app', classpath: 'com.capacitorjs.plugins.app.AppPlugin' }]),
      'main/java/a/MainActivity.java': mainActivity('super.onCreate(s);'),
    });
    expect(() => nativePlugins(root, join(root, 'main'))).toThrow(/No source of com\.capacitorjs\.plugins\.app\.AppPlugin in .*node_modules\/@capacitor\/app\/android/);
  });

  it('names a project that was never synced', () => {
    expect(() => nativePlugins(folder({}), join(folder({}), 'none'))).toThrow(/capacitor\.plugins\.json is missing: run npx cap sync android/);
  });
});

describe('readPluginsCalled', () => {
  it('reads the plugin packages the adapters import and the plugins they reach by name, with the methods they call', () => {
    const dir = folder({
      'status_bar.ts': "import { StatusBar } from '@capacitor/status-bar';\nimport type { PluginListenerHandle } from '@capacitor/core';\n",
      'firebase.ts': "import { FirebaseAnalytics, ConsentType } from '@capacitor-firebase/analytics';\n",
      'consent.ts': [
        "import { Capacitor, registerPlugin } from '@capacitor/core';",
        'interface UmpOutdatePlugin {',
        '  readTCString(): Promise<{ tcString: string | null }>;',
        '  deleteTCString(): Promise<void>;',
        '}',
        "const pluginName = 'UmpOutdate';",
        'const plugin = registerPlugin<UmpOutdatePlugin>(pluginName);',
        "// Not the default \"*/*\": a comment mark inside a string leaves the rest as it is.",
        "const other = registerPlugin<OtherPlugin>('Other');",
      ].join('\n'),
      'types_only.ts': "import type { SentryCapacitor } from '@sentry/capacitor';\n",
      'consent.test.ts': "import { AdMob } from '@capacitor-community/admob';\n",
    });
    const called = readPluginsCalled([dir]);
    expect([...called.packages].sort()).toEqual(['@capacitor-firebase/analytics', '@capacitor/status-bar']);
    expect(Object.fromEntries(called.byName)).toEqual({
      UmpOutdate: { file: 'consent.ts', methods: ['readTCString', 'deleteTCString'] },
      Other: { file: 'consent.ts', methods: [] },
    });
  });

  it('names a plugin named by something other than a text constant of its file', () => {
    const dir = folder({ 'a.ts': "import { registerPlugin } from '@capacitor/core';\nregisterPlugin<P>(names.first);\n" });
    expect(() => readPluginsCalled([dir])).toThrow();
  });
});

describe('readManifestQueries', () => {
  it('reads the intents of <queries>, leaving out comments and intents elsewhere', () => {
    const dir = folder({
      'AndroidManifest.xml': `<manifest><application><activity><intent-filter><action android:name="android.intent.action.MAIN" /></intent-filter></activity></application>
<queries>
  <intent><action android:name="android.intent.action.VIEW" /><data android:scheme="https" /></intent>
  <!-- <intent><action android:name="android.intent.action.VIEW" /><data android:scheme="tel" /></intent> -->
  <intent>
    <action android:name="android.intent.action.SENDTO" />
    <data android:scheme="mailto" />
  </intent>
</queries></manifest>`,
    });
    expect(readManifestQueries(dir)).toEqual([
      { actions: ['android.intent.action.VIEW'], schemes: ['https'] },
      { actions: ['android.intent.action.SENDTO'], schemes: ['mailto'] },
    ]);
  });
});

describe('readGradlePluginPackages', () => {
  it('reads the packages of the projects the Gradle settings include', () => {
    const dir = folder({
      'capacitor.settings.gradle': "include ':capacitor-android'\nproject(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')\n\ninclude ':x'\nproject(':x').projectDir = new File('../node_modules/plain-plugin/android')\n",
    });
    expect(readGradlePluginPackages(dir)).toEqual(['@capacitor/android', 'plain-plugin']);
  });
});
