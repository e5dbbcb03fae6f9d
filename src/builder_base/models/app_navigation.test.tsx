/*
 * Checks that useAppNavigation gives a page one lasting object whose calls reach whichever
 * navigation is current, and that it throws outside a page. The fake navigations write to one
 * shared log under their own names, which shows which of them was called.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { OutsidePageError, PageNavigationScope, UnknownRouteError, useAppNavigation } from './app_navigation';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function fakeNavigation(name: string, log: string[]) {
  return {
    // With this single registered route, pushing '/missing' throws, while preloading it is ignored
    // and leaves no log line.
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
    // The wrapper reads this variable when it renders, so the swap takes effect only with the
    // rerender; the scope's layout effect then stores the new navigation before the calls below.
    current = fakeNavigation('own', log);
    rerender({});
    expect(result.current).toBe(first);
    result.current.push('/gallery', { index: 2 });
    result.current.preload('/gallery');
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

  it('is an error outside a page', () => {
    expect(() => renderHook(() => useAppNavigation())).toThrow(OutsidePageError);
  });
});
