/*
 * The wallpaper change bound to this app's photos and the platform's services: what the rotation's
 * periodic job, the "Next wallpaper" shortcut and the screens call.
 */
import { config } from '@/builder/config';
import { platformWallpaperChangeDependencies } from '@/builder_base/services/wallpaper/platform_dependencies';
import {
  runWallpaperChange,
  type WallpaperChangeDependencies,
  type WallpaperChangeOutcome,
} from '@/builder_base/services/wallpaper/wallpaper_changer';

let dependencies: WallpaperChangeDependencies | undefined;

export function appWallpaperChangeDependencies(): WallpaperChangeDependencies {
  return (dependencies ??= platformWallpaperChangeDependencies(
    config.photos().map((p) => p.image.assetPath),
  ));
}

/** The periodic job's run: changes the wallpaper when the rotation is on and a change is due. */
export function runDueWallpaperChange(): Promise<WallpaperChangeOutcome> {
  return runWallpaperChange('due', appWallpaperChangeDependencies());
}

/** "Next wallpaper now" and the launcher shortcut: changes the wallpaper at once, by the settings. */
export function nextWallpaperNow(): Promise<WallpaperChangeOutcome> {
  return runWallpaperChange('now', appWallpaperChangeDependencies());
}
