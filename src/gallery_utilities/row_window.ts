/**
 * The rows a long grid builds: those in view and `overscan` more on each side, always the same
 * number of them (the slots), so a row leaving the window gives its slot to the row entering it.
 */
export interface RowWindow {
  /** The first row built. */
  readonly first: number;
  /** How many rows are built; each row keeps the slot `row % slots` while it is in the window. */
  readonly slots: number;
}

/** How many rows beyond the viewport are built on each side: room for a fast scroll to find them. */
export const rowOverscan = 4;

export interface RowGeometry {
  readonly rowCount: number;
  /** A row's height and the gap below it. */
  readonly rowStride: number;
  readonly viewportExtent: number;
}

/** The window of rows for a scroll offset. */
export function rowWindow(offset: number, grid: RowGeometry, overscan = rowOverscan): RowWindow {
  const { rowCount, rowStride, viewportExtent } = grid;
  const inView = rowStride > 0 ? Math.ceil(viewportExtent / rowStride) + 1 : rowCount;
  const slots = Math.min(rowCount, inView + 2 * overscan);
  const top = rowStride > 0 ? Math.floor(Math.max(0, offset) / rowStride) : 0;
  const first = Math.max(0, Math.min(rowCount - slots, top - overscan));
  return { first, slots };
}

/** The rows of the window, in order. */
export function windowRows({ first, slots }: RowWindow): number[] {
  return Array.from({ length: slots }, (_, i) => first + i);
}
