import type { Analytics } from 'firebase/analytics';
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
  private started: { readonly module: AnalyticsModule; readonly analytics: Analytics } | null = null;

  constructor(private readonly options: FirebaseWebOptions) {}

  async initializeApp(): Promise<void> {
    const unset = Object.entries(this.options).filter(([, value]) => value === '').map(([name]) => name);
    if (unset.length === Object.keys(this.options).length) throw new Error('No Firebase options are configured');
    if (unset.length > 0) throw new Error(`Firebase options are incomplete: ${unset.join(', ')} not set`);
    const [{ initializeApp }, module] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    this.started = { module, analytics: module.getAnalytics(initializeApp({ ...this.options })) };
  }

  analytics(): FirebaseAnalyticsClient {
    if (!this.started) throw new FirebaseNotStartedError();
    const { module, analytics } = this.started;
    return {
      // The page's gtag consent, the same two types as on Android; it lasts for the page's life.
      setAdsConsent: async (granted) => {
        const status = granted ? 'granted' : 'denied';
        module.setConsent({ ad_personalization: status, ad_user_data: status });
      },
      logEvent: async (name, parameters) => module.logEvent(analytics, name, { ...parameters }),
      // The JS SDK's screen view: its "screen_view" with the screen's name and class.
      logScreenView: async (screenName, screenClass) => module.logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass }),
    };
  }
}
