import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLaidOutSize } from '@/builder_base/widgets/use_laid_out_size';

import { CellInViewContext, cellInView } from './cell_in_view';
import { GridScrollView } from './grid_scroll_view';
import { PullToRefresh } from './pull_to_refresh';
import type { ScrollableView, ScrollController, ScrollMetrics } from './scroll_controller';

export const gridGap = 4;
export const refreshStrokeWidth = 2.5;

export interface GalleryViewProps {
  readonly onRefresh: () => Promise<void>;
  readonly controller: ScrollController;
  readonly itemCount: number;
  readonly columnCount: number;
  /** Makes the cell of one photo. */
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

/**
 * The pull-to-refresh grid of square cells, 4 apart, scrolled by the screen's controller. The whole
 * grid is small, so every row is built with the page in a plain scroll view: a scroll builds
 * nothing and measures nothing, and a scroll event costs only the controller's update.
 */
export function GalleryView({
  onRefresh,
  controller,
  itemCount,
  columnCount,
  itemBuilder,
}: GalleryViewProps) {
  const [size, setSize] = useLaidOutSize();
  const { width, height } = size;
  const list = useRef<ScrollableView>(null);
  const rows = useMemo(() => rowsOf(itemCount, columnCount), [itemCount, columnCount]);
  const cell = width > 0 ? (width - gridGap * (columnCount - 1)) / columnCount : 0;

  useEffect(() => {
    const view: ScrollableView = {
      scrollToOffset: (offset) => list.current?.scrollToOffset(offset),
    };
    controller.attach(view);
    return () => controller.detach(view);
  }, [controller]);

  const onScroll = useCallback((metrics: ScrollMetrics) => controller.update(metrics), [controller]);

  // Read by a thumbnail when its image arrives: one function for the grid's life, so a new size
  // rebuilds no cell.
  const geometry = useRef({ columnCount, cellExtent: cell, viewportExtent: height });
  geometry.current = { columnCount, cellExtent: cell, viewportExtent: height };
  const inView = useCallback(
    (index: number) => cellInView(index, { ...geometry.current, gap: gridGap, offset: controller.offset }),
    [controller],
  );

  // The gap below a row is the row's own margin; the last row has none.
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

  // Made once per cell size: a new height alone (the banner arriving below the grid) builds no cell.
  const cells = useMemo(
    () =>
      rows.map((item, row) => (
        <View key={item[0]} style={[styles.row, row < lastRow ? sized.row : sized.lastRow]}>
          {item.map((index) => (
            <View key={index} style={sized.cell}>
              {itemBuilder(index)}
            </View>
          ))}
        </View>
      )),
    [rows, lastRow, sized, itemBuilder],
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
        <CellInViewContext.Provider value={inView}>
          <PullToRefresh
            onRefresh={onRefresh}
            isAtTop={() => controller.offset <= 0}
            strokeWidth={refreshStrokeWidth}
          >
            {(refreshControl) => (
              <GridScrollView
                ref={list}
                initialOffset={controller.offset}
                onScroll={onScroll}
                refreshControl={refreshControl}
              >
                {cells}
              </GridScrollView>
            )}
          </PullToRefresh>
        </CellInViewContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', columnGap: gridGap },
});
