import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { usePageShown } from '@/builder_base/widgets/page_shown';
import { whenUserStill } from '@/platform/idle';

/** How long the user leaves the page opened by an address still before the page beneath is built. */
export const beneathBuildDelayMs = 1000;

/**
 * The home page that an address lays beneath the page it opens is built once that page is on
 * screen: when the user has left the app still for a short delay (a scroll puts it off), in idle
 * time and as a transition, so that its render gives way to the frames of a gesture that starts
 * meanwhile; or at once when it comes to the front (the way back). A home page in front from the
 * start is built at once.
 */
export function BuiltWhenReached({ children }: { children: ReactNode }) {
  const shown = usePageShown();
  const [idleReached, setIdleReached] = useState(false);
  useEffect(() => {
    if (shown) return;
    return whenUserStill(beneathBuildDelayMs, () => startTransition(() => setIdleReached(true)));
  }, [shown]);
  return shown || idleReached ? children : null;
}
