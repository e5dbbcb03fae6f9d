import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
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
 * A page change re-renders only the two pages whose `isCurrent` changed.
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

  const reportGesture = () => {
    const scale = zoom.current?.getState().scale;
    if (scale !== undefined && current.current)
      scaleStateController.reportGesture(scaleStateOf(scale, scales));
  };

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

  const source = fullImageSource(photo.image);
  return (
    <GestureDetector gesture={taps}>
      <View ref={page} style={{ width, height }} collapsable={false}>
        <ResumableZoom
          ref={zoom}
          tapsEnabled={false}
          panEnabled={panEnabled}
          minScale={1}
          maxScale={scales.max}
          scaleMode="bounce"
          panMode="clamp"
          decay={false}
          style={styles.fill}
          onUpdate={(e) => {
            'worklet';
            liveScale.value = e.scale;
          }}
          onGestureEnd={reportGesture}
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
