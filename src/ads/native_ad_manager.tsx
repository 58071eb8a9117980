import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import { deferredView } from '../toolkit/deferred/deferred_view';
import { reportViewLoadFailure } from '../telemetry/crash_reporting/report_error';
import { ProcessSingleton } from '../builder_base/services/process_singletons';
import type { NativeAdController } from './ads_init';
import { pickAtRandom } from './pick_at_random';
import { AdViewFailed } from './widgets/ad_view_failed';

// The native ad's view comes with the first card that shows one, not with the first chunk; without it the card goes.
const nativeAdWidget = deferredView(() => import('./widgets/native_ad_widget').then((module) => module.NativeAdWidget), {
  onLoadFailure: reportViewLoadFailure,
  fallback: ({ onError }) => <AdViewFailed report={onError} />,
});

/** Holds the native ad units and picks one for each native ad card. */
export class NativeAdManager {
  private static readonly _instance = ProcessSingleton.onFirstUse(() => new NativeAdManager());

  static get instance(): NativeAdManager {
    return NativeAdManager._instance.get();
  }

  readonly controllers: NativeAdController[] = [];

  /** A native ad view for a card on the screen of this model, or none; `onError` hears of an ad that failed. */
  nativeAdView(model: BaseActivityModel, onError: () => void): ReactNode {
    if (!model.nativeAdSettings || this.controllers.length === 0) return null;
    const networks = model.nativeAdSettings.networks;
    const unit = pickAtRandom(this.controllers.filter((candidate) => networks.includes(candidate.networkName)));
    if (!unit) return null;
    return <nativeAdWidget.View adBuilder={(onFailed, onLoaded) => unit.getWidget(onFailed, onLoaded)} onError={onError} />;
  }
}
