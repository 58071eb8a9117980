import { platform } from '../platform/platform';
import { isTCStringOutOfDate } from './tc_string_age';
import type { UmpOutdatePlatform } from './ump_outdate_platform';

/** The plug-in over its platform channel: the platform reads and removes the stored string, the rule is here. */
export class MethodChannelUmpOutdate implements UmpOutdatePlatform {
  async deleteTCString(): Promise<boolean> {
    const store = platform().consentOutdate;
    const stored = await store.readTCString();
    if (stored === null || !isTCStringOutOfDate(stored, new Date())) return false;
    await store.deleteTCString();
    return true;
  }
}
