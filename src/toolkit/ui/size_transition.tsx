import type { ReactNode } from 'react';
import styles from './size_transition.module.css';

interface SizeTransitionProps {
  open: boolean;
  children: ReactNode;
  className?: string;
}

/**
 * Grows its child's visible width from zero to full, anchored at the top right, over 400 ms with
 * the ease curve both ways. Closed, nothing of it shows and it is inert.
 */
export function SizeTransition({ open, children, className }: SizeTransitionProps) {
  const classes = [styles.sizeTransition, open && styles.open, className].filter(Boolean).join(' ');
  return (
    <div className={classes} inert={!open}>
      {children}
    </div>
  );
}
