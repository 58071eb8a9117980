import type { AgreementDao } from './agreement_dao';

/** This app asks for no agreement and stores no answer. */
export class AgreementDaoImpl implements AgreementDao {
  async isAgreementRequired(): Promise<boolean> {
    return false;
  }
}
