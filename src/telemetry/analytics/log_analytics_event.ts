import { logFirebaseEvent } from '../firebase/firebase_events';
import { logFlurryEvent } from '../flurry/flurry_event';
import type { AnalyticsCatalogue, AnalyticsEventName } from './analytics_catalogue';

/**
 * Logs an event of the catalogue to both analytics services: to Flurry as it is named, and to Firebase Analytics
 * under the names it keeps, once Firebase has started. Never waited for; failures are not reported.
 */
export function logAnalyticsEvent<Name extends AnalyticsEventName>(name: Name, parameters: AnalyticsCatalogue[Name]): void {
  logFlurryEvent(name, parameters);
  logFirebaseEvent(name, parameters);
}
