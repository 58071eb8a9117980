import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsClient, FirebasePort } from '../firebase';
import { FirebaseNotStartedError } from '../shared/firebase_not_started_error';

interface FirebaseCorePlugin {
  /** Starts the default app from the options in the Android resources. */
  initializeApp(): Promise<void>;
}

const firebaseCore = registerPlugin<FirebaseCorePlugin>('FirebaseCore');

/** Firebase started natively; its analytics client lives on the native side. */
export class CapacitorFirebase implements FirebasePort {
  private started = false;

  async initializeApp(): Promise<void> {
    await firebaseCore.initializeApp();
    this.started = true;
  }

  analytics(): FirebaseAnalyticsClient {
    if (!this.started) throw new FirebaseNotStartedError();
    return { started: true };
  }
}
