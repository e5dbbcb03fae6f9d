// Android sibling of index.web.ts: the local Kotlin module over WallpaperManager.
import { setWallpaperFromFile } from '../../../modules/wallpaper';
import type { WallpaperService } from './types';

export const wallpaper: WallpaperService = {
  // The module never starts the launcher, which is what goHome = false asks for.
  setFromFile: (path, target) => setWallpaperFromFile(path, target),
};
