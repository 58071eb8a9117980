// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pluginHeaderOf, readPluginHeaders } from './plugin_headers.mjs';
import { temporaryFolders } from '../testing/temp_folders.mjs';

const folder = temporaryFolders('plugin-headers');

// Capacitor's base class as it declares its listener methods (Plugin.java), cut down.
const basePlugin = `package com.getcapacitor;
public class Plugin {
    public void load() {}
    @SuppressWarnings("unused")
    @PluginMethod(returnType = PluginMethod.RETURN_NONE)
    public void addListener(PluginCall call) {}
    @PluginMethod(returnType = PluginMethod.RETURN_PROMISE)
    public void removeAllListeners(PluginCall call) {}
    @PluginMethod
    @PermissionCallback
    public void checkPermissions(PluginCall pluginCall) {}
}
`;
const capacitorRoot = 'node_modules/@capacitor/android/capacitor/src/main/java';
const withBase = (files) => folder({ [`${capacitorRoot}/com/getcapacitor/Plugin.java`]: basePlugin, ...files });

const sample = `package com.example.sample;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;

@CapacitorPlugin(name = "Sample")
public class SamplePlugin extends Plugin {
    @PluginMethod
    public void plain(final PluginCall call) {}

    @PluginMethod(returnType = PluginMethod.RETURN_CALLBACK)
    public void watch(PluginCall call) {}

    @PluginMethod(returnType = PluginMethod.RETURN_NONE)
    public void fireAndForget(PluginCall call) {}

    @PluginMethod()
    @SuppressWarnings("deprecation")
    public void throwing(PluginCall call) throws JSONException {}

    // @PluginMethod
    // public void commentedOut(PluginCall call) {}

    /* @PluginMethod public void alsoCommentedOut(PluginCall call) {} */

    public void notAnnotated(PluginCall call) {}

    @PluginMethod
    void packagePrivate(PluginCall call) {}

    // Declared again without the annotation: Class.getMethods() finds this one, which is no plugin method.
    @Override
    public void removeAllListeners(PluginCall call) {}
}
`;

describe('pluginHeaderOf', () => {
  it('lists the public annotated methods with their return types, then the inherited ones, as JSExport writes them', () => {
    const root = withBase({ 'src/com/example/sample/SamplePlugin.java': sample });
    expect(pluginHeaderOf(join(root, 'src/com/example/sample/SamplePlugin.java'), [join(root, capacitorRoot)])).toEqual({
      name: 'Sample',
      methods: [
        { name: 'plain', rtype: 'promise' },
        { name: 'watch', rtype: 'callback' },
        { name: 'fireAndForget' },
        { name: 'throwing', rtype: 'promise' },
        { name: 'addListener' },
        { name: 'checkPermissions', rtype: 'promise' },
      ],
    });
  });

  it.each([
    ['the class\'s simple name when the annotation has none', '@CapacitorPlugin\npublic class SentryCapacitor extends Plugin {}', 'SentryCapacitor'],
    [
      'the name past other attributes',
      '@CapacitorPlugin(\n    permissions = { @Permission(alias = "network", strings = { Manifest.permission.INTERNET }) }\n)\npublic class AdMob extends Plugin {}',
      'AdMob',
    ],
  ])('names the plugin by %s', (_case, body, name) => {
    const root = withBase({ 'src/p/Thing.java': `package p;\nimport com.getcapacitor.*;\n${body}\n` });
    expect(pluginHeaderOf(join(root, 'src/p/Thing.java'), [join(root, capacitorRoot)]).name).toBe(name);
  });

  it('follows a chain of classes in the plugin\'s own package and reads Kotlin', () => {
    const root = withBase({
      'src/k/Base.kt': 'package k\nimport com.getcapacitor.Plugin\nopen class Base : Plugin() {\n    @PluginMethod(returnType = PluginMethod.RETURN_CALLBACK)\n    fun fromBase(call: PluginCall) {}\n}\n',
      'src/k/Leaf.kt': 'package k\n@CapacitorPlugin(name = "Leaf")\nclass Leaf : Base() {\n    @PluginMethod\n    fun own(call: PluginCall) {}\n    @PluginMethod\n    private fun hidden(call: PluginCall) {}\n}\n',
    });
    expect(pluginHeaderOf(join(root, 'src/k/Leaf.kt'), [join(root, capacitorRoot)]).methods.map((method) => method.name)).toEqual([
      'own',
      'fromBase',
      'addListener',
      'removeAllListeners',
      'checkPermissions',
    ]);
  });

  it('names a superclass whose source is nowhere', () => {
    const root = withBase({ 'src/p/Odd.java': 'package p;\n@CapacitorPlugin\npublic class Odd extends Elsewhere {}\n' });
    expect(() => pluginHeaderOf(join(root, 'src/p/Odd.java'), [join(root, capacitorRoot)])).toThrow(/extends Elsewhere, whose source is in none of/);
  });
});

describe('readPluginHeaders', () => {
  const bridgePlugin = (name) => `package com.getcapacitor.plugin;\nimport com.getcapacitor.Plugin;\n@CapacitorPlugin\npublic class ${name} extends Plugin {}\n`;
  const mainActivity = (body) => `package a;\npublic class MainActivity extends BridgeActivity {\n    protected void onCreate(Bundle s) {\n${body}\n    }\n}\n`;

  it('holds Capacitor\'s own plugins, the synced packages\' and the app\'s registered before the bridge, a later one of a name replacing an earlier', () => {
    const root = withBase({
      ...Object.fromEntries(['CapacitorCookies', 'WebView', 'CapacitorHttp'].map((name) => [`${capacitorRoot}/com/getcapacitor/plugin/${name}.java`, bridgePlugin(name)])),
      'node_modules/@capacitor/device/package.json': '{}',
      'node_modules/@capacitor/device/android/src/main/java/d/DevicePlugin.java': 'package d;\nimport com.getcapacitor.Plugin;\n@CapacitorPlugin(name = "Device")\npublic class DevicePlugin extends Plugin {\n    @PluginMethod\n    public void getInfo(PluginCall call) {}\n}\n',
      'main/assets/capacitor.plugins.json': JSON.stringify([{ pkg: '@capacitor/device', classpath: 'd.DevicePlugin' }]),
      'main/java/a/MainActivity.java': mainActivity('registerPlugin(OwnDevice.class);\nsuper.onCreate(s);\nregisterPlugin(Late.class);'),
      'main/java/a/OwnDevice.java': 'package a;\nimport com.getcapacitor.Plugin;\n@CapacitorPlugin(name = "Device")\npublic class OwnDevice extends Plugin {\n    @PluginMethod\n    public void mine(PluginCall call) {}\n}\n',
      'main/java/a/Late.java': 'package a;\nimport com.getcapacitor.Plugin;\n@CapacitorPlugin(name = "Late")\npublic class Late extends Plugin {}\n',
    });
    const headers = readPluginHeaders(root, join(root, 'main'));
    expect(headers.map((header) => header.name)).toEqual(['CapacitorCookies', 'WebView', 'CapacitorHttp', 'Device']);
    expect(headers.find((header) => header.name === 'Device').methods[0]).toEqual({ name: 'mine', rtype: 'promise' });
  });
});
