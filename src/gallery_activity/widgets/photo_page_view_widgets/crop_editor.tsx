import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { GlyphIcon } from '@/builder_base/widgets/icons';
import { physicalLayout } from '@/builder_base/widgets/locale_scope';
import { dragDistance, type Point, touchPoint } from '@/gallery_utilities/drag_distance';
import { imageCropper } from '@/platform/image_crop';
import type { CropImage } from '@/platform/image_crop/types';

import type { CropController } from './crop_controller';
import {
  areaInImagePixels,
  type Box,
  containedImage,
  initialArea,
  movedArea,
  resizedArea,
} from './crop_geometry';

const handleRadius = 13;
const handleGlyph = { codePoint: 0xf338, fontFamily: 'FontAwesome5Solid' } as const;
const maskColor = 'rgba(0, 0, 0, 0.392)';
const noBox: Box = { x: 0, y: 0, width: 0, height: 0 };

export interface CropEditorProps {
  /** The encoded image to crop. */
  readonly bytes: Uint8Array;
  /** Width / height of the crop area. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** The colour of the corner handle's glyph. */
  readonly handleColor: string;
  /** Receives the cut as PNG bytes. */
  readonly onCropped: (png: Uint8Array) => void;
  /** The image could not be decoded or the area not cut. */
  readonly onFailed: (error: unknown) => void;
}

/**
 * A fixed-proportion crop area over an image that neither zooms nor pans: drag the area to move
 * it, drag the bottom-right handle to resize it. The cut is made by the platform off the UI loop.
 * The photo is never mirrored, so neither is the editor: it is laid out in screen coordinates.
 */
export function CropEditor({
  bytes,
  aspectRatio,
  controller,
  handleColor,
  onCropped,
  onFailed,
}: CropEditorProps) {
  const [image, setImage] = useState<CropImage | null>(null);
  const [view, setView] = useState<{ width: number; height: number } | null>(null);
  const area = useSharedValue<Box>(noBox);
  const dragStart = useSharedValue<Box>(noBox);
  const touchDown = useSharedValue<Point>({ x: 0, y: 0 });
  const latest = useRef({ onCropped, onFailed });
  latest.current = { onCropped, onFailed };

  useEffect(() => {
    let shown = true;
    let opened: CropImage | null = null;
    imageCropper.open(bytes).then(
      (img) => {
        if (!shown) return img.release();
        opened = img;
        setImage(img);
      },
      (error: unknown) => {
        if (shown) latest.current.onFailed(error);
      },
    );
    return () => {
      shown = false;
      opened?.release();
    };
  }, [bytes]);

  const placed = useMemo(
    // The inset keeps the corner handle whole when the area reaches the image's edge.
    () =>
      image && view ? containedImage(view.width, view.height, image.width, image.height, handleRadius) : null,
    [image, view],
  );

  useEffect(() => {
    if (placed) area.value = initialArea(placed, aspectRatio);
  }, [placed, aspectRatio, area]);

  useEffect(() => {
    if (!image || !placed) return;
    return controller.attach(() => {
      const rect = areaInImagePixels(area.value, placed, image.width, image.height);
      image.crop(rect).then(
        (png) => latest.current.onCropped(png),
        (error: unknown) => latest.current.onFailed(error),
      );
    });
  }, [controller, image, placed, area]);

  const bounds = placed ?? noBox;
  const { move, resize } = useMemo(() => {
    // Both drags start from the area as it was when the finger came down.
    const dragArea = (next: (start: Box, d: Point) => Box) =>
      Gesture.Pan()
        .onBegin((e) => {
          touchDown.value = touchPoint(e);
        })
        .onStart(() => {
          dragStart.value = area.value;
        })
        .onUpdate((e) => {
          area.value = next(dragStart.value, dragDistance(e, touchDown));
        });
    return {
      move: dragArea((start, d) => {
        'worklet';
        return movedArea(start, d.x, d.y, bounds);
      }),
      resize: dragArea((start, d) => {
        'worklet';
        return resizedArea(start, d.x, d.y, aspectRatio, bounds);
      }),
    };
  }, [area, dragStart, touchDown, bounds, aspectRatio]);

  const areaStyle = useAnimatedStyle(() => ({
    left: area.value.x,
    top: area.value.y,
    width: area.value.width,
    height: area.value.height,
  }));
  const handleStyle = useAnimatedStyle(() => ({
    left: area.value.x + area.value.width - handleRadius,
    top: area.value.y + area.value.height - handleRadius,
  }));
  const maskAbove = useAnimatedStyle(() => ({
    left: bounds.x,
    top: bounds.y,
    width: bounds.width,
    height: Math.max(0, area.value.y - bounds.y),
  }));
  const maskBelow = useAnimatedStyle(() => ({
    left: bounds.x,
    top: area.value.y + area.value.height,
    width: bounds.width,
    height: Math.max(0, bounds.y + bounds.height - area.value.y - area.value.height),
  }));
  const maskLeft = useAnimatedStyle(() => ({
    left: bounds.x,
    top: area.value.y,
    width: Math.max(0, area.value.x - bounds.x),
    height: area.value.height,
  }));
  const maskRight = useAnimatedStyle(() => ({
    left: area.value.x + area.value.width,
    top: area.value.y,
    width: Math.max(0, bounds.x + bounds.width - area.value.x - area.value.width),
    height: area.value.height,
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setView((v) => (v && v.width === width && v.height === height ? v : { width, height }));
  };

  return (
    <View style={[styles.editor, physicalLayout]} onLayout={onLayout} testID="crop-editor">
      {image && placed && (
        <>
          <Image
            source={{ uri: image.uri }}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
            style={[
              styles.absolute,
              { left: placed.x, top: placed.y, width: placed.width, height: placed.height },
            ]}
          />
          {[maskAbove, maskBelow, maskLeft, maskRight].map((mask, i) => (
            <Animated.View key={i} pointerEvents="none" style={[styles.absolute, styles.mask, mask]} />
          ))}
          <GestureDetector gesture={move}>
            <Animated.View style={[styles.absolute, styles.area, areaStyle]} testID="crop-area" />
          </GestureDetector>
          <GestureDetector gesture={resize}>
            <Animated.View
              style={[styles.absolute, styles.handle, handleStyle]}
              hitSlop={12}
              testID="crop-handle"
            >
              <GlyphIcon glyph={handleGlyph} size={20} color={handleColor} style={styles.glyph} />
            </Animated.View>
          </GestureDetector>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  absolute: { position: 'absolute' },
  mask: { backgroundColor: maskColor },
  area: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.9)' },
  handle: {
    width: handleRadius * 2,
    height: handleRadius * 2,
    borderRadius: handleRadius,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
  glyph: { textAlign: 'center' },
});
