import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdError, AdRequest } from '../mobile_ads';
import { AdInspectorError } from '../ad_inspector_error';
import { CapacitorMobileAds } from './mobile_ads';
import { deferred } from '../testing/fake_capacitor_plugin';

const plugin = await vi.hoisted(async () => new (await import('../testing/fake_capacitor_plugin')).FakePlugin());
const plain: AdRequest = { nonPersonalized: false };

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.proxy,
}));

beforeEach(() => plugin.reset());

function consentInfo(status: string, isConsentFormAvailable?: boolean, privacyOptionsRequirementStatus = 'NOT_REQUIRED') {
  return { status, isConsentFormAvailable, canRequestAds: true, privacyOptionsRequirementStatus };
}

describe('CapacitorMobileAds', () => {
  it('starts the SDK without options and answers with the adapters of its status, in the plugin\'s order', async () => {
    plugin.answers.set('initialize', async () => ({
      adapters: [
        { name: 'com.google.android.gms.ads.MobileAds', description: '', state: 'READY' },
        { name: 'com.example.mediation.Adapter', description: 'Timeout.', state: 'NOT_READY' },
      ],
    }));
    expect(await new CapacitorMobileAds().initialize()).toEqual({
      adapters: [
        { name: 'com.google.android.gms.ads.MobileAds', description: '', state: 'ready' },
        { name: 'com.example.mediation.Adapter', description: 'Timeout.', state: 'notReady' },
      ],
    });
    expect(plugin.calls).toEqual([{ method: 'initialize', options: undefined }]);
  });

  it.each([
    ['REQUIRED', true, 'required', true],
    ['NOT_REQUIRED', false, 'notRequired', false],
    ['OBTAINED', true, 'obtained', true],
    ['UNKNOWN', undefined, 'unknown', false],
    ['A_STATUS_OF_A_LATER_PLUGIN', true, 'unknown', true],
  ])('reads %s (form available: %s) from the consent update as %s, form available: %s', async (status, available, expectedStatus, expectedAvailable) => {
    plugin.answers.set('requestConsentInfo', async () => consentInfo(status, available));
    const ads = new CapacitorMobileAds();
    await ads.requestConsentInfoUpdate();

    expect(plugin.calls).toEqual([{ method: 'requestConsentInfo', options: undefined }]);
    expect([await ads.consentStatus(), await ads.isConsentFormAvailable()]).toEqual([expectedStatus, expectedAvailable]);
  });

  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['UNKNOWN', 'unknown'],
    ['A_REQUIREMENT_OF_A_LATER_PLUGIN', 'unknown'],
  ])('reads the privacy options requirement %s from the consent update as %s', async (requirement, expected) => {
    plugin.answers.set('requestConsentInfo', async () => consentInfo('OBTAINED', true, requirement));
    const ads = new CapacitorMobileAds();
    await ads.requestConsentInfoUpdate();
    expect(await ads.privacyOptionsRequirement()).toBe(expected);
  });

  it('knows of no form, no status and no privacy options before an update has answered, and after one failed', async () => {
    plugin.answers.set('requestConsentInfo', () => Promise.reject(new Error('Error loading consent info')));
    const ads = new CapacitorMobileAds();
    await expect(ads.requestConsentInfoUpdate()).rejects.toThrow('Error loading consent info');
    expect([await ads.consentStatus(), await ads.isConsentFormAvailable(), await ads.privacyOptionsRequirement()]).toEqual(['unknown', false, 'unknown']);
  });

  it('shows the privacy options form through the plugin, keeps the status the form leaves, and passes on its refusal', async () => {
    plugin.answers.set('requestConsentInfo', async () => consentInfo('OBTAINED', true, 'REQUIRED'));
    plugin.answers.set('showPrivacyOptionsForm', async () => consentInfo('REQUIRED', undefined, 'NOT_REQUIRED'));
    const ads = new CapacitorMobileAds();
    await ads.requestConsentInfoUpdate();
    await ads.showPrivacyOptionsForm();
    expect(plugin.methods).toEqual(['requestConsentInfo', 'showPrivacyOptionsForm']);
    expect([await ads.consentStatus(), await ads.privacyOptionsRequirement()]).toEqual(['required', 'notRequired']);

    // The plugin rejects with its own message and UMP's as the code.
    plugin.answers.set('showPrivacyOptionsForm', () => Promise.reject(new Error('Error when show privacy form')));
    await expect(ads.showPrivacyOptionsForm()).rejects.toThrow('Error when show privacy form');
  });

  it('shows the form through the plugin, which loads it then, and keeps the status the form leaves', async () => {
    plugin.answers.set('requestConsentInfo', async () => consentInfo('REQUIRED', true));
    plugin.answers.set('showConsentForm', async () => consentInfo('OBTAINED', undefined, 'REQUIRED'));
    const ads = new CapacitorMobileAds();
    await ads.requestConsentInfoUpdate();
    const form = await ads.loadConsentForm();
    expect(plugin.methods).toEqual(['requestConsentInfo']);

    await form.show();
    expect(plugin.methods).toEqual(['requestConsentInfo', 'showConsentForm']);
    expect([await ads.consentStatus(), await ads.isConsentFormAvailable(), await ads.privacyOptionsRequirement()]).toEqual(['obtained', true, 'required']);
  });

  it('resets the consent platform through the plugin, and knows nothing of it until the next update', async () => {
    plugin.answers.set('requestConsentInfo', async () => consentInfo('OBTAINED', true, 'REQUIRED'));
    const ads = new CapacitorMobileAds();
    await ads.requestConsentInfoUpdate();
    await ads.resetConsentInfo();

    expect(plugin.methods).toEqual(['requestConsentInfo', 'resetConsentInfo']);
    expect([await ads.consentStatus(), await ads.isConsentFormAvailable(), await ads.privacyOptionsRequirement()]).toEqual(['unknown', false, 'unknown']);
  });

  it.each([
    ['closed', () => Promise.resolve(), null],
    ['refused with the SDK\'s code as text', () => Promise.reject(Object.assign(new Error('Ad inspector cannot be opened because the device is not in test mode.'), { code: '2' })), { code: 2, message: 'Ad inspector cannot be opened because the device is not in test mode.' }],
    ['refused without a code', () => Promise.reject(new Error('"AdMob" plugin is not implemented on android')), { code: -1, message: '"AdMob" plugin is not implemented on android' }],
  ])('opens the ad inspector through the plugin: %s', async (_case, answer, refusal) => {
    plugin.answers.set('openAdInspector', answer);
    const opened = new CapacitorMobileAds().openAdInspector();

    if (refusal === null) await expect(opened).resolves.toBeUndefined();
    else await expect(opened).rejects.toSatisfy((error) => error instanceof AdInspectorError && error.code === refusal.code && error.message === refusal.message);
    expect(plugin.calls).toEqual([{ method: 'openAdInspector', options: undefined }]);
  });

  describe('after the SDK\'s start', () => {
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    const refused = { code: -1, message: 'The Mobile Ads SDK did not start: Google Play services are missing' };

    /** Starts the SDK as the plugin answers, then asks for a banner and an interstitial; resolves with what they heard. */
    async function loadsAfter(start: 'answered' | 'refused' | 'unanswered') {
      const answer = deferred<unknown>();
      plugin.answers.set('initialize', () => answer.promise);
      const ads = new CapacitorMobileAds();
      const starting = ads.initialize().then(
        () => 'ready',
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      );
      if (start === 'answered') answer.resolve({ adapters: [] });
      if (start === 'refused') answer.reject(new Error('Google Play services are missing'));
      await settle();

      const heard: (string | AdError)[] = [];
      const banner = ads.createBannerAd('ca-app-pub-3940256099942544/6300978111', plain, {
        onLoaded: () => heard.push('banner loaded'),
        onFailedToLoad: (error) => heard.push(error),
        onImpression: () => {},
      });
      const box = document.createElement('div');
      document.body.append(box);
      banner.load();
      banner.show(box);
      ads.loadInterstitial('ca-app-pub-3940256099942544/1033173712', plain, {
        onLoaded: () => heard.push('interstitial loaded'),
        onFailedToLoad: (error) => heard.push(error),
      });
      await settle();
      box.remove();
      return { heard, methods: plugin.methods, start: start === 'unanswered' ? 'waiting' : await starting };
    }

    it.each([
      ['answered', 'ready', ['initialize', 'prepareInterstitial', 'showBanner'], ['interstitial loaded']],
      // Start-up has gone on after its 3 s: the ads are asked for as after a start that worked.
      ['unanswered', 'waiting', ['initialize', 'prepareInterstitial', 'showBanner'], ['interstitial loaded']],
      ['refused', 'Google Play services are missing', ['initialize'], [refused, refused]],
    ])('with a start the plugin %s, asks the plugin for the ads as expected', async (start, startAnswer, methods, heard) => {
      const outcome = await loadsAfter(start as 'answered' | 'refused' | 'unanswered');
      expect(outcome.start).toBe(startAnswer);
      expect(outcome.methods).toEqual(methods);
      expect(outcome.heard).toEqual(heard);
    });

    it('fails the ads asked for after a start refused late, when start-up had gone on without it', async () => {
      const answer = deferred();
      plugin.answers.set('initialize', () => answer.promise);
      const ads = new CapacitorMobileAds();
      const starting = ads.initialize().catch(() => {});
      const first = new Promise((resolve) => ads.loadInterstitial('ca-app-pub-3940256099942544/1033173712', plain, { onLoaded: () => resolve('loaded'), onFailedToLoad: resolve }));
      expect(await first).toBe('loaded');

      answer.reject(new Error('Google Play services are missing'));
      await starting;
      const second = new Promise((resolve) => ads.loadInterstitial('ca-app-pub-3940256099942544/1033173712', plain, { onLoaded: () => resolve('loaded'), onFailedToLoad: resolve }));
      expect(await second).toEqual(refused);
      expect(plugin.methods).toEqual(['initialize', 'prepareInterstitial']);
    });
  });
});
