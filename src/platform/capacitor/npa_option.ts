import type { AdRequest } from '../mobile_ads';

/**
 * The plugins' request option for a non-personalised request (the AdMob plugin's `AdOptions.npa`, read by its
 * `RequestHelper`). A plain request sends none, so that it reaches the plugins as it did before.
 */
export function npaOption(request: AdRequest): { npa?: true } {
  return request.nonPersonalized ? { npa: true } : {};
}
