/** A scroll-bar thumb along the viewport's height, in CSS pixels. */
export interface ThumbBox {
  readonly offset: number;
  readonly length: number;
}

/** The thumb is never shorter than this, so that it stays visible on long content. */
const minThumbLength = 48;

/**
 * The thumb for a vertical scroll position: as long as the visible share of the content, placed in
 * proportion to how far it is scrolled. None when everything fits.
 */
export function scrollThumb(viewportHeight: number, contentHeight: number, scrollTop: number): ThumbBox | null {
  if (contentHeight <= viewportHeight) return null;
  const length = Math.min(viewportHeight, Math.max(minThumbLength, (viewportHeight * viewportHeight) / contentHeight));
  // Bounces past either end (negative or overlong scrollTop) keep the thumb at that end.
  const progress = Math.min(1, Math.max(0, scrollTop / (contentHeight - viewportHeight)));
  return { offset: progress * (viewportHeight - length), length };
}
