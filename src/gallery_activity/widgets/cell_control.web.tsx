// Web sibling of cell_control.tsx: a view that takes the focus and answers the page's own pointer and
// key events. A grid holds a hundred cells or more, and a pressable's responder hooks and state for
// each cost the page more than a megabyte; the browser already tells a tap from a scroll (a touch
// that scrolls ends in no click).
import { useRef } from 'react';
import { View } from 'react-native';

import { type CellControlProps, isTap, type Place, placeOf } from './cell_control_types';

interface PointerLike {
  readonly nativeEvent: { readonly pageX?: number; readonly pageY?: number; readonly altKey?: boolean };
  stopPropagation(): void;
}

interface KeyLike {
  readonly nativeEvent: { readonly key: string; readonly repeat?: boolean };
  preventDefault(): void;
  stopPropagation(): void;
}

/** The keys that press a button: Enter, and Space. */
const pressKeys = new Set(['Enter', ' ']);

export function CellControl({ onPressIn, onTap, children, ...view }: CellControlProps) {
  const pressedAt = useRef<Place | null>(null);
  // The key whose press began on this cell; a release of another key, or of this one elsewhere
  // after the focus has moved, is no tap.
  const keyDown = useRef<string | null>(null);
  const events = {
    onPointerDown: (e: PointerLike) => {
      pressedAt.current = placeOf(e.nativeEvent.pageX, e.nativeEvent.pageY);
      onPressIn();
    },
    onClick: (e: PointerLike) => {
      e.stopPropagation();
      const from = pressedAt.current;
      pressedAt.current = null;
      if (e.nativeEvent.altKey) return;
      if (isTap(from, placeOf(e.nativeEvent.pageX, e.nativeEvent.pageY))) onTap();
    },
    onKeyDown: (e: KeyLike) => {
      const { key, repeat } = e.nativeEvent;
      if (!pressKeys.has(key)) return;
      // Space would scroll the grid; the page's own key handlers are not this press's.
      e.preventDefault();
      e.stopPropagation();
      if (repeat) return;
      keyDown.current = key;
      onPressIn();
    },
    onKeyUp: (e: KeyLike) => {
      if (e.nativeEvent.key !== keyDown.current) return;
      e.stopPropagation();
      keyDown.current = null;
      onTap();
    },
  };
  return (
    <View {...view} accessibilityRole="button" focusable {...events}>
      {children}
    </View>
  );
}
