import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { firstScreen } from '@/platform/first_screen';

import type { GridScrollViewProps } from './grid_scroll_view_types';

/**
 * Web sibling of grid_scroll_view.tsx: a plain scrolling element with one passive listener. The
 * framework's scroll view sends each scroll event through the view tree's event system and starts
 * and clears a timer for it, which a slow phone pays for in frames while the grid scrolls; the
 * grid needs only the three numbers.
 */
export function GridScrollView({ ref, initialOffset, onScroll, children }: GridScrollViewProps) {
  const node = useRef<HTMLElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (offset) => {
        if (node.current) node.current.scrollTop = offset;
      },
    }),
    [],
  );
  const start = useRef(initialOffset);
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    if (start.current > 0) element.scrollTop = start.current;
    // A gallery loaded by its address has shown these rows already, before the scripts ran.
    firstScreen.takeOver(element);
  }, []);
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const listener = () =>
      onScroll({
        offset: element.scrollTop,
        contentExtent: element.scrollHeight,
        viewportExtent: element.offsetHeight,
      });
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [onScroll]);
  return unstable_createElement('div', { ref: node, style: scroller, children });
}

// Scrolls down only; the native types know no axis-wise overflow.
const scroller = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
} as unknown as ViewStyle;
