import { deferredView } from '../../toolkit/deferred/deferred_view';
import { reportViewLoadFailure } from '../../telemetry/crash_reporting/report_error';
import type { BannerController } from '../ads_init';
import type { BannerListener } from '../banner_listener';
import { AdmobInitializerImpl } from './admob_initializer_impl';

// The banner's view comes with the first screen that shows a banner, not with the first chunk; without it the strip stays empty.
const admobBannerWidget = deferredView(() => import('./admob_banner_widget').then((module) => module.AdmobBannerWidget), {
  onLoadFailure: reportViewLoadFailure,
});

export class AdmobBanner extends AdmobInitializerImpl implements BannerController {
  readonly networkName = 'adMobBanner';
  private _listener: BannerListener | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  get listener(): BannerListener {
    if (!this._listener) throw new Error('AdmobBanner used before the ads initialisation gave it its listener');
    return this._listener;
  }

  set listener(listener: BannerListener) {
    this._listener = listener;
  }

  bannerView() {
    return <admobBannerWidget.View adUnitId={this.adUnitId} onImpression={() => this.listener.onBannerImpression()} />;
  }
}
