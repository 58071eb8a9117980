import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { PluginCall } from '../bridge/plugin_call';
import { hasViewer } from './viewers';

// The plugin's own activity, whose see-through window lies over the app's while it opens the tab, and the tab.
const controllerActivity = 'BrowserControllerActivity';
const customTab = 'Custom Tab';

/**
 * @capacitor/browser as the app's patch has it: BrowserPlugin.java 33-84 and 109-118, BrowserControllerActivity.java,
 * Browser.java 97-165 with EventGroup.java. `open` starts the plugin's activity (translucent: the app pauses under it);
 * once it is created, on the UI thread, it launches the Custom Tab of the user's browser and answers. The tab is
 * another app's activity over the app, which stops; it takes back itself. When the user closes it (its close button,
 * or back on its first page), "browserFinished" goes out and the app resumes under it as it was. With no activity for
 * the address (ActivityNotFoundException), the patched plugin finishes its activity and refuses the call; the app
 * resumes, and the event group still ends in "browserFinished".
 */
export class BrowserFake extends FakePlugin {
  readonly name = 'Browser';
  /** The addresses a tab was opened for, in order. */
  readonly opened: string[] = [];
  /** The address of the tab on screen; null while none is open. */
  showing: string | null = null;

  protected readonly methods = {
    open: (call) => {
      const url = call.string('url');
      if (url === undefined) return call.reject('Must provide a URL to open');
      if (url === '') return call.reject('URL must not be empty');
      this.device.runOnUiThread(() => {
        this.device.activity.cover(controllerActivity, { seeThrough: true });
        this.device.runOnUiThread(() => this.controllerReady(call, url));
      });
    },
  } satisfies PluginMethods;

  /** The user closes the tab: its close button, or back on the tab's first page. */
  close(): void {
    if (this.showing === null) return;
    this.showing = null;
    // TAB_HIDDEN ends the event group before the app comes back (without a session with the browser, its resume
    // does); the plugin's activity finishes on its next resume.
    this.notifyListeners('browserFinished');
    this.device.activity.uncover(customTab);
    this.device.activity.uncover(controllerActivity);
    this.device.note('in-app browser closed');
  }

  /** `onControllerReady`: the tab is launched, or no activity takes its intent. */
  private controllerReady(call: PluginCall, url: string): void {
    if (!hasViewer(this.device.options, url) || this.device.options.viewerStartFails) {
      call.reject('Unable to display URL');
      this.device.runOnUiThread(() => {
        this.device.activity.uncover(controllerActivity);
        this.notifyListeners('browserFinished');
      });
      return;
    }
    call.resolve();
    this.opened.push(url);
    this.showing = url;
    this.device.activity.cover(customTab, { onBack: () => this.close() });
    this.device.note(`in-app browser shows ${url}`);
    // NAVIGATION_FINISHED of the tab's first page, through the session the plugin bound to the browser.
    this.device.runOnUiThread(() => this.notifyListeners('browserPageLoaded'));
  }
}
