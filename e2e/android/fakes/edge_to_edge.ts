import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

/**
 * @capawesome/capacitor-android-edge-to-edge-support: EdgeToEdgePlugin.java 36-113 over EdgeToEdge.java 21-116.
 * It insets the WebView from its load on; the margins it sets are the device window's.
 */
export class EdgeToEdgeFake extends FakePlugin {
  readonly name = 'EdgeToEdge';
  backgroundColor = '#FFFFFF';

  protected readonly methods = {
    enable: (call) =>
      this.device.runOnUiThread(() => {
        this.device.window.setMarginsApplied(true);
        call.resolve();
      }),
    disable: (call) =>
      this.device.runOnUiThread(() => {
        this.device.window.setMarginsApplied(false);
        call.resolve();
      }),
    getInsets: (call) => {
      const { top, bottom, left, right } = this.device.window.margins();
      call.resolve({ bottom, left, right, top });
    },
    setBackgroundColor: (call) => {
      const color = call.string('color');
      if (color === undefined) return call.reject('color must be provided.');
      this.device.runOnUiThread(() => {
        this.backgroundColor = color;
        call.resolve();
      });
    },
  } satisfies PluginMethods;

  override load(): void {
    const color = this.device.app.pluginConfig('EdgeToEdge').backgroundColor;
    if (typeof color === 'string') this.backgroundColor = color;
  }
}
