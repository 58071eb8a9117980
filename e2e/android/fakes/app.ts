import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { CallResponse } from '../bridge/plugin_call';
import type { DeviceServices } from '../device_services';

/**
 * @capacitor/app: AppPlugin.java 17-177. The back button goes to the page's "backButton" listeners, or, with none,
 * back in the WebView's history; the activity's lifecycle becomes "appStateChange" (BridgeActivity.java 94-122),
 * "pause" and "resume".
 */
export class AppFake extends FakePlugin {
  readonly name = 'App';
  private hasPausedEver = false;
  /** `bridge.getApp().setStatusChangeListener`, unset by `exitApp`. */
  private statusListening = true;
  exited = false;
  restoredResults = 0;
  private backHandlerEnabled = true;

  constructor(device: DeviceServices) {
    super(device);
    device.activity.onChange((change) => {
      if (change === 'pause') {
        this.hasPausedEver = true;
        this.notifyListeners('pause');
      }
      if (change === 'stop' && this.statusListening) this.notifyListeners('appStateChange', { isActive: false });
      if (change === 'resume') {
        if (this.statusListening) this.notifyListeners('appStateChange', { isActive: true });
        if (this.hasPausedEver) this.notifyListeners('resume');
      }
    });
  }

  protected readonly methods = {
    exitApp: (call) => {
      this.statusListening = false;
      call.resolve();
      this.exited = true;
      this.device.activity.finish();
      this.device.note('app left');
    },
    getInfo: (call) =>
      call.resolve({ name: this.device.app.packageName, id: this.device.app.packageName, build: String(this.device.app.versionCode), version: this.device.app.versionName }),
    getLaunchUrl: (call) => call.resolve(),
    getState: (call) => call.resolve({ isActive: !this.device.activity.finished && this.device.activity.coveredBy.length === 0 }),
    minimizeApp: (call) => {
      this.device.activity.cover('home screen');
      call.resolve();
    },
    toggleBackButtonHandler: (call) => {
      this.backHandlerEnabled = call.bool('enabled') ?? false;
      call.resolve();
    },
  } satisfies PluginMethods;

  override load(): void {
    this.backHandlerEnabled = this.device.app.pluginConfig('App').disableBackButtonHandler !== true;
  }

  /**
   * `fireRestoredResult`: an answer the page kept no callback for, as "appRestoredResult" (AppPlugin.java 45-50),
   * kept until a listener comes. `restoredResults` counts them.
   */
  restoredResult(response: CallResponse): void {
    this.restoredResults += 1;
    const { pluginId, methodName, success, data, error } = response;
    this.notifyListeners('appRestoredResult', { pluginId, methodName, success, ...(data && { data }), ...(error && { error }) }, true);
  }

  /** The system's back: AppPlugin.java 51-66; with its callback off, the activity's own back finishes it. */
  async pressBack(): Promise<void> {
    if (!this.backHandlerEnabled) {
      this.device.activity.finish();
      this.device.note('app left');
      return;
    }
    if (!this.hasListeners('backButton')) {
      if (await this.device.webView.canGoBack()) await this.device.webView.goBack();
      return;
    }
    this.notifyListeners('backButton', { canGoBack: await this.device.webView.canGoBack() }, true);
    await this.device.webView.triggerJsEvent('backbutton', 'document');
  }
}
