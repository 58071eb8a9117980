import type { ReactNode } from 'react';
import { deferredView } from '../toolkit/deferred/deferred_view';
import { reportViewLoadFailure } from '../telemetry/crash_reporting/report_error';
import type { AdPlacement } from './ad_placement';
import type { NativeAdController } from './ads_init';
import type { AdPersonalisation } from './consent/ad_personalisation';
import { pickAtRandom } from './pick_at_random';
import { AdViewFailed } from './widgets/ad_view_failed';

// The native ad's view comes with the first card that shows one, not with the first chunk; without it the card goes.
const nativeAdWidget = deferredView(() => import('./widgets/native_ad_widget').then((module) => module.NativeAdWidget), {
  onLoadFailure: reportViewLoadFailure,
  fallback: ({ onError }) => <AdViewFailed report={onError} />,
});

/** Holds the native ad units and picks one for each native ad card. */
export class NativeAdManager {
  readonly controllers: NativeAdController[] = [];

  constructor(private readonly personalisation: AdPersonalisation) {}

  /** A native ad view for a card on this screen, or none; `onError` hears of an ad that failed. */
  nativeAdView(placement: AdPlacement, onError: () => void): ReactNode {
    if (!placement.nativeAdSettings || this.controllers.length === 0) return null;
    const networks = placement.nativeAdSettings.networks;
    const unit = pickAtRandom(this.controllers.filter((candidate) => networks.includes(candidate.networkName)));
    if (!unit) return null;
    const personalisation = this.personalisation;
    return <nativeAdWidget.View adBuilder={(onFailed, onLoaded) => unit.getWidget(onFailed, onLoaded, personalisation)} onError={onError} />;
  }
}
