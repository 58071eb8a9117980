import { Equatable } from '../../../toolkit/state/equatable';

type SixTexts = readonly [string, string, string, string, string, string];

/** Connection settings of the SimplyBook booking service; this app has booking switched off. */
export class SimplybookApiConfig extends Equatable {
  constructor(
    readonly enabled: boolean,
    /** The service's six connection texts; the booking feature gives them their meaning. */
    readonly connectionTexts: SixTexts,
  ) {
    super();
  }

  static disabled(): SimplybookApiConfig {
    return new SimplybookApiConfig(false, ['', '', '', '', '', '']);
  }

  get props() {
    return [this.enabled, this.connectionTexts];
  }
}
