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

/** The page's rectangles of a placed view (the plugin adds the WebView's own place in its parent). */
export interface Placement {
  readonly frame: PageRect;
  readonly visible: PageRect;
}

/** One native ad of the page, as the plugin holds it (NativeAdSlot.java). */
export interface NativeAdView {
  readonly id: number;
  readonly adUnitId: string;
  readonly nonPersonalized: boolean;
  readonly customOptions: JsonObject;
  /** The box's size (dp) and the colour under it, as `load` gave them for the factory; null where it gave none. */
  readonly box: { readonly width: number; readonly height: number } | null;
  readonly backgroundColor: string | null;
  loaded: boolean;
  /** The slot's `hidden`: what the page last asked. */
  hidden: boolean;
  /** The place applied to the view, in the frame after the page asked for it. */
  placed: Placement | null;
  /** Whether the view is on screen: placed, not hidden, and some of it in sight. */
  visible: boolean;
  /** Where the view was each time it came into sight: the place applied in the frame that showed it. */
  readonly shownAt: Placement[];
  impressions: number;
  clicks: number;
  disposed: boolean;
}

/** The factory ids MainActivity registers (MainActivity.java 21). */
const factoryIds = new Set(['velmoraNativeAd']);
/** A frame of the display: the Choreographer's next callback comes within it. */
const frameMs = 16;

/** PageRect.of: four finite numbers, the size at least 0; null otherwise. */
function pageRect(json: JsonObject | undefined): PageRect | null {
  if (!json) return null;
  const [x, y, width, height] = ['x', 'y', 'width', 'height'].map((key) => json[key]);
  const numbers = [x, y, width, height].filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  if (numbers.length !== 4 || numbers[2] < 0 || numbers[3] < 0) return null;
  return { x: numbers[0], y: numbers[1], width: numbers[2], height: numbers[3] };
}

/**
 * The app's own "VelmoraNativeAd": android/app/src/main/java/com/velmora/framework/nativead/NativeAdPlugin.java.
 * Each call's arguments are checked on the plugin thread, then carried out and answered on the UI thread; the
 * SDK's load ends after its latency with "nativeAdLoaded" or "nativeAdFailedToLoad" (the knob `loadFails.native`),
 * and counts an impression once a loaded ad is on screen. Events go out from the plugin thread (`send`, 251-255),
 * none for an ad disposed by then. A place, and a show, take effect in the next frame (NativeAdSlot.java 58-75,
 * 101-126); a hide at once. `place` answers nothing, its refusals only logged (it is of return type "none").
 * A new page of the main frame disposes every ad (`removeAllListeners`), and a call of the old page whose UI step
 * comes after that is dropped unanswered (`forItsPage`). What this cannot show, touches (the hand-over to the
 * WebView) and the factory's layout (a video ad refused for want of room), the JVM tests and the device checklist
 * cover.
 */
