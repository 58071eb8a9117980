import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import { hasViewer, schemeOf } from './viewers';

/**
 * @capacitor/app-launcher: AppLauncherPlugin.java 16-83. Asking is subject to the package visibility of Android 11
 * and later (only the manifest's `<queries>` are seen); starting an activity is not. An app started covers this one.
 */
export class AppLauncherFake extends FakePlugin {
  readonly name = 'AppLauncher';
  /** The addresses another app was started for, in order. */
  readonly opened: string[] = [];

  protected readonly methods = {
    canOpenUrl: (call) => {
      const url = call.string('url');
      if (url === undefined) return call.reject('Must supply a url');
      const seen = this.device.options.apiLevel < 30 || this.device.app.visibleViewSchemes.includes(schemeOf(url));
      call.resolve({ value: seen && hasViewer(this.device.options, url) });
    },
    openUrl: (call) => {
      const url = call.string('url');
      if (url === undefined) return call.reject('Must provide a url to open');
      // canLaunchIntent catches what startActivity throws.
      const completed = hasViewer(this.device.options, url) && !this.device.options.viewerStartFails;
      if (completed) {
        this.opened.push(url);
        this.device.activity.cover(url);
        this.device.note(`opened ${url}`);
      }
      call.resolve({ completed });
    },
  } satisfies PluginMethods;

  /** Back from the app that was started. */
  returnFrom(url: string): void {
    this.device.activity.uncover(url);
  }
}
