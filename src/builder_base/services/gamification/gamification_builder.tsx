import { useCubitState } from '@/builder_base/state/use_cubit';

import { type GamificationCubit, useGamificationCubit } from './gamification_cubit';

/** The gamification overlay of a screen; draws nothing while gamification is disabled. */
export function GamificationBuilder(_props: { route: string }) {
  const cubit = useGamificationCubit();
  return cubit ? <GamificationOverlay cubit={cubit} /> : null;
}

function GamificationOverlay({ cubit }: { cubit: GamificationCubit }) {
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'GamificationDisabledState':
      return null;
  }
}
