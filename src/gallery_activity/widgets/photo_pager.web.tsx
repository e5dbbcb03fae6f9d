// Web sibling of photo_pager.tsx: the same pager on the browser's own pointer events. A drag moves
// the row of pages by writing its transform, with no render and no gesture recogniser on the way.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { physicalLayout, useTextDirection } from '@/builder_base/widgets/locale_scope';

import { movingLayer } from './moving_layer';
import { draggedPosition, type PagerMetrics, rowOffset, settledPage } from './pager_geometry';
import { PagerPages, usePageReached } from './pager_pages';
import { pagerActiveOffset, pagerFailOffset, pagerSettleMs, type PhotoPagerProps } from './photo_pager_types';
import { listenToPointers } from './pointer_listeners';
import { tween } from './tween';
import { VelocityTracker } from './velocity_tracker';
import { viewElement } from './view_element';

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  /** The position when the drag became the pager's; null while it may still be a tap or a scroll. */
  from: number | null;
}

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
}: PhotoPagerProps) {
  const pageWidth = width * pageController.viewportFraction;
  const direction = useTextDirection();
  const metrics: PagerMetrics = useMemo(
    () => ({ width, pageWidth, direction }),
    [width, pageWidth, direction],
  );
  const viewport = useRef<View>(null);
  const row = useRef<View>(null);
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

  useLayoutEffect(() => place(pageController.standing), [place, pageController, metrics]);

  useEffect(() => {
    const node = viewElement(viewport.current);
    if (!node) return;
    const down = new Set<number>();
    const velocity = new VelocityTracker();
    let drag: Drag | null = null;
    let stopSettling: (() => void) | null = null;

    const settle = (target: number) => {
      const from = pageController.standing;
      stopSettling = tween(
        pagerSettleMs,
        (progress) => place(from + (target - from) * progress),
        () => {
          stopSettling = null;
          latest.current.reachPage(target);
        },
      );
    };
    const onDown = (e: PointerEvent) => {
      // The first pointer of a gesture: the others' releases, if any, went elsewhere.
      if (e.isPrimary) down.clear();
      down.add(e.pointerId);
      if (down.size > 1) {
        // A second finger is the zoom's, unless the drag is already the pager's.
        if (drag?.from === null) drag = null;
        return;
      }
      if (!latest.current.enabled || e.button !== 0) return;
      drag = { pointer: e.pointerId, x: e.clientX, y: e.clientY, from: null };
      velocity.reset(e.timeStamp, e.clientX);
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== drag?.pointer) return;
      const dx = e.clientX - drag.x;
      velocity.add(e.timeStamp, e.clientX);
      if (drag.from === null) {
        if (Math.abs(dx) < pagerActiveOffset) {
          if (Math.abs(e.clientY - drag.y) >= pagerFailOffset) drag = null;
          return;
        }
        stopSettling?.();
        stopSettling = null;
        drag.from = pageController.standing;
        latest.current.reachPage(Math.round(drag.from));
        // The moves go to the pager alone now: the page's taps see the pointer leave.
        node.setPointerCapture(e.pointerId);
      }
      const { last, metrics: m } = latest.current;
      place(draggedPosition(drag.from, dx, last, m));
    };
    const onUp = (e: PointerEvent, released: boolean) => {
      down.delete(e.pointerId);
      if (e.pointerId !== drag?.pointer) return;
      const { from } = drag;
      drag = null;
      if (from === null) return;
      const { last, metrics: m } = latest.current;
      settle(
        settledPage(pageController.standing, from, released ? velocity.velocity(e.timeStamp) : 0, last, m),
      );
    };
    const stopListening = listenToPointers(node, { down: onDown, move: onMove, end: onUp });
    return () => {
      stopSettling?.();
      stopListening();
    };
    // The handlers read the pager's settings through `latest`: they stay for the pager's life.
  }, [place, pageController]);

  return (
    <View ref={viewport} style={[styles.viewport, { width, height, backgroundColor }]} testID="photo-pager">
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
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  row: { ...StyleSheet.absoluteFill, ...movingLayer },
});
