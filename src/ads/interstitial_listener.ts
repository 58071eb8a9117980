export interface InterstitialListener {
  onInterstitialImpression(): void;
  onInterstitialClosed(): void;
}
