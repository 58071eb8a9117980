import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { JsonObject } from '../bridge/json';

/**
 * @capacitor/status-bar: StatusBarPlugin.java 18-148 over StatusBar.java 27-158. Hiding and showing act on the
 * app's own window, so they change the WebView's room; the events go out kept until heard.
 */
export class StatusBarFake extends FakePlugin {
  readonly name = 'StatusBar';
  private style = 'DEFAULT';
  private color = '#000000';
  private overlays = false;

  protected readonly methods = {
    setStyle: (call) => {
      const style = call.string('style');
      if (style === undefined) return call.reject('Style must be provided');
      this.device.runOnUiThread(() => {
        this.style = style;
        call.resolve();
      });
    },
    setBackgroundColor: (call) => {
      const color = call.string('color');
      if (color === undefined) return call.reject('Color must be provided');
      this.device.runOnUiThread(() => {
        if (!/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(color)) return call.reject('Invalid color provided. Must be a hex string (ex: #ff0000');
        // WebColor.java reads #RRGGBBAA; getInfo reports the RRGGBB.
        this.color = `#${color.slice(1, 7).toUpperCase()}`;
        call.resolve();
      });
    },
    hide: (call) => this.device.runOnUiThread(() => this.setVisible(false, call)),
    show: (call) => this.device.runOnUiThread(() => this.setVisible(true, call)),
    getInfo: (call) => call.resolve(this.info()),
    setOverlaysWebView: (call) => {
      const overlay = call.bool('overlay') ?? true;
      this.device.runOnUiThread(() => {
        this.overlays = overlay;
        this.notifyListeners('statusBarOverlayChanged', this.info(), true);
        call.resolve();
      });
    },
  } satisfies PluginMethods;

  override load(): void {
    // StatusBarPlugin.java 24-51: the configuration's colour, style and overlay, then one overlay event.
    const config = this.device.app.pluginConfig('StatusBar');
    if (typeof config.backgroundColor === 'string') this.color = config.backgroundColor.toUpperCase();
    const styles: Readonly<Record<string, string>> = { lightcontent: 'DARK', dark: 'DARK', darkcontent: 'LIGHT', light: 'LIGHT' };
    this.style = styles[String(config.style ?? 'default').toLowerCase()] ?? 'DEFAULT';
    this.overlays = config.overlaysWebView === true;
    this.notifyListeners('statusBarOverlayChanged', { ...this.info(), visible: true }, true);
  }

  private setVisible(visible: boolean, call: { resolve(): void }): void {
    this.device.window.setStatusBarShown(visible);
    this.notifyListeners('statusBarVisibilityChanged', this.info(), true);
    call.resolve();
  }

  private info(): JsonObject {
    return {
      visible: this.device.window.statusBarVisible,
      // A DEFAULT style reads as the theme's, light outside night mode (StatusBar.java 40-57).
      style: this.style === 'DEFAULT' ? 'LIGHT' : this.style,
      color: this.color,
      overlays: this.overlays,
      height: this.device.window.statusBarVisible ? this.device.options.systemBars.top : 0,
    };
  }
}
