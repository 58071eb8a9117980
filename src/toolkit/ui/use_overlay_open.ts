import { useLayoutEffect } from 'react';
import { overlays } from './overlay_signal';

/** Counts the caller's overlay open while `open` is set and it is mounted, from the commit that shows it. */
export function useOverlayOpen(open: boolean): void {
  useLayoutEffect(() => (open ? overlays.open() : undefined), [open]);
}
