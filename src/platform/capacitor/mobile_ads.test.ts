import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorMobileAds } from './mobile_ads';

const plugin = await vi.hoisted(async () => new (await import('./testing/fake_plugin')).FakePlugin());

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.proxy,
}));

beforeEach(() => plugin.reset());

function consentInfo(status: string, isConsentFormAvailable?: boolean) {
  return { status, isConsentFormAvailable, canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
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

  it('knows of no form and no status before an update has answered, and after one failed', async () => {
    plugin.answers.set('requestConsentInfo', () => Promise.reject(new Error('Error loading consent info')));
    const ads = new CapacitorMobileAds();
    await expect(ads.requestConsentInfoUpdate()).rejects.toThrow('Error loading consent info');
    expect([await ads.consentStatus(), await ads.isConsentFormAvailable()]).toEqual(['unknown', false]);
  });

  it('shows the form through the plugin, which loads it then, and keeps the status the form leaves', async () => {
    plugin.answers.set('requestConsentInfo', async () => consentInfo('REQUIRED', true));
    plugin.answers.set('showConsentForm', async () => consentInfo('OBTAINED'));
    const ads = new CapacitorMobileAds();
    await ads.requestConsentInfoUpdate();
    const form = await ads.loadConsentForm();
    expect(plugin.methods).toEqual(['requestConsentInfo']);

    await form.show();
    expect(plugin.methods).toEqual(['requestConsentInfo', 'showConsentForm']);
    expect([await ads.consentStatus(), await ads.isConsentFormAvailable()]).toEqual(['obtained', true]);
  });
});
