import { platform } from '../../platform/platform';
import type { NavigationListeners } from '../../navigation/navigation_listener';
import type { AdsConsentAnswers } from './ads_consent_answers';
import { Analytics } from './analytics';
import type { FirebaseEvents } from './firebase_events';
import { FirebaseSender } from './firebase_sender';

/**
 * Starts Firebase; once it runs, its analytics listener joins the navigation listeners, after the ad managers, and
 * the events held until then (`events`) go to its client under the names it keeps. Without it they are dropped, and none reaches
 * the client. Its code, with the names and the sender, is a chunk of its own (`startFirebaseAfterFirstPaint`).
 */
export async function startFirebase(navigation: NavigationListeners<unknown>, adsConsent: AdsConsentAnswers, events: FirebaseEvents): Promise<void> {
  let analytics: Analytics;
  try {
    await platform().firebase.initializeApp();
    analytics = new Analytics(adsConsent);
  } catch (error) {
    events.failed();
    platform().logs.developer('Firebase init(analytics) failed');
    platform().logs.developer(String(error));
    return;
  }
  navigation.listeners.push(analytics);
  events.started(new FirebaseSender(analytics.firebaseAnalytics));
}
