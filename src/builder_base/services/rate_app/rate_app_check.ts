import { useEffect, useRef } from 'react';

import { RateApp, type ScreenContext } from './rate_app';

/**
 * After every build of an activity screen, once the frame is drawn, gives the rate prompt its
 * chance to appear over this screen.
 */
export function useRateAppCheck(): void {
  const mounted = useRef(false);
  const context = useRef<ScreenContext>({ isMounted: () => mounted.current }).current;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Every build registers its own check, as the prompt decides per build; one that runs after the
  // screen went away is told so through the context.
  useEffect(() => {
    requestAnimationFrame(() => RateApp.instance.maybeShow(context));
  });
}
