import { Equatable } from '../../../toolkit/state/equatable';

/** States of the same kind are equal. */
export abstract class GamificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Gamification is off: nothing is shown. */
export class GamificationDisabledState extends GamificationState {}
