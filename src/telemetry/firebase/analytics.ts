import { platform } from '../../platform/platform';
import { NavigationListener } from '../../navigation/navigation_listener';
import { reportError } from '../crash_reporting/report_error';
import type { AdsConsentAnswers } from './ads_consent_answers';

const enabledPreferenceKey = 'FIREBASE_ANALYTICS_ENABLED';
const adsConsentHint = { exception: 'Firebase Analytics ad consent not set' };

/**
 * The Firebase Analytics listener; it keeps both base behaviours: the catalogue's events and the screen views reach
 * its client through `firebaseEvents`, not through the moves it hears. The one call it makes on the client itself
 * is the ad consent that follows the app's own GDPR dialog.
 */
export class Analytics extends NavigationListener {
  readonly firebaseAnalytics = platform().firebase.analytics();
  /** The stored preference once read (absent means true); true until then. */
  isEnabled = true;

  /** Made once Firebase runs; reads the stored preference without waiting. */
  constructor(adsConsent: AdsConsentAnswers) {
    super();
    void storedEnabled().then((enabled) => {
      this.isEnabled = enabled;
    });
    // After "Decline", Analytics must not use the user's data for ads; "Accept" gives back what a decline took.
    adsConsent.listen((accepted) => {
      this.firebaseAnalytics.setAdsConsent(accepted).catch((error: unknown) => reportError(error, adsConsentHint));
    });
  }
}

/** A read that fails counts as no stored value. */
async function storedEnabled(): Promise<boolean> {
  try {
    return (await platform().preferences.getBool(enabledPreferenceKey)) ?? true;
  } catch {
    return true;
  }
}
