/** The system back action (hardware button, browser back) and leaving the app. */
export interface SystemBackPort {
  /** Only the latest handler is called; returns the function that removes it. */
  onBackPressed(handler: () => void): () => void;
  /** Closes the app's screen stack (on the web: leaves the app's page in the browser history). */
  exitApp(): void;
}
