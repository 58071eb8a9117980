import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { OverlaySignal } from '../../toolkit/ui/overlay_signal';
import type { AdError, NativeAd, NativeAdListener, NativeAdRequest, NativeAdStyle } from '../mobile_ads';
import { removerOf } from '../shared/plugin_listener';
import { adErrorOf } from './ad_error';
import { backdropColor } from './box_backdrop';
import { afterAnimations, boxPlacement, trackBox, type BoxPlacement } from './box_geometry';
import { npaOption } from './npa_option';
import { PluginMissingError } from './plugin_missing_error';

/** An event of the plugin about one ad. */
interface NativeAdEvent {
  readonly id: number;
}

/** The SDK's reason for a failed load. */
interface NativeAdFailure extends NativeAdEvent, AdError {}

/** The app's own plugin for native ads laid out by the platform's native ad factory (docs/android.md). */
interface VelmoraNativeAdPlugin {
  /**
   * Makes the request and resolves; rejects when it cannot be made. The events tell how the load ends. `npa` true
   * asks for a non-personalised ad; without it the request is plain. `width` and `height` (dp) are the box's, for
   * the media the factory asks for; `backgroundColor` is what the page draws under the box, for the ad's texts.
   */
  load(options: {
    id: number;
    adUnitId: string;
    factoryId: string;
    customOptions: NativeAdStyle;
    npa?: true;
    width?: number;
    height?: number;
    backgroundColor?: string;
  }): Promise<void>;
  /**
   * Draws the loaded ad over the WebView at `frame`, showing only its `visible` part; later calls move it. Sent on
   * every frame the box moves, it is answered never: the promise settles once the call is posted, and the plugin
   * only logs a refusal.
   */
  place(options: { id: number } & BoxPlacement): Promise<unknown>;
  setHidden(options: { id: number; hidden: boolean }): Promise<void>;
  dispose(options: { id: number }): Promise<void>;
  addListener(eventName: 'nativeAdLoaded', listener: (event: NativeAdEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'nativeAdFailedToLoad', listener: (event: NativeAdFailure) => void): Promise<PluginListenerHandle>;
}

const pluginName = 'VelmoraNativeAd';
const nativeAdPlugin = registerPlugin<VelmoraNativeAdPlugin>(pluginName);

// The native half draws what it can; a refused placement changes nothing the page could act on.
const ignore = () => {};

/**
 * A native ad drawn by the platform over its box, which it follows while the page scrolls; hidden while its screen
 * is covered and while one of the app's overlays is open, over which it would be drawn. Without the plugin's
 * native half the ad fails to load, as an ad without fill does.
 */
export class CapacitorNativeAd implements NativeAd {
  private state: 'idle' | 'loading' | 'loaded' | 'failed' = 'idle';
  private box: HTMLElement | null = null;
  /** The box has reached its place: no page transition moves it any more. */
  private settled = false;
  private placed = '';
  private frameRequest = 0;
  private stopTracking: () => void = ignore;
  private stopListening: readonly (() => void)[] = [];
  private covered = false;
  /** What the plugin was last told to do with the placed view. */
  private hidden = false;
  private stopHearingOverlays: () => void;
  private disposed = false;

  constructor(
    private readonly id: number,
    private readonly request: NativeAdRequest,
    private readonly listener: NativeAdListener,
    private readonly overlays: OverlaySignal,
  ) {
    this.stopHearingOverlays = overlays.listen(() => this.conceal());
  }

  load(): void {
    if (this.state !== 'idle' || this.disposed) return;
    this.state = 'loading';
    if (!Capacitor.isPluginAvailable(pluginName)) {
      void Promise.resolve().then(() => this.failed(adErrorOf(new PluginMissingError(pluginName))));
      return;
    }
    // Listening before asking: the plugin sends an event to no one when no listener is there.
    const mine =
      <Event extends NativeAdEvent>(handle: (event: Event) => void) =>
      (event: Event) => {
        if (event.id === this.id) handle(event);
      };
    this.stopListening = [
      removerOf(nativeAdPlugin.addListener('nativeAdLoaded', mine(() => this.loaded()))),
      removerOf(nativeAdPlugin.addListener('nativeAdFailedToLoad', mine(({ code, message }) => this.failed({ code, message })))),
    ];
    const { adUnitId, factoryId, customOptions, adRequest } = this.request;
    nativeAdPlugin
      .load({ id: this.id, adUnitId, factoryId, customOptions, ...npaOption(adRequest), ...this.boxLook() })
      .catch((error: unknown) => this.failed(adErrorOf(error)));
  }

  show(box: HTMLElement): void {
    if (this.disposed || box === this.box) return;
    this.stopTracking();
    this.box = box;
    this.settled = false;
    this.stopTracking = trackBox(box, () => this.placeSoon());
    void afterAnimations(box).then(() => {
      if (box !== this.box) return;
      this.settled = true;
      this.placeSoon();
    });
  }

  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    this.conceal();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopHearingOverlays();
    this.stopTracking();
    this.stopLoadEvents();
    cancelAnimationFrame(this.frameRequest);
    if (this.state === 'loading' || this.state === 'loaded') void nativeAdPlugin.dispose({ id: this.id }).catch(ignore);
  }

  /** What the factory lays the ad out for: the box's size and the colour under it, when the box is given. */
  private boxLook(): { width?: number; height?: number; backgroundColor?: string } {
    if (!this.box) return {};
    const { width, height } = this.box.getBoundingClientRect();
    const backgroundColor = backdropColor(this.box);
    return { width, height, ...(backgroundColor === null ? {} : { backgroundColor }) };
  }

  private loaded(): void {
    if (this.state !== 'loading' || this.disposed) return;
    this.state = 'loaded';
    this.stopLoadEvents();
    this.listener.onLoaded();
    this.placeSoon();
  }

  private failed(error: AdError): void {
    if (this.state !== 'loading' || this.disposed) return;
    this.state = 'failed';
    this.stopLoadEvents();
    this.listener.onFailedToLoad(error);
  }

  private stopLoadEvents(): void {
    this.stopListening.forEach((stop) => stop());
    this.stopListening = [];
  }

  private get concealed(): boolean {
    return this.covered || this.overlays.isOpen;
  }

  /**
   * Hides or shows the placed view as its screen and the overlays ask; a view not placed yet waits. A view shown
   * again is placed first where its box is now, in calls the plugin takes in order, so that it never shows where
   * its box was when it was hidden.
   */
  private conceal(): void {
    if (this.disposed) return;
    const concealed = this.concealed;
    if (!concealed) {
      cancelAnimationFrame(this.frameRequest);
      this.frameRequest = 0;
      this.place();
    }
    if (this.placed !== '' && concealed !== this.hidden) {
      this.hidden = concealed;
      void nativeAdPlugin.setHidden({ id: this.id, hidden: concealed }).catch(ignore);
    }
  }

  /** At most one placement per frame, however many scroll events arrive. */
  private placeSoon(): void {
    if (this.frameRequest !== 0) return;
    this.frameRequest = requestAnimationFrame(() => {
      this.frameRequest = 0;
      this.place();
    });
  }

  private place(): void {
    if (this.state !== 'loaded' || !this.box || !this.settled || this.concealed || this.disposed) return;
    const placement = { id: this.id, ...boxPlacement(this.box) };
    const text = JSON.stringify(placement);
    if (text === this.placed) return;
    this.placed = text;
    void nativeAdPlugin.place(placement).catch(ignore);
  }
}
