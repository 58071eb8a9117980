/** The Firebase Analytics client. The app logs no event through it. */
export interface FirebaseAnalyticsClient {
  /**
   * Whether Analytics may use the user's data for ads: its consent for ad personalisation and for ad user data,
   * both granted or both denied. The SDK keeps the setting across starts.
   */
  setAdsConsent(granted: boolean): Promise<void>;
}

/** Firebase core start. */
export interface FirebasePort {
  /** Rejects when the default app is not there (e.g. no options configured). */
  initializeApp(): Promise<void>;
  analytics(): FirebaseAnalyticsClient;
}
