import type { ReactNode } from 'react';
import styles from './cross_fade.module.css';

interface CrossFadeProps {
  /** Show `second` rather than `first`. */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  /** Length of the fade in milliseconds; 200 by default. */
  duration?: number;
  className?: string;
}

/** Fades between two children kept mounted on top of each other; the hidden one is inert. */
export function CrossFade({ showSecond, first, second, duration = 200, className }: CrossFadeProps) {
  const layer = (child: ReactNode, visible: boolean) => (
    <div
      className={`${styles.child} ${visible ? styles.visible : styles.hidden}`}
      style={{ transitionDuration: `${duration}ms` }}
      inert={!visible}
    >
      {child}
    </div>
  );
  return (
    <div className={className ? `${styles.crossFade} ${className}` : styles.crossFade}>
      {layer(first, !showSecond)}
      {layer(second, showSecond)}
    </div>
  );
}
