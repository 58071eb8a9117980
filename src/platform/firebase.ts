/** The Firebase Analytics client; this app never logs through it. */
export interface FirebaseAnalyticsClient {
  readonly started: true;
}

/** Firebase core start. */
export interface FirebasePort {
  /** Initialises the default app; rejects when it cannot (e.g. no options configured). */
  initializeApp(): Promise<void>;
  analytics(): FirebaseAnalyticsClient;
}
