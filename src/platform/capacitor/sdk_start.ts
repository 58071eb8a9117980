import type { AdError } from '../mobile_ads';
import { adErrorOf, notAnSdkErrorCode } from './ad_error';

/**
 * What came of the plugin's `initialize`. A refused start never gives the plugin the view that holds its banner
 * (`BannerExecutor.initialize` runs only after the SDK's start), and its next `showBanner` crashes the app where it
 * adds the banner to that view; so after a refusal the ads ask the plugin for nothing. A start that has not
 * answered counts as ready, as start-up takes it after its 3 s.
 */
export class SdkStart {
  private refusal: AdError | null = null;

  /** Waits for the start and answers what it answers, keeping a refusal, which it passes on. */
  async track<Answer>(start: Promise<Answer>): Promise<Answer> {
    try {
      return await start;
    } catch (error) {
      this.refusal = { code: notAnSdkErrorCode, message: `The Mobile Ads SDK did not start: ${adErrorOf(error).message}` };
      throw error;
    }
  }

  /** Why no ad can load: the start was refused. Null while the start has worked or may still work. */
  get failure(): AdError | null {
    return this.refusal;
  }
}
