import { useLayoutEffect } from 'react';

/**
 * Whether any of the app's dialogs, drawers or menus is open over its page. Views that a platform draws above the
 * page (native ads) sit on top of them and would take their taps, so they listen and hide meanwhile. Overlays are
 * counted, so that overlapping ones may close in any order.
 */
export class OverlaySignal {
  private count = 0;
  private readonly listeners = new Set<(open: boolean) => void>();

  get isOpen(): boolean {
    return this.count > 0;
  }

  /** Counts one overlay open; the answer counts it closed, once however often it is called. */
  open(): () => void {
    let closed = false;
    this.change(1);
    return () => {
      if (closed) return;
      closed = true;
      this.change(-1);
    };
  }

  /** Calls `listener` when the first overlay opens and when the last one closes; answers its remover. */
  listen(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private change(by: 1 | -1): void {
    const wasOpen = this.isOpen;
    this.count += by;
    if (this.isOpen === wasOpen) return;
    for (const listener of [...this.listeners]) listener(this.isOpen);
  }
}

/** The app's overlays. */
export const overlays = new OverlaySignal();

/** Counts the caller's overlay open while `open` is set and it is mounted, from the commit that shows it. */
export function useOverlayOpen(open: boolean): void {
  useLayoutEffect(() => (open ? overlays.open() : undefined), [open]);
}
