import type { ReactNode } from 'react';
import { cssColor, type Color } from '../theme';
import { edgeInsetsCss, type EdgeInsets } from './edge_insets';
import { elevationShadow } from './elevation';
import styles from './card.module.css';

export interface CardShape {
  readonly radius: number;
  /** Colour of a 1-pixel border drawn inside the shape; none draws no border. */
  readonly borderColor?: Color;
}

interface CardProps {
  /** The card theme's colour when unset. */
  color?: Color;
  /** 1 by default. */
  elevation?: number;
  /** Replaces the card theme's radius and border. */
  shape?: CardShape;
  /** Space around the card; 4 on every side by default. */
  margin?: EdgeInsets;
  /** Clip the content to the rounded shape. */
  clip?: boolean;
  className?: string;
  children?: ReactNode;
}

const defaultMargin: EdgeInsets = { left: 4, top: 4, right: 4, bottom: 4 };

/** A Material card: a rounded, optionally bordered and raised surface. */
export function Card({ color, elevation = 1, shape, margin = defaultMargin, clip = false, className, children }: CardProps) {
  const classes = [styles.card, clip && styles.clip, className].filter(Boolean).join(' ');
  return (
    <div
      className={classes}
      style={{
        margin: edgeInsetsCss(margin),
        background: color === undefined ? undefined : cssColor(color),
        borderRadius: shape?.radius,
        border: shape && (shape.borderColor === undefined ? 'none' : `1px solid ${cssColor(shape.borderColor)}`),
        boxShadow: elevationShadow(elevation),
      }}
    >
      {children}
    </div>
  );
}
