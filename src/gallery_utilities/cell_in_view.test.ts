/*
 * Checks the row arithmetic of `cellInView` one pixel either side of the viewport's edges, then
 * its answer for a grid without a size.
 */
import { cellInView, type GridWindow } from './cell_in_view';

// Three columns of 100 px cells, 4 px apart, in a 300 px viewport: a row every 104 px.
const grid = (offset: number): GridWindow => ({
  columnCount: 3,
  cellExtent: 100,
  gap: 4,
  offset,
  viewportExtent: 300,
});

describe('cellInView', () => {
  // Cell 8 spans 208 to 308, so the edge at 300 cuts it. Cell 9 starts at 312 and shows once the
  // edge reaches 313.
  it.each<[string, number, number, boolean]>([
    ['the first cell at the top', 0, 0, true],
    ['the last cell of the third row, cut by the bottom edge', 8, 0, true],
    ['the first cell of the fourth row, below the bottom edge', 9, 0, false],
    ['a cell far below', 60, 0, false],
    ['the first row scrolled just out above', 2, 100, false],
    ['the first row with a pixel still showing', 0, 99, true],
    ['the row at the bottom edge once scrolled', 9, 13, true],
  ])('%s (cell %i at offset %i): %s', (_name, index, offset, shown) => {
    expect(cellInView(index, grid(offset))).toBe(shown);
  });

  // Cell 60 would start at 2080, outside an empty viewport.
  it.each<[string, Partial<GridWindow>]>([
    ['no cell size', { cellExtent: 0 }],
    ['no viewport', { viewportExtent: 0 }],
  ])('counts every cell as in view while the grid has %s', (_name, unset) => {
    expect(cellInView(60, { ...grid(0), ...unset })).toBe(true);
  });
});
