import { memo, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ComposedGesture, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { BundledImage } from '@/builder_base/widgets/bundled_image';
import { fullImageSource, imageSize } from '@/gallery_utilities/image_source';
import type { Photo } from '@/gallery_utilities/photo';
import { SharedElement } from '@/gallery_utilities/shared_element';

import {
  photoScales,
  type ScaleStateController,
  scaleFor,
  scaleStateOf,
  twoScaleStateCycle,
} from './scale_state_controller';
import { useWheelZoom } from './wheel_zoom';

export interface ZoomablePhotoProps {
  readonly photo: Photo;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  /** Only the page on screen follows the zoom-state controller; the others rest at their initial scale. */
  readonly isCurrent: boolean;
  readonly scaleStateController: ScaleStateController;
  /** Whether a drag pans the zoomed photo (else it is the pager's). */
  readonly panEnabled: boolean;
  readonly onSingleTap: () => void;
}

/**
 * One page of the viewer: the photo contained in the view, zoomable up to twice its covering scale.
 * A page change re-renders only the two pages whose `isCurrent` changed, and their zoom views not
 * at all: what they call back with reads `isCurrent` when called.
 */
export const ZoomablePhoto = memo(function ZoomablePhoto({
  photo,
  index,
  width,
  height,
  isCurrent,
  scaleStateController,
  panEnabled,
  onSingleTap,
}: ZoomablePhotoProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const page = useRef<View>(null);
  const { contained, scales } = useMemo(
    () => photoScales(imageSize(photo.image) ?? { width, height }, { width, height }),
    [photo, width, height],
  );
  const current = useRef(isCurrent);
  current.current = isCurrent;

  useEffect(
    () =>
      scaleStateController.subscribe((state, origin) => {
        if (!current.current || origin !== 'set') return;
        const scale = scaleFor(state, scales);
        if (scale !== null) zoom.current?.setTransformState({ scale, translateX: 0, translateY: 0 }, true);
      }),
    [scaleStateController, scales],
  );

  useEffect(() => {
    if (!isCurrent) zoom.current?.reset(false);
  }, [isCurrent]);

  const reportGesture = useCallback(() => {
    const scale = zoom.current?.getState().scale;
    if (scale !== undefined && current.current)
      scaleStateController.reportGesture(scaleStateOf(scale, scales));
  }, [scaleStateController, scales]);

  // A pinch below the initial scale springs back; while it lasts the photo is zoomed out.
  const liveScale = useSharedValue(1);
  const reportZoomedOut = () => {
    if (current.current) scaleStateController.reportGesture('zoomedOut');
  };
  useAnimatedReaction(
    () => liveScale.value < 0.995,
    (zoomedOut, was) => {
      if (zoomedOut && was === false) scheduleOnRN(reportZoomedOut);
    },
  );

  useWheelZoom(page, (factor, point) => {
    const z = zoom.current;
    if (!z) return;
    const { scale, translateX, translateY } = z.getState();
    const next = Math.min(Math.max(scale * factor, 1), scales.max);
    // Keep the point under the pointer where it is.
    const px = point.x - width / 2;
    const py = point.y - height / 2;
    z.setTransformState(
      {
        scale: next,
        translateX: px - (next * (px - translateX)) / scale,
        translateY: py - (next * (py - translateY)) / scale,
      },
      false,
    );
    if (current.current) scaleStateController.reportGesture(scaleStateOf(next, scales));
  });

  const taps = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) scaleStateController.scaleState = twoScaleStateCycle(scaleStateController.scaleState);
      });
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) onSingleTap();
      });
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [scaleStateController, onSingleTap]);

  const onUpdate = useCallback(
    (e: { scale: number }) => {
      'worklet';
      liveScale.value = e.scale;
    },
    [liveScale],
  );

  return (
    <ZoomView
      zoomRef={zoom}
      pageRef={page}
      photo={photo}
      index={index}
      width={width}
      height={height}
      contained={contained}
      maxScale={scales.max}
      gesture={taps}
      panEnabled={panEnabled}
      onUpdate={onUpdate}
      onGestureEnd={reportGesture}
    />
  );
});

/** The zoom view of one page; `isCurrent` is not among its props, so a page change leaves it be. */
const ZoomView = memo(function ZoomView({
  zoomRef,
  pageRef,
  photo,
  index,
  width,
  height,
  contained,
  maxScale,
  gesture,
  panEnabled,
  onUpdate,
  onGestureEnd,
}: {
  zoomRef: RefObject<ResumableZoomRefType | null>;
  pageRef: RefObject<View | null>;
  photo: Photo;
  index: number;
  width: number;
  height: number;
  contained: { width: number; height: number };
  maxScale: number;
  gesture: ComposedGesture;
  panEnabled: boolean;
  onUpdate: (e: { scale: number }) => void;
  onGestureEnd: () => void;
}) {
  const source = fullImageSource(photo.image);
  return (
    <GestureDetector gesture={gesture}>
      <View ref={pageRef} style={{ width, height }} collapsable={false}>
        <ResumableZoom
          ref={zoomRef}
          tapsEnabled={false}
          panEnabled={panEnabled}
          minScale={1}
          maxScale={maxScale}
          scaleMode="bounce"
          panMode="clamp"
          decay={false}
          style={styles.fill}
          onUpdate={onUpdate}
          onGestureEnd={onGestureEnd}
        >
          <SharedElement tag={String(index)} style={contained}>
            {source ? (
              <BundledImage
                source={source}
                style={contained}
                resizeMode="contain"
                accessibilityLabel={photo.title}
                testID={`photo-${index}`}
              />
            ) : null}
          </SharedElement>
        </ResumableZoom>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
