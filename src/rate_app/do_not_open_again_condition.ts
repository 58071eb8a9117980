import type { PreferencesPort } from '../platform/preferences';
import type { RatingCondition, RatingEvent } from './rating_condition';

/** Met until the user has rated the app or declined for good. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;

  async readFrom(preferences: PreferencesPort, prefix: string): Promise<void> {
    const key = `${prefix}doNotOpenAgain`;
    // A value that is neither true nor false may have been a "No thanks": never ask over it.
    this.doNotOpenAgain = (await preferences.getBool(key)) ?? (await preferences.containsKey(key));
  }

  async saveTo(preferences: PreferencesPort, prefix: string): Promise<void> {
    await preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEvent(event: RatingEvent): boolean {
    if ((event !== 'ratePressed' && event !== 'noPressed') || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
