import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { beneathBuildDelayMs, BuiltWhenReached } from './built_when_reached';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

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
  };
  return page;
}

const built = jest.fn();

function Home() {
  built();
  return <Text>home page</Text>;
}

function renderIn(page: ReturnType<typeof fakePage>) {
  return render(
    <NavigationContext.Provider value={page as unknown as Navigation}>
      <BuiltWhenReached>
        <Home />
      </BuiltWhenReached>
    </NavigationContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  built.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BuiltWhenReached', () => {
  it('builds the home page in front at once', () => {
    renderIn(fakePage(true));
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('builds the home page beneath an opened page only after the delay, in idle time', () => {
    renderIn(fakePage(false));
    expect(screen.queryByText('home page')).toBeNull();
    act(() => jest.advanceTimersByTime(beneathBuildDelayMs - 1));
    expect(built).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('builds the home page at once when the way back reaches it first, and once only', () => {
    const page = fakePage(false);
    renderIn(page);
    act(() => page.focus());
    expect(screen.getByText('home page')).toBeTruthy();
    const builds = built.mock.calls.length;
    act(() => jest.runAllTimers());
    expect(built).toHaveBeenCalledTimes(builds);
  });
});
