import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../toolkit/testing/fake_resize_observer';
import { stubResizeObserver } from '../../toolkit/testing/browser_stubs';
import { OverlaySignal } from '../../toolkit/ui/overlay_signal';
import type { NativeAdListener, NativeAdRequest } from '../mobile_ads';
import { CapacitorNativeAd } from './native_ad';
import { concealmentCases, takeSteps } from '../testing/concealment_cases';
import { deferred } from '../testing/fake_capacitor_plugin';

const native = await vi.hoisted(async () => ({ plugin: new (await import('../testing/fake_capacitor_plugin')).FakePlugin(), available: true }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: (name: string) => (name === 'VelmoraNativeAd' ? native.plugin.proxy : core.registerPlugin(name)),
    Capacitor: { ...core.Capacitor, isPluginAvailable: (name: string) => name === 'VelmoraNativeAd' && native.available },
  };
});

stubResizeObserver();

beforeEach(() => {
  native.plugin.reset();
  native.available = true;
  document.getAnimations = () => [];
});

const created: CapacitorNativeAd[] = [];

afterEach(() => {
  // An ad left alive would go on following the document's scroll events in later tests.
  created.splice(0).forEach((ad) => ad.dispose());
  document.body.replaceChildren();
});

const settle = () => new Promise((resolve) => setTimeout(resolve));
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

const request: NativeAdRequest = {
  adUnitId: 'ca-app-pub-3940256099942544/2247696110',
  factoryId: 'velmoraNativeAd',
  adRequest: { nonPersonalized: false },
  customOptions: { headlineTextStyle: { fontSize: 16, color: '#ff1c1b1f' } },
};

// A plain request's load sends the request's ad unit, factory and style map, and nothing else.
const { adRequest: _plain, ...loadOptions } = request;

function nativeAd(id = 7, overlays = new OverlaySignal()) {
  const heard: string[] = [];
  const listener: NativeAdListener = {
    onLoaded: () => heard.push('loaded'),
    onFailedToLoad: (error) => heard.push(`failed ${error.code} ${error.message}`),
  };
  const ad = new CapacitorNativeAd(id, request, listener, overlays);
  created.push(ad);
  return { ad, heard };
}

/** A box at `top` in a scroller that shows the band from y = 56 to y = 700 of the viewport. */
function boxInScroller(): { box: HTMLElement; moveTo: (top: number) => void } {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'scroll';
  scroller.getBoundingClientRect = () => new DOMRect(0, 56, 400, 644);
  Object.defineProperty(scroller, 'clientWidth', { value: 400 });
  Object.defineProperty(scroller, 'clientHeight', { value: 644 });
  const box = document.createElement('div');
  scroller.append(box);
  document.body.append(scroller);
  const moveTo = (top: number) => {
    box.getBoundingClientRect = () => new DOMRect(16, top, 180, 180);
  };
  moveTo(400);
  return { box, moveTo };
}

