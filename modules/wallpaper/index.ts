// The TypeScript face of the Kotlin module in android/: the Android wallpaper manager, and the
// rotation's job that WorkManager runs with the app closed.
import { requireOptionalNativeModule } from 'expo';

/** 1 = home screen, 2 = lock screen, 3 = both. */
export type WallpaperTarget = 1 | 2 | 3;

/**
 * The name of the JavaScript task the job starts (`HeadlessWallpaperChange.TASK_KEY` in Kotlin);
 * its data is `{ request: 'due' | 'now' }`.
 */
export const wallpaperChangeTaskName = 'WallpaperChange';

export interface WallpaperNativeModule {
  setFromFile(path: string, target: WallpaperTarget): Promise<boolean>;
  /** Keeps the periodic job at this period (WorkManager's floor of 15 minutes applies). */
  keepRotation(periodMinutes: number): Promise<void>;
  stopRotation(): Promise<void>;
}

const native = requireOptionalNativeModule<WallpaperNativeModule>('Wallpaper');

function module(): WallpaperNativeModule {
  if (!native) throw new Error('The wallpaper module is not part of this build');
  return native;
}

/** Answers true when the wallpaper was applied; rejects on a platform error. */
export async function setWallpaperFromFile(path: string, target: WallpaperTarget): Promise<boolean> {
  return module().setFromFile(path, target);
}

export async function keepRotationJob(periodMinutes: number): Promise<void> {
  return module().keepRotation(periodMinutes);
}

export async function stopRotationJob(): Promise<void> {
  return module().stopRotation();
}
