import { Equatable } from '../toolkit/state/equatable';

/** The native ad networks a screen allows. */
export class NativeAdActivitySettings extends Equatable {
  constructor(readonly networks: readonly string[]) {
    super();
  }

  get props() {
    return [this.networks];
  }
}
