export interface BannerListener {
  onBannerImpression(): void;
}
