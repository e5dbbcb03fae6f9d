/*
 * Tests the end-of-scroll rule by itself and then the trigger that applies it on scroll
 * notifications. The trigger tests use a fake controller whose move stores a position and then
 * runs the listeners synchronously, so results can be checked right after it.
 */
import {
  PaginationTrigger,
  reachedEnd,
  type ScrollDirection,
  type ScrollNotifier,
  type ScrollPositionMetrics,
} from './pagination_trigger';

const at = (offset: number, direction: ScrollDirection = 'towardsEnd'): ScrollPositionMetrics => ({
  offset,
  minScrollExtent: 0,
  maxScrollExtent: 1000,
  userScrollDirection: direction,
});

describe('reachedEnd', () => {
  // The last row passes the comparison with the end, since -5 is not below -10, and is refused
  // only because it lies before the start at 0.
  it.each<[string, ScrollPositionMetrics, boolean]>([
    ['exactly at the end, dragged towards it', at(1000), true],
    ['one pixel before the end', at(999), false],
    ['over-scrolled past the end', at(1001), false],
    ['at the end, moving back to the start', at(1000, 'towardsStart'), false],
    ['at the end, not moved by the user', at(1000, 'idle'), false],
    ['an empty extent at its start', { ...at(0), maxScrollExtent: 0 }, true],
    ['over-scrolled before the start', { ...at(-5), maxScrollExtent: -10 }, false],
  ])('%s: %p', (_name, position, expected) => {
    expect(reachedEnd(position)).toBe(expected);
  });
});

describe('PaginationTrigger', () => {
  function notifier() {
    const listeners: (() => void)[] = [];
    const n = {
      position: at(0),
      hasClients: true,
      addListener: (l: () => void) => listeners.push(l),
      move(p: ScrollPositionMetrics) {
        n.position = p;
        listeners.forEach((l) => l());
      },
    };
    return n as ScrollNotifier & typeof n;
  }

  it('calls back on every change that ends at the end, with no memory of earlier ones', () => {
    const controller = notifier();
    const onPaginationTriggered = jest.fn();
    new PaginationTrigger(controller, onPaginationTriggered);
    [at(500), at(1000), at(1001), at(1000), at(900, 'towardsStart'), at(1000)].forEach((p) =>
      controller.move(p),
    );
    // Of the six moves, 500 is short of the end, 1001 is beyond it and 900 moves back. The three
    // stops at 1000 remain, the second of them counted again straight after the over-scroll.
    expect(onPaginationTriggered).toHaveBeenCalledTimes(3);
  });

  it('stays quiet while no scrolling view is attached', () => {
    const controller = notifier();
    const onPaginationTriggered = jest.fn();
    new PaginationTrigger(controller, onPaginationTriggered);
    controller.hasClients = false;
    // This position would fire, so only hasClients holds the callback back.
    controller.move(at(1000));
    expect(onPaginationTriggered).not.toHaveBeenCalled();
  });
});
