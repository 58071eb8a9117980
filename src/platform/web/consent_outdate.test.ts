import { afterEach, describe, expect, it } from 'vitest';
import { WebConsentOutdate } from './consent_outdate';

afterEach(() => localStorage.clear());

describe('WebConsentOutdate', () => {
  it('reads the stored TC string, or null when there is none', async () => {
    const store = new WebConsentOutdate(window);
    expect(await store.readTCString()).toBeNull();
    localStorage.setItem('IABTCF_TCString', 'CQ-tcString');
    expect(await store.readTCString()).toBe('CQ-tcString');
  });

  it('removes the TC string and the consent values beside it, and nothing else of the page', async () => {
    localStorage.setItem('IABTCF_TCString', 'CQ-tcString');
    localStorage.setItem('IABTCF_gdprApplies', '1');
    localStorage.setItem('IABTCF_PurposeConsents', '11111111111');
    localStorage.setItem('reading-position', '12');

    await new WebConsentOutdate(window).deleteTCString();

    expect(Object.keys(localStorage)).toEqual(['reading-position']);
  });

  it('fails the call, not its creation, where the page may not use storage', async () => {
    const blocked = {
      get localStorage(): Storage {
        throw new DOMException('The document is sandboxed', 'SecurityError');
      },
    } as Window;
    const store = new WebConsentOutdate(blocked);
    await expect(store.readTCString()).rejects.toThrow('sandboxed');
    await expect(store.deleteTCString()).rejects.toThrow('sandboxed');
  });
});
