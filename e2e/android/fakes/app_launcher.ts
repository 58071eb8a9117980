import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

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
      const seen = this.device.options.apiLevel < 30 || this.device.app.visibleViewSchemes.includes(this.scheme(url));
      call.resolve({ value: seen && this.viewable(url) });
    },
    openUrl: (call) => {
      const url = call.string('url');
      if (url === undefined) return call.reject('Must provide a url to open');
      const completed = this.viewable(url);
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

  /** An installed app has an activity that views the address (`Intent.ACTION_VIEW` with its URI). */
  private viewable(url: string): boolean {
    return this.device.options.viewHandlers.includes(this.scheme(url));
  }

  private scheme(url: string): string {
    return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
  }
}
