import { describe, expect, it } from 'vitest';
import { popupMenuPlacement } from './popup_menu_position';

describe('popupMenuPlacement', () => {
  const down50 = { x: 0, y: 50 };
  it.each([
    // An overflow button at the right end of a 56-high bar on a 400-wide screen.
    ['right edge of the bar', { left: 352, top: 4, right: 400 }, down50, { top: 54, right: 8 }],
    ['right half', { left: 250, top: 4, right: 298 }, down50, { top: 54, right: 102 }],
    ['left half', { left: 60, top: 4, right: 108 }, down50, { top: 54, left: 60 }],
    ['left edge', { left: 0, top: 4, right: 48 }, down50, { top: 54, left: 8 }],
    ['moved across by the offset', { left: 60, top: 4, right: 108 }, { x: 20, y: 0 }, { top: 8, left: 80 }],
  ])('anchor at the %s', (_, anchor, offset, placement) => {
    expect(popupMenuPlacement(anchor, 400, offset)).toEqual(placement);
  });
});
