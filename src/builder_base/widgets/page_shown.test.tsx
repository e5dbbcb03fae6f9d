import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { usePageShown } from './page_shown';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A page of a stack that is in front or not, and is told when it comes to the front. */
function fakePage(focused: boolean) {
  const onFocus = new Set<() => void>();
  const page = {
    focused,
    isFocused: () => page.focused,
    addListener: (event: string, run: () => void) => {
      if (event === 'focus') onFocus.add(run);
      return () => onFocus.delete(run);
    },
    focus: () => {
      page.focused = true;
      for (const run of [...onFocus]) run();
    },
    listeners: () => onFocus.size,
  };
  return page;
}

function inPage(page: ReturnType<typeof fakePage>) {
  return ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={page as unknown as Navigation}>{children}</NavigationContext.Provider>
  );
}

describe('usePageShown', () => {
  it('is shown at once for a page in front, and outside a navigator', () => {
    expect(renderHook(() => usePageShown(), { wrapper: inPage(fakePage(true)) }).result.current).toBe(true);
    expect(renderHook(() => usePageShown()).result.current).toBe(true);
  });

  it('is not shown for a page built unseen until it comes to the front, then stays shown', () => {
    const page = fakePage(false);
    const { result } = renderHook(() => usePageShown(), { wrapper: inPage(page) });
    expect(result.current).toBe(false);
    act(() => page.focus());
    expect(result.current).toBe(true);
    expect(page.listeners()).toBe(0);
    page.focused = false;
    expect(result.current).toBe(true);
  });
});
