import { telemetryRecorder } from '../diagnostics/telemetry_sink';
import { firebaseEvents } from '../firebase/firebase_events';
import { logFlurryEvent } from '../flurry/flurry_event';
import type { AnalyticsCatalogue, AnalyticsEventName } from './analytics_catalogue';
import { diagnosticsInBuild } from '../diagnostics/diagnostics_in_build';

/**
 * Logs an event of the catalogue to both analytics services: to Flurry as it is named, and to Firebase Analytics
 * under the names it keeps, once Firebase has started. Never waited for; failures are not reported.
 */
export function logAnalyticsEvent<Name extends AnalyticsEventName>(name: Name, parameters: AnalyticsCatalogue[Name]): void {
  const firebase = firebaseEvents();
  logFlurryEvent(name, parameters);
  firebase.logEvent(name, parameters);
  if (diagnosticsInBuild) telemetryRecorder()?.analyticsEvent(name, parameters, ['Flurry', ...firebase.destination()]);
}

/** A screen shown, by its name and kind: a screen view of Firebase Analytics, which Flurry has none of. */
export function logScreenView(screenName: string, screenClass: string): void {
  const firebase = firebaseEvents();
  firebase.logScreenView(screenName, screenClass);
  if (diagnosticsInBuild) telemetryRecorder()?.analyticsEvent('screen view', { name: screenName, kind: screenClass }, firebase.destination());
}
