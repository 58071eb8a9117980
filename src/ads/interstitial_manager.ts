import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import { AdReporter } from './reporter/ad_reporter';
import { logFlurryEvent } from '../telemetry/flurry/flurry_event';
import { NavigationListener } from '../navigation/navigation_listener';
import { ProcessSingleton } from '../builder_base/services/process_singletons';
import type { InsterstitialController } from './ads_init';
import type { InterstitialListener } from './interstitial_listener';

/** Decides on each move whether an interstitial shows first; created once by the ads initialisation. */
export class InterstitialManager extends NavigationListener implements InterstitialListener {
  private static readonly _instance = ProcessSingleton.madeBy<InterstitialManager>('the ads initialisation', 'InterstitialManager');

  /** The manager the ads initialisation created; asking before that is a programming error. */
  static get instance(): InterstitialManager {
    return InterstitialManager._instance.get();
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
    InterstitialManager._instance.set(this);
  }

  /** Takes every unit as its listener and starts loading each. */
  loadAll(): void {
    for (const unit of this.controllers) {
      unit.listener = this;
      unit.load();
    }
  }

  override async onBeforeNavigation(target: BaseActivityModel, proceed: () => void): Promise<boolean> {
    if (this.controllers.length === 0) return false;
    if (!target.showInterstitial || target.interstitialNetworks.length === 0) return false;
    const candidates = this.controllers.filter((unit) => target.interstitialNetworks.includes(unit.networkName));
    if (candidates.length === 0) return false;

    const now = Date.now();
    // Only the latest move waits for an ad; one whose ad never closed is given up here.
    this.pendingProceed = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.interstitialInterval ?? 0)) return false;

    // Rotates among the loaded units, preferring one that did not show last.
    let lastShownAgain: InsterstitialController | null = null;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) unit.load();
      if (!unit.isLoaded) continue;
      if (!AdReporter.instance.allowsAds()) continue;
      if (unit !== this.lastShownController) {
        this.showFor(unit, proceed, now);
        return true;
      }
      lastShownAgain = unit;
    }
    if (lastShownAgain) {
      this.showFor(lastShownAgain, proceed, now);
      return true;
    }
    return false;
  }

  onInterstitialImpression(): void {
    logFlurryEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void AdReporter.instance.reportImpression();
  }

  onInterstitialClosed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    proceed?.();
  }

  private showFor(unit: InsterstitialController, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShownController = unit;
    unit.show();
  }
}
