/*
 * The wallpaper change bound to this app's photos and the platform's services: what the rotation's
 * periodic job, the "Next wallpaper" shortcut and the screens call.
 */
import { config } from '@/builder/config';
import {
  runWallpaperChange,
  type WallpaperChangeDependencies,
  type WallpaperChangeOutcome,
} from '@/builder_base/services/wallpaper/wallpaper_changer';
import { assetBundle } from '@/platform/asset_bundle';
import { clock } from '@/platform/clock';
import { imageCropper } from '@/platform/image_crop';
import { preferences } from '@/platform/preferences';
import { tempFiles } from '@/platform/temp_files';
import { wallpaper } from '@/platform/wallpaper';

let dependencies: WallpaperChangeDependencies | undefined;

export function appWallpaperChangeDependencies(): WallpaperChangeDependencies {
  return (dependencies ??= {
    photos: config.photos().map((p) => p.image.assetPath),
    preferences,
    wallpaper,
    tempFiles,
    assets: assetBundle,
    cropper: imageCropper,
    clock,
    random: Math.random,
  });
}

/** The periodic job's run: changes the wallpaper when the rotation is on and a change is due. */
export function runDueWallpaperChange(): Promise<WallpaperChangeOutcome> {
  return runWallpaperChange('due', appWallpaperChangeDependencies());
}

/** "Next wallpaper now" and the launcher shortcut: changes the wallpaper at once, by the settings. */
export function nextWallpaperNow(): Promise<WallpaperChangeOutcome> {
  return runWallpaperChange('now', appWallpaperChangeDependencies());
}
