import { FakePlugin, type PluginMethods } from '../bridge/fake_plugin';
import type { JsonObject } from '../bridge/json';
import type { PluginCall } from '../bridge/plugin_call';

/** A rectangle of the page in dp from the WebView's top-left corner (PageRect.java). */
export interface PageRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One native ad of the page, as the plugin holds it (NativeAdSlot.java). */
export interface NativeAdView {
  readonly id: number;
  readonly adUnitId: string;
  readonly nonPersonalized: boolean;
  readonly customOptions: JsonObject;
  loaded: boolean;
  hidden: boolean;
  /** The page's rectangles of the placed view (the plugin adds the WebView's own place in its parent). */
  placed: { readonly frame: PageRect; readonly visible: PageRect } | null;
  impressions: number;
  clicks: number;
}

/** The factory ids MainActivity registers (MainActivity.java 20). */
const factoryIds = new Set(['velmoraNativeAd']);

/** PageRect.of: four finite numbers, the size at least 0; null otherwise. */
function pageRect(json: JsonObject | undefined): PageRect | null {
  if (!json) return null;
  const [x, y, width, height] = ['x', 'y', 'width', 'height'].map((key) => json[key]);
  const numbers = [x, y, width, height].filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  if (numbers.length !== 4 || numbers[2] < 0 || numbers[3] < 0) return null;
  return { x: numbers[0], y: numbers[1], width: numbers[2], height: numbers[3] };
}

/**
 * The app's own "VelmoraNativeAd": android/app/src/main/java/com/velmora/sourdoughsteps/nativead/NativeAdPlugin.java.
 * Each call's arguments are checked on the plugin thread, then carried out and answered on the UI thread; the
 * SDK's load ends after its latency with "nativeAdLoaded" or "nativeAdFailedToLoad" (the knob `loadFails.native`),
 * and counts an impression once a loaded ad is on screen.
 */
export class VelmoraNativeAdFake extends FakePlugin {
  readonly name = 'VelmoraNativeAd';
  /** The plugin's `slots`: the page's ads from load to dispose or failure. */
  readonly ads = new Map<number, NativeAdView>();
  /** Every ad asked for, in order, whatever became of it. */
  readonly requested: NativeAdView[] = [];

  protected readonly methods = {
    // Named apart from `load()`, the plugin's start, which the Java's `load(PluginCall)` overloads.
    load: (call) => this.loadAd(call),
    place: (call) => this.place(call),
    setHidden: (call) => this.setHidden(call),
    dispose: (call) => this.dispose(call),
  } satisfies PluginMethods;

  /** A tap on the ad's view: the SDK's `onAdClicked`, for a view on screen. */
  tap(id: number): void {
    const ad = this.ads.get(id);
    if (!ad || !this.onScreen(ad)) return;
    ad.clicks += 1;
    this.notifyListeners('nativeAdClicked', { id });
  }

  private loadAd(call: PluginCall): void {
    const id = call.int('id');
    const adUnitId = call.string('adUnitId');
    const factoryId = call.string('factoryId');
    if (id === undefined || !adUnitId) return call.reject('load needs an integer id and an adUnitId');
    if (factoryId === undefined || !factoryIds.has(factoryId)) return call.reject(`No native ad factory is registered under "${factoryId ?? 'null'}"`);
    const customOptions = call.object('customOptions') ?? {};
    const nonPersonalized = call.bool('npa') === true;
    this.device.runOnUiThread(() => {
      if (this.ads.has(id)) return call.reject(`A native ad with the id ${id} exists already`);
      const ad: NativeAdView = { id, adUnitId, nonPersonalized, customOptions, loaded: false, hidden: false, placed: null, impressions: 0, clicks: 0 };
      this.ads.set(id, ad);
      this.requested.push(ad);
      this.device.later(this.device.options.sdkLatencyMs, () => this.loadEnded(ad));
      call.resolve();
    });
  }

  /** NativeAdPlugin.events: a disposed ad is dropped silently; a failed one is forgotten. */
  private loadEnded(ad: NativeAdView): void {
    if (this.ads.get(ad.id) !== ad) return;
    const failure = this.device.options.loadFails.native;
    if (failure) {
      this.ads.delete(ad.id);
      this.notifyListeners('nativeAdFailedToLoad', { id: ad.id, code: failure.code, message: failure.message });
      return;
    }
    ad.loaded = true;
    this.notifyListeners('nativeAdLoaded', { id: ad.id });
  }

  private place(call: PluginCall): void {
    const id = call.int('id');
    const frame = pageRect(call.object('frame'));
    const visible = pageRect(call.object('visible'));
    if (id === undefined || !frame || !visible) {
      return call.reject('place needs an integer id and the rectangles frame and visible, each of finite x, y, width and height');
    }
    this.device.runOnUiThread(() => {
      const ad = this.ads.get(id);
      if (!ad?.loaded) return call.reject(`No loaded native ad has the id ${id}`);
      const first = ad.placed === null;
      ad.placed = { frame, visible };
      if (first) this.device.note('native ad added');
      this.impress(ad);
      call.resolve();
    });
  }

  private setHidden(call: PluginCall): void {
    const id = call.int('id');
    const hidden = call.bool('hidden');
    if (id === undefined || hidden === undefined) return call.reject('setHidden needs an integer id and a boolean hidden');
    this.device.runOnUiThread(() => {
      const ad = this.ads.get(id);
      if (!ad) return call.reject(`No native ad has the id ${id}`);
      ad.hidden = hidden;
      if (ad.placed) this.device.note(hidden ? 'native ad hidden' : 'native ad shown');
      this.impress(ad);
      call.resolve();
    });
  }

  private dispose(call: PluginCall): void {
    const id = call.int('id');
    if (id === undefined) return call.reject('dispose needs an integer id');
    this.device.runOnUiThread(() => {
      const ad = this.ads.get(id);
      this.ads.delete(id);
      if (ad?.placed) this.device.note('native ad removed');
      call.resolve();
    });
  }

  private onScreen(ad: NativeAdView): boolean {
    return ad.loaded && !ad.hidden && ad.placed !== null && ad.placed.visible.width > 0 && ad.placed.visible.height > 0;
  }

  /** The SDK counts one impression, once the loaded ad is on screen. */
  private impress(ad: NativeAdView): void {
    if (!this.onScreen(ad) || ad.impressions > 0) return;
    ad.impressions += 1;
    this.notifyListeners('nativeAdImpression', { id: ad.id });
  }
}
