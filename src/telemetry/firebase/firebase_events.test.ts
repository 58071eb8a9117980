import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { logAnalyticsEvent, logScreenView } from '../analytics/log_analytics_event';
import { TelemetryRecorder } from '../diagnostics/telemetry_recorder';
import { recordTelemetryIn } from '../diagnostics/telemetry_sink';
import type { AdsConsentAnswers } from './ads_consent_answers';
import { firebaseEvents } from './firebase_events';
import { startFirebase } from './firebase_start';

const noAnswers: AdsConsentAnswers = { listen: () => {} };
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

/** Firebase's start, as the user interface's start runs it. */
const start = () => startFirebase({ listeners: [] }, noAnswers, firebaseEvents());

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

describe('what the diagnostics hear of each event and screen view', () => {
  let recorder: TelemetryRecorder;
  beforeEach(() => {
    recorder = new TelemetryRecorder(() => 1000);
    recordTelemetryIn(recorder);
  });
  afterEach(() => recordTelemetryIn(null));

  const heard = () => recorder.analytics.entries.map(({ name, sentTo }) => [name, sentTo]);

  test('where each went: Firebase Analytics held until its start, then straight to it', async () => {
    const starting = start();
    logAnalyticsEvent('v3-app-launch', { builderVersion: '2.82.5', packageName: 'com.example.app', projectId: '1675376' });
    logScreenView('Home', 'DashboardModel');
    await starting;
    logAnalyticsEvent('v3-navigation', { to: 'WebViewModel' });
    logScreenView('Step 1', 'WebViewModel');

    expect(heard()).toEqual([
      ['v3-app-launch', ['Flurry', 'Firebase Analytics, once it has started']],
      ['screen view', ['Firebase Analytics, once it has started']],
      ['v3-navigation', ['Flurry', 'Firebase Analytics']],
      ['screen view', ['Firebase Analytics']],
    ]);
    expect(recorder.analytics.entries[3].parameters).toEqual({ name: 'Step 1', kind: 'WebViewModel' });
  });

  test('without Firebase, events went to Flurry alone and screen views nowhere', async () => {
    fake.firebase.failure = new Error('Default FirebaseApp is not initialized');
    await start();
    logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    logScreenView('Step 1', 'WebViewModel');

    expect(heard()).toEqual([
      ['v3-imp-banner-ad', ['Flurry']],
      ['screen view', []],
    ]);
  });
});
