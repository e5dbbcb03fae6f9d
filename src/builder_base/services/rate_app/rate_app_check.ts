import { useEffect, useRef } from 'react';

import { usePageShown } from '@/builder_base/widgets/page_shown';

import { RateApp, type ScreenContext } from './rate_app';

/**
 * After every build of an activity screen, once the frame is drawn, gives the rate prompt its
 * chance to appear over this screen; a screen built ahead unseen gets it once it is shown.
 */
export function useRateAppCheck(): void {
  const shown = usePageShown();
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
    if (shown) requestAnimationFrame(() => RateApp.instance.maybeShow(context));
  });
}
