import { createContext, type ReactNode, useContext } from 'react';

/** Sent up the tree by a dashboard ad card whose ad failed to load. */
export class AdCardErrorNotification {
  constructor(readonly cardKey: string) {}
}

type Dispatch = (notification: AdCardErrorNotification) => void;

const AdCardErrorContext = createContext<Dispatch>(() => {});

/**
 * Receives the notifications sent from below; a handler answering true stops one there, otherwise it
 * travels on to the listener above.
 */
export function AdCardErrorListener({
  onNotification,
  children,
}: {
  onNotification: (notification: AdCardErrorNotification) => boolean;
  children: ReactNode;
}) {
  const parent = useContext(AdCardErrorContext);
  const dispatch: Dispatch = (n) => {
    if (!onNotification(n)) parent(n);
  };
  return <AdCardErrorContext.Provider value={dispatch}>{children}</AdCardErrorContext.Provider>;
}

/** Sends a notification to the nearest listener above the calling view. */
export function useAdCardErrorDispatch(): Dispatch {
  return useContext(AdCardErrorContext);
}
