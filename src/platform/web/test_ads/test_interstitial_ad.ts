/*
 * Shows one loaded interstitial at most once and reports its course to the callbacks. `show`
 * claims the ad, waits for the views' code, then opens the dialog and listens for system back; the
 * close button, Escape and back all end in `close`. `dispose` may come at any moment and removes
 * the view without a callback.
 */
import type { AdError, AdRequest, FullScreenContentCallbacks, InterstitialAd } from '../../mobile_ads';
import type { SystemBackPort } from '../../system_back';
import { internalError, loadTestAdViews, testAdapterClassName } from './ad_requests';
import type { TestAdKnobs } from './knobs';
import type { OpenInterstitial } from './test_ad_views';

const alreadyShown: AdError = { code: 1, message: 'The ad has already been shown.' };

/**
 * A loaded test interstitial. While it is open, system back and Escape close it as its close button
 * does: like a real one once it may be closed, and this one may be closed at once.
 */
export class TestInterstitialAd implements InterstitialAd {
  readonly mediationAdapterClassName = testAdapterClassName;
  private callbacks: FullScreenContentCallbacks | null = null;
  private state: 'ready' | 'showing' | 'shown' | 'disposed' = 'ready';
  private view: OpenInterstitial | null = null;
  private releaseBack = (): void => {};

  constructor(
    private readonly adUnitId: string,
    private readonly request: AdRequest,
    private readonly knobs: TestAdKnobs,
    private readonly back: SystemBackPort,
    private readonly document: Document,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.state === 'disposed') return;
    if (this.state !== 'ready') return this.failToShow(alreadyShown);
    // Claimed before the wait, so a second `show` meanwhile fails instead of opening another
    // dialog.
    this.state = 'showing';
    if (this.knobs.interstitialShowFails) return this.failToShow(internalError);
    loadTestAdViews().then(
      (views) => {
        // `dispose` may have run while the views were loading.
        if (this.state !== 'showing') return;
        this.view = views.openInterstitial(this.document, this.request, () => this.close());
        this.releaseBack = this.back.onBackPressed(() => this.close());
        this.callbacks?.onShowed();
        this.callbacks?.onImpression();
      },
      () => this.failToShow(internalError),
    );
  }

  dispose(): void {
    this.state = 'disposed';
    this.removeView();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private failToShow(error: AdError): void {
    // Deferred, so `show` returns before its caller hears of the failure.
    setTimeout(() => this.callbacks?.onFailedToShow(error), 0);
  }

  private close(): void {
    // The view is cleared before `onDismissed`, so a repeated close request ends here and reports
    // nothing twice.
    if (!this.view) return;
    this.removeView();
    this.state = 'shown';
    this.callbacks?.onDismissed();
  }

  private removeView(): void {
    this.view?.close();
    this.view = null;
    // Without this the closed ad would go on receiving system back.
    this.releaseBack();
    this.releaseBack = () => {};
  }
}
