/*
 * An AdMob native ad unit that also supplies its view. The view's code is a separate chunk;
 * getWidget returns an element for it that carries the unit id, both callbacks and this
 * controller.
 */
import { deferredView } from '../../../../toolkit/deferred/deferred_view';
import type { NativeAdController } from '../ads_init';
import { AdmobInitializerImpl } from './admob_initializer_impl';

const admobNativeWrapper = deferredView(() => import('./admob_native_wrapper').then((module) => module.AdmobNativeWrapper));

export class AdmobNative extends AdmobInitializerImpl implements NativeAdController {
  readonly networkName = 'adMobNative';

  constructor(readonly adUnitId: string) {
    super();
  }

  getWidget(onFailed: () => void, onLoaded: (unit: NativeAdController) => void) {
    return <admobNativeWrapper.View onFailed={onFailed} onLoaded={onLoaded} adUnitId={this.adUnitId} controller={this} />;
  }
}
