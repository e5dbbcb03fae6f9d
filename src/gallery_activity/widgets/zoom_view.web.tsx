// Web sibling of zoom_view.tsx: pinch, pan and taps on the browser's own pointer events. The photo
// moves by a transform written to its element; nothing renders while a finger moves. What the
// pointers do is the zoom engine's (zoom_engine.ts).
import { memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameLoop } from './frame_loop';
import { PagePhoto } from './page_photo';
import { listenToPointers, pointerDown, pointerUp } from './pointer_listeners';
import { doubleTapMaxDelayMs } from './tap_sequence';
import { viewElement } from './view_element';
import { reduceZoom, restingZoom, type ZoomEvent, zoomMoving } from './zoom_engine';
import { restingTransform, type ZoomTransform } from './zoom_transform';
import type { ZoomViewProps } from './zoom_view_types';

export const ZoomView = memo(function ZoomView(props: ZoomViewProps) {
  const { zoomRef, pageRef, photo, index, width, height, contained } = props;
  const layer = useRef<View>(null);
  const engine = useRef(restingZoom);
  const timers = useRef<{ tap?: ReturnType<typeof setTimeout>; stopFrames: (() => void) | null }>({
    stopFrames: null,
  });
  // What the handlers read when they run.
  const latest = useRef(props);
  // Refreshed on each render so that `send` need not depend on the props; if it did, the effect
  // below would drop the listeners, the tap timer and a running animation whenever a prop changed.
  latest.current = props;

  const send = useCallback(
    (event: ZoomEvent) => {
      const { width: w, height: h, contained: c, maxScale, panEnabled } = latest.current;
      const settings = { view: { width: w, height: h }, contained: c, maxScale, panEnabled };
      const out = reduceZoom(engine.current, event, settings);
      // Stored before the page's callbacks run, so one that reads `getState` or asks for a move
      // works from the new state.
      engine.current = out.state;
      const node = viewElement(pageRef.current);
      if (out.draw) draw(viewElement(layer.current), out.draw);
      for (const pointer of out.capture) node?.setPointerCapture(pointer);
      // Null leaves a pending timer alone, as presses and moves do; both other values clear it, so
      // two never run together.
      if (out.tapTimer) clearTimeout(timers.current.tap);
      if (out.tapTimer === 'restart') {
        timers.current.tap = setTimeout(() => send({ kind: 'expire' }), doubleTapMaxDelayMs);
      }
      if (out.tap === 'single') latest.current.onSingleTap();
      else if (out.tap === 'double') latest.current.onDoubleTap();
      if (out.zoomedOut) latest.current.onZoomedOut();
      if (out.gestureEnded) latest.current.onGestureEnd();
      // A move asked for while the loop runs needs no second loop: the next frame finds it in the
      // engine's state.
      if (zoomMoving(out.state) && !timers.current.stopFrames) {
        timers.current.stopFrames = frameLoop((t) => {
          send({ kind: 'frame', t });
          // Reads the ref again because `onGestureEnd`, called inside `send`, may have started
          // another move, which this same loop must then carry on.
          if (zoomMoving(engine.current)) return true;
          timers.current.stopFrames = null;
          return false;
        });
      }
    },
    [pageRef],
  );

  useImperativeHandle(
    zoomRef,
    () => ({
      getState: () => engine.current.transform,
      setTransformState: (to, animate) => send({ kind: 'moveTo', to, animate, t: performance.now() }),
      reset: (animate) => send({ kind: 'moveTo', to: restingTransform, animate, t: performance.now() }),
    }),
    [send],
  );

  useEffect(() => {
    const node = viewElement(pageRef.current);
    if (!node) return;
    const stopListening = listenToPointers(node, {
      down: (e) => {
        // Measured on each press, but the engine keeps it only when no other pointer is down;
        // later moves are reckoned from that place.
        const { left, top } = node.getBoundingClientRect();
        send({ ...pointerDown(e), origin: { left, top } });
      },
      move: (e) => send({ kind: 'move', pointer: e.pointerId, x: e.clientX, y: e.clientY }),
      end: (e, released) => send(pointerUp(e, released)),
    });
    // The ref's object stays the same and only its fields change, so the cleanup finds the timer
    // and loop of that moment.
    const pending = timers.current;
    return () => {
      clearTimeout(pending.tap);
      pending.stopFrames?.();
      // Without this, `send` would take the stopped loop for a running one and start no other if
      // the effect ran again.
      pending.stopFrames = null;
      stopListening();
    };
  }, [pageRef, send]);

  return (
    <View ref={pageRef} style={{ width, height }}>
      <View ref={layer} style={[styles.layer, { width, height }]}>
        <PagePhoto photo={photo} index={index} contained={contained} />
      </View>
    </View>
  );
});

function draw(node: HTMLElement | null, t: ZoomTransform): void {
  // The translation stands before the scale so that it counts in view pixels: at scale 2, a
  // `translateX` of 30 shifts the photo by 30, not 60.
  if (node) node.style.transform = `translate(${t.translateX}px, ${t.translateY}px) scale(${t.scale})`;
}

const styles = StyleSheet.create({ layer: { alignItems: 'center', justifyContent: 'center' } });
