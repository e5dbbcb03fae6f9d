// The TypeScript face of the Kotlin module in android/: the Android wallpaper manager.
import { requireOptionalNativeModule } from 'expo';

/** 1 = home screen, 2 = lock screen, 3 = both. */
export type WallpaperTarget = 1 | 2 | 3;

interface WallpaperNativeModule {
  setFromFile(path: string, target: WallpaperTarget): Promise<boolean>;
}

const native = requireOptionalNativeModule<WallpaperNativeModule>('Wallpaper');

/** Answers true when the wallpaper was applied; rejects on a platform error. */
export async function setWallpaperFromFile(path: string, target: WallpaperTarget): Promise<boolean> {
  if (!native) throw new Error('The wallpaper module is not part of this build');
  return native.setFromFile(path, target);
}
