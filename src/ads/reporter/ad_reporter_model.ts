import { Equatable } from '../../toolkit/state/equatable';

/** Where and how the app reports to the builder's reporting server. */
export class AdReporterModel extends Equatable {
  constructor(
    /** Only its host is used. */
    readonly serverUrl: string,
    readonly appId: string,
    /** Key of the event signature; never sent or logged. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props() {
    return [this.serverUrl, this.appId, this.signingKey, this.enabled];
  }
}
