import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreenPort } from '../launch_screen';

/** The native splash screen, kept up by `launchAutoHide: false` until the app hides it. */
export class CapacitorLaunchScreen implements LaunchScreenPort {
  hide(): void {
    void SplashScreen.hide();
  }
}
