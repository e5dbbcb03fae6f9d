/*
 * Wraps the native scroll view for the grid: each scroll event goes out as three plain numbers,
 * and offsets come in through the ref as jumps without animation. The starting offset is applied
 * once, after the content has a size.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';

import type { GridScrollViewProps } from './grid_scroll_view_types';

/**
 * The grid's vertical scroll view: the platform's own, detaching the rows scrolled out of sight from
 * the drawn hierarchy as the list it replaces did.
 */
export function GridScrollView({
  ref,
  initialOffset,
  onScroll,
  refreshControl,
  children,
}: GridScrollViewProps) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (offset) => view.current?.scrollTo({ y: offset, animated: false }) }),
    [],
  );
  // Later size changes must not throw the user back to the starting offset.
  const restored = useRef(false);
  // Waits for the content's size because a scroll view with no content yet has nowhere to scroll
  // to.
  const onContentSizeChange = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    if (initialOffset > 0) view.current?.scrollTo({ y: initialOffset, animated: false });
  }, [initialOffset]);
  return (
    <ScrollView
      ref={view}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        onScroll({
          offset: contentOffset.y,
          contentExtent: contentSize.height,
          viewportExtent: layoutMeasurement.height,
        });
      }}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      removeClippedSubviews
      refreshControl={refreshControl}
      style={styles.fill}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
