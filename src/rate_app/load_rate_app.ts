import type { RateApp } from './rate_app';

/** The prompt, its code fetched on first use: the first frame never needs it. */
export function loadRateApp(): Promise<RateApp> {
  return import('./rate_app').then((module) => module.RateApp.instance);
}
