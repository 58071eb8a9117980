import type { JsonObject } from '../bridge/json';
import type { PluginCall } from '../bridge/plugin_call';
import type { DeviceServices } from '../device_services';
import { bannerRect, type Rect } from './admob_banner_place';

type Notify = (eventName: string, data: JsonObject) => void;

/** What the page asked `showBanner` for: `AdOptions(PluginCall)` with its defaults (AdOptions.java 77-85). */
export interface BannerOptions {
  readonly adId: string;
  readonly adSize: string;
  readonly position: string;
  readonly margin: number;
  readonly npa: boolean;
}

/** The plugin's one `AdView`, as the screen shows it. */
export interface BannerView {
  readonly options: BannerOptions;
  readonly width: number;
  readonly height: number;
  visible: boolean;
  /** `AdView.pause()` called last, not `resume()`: it does not refresh. */
  paused: boolean;
  loaded: boolean;
  impressions: number;
}

const bannerTestUnit = 'ca-app-pub-3940256099942544/6300978111';

/** `AdSize` of each `BannerAdSizeEnum` in dp; the adaptive and smart sizes are the SDK's to pick, so near enough. */
function sizeOf(adSize: string, screenWidth: number): { width: number; height: number } {
  const fixed: Readonly<Record<string, { width: number; height: number }>> = {
    BANNER: { width: 320, height: 50 },
    FULL_BANNER: { width: 468, height: 60 },
    LARGE_BANNER: { width: 320, height: 100 },
    MEDIUM_RECTANGLE: { width: 300, height: 250 },
    LEADERBOARD: { width: 728, height: 90 },
  };
  return fixed[adSize] ?? { width: screenWidth, height: 50 };
}

/**
 * BannerExecutor.java as the app's patch of it has it: the banner's view group comes from `initialize` (52-54);
 * `showBanner` (56-144) resolves at once and adds and loads the view on the UI thread (272-345), or, holding a view
 * already, only reloads it on the UI thread and answers there, refusing when the view has gone by then (71-74,
 * 248-266); hide (146-173), resume (175-196) and remove (198-223) act on that one view, each checking it on the UI
 * thread; remove answers there, once the view is gone. The view follows the activity (225-246, from AdMob.java's
 * `handleOnPause`, `handleOnResume` and `handleOnDestroy`): paused with it, running again with it unless hidden,
 * destroyed with it; a show queued as it went adds none.
 */
export class BannerExecutor {
  /** `mViewGroup`: null until `initialize` has run to its end. */
  private viewGroupSet = false;
  /** `mAdViewLayout`: made with the first view, never cleared. */
  private layoutMade = false;
  /** `mAdView`. */
  view: BannerView | null = null;
  private activityPaused = false;
  private activityDestroyed = false;

  constructor(
    private readonly device: DeviceServices,
    private readonly notify: Notify,
  ) {
    device.activity.onChange((change) => {
      if (change === 'pause') this.pauseWithActivity();
      if (change === 'resume') this.resumeWithActivity();
      if (change === 'destroy') this.destroyWithActivity();
    });
  }

  initialize(): void {
    this.viewGroupSet = true;
  }

  showBanner(call: PluginCall): void {
    const options: BannerOptions = {
      adId: call.string('adId') ?? bannerTestUnit,
      adSize: call.string('adSize') ?? 'ADAPTIVE_BANNER',
      position: call.string('position') ?? 'BOTTOM_CENTER',
      margin: call.int('margin') ?? 0,
      npa: call.bool('npa') ?? false,
    };
    if (this.view) {
      const view = this.view;
      // A new ad in the same view: loaded and counted afresh.
      view.loaded = false;
      view.impressions = 0;
      this.device.runOnUiThread(() => {
        if (!this.view) return call.reject('The banner was gone before it could be reloaded');
        this.load(this.view);
        call.resolve();
      });
      return;
    }
    const view: BannerView = { options, ...sizeOf(options.adSize, this.device.window.viewport().width), visible: true, paused: false, loaded: false, impressions: 0 };
    this.view = view;
    this.layoutMade = true;
    this.device.runOnUiThread(() => {
      // A show queued as the activity went adds no banner.
      if (this.activityDestroyed) {
        this.view = null;
        return;
      }
      this.load(view);
      // `mViewGroup.addView(mAdViewLayout)` (340): without a start, the view group was never set.
      if (!this.viewGroupSet) return this.device.crash('NullPointerException at BannerExecutor.createNewAdView (BannerExecutor.java 340): mViewGroup is null, since AdMob.initialize never set it');
      this.device.note('banner added');
    });
    call.resolve();
  }

  hideBanner(call: PluginCall): void {
    const neverShown = 'You tried to hide a banner that was never shown';
    if (!this.view) return call.reject(neverShown);
    this.device.runOnUiThread(() => {
      // A load that failed since the check above has taken the view away.
      const view = this.view;
      if (!this.layoutMade || !view) return call.reject(neverShown);
      view.visible = false;
      view.paused = true;
      this.notify('bannerAdSizeChanged', { width: 0, height: 0 });
      this.device.note('banner hidden');
      call.resolve();
    });
  }

  resumeBanner(call: PluginCall): void {
    this.device.runOnUiThread(() => {
      const view = this.view;
      if (!this.layoutMade || !view) return;
      view.visible = true;
      // Shown again in the background, it waits for the activity's resume to run.
      if (!this.activityPaused) view.paused = false;
      this.notify('bannerAdSizeChanged', { width: view.width, height: view.height });
      this.device.note('banner resumed');
      this.impress(view);
    });
    call.resolve();
  }

  removeBanner(call: PluginCall): void {
    if (!this.view) return call.resolve();
    this.device.runOnUiThread(() => {
      if (this.view) {
        this.view = null;
        this.notify('bannerAdSizeChanged', { width: 0, height: 0 });
        this.device.note('banner removed');
      }
      call.resolve();
    });
  }

  private pauseWithActivity(): void {
    this.activityPaused = true;
    if (this.view) this.view.paused = true;
  }

  private resumeWithActivity(): void {
    this.activityPaused = false;
    if (this.view?.visible) this.view.paused = false;
  }

  private destroyWithActivity(): void {
    this.activityDestroyed = true;
    if (!this.view) return;
    this.view = null;
    this.device.note('banner destroyed');
  }

  /** Where the banner is drawn over the page, while it is shown at the bottom centre. */
  frame(): Rect | null {
    const view = this.view;
    if (!view?.visible || view.options.position !== 'BOTTOM_CENTER') return null;
    return bannerRect(this.device.window, this.device.options, view.width, view.height, view.options.margin);
  }

  /** `loadAd` and the `AdListener` (289-336): loaded, or failed, which takes the view away. */
  private load(view: BannerView): void {
    this.device.later(this.device.options.sdkLatencyMs, () => {
      if (this.view !== view) return;
      const failure = this.device.options.loadFails.banner;
      if (failure) {
        this.view = null;
        this.notify('bannerAdSizeChanged', { width: 0, height: 0 });
        this.notify('bannerAdFailedToLoad', { code: failure.code, message: failure.message });
        return;
      }
      view.loaded = true;
      this.notify('bannerAdSizeChanged', { width: view.width, height: view.height });
      this.notify('bannerAdLoaded', {});
      this.impress(view);
    });
  }

  /** The SDK counts an impression once the loaded ad is on screen. */
  private impress(view: BannerView): void {
    if (!view.loaded || !view.visible || view.impressions > 0) return;
    view.impressions += 1;
    this.notify('bannerAdImpression', {});
  }
}
