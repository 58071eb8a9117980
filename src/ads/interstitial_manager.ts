import type { AdRequest } from '../platform/mobile_ads';
import { logAnalyticsEvent } from '../telemetry/analytics/log_analytics_event';
import { NavigationListener } from '../navigation/navigation_listener';
import type { AdPlacement } from './ad_placement';
import type { InsterstitialController } from './ads_init';
import type { AdPersonalisation } from './consent/ad_personalisation';
import type { AdDiagnostics, InterstitialReason } from './diagnostics/ad_diagnostics';
import type { InterstitialListener } from './interstitial_listener';
import { diagnosticsInBuild } from '../telemetry/diagnostics/diagnostics_in_build';

/** Why no candidate showed: a loaded one was held by the server's switch; else one may be backing off, or still loading. */
function whyNoneShown(candidates: readonly InsterstitialController[], now: number): [InterstitialReason, InsterstitialController, number | null] {
  const held = candidates.find((unit) => unit.isLoaded);
  if (held) return ['remoteSwitchOff', held, null];
  const backingOff = candidates.find((unit) => unit.loadsWaitUntil > now);
  if (backingOff) return ['backingOff', backingOff, backingOff.loadsWaitUntil - now];
  return ['notLoadedYet', candidates[0]!, null];
}

/** What the manager asks of the reporting server: whether interstitials may show, and where impressions go. */
export interface InterstitialReporting {
  allowsAds(): boolean;
  reportImpression(): Promise<void>;
}

/** Decides on each move whether an interstitial shows first. */
export class InterstitialManager extends NavigationListener<AdPlacement> implements InterstitialListener {
  readonly controllers: InsterstitialController[] = [];
  private interval: number | null;
  /** The move held back while an interstitial is on screen. */
  pendingProceed: (() => void) | null = null;
  /** When the last interstitial started; 0 means never. */
  lastShownAt = 0;
  lastShownController: InsterstitialController | null = null;

  constructor(
    /** The configured interval, until the reporting server's answer replaces it. */
    interstitialInterval: number | null,
    private readonly reporting: InterstitialReporting,
    private readonly personalisation: AdPersonalisation,
    private readonly diagnostics: AdDiagnostics | null = null,
  ) {
    super();
    this.interval = interstitialInterval;
  }

  /** Least milliseconds between the starts of two interstitials. */
  get interstitialInterval(): number | null {
    return this.interval;
  }

  /** The reporting server's interval, which replaces the configured one. */
  useServerInterval(interval: number): void {
    this.interval = interval;
  }

  /** Starts loading every unit, each then reporting to this manager. */
  loadAll(): void {
    for (const unit of this.controllers) unit.load(this);
  }

  adRequest(): AdRequest {
    return this.personalisation.adRequest();
  }

  // Each way out tells the diagnostics why, in a build that has them; a build without them keeps only the decision.
  override async onBeforeNavigation(target: AdPlacement, proceed: () => void): Promise<boolean> {
    if (this.controllers.length === 0) return diagnosticsInBuild && this.decided(target, 'noUnits');
    if (!target.showInterstitial || target.interstitialNetworks.length === 0) return diagnosticsInBuild && this.decided(target, 'screenAllowsNone');
    const candidates = this.controllers.filter((unit) => target.interstitialNetworks.includes(unit.networkName));
    if (candidates.length === 0) return diagnosticsInBuild && this.decided(target, 'noUnitOfItsNetworks');

    const now = Date.now();
    // Only the latest move waits for an ad; one whose ad never closed is given up here.
    this.pendingProceed = null;
    const interval = this.interstitialInterval ?? 0;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < interval) {
      return diagnosticsInBuild && this.decided(target, 'intervalNotRunOut', null, this.lastShownAt + interval - now);
    }

    // Rotates among the loaded units, preferring one that did not show last.
    let lastShownAgain: InsterstitialController | null = null;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) unit.load(this);
      if (!unit.isLoaded) continue;
      if (!this.reporting.allowsAds()) continue;
      if (unit !== this.lastShownController) return this.showFor(target, unit, proceed, now);
      lastShownAgain = unit;
    }
    if (lastShownAgain) return this.showFor(target, lastShownAgain, proceed, now);
    return diagnosticsInBuild && this.decided(target, ...whyNoneShown(candidates, now));
  }

  onInterstitialImpression(): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.reporting.reportImpression();
  }

  onInterstitialClosed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    proceed?.();
  }

  /** Tells the diagnostics why; answers whether the move was taken over. */
  private decided(target: AdPlacement, reason: InterstitialReason, unit: InsterstitialController | null = null, waitMs: number | null = null): boolean {
    this.diagnostics?.interstitialDecision({ screen: target.title, reason, adUnitId: unit?.adUnitId ?? null, waitMs });
    return reason === 'shown';
  }

  /** Shows `unit`'s interstitial before the move to `target`, which waits for it; answers true, the move taken over. */
  private showFor(target: AdPlacement, unit: InsterstitialController, proceed: () => void, now: number): true {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShownController = unit;
    unit.show();
    if (diagnosticsInBuild) this.decided(target, 'shown', unit);
    return true;
  }
}
