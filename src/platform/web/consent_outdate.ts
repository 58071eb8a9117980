import type { ConsentOutdatePort } from '../consent_outdate';

/** Where a consent platform in a browser keeps the TC string, beside its other "IABTCF_" values. */
export const tcStringKey = 'IABTCF_TCString';
export const tcfKeyPrefix = 'IABTCF_';

/**
 * The page's local storage, where the test consent platform keeps what it stores. Storage is reached
 * only when asked: a page whose storage is blocked fails these calls, not its start.
 */
export class WebConsentOutdate implements ConsentOutdatePort {
  constructor(private readonly window: Window) {}

  async readTCString(): Promise<string | null> {
    return this.window.localStorage.getItem(tcStringKey);
  }

  async deleteTCString(): Promise<void> {
    removeTcfValues(this.window.localStorage);
  }
}

/** Removes the TC string and the consent values stored beside it. */
export function removeTcfValues(storage: Storage): void {
  const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
  for (const key of keys) if (key?.startsWith(tcfKeyPrefix)) storage.removeItem(key);
}
