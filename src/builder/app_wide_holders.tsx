import type { ReactNode } from 'react';

/** Provides the app-wide state holders of the root to every screen. */
export function AppWideHolders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
