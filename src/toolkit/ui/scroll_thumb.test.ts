import { describe, expect, it } from 'vitest';
import { scrollThumb } from './scroll_thumb';

describe('scrollThumb', () => {
  it.each([
    // viewport, content, scrollTop → offset, length
    [500, 1000, 0, { offset: 0, length: 250 }],
    [500, 1000, 250, { offset: 125, length: 250 }],
    [500, 1000, 500, { offset: 250, length: 250 }],
    // Long content: the thumb keeps its least length and still reaches the bottom.
    [500, 100000, 99500, { offset: 452, length: 48 }],
    // Bounces past the ends hold the thumb at that end.
    [500, 1000, -40, { offset: 0, length: 250 }],
    [500, 1000, 560, { offset: 250, length: 250 }],
    // A viewport shorter than the least length: the thumb fills it.
    [30, 60, 0, { offset: 0, length: 30 }],
  ])('viewport %s, content %s, scrolled %s', (viewport, content, scrollTop, thumb) => {
    expect(scrollThumb(viewport, content, scrollTop)).toEqual(thumb);
  });

  it.each([[500, 500], [500, 300], [0, 0]])('none when the content (%s in %s) fits', (viewport, content) => {
    expect(scrollThumb(viewport, content, 0)).toBeNull();
  });
});
