// The TypeScript face of the Kotlin module in android/: the Android wallpaper manager.
import { requireNativeModule } from 'expo';

/** 1 = home screen, 2 = lock screen, 3 = both. */
export type WallpaperTarget = 1 | 2 | 3;

interface WallpaperNativeModule {
  /** Answers true when the wallpaper was applied; rejects on a platform error. */
  setFromFile(path: string, target: WallpaperTarget): Promise<boolean>;
}

export default requireNativeModule<WallpaperNativeModule>('Wallpaper');
