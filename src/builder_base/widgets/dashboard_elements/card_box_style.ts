import type { CSSProperties } from 'react';
import { cssColor } from '../../../toolkit/theme/color';
import type { Color } from '../../../toolkit/theme/theme_data';
import type { CardShape } from './card_shape';
import type { EdgeInsets } from './edge_insets';

/** The box of a grid card: margin inside its tile, shape, border side and colour. */
export function cardBoxStyle(margin: EdgeInsets, shape: CardShape, color: Color): CSSProperties {
  return {
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    borderRadius: shape.radius,
    border: shape.borderColor === undefined ? undefined : `1px solid ${cssColor(shape.borderColor)}`,
    backgroundColor: cssColor(color),
  };
}
