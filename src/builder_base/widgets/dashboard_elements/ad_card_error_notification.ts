import { createContext, useContext } from 'react';
import type { NativeAdCard } from './native_ad_card';

/** Travels from a failed native ad card up to the nearest grid, which removes the card. */
export class AdCardErrorNotification {
  constructor(readonly card: NativeAdCard) {}
}

export const AdCardErrorListener = createContext<(notification: AdCardErrorNotification) => void>(() => {});

export function useAdCardErrorListener(): (notification: AdCardErrorNotification) => void {
  return useContext(AdCardErrorListener);
}
