/** A Material-like shadow for an elevation in logical pixels: a key light below and a soft ambient one. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0 0 ${elevation / 2}px rgba(0, 0, 0, 0.12)`;
}
