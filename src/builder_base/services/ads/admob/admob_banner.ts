/*
 * An AdMob banner unit as plain data: network name and id.
 */
import type { BannerController } from '../ads_init';

export class AdmobBanner implements BannerController {
  readonly networkName = 'adMobBanner';

  constructor(readonly adUnitId: string) {}
}
