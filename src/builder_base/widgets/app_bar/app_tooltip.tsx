/*
 * Gives a control its tooltip in three pieces: a ref to measure it by, handlers to spread onto it
 * and an element to render beside it. A handler, directly or through the one shared timer, stores
 * the control's box in the window, and that box is what mounts the layer. The layer measures
 * itself and the tooltip, and places the tooltip once both sizes are known. Hiding clears the box,
 * which unmounts the layer.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

import { physicalLayout } from '@/builder_base/widgets/locale_scope';

import { type BoxSize, type ScreenBox, tooltipPlacement } from './tooltip_placement';

const enterDelayMs = 500;
const leaveDelayMs = 1500;

/**
 * A Material tooltip for a control: on the web while the pointer rests on it, on a phone while it
 * is long-pressed and a moment after. It is placed by `tooltipPlacement` in a layer laid out left to
 * right, so it stays inside the screen in every direction.
 */
export function useTooltip(title: string | undefined) {
  const anchor = useRef<View>(null);
  const [control, setControl] = useState<ScreenBox | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a waiting timer would still run after the control has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Scheduling replaces whatever was pending, so at most one delayed show or hide is waiting.
  const later = (ms: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };
  const show = () =>
    anchor.current?.measureInWindow((x, y, width, height) => setControl({ x, y, width, height }));
  const hide = () => {
    // Cancels a show still waiting too: a pointer that leaves after 300 of the 500 ms brings up no
    // tooltip.
    clearTimeout(timer.current);
    setControl(null);
  };

  // An empty title counts as none, so the control gets no handlers at all.
  const controlProps = !title
    ? {}
    : Platform.OS === 'web'
      ? { onHoverIn: () => later(enterDelayMs, show), onHoverOut: hide, onPressIn: hide }
      : { onLongPress: show, onPressOut: () => later(leaveDelayMs, hide) };
  const tooltip = title && control ? <TooltipLayer title={title} control={control} /> : null;
  return { anchor, controlProps, tooltip };
}

function TooltipLayer({ title, control }: { title: string; control: ScreenBox }) {
  const theme = useTheme();
  const [size, setSize] = useState<BoxSize | null>(null);
  const [screen, setScreen] = useState<BoxSize | null>(null);
  // Null on the first render, before either layout is reported; the tooltip stays transparent
  // until then.
  const place = size && screen ? tooltipPlacement(control, size, screen) : null;
  const measure = (set: (s: BoxSize) => void) => (e: LayoutChangeEvent) =>
    set({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <Portal>
      <View
        style={[StyleSheet.absoluteFill, physicalLayout]}
        pointerEvents="none"
        onLayout={measure(setScreen)}
      >
        <View
          testID="tooltip"
          onLayout={measure(setSize)}
          style={[
            styles.tooltip,
            { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness },
            place ? { left: place.left, top: place.top } : styles.unplaced,
          ]}
        >
          <Text
            accessibilityLiveRegion="polite"
            numberOfLines={1}
            selectable={false}
            variant="labelLarge"
            style={{ color: theme.colors.surface }}
          >
            {title}
          </Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 32,
    maxHeight: 32,
  },
  // Measured first, unseen, at the layer's left.
  unplaced: { left: 0, top: 0, opacity: 0 },
});
