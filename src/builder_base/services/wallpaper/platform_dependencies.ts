import { assetBundle } from '@/platform/asset_bundle';
import { clock } from '@/platform/clock';
import { imageCropper } from '@/platform/image_crop';
import { preferences } from '@/platform/preferences';
import { tempFiles } from '@/platform/temp_files';
import { wallpaper } from '@/platform/wallpaper';

import type { WallpaperChangeDependencies } from './wallpaper_changer';

/** The wallpaper change over the platform's services, for the photos given (asset paths in gallery order). */
export function platformWallpaperChangeDependencies(photos: readonly string[]): WallpaperChangeDependencies {
  return {
    photos,
    preferences,
    wallpaper,
    tempFiles,
    assets: assetBundle,
    cropper: imageCropper,
    clock,
    random: Math.random,
  };
}
