import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, type AdMobError } from '@capacitor-community/admob';
import type { OverlaySignal } from '../../toolkit/ui/overlay_signal';
import type { AdError, AdRequest, BannerAd, BannerAdListener } from '../mobile_ads';
import { TimeLimitExceeded, withinTime } from '../../toolkit/within_time';
import { removerOf } from '../shared/plugin_listener';
import { adErrorOf, notAnSdkErrorCode } from './ad_error';
import { afterAnimations, bottomMargin } from './box_geometry';
import { npaOption } from './npa_option';
import type { SdkStart } from './sdk_start';

/**
 * The longest one step of the banner queue waits: each step is a call or two to the plugin, answered within
 * frames, after the box's transition at most. A call the plugin never answers then costs its banner, not every
 * banner after it.
 */
export const bannerStepLimitMs = 5_000;

const unanswered: AdError = { code: notAnSdkErrorCode, message: `The AdMob plugin did not answer a banner call within ${bannerStepLimitMs} ms` };

/**
 * The plugin's one native banner, drawn over the bottom of the WebView. Its calls run one after another,
 * each once the last has answered: a banner replacing another is shown only after the other is removed,
 * since the plugin, asked to show while it holds a banner, reloads that one in its old place instead.
 */
export class BannerSlot {
  /** The ad whose banner the plugin holds now. */
  holder: CapacitorBannerAd | null = null;
  private queue: Promise<void> = Promise.resolve();

  /** Runs `step` once the steps before it have ended; `late` hears of a step that ran past the time limit. */
  run(step: () => Promise<void>, late: () => void = () => {}): void {
    // A refused call (hiding a banner the plugin has already dropped, say) must not stop the ones after it.
    this.queue = this.queue.then(() =>
      withinTime(step(), bannerStepLimitMs, 'A banner step').catch((error: unknown) => {
        if (error instanceof TimeLimitExceeded) late();
      }),
    );
  }
}

/**
 * A standard banner through the plugin, which loads and shows in one call: `load` only asks for the ad,
 * and the request goes out once `show` has given the box the banner is drawn over. The banner is drawn above
 * the page, so it keeps out of sight while its screen is covered and while one of the app's overlays (a dialog,
 * the drawer, a menu) is open, where it would take the overlay's taps.
 */
export class CapacitorBannerAd implements BannerAd {
  /** The plugin passes on no response information. */
  readonly mediationAdapterClassName = null;
  private asked = false;
  private box: HTMLElement | null = null;
  private started = false;
  private failed = false;
  private covered = false;
  /** The plugin's banner, while it is this ad's, is hidden: its screen is covered or an overlay is open. */
  private hidden = false;
  private disposed = false;
  private stopListening: readonly (() => void)[] = [];

  constructor(
    private readonly adUnitId: string,
    private readonly request: AdRequest,
    private readonly listener: BannerAdListener,
    private readonly slot: BannerSlot,
    private readonly sdk: SdkStart,
    private readonly overlays: OverlaySignal,
  ) {}

  load(): void {
    this.asked = true;
    this.start();
  }

  show(box: HTMLElement): void {
    this.box = box;
    this.start();
  }

  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (this.started) this.runReconcile();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const stop of this.stopListening) stop();
    if (!this.started) return;
    this.slot.run(async () => {
      // A banner that has replaced this one stays.
      if (this.slot.holder !== this) return;
      this.slot.holder = null;
      await AdMob.removeBanner();
    });
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  private start(): void {
    if (!this.asked || !this.box || this.started || this.disposed) return;
    this.started = true;
    this.listen();
    this.runReconcile();
  }

  /** A step of this ad that the plugin leaves unanswered fails the ad: the strip collapses, the queue goes on. */
  private runReconcile(): void {
    this.slot.run(
      () => this.reconcile(),
      () => this.fail(unanswered),
    );
  }

  /** Whether the banner must be out of sight now. */
  private get concealed(): boolean {
    return this.covered || this.overlays.isOpen;
  }

  /**
   * In the slot's turn, brings the plugin's banner in line with this ad: shown over its box while nothing
   * conceals it, hidden while its screen is covered or an overlay is open. An ad concealed before its banner was
   * shown, or whose screen was covered while another screen's banner took the plugin's one place, asks for its
   * banner once nothing conceals it. A step that ran past the time limit may go on when a late answer comes: past
   * each wait, it goes no further once the ad has failed.
   */
  private async reconcile(): Promise<void> {
    if (this.disposed || this.failed) return;
    const concealed = this.concealed;
    if (this.slot.holder === this) {
      if (concealed === this.hidden) return;
      this.hidden = concealed;
      await (concealed ? AdMob.hideBanner() : AdMob.resumeBanner());
      return;
    }
    if (concealed) return;
    const box = this.box as HTMLElement;
    await afterAnimations(box);
    // What concealed it meanwhile asks again once it is gone.
    if (this.disposed || this.failed || this.concealed) return;
    const refusal = this.sdk.failure;
    if (refusal) {
      this.fail(refusal);
      return;
    }
    if (this.slot.holder !== null) {
      this.slot.holder = null;
      await AdMob.removeBanner();
      if (this.disposed || this.failed) return;
    }
    this.slot.holder = this;
    this.hidden = false;
    try {
      await AdMob.showBanner({
        adId: this.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: bottomMargin(box),
        ...npaOption(this.request),
      });
    } catch (error) {
      if (this.slot.holder === this) this.slot.holder = null;
      this.fail(adErrorOf(error));
    }
  }

  private listen(): void {
    // The plugin's events name no banner: they are this ad's while the plugin holds its banner.
    const whileHeld =
      <Event extends unknown[]>(handle: (...event: Event) => void) =>
      (...event: Event) => {
        if (!this.disposed && !this.failed && this.slot.holder === this) handle(...event);
      };
    this.stopListening = [
      this.overlays.listen(() => this.slot.run(() => this.reconcile())),
      removerOf(AdMob.addListener(BannerAdPluginEvents.Loaded, whileHeld(() => this.listener.onLoaded()))),
      removerOf(
        AdMob.addListener(
          BannerAdPluginEvents.FailedToLoad,
          whileHeld(({ code, message }: AdMobError) => {
            // The plugin has dropped its banner already.
            this.slot.holder = null;
            this.fail({ code, message });
          }),
        ),
      ),
      removerOf(AdMob.addListener(BannerAdPluginEvents.AdImpression, whileHeld(() => this.listener.onImpression()))),
    ];
  }

  private fail(error: AdError): void {
    if (this.disposed || this.failed) return;
    this.failed = true;
    this.listener.onFailedToLoad(error);
  }
}
