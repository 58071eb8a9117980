import { Equatable } from '../../../toolkit/state/equatable';

/** States of the same kind are equal. */
export abstract class AgreementState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AgreementInitialState extends AgreementState {}

/** The gate is off: nothing is shown. */
export class AgreementDisabledState extends AgreementState {}
