import type { AdPlacement } from '../ad_placement';

/** A screen's ad placement: no banner, no interstitials and no native ads unless given. */
export function placementForTests(fields: Partial<AdPlacement> = {}): AdPlacement {
  return { title: 'A screen', showBanner: false, showInterstitial: false, bannerNetworks: [], interstitialNetworks: [], nativeAdSettings: null, ...fields };
}
