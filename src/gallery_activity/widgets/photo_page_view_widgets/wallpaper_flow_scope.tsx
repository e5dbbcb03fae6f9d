import type { ReactNode } from 'react';

/** Provides the viewer's crop and wallpaper holders and runs their reactions. */
export function WallpaperFlowScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Whether the crop screen replaces the viewer, and whether a crop is being prepared. */
export function useCropPhase(): 'viewer' | 'loading' | 'cropping' {
  return 'viewer';
}
