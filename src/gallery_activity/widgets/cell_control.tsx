/*
 * Tells a tap on a grid cell from a drag that ends there, by comparing the place where the press
 * began with the place of its release.
 */
import { useRef } from 'react';
import { type GestureResponderEvent, Pressable } from 'react-native';

import { type CellControlProps, isTap, type Place, placeOf } from './cell_control_types';

const placeOfEvent = (e: GestureResponderEvent) => placeOf(e.nativeEvent.pageX, e.nativeEvent.pageY);

/** A grid cell's control: a pressable announced as a button (web: cell_control.web.tsx). */
export function CellControl({ onPressIn, onTap, children, ...view }: CellControlProps) {
  // A ref, not state: only the handlers read it, so a press need not render the cell again.
  const pressedAt = useRef<Place | null>(null);
  return (
    <Pressable
      {...view}
      accessibilityRole="button"
      onPressIn={(e) => {
        pressedAt.current = placeOfEvent(e);
        onPressIn();
      }}
      onPress={(e) => {
        if (isTap(pressedAt.current, placeOfEvent(e))) onTap();
      }}
    >
      {children}
    </Pressable>
  );
}
