import { beforeEach, describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { logAnalyticsEvent } from '../analytics/log_analytics_event';
import type { AdsConsentAnswers } from './ads_consent_answers';
import { logScreenView } from './firebase_events';
import { startFirebase } from './firebase_start';

const noAnswers: AdsConsentAnswers = { listen: () => {} };
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

/** Firebase's start, as the user interface's start runs it. */
const start = () => startFirebase({ listeners: [] }, noAnswers);

describe('the catalogue and the screen views in Firebase Analytics', () => {
  test('what comes before Firebase has started is held, and sent in order once it has, with what follows', async () => {
    const starting = start();
    logAnalyticsEvent('v3-app-launch', { builderVersion: '2.82.5', packageName: 'com.example.app', projectId: '1675376' });
    logScreenView('Sourdough Steps', 'DashboardModel');
    expect(fake.firebase.logged).toEqual([]);

    await starting;
    logAnalyticsEvent('v3-navigation', { to: 'WebViewModel' });
    await tick();

    expect(fake.firebase.logged).toEqual([
      { name: 'v3_app_launch', parameters: { builder_version: '2.82.5', package_name: 'com.example.app', project_id: '1675376' } },
      { name: 'screen_view', parameters: { screen_name: 'Sourdough Steps', screen_class: 'DashboardModel' } },
      { name: 'v3_navigation', parameters: { to: 'WebViewModel' } },
    ]);
    // Flurry hears every event at once, under its catalogue name.
    expect(fake.flurry.events.map((event) => event.name)).toEqual(['v3-app-launch', 'v3-navigation']);
  });

  test('without Firebase nothing reaches its client, neither what was held nor what follows', async () => {
    fake.firebase.failure = new Error('Default FirebaseApp is not initialized');
    logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    await start();
    logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    logScreenView('Step 1', 'WebViewModel');
    await tick();

    expect(fake.firebase.analyticsCount).toBe(0);
    expect(fake.firebase.logged).toEqual([]);
    expect(fake.flurry.events.map((event) => event.name)).toEqual(['v3-imp-banner-ad', 'v3-imp-native-ad']);
  });

  test('a value cut to the length Analytics keeps is said once in the developer log, however often it comes', async () => {
    await start();
    const title = 'A'.repeat(130);
    logScreenView(title, 'WebViewModel');
    logScreenView(title, 'WebViewModel');
    await tick();

    expect(fake.firebase.logged.map((event) => event.parameters.screen_name)).toEqual(['A'.repeat(100), 'A'.repeat(100)]);
    expect(fake.logs.developerLines).toEqual(['Firebase Analytics: "screen_name" of "screen_view" cut to the 100 characters it keeps']);
  });
});
