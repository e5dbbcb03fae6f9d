/*
 * Lets the user move and resize a fixed-proportion area over an image. useCropPlacement says where
 * the image lies; an effect then sets and reports the first area. From there both gestures write
 * one shared value, from which the area, the masks and the handle take their styles without a
 * React render. Only the end of a drag calls back into React, with the area converted to the
 * image's pixels.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type DerivedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { scheduleOnRN } from 'react-native-worklets';

import { dragDistance, type Point, touchPoint } from '@/gallery_utilities/drag_distance';

import { CropCanvas } from './crop_canvas';
import { cropStyles, HandleGlyph, handleHitSlop, handleRadius } from './crop_editor_look';
import type { CropEditorProps } from './crop_editor_types';
import { areaInImagePixels, type Box, emptyBox, initialArea, movedArea, resizedArea } from './crop_geometry';
import { boxStyle, type CropOverlay, cropOverlay, type MaskSide, maskSides } from './crop_overlay';
import { useCropPlacement } from './use_crop_placement';

function Mask({ overlay, side }: { overlay: DerivedValue<CropOverlay>; side: MaskSide }) {
  const style = useAnimatedStyle(() => boxStyle(overlay.value[side]));
  return <Animated.View pointerEvents="none" style={[cropStyles.absolute, cropStyles.mask, style]} />;
}

/**
 * A fixed-proportion crop area over an image that neither zooms nor pans: drag the area to move
 * it, drag the bottom-right handle to resize it. The cut is made by the platform off the UI loop.
 */
export function CropEditor({ image, aspectRatio, handleColor, onAreaChanged }: CropEditorProps) {
  const { placed, onLayout } = useCropPlacement(image);
  const area = useSharedValue<Box>(emptyBox);
  const dragStart = useSharedValue<Box>(emptyBox);
  const touchDown = useSharedValue<Point>({ x: 0, y: 0 });
  // Holding the newest callback in a ref keeps it out of report's dependencies. Otherwise a parent
  // passing a new function on each render would rerun the effect below and put the area back to
  // its initial box.
  const latest = useRef(onAreaChanged);
  latest.current = onAreaChanged;

  // The area in the image's pixels goes to the crop holder once placed and whenever a drag ends.
  const report = useCallback(
    (shown: Box) => {
      // For a 1000 x 2000 photo drawn at 400 x 800, a shown area of 360 x 720 is reported as 900 x
      // 1800.
      if (placed) latest.current(areaInImagePixels(shown, placed, image.width, image.height));
    },
    [image, placed],
  );

  useEffect(() => {
    if (!placed) return;
    const first = initialArea(placed, aspectRatio);
    area.value = first;
    report(first);
  }, [placed, aspectRatio, area, report]);

  const bounds = placed ?? emptyBox;
  const { move, resize } = useMemo(() => {
    // Both drags start from the area as it was when the finger came down.
    const dragArea = (testId: string, next: (start: Box, d: Point) => Box) =>
      Gesture.Pan()
        .withTestId(testId)
        .onBegin((e) => {
          touchDown.value = touchPoint(e);
        })
        .onStart(() => {
          // Each update applies the whole distance to this box, not to the last one drawn, so a
          // limit or rounding in one update is not carried into the next.
          dragStart.value = area.value;
        })
        .onUpdate((e) => {
          area.value = next(dragStart.value, dragDistance(e, touchDown));
        })
        .onEnd(() => {
          // The gesture callbacks run on the UI thread, while report reads a ref and calls the
          // parent, so it is scheduled on the React Native thread.
          scheduleOnRN(report, area.value);
        });
    return {
      move: dragArea('crop-move', (start, d) => {
        'worklet';
        return movedArea(start, d.x, d.y, bounds);
      }),
      resize: dragArea('crop-resize', (start, d) => {
        'worklet';
        return resizedArea(start, d.x, d.y, aspectRatio, bounds);
      }),
    };
  }, [area, dragStart, touchDown, bounds, aspectRatio, report]);

  // Computed once per change of the area and shared by the masks and the handle.
  const overlay = useDerivedValue(() => cropOverlay(area.value, bounds, handleRadius));
  const areaStyle = useAnimatedStyle(() => boxStyle(area.value));
  const handleStyle = useAnimatedStyle(() => ({ left: overlay.value.handle.x, top: overlay.value.handle.y }));

  return (
    <CropCanvas image={image} placed={placed} onLayout={onLayout}>
      {maskSides.map((side) => (
        <Mask key={side} overlay={overlay} side={side} />
      ))}
      <GestureDetector gesture={move}>
        <Animated.View style={[cropStyles.absolute, cropStyles.area, areaStyle]} testID="crop-area" />
      </GestureDetector>
      <GestureDetector gesture={resize}>
        <Animated.View
          style={[cropStyles.absolute, cropStyles.handle, handleStyle]}
          hitSlop={handleHitSlop}
          testID="crop-handle"
        >
          <HandleGlyph color={handleColor} />
        </Animated.View>
      </GestureDetector>
    </CropCanvas>
  );
}
