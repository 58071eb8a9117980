import type { PreferencesPort } from '../platform/preferences';
import type { RatingCondition, RatingEvent } from './rating_condition';

/** Met once the app has started often enough; a reminder asks for that many starts more (not stored). */
export class MinimumLaunchesCondition implements RatingCondition {
  private launches = 0;
  private minimum: number;

  constructor(minLaunches: number, private readonly remindLaunches: number) {
    this.minimum = minLaunches;
  }

  async readFrom(preferences: PreferencesPort, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(`${prefix}launches`)) ?? 0;
  }

  async saveTo(preferences: PreferencesPort, prefix: string): Promise<void> {
    await preferences.setInt(`${prefix}launches`, this.launches);
  }

  onEvent(event: RatingEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event === 'laterPressed') this.minimum = this.launches + this.remindLaunches;
    // The minimum lives for the run only: nothing to save for it.
    return false;
  }

  get isMet(): boolean {
    return this.launches >= this.minimum;
  }
}
