import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';

import { whenIdle } from '@/platform/idle';

/** How long the page opened by an address has the loop to itself before the page beneath is built. */
export const beneathBuildDelayMs = 1000;

/**
 * The home page that an address lays beneath the page it opens is built once that page is on
 * screen: in the first idle time after a short delay, or at once when it comes to the front (the
 * way back). A home page in front from the start is built at once.
 */
export function BuiltWhenReached({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [built, setBuilt] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (built) return;
    const build = () => setBuilt(true);
    if (navigation.isFocused()) {
      build();
      return;
    }
    const offFocus = navigation.addListener('focus', build);
    const cancelIdle = whenIdle(beneathBuildDelayMs, build);
    return () => {
      offFocus();
      cancelIdle();
    };
  }, [built, navigation]);
  return built ? children : null;
}
