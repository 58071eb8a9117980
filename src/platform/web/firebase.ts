import type { FirebaseAnalyticsClient, FirebasePort } from '../firebase';
import { FirebaseNotStartedError } from '../shared/firebase_not_started_error';

/** The web app's options, from the build's settings; empty texts are unset ones. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

/**
 * The Firebase JS SDK, imported only when the app starts it with its options set, so that none of it, nor of its
 * client here, is in the first chunk. The analytics client is created with the app, so a browser that cannot run it
 * fails the start.
 */
export class WebFirebase implements FirebasePort {
  private client: FirebaseAnalyticsClient | null = null;

  constructor(private readonly options: FirebaseWebOptions) {}

  async initializeApp(): Promise<void> {
    const unset = Object.entries(this.options).filter(([, value]) => value === '').map(([name]) => name);
    if (unset.length === Object.keys(this.options).length) throw new Error('No Firebase options are configured');
    if (unset.length > 0) throw new Error(`Firebase options are incomplete: ${unset.join(', ')} not set`);
    const sdk = await import('./firebase_sdk');
    this.client = sdk.startFirebaseSdk(this.options);
  }

  analytics(): FirebaseAnalyticsClient {
    if (!this.client) throw new FirebaseNotStartedError();
    return this.client;
  }
}
