import { NavigationListener } from '../navigation/navigation_listener';
import { registerSingleton } from '../process_singletons';
import type { InsterstitialController } from './ads_init';

/** Decides on each move whether an interstitial shows first; created once by the ads initialisation. */
export class InterstitialManager extends NavigationListener {
  private static _instance: InterstitialManager | undefined;

  static {
    registerSingleton(() => (InterstitialManager._instance = undefined));
  }

  /** The manager the ads initialisation created; asking before that is a programming error. */
  static get instance(): InterstitialManager {
    if (!InterstitialManager._instance) throw new Error('InterstitialManager.instance read before the ads initialisation created it');
    return InterstitialManager._instance;
  }

  readonly controllers: InsterstitialController[] = [];
  /** Least milliseconds between the starts of two interstitials; the reporting server may replace it. */
  interstitialInterval: number | null;
  /** The move held back while an interstitial is on screen. */
  pendingProceed: (() => void) | null = null;
  /** When the last interstitial started; 0 means never. */
  lastShownAt = 0;
  lastShownController: InsterstitialController | null = null;

  constructor(interstitialInterval: number | null) {
    super();
    this.interstitialInterval = interstitialInterval;
    InterstitialManager._instance = this;
  }
}
