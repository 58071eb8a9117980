import { NavigationListener } from '../navigation/navigation_listener';
import { ProcessSingleton } from '../builder_base/services/process_singletons';
import type { RewardedController } from './ads_init';

/** Holds the rewarded units; this app configures none and never registers it for moves. */
export class RewardedManager extends NavigationListener {
  private static readonly _instance = ProcessSingleton.madeBy<RewardedManager>('the ads initialisation', 'RewardedManager');

  /** The manager the ads initialisation created; asking before that is a programming error. */
  static get instance(): RewardedManager {
    return RewardedManager._instance.get();
  }

  readonly controllers: RewardedController[] = [];

  constructor() {
    super();
    RewardedManager._instance.set(this);
  }
}
