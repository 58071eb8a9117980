import { platform } from '../../platform/platform';
import { NavigationListener } from '../../navigation/navigation_listener';
import { ProcessSingleton } from '../../builder_base/services/process_singletons';

const enabledPreferenceKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The Firebase Analytics listener; it keeps both base behaviours, as no activity logs through it. */
export class Analytics extends NavigationListener {
  private static readonly _instance = ProcessSingleton.onFirstUse(() => new Analytics());

  static get instance(): Analytics {
    return Analytics._instance.get();
  }

  readonly firebaseAnalytics = platform().firebase.analytics();
  /** The stored preference once read (absent means true); true until then. */
  isEnabled = true;

  private constructor() {
    super();
    void platform().preferences.getBool(enabledPreferenceKey).then((stored) => {
      this.isEnabled = stored ?? true;
    });
  }
}
