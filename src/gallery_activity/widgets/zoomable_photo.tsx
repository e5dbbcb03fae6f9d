import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { imageSize } from '@/gallery_utilities/image_source';
import type { Photo } from '@/gallery_utilities/photo';

import {
  photoScales,
  type ScaleStateController,
  scaleFor,
  scaleStateOf,
  twoScaleStateCycle,
} from './scale_state_controller';
import { useWheelZoom } from './wheel_zoom';
import { clampedPan, scaledAbout } from './zoom_transform';
import { ZoomView } from './zoom_view';
import type { ZoomHandle } from './zoom_view_types';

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
  const zoom = useRef<ZoomHandle>(null);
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
  const reportZoomedOut = useCallback(() => {
    if (current.current) scaleStateController.reportGesture('zoomedOut');
  }, [scaleStateController]);
  const cycleScale = useCallback(() => {
    scaleStateController.scaleState = twoScaleStateCycle(scaleStateController.scaleState);
  }, [scaleStateController]);

  useWheelZoom(page, (factor, point) => {
    const z = zoom.current;
    if (!z) return;
    const state = z.getState();
    const view = { width, height };
    const next = Math.min(Math.max(state.scale * factor, 1), scales.max);
    z.setTransformState(clampedPan(scaledAbout(state, next, point, view), contained, view), false);
    if (current.current) scaleStateController.reportGesture(scaleStateOf(next, scales));
  });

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
      panEnabled={panEnabled}
      onSingleTap={onSingleTap}
      onDoubleTap={cycleScale}
      onZoomedOut={reportZoomedOut}
      onGestureEnd={reportGesture}
    />
  );
});
