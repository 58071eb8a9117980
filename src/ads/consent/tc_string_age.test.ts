import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { MethodChannelUmpOutdate } from '../../ump_outdate/method_channel_ump_outdate';
import { isTCStringOutOfDate, tcStringCreatedAt } from './tc_string_age';

// Core segments of version 2 written by a consent platform, with their creation times.
const created2024 = 'CP3tAUAP3tAUA'; // 2024-01-01T00:00:00Z
const created20251120 = 'CQbL4QAQbL4QA'; // 2025-11-20T00:00:00Z

describe('tcStringCreatedAt', () => {
  test.each([
    ['a core segment', created2024, '2024-01-01T00:00:00.000Z'],
    ['a core segment followed by other segments', `${created20251120}.YAAAAAAAAAAA`, '2025-11-20T00:00:00.000Z'],
    ['an empty string', '', null],
    ['characters outside base64url', 'CP3t+UAP3tAUA', null],
    ['too short for its creation time', 'CP3t', null],
    ['version 1', 'BP3tAUAP3tAUA', null],
  ])('%s', (_case, tcString, expected) => {
    expect(tcStringCreatedAt(tcString)?.toISOString() ?? null).toBe(expected);
  });
});

describe('isTCStringOutOfDate: older than thirteen months', () => {
  test.each([
    ['a day short of thirteen months', created20251120, '2026-12-19T00:00:00Z', false],
    ['exactly thirteen months', created20251120, '2026-12-20T00:00:00Z', false],
    ['a moment past thirteen months', created20251120, '2026-12-20T00:00:00.100Z', true],
    ['three years', created2024, '2026-12-20T00:00:00Z', true],
    ['unreadable: left alone', 'not a consent string', '2026-12-20T00:00:00Z', false],
  ])('%s', (_case, tcString, now, expected) => {
    expect(isTCStringOutOfDate(tcString, new Date(now))).toBe(expected);
  });
});

describe('MethodChannelUmpOutdate', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = createFakePlatform();
    installPlatform(fake);
    vi.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z'), toFake: ['Date'] });
  });

  afterEach(() => vi.useRealTimers());

  test.each([
    ['no stored string', null, false],
    ['a string made six months ago', created20251120, false],
    ['an old string', created2024, true],
  ])('with %s, removes it only when out of date', async (_case, stored, removed) => {
    fake.consentOutdate.tcString = stored;

    await expect(new MethodChannelUmpOutdate(isTCStringOutOfDate).deleteTCString()).resolves.toBe(removed);

    expect(fake.consentOutdate.deleteCount).toBe(removed ? 1 : 0);
  });

  test('a missing platform half fails the call', async () => {
    fake.consentOutdate.failure = new Error('"UmpOutdate" plugin is not implemented on android');

    await expect(new MethodChannelUmpOutdate(isTCStringOutOfDate).deleteTCString()).rejects.toThrow('not implemented');
  });
});
