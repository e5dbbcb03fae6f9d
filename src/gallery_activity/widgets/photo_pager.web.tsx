// Web sibling of photo_pager.tsx: the same pager on the browser's own pointer events. A drag moves
// the row of pages by writing its transform, with no render and no gesture recogniser on the way;
// what a drag does is the pager engine's (pager_engine.ts).
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { physicalLayout, useTextDirection } from '@/builder_base/widgets/locale_scope';

import { frameLoop } from './frame_loop';
import { movingLayer } from './moving_layer';
import { type PagerEvent, pagerMoving, reducePager, restingPager } from './pager_engine';
import { type PagerMetrics, rowOffset } from './pager_geometry';
import { PagerPages, usePageReached } from './pager_pages';
import type { PhotoPagerProps } from './photo_pager_types';
import { listenToPointers, pointerDown, pointerUp } from './pointer_listeners';
import { viewElement } from './view_element';

export function PhotoPager({
  pageCount,
  pageController,
  currentPage,
  width,
  height,
  backgroundColor,
  pagingEnabled,
  onPageChanged,
  renderPage,
  preparePage,
  frame,
}: PhotoPagerProps) {
  const pageWidth = width * pageController.viewportFraction;
  const direction = useTextDirection();
  const metrics: PagerMetrics = useMemo(
    () => ({ width, pageWidth, direction }),
    [width, pageWidth, direction],
  );
  const surface = useRef<View>(null);
  const row = useRef<View>(null);
  const engine = useRef(restingPager(pageController.standing));
  const reachPage = usePageReached(currentPage, onPageChanged);
  // What the pointer handlers read when they run.
  const settings = { enabled: pagingEnabled && pageCount > 1, last: pageCount - 1, metrics, reachPage };
  const latest = useRef(settings);
  latest.current = settings;

  const place = useCallback(
    (position: number) => {
      pageController.position = position;
      const node = viewElement(row.current);
      if (node) node.style.transform = `translateX(${rowOffset(position, latest.current.metrics)}px)`;
    },
    [pageController],
  );

  useLayoutEffect(() => place(engine.current.position), [place, metrics]);

  // Listening from the commit that inserts the pager, before the browser paints it: a finger put
  // down on the first frame that shows the viewer finds the pager listening.
  useLayoutEffect(() => {
    const node = viewElement(surface.current);
    if (!node) return;
    let stopFrames: (() => void) | null = null;
    const send = (event: PagerEvent) => {
      const was = engine.current;
      const { state, draw, capture, reached } = reducePager(was, event, latest.current);
      engine.current = state;
      if (draw !== null) place(draw);
      if (capture !== null) node.setPointerCapture(capture);
      if (reached !== null) latest.current.reachPage(reached);
      if (pagerMoving(state) && !stopFrames) {
        stopFrames = frameLoop((t) => {
          send({ kind: 'frame', t });
          if (pagerMoving(engine.current)) return true;
          stopFrames = null;
          return false;
        });
      }
    };
    const stopListening = listenToPointers(node, {
      down: (e) => send(pointerDown(e)),
      move: (e) => send({ kind: 'move', pointer: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp }),
      end: (e, released) => send(pointerUp(e, released)),
    });
    const detach = pageController.attach((page) => send({ kind: 'goTo', page, t: performance.now() }));
    return () => {
      detach();
      stopFrames?.();
      stopListening();
    };
    // The handlers read the pager's settings through `latest`: they stay for the pager's life.
  }, [place, pageController]);

  const shown = (
    <View style={[styles.viewport, { width, height, backgroundColor }]} testID="photo-pager">
      <View ref={row} style={[styles.row, physicalLayout]}>
        <PagerPages
          currentPage={currentPage}
          pageCount={pageCount}
          metrics={metrics}
          height={height}
          renderPage={renderPage}
          preparePage={preparePage}
        />
      </View>
    </View>
  );
  return (
    <View ref={surface} style={{ width, height }} testID="photo-pager-surface">
      {frame ? frame(shown) : shown}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  row: { ...StyleSheet.absoluteFill, ...movingLayer },
});
