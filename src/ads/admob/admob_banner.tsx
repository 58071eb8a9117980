import { deferredView } from '../../toolkit/deferred/deferred_view';
import { reportViewLoadFailure } from '../../telemetry/crash_reporting/report_error';
import type { BannerController } from '../ads_init';
import type { BannerListener } from '../banner_listener';
import type { AdPersonalisation } from '../consent/ad_personalisation';
import { AdmobInitializerImpl } from './admob_initializer_impl';

// The banner's view comes with the first screen that shows a banner, not with the first chunk; without it the strip stays empty.
const admobBannerWidget = deferredView(() => import('./admob_banner_widget').then((module) => module.AdmobBannerWidget), {
  onLoadFailure: reportViewLoadFailure,
});

export class AdmobBanner extends AdmobInitializerImpl implements BannerController {
  readonly networkName = 'adMobBanner';
  listener: BannerListener | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  bannerView(personalisation: AdPersonalisation) {
    return <admobBannerWidget.View unit={this} personalisation={personalisation} onImpression={() => this.listener?.onBannerImpression()} />;
  }
}
