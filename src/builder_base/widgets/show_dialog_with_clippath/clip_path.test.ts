/*
 * Pins CustomClipPath's output as exact path strings, so a change in rounding, spacing or segment
 * order fails here. The cases table feeds getClip, and a row without a size or area falls back to
 * selector and phone. The body's rectangle from mainRect is checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { CustomClipPath, type Point, type Size } from './clip_path';

/**
 * With side margins of 32 the main rectangle spans x 32 to 328, and since 640 is above the cap of
 * 320, its bottom is 320.
 */
const phone: Size = { width: 360, height: 640 };
/**
 * With a margin of 8 on every side the tab is 76 wide and 56 high; an anchor y of 48 puts its top
 * at 48 - 40 - 8 = 0.
 */
const selector: Size = { width: 60, height: 40 };

// The closing run from the right side's foot round the bottom corners, for a dialog area at least 320 high.
const bottom = 'L 328 318 A 2 2 0 0 1 326 320 L 34 320 A 2 2 0 0 1 32 318 Z';
const topRightCorner = 'L 326 56 A 2 2 0 0 1 328 58';

/**
 * For the default size the tab's right side is x + 60 + 8: x 260 gives 328, equal to the main
 * rectangle's right side, and drops the corner, while x 259 gives 327 and keeps it.
 */
const cases: { name: string; anchor: Point; size?: Size; area?: Size; path: string }[] = [
  {
    name: 'a control in the middle: tab around it, all four corners of the main rectangle',
    anchor: { x: 150, y: 48 },
    path: `M 32 58 A 2 2 0 0 1 34 56 L 142 56 L 142 2 A 2 2 0 0 1 144 0 L 216 0 A 2 2 0 0 1 218 2 L 218 56 ${topRightCorner} ${bottom}`,
  },
  {
    name: 'a control near the right edge: the tab goes straight down into the right side, no top-right corner',
    anchor: { x: 284, y: 48 },
    path: `M 32 58 A 2 2 0 0 1 34 56 L 276 56 L 276 2 A 2 2 0 0 1 278 0 L 350 0 A 2 2 0 0 1 352 2 L 352 56 ${bottom}`,
  },
  {
    name: 'a tab whose right side is exactly on the right side also leaves the corner out',
    anchor: { x: 260, y: 48 },
    path: `M 32 58 A 2 2 0 0 1 34 56 L 252 56 L 252 2 A 2 2 0 0 1 254 0 L 326 0 A 2 2 0 0 1 328 2 L 328 56 ${bottom}`,
  },
  {
    name: 'a tab ending one short of the right side keeps the corner',
    anchor: { x: 259, y: 48 },
    path: `M 32 58 A 2 2 0 0 1 34 56 L 251 56 L 251 2 A 2 2 0 0 1 253 0 L 325 0 A 2 2 0 0 1 327 2 L 327 56 ${topRightCorner} ${bottom}`,
  },
  {
    name: 'a control near the left edge: the tab reaches past the side margin, the top-left corner stays',
    anchor: { x: 16, y: 48 },
    path: `M 32 58 A 2 2 0 0 1 34 56 L 8 56 L 8 2 A 2 2 0 0 1 10 0 L 82 0 A 2 2 0 0 1 84 2 L 84 56 ${topRightCorner} ${bottom}`,
  },
  {
    name: 'a dialog area lower than 320: the popup ends at its bottom',
    anchor: { x: 150, y: 48 },
    area: { width: 360, height: 200 },
    path: `M 32 58 A 2 2 0 0 1 34 56 L 142 56 L 142 2 A 2 2 0 0 1 144 0 L 216 0 A 2 2 0 0 1 218 2 L 218 56 ${topRightCorner} L 328 198 A 2 2 0 0 1 326 200 L 34 200 A 2 2 0 0 1 32 198 Z`,
  },
  {
    name: 'fractional measures are written with at most two decimals',
    anchor: { x: 100.1, y: 48.25 },
    size: { width: 60.2, height: 40 },
    path:
      'M 32 58.25 A 2 2 0 0 1 34 56.25 L 92.1 56.25 L 92.1 2.25 A 2 2 0 0 1 94.1 0.25 L 166.3 0.25 A 2 2 0 0 1 168.3 2.25 ' +
      `L 168.3 56.25 L 326 56.25 A 2 2 0 0 1 328 58.25 ${bottom}`,
  },
];

describe('CustomClipPath', () => {
  it.each(cases)('$name', ({ anchor, size = selector, area = phone, path }) => {
    expect(new CustomClipPath(anchor, size).getClip(area)).toBe(path);
  });

  it('places the body 8 below the control, between the side margins, down to 320 at most', () => {
    const clip = new CustomClipPath({ x: 150, y: 48 }, selector);
    expect(clip.mainRect(phone)).toEqual({ left: 32, top: 56, right: 328, bottom: 320 });
    expect(clip.mainRect({ width: 400, height: 250 })).toEqual({ left: 32, top: 56, right: 368, bottom: 250 });
  });
});
