import type { AdRequest } from '../../platform/mobile_ads';

/**
 * The user's answer on personalised ads, as the ads layer holds it. Each ad request reads it when it is made,
 * so a new answer applies from the next request on.
 */
export class AdPersonalisation {
  /** Requests are plain until the user declines. */
  private declined = false;

  /** True for "Accept", false for "Decline". */
  answer(accepted: boolean): void {
    this.declined = !accepted;
  }

  /** The request an ad is asked for with now. */
  adRequest(): AdRequest {
    return { nonPersonalized: this.declined };
  }
}
