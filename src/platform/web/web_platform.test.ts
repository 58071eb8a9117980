/*
 * Checks that the query given to `createWebPlatform` reaches the adapters it builds. The knobs
 * parsed from it set both the API level the device reports and the consent answers of the test
 * ads, which are read after a consent update.
 */
import { describe, expect, it } from 'vitest';
import { createSharedAdapters } from '../shared/shared_adapters';
import { createWebPlatform } from './web_platform';

const firebaseOptions = { apiKey: '', appId: '', projectId: '', messagingSenderId: '' };

describe('createWebPlatform', () => {
  it('sets the test ads and the device from the address it is given', async () => {
    // One query feeds two adapters: `androidApi` the device, `consent` the test ads.
    const platform = createWebPlatform(createSharedAdapters(), firebaseOptions, '?androidApi=19&consent=noForm');

    expect(await platform.device.apiLevel()).toBe(19);
    await platform.mobileAds.requestConsentInfoUpdate();
    expect(await platform.mobileAds.isConsentFormAvailable()).toBe(false);
  });

  it('is off Android, with the test ads at their defaults, for an address without knobs', async () => {
    const platform = createWebPlatform(createSharedAdapters(), firebaseOptions, '');

    expect(await platform.device.apiLevel()).toBeNull();
    await platform.mobileAds.requestConsentInfoUpdate();
    expect(await platform.mobileAds.consentStatus()).toBe('notRequired');
  });
});
