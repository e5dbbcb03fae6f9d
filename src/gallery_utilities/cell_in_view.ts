import { createContext, useContext } from 'react';

/** Where a grid of square cells stands: its cells' edge, the gap below each row, the scroll. */
export interface GridWindow {
  readonly columnCount: number;
  readonly cellExtent: number;
  readonly gap: number;
  readonly offset: number;
  readonly viewportExtent: number;
}

/** Whether any of the cell at `index` lies inside the viewport. A grid not laid out yet shows all. */
export function cellInView(index: number, grid: GridWindow): boolean {
  if (grid.cellExtent <= 0 || grid.viewportExtent <= 0) return true;
  const top = Math.floor(index / grid.columnCount) * (grid.cellExtent + grid.gap);
  return top + grid.cellExtent > grid.offset && top < grid.offset + grid.viewportExtent;
}

/**
 * Asks the grid around a cell whether the cell is in view now. Read when a thumbnail's image
 * arrives, never per scroll event; outside a grid every cell counts as in view.
 */
export const CellInViewContext = createContext<(index: number) => boolean>(() => true);

export function useCellInView(): (index: number) => boolean {
  return useContext(CellInViewContext);
}
