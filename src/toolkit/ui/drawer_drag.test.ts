import { describe, expect, it } from 'vitest';
import { settlesOpen } from './drawer_drag';

describe('settlesOpen', () => {
  it.each([
    // Slow releases settle by how much shows.
    [0.49, 0, false],
    [0.5, 0, true],
    [0.9, -100, true],
    [0.2, 300, false],
    // Flings follow their direction whatever shows.
    [0.1, 365, true],
    [0.9, -365, false],
    [0.05, 2000, true],
    [0.95, -2000, false],
  ])('at %s, released at %s px/s: open %s', (position, velocity, open) => {
    expect(settlesOpen(position, velocity)).toBe(open);
  });
});
