import { NavigationListener } from '../navigation/navigation_listener';
import type { AdPlacement } from './ad_placement';
import type { RewardedController } from './ads_init';

/** Holds the rewarded units; this app configures none and never registers it for moves. */
export class RewardedManager extends NavigationListener<AdPlacement> {
  readonly controllers: RewardedController[] = [];
}
