/*
 * Exercises `Drawer` as a controlled component: it reports wishes through `onOpenChange`, and only
 * a rerender changes `open`. Static states are read from `inert`, the focus and the panel's
 * transform. Gestures are synthetic pointer sequences with chosen positions and times, because
 * whether a swipe settles open depends on both the distance and the speed of the last move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Drawer } from './drawer';

function renderDrawer(open: boolean, onOpenChange = vi.fn()) {
  const view = render(
    <Drawer open={open} onOpenChange={onOpenChange} drawer={<a href="#entry">entry</a>}>
      <button type="button">page</button>
    </Drawer>,
  );
  const panel = screen.getByRole('dialog', { name: 'Navigation menu', hidden: true });
  const page = screen.getByRole('button', { name: 'page', hidden: true }).parentElement as HTMLElement;
  return { ...view, panel, page, onOpenChange };
}

/** A pointer event at a given time: the drawer measures fling speed from the events' time stamps. */
function pointer(target: Element, type: string, clientX: number, timeStamp: number) {
  // The drawer ignores buttons other than 0 at the start of a drag, and later events whose pointer
  // id differs from the first one.
  const event = new PointerEvent(type, { bubbles: true, cancelable: true, clientX, pointerId: 1, button: 0 });
  // `timeStamp` is read-only on events, so an own property has to shadow the inherited getter.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(target, event);
}

/**
 * Position and speed come from the last `pointermove`; the final `pointerup` only ends the drag,
 * so repeating the last point adds no movement.
 */
function swipe(target: Element, points: readonly (readonly [x: number, time: number])[]) {
  const [first, ...rest] = points;
  pointer(target, 'pointerdown', first[0], first[1]);
  for (const [x, time] of rest) pointer(target, 'pointermove', x, time);
  const [lastX, lastTime] = points[points.length - 1];
  pointer(target, 'pointerup', lastX, lastTime);
}

describe('Drawer', () => {
  beforeEach(() => {
    // jsdom has no pointer capture; the drawer captures the pointer once a drag starts.
    Element.prototype.setPointerCapture = vi.fn();
  });
  afterEach(() => {
    // Removes the stub so that it doesn't outlive these tests; the cast is there because
    // TypeScript only lets optional properties be deleted.
    delete (Element.prototype as Partial<Element>).setPointerCapture;
  });

  it('closed: off screen and inert, the page usable', () => {
    const { panel, page } = renderDrawer(false);
    expect(panel.hasAttribute('inert')).toBe(true);
    // Position 0 gives (0 - 1) * 100 = -100%, a shift by the panel's full width; position 1 gives
    // 0%.
    expect(panel.style.transform).toBe('translateX(-100%)');
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('open: in place, focused, and the page behind it inert', () => {
    const { panel, page } = renderDrawer(true);
    expect(panel.hasAttribute('inert')).toBe(false);
    expect(panel.style.transform).toBe('translateX(0%)');
    expect(document.activeElement).toBe(panel);
    expect(page.hasAttribute('inert')).toBe(true);
  });

  it.each([
    ['a scrim tap', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('asks to close on %s', (_, act) => {
    const { onOpenChange } = renderDrawer(true);
    act();
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('gives the focus back to where it was when it closes', () => {
    const onOpenChange = vi.fn();
    const { rerender } = renderDrawer(false, onOpenChange);
    const pageButton = screen.getByRole('button', { name: 'page' });
    // Has to happen before opening, since the drawer remembers the focused element when its open
    // effect runs.
    pageButton.focus();
    // The page button keeps its type and place in the tree, so React reuses the same element and
    // the focus can be compared with `toBe`.
    const drawer = (open: boolean) => (
      <Drawer open={open} onOpenChange={onOpenChange} drawer="entry"><button type="button">page</button></Drawer>
    );
    rerender(drawer(true));
    expect(document.activeElement).not.toBe(pageButton);
    rerender(drawer(false));
    expect(document.activeElement).toBe(pageButton);
  });

  // With a width of 304, 200 pixels is about 0.66 of the way and 120 about 0.39. The fling covers
  // only 0.20, but its last move makes 30 pixels in 20 ms, or 1500 pixels per second. The tap's 5
  // pixels stay below the slop of 18, so no drag begins.
  it.each([
    ['a slow swipe past half its width', [[0, 0], [100, 500], [200, 1000]], true],
    ['a slow swipe short of half', [[0, 0], [60, 500], [120, 1000]], false],
    ['a short quick fling', [[0, 0], [30, 20], [60, 40]], true],
    ['a tap on the edge', [[0, 0], [5, 100]], false],
  ] as const)('from the leading edge, %s: open %s', (_, points, opens) => {
    const { container, onOpenChange } = renderDrawer(false);
    // The edge strip is the only thing besides the page and the drawer's own layer.
    const edge = container.children[1];
    swipe(edge, points);
    // A swipe that settles closed must make no call at all, because the drawer reports only a
    // change from the current `open`.
    expect(onOpenChange.mock.calls).toEqual(opens ? [[true]] : []);
  });

  it('an open drawer swiped back towards the edge asks to close', () => {
    const { panel, onOpenChange } = renderDrawer(true);
    // The drag starts at position 1 and moves 200 pixels back, ending near 0.34 with a negative
    // speed. The events bubble from the panel to the layer, which holds the handlers while open.
    swipe(panel, [[250, 0], [150, 500], [50, 1000]]);
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('follows the finger while dragged', () => {
    const { container, panel } = renderDrawer(false);
    const edge = container.children[1];
    pointer(edge, 'pointerdown', 0, 0);
    // 152 / 304 is position 0.5, and (0.5 - 1) * 100 gives the -50% below. No `pointerup` follows,
    // so the drag is still in progress when it is checked.
    pointer(edge, 'pointermove', 152, 500);
    // jsdom lays nothing out, so the drawer's width is its nominal 304.
    expect(panel.style.transform).toBe('translateX(-50%)');
  });
});
