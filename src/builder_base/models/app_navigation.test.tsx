/*
 * Checks the navigation object that pages use, against fakes that write each call to a log. The
 * first group renders the hook in a page scope: the object must outlive a swap of the navigation
 * beneath it, and moves must run one at a time. The second group builds the object directly on a
 * gate and taps before the new page counts as drawn. Expectations are compared with the log or
 * with call counts, so a dropped tap shows as an entry that is absent.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import {
  appNavigationOf,
  OutsidePageError,
  PageNavigationScope,
  UnknownRouteError,
  useAppNavigation,
} from './app_navigation';
import { MoveGate, moveWatchdogMs } from './move_gate';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The name opens each log entry, which tells which navigation a call reached. Focus listeners land
 * in the array the caller passes, so a test can fire them itself. `/gallery` is the one route it
 * knows.
 */
function fakeNavigation(name: string, log: string[], focusListeners: (() => void)[] = []) {
  return {
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
    getState: () => ({ routeNames: ['/gallery'] }),
    dispatch: (action: unknown) => log.push(`${name} dispatch ${JSON.stringify(action)}`),
    preload: (route: string) => log.push(`${name} preload ${route}`),
    goBack: () => log.push(`${name} back`),
    canGoBack: () => name === 'own',
  } as unknown as Navigation;
}

describe('useAppNavigation in a page', () => {
  it('keeps one object when the stack swaps the stand-in navigation for the page own, and calls the current one', () => {
    const log: string[] = [];
    let current = fakeNavigation('stand-in', log);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={current}>
        <PageNavigationScope>{children}</PageNavigationScope>
      </NavigationContext.Provider>
    );
    const { result, rerender } = renderHook(() => useAppNavigation(), { wrapper });
    const first = result.current;
    current = fakeNavigation('own', log);
    // The wrapper reads `current` when it renders, so the reassignment takes effect only with this
    // rerender.
    rerender({});
    expect(result.current).toBe(first);
    result.current.push('/gallery', { index: 2 });
    result.current.preload('/gallery');
    // Preloading an unknown route is passed over silently and leaves no entry in the log, whereas
    // pushing one throws.
    result.current.preload('/missing');
    result.current.pop();
    expect(result.current.canGoBack()).toBe(true);
    expect(log).toEqual([
      `own dispatch ${JSON.stringify(StackActions.push('/gallery', { index: 2 }))}`,
      'own preload /gallery',
      'own back',
    ]);
    expect(() => result.current.push('/missing')).toThrow(UnknownRouteError);
  });

  function page() {
    const log: string[] = [];
    const focus: (() => void)[] = [];
    const navigation = fakeNavigation('own', log, focus);
    const gate = new MoveGate();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>
        <PageNavigationScope gate={gate}>{children}</PageNavigationScope>
      </NavigationContext.Provider>
    );
    const { result } = renderHook(() => useAppNavigation(), { wrapper });
    return { app: result.current, backInFront: () => act(() => focus.forEach((l) => l())) };
  }

  it('runs one move at a time: a second while the first waits does nothing, and none once covered', async () => {
    const { app, backInFront } = page();
    let finish = () => {};
    // The promise stays pending until `finish` is called, which holds the first move open while
    // the second is tried.
    const slowMove = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => {});
    const first = app.moveOnce(slowMove);
    await app.moveOnce(second);
    expect(second).not.toHaveBeenCalled();
    finish();
    await first;
    // The first move ended without leaving the page (a listener declined): the page is free again.
    await app.moveOnce(second);
    expect(second).toHaveBeenCalledTimes(1);

    // This move pushes a page, so the next one is dropped and the count stays at 1 until the focus
    // listeners fire.
    await app.moveOnce(async () => app.push('/gallery'));
    await app.moveOnce(second);
    expect(second).toHaveBeenCalledTimes(1);
    backInFront();
    await app.moveOnce(second);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('is an error outside a page', () => {
    expect(() => renderHook(() => useAppNavigation())).toThrow(OutsidePageError);
  });
});

describe('taps before the page a move brought has been drawn', () => {
  function stack() {
    const log: string[] = [];
    const gate = new MoveGate();
    const nav = appNavigationOf(() => fakeNavigation('own', log), gate);
    // Shortens entries to the kind of move: 'own dispatch {…}' becomes 'push' and 'own back'
    // becomes 'back'.
    const moves = () => log.map((line) => (line.includes('dispatch') ? 'push' : line.replace('own ', '')));
    return { nav, gate, moves };
  }

  it('push nothing; once it is drawn, and the page is in front again, a push goes', () => {
    const { nav, gate, moves } = stack();
    nav.push('/gallery');
    // Being in front is not enough: the push after it is dropped, and only the one after `shown`
    // goes, so three taps log two pushes.
    nav.inFront();
    nav.push('/gallery');
    gate.shown();
    nav.push('/gallery');
    expect(moves()).toEqual(['push', 'push']);
  });

  it.each([
    ['a pop after a pop', ['pop', 'pop'], ['back']],
    ['a push after a pop', ['pop', 'push'], ['back']],
    ['a pop after a push', ['push', 'pop'], ['push', 'back']],
  ] as const)('take %s as part of the first', (_case, taps, expected) => {
    const { nav, moves } = stack();
    for (const tap of taps) {
      if (tap === 'push') nav.push('/gallery');
      else nav.pop();
    }
    expect(moves()).toEqual(expected);
  });

  it('open by themselves when the page never reports being drawn', () => {
    // Fake timers must be in place before the first pop, so that the wait it starts can be
    // advanced by hand.
    jest.useFakeTimers();
    const { nav, moves } = stack();
    nav.pop();
    // One millisecond short of the limit the second pop is still dropped; the last millisecond
    // frees the third, so three pops log two.
    jest.advanceTimersByTime(moveWatchdogMs - 1);
    nav.pop();
    jest.advanceTimersByTime(1);
    nav.pop();
    expect(moves()).toEqual(['back', 'back']);
    jest.useRealTimers();
  });
});
