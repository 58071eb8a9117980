import type { AdError } from '../../mobile_ads';
import type { TestAdFormat, TestAdKnobs } from './knobs';

export const noFill: AdError = { code: 3, message: 'No fill.' };
export const internalError: AdError = { code: 0, message: 'Internal error.' };
/** What the SDK reports as the adapter that filled a test ad. */
export const testAdapterClassName = 'com.google.ads.mediation.admob.AdMobAdapter';

/** The views are fetched on first use, so that none of their code comes before the first frame. */
export const loadTestAdViews = (): Promise<TestAdViews> => import('./test_ad_views');
export type TestAdViews = typeof import('./test_ad_views');

/**
 * One ad request, answered as the knobs say: after their latency, filled or with no fill.
 * Answers a cancel that stops the answer, for an ad disposed while it loads.
 */
export function requestTestAd(knobs: TestAdKnobs, format: TestAdFormat, filled: () => void, failed: (error: AdError) => void): () => void {
  const timer = setTimeout(() => (knobs.failingLoads.has(format) ? failed(noFill) : filled()), knobs.latencyMs);
  return () => clearTimeout(timer);
}
