import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A page of a stack that is in front or not, and is told when it comes to the front. */
export function fakePage(focused: boolean) {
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

export type FakePage = ReturnType<typeof fakePage>;

/** Renders its children as the content of `page`. */
export function InFakePage({ page, children }: { page: FakePage; children: ReactNode }) {
  return (
    <NavigationContext.Provider value={page as unknown as Navigation}>{children}</NavigationContext.Provider>
  );
}
