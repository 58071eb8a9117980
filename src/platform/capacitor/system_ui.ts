import type { SystemUiPort } from '../system_ui';

/**
 * Both calls do nothing, on purpose. The app asks for them around an interstitial, which the Mobile Ads SDK shows
 * in a window of its own over the app's: the status bar plugin would hide and show the bars of the app's window
 * behind the ad, and the edge-to-edge plugin would lay the page out again when the ad closes. The ad's own window
 * hides its bars already: interstitials load with the plugin's `immersiveMode` (docs/android.md, "Status and
 * navigation bars").
 */
export class CapacitorSystemUi implements SystemUiPort {
  async setImmersiveSticky(): Promise<void> {}

  async setManualWithBars(): Promise<void> {}
}
