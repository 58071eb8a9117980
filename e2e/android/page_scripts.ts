// What Capacitor's Android side puts in the page before the page's own scripts: the WebView's `androidBridge`
// object, then the script `JSInjector.getScriptString` joins (JSInjector.java 62-84) and
// `WebViewCompat.addDocumentStartJavaScript` runs first in every document of the app's origin (Bridge.java 261-275).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PluginHeader } from '../../scripts/android/plugin_headers.mjs';

export interface PageScriptInputs {
  readonly root: string;
  readonly publicDir: string;
  readonly headers: readonly PluginHeader[];
  readonly serverUrl: string;
  readonly isDebug: boolean;
  readonly loggingEnabled: boolean;
  /** The binding through which the page's messages reach the native end. */
  readonly bindingName: string;
  readonly httpEnabled: boolean;
  readonly cookiesEnabled: boolean;
}

const nativeBridgeFile = (root: string) => join(root, 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js');

/**
 * The WebView's objects: `androidBridge`, the message port `MessageHandler` adds as a web message listener (its
 * answers come through `onmessage`), and the JavaScript interfaces whose `isEnabled` native-bridge.js asks
 * (CapacitorHttp.java 84-88, CapacitorCookies.java 36-41).
 */
export function webViewObjects(inputs: Pick<PageScriptInputs, 'bindingName' | 'httpEnabled' | 'cookiesEnabled'>): string {
  return `(() => {
  const binding = ${JSON.stringify(inputs.bindingName)};
  window.androidBridge = { onmessage: null, postMessage: (message) => { window[binding](String(message)); } };
  window.CapacitorHttpAndroidInterface = { isEnabled: () => ${inputs.httpEnabled} };
  window.CapacitorCookiesAndroidInterface = { isEnabled: () => ${inputs.cookiesEnabled} };
})();`;
}

/** JSExport.generateMethodJS (JSExport.java 155-207). */
function methodJs(plugin: string, method: PluginHeader['methods'][number]): string {
  const returnType = method.rtype ?? 'none';
  const args = returnType === 'callback' ? '_options, _callback' : '_options';
  const call =
    returnType === 'promise'
      ? `return w.Capacitor.nativePromise('${plugin}', '${method.name}', _options)`
      : `return w.Capacitor.nativeCallback('${plugin}', '${method.name}', ${args})`;
  return `t['${method.name}'] = function(${args}) {\n${call}\n}`;
}

/** JSExport.getPluginJS (JSExport.java 59-91): each plugin's object, then the headers. */
export function pluginJs(headers: readonly PluginHeader[]): string {
  const lines = ['// Begin: Capacitor Plugin JS'];
  for (const header of headers) {
    lines.push(
      `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\nvar t = (p['${header.name}'] = {});\n` +
        `t.addListener = function(eventName, callback) {\n  return w.Capacitor.addListener('${header.name}', eventName, callback);\n}`,
    );
    for (const method of header.methods) {
      if (method.name !== 'addListener' && method.name !== 'removeListener') lines.push(methodJs(header.name, method));
    }
    lines.push('})(window);\n');
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

const publicFile = (publicDir: string, name: string) => (existsSync(join(publicDir, name)) ? readFileSync(join(publicDir, name), 'utf8') : '');

/** JSInjector.getScriptString: the global, the server's address, native-bridge.js, the plugins, the Cordova files. */
export function capacitorScript(inputs: PageScriptInputs): string {
  return [
    // JSExport.getGlobalJS (JSExport.java 20-22).
    `window.Capacitor = { DEBUG: ${inputs.isDebug}, isLoggingEnabled: ${inputs.loggingEnabled}, Plugins: {} };`,
    // Bridge.java 1034.
    `window.WEBVIEW_SERVER_URL = '${inputs.serverUrl}';`,
    readFileSync(nativeBridgeFile(inputs.root), 'utf8'),
    pluginJs(inputs.headers),
    publicFile(inputs.publicDir, 'cordova.js'),
    publicFile(inputs.publicDir, 'cordova_plugins.js'),
  ].join('\n\n');
}
