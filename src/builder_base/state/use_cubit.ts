import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** The current state of a holder; the component re-renders on every published change. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs a one-off reaction (a message, a dialog, a scroll) once for every published change. */
export function useCubitListener<S>(cubit: Cubit<S>, reaction: (state: S) => void): void {
  const latest = useRef(reaction);
  latest.current = reaction;
  useEffect(() => cubit.subscribe((s) => latest.current(s)), [cubit]);
}

/** A holder owned by the calling component: created on first use, closed when it unmounts. */
export function useOwnedCubit<C extends { readonly isClosed: boolean; close(): unknown }>(
  create: () => C,
): C {
  const ref = useRef<C | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const cubit = ref.current;
  useEffect(() => {
    return () => {
      void cubit.close();
    };
  }, [cubit]);
  return cubit;
}
