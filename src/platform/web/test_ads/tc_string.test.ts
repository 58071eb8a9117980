/*
 * Decodes the strings from encodeTCString back into bits and reads fields by their offset, so the
 * layout is checked independently of the encoder's field table.
 */
import { describe, expect, it } from 'vitest';
import { encodeTCString } from './tc_string';

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function bitsOf(tcString: string): string {
  // A digit's place in the alphabet is its 6-bit value. The padding keeps offsets aligned: "C" is
  // 2, or "10", and must become "000010".
  return [...tcString].map((digit) => digits.indexOf(digit).toString(2).padStart(6, '0')).join('');
}

function field(bits: string, start: number, width: number): number {
  return parseInt(bits.slice(start, start + width), 2);
}

describe('encodeTCString', () => {
  it('writes version 2 and the creation time, in deciseconds, as created and last updated', () => {
    // 1741944413580 ms is 17419444135.8 deciseconds, which rounds up to 17419444136; that is why
    // the time reads back as .600 and not .580.
    const created = new Date('2025-03-14T09:26:53.580Z');
    const tcString = encodeTCString(created);
    const bits = bitsOf(tcString);

    expect(tcString).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(field(bits, 0, 6)).toBe(2);
    expect(field(bits, 6, 36)).toBe(17_419_444_136);
    expect(field(bits, 42, 36)).toBe(17_419_444_136);
    expect(new Date(field(bits, 6, 36) * 100).toISOString()).toBe('2025-03-14T09:26:53.600Z');
  });

  it('is a whole core segment: the fixed fields, two empty vendor sections and no publisher restriction, padded to 24 bits', () => {
    // Those fields add up to 259 bits, and the next multiple of 24 is 264.
    const bits = bitsOf(encodeTCString(new Date('2024-01-01T00:00:00Z')));
    // 213 bits of fixed fields, 17 + 17 of vendor sections, 12 of publisher restrictions.
    expect(bits).toHaveLength(264);
    expect(String.fromCharCode(65 + field(bits, 108, 6), 65 + field(bits, 114, 6))).toBe('EN');
    expect(bits.slice(213)).toMatch(/^0+$/);
  });

  it.each([
    [true, '11111111111' + '0'.repeat(13)],
    [false, '0'.repeat(24)],
  ])('with purposes consented %s, sets purposes 1 to 11 or none', (consented, purposes) => {
    // The fields before the purpose consents take 152 bits. Eleven purposes fill the top of the
    // 24-bit field, leaving 13 zeros.
    expect(bitsOf(encodeTCString(new Date('2024-01-01T00:00:00Z'), consented)).slice(152, 176)).toBe(purposes);
  });

  it('refuses a time its 36 bits cannot hold', () => {
    // NaN fails every comparison, so the negated range check catches it; the second date is -10
    // deciseconds.
    expect(() => encodeTCString(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => encodeTCString(new Date(-1000))).toThrow(RangeError);
  });
});
