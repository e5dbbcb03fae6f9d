/*
 * Checks that onceShown runs its start exactly once, at once or at the first 'active'. A helper
 * fixes AppState's current state and collects the listeners, so each test can play the system's
 * changes by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appLifecycle } from './index';

function system(current: AppStateStatus) {
  const listeners = new Set<(status: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { configurable: true, writable: true, value: current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const l = listener as (status: AppStateStatus) => void;
    listeners.add(l);
    return { remove: () => listeners.delete(l) };
  });
  return { tell: (status: AppStateStatus) => [...listeners].forEach((l) => l(status)), listeners };
}

/**
 * Taken before any test replaces the property; restoreAllMocks undoes spies but not
 * defineProperty, so afterEach puts it back itself.
 */
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(AppState, 'currentState', original);
});

describe('the app’s start on Android', () => {
  it('runs at once when the app is on screen', () => {
    system('active');
    const start = jest.fn();
    appLifecycle.onceShown(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each<AppStateStatus>(['background', 'unknown'])(
    'loaded in the %s state (a background job’s run), waits for the screen, then runs once',
    (current) => {
      const { tell, listeners } = system(current);
      const start = jest.fn();
      appLifecycle.onceShown(start);
      tell('inactive');
      tell('background');
      expect(start).not.toHaveBeenCalled();
      tell('active');
      tell('background');
      // The second 'active' would raise the count to 2 if the listener had stayed subscribed.
      tell('active');
      expect(start).toHaveBeenCalledTimes(1);
      expect(listeners.size).toBe(0);
    },
  );
});
