// Android sibling of index.web.ts: the local Kotlin module over WallpaperManager.
import { setWallpaperFromFile } from '../../../modules/wallpaper';
import { WallpaperPlatformError, type WallpaperService } from './types';

export const wallpaper: WallpaperService = {
  // The module never starts the launcher, which is what goHome = false asks for.
  setFromFile: async (path, target) => {
    try {
      return await setWallpaperFromFile(path, target);
    } catch (error) {
      throw new WallpaperPlatformError(error instanceof Error ? error.message : String(error));
    }
  },
};
