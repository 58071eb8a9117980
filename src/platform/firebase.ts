/** The Firebase Analytics client. */
export interface FirebaseAnalyticsClient {
  /**
   * Whether Analytics may use the user's data for ads: its consent for ad personalisation and for ad user data,
   * both granted or both denied. The SDK keeps the setting across starts.
   */
  setAdsConsent(granted: boolean): Promise<void>;
  /** Logs an event under a name and with parameters that Analytics keeps as they are. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  /** Logs a "screen_view" of the screen named, of the kind `screenClass`. */
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

/** Firebase core start. */
export interface FirebasePort {
  /** Rejects when the default app is not there (e.g. no options configured). */
  initializeApp(): Promise<void>;
  /** The client, once `initializeApp` has succeeded; throws before. */
  analytics(): FirebaseAnalyticsClient;
}
