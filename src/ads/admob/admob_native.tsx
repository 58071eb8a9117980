import { deferredView } from '../../toolkit/deferred/deferred_view';
import { reportViewLoadFailure } from '../../telemetry/crash_reporting/report_error';
import type { NativeAdController } from '../ads_init';
import type { AdPersonalisation } from '../consent/ad_personalisation';
import { AdViewFailed } from '../widgets/ad_view_failed';
import { AdmobInitializerImpl } from './admob_initializer_impl';

// Without its code the ad fails, as one the network did not fill.
const admobNativeWrapper = deferredView(() => import('./admob_native_wrapper').then((module) => module.AdmobNativeWrapper), {
  onLoadFailure: reportViewLoadFailure,
  fallback: ({ onFailed }) => <AdViewFailed report={onFailed} />,
});

export class AdmobNative extends AdmobInitializerImpl implements NativeAdController {
  readonly networkName = 'adMobNative';

  constructor(readonly adUnitId: string) {
    super();
  }

  getWidget(onFailed: () => void, onLoaded: (unit: NativeAdController) => void, personalisation: AdPersonalisation) {
    return (
      <admobNativeWrapper.View
        onFailed={onFailed}
        onLoaded={onLoaded}
        adUnitId={this.adUnitId}
        controller={this}
        personalisation={personalisation}
      />
    );
  }
}
