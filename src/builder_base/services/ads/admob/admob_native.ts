/*
 * An AdMob native unit as plain data, without a view.
 */
import type { NativeAdController } from '../ads_init';

export class AdmobNative implements NativeAdController {
  readonly networkName = 'adMobNative';

  constructor(readonly adUnitId: string) {}
}
