import { platform } from '../../platform/platform';
import { NavigationListener } from '../../navigation/navigation_listener';

const enabledPreferenceKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The Firebase Analytics listener; it keeps both base behaviours, as no activity logs through it. */
export class Analytics extends NavigationListener {
  readonly firebaseAnalytics = platform().firebase.analytics();
  /** The stored preference once read (absent means true); true until then. */
  isEnabled = true;

  /** Made once Firebase runs; reads the stored preference without waiting. */
  constructor() {
    super();
    void platform().preferences.getBool(enabledPreferenceKey).then((stored) => {
      this.isEnabled = stored ?? true;
    });
  }
}
