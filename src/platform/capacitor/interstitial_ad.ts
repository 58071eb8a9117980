import { AdMob, InterstitialAdPluginEvents, type AdMobError } from '@capacitor-community/admob';
import type { AdError, AdRequest, FullScreenContentCallbacks, InterstitialAd, InterstitialLoadCallbacks } from '../mobile_ads';
import { removerOf } from '../shared/plugin_listener';
import { adErrorOf, notAnSdkErrorCode } from './ad_error';
import { npaOption } from './npa_option';

/** The plugin holds one interstitial, the latest loaded, and its full-screen events name no ad. */
export class InterstitialSlot {
  /** The ad the plugin would show now. */
  held: CapacitorInterstitialAd | null = null;
  /** The ad on screen, whose events the plugin sends. */
  showing: CapacitorInterstitialAd | null = null;
}

/**
 * Loads an interstitial. Each request answers on its own call, which tells this load
 * from any other; a refusal carries only the SDK's message, so the code is taken from the failure event that
 * the plugin sends just before it.
 */
export function loadInterstitial(slot: InterstitialSlot, adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
  let heard: AdMobError | null = null;
  const stopListening = removerOf(
    AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error: AdMobError) => {
      heard = error;
    }),
  );
  // Immersive mode: the SDK's full-screen ad hides the status and navigation bars while it is on screen.
  AdMob.prepareInterstitial({ adId: adUnitId, immersiveMode: true, ...npaOption(request) }).then(
    () => {
      stopListening();
      const ad = new CapacitorInterstitialAd(adUnitId, slot);
      slot.held = ad;
      callbacks.onLoaded(ad);
    },
    (error: unknown) => {
      stopListening();
      const refusal = adErrorOf(error);
      callbacks.onFailedToLoad(heard?.message === refusal.message ? { code: heard.code, message: heard.message } : refusal);
    },
  );
}

export class CapacitorInterstitialAd implements InterstitialAd {
  /** The plugin passes on no response information. */
  readonly mediationAdapterClassName = null;
  private callbacks: FullScreenContentCallbacks | null = null;
  private stopListening: readonly (() => void)[] = [];
  private ended = false;
  private disposed = false;

  constructor(
    private readonly adUnitId: string,
    private readonly slot: InterstitialSlot,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed) return;
    if (this.slot.held !== this) {
      const error = { code: notAnSdkErrorCode, message: 'The plugin no longer holds this interstitial: it was shown, or a later one replaced it' };
      queueMicrotask(() => this.fail(error));
      return;
    }
    // An interstitial shows once.
    this.slot.held = null;
    this.slot.showing = this;
    this.listen();
    AdMob.showInterstitial().catch((error: unknown) => this.fail(adErrorOf(error)));
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening.forEach((stop) => stop());
    if (this.slot.held === this) this.slot.held = null;
    if (this.slot.showing === this) this.slot.showing = null;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private listen(): void {
    const whileShowing =
      <Event extends unknown[]>(handle: (...event: Event) => void) =>
      (...event: Event) => {
        if (!this.disposed && !this.ended && this.slot.showing === this) handle(...event);
      };
    this.stopListening = [
      removerOf(AdMob.addListener(InterstitialAdPluginEvents.Showed, whileShowing(() => this.callbacks?.onShowed()))),
      // Sent by the patched plugin (patches/) when the SDK counts the impression, which follows the showing.
      removerOf(AdMob.addListener('interstitialAdImpression', whileShowing(() => this.callbacks?.onImpression()))),
      removerOf(
        AdMob.addListener(
          InterstitialAdPluginEvents.Dismissed,
          whileShowing(() => {
            this.end();
            this.callbacks?.onDismissed();
          }),
        ),
      ),
      removerOf(AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, whileShowing(({ code, message }: AdMobError) => this.fail({ code, message })))),
    ];
  }

  private fail(error: AdError): void {
    if (this.disposed || this.ended) return;
    this.end();
    this.callbacks?.onFailedToShow(error);
  }

  private end(): void {
    this.ended = true;
    if (this.slot.showing === this) this.slot.showing = null;
    this.stopListening.forEach((stop) => stop());
  }
}
