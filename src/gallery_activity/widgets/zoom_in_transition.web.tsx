// Web sibling of zoom_in_transition.tsx: the same growth, run by the browser's animation of the
// element's transform and opacity, off the main thread.
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { takeFlight, type WindowRect } from '@/gallery_utilities/shared_element';

import { zoomInKeyframes, zoomInMs } from './zoom_in_frame';
import type { ZoomInTransitionProps } from './zoom_in_transition_types';
import { viewElement } from './view_element';

/** The cubic ease-out of the Android transition, as a timing function. */
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

export function ZoomInTransition({ tag, width, height, children }: ZoomInTransitionProps) {
  const [from] = useState<WindowRect | null>(() => takeFlight(tag));
  const view = useRef<View>(null);
  // Grows once, as the page opens, from the size it opens at; a later change only resizes it.
  const opened = useRef({ width, height });

  useLayoutEffect(() => {
    const node = viewElement(view.current);
    if (!from || !node) return;
    const { width: w, height: h } = opened.current;
    const growth = node.animate(zoomInKeyframes(from, w, h), { duration: zoomInMs, easing: easeOutCubic });
    return () => growth.cancel();
  }, [from]);

  return (
    <View ref={view} style={{ width, height }}>
      {children}
    </View>
  );
}
