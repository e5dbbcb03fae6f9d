/*
 * Checks which rows are built for a scroll offset, and that a row entering the window takes the
 * slot of the one leaving it.
 */
import { rowWindow, windowRows } from './row_window';

// 334 rows of 134 + 4, a viewport of 700: six rows in view at once, at most.
const grid = { rowCount: 334, rowStride: 138, viewportExtent: 700 };

describe('rowWindow', () => {
  // The window has ceil(700 / 138) + 1 = 7 rows plus 4 on each side, so 15 slots. At 1380 the top
  // row is 10 and the window starts at 6; past the end it stops at 334 - 15 = 319.
  it.each([
    ['at the top', 0, { first: 0, slots: 15 }],
    ['a row and a half down', 207, { first: 0, slots: 15 }],
    ['ten rows down', 1380, { first: 6, slots: 15 }],
    ['past the end (an overscroll)', 334 * 138, { first: 319, slots: 15 }],
    ['above the top (a pull to refresh)', -80, { first: 0, slots: 15 }],
  ])('%s', (_name, offset, expected) => {
    expect(rowWindow(offset, grid)).toStrictEqual(expected);
  });

  it('builds every row of a grid shorter than its window', () => {
    expect(rowWindow(0, { ...grid, rowCount: 9 })).toStrictEqual({ first: 0, slots: 9 });
  });

  it('gives a row leaving the window its slot to the row entering it', () => {
    // Row 6 leaves and row 21 enters; both are 6 modulo 15.
    const before = windowRows(rowWindow(1380, grid));
    const after = windowRows(rowWindow(1380 + 138, grid));
    const slot = (row: number) => row % 15;
    const left = before.filter((r) => !after.includes(r));
    const entered = after.filter((r) => !before.includes(r));
    expect(left.map(slot)).toStrictEqual(entered.map(slot));
    expect(new Set(after.map(slot)).size).toBe(15);
  });
});
