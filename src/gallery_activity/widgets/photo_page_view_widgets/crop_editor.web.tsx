// Web sibling of crop_editor.tsx: the drags run on the browser's pointer events and write the area,
// the masks and the handle straight to their elements' styles, with no render per move.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { type PointerEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { viewElement } from '@/gallery_activity/widgets/view_element';
import { useKeyPresses } from '@/platform/key_presses';

import { CropCanvas } from './crop_canvas';
import { cropStyles, HandleGlyph, handleHitSlop, handleRadius } from './crop_editor_look';
import { type CropEditorEvent, type CropPart, reduceCropEditor, unplacedCrop } from './crop_editor_engine';
import type { CropEditorProps } from './crop_editor_types';
import { cropKeyNudge } from './crop_keys';
import { areaInImagePixels } from './crop_geometry';
import { boxStyle, cropOverlay, type MaskSide, maskSides } from './crop_overlay';
import { useCropPlacement } from './use_crop_placement';

/** Writes the lengths, in pixels, to the view's style. */
function setStyle(view: View | null, lengths: Readonly<Record<string, number>>): void {
  const node = viewElement(view);
  if (node) for (const [name, length] of Object.entries(lengths)) node.style.setProperty(name, `${length}px`);
}

export function CropEditor({ image, aspectRatio, handleColor, onAreaChanged }: CropEditorProps) {
  const { placed, onLayout } = useCropPlacement(image);
  const engine = useRef(unplacedCrop);
  const areaView = useRef<View>(null);
  const handleView = useRef<View>(null);
  const maskViews = useRef<Partial<Record<MaskSide, View | null>>>({});
  const latest = useRef(onAreaChanged);
  latest.current = onAreaChanged;

  const send = useCallback(
    (event: CropEditorEvent, target?: HTMLElement) => {
      if (!placed) return;
      const { state, draw, capture, report } = reduceCropEditor(engine.current, event, {
        image: placed,
        aspectRatio,
      });
      engine.current = state;
      if (report) latest.current(areaInImagePixels(report, placed, image.width, image.height));
      // The moves keep coming to the part pressed when the pointer leaves it.
      if (capture !== null) target?.setPointerCapture(capture);
      if (!draw) return;
      const overlay = cropOverlay(draw, placed, handleRadius);
      setStyle(areaView.current, boxStyle(draw));
      for (const side of maskSides) setStyle(maskViews.current[side] ?? null, boxStyle(overlay[side]));
      setStyle(handleView.current, { left: overlay.handle.x, top: overlay.handle.y });
    },
    [image, placed, aspectRatio],
  );

  // Before the first paint, so the area never shows at the top-left corner.
  useLayoutEffect(() => send({ kind: 'place' }), [send]);

  useKeyPresses(placed !== null, (press) => {
    const nudge = cropKeyNudge(press);
    if (nudge) send({ kind: 'nudge', ...nudge });
    return nudge !== null;
  });

  const draggedBy = (part: CropPart) => {
    const end = (e: PointerEvent) => send({ kind: 'up', pointer: e.nativeEvent.pointerId });
    return {
      onPointerDown: (e: PointerEvent) => {
        const { pointerId, button, clientX, clientY } = e.nativeEvent;
        send(
          { kind: 'down', part, pointer: pointerId, button, x: clientX, y: clientY },
          e.currentTarget as unknown as HTMLElement,
        );
      },
      onPointerMove: (e: PointerEvent) =>
        send({
          kind: 'move',
          pointer: e.nativeEvent.pointerId,
          x: e.nativeEvent.clientX,
          y: e.nativeEvent.clientY,
        }),
      onPointerUp: end,
      onPointerCancel: end,
    };
  };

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
        {...draggedBy('area')}
      />
      {/* The handle's circle with a margin around it that takes the drag too. */}
      <View
        ref={handleView}
        style={[cropStyles.absolute, styles.handleReach, styles.draggable]}
        {...draggedBy('handle')}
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
