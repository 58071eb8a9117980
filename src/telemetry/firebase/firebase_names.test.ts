import { describe, expect, test } from 'vitest';
import { firebaseEvent, firebaseLimits, firebaseNames, withinLength } from './firebase_names';

// Analytics' reserved names and prefixes (Google's event naming rules, web and app streams): an event or parameter
// under one of them is refused or taken for Analytics' own.
const reservedEvents = [
  'ad_activeview', 'ad_click', 'ad_exposure', 'ad_impression', 'ad_query', 'ad_reward', 'adunit_exposure', 'app_background', 'app_clear_data',
  'app_exception', 'app_remove', 'app_store_refund', 'app_store_subscription_cancel', 'app_store_subscription_convert', 'app_store_subscription_renew',
  'app_update', 'app_upgrade', 'click', 'dynamic_link_app_open', 'dynamic_link_app_update', 'dynamic_link_first_open', 'error', 'file_download',
  'first_open', 'first_visit', 'form_start', 'form_submit', 'in_app_purchase', 'notification_dismiss', 'notification_foreground',
  'notification_open', 'notification_receive', 'os_update', 'page_view', 'screen_view', 'scroll', 'session_start', 'session_start_with_rollout',
  'user_engagement', 'video_complete', 'video_progress', 'video_start', 'view_search_results',
];
const reservedParameters = [
  'cid', 'currency', 'customer_id', 'customerid', 'dclid', 'engagement_time_msec', 'gclid', 'session_id', 'session_number', 'sessionid', 'sfmc_id',
  'sid', 'srsltid', 'uid', 'user_id', 'userid',
];
const reservedPrefixes = ['firebase_', 'google_', 'ga_', '_', 'gtag.'];

const events = Object.entries(firebaseNames);

describe('the Firebase names of the catalogue', () => {
  test.each(events)('"%s" is logged under a name Analytics keeps, none of its own', (_event, { name }) => {
    expect(name).toMatch(firebaseLimits.name);
    expect(reservedEvents).not.toContain(name);
    expect(reservedPrefixes.filter((prefix) => name.startsWith(prefix))).toEqual([]);
  });

  test.each(events)('"%s" has parameters Analytics keeps, under names of its own', (_event, { parameters }) => {
    const names = Object.values(parameters);
    expect(names.length).toBeLessThanOrEqual(firebaseLimits.parameters);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) {
      expect(name).toMatch(firebaseLimits.name);
      expect(reservedParameters).not.toContain(name);
      expect(reservedPrefixes.filter((prefix) => name.startsWith(prefix))).toEqual([]);
    }
  });

  test('no two events of the catalogue share a Firebase name', () => {
    const names = events.map(([, { name }]) => name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('firebaseEvent', () => {
  test('renames the event and each parameter, the values as they are', () => {
    const cuts: string[] = [];
    const event = firebaseEvent('v3-app-launch', { builderVersion: '2.82.5', packageName: 'com.example.app', projectId: '1675376' }, (...cut) => cuts.push(cut.join(' ')));

    expect(event).toEqual({ name: 'v3_app_launch', parameters: { builder_version: '2.82.5', package_name: 'com.example.app', project_id: '1675376' } });
    expect(cuts).toEqual([]);
  });

  test('cuts a value past 100 characters to 100, and says which', () => {
    const cuts: string[] = [];
    const packageName = `com.${'a'.repeat(120)}`;
    const event = firebaseEvent('v3-app-launch', { builderVersion: '2.82.5', packageName, projectId: '1' }, (...cut) => cuts.push(cut.join(' ')));

    expect(event.parameters.package_name).toBe(packageName.slice(0, 100));
    expect(cuts).toEqual(['v3_app_launch package_name']);
  });
});

describe('withinLength', () => {
  test.each([
    ['at the limit', 'x'.repeat(100), 'x'.repeat(100)],
    ['past it', 'x'.repeat(101), 'x'.repeat(100)],
    // An emoji is two UTF-16 units: the cut never leaves half of one.
    ['past it inside a character of two units', `${'x'.repeat(99)}😀y`, 'x'.repeat(99)],
  ])('a value %s', (_case, value, kept) => {
    let cut = false;
    expect(withinLength(value, () => (cut = true))).toBe(kept);
    expect(cut).toBe(value.length > 100);
  });
});
