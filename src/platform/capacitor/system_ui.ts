import { StatusBar } from '@capacitor/status-bar';
import type { SystemUiPort } from '../system_ui';

/**
 * The system bars of the app's own window, through the status bar plugin, which controls the status bar only
 * (docs/android.md: the navigation bar while an interstitial is on screen).
 */
export class CapacitorSystemUi implements SystemUiPort {
  async setImmersiveSticky(): Promise<void> {
    await StatusBar.hide();
  }

  async setManualWithBars(): Promise<void> {
    await StatusBar.show();
  }
}
