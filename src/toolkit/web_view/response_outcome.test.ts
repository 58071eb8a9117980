/*
 * Passes HTTP statuses through responseOutcome: 304 and the undisclosed 0 count as ok, 404 becomes
 * a load error, and 403 and 500 keep their code.
 */
import { describe, expect, it } from 'vitest';
import { responseOutcome } from './response_outcome';

describe('responseOutcome', () => {
  it.each([
    [200, { kind: 'ok' }],
    [304, { kind: 'ok' }],
    [0, { kind: 'ok' }],
    [404, { kind: 'loadError', type: 'fileNotFound' }],
    [403, { kind: 'httpError', statusCode: 403 }],
    [500, { kind: 'httpError', statusCode: 500 }],
  ])('status %d is %o', (status, outcome) => {
    expect(responseOutcome(status)).toEqual(outcome);
  });
});
