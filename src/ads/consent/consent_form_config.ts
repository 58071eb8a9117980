import { Equatable } from '../../toolkit/state/equatable';

export class ConsentFormConfig extends Equatable {
  constructor(readonly publisherId: string, readonly privacyPolicyUrl: string) {
    super();
  }

  get props() {
    return [this.publisherId, this.privacyPolicyUrl];
  }
}
