import { createContext, useContext } from 'react';

import { Cubit } from '@/builder_base/state/cubit';

/** No appointment is booked in this build. */
export class GlobalAppointmentState {
  readonly kind = 'GlobalAppointmentState';
}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}

export const GlobalAppointmentCubitContext = createContext<(() => GlobalAppointmentCubit) | null>(null);

/** The root's holder, created on first use. */
export function useGlobalAppointmentCubit(): GlobalAppointmentCubit {
  const get = useContext(GlobalAppointmentCubitContext);
  if (!get) throw new Error('useGlobalAppointmentCubit outside the application root');
  return get();
}
