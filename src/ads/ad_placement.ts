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

export type AdFormat = 'banner' | 'interstitial' | 'native';

/** Ads of one format from one network, as a unit serves them. */
export interface AdUse {
  readonly format: AdFormat;
  readonly network: string;
}

/** Whether the screen shows ads of this format from this network: a native ad where its settings allow the network. */
export function placementShows(placement: AdPlacement, { format, network }: AdUse): boolean {
  switch (format) {
    case 'banner':
      return placement.showBanner && placement.bannerNetworks.includes(network);
    case 'interstitial':
      return placement.showInterstitial && placement.interstitialNetworks.includes(network);
    case 'native':
      return placement.nativeAdSettings?.networks.includes(network) ?? false;
  }
}
