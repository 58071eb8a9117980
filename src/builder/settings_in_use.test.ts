import { describe, expect, it } from 'vitest';
import { AdmobBanner } from '../ads/admob/admob_banner';
import { AdmobInterstitial } from '../ads/admob/admob_interstitial';
import { AdmobNative } from '../ads/admob/admob_native';
import { NativeAdActivitySettings } from '../ads/native_ad_activity_settings';
import { placementForTests } from '../ads/testing/placement_for_tests';
import { adSettingProblems, unitsInUse, type AdScreen } from './settings_in_use';
import { checkSettings, SettingsError } from './settings_rules';
import { developmentSettings } from './testing/development_settings';

const screen = (title: string, route: string, fields: Partial<AdScreen>): AdScreen => ({ ...placementForTests(fields), title, route });

// A configuration of banners alone: no screen shows interstitials or carries native-ad settings.
const bannersOnly = [
  screen('Walks', '/dashboard_1700000001_0000000001', { showBanner: true, bannerNetworks: ['adMobBanner'] }),
  screen('Old town', '/custompage_1700000002_0000000002', { showBanner: true, bannerNetworks: ['adMobBanner'], interstitialNetworks: ['adMobInterstitial'] }),
  screen('About', '/about', {}),
];
const withoutUnusedIds = { ...developmentSettings(), VITE_ADMOB_INTERSTITIAL_UNIT_ID: '', VITE_ADMOB_NATIVE_UNIT_ID: '', VITE_STORE_APP_URL: '', VITE_STORE_PUBLISHER_URL: '' };

describe('the settings of an app without interstitials and native ads', () => {
  it('ask for neither unit id, nor the store addresses no card reads', () => {
    const settings = checkSettings(withoutUnusedIds);
    expect(adSettingProblems(bannersOnly, settings)).toEqual([]);
    expect(settings).toMatchObject({ VITE_ADMOB_BANNER_UNIT_ID: developmentSettings().VITE_ADMOB_BANNER_UNIT_ID, VITE_ADMOB_INTERSTITIAL_UNIT_ID: '', VITE_ADMOB_NATIVE_UNIT_ID: '' });
  });

  it('keep the units some screen shows and drop the others, so none of those loads', () => {
    const banner = new AdmobBanner(developmentSettings().VITE_ADMOB_BANNER_UNIT_ID);
    // A screen listing a network without showing interstitials shows none.
    expect(unitsInUse('interstitial', [new AdmobInterstitial('')], bannersOnly)).toEqual([]);
    expect(unitsInUse('native', [new AdmobNative('')], bannersOnly)).toEqual([]);
    expect(unitsInUse('banner', [banner], bannersOnly)).toEqual([banner]);
  });

  it('still refuse a unit id given in another form than a unit\'s', () => {
    expect(() => checkSettings({ ...withoutUnusedIds, VITE_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-1/2' })).toThrow('VITE_ADMOB_NATIVE_UNIT_ID must be "ca-app-pub-" followed by 16 digits, "/" and 10 digits; got "ca-app-pub-1/2"');
  });
});

describe('a configured network without its id', () => {
  const nativeSettings = new NativeAdActivitySettings(['adMobNative', 'facebookNative']);
  it.each([
    ['VITE_ADMOB_BANNER_UNIT_ID', [screen('Walks', '/dashboard_1700000001_0000000001', { showBanner: true, bannerNetworks: ['applovinBanner', 'adMobBanner'] })],
      '"Walks" (/dashboard_1700000001_0000000001) shows banners of adMobBanner: set it, or take adMobBanner out of the screen\'s bannerNetworks'],
    ['VITE_ADMOB_INTERSTITIAL_UNIT_ID', [...bannersOnly, screen('Tides', '/custompage_1700000003_0000000003', { showInterstitial: true, interstitialNetworks: ['adMobInterstitial'] })],
      '"Tides" (/custompage_1700000003_0000000003) shows interstitials of adMobInterstitial: set it, or take adMobInterstitial out of the screen\'s interstitialNetworks'],
    ['VITE_ADMOB_NATIVE_UNIT_ID', [screen('Walks', '/dashboard_1700000001_0000000001', { nativeAdSettings: nativeSettings }), screen('More', '/dashboard_1700000004_0000000004', { nativeAdSettings: nativeSettings })],
      '"Walks" (/dashboard_1700000001_0000000001), "More" (/dashboard_1700000004_0000000004) show native ads of adMobNative: set it, or take adMobNative out of each screen\'s nativeAdSettings'],
  ])('stops the build naming %s and the screens that need it', (name, screens, needed) => {
    expect(adSettingProblems(screens, checkSettings({ ...withoutUnusedIds, [name]: '' }))).toEqual([
      `${name} must be "ca-app-pub-" followed by 16 digits, "/" and 10 digits; it is missing, and ${needed}`,
    ]);
  });

  it('needs no id for a network whose ads the screen does not show, nor for one of another format', () => {
    const screens = [screen('Walks', '/dashboard_1700000001_0000000001', { showBanner: false, bannerNetworks: ['adMobBanner'], showInterstitial: true, interstitialNetworks: ['applovinInterstitial'] })];
    expect(adSettingProblems(screens, checkSettings({ ...withoutUnusedIds, VITE_ADMOB_BANNER_UNIT_ID: '' }))).toEqual([]);
  });
});

describe('a store address', () => {
  it('left unset is asked for when the configuration reads it, and only then', () => {
    const settings = checkSettings(withoutUnusedIds);
    expect(settings.VITE_DEVELOPER_PAGE_URL).toBe(developmentSettings().VITE_DEVELOPER_PAGE_URL);
    let thrown: unknown;
    try {
      void settings.VITE_STORE_PUBLISHER_URL;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SettingsError);
    expect((thrown as SettingsError).problems).toEqual(['VITE_STORE_PUBLISHER_URL must be an https:// address; it is missing, and the configuration reads it']);
  });

  it('given, is read as it is', () => {
    expect(checkSettings(developmentSettings()).VITE_STORE_APP_URL).toBe(developmentSettings().VITE_STORE_APP_URL);
  });
});
