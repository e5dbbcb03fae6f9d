// Web sibling of zoom_view.tsx: pinch, pan and taps on the browser's own pointer events. The photo
// moves by a transform written to its element; nothing renders while a finger moves.
import { memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { doubleTapMaxDelayMs, type Tap, TapSequence, tapSlop } from './tap_sequence';
import { listenToPointers } from './pointer_listeners';
import { tween } from './tween';
import { viewElement } from './view_element';
import {
  between,
  clampedPan,
  pinched,
  restingPlace,
  restingTransform,
  type ViewPoint,
  type ZoomTransform,
} from './zoom_transform';
import { PagePhoto, type ZoomViewProps, zoomedOutBelow } from './zoom_view_parts';

/** How long the photo takes to move to a scale asked for, or back within its bounds. */
const zoomAnimationMs = 250;

/**
 * Both kinds keep the transform the gesture began with, and each move is worked out from `start`
 * again rather than added to the last one, so rounding and clamping never build up.
 */
type Gesture =
  | {
      readonly kind: 'pan';
      readonly pointer: number;
      readonly start: ZoomTransform;
      readonly from: ViewPoint;
    }
  | {
      readonly kind: 'pinch';
      readonly start: ZoomTransform;
      readonly focus: ViewPoint;
      readonly distance: number;
    };

function midpoint(a: ViewPoint, b: ViewPoint): ViewPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function distance(a: ViewPoint, b: ViewPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export const ZoomView = memo(function ZoomView(props: ZoomViewProps) {
  const { zoomRef, pageRef, photo, index, width, height, contained } = props;
  const layer = useRef<View>(null);
  // The one record of where the photo is: gestures, tweens and `getState` read it, and it changes
  // without a render.
  const state = useRef<ZoomTransform>(restingTransform);
  const stopAnimation = useRef<(() => void) | null>(null);
  // What the pointer handlers read when they run.
  const latest = useRef(props);
  // Refreshed on each render because the listener effect does not depend on the props. A new
  // callback or size reaches the running handlers without dropping a gesture halfway.
  latest.current = props;

  const apply = useCallback((t: ZoomTransform) => {
    // Recorded before the element is looked up, so `getState` answers even with no element. The
    // stored object's identity matters too: `onMove` compares it with `gesture.start`.
    state.current = t;
    const node = viewElement(layer.current);
    // CSS applies the rightmost function first, so the translation stays in page pixels whatever
    // the scale: 5 px from the centre with scale 2 and translation 10 lands at 20, where the
    // reverse order would give 30.
    if (node) node.style.transform = `translate(${t.translateX}px, ${t.translateY}px) scale(${t.scale})`;
  }, []);
  const moveTo = useCallback(
    (to: ZoomTransform, animate: boolean, onDone?: () => void) => {
      // A tween still running would go on writing its own transforms over the new move.
      stopAnimation.current?.();
      stopAnimation.current = null;
      const from = state.current;
      const still =
        from.scale === to.scale && from.translateX === to.translateX && from.translateY === to.translateY;
      // With nothing to animate, `onDone` runs before `moveTo` returns; otherwise it waits for the
      // tween's end.
      if (!animate || still) {
        apply(to);
        onDone?.();
        return;
      }
      stopAnimation.current = tween(
        zoomAnimationMs,
        (progress) => apply(between(from, to, progress)),
        () => {
          // Cleared before `onDone`, which may start another move: clearing afterwards would lose
          // that move's stop function.
          stopAnimation.current = null;
          onDone?.();
        },
      );
    },
    [apply],
  );

  useImperativeHandle(
    zoomRef,
    () => ({
      // Moves asked for here pass no `onDone`, so `onGestureEnd` reports only what fingers did.
      getState: () => state.current,
      setTransformState: (t, animate) => moveTo(t, animate),
      reset: (animate) => moveTo(restingTransform, animate),
    }),
    [moveTo],
  );

  useEffect(() => {
    const node = viewElement(pageRef.current);
    if (!node) return;
    const taps = new TapSequence();
    let tapTimer: ReturnType<typeof setTimeout> | undefined;
    // A Map keeps insertion order, and setting a known key keeps its place, so the first two
    // entries stay the same two fingers throughout a pinch.
    const pointers = new Map<number, ViewPoint>();
    let gesture: Gesture | null = null;

    // The page's place on screen, taken when a gesture starts: it does not move while one runs.
    let origin = { left: 0, top: 0 };
    const at = (e: PointerEvent): ViewPoint => ({ x: e.clientX - origin.left, y: e.clientY - origin.top });
    const tapped = (tap: Tap | null) => {
      if (tap === 'single') latest.current.onSingleTap();
      else if (tap === 'double') latest.current.onDoubleTap();
    };
    const view = () => ({ width: latest.current.width, height: latest.current.height });
    // The gesture is over before the photo eases back within its bounds, and the page hears of it
    // once the photo rests. A finger left over from a pinch therefore pans nothing until it is
    // pressed again.
    const end = () => {
      gesture = null;
      const { maxScale: max, contained: content, onGestureEnd: done } = latest.current;
      moveTo(restingPlace(state.current, max, content, view()), true, done);
    };

    const onDown = (e: PointerEvent) => {
      // The first pointer of a gesture: the others' releases, if any, went elsewhere.
      if (e.isPrimary) {
        pointers.clear();
        gesture = null;
      }
      if (e.button !== 0) return;
      // Measured for the first pointer only, so that both fingers of a pinch share one origin.
      if (pointers.size === 0) origin = node.getBoundingClientRect();
      const point = at(e);
      pointers.set(e.pointerId, point);
      tapped(taps.down(e.pointerId, point.x, point.y, e.timeStamp, e.isPrimary));
      const [a, b] = [...pointers.values()];
      // A third finger matches neither branch: the running pinch carries on with the first two.
      if (pointers.size === 2 && a && b) {
        stopAnimation.current?.();
        // The first finger may not be captured yet, as happens when panning is off. Capture keeps
        // the moves coming after a finger leaves the page.
        for (const pointer of pointers.keys()) node.setPointerCapture(pointer);
        gesture = { kind: 'pinch', start: state.current, focus: midpoint(a, b), distance: distance(a, b) };
      } else if (pointers.size === 1 && latest.current.panEnabled) {
        stopAnimation.current?.();
        node.setPointerCapture(e.pointerId);
        gesture = { kind: 'pan', pointer: e.pointerId, start: state.current, from: point };
      }
    };
    const onMove = (e: PointerEvent) => {
      // A mouse also sends moves with no button pressed; those have no entry here.
      if (!pointers.has(e.pointerId)) return;
      const point = at(e);
      pointers.set(e.pointerId, point);
      tapped(taps.move(e.pointerId, point.x, point.y));
      if (gesture?.kind === 'pinch') {
        const [a, b] = [...pointers.values()];
        if (!a || !b) return;
        const was = state.current.scale;
        apply(
          pinched(gesture.start, gesture.focus, gesture.distance, midpoint(a, b), distance(a, b), view()),
        );
        // Fires on the way down through the threshold only: 1 to 0.99 reports, 0.99 to 0.98 does
        // not.
        if (state.current.scale < zoomedOutBelow && was >= zoomedOutBelow) latest.current.onZoomedOut();
      } else if (gesture?.kind === 'pan' && gesture.pointer === e.pointerId) {
        const dx = point.x - gesture.from.x;
        const dy = point.y - gesture.from.y;
        // A press that moves no further than a tap leaves the photo where it is.
        if (state.current === gesture.start && Math.hypot(dx, dy) <= tapSlop) return;
        const { start } = gesture;
        const moved = { ...start, translateX: start.translateX + dx, translateY: start.translateY + dy };
        apply(clampedPan(moved, latest.current.contained, view()));
      }
    };
    const onUp = (e: PointerEvent, released: boolean) => {
      // False for a pointer never recorded, or forgotten when a new primary one came down.
      if (!pointers.delete(e.pointerId)) return;
      tapped(released ? taps.up(e.pointerId, e.timeStamp) : taps.cancel(e.pointerId));
      clearTimeout(tapTimer);
      // A tap that may still become a double one is settled when the delay runs out; the next
      // release restarts the wait.
      if (taps.waiting) tapTimer = setTimeout(() => tapped(taps.expire()), doubleTapMaxDelayMs);
      // A pinch ends when one of its fingers lifts, a pan with its finger.
      if (gesture?.kind === 'pinch' || (gesture?.kind === 'pan' && gesture.pointer === e.pointerId)) end();
    };
    const stopListening = listenToPointers(node, { down: onDown, move: onMove, end: onUp });
    return () => {
      clearTimeout(tapTimer);
      stopAnimation.current?.();
      stopListening();
    };
  }, [pageRef, apply, moveTo]);

  // The outer view stays still and is the one measured and listened to; only the inner layer is
  // transformed, so zooming never shifts the pointers' origin.
  return (
    <View ref={pageRef} style={{ width, height }}>
      <View ref={layer} style={[styles.layer, { width, height }]}>
        <PagePhoto photo={photo} index={index} contained={contained} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ layer: { alignItems: 'center', justifyContent: 'center' } });
