// Where a box of the page lies, for the native views drawn over the WebView. The WebView's CSS pixels are
// the dp the native side places views in: the app never zooms.

export interface ViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The box's rectangle and the part of it that the page shows (inside the viewport and every clipping ancestor). */
export interface BoxPlacement {
  readonly frame: ViewRect;
  readonly visible: ViewRect;
}

/**
 * Resolves once no running animation moves the box: a page still rising into place would otherwise be
 * measured where it is in the middle of its transition.
 */
export async function afterAnimations(box: Element): Promise<void> {
  // WebViews before Chromium 84 have no getAnimations: nothing to wait for then.
  const moving = (document.getAnimations?.() ?? []).filter((animation) => {
    const effect = animation.effect as KeyframeEffect | null;
    // A box inside its target moves with it; an endless animation is never waited for.
    return !!effect?.target?.contains(box) && effect.getComputedTiming().endTime !== Infinity;
  });
  await Promise.allSettled(moving.map((animation) => animation.finished));
}

/** The box's distance from the bottom of the viewport, in whole CSS pixels (the plugin takes whole dp only). */
export function bottomMargin(box: Element): number {
  return Math.max(0, Math.round(window.innerHeight - box.getBoundingClientRect().bottom));
}

const clipping = new Set(['hidden', 'clip', 'scroll', 'auto']);

export function boxPlacement(box: Element): BoxPlacement {
  const frame = rectOf(box.getBoundingClientRect());
  let visible = intersection(frame, { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight });
  for (let parent = box.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (!clipping.has(style.overflowX) && !clipping.has(style.overflowY)) continue;
    const outer = parent.getBoundingClientRect();
    visible = intersection(visible, { x: outer.left + parent.clientLeft, y: outer.top + parent.clientTop, width: parent.clientWidth, height: parent.clientHeight });
  }
  return { frame, visible };
}

/**
 * The elements whose sizes decide where the box lies and how big it is, as the page lays it out in flow: the box,
 * each of its ancestors below the body, and the elements before each of them (a picture above it that loads, a
 * font swap that reflows a paragraph above it). The body's size is the window's.
 */
export function layoutDependencies(box: Element): Element[] {
  const elements: Element[] = [];
  for (let element: Element | null = box; element && element !== element.ownerDocument.body; element = element.parentElement) {
    elements.push(element);
    for (let before = element.previousElementSibling; before; before = before.previousElementSibling) elements.push(before);
  }
  return elements;
}

/**
 * Calls `moved` whenever the box may have moved or changed size: any scroll, a resize of the window, a change of
 * size of the box or of what its place depends on (`layoutDependencies`). A size change is seen once per frame, after
 * layout, for no more than a comparison per element; what moves the box without changing any size (a new absolute
 * position, a transform) is not heard, but for the page transitions, which `afterAnimations` waits for.
 */
export function trackBox(box: Element, moved: () => void): () => void {
  // Scroll events do not bubble; capturing them on the document hears every scroller's.
  const capture = { capture: true, passive: true } as const;
  document.addEventListener('scroll', moved, capture);
  window.addEventListener('resize', moved);
  // WebViews before Chromium 64 have no ResizeObserver: size changes go unheard there.
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => moved()) : null;
  for (const element of layoutDependencies(box)) observer?.observe(element);
  return () => {
    document.removeEventListener('scroll', moved, capture);
    window.removeEventListener('resize', moved);
    observer?.disconnect();
  };
}

function rectOf(rect: DOMRectReadOnly): ViewRect {
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

function intersection(a: ViewRect, b: ViewRect): ViewRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return { x, y, width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x), height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y) };
}
