import type { AdRequest } from '../platform/mobile_ads';

/** What an interstitial unit asks of the manager that loads it. */
export interface InterstitialListener {
  /** The request for the next load, made when the load starts. */
  adRequest(): AdRequest;
  onInterstitialImpression(): void;
  onInterstitialClosed(): void;
}
