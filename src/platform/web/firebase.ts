import type { FirebaseAnalyticsClient, FirebasePort } from '../firebase';
import { FirebaseNotStartedError } from '../shared/firebase_not_started_error';

/** The web app's options, from the build's settings; empty texts are unset ones. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

type AnalyticsModule = typeof import('firebase/analytics');

/**
 * The Firebase JS SDK, imported only when the app starts it, so that none of it is in the first
 * chunk. The analytics client is created with the app, so a browser that cannot run it fails the start.
 */
export class WebFirebase implements FirebasePort {
  private analyticsModule: AnalyticsModule | null = null;

  constructor(private readonly options: FirebaseWebOptions) {}

  async initializeApp(): Promise<void> {
    const unset = Object.entries(this.options).filter(([, value]) => value === '').map(([name]) => name);
    if (unset.length === Object.keys(this.options).length) throw new Error('No Firebase options are configured');
    if (unset.length > 0) throw new Error(`Firebase options are incomplete: ${unset.join(', ')} not set`);
    const [{ initializeApp }, analyticsModule] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    analyticsModule.getAnalytics(initializeApp({ ...this.options }));
    this.analyticsModule = analyticsModule;
  }

  analytics(): FirebaseAnalyticsClient {
    const analyticsModule = this.analyticsModule;
    if (!analyticsModule) throw new FirebaseNotStartedError();
    return {
      // The page's gtag consent, the same two types as on Android; it lasts for the page's life.
      setAdsConsent: async (granted) => {
        const status = granted ? 'granted' : 'denied';
        analyticsModule.setConsent({ ad_personalization: status, ad_user_data: status });
      },
    };
  }
}
