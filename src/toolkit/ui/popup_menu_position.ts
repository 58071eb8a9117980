/** The placement of a popup menu, as fixed-position CSS offsets from the viewport's edges. */
export interface MenuPlacement {
  readonly top: number;
  /** Set when the menu's left edge is placed (anchor in the left half). */
  readonly left?: number;
  /** Set when the menu's right edge is placed (anchor in the right half). */
  readonly right?: number;
}

interface AnchorBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
}

/** The menu keeps this far from the viewport's edges. */
const screenMargin = 8;

/**
 * Places a menu at the anchor's top-left corner moved by the offset; an anchor nearer the right edge
 * lines the menu's right edge up with its own instead, so the menu opens towards the free side.
 */
export function popupMenuPlacement(
  anchor: AnchorBox,
  viewportWidth: number,
  offset: { readonly x: number; readonly y: number },
): MenuPlacement {
  const left = anchor.left + offset.x;
  const right = viewportWidth - (anchor.right + offset.x);
  const top = Math.max(screenMargin, anchor.top + offset.y);
  return left > right ? { top, right: Math.max(screenMargin, right) } : { top, left: Math.max(screenMargin, left) };
}
