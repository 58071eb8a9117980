import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlaySignal } from '../../toolkit/ui/overlay_signal';
import type { BannerAd, BannerAdListener } from '../mobile_ads';
import { BannerSlot, bannerStepLimitMs, CapacitorBannerAd } from './banner_ad';
import { SdkStart } from './sdk_start';
import { concealmentCases, takeSteps } from '../testing/concealment_cases';
import { deferred } from '../testing/fake_capacitor_plugin';

const plugin = await vi.hoisted(async () => new (await import('../testing/fake_capacitor_plugin')).FakePlugin());

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.proxy,
}));

let animations: Animation[] = [];

beforeEach(() => {
  plugin.reset();
  animations = [];
  document.getAnimations = () => animations;
});

afterEach(() => {
  document.body.replaceChildren();
});

/** Lets the queued plugin calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function listener(): BannerAdListener & { heard: string[] } {
  const heard: string[] = [];
  return {
    heard,
    onLoaded: () => heard.push('loaded'),
    onFailedToLoad: (error) => heard.push(`failed ${error.code} ${error.message}`),
    onImpression: () => heard.push('impression'),
  };
}

/** A 320 x 50 box whose bottom edge lies `bottom` CSS pixels from the top of the 768-pixel viewport. */
function boxWithBottomAt(bottom: number, parent: HTMLElement = document.body): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => new DOMRect(20, bottom - 50, 320, 50);
  parent.append(box);
  return box;
}

function banner(slot = new BannerSlot(), adUnitId = 'ca-app-pub-3940256099942544/6300978111', overlays = new OverlaySignal()) {
  const heard = listener();
  return { ad: new CapacitorBannerAd(adUnitId, { nonPersonalized: false }, heard, slot, new SdkStart(), overlays), heard, slot };
}

