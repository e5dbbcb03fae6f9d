/** @jest-environment jsdom */
import { AppState, type AppStateStatus } from 'react-native';

import { contract } from '../../../test/platform_contract';
import { appLifecycle as android } from './index';
import { appLifecycle as web } from './index.web';
import type { AppLifecycle, LifecycleState } from './types';

interface World {
  readonly lifecycle: AppLifecycle;
  goTo(where: 'background' | 'foreground'): void;
}

/**
 * Adds `system` to the shared world, so that the Android case can send states goTo has no word
 * for, such as 'inactive'.
 */
function androidWorld(): World & { system(status: AppStateStatus): void } {
  const listeners = new Set<(status: AppStateStatus) => void>();
  // Listeners land in a local set instead of React Native's, and remove() takes them out again, so
  // unsubscribing is really exercised.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (status: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (status: AppStateStatus) => void) };
  });
  const system = (status: AppStateStatus) => [...listeners].forEach((l) => l(status));
  return {
    lifecycle: android,
    system,
    goTo: (where) => system(where === 'background' ? 'background' : 'active'),
  };
}

function webWorld(): World {
  return {
    lifecycle: web,
    goTo: (where) => {
      // Defined on the document itself, over the inherited getter. It must be configurable, or the
      // second move would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        value: where === 'background' ? 'hidden' : 'visible',
      });
      // Changing the value fires nothing by itself; the event is what makes the observer read it.
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

afterEach(() => jest.restoreAllMocks());

contract<World>(
  'the app lifecycle',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'tells every move to the background and back, until unsubscribed',
      (w) => {
        const heard: LifecycleState[] = [];
        const stop = w.lifecycle.observe((state) => heard.push(state));
        // Subscribing alone reports nothing: the observer hears changes, not the current state.
        expect(heard).toStrictEqual([]);
        w.goTo('background');
        w.goTo('foreground');
        stop();
        w.goTo('background');
        // Three moves were made but two are heard, since the last came after stop().
        expect(heard).toStrictEqual(['paused', 'resumed']);
      },
    ],
  ],
  {
    Android: [
      [
        "tells the system's inactive state and leaves out states it has no name for",
        () => {
          const w = androidWorld();
          const heard: LifecycleState[] = [];
          w.lifecycle.observe((state) => heard.push(state));
          w.system('inactive');
          w.system('extension');
          w.system('unknown');
          expect(heard).toStrictEqual(['inactive']);
        },
      ],
    ],
  },
);
