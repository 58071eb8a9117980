import { createContext, useContext } from 'react';

/** Opens the screen's drawer; null when the screen has none. */
export const DrawerOpener = createContext<(() => void) | null>(null);

export function useDrawerOpener(): (() => void) | null {
  return useContext(DrawerOpener);
}
