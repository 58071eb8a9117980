import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreenPort } from '../launch_screen';
import { removeLaunchLayer } from '../shared/launch_layer';

/**
 * The native splash screen, kept up until the app hides it (the plugin lets it go by itself 8 s after the launch,
 * capacitor.config.ts), over the same layer of index.html that a browser shows: the layer would otherwise stay over
 * the app and take every tap.
 */
export class CapacitorLaunchScreen implements LaunchScreenPort {
  constructor(private readonly document: Document) {}

  hide(): void {
    removeLaunchLayer(this.document);
    void SplashScreen.hide();
  }
}
