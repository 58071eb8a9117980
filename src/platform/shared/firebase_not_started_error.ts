/** Asking for the analytics client before Firebase has started. */
export class FirebaseNotStartedError extends Error {
  constructor() {
    super('Firebase has not started: initializeApp must succeed first');
    this.name = 'FirebaseNotStartedError';
  }
}
