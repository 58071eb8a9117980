import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdRequest } from '../mobile_ads';
import { CapacitorMobileAds } from './mobile_ads';

const plugins = await vi.hoisted(async () => {
  const { FakePlugin } = await import('../testing/fake_capacitor_plugin');
  return { admob: new FakePlugin(), native: new FakePlugin() };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugins.admob.proxy,
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: (name: string) => (name === 'VelmoraNativeAd' ? plugins.native.proxy : core.registerPlugin(name)),
    Capacitor: { ...core.Capacitor, isPluginAvailable: (name: string) => name === 'VelmoraNativeAd' },
  };
});

beforeEach(() => {
  plugins.admob.reset();
  plugins.native.reset();
  document.getAnimations = () => [];
});

const settle = () => new Promise((resolve) => setTimeout(resolve));
const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };

/** Asks for one ad of the format; answers the options of the plugin call that carries its request. */
const requestOf: Record<string, (ads: CapacitorMobileAds, request: AdRequest) => Promise<unknown>> = {
  'banner (showBanner)': async (ads, request) => {
    const banner = ads.createBannerAd('banner-unit', request, listener);
    banner.show(document.body.appendChild(document.createElement('div')));
    banner.load();
    await settle();
    return plugins.admob.lastOptions('showBanner');
  },
  'interstitial (prepareInterstitial)': async (ads, request) => {
    ads.loadInterstitial('interstitial-unit', request, listener);
    await settle();
    return plugins.admob.lastOptions('prepareInterstitial');
  },
  'native (load)': async (ads, request) => {
    ads.createNativeAd({ adUnitId: 'native-unit', factoryId: 'velmoraNativeAd', adRequest: request, customOptions: {} }, listener).load();
    await settle();
    return plugins.native.lastOptions('load');
  },
};

describe.each(Object.entries(requestOf))('the %s call', (_format, optionsOf) => {
  it.each([
    [true, 'carries npa: true'],
    [false, 'carries no npa, as before'],
  ])('of a request with nonPersonalized %s %s', async (nonPersonalized) => {
    const options = (await optionsOf(new CapacitorMobileAds(), { nonPersonalized })) as Record<string, unknown>;
    // The call was made.
    expect(options).toBeTypeOf('object');
    expect('npa' in options).toBe(nonPersonalized);
    if (nonPersonalized) expect(options.npa).toBe(true);
  });
});
