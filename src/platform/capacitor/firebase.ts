import { FirebaseAnalytics, ConsentStatus, ConsentType } from '@capacitor-firebase/analytics';
import { FirebaseApp } from '@capacitor-firebase/app';
import type { FirebaseAnalyticsClient, FirebasePort } from '../firebase';
import { FirebaseNotStartedError } from '../shared/firebase_not_started_error';

/**
 * Firebase on Android. Its default app is initialised with the process, before the page, from the resources the
 * Google services Gradle plugin generates out of google-services.json; without them there is none. Starting it here
 * asks the plugin for that app: `FirebaseApp.getInstance()` throws, and the plugin rejects with its message, when
 * it is not there.
 */
export class CapacitorFirebase implements FirebasePort {
  private started = false;

  async initializeApp(): Promise<void> {
    await FirebaseApp.getName();
    this.started = true;
  }

  analytics(): FirebaseAnalyticsClient {
    if (!this.started) throw new FirebaseNotStartedError();
    return {
      async setAdsConsent(granted) {
        const status = granted ? ConsentStatus.Granted : ConsentStatus.Denied;
        // The plugin sets one type a call; a type left out keeps its status.
        await Promise.all([ConsentType.AdPersonalization, ConsentType.AdUserData].map((type) => FirebaseAnalytics.setConsent({ type, status })));
      },
      async logEvent(name, parameters) {
        // The plugin turns each text value into a String of the event's Bundle.
        await FirebaseAnalytics.logEvent({ name, params: { ...parameters } });
      },
      async logScreenView(screenName, screenClass) {
        // The plugin logs a "screen_view" with "screen_name" and "screen_class"; without the class, Analytics would
        // take the activity's, the same for every screen of the app.
        await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
      },
    };
  }
}
