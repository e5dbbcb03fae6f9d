/*
 * Drives the pager's pan gesture with made-up events and fake timers, and checks when
 * `onPageChanged` is called and which pages are built. A test renders the pager at a page, drags
 * by a share of the page width, and advances the clock past the settling animation before it looks
 * at the mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PageController } from '@/gallery_activity/widgets/photo_page_view_widgets/page_controller';

import { PhotoPager } from './photo_pager';

const width = 400;
/**
 * Has to match the fraction 1.1 given to the controller: a page is 440 wide, so a drag of -0.7
 * page is -308.
 */
const pageWidth = width * 1.1;

function renderPager(current: number, onPageChanged: (page: number) => void) {
  render(
    <PhotoPager
      pageCount={10}
      pageController={new PageController(current, 1.1)}
      currentPage={current}
      width={width}
      height={800}
      backgroundColor="white"
      pagingEnabled
      onPageChanged={onPageChanged}
      renderPage={(i) => <Text>photo {i}</Text>}
    />,
  );
}

/** A drag of `dx` to the right in `moves` steps, released without a fling. */
function drag(dx: number, moves = 5) {
  // Both the absolute and the relative coordinates move with `x`, so the events agree whichever
  // the pager reads. Five moves to -308 go in steps of -61.6.
  const at = (x: number) => ({ absoluteX: 200 + x, absoluteY: 400, translationX: x, translationY: 0 });
  const events = [
    { state: State.BEGAN, ...at(0) },
    { state: State.ACTIVE, ...at(0) },
    ...Array.from({ length: moves }, (_, i) => at((dx * (i + 1)) / moves)),
    { state: State.END, ...at(dx), velocityX: 0 },
  ];
  fireGestureHandler(getByGestureTestId('pager-drag'), events);
}

describe('the pager reports the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = () =>
    act(() => {
      // Well past the 300 ms of `pagerSettleMs`, so the animation has ended.
      jest.advanceTimersByTime(1000);
    });

  it('once it has come to rest on the next photo, and not while the finger moves', async () => {
    const onPageChanged = jest.fn();
    renderPager(5, onPageChanged);
    drag(-0.7 * pageWidth);
    // Lets queued promise callbacks run while the clock stands still, so a report made too early
    // would show.
    await act(async () => {});
    expect(onPageChanged).not.toHaveBeenCalled();
    settle();
    await act(async () => {});
    // The whole call list is compared: page 5, handed on when the drag starts, must not be
    // reported.
    expect(onPageChanged.mock.calls).toStrictEqual([[6]]);
  });

  it.each([
    ['a drag that falls back', 5, -0.3 * pageWidth],
    ['a drag back from the first photo', 0, 0.7 * pageWidth],
  ])('never for %s', async (_name, from, dx) => {
    const onPageChanged = jest.fn();
    renderPager(from, onPageChanged);
    drag(dx);
    settle();
    await act(async () => {});
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('builds two pages on each side of the page it shows', () => {
    renderPager(5, jest.fn());
    // The text's children are 'photo ' and the index, so entry 1 is the page number.
    expect(screen.getAllByText(/^photo /).map((t) => t.props.children[1])).toStrictEqual([3, 4, 5, 6, 7]);
  });
});
