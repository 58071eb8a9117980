import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { hearAdsStart } from './ads_start_signal';

describe('hearAdsStart', () => {
  it("tells of the ad SDK's start once it has been asked for, and answers what the SDK answers", async () => {
    const platform = createFakePlatform();
    const log: string[] = [];
    const initialize = vi.spyOn(platform.mobileAds, 'initialize').mockImplementation(() => {
      log.push('initialize');
      return Promise.resolve({ adapters: [] });
    });
    const heard = hearAdsStart(platform, () => log.push('started'));
    expect(log).toEqual([]);
    await expect(heard.mobileAds.initialize()).resolves.toEqual({ adapters: [] });
    expect(log).toEqual(['initialize', 'started']);
    expect(initialize).toHaveBeenCalledOnce();
  });

  it('leaves every other call, and every other port, as it is', async () => {
    const platform = createFakePlatform();
    const onStart = vi.fn();
    const heard = hearAdsStart(platform, onStart);
    await heard.mobileAds.requestConsentInfoUpdate();
    await heard.mobileAds.consentStatus();
    expect(platform.mobileAds.consentCalls).toEqual(['requestConsentInfoUpdate', 'consentStatus']);
    expect(heard.preferences).toBe(platform.preferences);
    expect(heard.crashReporting).toBe(platform.crashReporting);
    expect(onStart).not.toHaveBeenCalled();
  });
});
