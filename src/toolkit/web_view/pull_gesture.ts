export interface PullListener {
  /** The finger has moved `distance` pixels down from where the pull began. */
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

/**
 * Watches a page for a pull down from its top. A touch that starts while anything under the finger
 * is scrolled, or that first moves up, belongs to the page's own scrolling and is left alone.
 */
export function watchPullGesture(page: Document, listener: PullListener): void {
  let startY: number | null = null;
  let distance: number | null = null;

  const reset = () => {
    startY = null;
    distance = null;
  };

  page.addEventListener('touchstart', (event) => {
    reset();
    if (event.touches.length === 1 && isScrolledToTop(event.target)) startY = event.touches[0].clientY;
  }, { passive: true });

  // Not passive: once the pull has begun, its moves must not scroll or bounce the page.
  page.addEventListener('touchmove', (event) => {
    if (startY === null) return;
    const moved = event.touches[0].clientY - startY;
    if (distance === null) {
      if (moved === 0) return;
      if (moved < 0 || !event.cancelable || event.touches.length !== 1) {
        reset();
        return;
      }
    }
    event.preventDefault();
    distance = Math.max(0, moved);
    listener.onPull(distance);
  }, { passive: false });

  const end = (pulled: () => number) => () => {
    if (distance !== null) listener.onRelease(pulled());
    reset();
  };
  page.addEventListener('touchend', end(() => distance ?? 0));
  // A touch the browser took away has pulled nothing.
  page.addEventListener('touchcancel', end(() => 0));
}

/** Neither the page nor any box around the touched element is scrolled away from its top. */
function isScrolledToTop(target: EventTarget | null): boolean {
  for (let node = target as Element | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  const scrolling = (target as Node | null)?.ownerDocument?.scrollingElement;
  return !scrolling || scrolling.scrollTop <= 0;
}
