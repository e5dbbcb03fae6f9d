import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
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

import type { PageController } from '@/gallery_activity/widgets/photo_page_view_widgets/page_controller';
import { dragDistance, type Point, touchPoint } from '@/gallery_utilities/drag_distance';
import { physicalLayout, useTextDirection, useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { movingLayer } from './moving_layer';
import { usePointerClaim } from './pointer_claim';
import { draggedPosition, type PagerMetrics, pageLeft, rowOffset, settledPage } from './pager_geometry';

export interface PhotoPagerProps {
  readonly pageCount: number;
  readonly pageController: PageController;
  /** The page the viewer shows. */
  readonly currentPage: number;
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
  /** Off while the photo on screen is zoomed in, so that a drag pans it instead. */
  readonly pagingEnabled: boolean;
  /** Called when the pager has come to rest on another page, or a new drag has stopped it there. */
  readonly onPageChanged: (page: number) => void;
  readonly renderPage: (index: number) => ReactElement;
  /** Called for each page as it joins the built window, to fetch and decode its photo ahead. */
  readonly preparePage?: (index: number) => void;
}

/** How many pages on each side of the current one are built and kept. */
export const builtAround = 2;

/**
 * The pages to build: two on each side of the current page, so that a swipe from it (which reaches
 * one page on either side, and shows a sliver of the next) builds nothing while the finger moves.
 */
export function builtPages(current: number, pageCount: number): number[] {
  const from = Math.max(0, current - builtAround);
  const to = Math.min(pageCount - 1, current + builtAround);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const settleMs = 300;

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
}: PhotoPagerProps) {
  const pageWidth = width * pageController.viewportFraction;
  const direction = useTextDirection();
  const strings = useToolkitStrings();
  const metrics: PagerMetrics = useMemo(
    () => ({ width, pageWidth, direction }),
    [width, pageWidth, direction],
  );
  const position = useSharedValue(pageController.position ?? pageController.initialPage);
  const dragStart = useSharedValue(0);
  const touchDown = useSharedValue<Point>({ x: 0, y: 0 });
  const last = pageCount - 1;
  const viewport = useRef<View>(null);
  const row = useRef<View>(null);
  const claimPointer = usePointerClaim(viewport, row);

  const writePosition = (p: number) => {
    pageController.position = p;
  };
  useAnimatedReaction(
    () => position.value,
    (p, previous) => {
      if (p !== previous) scheduleOnRN(writePosition, p);
    },
  );
  // The page changes once the pager has come to rest on another one (or a new drag stops it on its
  // way there): the title, the buttons and the built pages follow in one render, while nothing moves.
  const shown = useRef(currentPage);
  shown.current = currentPage;
  const reachPage = useCallback(
    (page: number) => {
      if (page !== shown.current) onPageChanged(page);
    },
    [onPageChanged],
  );

  // Built again only when its settings change: a new gesture reconfigures its handler.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('pager-drag')
        .enabled(pagingEnabled && pageCount > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-25, 25])
        .onBegin((e) => {
          touchDown.value = touchPoint(e);
        })
        .onStart(() => {
          cancelAnimation(position);
          dragStart.value = position.value;
          scheduleOnRN(reachPage, Math.round(position.value));
          scheduleOnRN(claimPointer);
        })
        .onUpdate((e) => {
          position.value = draggedPosition(dragStart.value, dragDistance(e, touchDown).x, last, metrics);
        })
        .onEnd((e) => {
          const target = settledPage(position.value, dragStart.value, e.velocityX, last, metrics);
          position.value = withTiming(
            target,
            { duration: settleMs, easing: Easing.out(Easing.cubic) },
            (done) => {
              if (done) scheduleOnRN(reachPage, target);
            },
          );
        }),
    [pagingEnabled, pageCount, last, metrics, position, dragStart, touchDown, claimPointer, reachPage],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: rowOffset(position.value, metrics) }],
  }));

  const pages = builtPages(currentPage, pageCount);
  const firstBuilt = pages[0] ?? 0;
  const lastBuilt = pages[pages.length - 1] ?? 0;
  useEffect(() => {
    if (!preparePage) return;
    for (let i = firstBuilt; i <= lastBuilt; i++) preparePage(i);
  }, [preparePage, firstBuilt, lastBuilt]);

  return (
    <GestureDetector gesture={pan}>
      <View ref={viewport} style={[styles.viewport, { width, height, backgroundColor }]} testID="photo-pager">
        <Animated.View ref={row} style={[styles.row, physicalLayout, rowStyle]}>
          {pages.map((i) => (
            <View
              key={i}
              testID={`page-${i}`}
              style={[styles.page, { left: pageLeft(i, metrics), width: pageWidth, height }]}
              accessibilityLabel={i === currentPage ? strings.currentPhoto : undefined}
            >
              {renderPage(i)}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  row: { ...StyleSheet.absoluteFill, ...movingLayer },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
