/**
 * Distances for the four sides of a box, which cardBoxStyle writes out as pixel margins.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsetsAll = (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value });

export const edgeInsetsZero: EdgeInsets = edgeInsetsAll(0);
