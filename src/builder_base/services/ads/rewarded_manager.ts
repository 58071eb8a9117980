import { NavigationListener } from '../navigation/navigation_listener';
import { registerSingleton } from '../process_singletons';
import type { RewardedController } from './ads_init';

/** Holds the rewarded units; this app configures none and never registers it for moves. */
export class RewardedManager extends NavigationListener {
  private static _instance: RewardedManager | undefined;

  static {
    registerSingleton(() => (RewardedManager._instance = undefined));
  }

  /** The manager the ads initialisation created; asking before that is a programming error. */
  static get instance(): RewardedManager {
    if (!RewardedManager._instance) throw new Error('RewardedManager.instance read before the ads initialisation created it');
    return RewardedManager._instance;
  }

  readonly controllers: RewardedController[] = [];

  constructor() {
    super();
    RewardedManager._instance = this;
  }
}
