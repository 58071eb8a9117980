/**
 * Keyboard focus of one input, requested and released by code that does not hold the element. A request
 * that cannot take yet (no element, or one still inert or hidden) waits for the next element attached.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;
  private focusPending = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (this.focusPending) this.requestFocus();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.element?.focus();
    this.focusPending = !this.hasFocus;
  }

  unfocus(): void {
    this.focusPending = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}
