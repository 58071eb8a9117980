/** Faster than this (CSS pixels per second), a released drag flings the drawer in its direction. */
const minFlingVelocity = 365;

/**
 * Whether a drawer released mid-drag settles open: a fling follows its direction; otherwise the
 * drawer opens when at least half of it is showing.
 * @param position how much of the drawer shows, 0 (closed) to 1 (open)
 * @param velocity the finger's speed towards the open side when released, in CSS pixels per second
 */
export function settlesOpen(position: number, velocity: number): boolean {
  if (Math.abs(velocity) >= minFlingVelocity) return velocity > 0;
  return position >= 0.5;
}
