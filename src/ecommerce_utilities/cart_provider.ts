import { atom } from 'jotai/vanilla';

export interface CartItem {
  readonly productId: string;
  readonly quantity: number;
}

/** The shopping cart's items; with no e-commerce back end there is nothing to load, so it is empty. */
export const cartProvider = atom(async (): Promise<readonly CartItem[]> => []);
