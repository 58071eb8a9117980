/*
 * Holds crash reporting's user id and DSN, listing both as props.
 */
import { Equatable } from '../../toolkit/state/equatable';

export class SentryConfig extends Equatable {
  constructor(readonly userId: string, readonly dsn: string) {
    super();
  }

  get props() {
    return [this.userId, this.dsn];
  }
}
