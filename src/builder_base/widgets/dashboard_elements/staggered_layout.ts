export interface TileSize {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Places tiles in a grid of square cells, `columns` across `width`, without spacing: each tile goes
 * to the first free position from the top (then from the start), its column span clamped to the grid.
 */
export function staggeredLayout(
  tiles: readonly TileSize[],
  columns: number,
  width: number,
): { rects: TileRect[]; height: number } {
  const cell = width / columns;
  const columnEnds = new Array<number>(columns).fill(0);
  const rects = tiles.map((tile) => {
    const span = Math.min(columns, Math.max(0, tile.crossAxisCellCount));
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let start = 0; start + Math.max(span, 1) <= columns; start++) {
      const top = Math.max(...columnEnds.slice(start, start + Math.max(span, 1)));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = start;
      }
    }
    const height = tile.mainAxisCellCount * cell;
    for (let c = bestColumn; c < bestColumn + span; c++) columnEnds[c] = bestTop + height;
    return { left: bestColumn * cell, top: bestTop, width: span * cell, height };
  });
  return { rects, height: Math.max(0, ...columnEnds) };
}

/** The indexes of the tiles that reach into the window from `top` to `bottom`. */
export function tilesInWindow(rects: readonly TileRect[], top: number, bottom: number): number[] {
  const indexes: number[] = [];
  rects.forEach((r, i) => {
    if (r.top < bottom && r.top + r.height > top) indexes.push(i);
  });
  return indexes;
}
