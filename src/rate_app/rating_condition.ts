import type { PreferencesPort } from '../platform/preferences';

/** What happens to the prompt; every condition hears each of them, in order. */
export type RatingEvent = 'initialized' | 'dialogOpened' | 'ratePressed' | 'laterPressed' | 'noPressed';

/** One rule of when the prompt may open, keeping its own state under its own preference key. */
export interface RatingCondition {
  /** Reads the stored state; an absent value counts as never stored, and so, unless the condition says otherwise, does one of the wrong type. */
  readFrom(preferences: PreferencesPort, prefix: string): Promise<void>;
  saveTo(preferences: PreferencesPort, prefix: string): Promise<void>;
  /** Answers whether the state changed, so that the controller knows to save. */
  onEvent(event: RatingEvent): boolean;
  readonly isMet: boolean;
}
