import { Cubit } from '../../../toolkit/state/cubit';
import type { AgreementDao } from './agreement_dao';
import { AgreementDisabledState, AgreementInitialState, type AgreementState } from './agreement_state';

/** The agreement gate: settles in the disabled state unless the dao asks for an agreement. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(readonly dao: AgreementDao) {
    super(new AgreementInitialState());
  }

  async start(): Promise<void> {
    const required = await this.dao.isAgreementRequired();
    // The scope may have gone while the dao answered.
    if (!required && !this.isClosed) this.emit(new AgreementDisabledState());
  }
}
