import { createContext, useContext } from 'react';

import { Cubit } from '@/builder_base/state/cubit';

/** Gamification is off in this build: no points, no overlay. */
export class GamificationDisabledState {
  readonly kind = 'GamificationDisabledState';
  readonly enabled = false;
}

export type GamificationState = GamificationDisabledState;

/** The app-wide gamification holder, created by the root at its first build. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationDisabledState());
  }
}

export const GamificationCubitContext = createContext<GamificationCubit | null>(null);

/** The root's holder; screens drawn outside the root have none. */
export function useGamificationCubit(): GamificationCubit | null {
  return useContext(GamificationCubitContext);
}
