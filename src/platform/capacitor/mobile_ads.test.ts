import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorMobileAds } from './mobile_ads';

const plugin = await vi.hoisted(async () => new (await import('./testing/fake_plugin')).FakePlugin());

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.proxy,
}));

beforeEach(() => plugin.reset());

function consentInfo(status: string, isConsentFormAvailable?: boolean, privacyOptionsRequirementStatus = 'NOT_REQUIRED') {
  return { status, isConsentFormAvailable, canRequestAds: true, privacyOptionsRequirementStatus };
}

describe('CapacitorMobileAds', () => {
  it('starts the SDK without options and answers without an adapter map', async () => {
    expect(await new CapacitorMobileAds().initialize()).toEqual({ adapters: null });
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

  it('shows the privacy options form through the plugin, and passes on its refusal', async () => {
    const ads = new CapacitorMobileAds();
    await ads.showPrivacyOptionsForm();
    expect(plugin.calls).toEqual([{ method: 'showPrivacyOptionsForm', options: undefined }]);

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
});
