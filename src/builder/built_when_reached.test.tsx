/*
 * Tests when the wrapped home page is built, using a fake page that is in front or beneath, fake
 * timers and simulated user motion. Home calls a counter on each render, so a test can tell that
 * nothing was built, or that nothing was built again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FakePage, fakePage, InFakePage } from '../../test/fake_page';
import { drivenUserMotion } from '../../test/user_motion';

import { beneathBuildDelayMs, BuiltWhenReached } from './built_when_reached';

const built = jest.fn();

// Replaces the motion source, so that motion happens only when a test calls userMotion and the
// listeners can be counted.
jest.mock('@/platform/idle/user_motion', () => ({ onUserMotion: jest.fn() }));
const { move: userMotion, listeners: motionListeners } = drivenUserMotion();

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
    // At 999 of the 1000 ms nothing may have been rendered yet.
    act(() => jest.advanceTimersByTime(beneathBuildDelayMs - 1));
    expect(built).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('puts the build off while the user scrolls', () => {
    renderIn(fakePage(false));
    // Motion at 900 ms restarts the wait: after 999 ms more, 1899 ms in all, the page is still not
    // built.
    act(() => jest.advanceTimersByTime(beneathBuildDelayMs - 100));
    userMotion();
    act(() => jest.advanceTimersByTime(beneathBuildDelayMs - 1));
    expect(built).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(screen.getByText('home page')).toBeTruthy();
    // Once the page is built, no motion listener may be left behind.
    expect(motionListeners.size).toBe(0);
  });

  it('builds the home page at once when the way back reaches it first, and once only', () => {
    const page = fakePage(false);
    renderIn(page);
    act(() => page.focus());
    expect(screen.getByText('home page')).toBeTruthy();
    // React may render more than once for one build, so the count reached so far is compared
    // instead of a fixed 1. Running the timers afterwards must add nothing.
    const builds = built.mock.calls.length;
    act(() => jest.runAllTimers());
    expect(built).toHaveBeenCalledTimes(builds);
  });
});
