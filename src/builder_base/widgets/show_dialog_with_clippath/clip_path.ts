export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Edges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Measured boxes are fractional; two decimals keep the path short and free of float noise. */
function coordinate(value: number): string {
  return String(Number(value.toFixed(2)));
}

/**
 * The popup's outline: a rectangle below the tapped control, with a tab rising from its top edge
 * around the control, every outer corner rounded.
 */
export class CustomClipPath {
  static readonly tabMargin = 8;
  static readonly maxHeight = 320;
  static readonly cornerRadius = 2;
  static readonly sideMargin = 32;

  /**
   * @param anchor the control's bottom-left corner, in the dialog area's coordinates
   * @param anchorSize the control's size
   */
  constructor(
    readonly anchor: Point,
    readonly anchorSize: Size,
  ) {}

  /** The main rectangle, for a dialog area of the given size; the popup's body sits in it. */
  mainRect(area: Size): Edges {
    const { sideMargin, tabMargin, maxHeight } = CustomClipPath;
    return {
      left: sideMargin,
      top: this.anchor.y + tabMargin,
      right: area.width - sideMargin,
      bottom: Math.min(area.height, maxHeight),
    };
  }

  /** The tab around the control; it stands on the main rectangle's top edge. */
  tab(): Edges {
    const { tabMargin } = CustomClipPath;
    return {
      left: this.anchor.x - tabMargin,
      top: this.anchor.y - this.anchorSize.height - tabMargin,
      right: this.anchor.x + this.anchorSize.width + tabMargin,
      bottom: this.anchor.y + tabMargin,
    };
  }

  /** The outline as SVG path data, clockwise from the main rectangle's top-left corner. */
  getClip(area: Size): string {
    const r = CustomClipPath.cornerRadius;
    const main = this.mainRect(area);
    const tab = this.tab();
    const move = (x: number, y: number) => `M ${coordinate(x)} ${coordinate(y)}`;
    const line = (x: number, y: number) => `L ${coordinate(x)} ${coordinate(y)}`;
    const corner = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${coordinate(x)} ${coordinate(y)}`;
    // A tab that reaches the right side takes the top-right corner's place: the outline runs
    // straight from the tab's foot down to the right side.
    const topRightCorner = tab.right >= main.right ? [] : [line(main.right - r, main.top), corner(main.right, main.top + r)];
    return [
      move(main.left, main.top + r),
      corner(main.left + r, main.top),
      line(tab.left, tab.bottom),
      line(tab.left, tab.top + r),
      corner(tab.left + r, tab.top),
      line(tab.right - r, tab.top),
      corner(tab.right, tab.top + r),
      line(tab.right, tab.bottom),
      ...topRightCorner,
      line(main.right, main.bottom - r),
      corner(main.right - r, main.bottom),
      line(main.left + r, main.bottom),
      corner(main.left, main.bottom - r),
      'Z',
    ].join(' ');
  }
}
