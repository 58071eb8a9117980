import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

export interface SplashHide {
  readonly by: 'app' | 'timeout';
  /** The Android 12 splash's exit animation listener was installed (a launch fade-out above 0). */
  readonly exitAnimation: boolean;
}

/**
 * @capacitor/splash-screen: SplashScreenPlugin.java 18-55 and 84-99 (the configuration), SplashScreen.java 62-178
 * (the launch splash through the Android 12 API: it keeps the app from drawing until hidden) and 548-576 (hide).
 */
export class SplashScreenFake extends FakePlugin {
  readonly name = 'SplashScreen';
  /** The splash covers the app; nothing of the page is drawn. */
  visible = false;
  readonly hides: SplashHide[] = [];

  protected readonly methods = {
    show: (call) => {
      // SplashScreenPlugin.java 28-45 with the settings' defaults (SplashScreenSettings.java 5-8).
      this.visible = true;
      const autoHide = call.bool('autoHide') ?? true;
      if (!autoHide) return call.resolve();
      this.device.later(call.int('showDuration') ?? 3000, () => {
        this.hide('app');
        call.resolve();
      });
    },
    hide: (call) => {
      this.hide('app');
      call.resolve();
    },
  } satisfies PluginMethods;

  override load(): void {
    const config = this.device.app.pluginConfig('SplashScreen');
    const showDuration = typeof config.launchShowDuration === 'number' ? config.launchShowDuration : 500;
    const autoHide = typeof config.launchAutoHide === 'boolean' ? config.launchAutoHide : true;
    if (showDuration === 0) return;
    this.visible = true;
    this.device.note('native splash shown');
    // The timer starts with the first draw the splash holds back, right at the start.
    if (autoHide) this.device.later(showDuration, () => this.hide('timeout'));
  }

  private hide(by: SplashHide['by']): void {
    if (!this.visible) return;
    this.visible = false;
    const fadeOut = this.device.app.pluginConfig('SplashScreen').launchFadeOutDuration;
    this.hides.push({ by, exitAnimation: (typeof fadeOut === 'number' ? fadeOut : 200) > 0 });
    this.device.note('native splash hidden');
  }
}
