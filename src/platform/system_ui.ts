/** The system bars around the app. Where a platform has none to control, both calls do nothing. */
export interface SystemUiPort {
  /** Status and navigation bars hidden, shown for a moment by a swipe from the edge. */
  setImmersiveSticky(): Promise<void>;
  /** Both bars shown. */
  setManualWithBars(): Promise<void>;
}
