import { cssColor, type Color } from '../theme';
import styles from './fa_icon.module.css';

interface FaIconProps {
  /** The glyph's code point in the icon font, such as 0xF1C9. */
  codePoint: number;
  family: 'regular' | 'solid';
  size?: number;
  color?: Color;
  /** Spoken name; without one the glyph is decoration. */
  label?: string;
}

/** A glyph of the Font Awesome 5 free font, drawn by code point. */
export function FaIcon({ codePoint, family, size, color, label }: FaIconProps) {
  return (
    <span
      className={`${styles.glyph} ${styles[family]}`}
      style={{ fontSize: size, color: color === undefined ? undefined : cssColor(color) }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
