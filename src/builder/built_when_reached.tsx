import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';

import { whenUserStill } from '@/platform/idle';

/**
 * How long the user leaves the page opened by an address still (no scroll or drag) before the page
 * beneath is built.
 */
export const beneathBuildDelayMs = 3000;

/**
 * The home page that an address lays beneath the page it opens is built once that page is on
 * screen: in idle time once the user has left the app still for a moment (so that the build does not
 * drop frames of a scroll), or at once when it comes to the front (the way back). A home page in front from the start is built at once.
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
    const cancelIdle = whenUserStill(beneathBuildDelayMs, build);
    return () => {
      offFocus();
      cancelIdle();
    };
  }, [built, navigation]);
  return built ? children : null;
}
