/** The store of the user's answer to the terms. */
export interface AgreementDao {
  /** Whether the user must accept terms before using the app. */
  isAgreementRequired(): Promise<boolean>;
}

/** This build has no terms to accept, so nothing is stored and no agreement is required. */
export class AgreementDaoImpl implements AgreementDao {
  async isAgreementRequired(): Promise<boolean> {
    return false;
  }
}
