import type { Color } from '../../../toolkit/theme/theme_data';

/** A rounded rectangle with an optional border side (width 1). */
export interface CardShape {
  readonly radius: number;
  readonly borderColor?: Color;
}
