import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, type View } from 'react-native';

import { imageSize, needsFullImage } from '@/gallery_utilities/image_source';
import type { Photo } from '@/gallery_utilities/photo';

import {
  photoScales,
  type ScaleStateController,
  scaleFor,
  scaleStateOf,
  twoScaleStateCycle,
} from './scale_state_controller';
import { PagePhotoDetail } from './page_photo_detail';
import { keyedTransform } from './viewer_keys';
import { useWheelZoom } from './wheel_zoom';
import type { ZoomKeyMoves } from './zoom_key_moves';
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
  /** The keys' zoom and pan moves, which the page on screen follows. */
  readonly keyMoves: ZoomKeyMoves;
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
  keyMoves,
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
  // Whether the page shows the full photo: only while zoomed in past its rendition fitted to the screen.
  const [detailed, setDetailed] = useState(false);
  const showScale = useCallback(
    (scale: number) => setDetailed(needsFullImage(photo.image, contained.width * scale * PixelRatio.get())),
    [photo, contained],
  );

  useEffect(
    () =>
      scaleStateController.subscribe((state, origin) => {
        if (!current.current || origin !== 'set') return;
        const scale = scaleFor(state, scales);
        if (scale === null) return;
        zoom.current?.setTransformState({ scale, translateX: 0, translateY: 0 }, true);
        showScale(scale);
      }),
    [scaleStateController, scales, showScale],
  );

  useEffect(
    () =>
      keyMoves.subscribe((move) => {
        const z = zoom.current;
        if (!current.current || !z) return;
        // At once, as the wheel zooms: a quick second press starts from where the first led.
        const next = keyedTransform(z.getState(), move, contained, { width, height }, scales.max);
        z.setTransformState(next, false);
        showScale(next.scale);
        scaleStateController.reportGesture(scaleStateOf(next.scale, scales));
      }),
    [keyMoves, contained, width, height, scales, showScale, scaleStateController],
  );

  useEffect(() => {
    if (isCurrent) return;
    zoom.current?.reset(false);
    setDetailed(false);
  }, [isCurrent]);

  const reportGesture = useCallback(() => {
    const scale = zoom.current?.getState().scale;
    if (scale === undefined) return;
    showScale(scale);
    if (current.current) scaleStateController.reportGesture(scaleStateOf(scale, scales));
  }, [scaleStateController, scales, showScale]);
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
    showScale(next);
    if (current.current) scaleStateController.reportGesture(scaleStateOf(next, scales));
  });

  // The same element while only `detailed` changes: the zoom view is not rendered again, its photo is.
  const view = useMemo(
    () => (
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
    ),
    [
      photo,
      index,
      width,
      height,
      contained,
      scales.max,
      panEnabled,
      onSingleTap,
      cycleScale,
      reportZoomedOut,
      reportGesture,
    ],
  );
  return <PagePhotoDetail.Provider value={detailed}>{view}</PagePhotoDetail.Provider>;
});
