// Web sibling of pointer_claim.ts. In the browser every gesture handler on the pointer's path runs
// on the main thread for every move: the page's taps, pinch and long press, and those the zoom view
// keeps while they are off, measure their view and track the pointer on each one. Once the pager's
// drag has started, the pager's view captures the pointer: the page's handlers see it leave and
// cancel, as a phone's gesture system cancels them for the drag, and the moves reach the pager only.
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ClaimPointer } from './pointer_claim_types';

export function usePointerClaim(
  viewport: RefObject<View | null>,
  pages: RefObject<View | null>,
): ClaimPointer {
  const down = useRef(new Set<number>());
  const claimed = useRef<number | null>(null);

  useEffect(() => {
    // A view of the web build is its DOM element.
    const view = viewport.current as unknown as HTMLElement | null;
    const row = pages.current as unknown as HTMLElement | null;
    if (!view || !row) return;
    const pressed = down.current;
    const onDown = (e: PointerEvent) => {
      // The first pointer of a gesture: none of the others is still down.
      if (e.isPrimary) pressed.clear();
      pressed.add(e.pointerId);
    };
    const onUp = (e: PointerEvent) => pressed.delete(e.pointerId);
    // The page's element loses the pointer to the pager's view; the pager's own handler, further up,
    // must not take that for the end of its drag.
    const onLost = (e: PointerEvent) => {
      if (e.pointerId !== claimed.current) return;
      claimed.current = null;
      e.stopPropagation();
    };
    view.addEventListener('pointerdown', onDown, true);
    view.addEventListener('pointerup', onUp, true);
    view.addEventListener('pointercancel', onUp, true);
    row.addEventListener('lostpointercapture', onLost);
    return () => {
      view.removeEventListener('pointerdown', onDown, true);
      view.removeEventListener('pointerup', onUp, true);
      view.removeEventListener('pointercancel', onUp, true);
      row.removeEventListener('lostpointercapture', onLost);
    };
  }, [viewport, pages]);

  return useCallback(() => {
    const view = viewport.current as unknown as HTMLElement | null;
    // A second finger is the zoom's: the pager leaves the pointers to the gesture system then.
    if (!view || down.current.size !== 1) return;
    const [pointer] = down.current;
    if (pointer === undefined || view.hasPointerCapture(pointer)) return;
    claimed.current = pointer;
    view.setPointerCapture(pointer);
  }, [viewport]);
}
