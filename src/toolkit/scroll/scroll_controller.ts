/** Shares one scroll position between a scroll view and its scroll bar. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private savedOffset: number;

  constructor(initialOffset = 0) {
    this.savedOffset = initialOffset;
  }

  get offset(): number {
    return this.element?.scrollTop ?? this.savedOffset;
  }

  /** Called by the scroll view that this controller drives. */
  attach(element: HTMLElement | null): void {
    if (this.element) this.savedOffset = this.element.scrollTop;
    this.element = element;
    if (element) element.scrollTop = this.savedOffset;
  }

  jumpTo(offset: number): void {
    this.savedOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }
}
