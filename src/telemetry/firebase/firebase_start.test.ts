import { beforeEach, describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { NavigationListener, type NavigationListeners } from '../../navigation/navigation_listener';
import { Analytics } from './analytics';
import { startFirebase } from './firebase_start';

let fake: FakePlatform;
let navigation: NavigationListeners<unknown>;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  navigation = { listeners: [] };
});

describe('startFirebase', () => {
  test('on success Analytics joins the navigation listeners after those already there', async () => {
    const adManager = new (class AdManager extends NavigationListener {})();
    navigation.listeners.push(adManager);

    await startFirebase(navigation);

    expect(navigation.listeners).toEqual([adManager, expect.any(Analytics)]);
    expect(fake.logs.developerLines).toEqual([]);
  });

  test('on failure two developer-log lines are written and Analytics is never registered', async () => {
    fake.firebase.failure = new Error('no options configured');

    await startFirebase(navigation);

    expect(fake.logs.developerLines).toEqual(['Firebase init(analytics) failed', 'Error: no options configured']);
    expect(navigation.listeners).toEqual([]);
    expect(fake.firebase.analyticsCount).toBe(0);
  });
});

describe('Analytics', () => {
  test.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with the stored preference %s it ends enabled = %s', async (_label, stored, expected) => {
    if (stored !== undefined) fake.preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);

    const analytics = new Analytics();
    expect(analytics.isEnabled).toBe(true);
    expect(fake.preferences.reads).toEqual(['FIREBASE_ANALYTICS_ENABLED']);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(analytics.isEnabled).toBe(expected);
  });
});
