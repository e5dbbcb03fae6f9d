import type { WallpaperTarget } from '@/platform/wallpaper/types';

/** Where a wallpaper goes, in the order the location dialog offers them. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

const targets: Readonly<Record<WallpaperLocation, WallpaperTarget>> = {
  [WallpaperLocation.homeScreen]: 1,
  [WallpaperLocation.lockScreen]: 2,
  [WallpaperLocation.both]: 3,
};

/** The wallpaper service's target number of a location. */
export function wallpaperTarget(location: WallpaperLocation): WallpaperTarget {
  return targets[location];
}
