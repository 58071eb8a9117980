import { platform } from '../platform/platform';
import type { UmpOutdatePlatform } from './ump_outdate_platform';

/** When a stored consent string is out of date; the consent flow that owns the plug-in decides. */
export type TCStringAgeRule = (tcString: string, now: Date) => boolean;

/** Hears what the plug-in found stored, and whether it removed it. */
export type TCStringReadListener = (stored: string | null, removed: boolean) => void;

/** The plug-in over its platform channel: the platform reads and removes the stored string, by its owner's rule. */
export class MethodChannelUmpOutdate implements UmpOutdatePlatform {
  constructor(
    private readonly isOutOfDate: TCStringAgeRule,
    private readonly onRead: TCStringReadListener = () => {},
  ) {}

  async deleteTCString(): Promise<boolean> {
    const store = platform().consentOutdate;
    const stored = await store.readTCString();
    if (stored === null || !this.isOutOfDate(stored, new Date())) {
      this.onRead(stored, false);
      return false;
    }
    await store.deleteTCString();
    this.onRead(stored, true);
    return true;
  }
}
