import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, type AdMobError } from '@capacitor-community/admob';
import type { AdError, AdRequest, BannerAd, BannerAdListener } from '../mobile_ads';
import { removerOf } from '../shared/plugin_listener';
import { adErrorOf } from './ad_error';
import { afterAnimations, bottomMargin } from './box_geometry';
import { npaOption } from './npa_option';

/**
 * The plugin's one native banner, drawn over the bottom of the WebView. Its calls run one after another,
 * each once the last has answered: a banner replacing another is shown only after the other is removed,
 * since the plugin, asked to show while it holds a banner, reloads that one in its old place instead.
 */
export class BannerSlot {
  /** The ad whose banner the plugin holds now. */
  holder: CapacitorBannerAd | null = null;
  private queue: Promise<void> = Promise.resolve();

  run(step: () => Promise<void>): void {
    // A refused call (hiding a banner the plugin has already dropped, say) must not stop the ones after it.
    this.queue = this.queue.then(step).catch(() => {});
  }
}

/**
 * A standard banner through the plugin, which loads and shows in one call: `load` only asks for the ad,
 * and the request goes out once `show` has given the box the banner is drawn over.
 */
export class CapacitorBannerAd implements BannerAd {
  /** The plugin passes on no response information. */
  readonly mediationAdapterClassName = null;
  private asked = false;
  private box: HTMLElement | null = null;
  private started = false;
  private failed = false;
  private covered = false;
  /** The plugin's banner, while it is this ad's, is hidden. */
  private hidden = false;
  private disposed = false;
  private stopListening: readonly (() => void)[] = [];

  constructor(
    private readonly adUnitId: string,
    private readonly request: AdRequest,
    private readonly listener: BannerAdListener,
    private readonly slot: BannerSlot,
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
    if (this.started) this.slot.run(() => this.reconcile());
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
    this.slot.run(() => this.reconcile());
  }

  /**
   * In the slot's turn, brings the plugin's banner in line with this ad: shown over its box while its screen
   * is uncovered, hidden while covered. An ad whose screen is covered before its banner was shown, or while
   * another screen's banner took the plugin's one place, asks for its banner once uncovered.
   */
  private async reconcile(): Promise<void> {
    if (this.disposed || this.failed) return;
    if (this.slot.holder === this) {
      if (this.covered === this.hidden) return;
      this.hidden = this.covered;
      await (this.covered ? AdMob.hideBanner() : AdMob.resumeBanner());
      return;
    }
    if (this.covered) return;
    const box = this.box as HTMLElement;
    await afterAnimations(box);
    if (this.disposed) return;
    if (this.slot.holder !== null) await AdMob.removeBanner();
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
      this.slot.holder = null;
      this.fail(adErrorOf(error));
    }
  }

  private listen(): void {
    // The plugin's events name no banner: they are this ad's while the plugin holds its banner.
    const whileHeld =
      <Event extends unknown[]>(handle: (...event: Event) => void) =>
      (...event: Event) => {
        if (!this.disposed && this.slot.holder === this) handle(...event);
      };
    this.stopListening = [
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
