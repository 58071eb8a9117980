import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import { logFlurryEvent } from '../telemetry/flurry/flurry_event';
import { NavigationListener } from '../navigation/navigation_listener';
import { ProcessSingleton } from '../builder_base/services/process_singletons';
import type { BannerController } from './ads_init';
import type { BannerListener } from './banner_listener';
import { pickAtRandom } from './pick_at_random';

/** Holds the banner units, picks one for each screen's strip, and reports their impressions. */
export class BannerManager extends NavigationListener implements BannerListener {
  private static readonly _instance = ProcessSingleton.onFirstUse(() => new BannerManager());

  static get instance(): BannerManager {
    return BannerManager._instance.get();
  }

  readonly controllers: BannerController[] = [];

  /** A banner view for the screen of this model, or none. */
  bannerView(model: BaseActivityModel): ReactNode {
    if (this.controllers.length === 0 || !model.showBanner) return null;
    const allowed = this.controllers.filter((unit) => model.bannerNetworks.includes(unit.networkName));
    return pickAtRandom(allowed)?.bannerView() ?? null;
  }

  onBannerImpression(): void {
    logFlurryEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