describe('CapacitorNativeAd', () => {
  it('fails to load, as an ad without fill does, in a build without the plugin\'s native half', async () => {
    native.available = false;
    const { ad, heard } = nativeAd();
    ad.load();
    ad.show(boxInScroller().box);
    await settle();
    ad.dispose();

    expect(heard).toEqual(['failed -1 The native plugin "VelmoraNativeAd" is not in this build of the app']);
    expect(native.plugin.calls).toEqual([]);
  });

  it('asks the plugin for the ad of the request, listening first, and hears only its own ad\'s load', async () => {
    const { ad, heard } = nativeAd();
    ad.load();
    expect(native.plugin.calls).toEqual([{ method: 'load', options: { id: 7, ...loadOptions } }]);
    expect(native.plugin.listenerCount('nativeAdLoaded')).toBe(1);
    expect(native.plugin.listenerCount('nativeAdFailedToLoad')).toBe(1);

    native.plugin.fire('nativeAdLoaded', { id: 8 });
    native.plugin.fire('nativeAdFailedToLoad', { id: 8, code: 3, message: 'No fill.' });
    expect(heard).toEqual([]);
    native.plugin.fire('nativeAdLoaded', { id: 7 });
    native.plugin.fire('nativeAdFailedToLoad', { id: 7, code: 3, message: 'No fill.' });
    await settle();

    expect(heard).toEqual(['loaded']);
    // A loaded ad has nothing more to hear of its load.
    expect(native.plugin.listenerCount()).toBe(0);
  });

  it('tells the factory the size of its box and the colour the page draws under it, when it has the box', async () => {
    const card = document.createElement('div');
    card.style.backgroundColor = 'rgb(255, 255, 255)';
    const box = document.createElement('div');
    box.getBoundingClientRect = () => new DOMRect(5, 66, 402.5, 392);
    card.append(box);
    document.body.append(card);
    const { ad } = nativeAd();
    ad.show(box);
    ad.load();
    expect(native.plugin.lastOptions('load')).toEqual({ id: 7, ...loadOptions, width: 402.5, height: 392, backgroundColor: '#ffffffff' });

    // Over a picture, with no colour under it, the factory keeps the style map's.
    card.style.backgroundColor = 'transparent';
    const { ad: second } = nativeAd(8);
    second.show(box);
    second.load();
    expect(native.plugin.lastOptions('load')).toEqual({ id: 8, ...loadOptions, width: 402.5, height: 392 });
  });

  it.each([
    ['the SDK\'s failure, with its code', () => {}, () => native.plugin.fire('nativeAdFailedToLoad', { id: 7, code: 3, message: 'No fill.' }), 'failed 3 No fill.'],
    [
      'a load the plugin refuses to start, which carries no SDK code',
      () => native.plugin.answers.set('load', () => Promise.reject(new Error('No native ad factory is registered under "velmoraNativeAd"'))),
      () => {},
      'failed -1 No native ad factory is registered under "velmoraNativeAd"',
    ],
  ])('fails to load on %s, once, and stops listening', async (_case, arrange, fail, expected) => {
    arrange();
    const { ad, heard } = nativeAd();
    ad.load();
    fail();
    await settle();
    native.plugin.fire('nativeAdLoaded', { id: 7 });
    ad.dispose();

    expect(heard).toEqual([expected]);
    expect(native.plugin.listenerCount()).toBe(0);
    // The plugin forgets a failed ad: there is nothing to dispose.
    expect(native.plugin.methods).toEqual(['load']);
  });

  it('draws the loaded ad over its box, clipped to its scroller, and follows it at most once a frame', async () => {
    const { ad, heard } = nativeAd();
    const { box, moveTo } = boxInScroller();
    ad.load();
    ad.show(box);
    native.plugin.fire('nativeAdLoaded', { id: 7 });
    await settle();
    await nextFrame();
    expect(heard).toEqual(['loaded']);
    expect(native.plugin.lastOptions('place')).toEqual({ id: 7, frame: { x: 16, y: 400, width: 180, height: 180 }, visible: { x: 16, y: 400, width: 180, height: 180 } });

    moveTo(600);
    document.dispatchEvent(new Event('scroll'));
    document.dispatchEvent(new Event('scroll'));
    await nextFrame();
    moveTo(20);
    FakeResizeObserver.resize(180, 180);
    await nextFrame();

    expect(native.plugin.calls.filter((call) => call.method === 'place').map((call) => call.options)).toEqual([
      { id: 7, frame: { x: 16, y: 400, width: 180, height: 180 }, visible: { x: 16, y: 400, width: 180, height: 180 } },
      { id: 7, frame: { x: 16, y: 600, width: 180, height: 180 }, visible: { x: 16, y: 600, width: 180, height: 100 } },
      { id: 7, frame: { x: 16, y: 20, width: 180, height: 180 }, visible: { x: 16, y: 56, width: 180, height: 144 } },
    ]);
  });

  it('is placed only once the page carrying it has ended its entering transition', async () => {
    const { box, moveTo } = boxInScroller();
    const rising = deferred<Animation>();
    document.getAnimations = () => [{ effect: { target: document.body, getComputedTiming: () => ({ endTime: 300 }) }, finished: rising.promise } as unknown as Animation];
    const { ad } = nativeAd();
    ad.load();
    ad.show(box);
    native.plugin.fire('nativeAdLoaded', { id: 7 });
    await settle();
    await nextFrame();
    expect(native.plugin.methods).toEqual(['load']);

    moveTo(300);
    rising.resolve({} as Animation);
    await settle();
    await nextFrame();
    expect(native.plugin.lastOptions('place')).toMatchObject({ frame: { y: 300 } });
  });

  it('is hidden while its screen is covered, placed where its box then is before it is shown again, and removed when disposed', async () => {
    const { ad } = nativeAd();
    const { box, moveTo } = boxInScroller();
    ad.load();
    ad.show(box);
    native.plugin.fire('nativeAdLoaded', { id: 7 });
    await settle();
    await nextFrame();
    ad.setCovered(true);
    moveTo(500);
    window.dispatchEvent(new Event('resize'));
    await nextFrame();
    ad.setCovered(false);
    await nextFrame();
    ad.dispose();
    document.dispatchEvent(new Event('scroll'));
    await nextFrame();

    expect(native.plugin.calls.map(({ method, options }) => `${method} ${JSON.stringify(options)}`)).toEqual([
      `load ${JSON.stringify({ id: 7, ...loadOptions })}`,
      'place {"id":7,"frame":{"x":16,"y":400,"width":180,"height":180},"visible":{"x":16,"y":400,"width":180,"height":180}}',
      'setHidden {"id":7,"hidden":true}',
      'place {"id":7,"frame":{"x":16,"y":500,"width":180,"height":180},"visible":{"x":16,"y":500,"width":180,"height":180}}',
      'setHidden {"id":7,"hidden":false}',
      'dispose {"id":7}',
    ]);
  });

  it('tells nothing of a load that ends after it was disposed, and asks the plugin to drop it', async () => {
    const { ad, heard } = nativeAd();
    ad.load();
    ad.show(boxInScroller().box);
    ad.dispose();
    native.plugin.fire('nativeAdLoaded', { id: 7 });
    await settle();
    await nextFrame();

    expect(heard).toEqual([]);
    expect(native.plugin.methods).toEqual(['load', 'dispose']);
    expect(native.plugin.listenerCount()).toBe(0);
  });

  describe('with the app\'s overlays', () => {
    /** A native ad loaded and given its box, hearing `overlays`; placed unless something conceals it. */
    async function shownAd(overlays: OverlaySignal) {
      const { ad } = nativeAd(7, overlays);
      ad.load();
      ad.show(boxInScroller().box);
      native.plugin.fire('nativeAdLoaded', { id: 7 });
      await settle();
      await nextFrame();
      return ad;
    }

    it.each(concealmentCases)('is hidden and shown again once each when %s', async (_case, steps, told) => {
      const overlays = new OverlaySignal();
      const ad = await shownAd(overlays);
      await takeSteps(steps, ad, overlays, nextFrame);
      const calls = native.plugin.calls.filter(({ method }) => method === 'setHidden' || method === 'place');
      expect(calls.map(({ method, options }) => (method === 'place' ? 'place' : (options as { hidden: boolean }).hidden))).toEqual(['place', ...told]);
    });

    it('is not drawn while a dialog is open, and placed once it has closed', async () => {
      const overlays = new OverlaySignal();
      const close = overlays.open();
      await shownAd(overlays);
      expect(native.plugin.methods).toEqual(['load']);

      close();
      await nextFrame();
      expect(native.plugin.methods).toEqual(['load', 'place']);
    });

    it('hears no overlay once disposed', async () => {
      const overlays = new OverlaySignal();
      (await shownAd(overlays)).dispose();
      overlays.open()();
      await nextFrame();
      expect(native.plugin.methods).toEqual(['load', 'place', 'dispose']);
    });
  });
});
