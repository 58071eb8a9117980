import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { Json } from '../bridge/json';

const consentTypes = ['AD_PERSONALIZATION', 'AD_STORAGE', 'AD_USER_DATA', 'ANALYTICS_STORAGE'];
const consentStatuses = ['GRANTED', 'DENIED'];

/** An event as the plugin hands it to `FirebaseAnalytics.logEvent`: its name and Bundle. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, Json | undefined>>;
}

// What the SDK does with an event it does not keep as it is: Analytics' error codes (firebase.google.com/docs/analytics/errors).
const keptName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const reservedEvents = new Set(['ad_activeview', 'ad_click', 'ad_exposure', 'ad_impression', 'ad_query', 'ad_reward', 'adunit_exposure', 'app_background', 'app_clear_data', 'app_exception', 'app_remove', 'app_store_refund', 'app_store_subscription_cancel', 'app_store_subscription_convert', 'app_store_subscription_renew', 'app_update', 'app_upgrade', 'dynamic_link_app_open', 'dynamic_link_app_update', 'dynamic_link_first_open', 'error', 'first_open', 'first_visit', 'in_app_purchase', 'notification_dismiss', 'notification_foreground', 'notification_open', 'notification_receive', 'os_update', 'session_start', 'session_start_with_rollout', 'user_engagement']);
const isReserved = (name: string) => reservedPrefixes.some((prefix) => name.startsWith(prefix));

/**
 * The errors Analytics would log for the event instead of keeping it as it is: 2, an event name it drops; 13, a
 * reserved one; 3 and 14, a parameter name it replaces; 4, a value past 100 characters, whose parameter it drops; 5,
 * past 25 parameters.
 */
export function analyticsErrors({ name, params }: AnalyticsEvent): { code: number; what: string }[] {
  const errors: { code: number; what: string }[] = [];
  if (!keptName.test(name)) errors.push({ code: 2, what: name });
  else if (reservedEvents.has(name) || isReserved(name)) errors.push({ code: 13, what: name });
  const entries = Object.entries(params);
  if (entries.length > 25) errors.push({ code: 5, what: name });
  for (const [key, value] of entries) {
    if (!keptName.test(key)) errors.push({ code: 3, what: key });
    else if (isReserved(key)) errors.push({ code: 14, what: key });
    if (typeof value === 'string' && value.length > 100) errors.push({ code: 4, what: key });
  }
  return errors;
}

/**
 * @capacitor-firebase/analytics: FirebaseAnalyticsPlugin.java 23-76 and 110-134 over FirebaseAnalytics.java 40-80 and
 * FirebaseAnalyticsHelper.java 14-48, 119-146. `load()` only makes the helper; each call takes
 * `FirebaseAnalytics.getInstance(context)`, which needs no default Firebase app (without google-services.json the SDK
 * is there, disabled for want of a google_app_id, and takes the calls to no effect). `logEvent` hands the SDK the
 * event at once; `setCurrentScreen` answers at once and logs its "screen_view" on the UI thread.
 */
export class FirebaseAnalyticsFake extends FakePlugin {
  readonly name = 'FirebaseAnalytics';
  /** The SDK's consent settings, by type; a type never set is not here (the SDK's default, granted). */
  readonly consent = new Map<string, string>();
  /** What the plugin handed `FirebaseAnalytics.logEvent`, in order: the events and the screen views. */
  readonly events: AnalyticsEvent[] = [];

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
    logEvent: (call) => {
      const name = call.string('name');
      if (name === undefined) return call.reject('name must be provided.');
      // `createBundleFromJson`: each text value a String of the Bundle, under its key.
      this.events.push({ name, params: { ...call.object('params') } });
      call.resolve();
    },
    setCurrentScreen: (call) => {
      const params: Record<string, Json | undefined> = {};
      const screenName = call.string('screenName');
      const screenClass = call.string('screenClassOverride');
      // A null is no value of the Bundle: without a class, the SDK takes the activity's.
      if (screenName !== undefined) params.screen_name = screenName;
      if (screenClass !== undefined) params.screen_class = screenClass;
      this.device.runOnUiThread(() => this.events.push({ name: 'screen_view', params }));
      call.resolve();
    },
  } satisfies PluginMethods;
}
