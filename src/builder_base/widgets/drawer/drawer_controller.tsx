import { createContext, useContext } from 'react';

/** Opens and closes the drawer of the page it belongs to. */
export interface DrawerController {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export const DrawerControllerContext = createContext<DrawerController | null>(null);

/** The page's drawer, or null on a page without one. */
export function useDrawerController(): DrawerController | null {
  return useContext(DrawerControllerContext);
}
