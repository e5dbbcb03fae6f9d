import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLaidOutSize } from '@/builder_base/widgets/use_laid_out_size';

import { CellInViewContext, cellInView } from './cell_in_view';
import { CellsDrawnContext } from './cells_drawn';
import { GridScrollView } from './grid_scroll_view';
import { PullToRefresh } from './pull_to_refresh';
import { type RowGeometry, rowOverscan, rowWindow, windowRows } from './row_window';
import type { ScrollableView, ScrollController, ScrollMetrics } from './scroll_controller';

export const gridGap = 4;
export const refreshStrokeWidth = 2.5;
/**
 * A grid of more rows than this builds only the rows near the viewport (`row_window.ts`), in slots
 * that the rows entering it take over from those leaving; a shorter one builds every row.
 */
export const windowedAboveRows = 50;

/** Whether a grid of this many photos in this many columns is windowed (and draws its cells). */
export function gridIsWindowed(itemCount: number, columnCount: number): boolean {
  return Math.ceil(itemCount / columnCount) > windowedAboveRows;
}

export interface GalleryViewProps {
  readonly onRefresh: () => Promise<void>;
  readonly controller: ScrollController;
  readonly itemCount: number;
  readonly columnCount: number;
  /** Makes the cell of one photo. */
  readonly itemBuilder: (index: number) => ReactElement;
  /**
   * Called, in a windowed grid, each time the window moves, with the cells of the rows about to
   * join it (`rowOverscan` rows on the side it moves to), so that their images are fetched and decoded before
   * their rows are built: a row then shows with its images, as the first rows do, with no indicator
   * started and no render more. The cells of rows no longer near are left out, and let go.
   */
  readonly prepareItems?: (indices: readonly number[]) => void;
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
 * The pull-to-refresh grid of square cells, 4 apart, scrolled by the screen's controller. A grid of
 * up to `windowedAboveRows` rows is small, so every row is built with the page in a plain scroll
 * view: a scroll builds nothing and measures nothing, and a scroll event costs only the
 * controller's update. A longer one keeps a window of rows (below).
 */
export function GalleryView({
  onRefresh,
  controller,
  itemCount,
  columnCount,
  itemBuilder,
  prepareItems,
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

  const windowed = gridIsWindowed(itemCount, columnCount);
  const rowGeometry: RowGeometry = {
    rowCount: rows.length,
    rowStride: cell + gridGap,
    viewportExtent: height,
  };
  const windowGeometry = useRef(rowGeometry);
  windowGeometry.current = rowGeometry;
  const [firstRow, setFirstRow] = useState(() => rowWindow(controller.offset, rowGeometry).first);
  const asked = useRef(firstRow);
  const onScroll = useCallback(
    (metrics: ScrollMetrics) => {
      controller.update(metrics);
      if (!windowed) return;
      // A render only when a row enters the window: most scroll events change nothing, and are
      // not even sent to the view's scheduler.
      const first = rowWindow(metrics.offset, windowGeometry.current).first;
      if (first === asked.current) return;
      asked.current = first;
      setFirstRow(first);
    },
    [controller, windowed],
  );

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
  const allRows = useMemo(
    () =>
      windowed
        ? null
        : rows.map((item, row) => (
            <View key={item[0]} style={[styles.row, row < lastRow ? sized.row : sized.lastRow]}>
              {item.map((index) => (
                <View key={index} style={sized.cell}>
                  {itemBuilder(index)}
                </View>
              ))}
            </View>
          )),
    [windowed, rows, lastRow, sized, itemBuilder],
  );
  const slots = rowWindow(0, rowGeometry).slots;
  const window = windowed ? { first: Math.min(firstRow, rows.length - slots), slots } : null;
  const windowFirst = window?.first ?? null;
  // The `rowOverscan` rows beyond the window on the side it moves to (both sides before it has
  // moved): their cells are built next. The rows it has just left behind were shown a moment ago,
  // and decoding them again for a scroll that might turn back would double the scroll's work.
  const lastFirst = useRef<number | null>(null);
  useEffect(() => {
    if (windowFirst === null || !prepareItems) return;
    const last = lastFirst.current;
    lastFirst.current = windowFirst;
    const before = rows.slice(Math.max(0, windowFirst - rowOverscan), windowFirst);
    const after = rows.slice(windowFirst + slots, windowFirst + slots + rowOverscan);
    const near =
      last === null || last === windowFirst ? [...before, ...after] : windowFirst > last ? after : before;
    prepareItems(near.flat());
  }, [windowFirst, slots, rows, prepareItems]);
  const cells = window ? (
    <View style={{ height: rows.length * (cell + gridGap) - gridGap }}>
      <CellsDrawnContext.Provider value={true}>
        {windowRows(window).map((row) => (
          <WindowRow
            key={row % window.slots}
            items={rows[row] ?? []}
            top={row * (cell + gridGap)}
            rowStyle={sized.lastRow}
            cellStyle={sized.cell}
            itemBuilder={itemBuilder}
          />
        ))}
      </CellsDrawnContext.Provider>
    </View>
  ) : (
    allRows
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

/**
 * One row of a windowed grid, placed at its offset. Its slot's views stay as rows come and go (a
 * cell's own views showing another photo); only the row that takes the slot renders.
 */
const WindowRow = memo(function WindowRow({
  items,
  top,
  rowStyle,
  cellStyle,
  itemBuilder,
}: {
  items: readonly number[];
  top: number;
  rowStyle: ViewStyle;
  cellStyle: ViewStyle;
  itemBuilder: (index: number) => ReactElement;
}) {
  return (
    <View style={[styles.row, styles.placed, rowStyle, { top }]}>
      {items.map((index, column) => (
        <View key={column} style={cellStyle}>
          {itemBuilder(index)}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', columnGap: gridGap },
  placed: { position: 'absolute', left: 0, right: 0 },
});
