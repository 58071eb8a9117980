import type { PreferencesPort } from '../platform/preferences';
import type { RatingCondition, RatingEvent } from './rating_condition';

const dayMs = 24 * 60 * 60 * 1000;

/** Met once the stored date has passed: first start plus the minimum days, moved on by each reminder. */
export class MinimumDaysCondition implements RatingCondition {
  /** Milliseconds since the epoch. */
  private minimumDate = 0;

  constructor(private readonly minDays: number, private readonly remindDays: number) {}

  async readFrom(preferences: PreferencesPort, prefix: string): Promise<void> {
    this.minimumDate = (await preferences.getInt(`${prefix}minimumDate`)) ?? daysFromNow(this.minDays);
  }

  async saveTo(preferences: PreferencesPort, prefix: string): Promise<void> {
    await preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== 'laterPressed') return false;
    this.minimumDate = daysFromNow(this.remindDays);
    return true;
  }

  get isMet(): boolean {
    return Date.now() > this.minimumDate;
  }
}

function daysFromNow(days: number): number {
  return Date.now() + days * dayMs;
}
