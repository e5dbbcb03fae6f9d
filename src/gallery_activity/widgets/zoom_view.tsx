/*
 * Leaves pinch and pan to the toolkit's zoom component and recognises taps in a detector around
 * it, with the toolkit's own taps switched off. The page's requests go in through `zoomRef`, which
 * forwards them to the toolkit's ref. The scale comes back the other way: updates write it to a
 * shared value in a worklet, and a reaction to that value calls the page when the photo drops
 * below the threshold.
 */
import { memo, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { doubleTapMaxDelayMs, tapMaxDurationMs, tapSlop } from './tap_sequence';
import { restingTransform } from './zoom_transform';
import { PagePhoto } from './page_photo';
import { type ZoomViewProps, zoomedOutBelow } from './zoom_view_types';

/** The zoom view of one page: the zoom toolkit's, with the page's taps beside it. */
export const ZoomView = memo(function ZoomView({
  zoomRef,
  pageRef,
  photo,
  index,
  width,
  height,
  contained,
  maxScale,
  panEnabled,
  onSingleTap,
  onDoubleTap,
  onZoomedOut,
  onGestureEnd,
}: ZoomViewProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  useImperativeHandle(
    zoomRef,
    () => ({
      // Until the toolkit's ref is set there is no state to read, so the photo counts as resting:
      // scale 1, not moved.
      getState: () => zoom.current?.getState() ?? restingTransform,
      setTransformState: (t, animate) => zoom.current?.setTransformState(t, animate),
      reset: (animate) => zoom.current?.reset(animate),
    }),
    [],
  );

  const taps = useMemo(() => {
    const tap = () => Gesture.Tap().maxDuration(tapMaxDurationMs).maxDistance(tapSlop).runOnJS(true);
    const doubleTap = tap()
      .numberOfTaps(2)
      .maxDelay(doubleTapMaxDelayMs)
      .onEnd((_e, success) => {
        if (success) onDoubleTap();
      });
    const singleTap = tap().onEnd((_e, success) => {
      if (success) onSingleTap();
    });
    // The double tap takes precedence: a single tap is reported only after the double tap has
    // failed.
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [onSingleTap, onDoubleTap]);

  // A pinch below the initial scale springs back; while it lasts the photo is zoomed out.
  const liveScale = useSharedValue(1);
  useAnimatedReaction(
    () => liveScale.value < zoomedOutBelow,
    (zoomedOut, was) => {
      // `was` is null on the first run, so comparing with false asks for a real crossing: scales
      // 1, 0.99, 0.9 call the page once, at 0.99.
      if (zoomedOut && was === false) scheduleOnRN(onZoomedOut);
    },
  );

  return (
    <GestureDetector gesture={taps}>
      <View ref={pageRef} style={{ width, height }} collapsable={false}>
        <ResumableZoom
          ref={zoom}
          tapsEnabled={false}
          panEnabled={panEnabled}
          minScale={1}
          maxScale={maxScale}
          scaleMode="bounce"
          panMode="clamp"
          decay={false}
          style={styles.fill}
          onUpdate={(e) => {
            'worklet';
            liveScale.value = e.scale;
          }}
          onGestureEnd={onGestureEnd}
        >
          <PagePhoto photo={photo} index={index} contained={contained} />
        </ResumableZoom>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
