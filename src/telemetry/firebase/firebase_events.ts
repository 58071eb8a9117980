import type { NavigationListeners } from '../../navigation/navigation_listener';
import type { FirebasePort } from '../../platform/firebase';
import { platform } from '../../platform/platform';
import { afterFirstPaint } from '../../toolkit/first_paint';
import type { AnalyticsCatalogue, AnalyticsEventName } from '../analytics/analytics_catalogue';
import { reportError } from '../crash_reporting/report_error';
import type { AdsConsentAnswers } from './ads_consent_answers';

/** Where the held calls go once Firebase runs: its Analytics client, under the names it keeps (`FirebaseSender`). */
export interface FirebaseEventSink {
  logEvent<Name extends AnalyticsEventName>(name: Name, parameters: AnalyticsCatalogue[Name]): void;
  logScreenView(screenName: string, screenClass: string): void;
}

type Send = (sink: FirebaseEventSink) => void;

/**
 * What goes to Firebase Analytics: held from the app's start until Firebase's has settled, then sent in order
 * once it has succeeded, or dropped once it has failed; after that straight to the client, or nowhere. Firebase
 * starts once the first contentful paint is there (`startFirebaseAfterFirstPaint`), so the first moments' events wait.
 */
export class FirebaseEvents {
  private sink: FirebaseEventSink | null = null;
  /** Null once the start has failed: without Firebase nothing reaches the client. */
  private held: Send[] | null = [];

  /** Firebase runs: what was held, and all that follows, goes to its Analytics client through `sink`. */
  started(sink: FirebaseEventSink): void {
    this.sink = sink;
    this.held?.forEach((send) => send(sink));
    this.held = [];
  }

  failed(): void {
    this.held = null;
  }

  /** Where a call made now goes, as the diagnostics name it: none once the start has failed. */
  destination(): readonly string[] {
    if (this.sink) return ['Firebase Analytics'];
    return this.held ? ['Firebase Analytics, once it has started'] : [];
  }

  logEvent<Name extends AnalyticsEventName>(name: Name, parameters: AnalyticsCatalogue[Name]): void {
    this.send((sink) => sink.logEvent(name, parameters));
  }

  logScreenView(screenName: string, screenClass: string): void {
    this.send((sink) => sink.logScreenView(screenName, screenClass));
  }

  private send(send: Send): void {
    if (this.sink) send(this.sink);
    else this.held?.push(send);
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

const startHint = { exception: 'Firebase Analytics events not sent' };

/**
 * Firebase's start, its analytics listener and the sender of the events under the names Analytics keeps come in a
 * chunk of their own, fetched once the first contentful paint is there: the first frame needs none of it, and the
 * events wait for it. A chunk that cannot be had is reported, and the events are dropped.
 */
export function startFirebaseAfterFirstPaint(navigation: NavigationListeners<unknown>, adsConsent: AdsConsentAnswers): void {
  afterFirstPaint(() => {
    import('./firebase_start').then(
      (module) => module.startFirebase(navigation, adsConsent, firebaseEvents()),
      (error: unknown) => {
        firebaseEvents().failed();
        void reportError(error, startHint);
      },
    );
  });
}
