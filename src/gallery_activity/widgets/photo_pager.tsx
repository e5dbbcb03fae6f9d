import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  clamp,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PageController } from '@/gallery_activity/widgets/photo_page_view_widgets/page_controller';
import { dragDistance, type Point, touchPoint } from '@/gallery_utilities/drag_distance';

export interface PhotoPagerProps {
  readonly pageCount: number;
  readonly pageController: PageController;
  /** The page the viewer shows; its neighbours are built for the swipe, the others not at all. */
  readonly currentPage: number;
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
  /** Off while the photo on screen is zoomed in, so that a drag pans it instead. */
  readonly pagingEnabled: boolean;
  readonly onPageChanged: (page: number) => void;
  readonly renderPage: (index: number) => ReactElement;
}

const settleMs = 300;
/** How far ahead a fling throws the position, in seconds of its velocity. */
const flingLookahead = 0.2;

/**
 * A horizontal pager snapping to whole pages. Each page is `viewportFraction` of the view wide with
 * the photo centred in it, so neighbouring photos are apart while swiping; it stops at both ends.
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
}: PhotoPagerProps) {
  const pageWidth = width * pageController.viewportFraction;
  const position = useSharedValue(pageController.position ?? pageController.initialPage);
  const dragStart = useSharedValue(0);
  const touchDown = useSharedValue<Point>({ x: 0, y: 0 });
  const last = pageCount - 1;

  const writePosition = (p: number) => {
    pageController.position = p;
  };
  useAnimatedReaction(
    () => position.value,
    (p, previous) => {
      if (p !== previous) scheduleOnRN(writePosition, p);
    },
  );
  useAnimatedReaction(
    () => Math.round(position.value),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(onPageChanged, page);
    },
  );

  const pan = Gesture.Pan()
    .enabled(pagingEnabled && pageCount > 1)
    .activeOffsetX([-10, 10])
    .failOffsetY([-25, 25])
    .onBegin((e) => {
      touchDown.value = touchPoint(e);
    })
    .onStart(() => {
      cancelAnimation(position);
      dragStart.value = position.value;
    })
    .onUpdate((e) => {
      position.value = clamp(dragStart.value - dragDistance(e, touchDown).x / pageWidth, 0, last);
    })
    .onEnd((e) => {
      const thrown = position.value - (e.velocityX / pageWidth) * flingLookahead;
      const from = Math.round(dragStart.value);
      const target = clamp(Math.round(thrown), Math.max(0, from - 1), Math.min(last, from + 1));
      position.value = withTiming(target, { duration: settleMs, easing: Easing.out(Easing.cubic) });
    });

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (width - pageWidth) / 2 - position.value * pageWidth }],
  }));

  const pages: number[] = [];
  for (let i = Math.max(0, currentPage - 1); i <= Math.min(last, currentPage + 1); i++) pages.push(i);

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.viewport, { width, height, backgroundColor }]} testID="photo-pager">
        <Animated.View style={[styles.row, rowStyle]}>
          {pages.map((i) => (
            <View
              key={i}
              testID={`page-${i}`}
              style={[styles.page, { left: i * pageWidth, width: pageWidth, height }]}
              accessibilityLabel={i === currentPage ? 'Current photo' : undefined}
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
  row: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
