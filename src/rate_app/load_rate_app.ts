import type { RateApp } from './rate_app';

/** The prompt, its code fetched on first use: the first frame never needs it. One prompt per loader. */
export class RateAppLoader {
  private loaded: Promise<RateApp> | null = null;

  load(): Promise<RateApp> {
    this.loaded ??= import('./rate_app').then((module) => new module.RateApp());
    return this.loaded;
  }
}
