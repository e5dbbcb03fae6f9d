/*
 * Checks which wallpaper change each request of the headless task runs, by capturing the task at
 * its registration and calling it directly.
 */
import { AppRegistry } from 'react-native';

import { defineBackgroundWallpaperChange } from './background_wallpaper_job';
import { nextWallpaperNow, runDueWallpaperChange } from './wallpaper_change_job';

jest.mock('./wallpaper_change_job', () => ({
  nextWallpaperNow: jest.fn(async () => ({ kind: 'WallpaperChanged', entries: [] })),
  runDueWallpaperChange: jest.fn(async () => ({ kind: 'RotationOff' })),
}));

describe('the headless task the phone’s job starts on Android', () => {
  it('runs the app’s own due change, and the launcher shortcut its "next wallpaper now"', async () => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    defineBackgroundWallpaperChange();
    const [name, provider] = register.mock.calls[0]!;
    expect(name).toBe('WallpaperChange');
    const task = provider() as (data: unknown) => Promise<void>;

    await task({ request: 'due' });
    expect(runDueWallpaperChange).toHaveBeenCalledTimes(1);
    expect(nextWallpaperNow).not.toHaveBeenCalled();
    await task({ request: 'now' });
    expect(nextWallpaperNow).toHaveBeenCalledTimes(1);
    // Counts add up over both runs: still one means "now" left the due change alone.
    expect(runDueWallpaperChange).toHaveBeenCalledTimes(1);
  });
});
