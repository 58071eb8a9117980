import { cssColor, type Color } from '../theme';
import styles from './icon.module.css';

// Drawn on a 24 x 24 grid; `stroke` paths are outlines 1.8 wide, the rest are filled.
const glyphs = {
  arrow_back: { fill: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z' },
  menu: { fill: 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z' },
  more_vert: { fill: 'M12 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z' },
  search: {
    fill: 'M9.5 3a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zm0 2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zM13.3 14.7l1.4-1.4 6 6-1.4 1.4z',
  },
  // A circle with a cross cut out: the cross winds the other way.
  cancel: { fill: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM8.4 7 12 10.6 15.6 7 17 8.4 13.4 12 17 15.6 15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4z' },
  close: { fill: 'M5.6 4.2 12 10.6l6.4-6.4 1.4 1.4-6.4 6.4 6.4 6.4-1.4 1.4-6.4-6.4-6.4 6.4-1.4-1.4 6.4-6.4-6.4-6.4z' },
  // A pulse line, for the diagnostics.
  monitoring: { stroke: 'M2.5 12h4.5l2.2-5.5 4.6 11 2.2-5.5h5.5' },
  language: { stroke: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 0c-2.4 2.4-3.8 5.6-3.8 9s1.4 6.6 3.8 9m0-18c2.4 2.4 3.8 5.6 3.8 9s-1.4 6.6-3.8 9M3.5 9h17M3.5 15h17' },
} satisfies Record<string, { fill: string } | { stroke: string }>;

export type MaterialIconName = keyof typeof glyphs;

interface MaterialIconProps {
  name: MaterialIconName;
  /** Side in CSS pixels; the icon theme's size when unset. */
  size?: number;
  /** The icon theme's colour when unset. */
  color?: Color;
  /** Spoken name; without one the icon is decoration (its button carries the label). */
  label?: string;
}

/** One of the Material icons the app uses, as inline SVG. */
export function MaterialIcon({ name, size, color, label }: MaterialIconProps) {
  const glyph: { fill?: string; stroke?: string } = glyphs[name];
  return (
    <svg
      className={styles.icon}
      viewBox="0 0 24 24"
      style={{ width: size, height: size, color: color === undefined ? undefined : cssColor(color) }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
    >
      {glyph.fill && <path d={glyph.fill} />}
      {glyph.stroke && <path d={glyph.stroke} fill="none" stroke="currentColor" strokeWidth={1.8} />}
    </svg>
  );
}
