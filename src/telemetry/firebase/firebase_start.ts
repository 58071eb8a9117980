import { platform } from '../../platform/platform';
import type { NavigationListeners } from '../../navigation/navigation_listener';
import type { AdsConsentAnswers } from './ads_consent_answers';
import { Analytics } from './analytics';

/** Starts Firebase; once it runs, its analytics listener joins the navigation listeners, after the ad managers. */
export async function startFirebase(navigation: NavigationListeners<unknown>, adsConsent: AdsConsentAnswers): Promise<void> {
  try {
    await platform().firebase.initializeApp();
    navigation.listeners.push(new Analytics(adsConsent));
  } catch (error) {
    platform().logs.developer('Firebase init(analytics) failed');
    platform().logs.developer(String(error));
  }
}
