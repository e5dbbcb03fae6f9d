/*
 * Pins down the grid geometry with small numbers: how tiles are sized and placed, and which of
 * them fall inside a scroll window.
 */
import { staggeredLayout, tilesInWindow } from './staggered_layout';

const tile = (crossAxisCellCount: number, mainAxisCellCount = 1) => ({
  crossAxisCellCount,
  mainAxisCellCount,
});

describe('staggeredLayout', () => {
  it('with one column makes every tile a square as wide as the list, one under the other', () => {
    // The span of 3 is cut to the single column, so both tiles are 412 wide.
    const { rects, height } = staggeredLayout([tile(3), tile(1)], 1, 412);
    expect(rects).toEqual([
      { left: 0, top: 0, width: 412, height: 412 },
      { left: 0, top: 412, width: 412, height: 412 },
    ]);
    expect(height).toBe(824);
  });

  it.each([
    ['larger than the grid', 5, 300],
    ['of the grid', 3, 300],
    ['of none', 0, 0],
    ['below zero', -2, 0],
  ])('clamps a column span %s', (_name, span, width) => {
    // A cell is 300 / 3 = 100 points; a span of none or less leaves width 0 but keeps the height
    // of 100.
    expect(staggeredLayout([tile(span)], 3, 300).rects[0]).toEqual({ left: 0, top: 0, width, height: 100 });
  });

  it('places each tile in the first free position from the top, then from the start', () => {
    // The tall tile fills column 0 for two rows and the next two stack beside it in column 1; the
    // last needs both columns free, which first happens at top 200.
    const { rects, height } = staggeredLayout([tile(1, 2), tile(1), tile(1), tile(2)], 2, 200);
    expect(rects).toEqual([
      { left: 0, top: 0, width: 100, height: 200 },
      { left: 100, top: 0, width: 100, height: 100 },
      { left: 100, top: 100, width: 100, height: 100 },
      { left: 0, top: 200, width: 200, height: 100 },
    ]);
    expect(height).toBe(300);
  });

  it('of no tiles is empty', () => {
    expect(staggeredLayout([], 1, 412)).toEqual({ rects: [], height: 0 });
  });
});

describe('tilesInWindow', () => {
  // Four tiles with tops at 0, 100, 200 and 300.
  const { rects } = staggeredLayout([tile(1), tile(1), tile(1), tile(1)], 1, 100);
  // Touching an edge does not count: for 100 to 200, tile 0 ends at 100 and tile 2 starts at 200,
  // so only tile 1 is returned.
  it.each([
    [0, 150, [0, 1]],
    [100, 200, [1]],
    [-250, 0, []],
    [350, 1000, [3]],
  ])('from %i to %i', (top, bottom, expected) => {
    expect(tilesInWindow(rects, top, bottom)).toEqual(expected);
  });
});
