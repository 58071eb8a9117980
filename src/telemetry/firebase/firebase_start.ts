import { platform } from '../../platform/platform';
import type { NavigationListeners } from '../../navigation/navigation_listener';
import { reportError } from '../crash_reporting/report_error';
import type { AdsConsentAnswers } from './ads_consent_answers';
import { Analytics } from './analytics';
import { firebaseEvents } from './firebase_events';

const senderHint = { exception: 'Firebase Analytics events not sent' };

/**
 * Starts Firebase; once it runs, its analytics listener joins the navigation listeners, after the ad managers, and
 * the events held until then go to its client. Without it they are dropped, and none reaches the client.
 */
export async function startFirebase(navigation: NavigationListeners<unknown>, adsConsent: AdsConsentAnswers): Promise<void> {
  let analytics: Analytics;
  try {
    await platform().firebase.initializeApp();
    analytics = new Analytics(adsConsent);
  } catch (error) {
    firebaseEvents().failed();
    platform().logs.developer('Firebase init(analytics) failed');
    platform().logs.developer(String(error));
    return;
  }
  navigation.listeners.push(analytics);
  await firebaseEvents()
    .started(analytics.firebaseAnalytics)
    .catch((error: unknown) => reportError(error, senderHint));
}
