import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

/** What the launch splash drew: its background colour and the picture in its middle. */
export interface SplashLook {
  readonly background: string | null;
  readonly icon: string | null;
}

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
  /** What the launch splash showed, null before the launch. */
  look: SplashLook | null = null;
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
    // From Android 12 the system's splash, from the launching theme's attributes; before 12 the starting window,
    // whose views take the theme's picture (core-splashscreen's Theme.SplashScreen, values-v31 and values).
    const { fromAndroid12, beforeAndroid12 } = this.device.app.launchSplash;
    this.look = this.device.options.apiLevel >= 31 ? fromAndroid12 : { background: beforeAndroid12.background, icon: beforeAndroid12.icon };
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
