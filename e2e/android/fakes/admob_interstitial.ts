import type { JsonObject } from '../bridge/json';
import type { PluginCall } from '../bridge/plugin_call';
import type { DeviceServices } from '../device_services';

type Notify = (eventName: string, data: JsonObject) => void;
type FullScreenCallback = 'showed' | 'impression' | 'failedToShow' | 'dismissed';

/**
 * The SDK's full-screen callbacks the plugin turns into events, as the app's patch of it has them
 * (FullscreenPluginCallback.kt 14-32 with InterstitialAdPluginPluginEvent.kt 5-13; the impression's event is named
 * for interstitials in InterstitialAdCallbackAndListeners.kt 20).
 */
const fullScreenEvents: Record<FullScreenCallback, string> = {
  showed: 'interstitialAdShowed',
  impression: 'interstitialAdImpression',
  failedToShow: 'interstitialAdFailedToShow',
  dismissed: 'interstitialAdDismissed',
};

const interstitialTestUnit = 'ca-app-pub-3940256099942544/1033173712';

/** `FullScreenContentCallback.ERROR_CODE_AD_REUSED`: the SDK shows an `InterstitialAd` once. */
const adReused = { code: 1, message: 'The ad has already been shown.' };

/** The plugin's one interstitial, `AdInterstitialExecutor.interstitialAd`: the one loaded last, never cleared. */
export interface HeldInterstitial {
  readonly adUnitId: string;
  readonly immersiveMode: boolean;
  shown: boolean;
}

/**
 * AdInterstitialExecutor.java 34-75 with InterstitialAdCallbackAndListeners.kt 14-38: a load answers the call and
 * sends its event when the SDK has loaded; a show without a loaded ad is refused with a load-failure event. The ad's
 * own activity covers the app's while it is on screen, until the user closes it.
 */
export class InterstitialExecutor {
  held: HeldInterstitial | null = null;
  /** The ad on screen. */
  showing: HeldInterstitial | null = null;

  constructor(
    private readonly device: DeviceServices,
    private readonly notify: Notify,
  ) {}

  prepareInterstitial(call: PluginCall): void {
    // `AdViewIdHelper.getFinalAdId`: a testing request loads the test unit.
    const adUnitId = call.bool('isTesting') ? interstitialTestUnit : (call.string('adId') ?? interstitialTestUnit);
    const immersiveMode = call.bool('immersiveMode') ?? false;
    this.device.runOnUiThread(() =>
      this.device.later(this.device.options.sdkLatencyMs, () => {
        const failure = this.device.options.loadFails.interstitial;
        if (failure) {
          this.notify('interstitialAdFailedToLoad', { code: failure.code, message: failure.message });
          return call.reject(failure.message);
        }
        this.held = { adUnitId, immersiveMode, shown: false };
        call.resolve({ adUnitId });
        this.notify('interstitialAdLoaded', { adUnitId });
      }),
    );
  }

  showInterstitial(call: PluginCall): void {
    const ad = this.held;
    if (!ad) {
      const message = 'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';
      call.reject(message);
      return this.notify('interstitialAdFailedToLoad', { code: -1, message });
    }
    this.device.runOnUiThread(() => {
      call.resolve();
      const failure = ad.shown ? adReused : this.device.options.showFails;
      if (failure) return this.device.later(0, () => this.fullScreen('failedToShow', { code: failure.code, message: failure.message }));
      ad.shown = true;
      this.showing = ad;
      this.device.activity.cover('interstitial');
      this.device.note('interstitial shown');
      // The SDK calls onAdShowedFullScreenContent, then onAdImpression once it counts the impression.
      this.fullScreen('showed', {});
      if (!this.device.options.interstitialImpressionHeld) this.fullScreen('impression', {});
    });
  }

  /** The SDK counts the impression of the ad on screen, which `interstitialImpressionHeld` held back. */
  countImpression(): void {
    if (!this.showing) throw new Error('No interstitial is on screen');
    this.fullScreen('impression', {});
  }

  /** The user closes the ad on screen. */
  close(): void {
    if (!this.showing) throw new Error('No interstitial is on screen');
    this.showing = null;
    this.device.note('interstitial closed');
    this.fullScreen('dismissed', {});
    this.device.activity.uncover('interstitial');
  }

  private fullScreen(callback: FullScreenCallback, data: JsonObject): void {
    this.notify(fullScreenEvents[callback], data);
  }
}