export class VelmoraNativeAdFake extends FakePlugin {
  readonly name = 'VelmoraNativeAd';
  /** The plugin's `slots`: the page's ads from load to dispose or failure. */
  readonly ads = new Map<number, NativeAdView>();
  /** Every ad asked for, in order, whatever became of it. */
  readonly requested: NativeAdView[] = [];
  /** Per ad, the place asked for and not yet applied, and whether its frame callback is posted. */
  private readonly pending = new Map<NativeAdView, { placement: Placement | null; frameAsked: boolean }>();
  /** The pages started, counted on the UI thread at each reset and on the plugin thread after the calls queued before it. */
  private pageOnUiThread = 0;
  private pageOnPluginThread = 0;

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
    if (!ad?.visible) return;
    ad.clicks += 1;
    this.send(ad, 'nativeAdClicked', { id });
  }

  /** NativeAdPlugin.removeAllListeners: `Bridge.reset` on a new page, on the UI thread; the old page's ads go. */
  override removeAllListeners(): void {
    super.removeAllListeners();
    for (const ad of this.ads.values()) this.disposeAd(ad);
    this.ads.clear();
    this.pageOnUiThread += 1;
    this.device.onPluginThread(() => {
      this.pageOnPluginThread += 1;
    });
  }

  /** NativeAdPlugin.forItsPage: the call's UI step, unless its page has gone by then (dropped, unanswered). */
  private forItsPage(work: () => void): void {
    const page = this.pageOnPluginThread;
    this.device.runOnUiThread(() => {
      if (page === this.pageOnUiThread) work();
    });
  }

  private loadAd(call: PluginCall): void {
    const id = call.int('id');
    const adUnitId = call.string('adUnitId');
    const factoryId = call.string('factoryId');
    if (id === undefined || !adUnitId) return call.reject('load needs an integer id and an adUnitId');
    if (factoryId === undefined || !factoryIds.has(factoryId)) return call.reject(`No native ad factory is registered under "${factoryId ?? 'null'}"`);
    const customOptions = call.object('customOptions') ?? {};
    const nonPersonalized = call.bool('npa') === true;
    const [width, height] = [call.double('width'), call.double('height')];
    const box = width !== undefined && height !== undefined ? { width, height } : null;
    const backgroundColor = call.string('backgroundColor') ?? null;
    this.forItsPage(() => {
      // 67-70: the activity destroyed, nothing is made.
      if (this.device.activity.finished) return call.reject('The app\'s activity is gone');
      if (this.ads.has(id)) return call.reject(`A native ad with the id ${id} exists already`);
      const ad: NativeAdView = {
        id,
        adUnitId,
        nonPersonalized,
        customOptions,
        box,
        backgroundColor,
        loaded: false,
        hidden: false,
        placed: null,
        visible: false,
        shownAt: [],
        impressions: 0,
        clicks: 0,
        disposed: false,
      };
      this.ads.set(id, ad);
      this.requested.push(ad);
      this.device.later(this.device.options.sdkLatencyMs, () => this.loadEnded(ad));
      call.resolve();
    });
  }

  /** NativeAdPlugin.events: a disposed ad is dropped silently; a failed one is forgotten. */
  private loadEnded(ad: NativeAdView): void {
    if (ad.disposed) return;
    const failure = this.device.options.loadFails.native;
    if (failure) {
      this.ads.delete(ad.id);
      this.send(ad, 'nativeAdFailedToLoad', { id: ad.id, code: failure.code, message: failure.message });
      return;
    }
    ad.loaded = true;
    this.send(ad, 'nativeAdLoaded', { id: ad.id });
  }

  private place(call: PluginCall): void {
    const id = call.int('id');
    const frame = pageRect(call.object('frame'));
    const visible = pageRect(call.object('visible'));
    // Refused with a line in logcat, and no answer.
    if (id === undefined || !frame || !visible) return;
    this.forItsPage(() => {
      const ad = this.ads.get(id);
      if (!ad?.loaded) return;
      this.pendingOf(ad).placement = { frame, visible };
      this.askFrame(ad);
    });
  }

  private setHidden(call: PluginCall): void {
    const id = call.int('id');
    const hidden = call.bool('hidden');
    if (id === undefined || hidden === undefined) return call.reject('setHidden needs an integer id and a boolean hidden');
    this.forItsPage(() => {
      const ad = this.ads.get(id);
      if (!ad) return call.reject(`No native ad has the id ${id}`);
      ad.hidden = hidden;
      if (hidden) this.showOrHide(ad);
      else this.askFrame(ad);
      call.resolve();
    });
  }

  private dispose(call: PluginCall): void {
    const id = call.int('id');
    if (id === undefined) return call.reject('dispose needs an integer id');
    this.forItsPage(() => {
      const ad = this.ads.get(id);
      this.ads.delete(id);
      if (ad) this.disposeAd(ad);
      call.resolve();
    });
  }

  private disposeAd(ad: NativeAdView): void {
    ad.disposed = true;
    ad.visible = false;
    this.pending.delete(ad);
    if (ad.placed) this.device.note('native ad removed');
  }

  private pendingOf(ad: NativeAdView): { placement: Placement | null; frameAsked: boolean } {
    const pending = this.pending.get(ad) ?? { placement: null, frameAsked: false };
    this.pending.set(ad, pending);
    return pending;
  }

  /** NativeAdSlot.askFrame: one frame callback at a time, for a slot that has a place. */
  private askFrame(ad: NativeAdView): void {
    const pending = this.pendingOf(ad);
    if (pending.frameAsked || (ad.placed === null && pending.placement === null)) return;
    pending.frameAsked = true;
    this.device.later(frameMs, () => {
      if (ad.disposed) return;
      pending.frameAsked = false;
      if (pending.placement) {
        if (ad.placed === null) this.device.note('native ad added');
        ad.placed = pending.placement;
        pending.placement = null;
      }
      this.showOrHide(ad);
    });
  }

  /** NativeAdSlot.showOrHide: on screen while not hidden with some of it in sight. */
  private showOrHide(ad: NativeAdView): void {
    if (!ad.placed) return;
    const visible = !ad.hidden && ad.placed.visible.width > 0 && ad.placed.visible.height > 0;
    if (visible === ad.visible) return;
    ad.visible = visible;
    if (visible) ad.shownAt.push(ad.placed);
    this.device.note(visible ? 'native ad shown' : 'native ad hidden');
    this.impress(ad);
  }

  /** The SDK counts one impression, once the loaded ad is on screen. */
  private impress(ad: NativeAdView): void {
    if (!ad.visible || ad.impressions > 0) return;
    ad.impressions += 1;
    this.send(ad, 'nativeAdImpression', { id: ad.id });
  }

  /** NativeAdPlugin.send: from the plugin thread, and none for an ad disposed by then. */
  private send(ad: NativeAdView, eventName: string, data: JsonObject): void {
    this.device.onPluginThread(() => {
      if (!ad.disposed) this.notifyListeners(eventName, data);
    });
  }
}
