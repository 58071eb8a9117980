import { describe, expect, test } from 'vitest';
import { readTCString } from './stored_tc_string';

describe('readTCString', () => {
  const created = new Date('2026-11-20T08:30:00.000Z');

  // Written by the test consent platform on 2026-11-20 at 08:30 UTC.
  test.each([
    ['every purpose consented', 'CQuADJQQuADJQAAABBENAAEgAP_gAAAAAAAAAAAAAAAA', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['every purpose refused', 'CQuADJQQuADJQAAABBENAAEgAAAAAAAAAAAAAAAAAAAA', []],
  ])('a consent platform\'s string with %s: its CMP id, dates and purposes', (_case, tcString, purposes) => {
    expect(readTCString(tcString)).toEqual({ created, lastUpdated: created, cmpId: 0, purposesConsented: purposes });
  });

  test.each([
    ['too short for more than its dates', 'CP3tAUAP3tAUA', { created: new Date('2024-01-01T00:00:00.000Z'), lastUpdated: new Date('2024-01-01T00:00:00.000Z'), cmpId: null, purposesConsented: null }],
    ['version 1', 'BP3tAUAP3tAUA', null],
    ['characters outside base64url', 'CP3t+UAP3tAUA', null],
    ['too short for its creation time', 'CP3t', null],
  ])('a string %s', (_case, tcString, fields) => {
    expect(readTCString(tcString)).toEqual(fields);
  });
});
