import { createContext, type ReactNode, useContext } from 'react';

import { useCubitListener } from '@/builder_base/state/use_cubit';

import { AgreementCubit, AgreementCubitContext, type AgreementState } from './agreement_cubit';

/** The root's one agreement holder, created when the first gate asks for it. */
export const RootAgreementCubitContext = createContext<(() => AgreementCubit) | null>(null);

/** What the gate does on a new state; the gating states would open the agreement dialog here. */
export function reactToAgreementState(state: AgreementState): void {
  switch (state.kind) {
    case 'AgreementInitialState':
    case 'AgreementDisabledState':
      return;
  }
}

/** The terms-agreement gate around every page: its child unchanged, the agreement holder beside it. */
export function AgreementScope({ children }: { navigatorRef: unknown; children: ReactNode }) {
  const get = useContext(RootAgreementCubitContext);
  if (!get) throw new Error('AgreementScope outside the application root');
  const cubit = get();
  useCubitListener(cubit, reactToAgreementState);
  return <AgreementCubitContext.Provider value={cubit}>{children}</AgreementCubitContext.Provider>;
}
