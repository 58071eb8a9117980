import type { FirebaseAnalyticsClient } from '../../platform/firebase';
import { platform } from '../../platform/platform';
import { ignoreFailure } from '../../toolkit/ignore_failure';
import type { AnalyticsCatalogue, AnalyticsEventName } from '../analytics/analytics_catalogue';
import type { FirebaseEventSink } from './firebase_events';
import { firebaseEvent, firebaseLimits, screenView, withinLength } from './firebase_names';

/**
 * The catalogue's events and the screen views on the Analytics client, under the names it keeps (`firebaseNames`);
 * never waited for, their failures not reported. A value cut to the length Analytics keeps is said once a run.
 */
export class FirebaseSender implements FirebaseEventSink {
  private readonly cutReported = new Set<string>();

  constructor(private readonly client: FirebaseAnalyticsClient) {}

  logEvent<Name extends AnalyticsEventName>(name: Name, parameters: AnalyticsCatalogue[Name]): void {
    const event = firebaseEvent(name, parameters, (eventName, parameter) => this.reportCut(eventName, parameter));
    ignoreFailure(this.client.logEvent(event.name, event.parameters));
  }

  logScreenView(screenName: string, screenClass: string): void {
    const name = withinLength(screenName, () => this.reportCut(screenView.name, screenView.screenName));
    ignoreFailure(this.client.logScreenView(name, screenClass));
  }

  private reportCut(event: string, parameter: string): void {
    const key = `${event} ${parameter}`;
    if (this.cutReported.has(key)) return;
    this.cutReported.add(key);
    platform().logs.developer(`Firebase Analytics: "${parameter}" of "${event}" cut to the ${firebaseLimits.valueLength} characters it keeps`);
  }
}
