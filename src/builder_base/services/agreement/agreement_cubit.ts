import { createContext, useContext } from 'react';

import { consoleLog, errorText } from '@/builder_base/helpers/log';
import { Cubit } from '@/builder_base/state/cubit';

import type { AgreementDao } from './agreement_dao';

/** Not yet decided. */
export class AgreementInitialState {
  readonly kind = 'AgreementInitialState';
}

/** No agreement is required; the gate shows nothing. */
export class AgreementDisabledState {
  readonly kind = 'AgreementDisabledState';
}

// The gating states arrive with the agreement dialog; this build has neither.
export type AgreementState = AgreementInitialState | AgreementDisabledState;

/** Decides once, at creation, whether the terms gate is needed. */
export class AgreementCubit extends Cubit<AgreementState> {
  readonly decided: Promise<void>;

  constructor(readonly dao: AgreementDao) {
    super(new AgreementInitialState());
    this.decided = this._decide();
  }

  private async _decide(): Promise<void> {
    try {
      if (!(await this.dao.isAgreementRequired())) {
        this.emit(new AgreementDisabledState());
        return;
      }
      consoleLog('Terms agreement required, but this build has no agreement dialog');
    } catch (error) {
      consoleLog(`Terms agreement could not be decided: ${errorText(error)}`);
    }
  }
}

export const AgreementCubitContext = createContext<AgreementCubit | null>(null);

export function useAgreementCubit(): AgreementCubit {
  const cubit = useContext(AgreementCubitContext);
  if (!cubit) throw new Error('useAgreementCubit outside an AgreementScope');
  return cubit;
}
