import { type ReactNode, useEffect, useState } from 'react';

import { usePageShown } from '@/builder_base/widgets/page_shown';
import { whenIdle } from '@/platform/idle';

/** How long the page opened by an address has the loop to itself before the page beneath is built. */
export const beneathBuildDelayMs = 1000;

/**
 * The home page that an address lays beneath the page it opens is built once that page is on
 * screen: in the first idle time after a short delay, or at once when it comes to the front (the
 * way back). A home page in front from the start is built at once.
 */
export function BuiltWhenReached({ children }: { children: ReactNode }) {
  const shown = usePageShown();
  const [idleReached, setIdleReached] = useState(false);
  useEffect(() => {
    if (shown) return;
    return whenIdle(beneathBuildDelayMs, () => setIdleReached(true));
  }, [shown]);
  return shown || idleReached ? children : null;
}
