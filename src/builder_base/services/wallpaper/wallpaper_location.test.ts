/*
 * Pins the number each location passes to the wallpaper service, and the order in which the enum
 * lists its values.
 */
import { wallpaperTarget, WallpaperLocation } from './wallpaper_location';

describe('wallpaperTarget', () => {
  it.each([
    [WallpaperLocation.homeScreen, 1],
    [WallpaperLocation.lockScreen, 2],
    [WallpaperLocation.both, 3],
  ])('%s is target %i', (location, target) => {
    expect(wallpaperTarget(location)).toBe(target);
  });

  it('offers the locations in the order home, lock, both', () => {
    // `Object.values` follows declaration order here, so reordering the enum's members fails this
    // test.
    expect(Object.values(WallpaperLocation)).toEqual(['homeScreen', 'lockScreen', 'both']);
  });
});