describe('CapacitorBannerAd', () => {
  it.each([
    ['load, then show', ['load', 'show']],
    ['show, then load', ['show', 'load']],
  ])('asks for a standard banner at the bottom, exactly over its box, once told to %s', async (_case, order) => {
    const { ad } = banner();
    const box = boxWithBottomAt(768 - 31.6);
    for (const step of order) {
      expect(plugin.methods).toEqual([]);
      if (step === 'load') ad.load();
      else ad.show(box);
      await settle();
    }
    expect(plugin.calls).toEqual([
      { method: 'showBanner', options: { adId: 'ca-app-pub-3940256099942544/6300978111', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 32 } },
    ]);
  });

  it('measures the box once the page carrying it has ended its entering transition, never waiting for an endless animation', async () => {
    const page = document.createElement('section');
    document.body.append(page);
    const box = boxWithBottomAt(768 + 150, page);
    const rising = deferred<Animation>();
    const spinning = { effect: { target: document.body, getComputedTiming: () => ({ endTime: Infinity }) }, finished: new Promise(() => {}) };
    animations = [{ effect: { target: page, getComputedTiming: () => ({ endTime: 300 }) }, finished: rising.promise }, spinning] as unknown as Animation[];
    const { ad } = banner();
    ad.load();
    ad.show(box);
    await settle();
    expect(plugin.methods).toEqual([]);

    box.getBoundingClientRect = () => new DOMRect(20, 768 - 24 - 50, 320, 50);
    rising.resolve(animations[0]);
    await settle();
    expect(plugin.lastOptions('showBanner')).toMatchObject({ margin: 24 });
  });

  it('tells its listener what the plugin reports, hides and shows again with its screen, and removes it when disposed', async () => {
    const { ad, heard } = banner();
    ad.load();
    ad.show(boxWithBottomAt(700));
    await settle();
    plugin.fire('bannerAdLoaded');
    plugin.fire('bannerAdImpression');
    ad.setCovered(true);
    await settle();
    ad.setCovered(false);
    await settle();
    ad.dispose();
    await settle();
    plugin.fire('bannerAdImpression');

    expect(heard.heard).toEqual(['loaded', 'impression']);
    expect(plugin.methods).toEqual(['showBanner', 'hideBanner', 'resumeBanner', 'removeBanner']);
    expect(plugin.listenerCount()).toBe(0);
  });

  it('reports a failed load once and asks for nothing more, not even when its screen is uncovered', async () => {
    const { ad, heard } = banner();
    ad.load();
    ad.show(boxWithBottomAt(700));
    await settle();
    plugin.fire('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    ad.setCovered(true);
    ad.setCovered(false);
    await settle();

    expect(heard.heard).toEqual(['failed 3 No fill.']);
    expect(plugin.methods).toEqual(['showBanner']);
  });

  it('fails to load when the plugin refuses to show it', async () => {
    plugin.answers.set('showBanner', () => Promise.reject(new Error('Attempt to invoke a method on a null object')));
    const { ad, heard } = banner();
    ad.load();
    ad.show(boxWithBottomAt(700));
    await settle();
    expect(heard.heard).toEqual(['failed -1 Attempt to invoke a method on a null object']);
  });

  it('gives the plugin\'s one banner to the newest screen: the older ad hears nothing more and leaves it in place when disposed', async () => {
    const slot = new BannerSlot();
    const first = banner(slot);
    const second = banner(slot, 'ca-app-pub-3940256099942544/0000000002');
    first.ad.load();
    first.ad.show(boxWithBottomAt(700));
    await settle();
    first.ad.setCovered(true);
    second.ad.load();
    second.ad.show(boxWithBottomAt(710));
    await settle();
    plugin.fire('bannerAdLoaded');
    first.ad.dispose();
    await settle();

    expect(plugin.methods).toEqual(['showBanner', 'hideBanner', 'removeBanner', 'showBanner']);
    expect(plugin.lastOptions('showBanner')).toMatchObject({ adId: 'ca-app-pub-3940256099942544/0000000002', margin: 58 });
    expect([first.heard.heard, second.heard.heard]).toEqual([[], ['loaded']]);
  });

  it('asks for its banner again when its screen is uncovered after another screen\'s banner took the plugin\'s place', async () => {
    const slot = new BannerSlot();
    const below = banner(slot);
    const above = banner(slot, 'ca-app-pub-3940256099942544/0000000002');
    below.ad.load();
    below.ad.show(boxWithBottomAt(700));
    await settle();
    below.ad.setCovered(true);
    above.ad.load();
    above.ad.show(boxWithBottomAt(700));
    await settle();
    above.ad.dispose();
    below.ad.setCovered(false);
    await settle();
    plugin.fire('bannerAdLoaded');

    expect(plugin.methods).toEqual(['showBanner', 'hideBanner', 'removeBanner', 'showBanner', 'removeBanner', 'showBanner']);
    expect(plugin.lastOptions('showBanner')).toMatchObject({ adId: 'ca-app-pub-3940256099942544/6300978111' });
    expect(below.heard.heard).toEqual(['loaded']);
  });

  it('waits for its screen to be uncovered before asking for a banner that would show over another screen', async () => {
    const { ad } = banner();
    ad.load();
    ad.setCovered(true);
    ad.show(boxWithBottomAt(700));
    await settle();
    expect(plugin.methods).toEqual([]);

    ad.setCovered(false);
    await settle();
    expect(plugin.methods).toEqual(['showBanner']);
  });

  it('asks the plugin for nothing when disposed before it was shown', async () => {
    const { ad } = banner();
    ad.load();
    ad.dispose();
    ad.show(boxWithBottomAt(700));
    await settle();
    expect(plugin.methods).toEqual([]);
  });

  describe('with a plugin call left unanswered', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());
    const unanswered = `failed -1 The AdMob plugin did not answer a banner call within ${bannerStepLimitMs} ms`;

    it('fails that ad once the step\'s time is up, and the next screen\'s banner is asked for and shown', async () => {
      plugin.answers.set('showBanner', () => new Promise(() => {}));
      const slot = new BannerSlot();
      const first = banner(slot);
      first.ad.load();
      first.ad.show(boxWithBottomAt(700));
      await vi.advanceTimersByTimeAsync(bannerStepLimitMs - 1);
      expect(first.heard.heard).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(first.heard.heard).toEqual([unanswered]);

      // The failed ad's view lets it go, as a failed load does.
      first.ad.dispose();
      plugin.answers.delete('showBanner');
      const second = banner(slot, 'ca-app-pub-3940256099942544/0000000002');
      second.ad.load();
      second.ad.show(boxWithBottomAt(700));
      await vi.advanceTimersByTimeAsync(0);
      plugin.fire('bannerAdLoaded');
      expect(plugin.methods).toEqual(['showBanner', 'removeBanner', 'showBanner']);
      expect(second.heard.heard).toEqual(['loaded']);
    });

    it('goes no further with a step whose answer comes after its time was up', async () => {
      const removal = deferred<unknown>();
      plugin.answers.set('removeBanner', () => removal.promise);
      const slot = new BannerSlot();
      const below = banner(slot);
      const above = banner(slot, 'ca-app-pub-3940256099942544/0000000002');
      below.ad.load();
      below.ad.show(boxWithBottomAt(700));
      await vi.advanceTimersByTimeAsync(0);
      below.ad.setCovered(true);
      above.ad.load();
      above.ad.show(boxWithBottomAt(700));
      await vi.advanceTimersByTimeAsync(bannerStepLimitMs);
      expect(above.heard.heard).toEqual([unanswered]);

      removal.resolve(undefined);
      await vi.advanceTimersByTimeAsync(0);
      plugin.fire('bannerAdLoaded');
      expect(plugin.methods).toEqual(['showBanner', 'hideBanner', 'removeBanner']);
      expect(above.heard.heard).toEqual([unanswered]);
    });
  });

  describe('with the app\'s overlays', () => {
    /** A banner shown over its box, whose ad has loaded, hearing `overlays`. */
    async function shownBanner(overlays: OverlaySignal) {
      const shown = banner(new BannerSlot(), undefined, overlays);
      shown.ad.load();
      shown.ad.show(boxWithBottomAt(700));
      await settle();
      return shown;
    }

    it.each(concealmentCases)('is hidden and shown again once each when %s', async (_case, steps, told) => {
      const overlays = new OverlaySignal();
      const { ad } = await shownBanner(overlays);
      plugin.fire('bannerAdLoaded');
      await takeSteps(steps, ad, overlays, settle);
      expect(plugin.methods).toEqual(['showBanner', ...told.map((hidden) => (hidden ? 'hideBanner' : 'resumeBanner'))]);
    });

    it('asks for no banner while a dialog is open, and for its banner once the dialog has closed', async () => {
      const overlays = new OverlaySignal();
      const close = overlays.open();
      await shownBanner(overlays);
      expect(plugin.methods).toEqual([]);

      close();
      await settle();
      expect(plugin.methods).toEqual(['showBanner']);
    });

    it.each([
      ['leaves a banner that failed to load, which the plugin has dropped, alone', () => plugin.fire('bannerAdFailedToLoad', { code: 3, message: 'No fill.' }), ['showBanner']],
      ['hears none once disposed', (ad: BannerAd) => ad.dispose(), ['showBanner', 'removeBanner']],
    ])('%s when a dialog opens and closes', async (_case, before, methods) => {
      const overlays = new OverlaySignal();
      const { ad } = await shownBanner(overlays);
      before(ad);
      overlays.open()();
      await settle();
      expect(plugin.methods).toEqual(methods);
    });
  });
});
