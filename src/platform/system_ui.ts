/**
 * The system bars around the app. Where a platform has none to control, both calls do nothing; so do the Android
 * app's, whose calls come around an interstitial drawn in a window of its own (see `CapacitorSystemUi`).
 */
export interface SystemUiPort {
  /** Status and navigation bars hidden, shown for a moment by a swipe from the edge. */
  setImmersiveSticky(): Promise<void>;
  /** Both bars shown. */
  setManualWithBars(): Promise<void>;
}
