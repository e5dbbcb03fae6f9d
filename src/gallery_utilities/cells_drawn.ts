import { createContext, useContext } from 'react';

/**
 * Whether the grid around a cell draws its image into a view whose pixels go with it (a long grid,
 * whose cells come and go with the scroll: the pixels of a thousand photos shown once are not kept)
 * rather than showing it as an image element (a short grid, every cell built once for good).
 */
export const CellsDrawnContext = createContext(false);

export function useCellsDrawn(): boolean {
  return useContext(CellsDrawnContext);
}
