// Web sibling of crop_editor.tsx: the drags run on the browser's pointer events and write the area,
// the masks and the handle straight to their elements' styles, with no render per move.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { type PointerEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { viewElement } from '@/gallery_activity/widgets/view_element';

import { CropCanvas } from './crop_canvas';
import { cropStyles, HandleGlyph, handleHitSlop, handleRadius } from './crop_editor_look';
import type { CropEditorProps } from './crop_editor_types';
import { type Box, emptyBox, initialArea, movedArea, resizedArea } from './crop_geometry';
import { boxStyle, cropOverlay, type MaskSide, maskSides } from './crop_overlay';
import { useCropAttachment } from './use_crop_attachment';
import { useCropImage } from './use_crop_image';
import { useCropPlacement } from './use_crop_placement';

type DragRule = (start: Box, dx: number, dy: number) => Box;

interface Drag {
  readonly pointer: number;
  /** Where the pointer came down. */
  readonly x: number;
  readonly y: number;
  /** The area when the pointer came down. */
  readonly start: Box;
  readonly rule: DragRule;
}

/** Writes the lengths, in pixels, to the view's style. */
function setStyle(view: View | null, lengths: Readonly<Record<string, number>>): void {
  const node = viewElement(view);
  if (node) for (const [name, length] of Object.entries(lengths)) node.style.setProperty(name, `${length}px`);
}

export function CropEditor({
  bytes,
  aspectRatio,
  controller,
  handleColor,
  onCropped,
  onFailed,
}: CropEditorProps) {
  const image = useCropImage(bytes, onFailed);
  const { placed, onLayout } = useCropPlacement(image);
  const area = useRef<Box>(emptyBox);
  const areaView = useRef<View>(null);
  const handleView = useRef<View>(null);
  const maskViews = useRef<Partial<Record<MaskSide, View | null>>>({});
  const drag = useRef<Drag | null>(null);

  const show = useCallback(
    (next: Box) => {
      area.current = next;
      if (!placed) return;
      const overlay = cropOverlay(next, placed, handleRadius);
      setStyle(areaView.current, boxStyle(next));
      for (const side of maskSides) setStyle(maskViews.current[side] ?? null, boxStyle(overlay[side]));
      setStyle(handleView.current, { left: overlay.handle.x, top: overlay.handle.y });
    },
    [placed],
  );

  // Before the first paint, so the area never shows at the top-left corner.
  useLayoutEffect(() => {
    if (placed) show(initialArea(placed, aspectRatio));
  }, [placed, aspectRatio, show]);

  useCropAttachment(controller, image, placed, { area: () => area.current, onCropped, onFailed });

  const bounds = placed ?? emptyBox;
  const endDrag = (e: PointerEvent) => {
    if (drag.current?.pointer === e.nativeEvent.pointerId) drag.current = null;
  };
  // Both drags start from the area as it was when the pointer came down.
  const draggedBy = (rule: DragRule) => ({
    onPointerDown: (e: PointerEvent) => {
      const { pointerId, button, clientX, clientY } = e.nativeEvent;
      // One drag at a time; a press of the same pointer ends the last one whatever became of it.
      if (button !== 0 || (drag.current && drag.current.pointer !== pointerId)) return;
      // The moves keep coming here when the pointer leaves the element.
      (e.currentTarget as unknown as HTMLElement).setPointerCapture(pointerId);
      drag.current = { pointer: pointerId, x: clientX, y: clientY, start: area.current, rule };
    },
    onPointerMove: (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.nativeEvent.pointerId !== d.pointer) return;
      show(d.rule(d.start, e.nativeEvent.clientX - d.x, e.nativeEvent.clientY - d.y));
    },
    onPointerUp: endDrag,
    onPointerCancel: endDrag,
  });

  return (
    <CropCanvas image={image} placed={placed} onLayout={onLayout}>
      {maskSides.map((side) => (
        <View
          key={side}
          ref={(view) => {
            maskViews.current[side] = view;
          }}
          pointerEvents="none"
          style={[cropStyles.absolute, cropStyles.mask]}
        />
      ))}
      <View
        ref={areaView}
        style={[cropStyles.absolute, cropStyles.area, styles.draggable]}
        testID="crop-area"
        {...draggedBy((start, dx, dy) => movedArea(start, dx, dy, bounds))}
      />
      {/* The handle's circle with a margin around it that takes the drag too. */}
      <View
        ref={handleView}
        style={[cropStyles.absolute, styles.handleReach, styles.draggable]}
        {...draggedBy((start, dx, dy) => resizedArea(start, dx, dy, aspectRatio, bounds))}
      >
        <View style={cropStyles.handle} testID="crop-handle">
          <HandleGlyph color={handleColor} />
        </View>
      </View>
    </CropCanvas>
  );
}

const styles = StyleSheet.create({
  // A drag on these moves the area: it neither scrolls the page nor selects its text. The web view
  // passes touchAction through to CSS; only the native style types lack it.
  draggable: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
  handleReach: { margin: -handleHitSlop, padding: handleHitSlop },
});
