// Web sibling of wheel_zoom.ts: the mouse wheel, and a trackpad pinch (a wheel with the control key), zoom.
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { WheelZoomHandler } from './wheel_zoom_types';
import { viewElement } from './view_element';

/**
 * Turns a wheel delta counted in lines into pixels.
 */
const lineHeight = 16;

export function useWheelZoom(target: RefObject<View | null>, onZoom: WheelZoomHandler): void {
  // Holds the newest callback, so the listener need not be attached again on each render.
  const latest = useRef(onZoom);
  latest.current = onZoom;
  useEffect(() => {
    const node = viewElement(target.current);
    if (!node) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const delta = e.deltaMode === WheelEvent.DOM_DELTA_LINE ? e.deltaY * lineHeight : e.deltaY;
      // The exponential makes opposite turns cancel out: a delta of 100 gives about 0.82, and -100
      // about 1.22.
      const factor = Math.exp(-delta * (e.ctrlKey ? 0.01 : 0.002));
      const rect = node.getBoundingClientRect();
      latest.current(factor, { x: e.clientX - rect.left, y: e.clientY - rect.top });
    };
    // Must not be passive, or preventDefault would be ignored and the page would scroll or zoom
    // too.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}
