import { beforeEach, describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { watchUnhandledRejections } from '../../toolkit/testing/unhandled_rejections';
import { NavigationListener, type NavigationListeners } from '../../navigation/navigation_listener';
import type { AdsConsentAnswers } from './ads_consent_answers';
import { Analytics } from './analytics';
import { firebaseEvents } from './firebase_events';
import { startFirebase } from './firebase_start';

/** The GDPR dialog's answers as the consent flow hands them on, here to one listener. */
function dialogAnswers() {
  let latest: boolean | null = null;
  let listener: ((accepted: boolean) => void) | null = null;
  return {
    listen(next: (accepted: boolean) => void): void {
      listener = next;
      if (latest !== null) next(latest);
    },
    answer(accepted: boolean): void {
      latest = accepted;
      listener?.(accepted);
    },
  } satisfies AdsConsentAnswers & { answer(accepted: boolean): void };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let navigation: NavigationListeners<unknown>;
let answers: ReturnType<typeof dialogAnswers>;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  navigation = { listeners: [] };
  answers = dialogAnswers();
});

describe('startFirebase', () => {
  test('on success Analytics joins the navigation listeners after those already there', async () => {
    const adManager = new (class AdManager extends NavigationListener {})();
    navigation.listeners.push(adManager);

    await startFirebase(navigation, answers, firebaseEvents());

    expect(navigation.listeners).toEqual([adManager, expect.any(Analytics)]);
    expect(fake.logs.developerLines).toEqual([]);
  });

  test('on failure two developer-log lines are written and Analytics is never registered', async () => {
    fake.firebase.failure = new Error('no options configured');

    await startFirebase(navigation, answers, firebaseEvents());
    answers.answer(false);

    expect(fake.logs.developerLines).toEqual(['Firebase init(analytics) failed', 'Error: no options configured']);
    expect(navigation.listeners).toEqual([]);
    expect(fake.firebase.analyticsCount).toBe(0);
    expect(fake.firebase.adsConsents).toEqual([]);
  });
});

describe('Analytics', () => {
  // Made once Firebase runs, as its client is there only then.
  beforeEach(() => fake.firebase.initializeApp());

  test.each([
    ['absent', undefined, null, true],
    ['true', true, null, true],
    ['false', false, null, false],
    ['unreadable', false, new Error('storage refused'), true],
  ])('with the stored preference %s it ends enabled = %s', async (_label, stored, readFailure, expected) => {
    if (stored !== undefined) fake.preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    fake.preferences.readFailure = readFailure;
    const rejections = watchUnhandledRejections();

    const analytics = new Analytics(answers);
    expect(analytics.isEnabled).toBe(true);
    expect(fake.preferences.reads).toEqual(['FIREBASE_ANALYTICS_ENABLED']);
    await tick();

    expect(analytics.isEnabled).toBe(expected);
    expect(rejections.stop()).toEqual([]);
  });

  test('sets no ad consent while the user has not answered the GDPR dialog', async () => {
    new Analytics(answers);
    await tick();

    expect(fake.firebase.adsConsents).toEqual([]);
  });

  test('denies ad consent for an answer given before it was made, and follows every later answer', async () => {
    answers.answer(false);
    new Analytics(answers);
    await tick();
    expect(fake.firebase.adsConsents).toEqual([false]);

    answers.answer(true);
    answers.answer(false);
    await tick();
    expect(fake.firebase.adsConsents).toEqual([false, true, false]);
  });

  test('a consent call that fails goes to crash reporting, and nothing else is thrown', async () => {
    const failure = new Error('FirebaseAnalytics refused');
    fake.firebase.consentFailure = failure;
    const rejections = watchUnhandledRejections();
    new Analytics(answers);

    answers.answer(false);
    await tick();

    expect(rejections.stop()).toEqual([]);
    expect(fake.crashReporting.captures).toEqual([{ error: failure, hint: { exception: 'Firebase Analytics ad consent not set' } }]);
  });
});
