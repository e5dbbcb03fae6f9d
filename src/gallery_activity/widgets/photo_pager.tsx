/*
 * Keeps the row's place in one shared value, counted in pages, and derives the row's transform
 * from it. Drags and page requests from the controller both write that value and end in the same
 * timed settling, which reports the page when it completes. Gesture and animation callbacks run as
 * worklets, so calls to ordinary functions go through `scheduleOnRN`. The controller gets a copy
 * of each new position for code outside the pager.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dragDistance, type Point, touchPoint } from '@/gallery_utilities/drag_distance';
import { physicalLayout, useTextDirection } from '@/builder_base/widgets/locale_scope';

import { movingLayer } from './moving_layer';
import { draggedPosition, type PagerMetrics, rowOffset, settledPage } from './pager_geometry';
import { PagerPages, usePageReached } from './pager_pages';
import { pagerActiveOffset, pagerFailOffset, pagerSettleMs, type PhotoPagerProps } from './photo_pager_types';

/**
 * A horizontal pager snapping to whole pages. Each page is `viewportFraction` of the view wide with
 * the photo centred in it, so neighbouring photos are apart while swiping; it stops at both ends.
 * The pages are placed in screen coordinates, in the reading order of the locale.
 */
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
  // With a view 400 wide, a fraction of 1.25 would make pages 500 wide, leaving 100 between
  // neighbouring photos that fill the view.
  const pageWidth = width * pageController.viewportFraction;
  const direction = useTextDirection();
  const metrics: PagerMetrics = useMemo(
    () => ({ width, pageWidth, direction }),
    [width, pageWidth, direction],
  );
  // Fractional while the row moves: 1.5 is halfway between pages 1 and 2. The controller's
  // `standing` is only the initial value; later renders do not reset the row.
  const position = useSharedValue(pageController.standing);
  const dragStart = useSharedValue(0);
  const touchDown = useSharedValue<Point>({ x: 0, y: 0 });
  const last = pageCount - 1;

  const writePosition = (p: number) => {
    pageController.position = p;
  };
  // Copies movement from drags and animations alike to the controller. The copy arrives through a
  // scheduled call, so it can trail the row slightly.
  useAnimatedReaction(
    () => position.value,
    (p, previous) => {
      if (p !== previous) scheduleOnRN(writePosition, p);
    },
  );
  const reachPage = usePageReached(currentPage, onPageChanged);

  // A page asked for by a key: the row settles there as after a released drag.
  useEffect(
    () =>
      pageController.attach((page) => {
        // Keeps a request within the row: with five pages `last` is 4, so 9 goes to 4 and -1 goes
        // to 0.
        const target = Math.min(Math.max(page, 0), last);
        position.value = withTiming(
          target,
          { duration: pagerSettleMs, easing: Easing.out(Easing.cubic) },
          (done) => {
            // `done` is false when a drag or a newer animation cuts this one short, so a page the
            // row never settled on is not reported.
            if (done) scheduleOnRN(reachPage, target);
          },
        );
      }),
    [pageController, last, position, reachPage],
  );

  // Built again only when its settings change: a new gesture reconfigures its handler.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('pager-drag')
        .enabled(pagingEnabled && pageCount > 1)
        .activeOffsetX([-pagerActiveOffset, pagerActiveOffset])
        .failOffsetY([-pagerFailOffset, pagerFailOffset])
        .onBegin((e) => {
          // Stored at first touch, before the drag is recognised, because `onUpdate` measures the
          // distance from this point.
          touchDown.value = touchPoint(e);
        })
        .onStart(() => {
          // A finger can catch the row while it is still settling. The animation must stop first,
          // or it would go on writing `position` against the drag.
          cancelAnimation(position);
          dragStart.value = position.value;
          // The cancelled animation does not report its target, so the nearest page is reported
          // here: a row caught at 2.6 reports page 3.
          scheduleOnRN(reachPage, Math.round(position.value));
        })
        .onUpdate((e) => {
          // Computed from the drag's start each time, not added to the last position, so errors do
          // not build up over many updates.
          position.value = draggedPosition(dragStart.value, dragDistance(e, touchDown).x, last, metrics);
        })
        .onEnd((e) => {
          // Takes the release velocity as well as the distance, so where the row stands is not the
          // only thing that decides the page.
          const target = settledPage(position.value, dragStart.value, e.velocityX, last, metrics);
          position.value = withTiming(
            target,
            { duration: pagerSettleMs, easing: Easing.out(Easing.cubic) },
            (done) => {
              if (done) scheduleOnRN(reachPage, target);
            },
          );
        }),
    [pagingEnabled, pageCount, last, metrics, position, dragStart, touchDown, reachPage],
  );

  // Follows the shared value without a React render, so the pages are not rendered again for each
  // frame of a drag.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: rowOffset(position.value, metrics) }],
  }));

  const shown = (
    <View style={[styles.viewport, { width, height, backgroundColor }]} testID="photo-pager">
      <Animated.View style={[styles.row, physicalLayout, rowStyle]}>
        <PagerPages
          currentPage={currentPage}
          pageCount={pageCount}
          metrics={metrics}
          height={height}
          renderPage={renderPage}
          preparePage={preparePage}
        />
      </Animated.View>
    </View>
  );
  // The gesture sits on the surface, which stays still, not on the moving row, and it also covers
  // whatever `frame` draws around the pages.
  return (
    <GestureDetector gesture={pan}>
      <View style={{ width, height }} testID="photo-pager-surface">
        {frame ? frame(shown) : shown}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  row: { ...StyleSheet.absoluteFill, ...movingLayer },
});
