// The launch splash's settings (the splash screen plugin's part of the Capacitor configuration), judged by what the
// plugin's Android source does with them (SplashScreenPlugin.getSplashScreenConfig, SplashScreen.showWithAndroid12API).

/** The longest the splash stays when the app never hides it. */
export const splashReleaseMs = 8000;

/** The faults of the splash screen plugin's settings; the plugin's own defaults stand for what is not set. */
export function launchSplashFaults({ launchAutoHide = true, launchShowDuration = 500, launchFadeOutDuration = 200 } = {}) {
  const faults = [];
  // With auto-hide the plugin releases the splash that long after the launch's first draw; the app's hide, when it
  // comes first, takes the splash away and makes the release do nothing.
  if (launchAutoHide !== true || launchShowDuration !== splashReleaseMs) {
    faults.push(
      `SplashScreen.launchAutoHide is ${launchAutoHide} and launchShowDuration ${launchShowDuration}: set them to true and ${splashReleaseMs}, so that a start that never hides the splash is released after ${splashReleaseMs} ms`,
    );
  }
  // Above 0 the plugin installs the splash's exit animation listener.
  if (launchFadeOutDuration !== 0) {
    faults.push(
      `SplashScreen.launchFadeOutDuration is ${launchFadeOutDuration}: set it to 0, since the exit animation listener that the plugin installs for a fade crashes Android 12 and 13 when the app goes to the background during its launch`,
    );
  }
  return faults;
}
