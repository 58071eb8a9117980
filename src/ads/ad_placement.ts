import type { NativeAdActivitySettings } from './native_ad_activity_settings';

/** What the ads read of a screen: whether it shows a banner or interstitials, and which networks it allows. */
export interface AdPlacement {
  /** The screen's title, which the diagnostics name it by. */
  readonly title: string;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | null;
}
