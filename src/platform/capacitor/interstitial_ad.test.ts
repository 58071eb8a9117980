import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenContentCallbacks, InterstitialAd } from '../mobile_ads';
import { InterstitialSlot, loadInterstitial } from './interstitial_ad';
import { deferred } from '../testing/fake_capacitor_plugin';

const plugin = await vi.hoisted(async () => new (await import('../testing/fake_capacitor_plugin')).FakePlugin());

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.proxy,
}));

beforeEach(() => plugin.reset());

const settle = () => new Promise((resolve) => setTimeout(resolve));
const unitId = 'ca-app-pub-3940256099942544/1033173712';
const plainRequest = { nonPersonalized: false };

/** Loads one interstitial and answers for the plugin; resolves with the ad and a record of what it told. */
async function loaded(slot = new InterstitialSlot()): Promise<{ ad: InterstitialAd; heard: string[] }> {
  const heard: string[] = [];
  const ad = await new Promise<InterstitialAd>((resolve, reject) => loadInterstitial(slot, unitId, plainRequest, { onLoaded: resolve, onFailedToLoad: reject }));
  const callbacks: FullScreenContentCallbacks = {
    onShowed: () => heard.push('showed'),
    onImpression: () => heard.push('impression'),
    onDismissed: () => heard.push('dismissed'),
    onFailedToShow: (error) => heard.push(`failed to show ${error.code} ${error.message}`),
  };
  ad.setFullScreenContentCallbacks(callbacks);
  return { ad, heard };
}

describe('loadInterstitial', () => {
  it('asks for the unit with a plain request, shown in immersive mode', async () => {
    await loaded();
    expect(plugin.calls).toEqual([{ method: 'prepareInterstitial', options: { adId: unitId, immersiveMode: true } }]);
  });

  it.each([
    ['the code of the failure event sent with the refusal', { code: 3, message: 'No fill.' }, { code: 3, message: 'No fill.' }],
    ['no code when the failure event was about another request', { code: 2, message: 'Network error.' }, { code: -1, message: 'No fill.' }],
  ])('reports a failed load with %s', async (_case, event, expected) => {
    const answer = deferred();
    plugin.answers.set('prepareInterstitial', () => answer.promise);
    const failed = new Promise((resolve) => loadInterstitial(new InterstitialSlot(), unitId, plainRequest, { onLoaded: vi.fn(), onFailedToLoad: resolve }));
    await settle();
    plugin.fire('interstitialAdFailedToLoad', event);
    answer.reject(new Error('No fill.'));

    expect(await failed).toEqual(expected);
    await settle();
    expect(plugin.listenerCount()).toBe(0);
  });
});

describe('CapacitorInterstitialAd', () => {
  it.each([
    ['an ad shown, whose impression the SDK has not counted', ['interstitialAdShowed'], ['showed']],
    ['the impression the SDK counts after showing', ['interstitialAdShowed', 'interstitialAdImpression'], ['showed', 'impression']],
    [
      'a whole show, and nothing after its dismissal',
      ['interstitialAdShowed', 'interstitialAdImpression', 'interstitialAdDismissed', 'interstitialAdShowed', 'interstitialAdImpression'],
      ['showed', 'impression', 'dismissed'],
    ],
  ])('tells its callbacks what the plugin reports: %s', async (_case, events, expected) => {
    const { ad, heard } = await loaded();
    ad.show();
    await settle();
    for (const event of events) plugin.fire(event);

    expect(plugin.methods).toEqual(['prepareInterstitial', 'showInterstitial']);
    expect(heard).toEqual(expected);
  });

  it('stops listening once dismissed', async () => {
    const { ad } = await loaded();
    ad.show();
    await settle();
    expect(plugin.listenerCount('interstitialAdImpression')).toBe(1);
    plugin.fire('interstitialAdDismissed');
    await settle();

    expect(plugin.listenerCount()).toBe(0);
  });

  it.each([
    ['the plugin refuses to show it', () => plugin.answers.set('showInterstitial', () => Promise.reject(new Error('No Interstitial can be shown.'))), 'failed to show -1 No Interstitial can be shown.'],
    ['the SDK reports a failure', () => queueMicrotask(() => plugin.fire('interstitialAdFailedToShow', { code: 1, message: 'The ad has already been shown.' })), 'failed to show 1 The ad has already been shown.'],
  ])('reports a failed show once when %s', async (_case, arrange, expected) => {
    const { ad, heard } = await loaded();
    arrange();
    ad.show();
    await settle();
    plugin.fire('interstitialAdFailedToShow', { code: 0, message: 'later' });
    plugin.fire('interstitialAdDismissed');

    expect(heard).toEqual([expected]);
  });

  it('fails to show, without asking the plugin, once a later load has replaced it in the plugin', async () => {
    const slot = new InterstitialSlot();
    const first = await loaded(slot);
    const second = await loaded(slot);
    first.ad.show();
    await settle();
    second.ad.show();
    await settle();
    plugin.fire('interstitialAdShowed');
    plugin.fire('interstitialAdImpression');

    expect(plugin.methods.filter((method) => method === 'showInterstitial')).toHaveLength(1);
    expect(first.heard).toEqual([expect.stringMatching(/^failed to show -1 The plugin no longer holds this interstitial/)]);
    expect(second.heard).toEqual(['showed', 'impression']);
  });

  it('hears nothing once disposed', async () => {
    const { ad, heard } = await loaded();
    ad.show();
    await settle();
    ad.dispose();
    await settle();
    plugin.fire('interstitialAdShowed');
    plugin.fire('interstitialAdImpression');
    plugin.fire('interstitialAdDismissed');

    expect(heard).toEqual([]);
    expect(plugin.listenerCount()).toBe(0);
  });
});
