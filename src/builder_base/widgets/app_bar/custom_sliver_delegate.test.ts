import { describe, expect, it } from 'vitest';
import { headerElevation, headerGeometry } from './custom_sliver_delegate';

describe('dashboard header', () => {
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [120, 0],
  ])('scrolled by %d shows the toolbar at opacity %d', (offset, opacity) => {
    expect(headerGeometry(offset, 24, 56).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('never shrinks below the status bar plus one toolbar', () => {
    expect(headerGeometry(200, 24, 56)).toMatchObject({ minExtent: 80, maxExtent: 80, currentExtent: 80 });
  });

  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, 0, 0],
    [true, false, 2, 2],
  ])('forced %s, overlapped %s, elevation %s: raised by %d', (forced, overlaps, elevation, expected) => {
    expect(headerElevation(forced, overlaps, elevation)).toBe(expected);
  });
});
