import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onUserMotion } from '@/platform/idle/user_motion';

import { type FakePage, fakePage, InFakePage } from '../../test/fake_page';

import { beneathBuildDelayMs, BuiltWhenReached } from './built_when_reached';

const built = jest.fn();

// The user's motions as a test drives them.
jest.mock('@/platform/idle/user_motion', () => ({ onUserMotion: jest.fn() }));
const motionListeners = new Set<() => void>();
const userMotion = () => motionListeners.forEach((l) => l());

function Home() {
  built();
  return <Text>home page</Text>;
}

function renderIn(page: FakePage) {
  return render(
    <InFakePage page={page}>
      <BuiltWhenReached>
        <Home />
      </BuiltWhenReached>
    </InFakePage>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  built.mockClear();
  jest.mocked(onUserMotion).mockImplementation((listener) => {
    motionListeners.add(listener);
    return () => motionListeners.delete(listener);
  });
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

  it('puts the build off while the user scrolls', () => {
    renderIn(fakePage(false));
    act(() => jest.advanceTimersByTime(beneathBuildDelayMs - 100));
    userMotion();
    act(() => jest.advanceTimersByTime(beneathBuildDelayMs - 1));
    expect(built).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(screen.getByText('home page')).toBeTruthy();
    expect(motionListeners.size).toBe(0);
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
