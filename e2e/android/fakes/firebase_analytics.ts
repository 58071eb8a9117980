import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';

const consentTypes = ['AD_PERSONALIZATION', 'AD_STORAGE', 'AD_USER_DATA', 'ANALYTICS_STORAGE'];
const consentStatuses = ['GRANTED', 'DENIED'];

/**
 * @capacitor-firebase/analytics: FirebaseAnalyticsPlugin.java 23-76 over FirebaseAnalytics.java 40-50 and
 * FirebaseAnalyticsHelper.java 119-146. `load()` only makes the helper; each call takes
 * `FirebaseAnalytics.getInstance(context)`, which needs no default Firebase app (without google-services.json the SDK
 * is there, disabled for want of a google_app_id, and takes the settings to no effect).
 */
export class FirebaseAnalyticsFake extends FakePlugin {
  readonly name = 'FirebaseAnalytics';
  /** The SDK's consent settings, by type; a type never set is not here (the SDK's default, granted). */
  readonly consent = new Map<string, string>();

  protected readonly methods = {
    setConsent: (call) => {
      const type = call.string('type');
      // The helper switches on the string: a missing one throws, which the plugin rejects with.
      if (type === undefined) return call.reject('Attempt to invoke virtual method \'int java.lang.String.hashCode()\' on a null object reference');
      if (!consentTypes.includes(type)) return call.reject('consentType must be provided.');
      const status = call.string('status');
      if (status === undefined) return call.reject('Attempt to invoke virtual method \'int java.lang.String.hashCode()\' on a null object reference');
      if (!consentStatuses.includes(status)) return call.reject('consentStatus must be provided.');
      // `setConsent` with a one-entry map: the types left out keep theirs.
      this.consent.set(type, status);
      call.resolve();
    },
  } satisfies PluginMethods;
}
