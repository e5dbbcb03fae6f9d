/** Which way the user last moved the content: towards its end means the offset grew. */
export type ScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

/** Where a scrolling view stands, in logical pixels along its scroll axis. */
export interface ScrollPositionMetrics {
  readonly offset: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly userScrollDirection: ScrollDirection;
}

/** A scroll controller as the trigger sees it: one attached position and change notifications. */
export interface ScrollNotifier {
  /** The single attached position; throws when no scrolling view is attached. */
  readonly position: ScrollPositionMetrics;
  readonly hasClients: boolean;
  addListener(listener: () => void): void;
}

export function isOutOfRange(p: ScrollPositionMetrics): boolean {
  return p.offset < p.minScrollExtent || p.offset > p.maxScrollExtent;
}

/** At the very end (not beyond it), reached while moving towards the end. No threshold, no debounce. */
export function reachedEnd(p: ScrollPositionMetrics): boolean {
  return p.offset >= p.maxScrollExtent && !isOutOfRange(p) && p.userScrollDirection === 'towardsEnd';
}

/**
 * Asks for more content whenever the scrolling view stands at its end. The listener stays on the
 * controller for the controller's lifetime.
 */
export class PaginationTrigger {
  constructor(controller: ScrollNotifier, onPaginationTriggered: () => void) {
    controller.addListener(() => {
      if (controller.hasClients && reachedEnd(controller.position)) onPaginationTriggered();
    });
  }
}
