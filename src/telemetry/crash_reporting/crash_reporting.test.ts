import { beforeEach, describe, expect, test } from 'vitest';
import type { CrashEvent } from '../../platform/crash_reporting';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { SentryConfig } from './sentry_config';
import { beforeSend } from './before_send';
import { configureScope, crashReportingOptions } from './crash_reporting_setup';
import { adsInitializationHint, navigationHint, reportError } from './report_error';
import { sentryRelease } from './sentry_release';

const appModel = {
  packageName: 'com.example.velmora',
  appVersion: '1.0.0',
  versionCode: 1004,
  builderVersion: '2.82.5',
  sentryConfig: new SentryConfig('12345', 'https://0123456789abcdef0123456789abcdef@ingest.example.com/1234567'),
};

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

test('the release is the application id, version, version code and builder version', () => {
  expect(sentryRelease(appModel)).toBe('com.example.velmora+1.0.0+1004@2.82.5');
});

test('the options carry the DSN, the release, one in ten events, the hook and the diagnostics\' count of queued errors', () => {
  expect(crashReportingOptions(appModel)).toEqual({
    dsn: appModel.sentryConfig.dsn,
    release: 'com.example.velmora+1.0.0+1004@2.82.5',
    sampleRate: 0.1,
    beforeSend,
    onErrorQueued: expect.any(Function),
  });
});

describe('beforeSend', () => {
  class Hint {}
  const hintText = String(new Hint());

  test('an event without tags is sent as a copy tagged with the hint text, the original untouched', () => {
    const event: CrashEvent = { message: 'boom' };

    const sent = beforeSend(event, new Hint());

    expect(sent).toEqual({ message: 'boom', tags: { activity: hintText } });
    expect(event.tags).toBeUndefined();
  });

  test.each([
    ['other tags', { appId: 'com.example.velmora' }, { appId: 'com.example.velmora', activity: hintText }],
    ['an "activity" tag already', { activity: 'old' }, { activity: hintText }],
    ['an empty tag map', {}, { activity: hintText }],
  ])('an event with %s keeps them and gets "activity" set', (_label, tags, expected) => {
    const event: CrashEvent = { message: 'boom', tags: { ...tags } };

    const sent = beforeSend(event, new Hint());

    expect(sent).toBe(event);
    expect(sent.tags).toEqual(expected);
  });
});

test('the scope gets the user id first, then the four tags, versionCode in decimal', () => {
  configureScope(appModel);

  expect(fake.crashReporting.scopeCalls).toEqual([
    { kind: 'user', id: '12345' },
    { kind: 'tag', key: 'builderVersion', value: '2.82.5' },
    { kind: 'tag', key: 'appId', value: 'com.example.velmora' },
    { kind: 'tag', key: 'appVersion', value: '1.0.0' },
    { kind: 'tag', key: 'versionCode', value: '1004' },
  ]);
});

describe('explicit reports', () => {
  test('carry the error and their one-entry hint', async () => {
    const error = new Error('no device');

    await reportError(error, adsInitializationHint(error));
    await reportError(error, navigationHint('web_view_activity'));

    expect(fake.crashReporting.captures).toEqual([
      { error, hint: { 'Exception in ads initialization: ': 'Error: no device' } },
      { error, hint: { exception: 'Error when navigating to web_view_activity' } },
    ]);
  });

  test('resolve only once the client has taken the report, and also when it failed to', async () => {
    let takeReport: () => void = () => undefined;
    fake.crashReporting.captureTaken = () => new Promise((resolve) => (takeReport = resolve));
    let resolved = false;

    const report = reportError(new Error('x'), navigationHint('about_activity')).then(() => (resolved = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resolved).toBe(false);
    takeReport();
    await report;

    fake.crashReporting.captureTaken = () => Promise.reject(new Error('client down'));
    await expect(reportError(new Error('y'), navigationHint('about_activity'))).resolves.toBeUndefined();
  });
});
