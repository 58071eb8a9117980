/*
 * Carries the rating prompt's settings as one read-only value.
 */
import { Equatable } from '../toolkit/state/equatable';

export class RateAppConfig extends Equatable {
  constructor(
    readonly enabled: boolean,
    readonly alwaysShow: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly googlePlayIdentifier: string,
    readonly message: string,
  ) {
    super();
  }

  get props() {
    // A field added to the constructor belongs here too, so that comparing configs takes it into
    // account.
    return [this.enabled, this.alwaysShow, this.minDays, this.remindDays, this.googlePlayIdentifier, this.message];
  }
}
