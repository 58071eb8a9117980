import type { ReactNode } from 'react';
import { logAnalyticsEvent } from '../telemetry/analytics/log_analytics_event';
import { NavigationListener } from '../navigation/navigation_listener';
import type { AdPlacement } from './ad_placement';
import type { BannerController } from './ads_init';
import type { BannerListener } from './banner_listener';
import type { AdPersonalisation } from './consent/ad_personalisation';
import { pickAtRandom } from './pick_at_random';

/** Holds the banner units, picks one for each screen's strip, and reports their impressions. */
export class BannerManager extends NavigationListener<AdPlacement> implements BannerListener {
  readonly controllers: BannerController[] = [];

  constructor(private readonly personalisation: AdPersonalisation) {
    super();
  }

  /** A banner view for this screen, or none. */
  bannerView(placement: AdPlacement): ReactNode {
    if (this.controllers.length === 0 || !placement.showBanner) return null;
    const allowed = this.controllers.filter((unit) => placement.bannerNetworks.includes(unit.networkName));
    return pickAtRandom(allowed)?.bannerView(this.personalisation) ?? null;
  }

  onBannerImpression(): void {
    logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
