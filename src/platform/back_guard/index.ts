// Android sibling of index.web.ts: the system back button through React Native's BackHandler.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active` and the screen is in front, the system back action runs `onBack` instead of leaving
 * the screen.
 */
export function useSystemBackGuard(active: boolean, screenFocused: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active || !screenFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, screenFocused]);
}
