import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform } from '../../platform/testing/fake_platform';
import { beforeSend } from '../crash_reporting/before_send';
import { crashReportingOptions } from '../crash_reporting/crash_reporting_setup';
import { SentryConfig } from '../crash_reporting/sentry_config';
import { logAnalyticsEvent } from '../analytics/log_analytics_event';
import { diagnosticsCapacity } from './recent_entries';
import { TelemetryRecorder } from './telemetry_recorder';
import { recordTelemetryIn } from './telemetry_sink';

let clock: number;
let recorder: TelemetryRecorder;

beforeEach(() => {
  clock = 1000;
  recorder = new TelemetryRecorder(() => clock++);
  installPlatform(createFakePlatform());
});

afterEach(() => recordTelemetryIn(null));

test('keeps the last hundred entries of a kind, oldest first', () => {
  for (let event = 1; event <= diagnosticsCapacity + 5; event += 1) recorder.analyticsEvent(`event ${event}`, {}, ['Flurry']);

  expect(recorder.analytics.entries).toHaveLength(100);
  expect(recorder.analytics.entries[0]).toEqual({ at: 1005, name: 'event 6', parameters: {}, sentTo: ['Flurry'] });
  expect(recorder.analytics.entries.at(-1)?.name).toBe('event 105');
});

test('its watchers hear once for a burst of records, after the code that recorded has run', async () => {
  const heard: number[] = [];
  const unsubscribe = recorder.subscribe(() => heard.push(recorder.version));
  recorder.analyticsEvent('v3-navigation', { to: 'DashboardModel' }, ['Flurry']);
  recorder.crashReportQueued();
  expect(heard).toEqual([]);

  await Promise.resolve();
  expect(heard).toEqual([2]);

  unsubscribe();
  recorder.crashReportQueued();
  await Promise.resolve();
  expect(heard).toEqual([2]);
});

describe('the telemetry\'s seams record where a recorder is installed', () => {
  test('every named event logged, with its parameters and where it went', () => {
    recordTelemetryIn(recorder);
    logAnalyticsEvent('v3-navigation', { to: 'DashboardModel' });

    expect(recorder.analytics.entries).toEqual([{ at: 1000, name: 'v3-navigation', parameters: { to: 'DashboardModel' }, sentTo: ['Flurry', 'Firebase Analytics, once it has started'] }]);
  });

  test('errors queued while the crash reporter\'s SDK loads, and the events it sends with the last one\'s id', () => {
    recordTelemetryIn(recorder);
    const options = crashReportingOptions({ packageName: 'p', appVersion: '1', versionCode: 1, builderVersion: '2', sentryConfig: new SentryConfig('12345', 'dsn') });
    options.onErrorQueued?.();
    beforeSend({ event_id: 'a1' }, null);
    beforeSend({ event_id: 'b2' }, null);

    expect(recorder.crashReports).toEqual({ queued: 1, sent: 2, lastEventId: 'b2' });
  });

  test('with none installed, the seams do as before', () => {
    logAnalyticsEvent('v3-navigation', { to: 'DashboardModel' });
    expect(beforeSend({ message: 'boom' }, null)).toEqual({ message: 'boom', tags: { activity: 'null' } });
    expect(recorder.analytics.entries).toEqual([]);
  });
});
