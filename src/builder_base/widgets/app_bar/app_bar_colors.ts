import { createContext, useContext } from 'react';

/** The colour of the icons and text on the app bar that the buttons below sit on. */
export const AppBarForegroundContext = createContext('rgb(255, 255, 255)');

export function useAppBarForeground(): string {
  return useContext(AppBarForegroundContext);
}
