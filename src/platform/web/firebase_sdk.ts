import { initializeApp } from 'firebase/app';
import { getAnalytics, logEvent, setConsent } from 'firebase/analytics';
import type { FirebaseAnalyticsClient } from '../firebase';
import type { FirebaseWebOptions } from './firebase';

/** The default app from the web options, and its Analytics client. */
export function startFirebaseSdk(options: FirebaseWebOptions): FirebaseAnalyticsClient {
  const analytics = getAnalytics(initializeApp({ ...options }));
  return {
    // The page's gtag consent, the same two types as on Android; it lasts for the page's life.
    setAdsConsent: async (granted) => {
      const status = granted ? 'granted' : 'denied';
      setConsent({ ad_personalization: status, ad_user_data: status });
    },
    logEvent: async (name, parameters) => logEvent(analytics, name, { ...parameters }),
    // The JS SDK's screen view: its "screen_view" with the screen's name and class.
    logScreenView: async (screenName, screenClass) => logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass }),
  };
}
