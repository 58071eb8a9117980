import type { FirebaseAnalyticsClient, FirebasePort } from '../../platform/firebase';
import { platform } from '../../platform/platform';
import { ignoreFailure } from '../../toolkit/ignore_failure';
import type { AnalyticsCatalogue, AnalyticsEventName } from '../analytics/analytics_catalogue';
import { firebaseEvent, firebaseLimits, screenView, withinLength } from './firebase_names';

type Send = (client: FirebaseAnalyticsClient) => Promise<void>;

/** Past this many calls before Firebase's start has settled, the later ones are not kept (the start takes moments). */
const maxHeld = 100;

/**
 * What goes to Firebase Analytics: held from the app's start until Firebase's has settled, then sent in order
 * once it has succeeded, or dropped once it has failed; after that straight to the client, or nowhere.
 */
export class FirebaseEvents {
  private client: FirebaseAnalyticsClient | null = null;
  /** Null once the start has failed: without Firebase nothing reaches the client. */
  private held: Send[] | null = [];
  private overflowReported = false;
  /** The values cut so far, each said once in the developer log. */
  private readonly cutReported = new Set<string>();

  started(client: FirebaseAnalyticsClient): void {
    this.client = client;
    const held = this.held ?? [];
    this.held = [];
    for (const send of held) this.send(send);
  }

  failed(): void {
    this.held = null;
  }

  logEvent<Name extends AnalyticsEventName>(name: Name, parameters: AnalyticsCatalogue[Name]): void {
    const event = firebaseEvent(name, parameters, (eventName, parameter) => this.reportCut(eventName, parameter));
    this.send((client) => client.logEvent(event.name, event.parameters));
  }

  logScreenView(screenName: string, screenClass: string): void {
    const name = withinLength(screenName, () => this.reportCut(screenView.name, screenView.screenName));
    this.send((client) => client.logScreenView(name, screenClass));
  }

  private send(send: Send): void {
    if (this.client) {
      ignoreFailure(send(this.client));
    } else if (this.held && this.held.length < maxHeld) {
      this.held.push(send);
    } else if (this.held && !this.overflowReported) {
      this.overflowReported = true;
      platform().logs.developer(`Firebase Analytics: only the first ${maxHeld} events before its start are kept`);
    }
  }

  private reportCut(event: string, parameter: string): void {
    const key = `${event} ${parameter}`;
    if (this.cutReported.has(key)) return;
    this.cutReported.add(key);
    platform().logs.developer(`Firebase Analytics: "${parameter}" of "${event}" cut to the ${firebaseLimits.valueLength} characters it keeps`);
  }
}

// One for each Firebase port, so one for the run: a test installs a platform of its own, and gets fresh ones.
const byPort = new WeakMap<FirebasePort, FirebaseEvents>();

/** The installed platform's Firebase Analytics events. */
export function firebaseEvents(): FirebaseEvents {
  const port = platform().firebase;
  let events = byPort.get(port);
  if (!events) {
    events = new FirebaseEvents();
    byPort.set(port, events);
  }
  return events;
}

export function logFirebaseEvent<Name extends AnalyticsEventName>(name: Name, parameters: AnalyticsCatalogue[Name]): void {
  firebaseEvents().logEvent(name, parameters);
}

/** A screen shown, by its name and kind. */
export function logScreenView(screenName: string, screenClass: string): void {
  firebaseEvents().logScreenView(screenName, screenClass);
}
