import type { ReactNode } from 'react';
import { InkWell, type InkWellProps } from './ink_well';
import styles from './icon_button.module.css';

interface IconButtonProps extends Omit<InkWellProps, 'children' | 'aria-label'> {
  /** What the button does, for assistive technology ("Back", "Open navigation menu"). */
  label: string;
  icon: ReactNode;
  /** Space around the icon on every side; 8 by default. */
  padding?: number;
}

/** A round icon button with a ripple and a touch target of at least 48 x 48. */
export function IconButton({ label, icon, padding = 8, className, style, ...button }: IconButtonProps) {
  return (
    <InkWell
      {...button}
      aria-label={label}
      title={label}
      className={className ? `${styles.iconButton} ${className}` : styles.iconButton}
      style={{ padding, ...style }}
    >
      {icon}
    </InkWell>
  );
}
