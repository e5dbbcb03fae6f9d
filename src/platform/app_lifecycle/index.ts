// Android sibling of index.web.ts: React Native's AppState.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleState } from './types';

/**
 * Partial on purpose: a status without an entry, such as 'unknown', looks up undefined and observe
 * drops it.
 */
const states: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export const appLifecycle: AppLifecycle = {
  observe: (observer) => {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = states[status];
      if (state) observer(state);
    });
    return () => subscription.remove();
  },
  onceShown: (start) => {
    if (AppState.currentState === 'active') {
      start();
      return;
    }
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      // Unsubscribes before starting, so later returns to 'active' cannot run start again, even if
      // start throws.
      subscription.remove();
      start();
    });
  },
};
