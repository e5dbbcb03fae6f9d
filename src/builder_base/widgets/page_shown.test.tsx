/*
 * Checks that the hook takes its first answer from the page's focus at mount, turns true on a
 * later focus event and never goes back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type FakePage, fakePage, InFakePage } from '../../../test/fake_page';

import { usePageShown } from './page_shown';

function inPage(page: FakePage) {
  return ({ children }: { children: ReactNode }) => <InFakePage page={page}>{children}</InFakePage>;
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
    // Turning shown re-runs the hook's effect, whose cleanup removes the focus listener; after
    // that a lost focus has no way to reach the hook's state.
    expect(page.listeners()).toBe(0);
    page.focused = false;
    expect(result.current).toBe(true);
  });
});
