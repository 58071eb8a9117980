import type { PreferencesPort } from '../../../platform/preferences';
import type { RatingCondition, RatingEvent } from './rating_condition';

/** Met until the user has rated the app or declined for good. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;

  async readFrom(preferences: PreferencesPort, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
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
