import type { WallpaperTarget } from '../../../modules/wallpaper';

export type { WallpaperTarget };

/** Thrown when the wallpaper service fails (as opposed to answering that it did not apply). */
export class WallpaperPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WallpaperPlatformError';
  }
}

export interface WallpaperService {
  /**
   * Applies the image file at the absolute `path` to the target. `goHome` is always false: the app
   * stays in front. Answers true when the wallpaper was applied; rejects on a platform error.
   */
  setFromFile(path: string, target: WallpaperTarget, goHome: false): Promise<boolean>;
}
