import { cssColor, type Color } from '../theme';
import styles from './progress.module.css';

interface CircularProgressProps {
  /** Diameter in CSS pixels; 36 by default. */
  size?: number;
  /** Width of the arc; 4 by default. */
  strokeWidth?: number;
  /** The scheme's primary colour when unset. */
  color?: Color;
  label?: string;
}

/** An indeterminate circular progress indicator: a growing and shrinking arc that turns. */
export function CircularProgress({ size = 36, strokeWidth = 4, color, label = 'Loading' }: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.circular}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      style={{ color: color === undefined ? undefined : cssColor(color) }}
    >
      <circle className={styles.arc} cx={size / 2} cy={size / 2} r={radius} strokeWidth={strokeWidth} pathLength={100} />
    </svg>
  );
}

interface LinearProgressProps {
  /** Thickness in CSS pixels; 4 by default. */
  height?: number;
  /** The scheme's primary colour when unset; the track is the same colour, faint. */
  color?: Color;
  label?: string;
}

/** An indeterminate linear progress bar across the available width. */
export function LinearProgress({ height = 4, color, label = 'Loading' }: LinearProgressProps) {
  return (
    <div
      className={styles.linear}
      role="progressbar"
      aria-label={label}
      style={{ height, color: color === undefined ? undefined : cssColor(color) }}
    >
      <div className={styles.bar} />
    </div>
  );
}
