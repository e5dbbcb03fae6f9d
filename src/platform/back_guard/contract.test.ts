/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { contract } from '../../../test/platform_contract';
import * as android from './index';
import * as web from './index.web';

/**
 * Taking the type from the Android hook makes the type check hold the web hook to the same
 * signature.
 */
type Guard = typeof android.useSystemBackGuard;

interface World {
  readonly useGuard: Guard;
  /** The user presses the system back; settles once the platform has handled it. */
  pressBack(): Promise<void>;
}

function androidWorld(): World {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Stands in for the system's handler list. `remove` drops the handler from it, so a released
  // guard no longer gets a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    useGuard: android.useSystemBackGuard,
    // The newest handler first, as the system asks them, until one takes the press.
    pressBack: async () => {
      // `some` stops at the first handler that returns true, as the guard's handler does after
      // running `onBack`. `act` lets React finish updates that the press causes.
      await act(async () => {
        [...handlers].reverse().some((handler) => handler() === true);
      });
    },
  };
}

function webWorld(): World {
  // A page below this one, so that a back with no guard has somewhere to go.
  window.history.pushState({ id: 'page' }, '', '/gallery');
  return {
    useGuard: web.useSystemBackGuard,
    pressBack: async () => {
      // The traversal lands later, so the listener is in place before `back()` is called. It is
      // added after the guard's own `popstate` listener, so the guard has already reacted when the
      // promise resolves.
      await act(async () => {
        const traversed = new Promise((resolve) =>
          window.addEventListener('popstate', resolve, { once: true }),
        );
        window.history.back();
        await traversed;
      });
    },
  };
}

afterEach(() => jest.restoreAllMocks());

/**
 * `focused` is fixed for the life of the hook; a rerender can change only `active`.
 */
function guarded(w: World, active: boolean, focused = true) {
  const onBack = jest.fn();
  const hook = renderHook((props: { active: boolean }) => w.useGuard(props.active, focused, onBack), {
    initialProps: { active },
  });
  return { onBack, hook };
}

contract<World>(
  'the system back guard',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'runs the guard, in place of leaving, on each back while it is held',
      async (w) => {
        const { onBack } = guarded(w, true);
        // Gives pending promise work a turn before the press, since the web hook puts off its hold
        // while an earlier guard's traversal is settling.
        await act(async () => {});
        await w.pressBack();
        expect(onBack).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'lets the back through while the guard is not active',
      async (w) => {
        const { onBack } = guarded(w, false);
        await w.pressBack();
        expect(onBack).not.toHaveBeenCalled();
      },
    ],
    [
      'lets the back through once the guard is released',
      async (w) => {
        const { onBack, hook } = guarded(w, true);
        await act(async () => {});
        // Turning `active` off runs the effect's cleanup: Android removes its handler, the web
        // guard calls `history.back()` because its own entry is on top.
        hook.rerender({ active: false });
        // The web guard takes its own history entry back out; that traversal is not the user's back.
        await act(async () => {});
        await w.pressBack();
        expect(onBack).not.toHaveBeenCalled();
      },
    ],
  ],
  {
    Android: [
      [
        'holds only while its screen is in front',
        async () => {
          const w = androidWorld();
          // Unfocused, the Android effect returns before it subscribes, so the press finds no
          // handler.
          const { onBack } = guarded(w, true, false);
          await w.pressBack();
          expect(onBack).not.toHaveBeenCalled();
        },
      ],
    ],
    web: [
      [
        'holds while other pages lie over its screen',
        async () => {
          const w = webWorld();
          // The web hook ignores the same `false`. The back pops the guard's entry and lands on
          // the one below, with the same path and the same `id` ('page'), which is how the guard
          // recognises its own back. Hence one call and still '/gallery'.
          const { onBack } = guarded(w, true, false);
          await act(async () => {});
          await w.pressBack();
          expect(onBack).toHaveBeenCalledTimes(1);
          expect(window.location.pathname).toBe('/gallery');
        },
      ],
    ],
  },
);
