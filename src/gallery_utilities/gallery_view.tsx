import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useLaidOutSize } from '@/builder_base/widgets/use_laid_out_size';

import { PullToRefresh } from './pull_to_refresh';
import type { ScrollableView, ScrollController } from './scroll_controller';

export const gridGap = 4;
export const refreshStrokeWidth = 2.5;

export interface GalleryViewProps {
  readonly onRefresh: () => Promise<void>;
  readonly controller: ScrollController;
  readonly itemCount: number;
  readonly columnCount: number;
  /** Makes the cell of one photo, on demand as it comes into view. */
  readonly itemBuilder: (index: number) => ReactElement;
}

/** Row r holds the cells r * columns .. r * columns + columns - 1. */
function rowsOf(itemCount: number, columnCount: number): number[][] {
  const rows: number[][] = [];
  for (let start = 0; start < itemCount; start += columnCount) {
    rows.push(Array.from({ length: Math.min(columnCount, itemCount - start) }, (_, i) => start + i));
  }
  return rows;
}

/** The pull-to-refresh grid of square cells, 4 apart, scrolled by the screen's controller. */
export function GalleryView({
  onRefresh,
  controller,
  itemCount,
  columnCount,
  itemBuilder,
}: GalleryViewProps) {
  const [size, setSize] = useLaidOutSize();
  const { width } = size;
  const list = useRef<FlatList<number[]>>(null);
  const rows = useMemo(() => rowsOf(itemCount, columnCount), [itemCount, columnCount]);
  const cell = width > 0 ? (width - gridGap * (columnCount - 1)) / columnCount : 0;
  const rowExtent = cell + gridGap;

  useEffect(() => {
    const view: ScrollableView = {
      scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
    };
    controller.attach(view);
    return () => controller.detach(view);
  }, [controller]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      controller.update({
        offset: contentOffset.y,
        contentExtent: contentSize.height,
        viewportExtent: layoutMeasurement.height,
      });
    },
    [controller],
  );

  // A rebuilt grid comes back where the controller last stood.
  const restored = useRef(false);
  const onContentSizeChange = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    if (controller.offset > 0) list.current?.scrollToOffset({ offset: controller.offset, animated: false });
  }, [controller]);

  // The gap below a row belongs to the row, so a row is as high whichever rows are built around it.
  // The styles are made once per cell size: the web view resolves a registered style once.
  const lastRow = rows.length - 1;
  const sized = useMemo(
    () =>
      StyleSheet.create({
        row: { height: cell, marginBottom: gridGap },
        lastRow: { height: cell },
        cell: { width: cell, height: cell },
      }),
    [cell],
  );
  const renderRow = useCallback(
    ({ item, index: row }: { item: number[]; index: number }) => (
      <View style={[styles.row, row < lastRow ? sized.row : sized.lastRow]}>
        {item.map((index) => (
          <View key={index} style={sized.cell}>
            {itemBuilder(index)}
          </View>
        ))}
      </View>
    ),
    [sized, itemBuilder, lastRow],
  );

  return (
    <View
      style={styles.fill}
      testID="gallery-grid"
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        // A page covered by another reports no size; the grid stays as it was underneath.
        if (w > 0 && h > 0) setSize({ width: w, height: h });
      }}
    >
      {width > 0 ? (
        <PullToRefresh
          onRefresh={onRefresh}
          isAtTop={() => controller.offset <= 0}
          strokeWidth={refreshStrokeWidth}
        >
          {(refreshControl) => (
            <FlatList
              ref={list}
              data={rows}
              keyExtractor={(row) => String(row[0])}
              renderItem={renderRow}
              getItemLayout={(_data, index) => ({
                length: index < lastRow ? rowExtent : cell,
                offset: rowExtent * index,
                index,
              })}
              onScroll={onScroll}
              onContentSizeChange={onContentSizeChange}
              scrollEventThrottle={16}
              // The whole grid is small: every row is built with the page, so a scroll builds none.
              initialNumToRender={rows.length}
              windowSize={rows.length * 2 + 1}
              refreshControl={refreshControl}
              style={styles.fill}
            />
          )}
        </PullToRefresh>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', columnGap: gridGap },
});
