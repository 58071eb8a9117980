import type { InterstitialAd } from '../../platform/mobile_ads';
import { platform } from '../../platform/platform';
import type { InsterstitialController } from '../ads_init';
import type { InterstitialListener } from '../interstitial_listener';
import { AdmobInitializerImpl } from './admob_initializer_impl';
import { diagnosticsInBuild } from '../../telemetry/diagnostics/diagnostics_in_build';

/** After a failed load, no new load starts for this long. */
const loadBackOffMs = 30_000;

export class AdmobInterstitial extends AdmobInitializerImpl implements InsterstitialController {
  readonly networkName = 'adMobInterstitial';
  /** An ad is loaded and not yet shown. */
  isLoaded = false;
  /** A load request is outstanding. */
  isLoading = false;
  /** The ad SDK's loaded ad, none until a load succeeds. */
  loadedAd: InterstitialAd | null = null;
  /** When the last load failed, in milliseconds since the epoch; loads wait 30 s after it. */
  lastFailureAt = 0;
  private latestListener: InterstitialListener | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  get listener(): InterstitialListener | null {
    return this.latestListener;
  }

  get loadsWaitUntil(): number {
    return this.lastFailureAt === 0 ? 0 : this.lastFailureAt + loadBackOffMs;
  }

  load(listener: InterstitialListener): void {
    this.latestListener = listener;
    if (Date.now() < this.lastFailureAt + loadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    if (diagnosticsInBuild) this.diagnostics?.adLoadStarted(this);
    platform().mobileAds.loadInterstitial(this.adUnitId, listener.adRequest(), {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
        this.listenTo(ad, listener);
        if (diagnosticsInBuild) this.diagnostics?.adLoaded(this);
      },
      onFailedToLoad: (error) => {
        // Nothing else: a later move finds the unit idle and loads again once the back-off is over.
        this.lastFailureAt = Date.now();
        this.isLoaded = false;
        this.isLoading = false;
        if (diagnosticsInBuild) this.diagnostics?.adFailedToLoad(this, error);
      },
    });
  }

  show(): void {
    if (!this.isLoaded || !this.loadedAd) return;
    this.isLoaded = false;
    if (diagnosticsInBuild) this.diagnostics?.adShown(this);
    this.loadedAd.show();
  }

  private listenTo(ad: InterstitialAd, listener: InterstitialListener): void {
    const { systemUi, logs } = platform();
    const closed = () => {
      listener.onInterstitialClosed();
      ad.dispose();
      this.loadedAd = null;
      this.load(listener);
      void systemUi.setManualWithBars();
    };
    ad.setFullScreenContentCallbacks({
      onShowed: () => void systemUi.setImmersiveSticky(),
      onImpression: () => {
        if (diagnosticsInBuild) this.diagnostics?.adImpression(this);
        listener.onInterstitialImpression();
        logs.developer(`Admob interstitial imp ${ad} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
      },
      onDismissed: closed,
      onFailedToShow: (error) => {
        if (diagnosticsInBuild) this.diagnostics?.adFailedToShow(this, error);
        closed();
      },
    });
  }
}
