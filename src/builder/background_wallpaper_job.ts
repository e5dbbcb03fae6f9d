/*
 * The phone's job for the automatic wallpaper, bound to this app: it runs the same change as the
 * app (the due change, or "Next wallpaper" from the launcher shortcut), and it follows the settings.
 */
import { keepBackgroundRotation } from '@/builder_base/services/wallpaper/background_rotation';
import { backgroundJob } from '@/platform/background_job';
import { preferences } from '@/platform/preferences';

/**
 * As the bundle loads: a run the system starts finds its task even with no screen. The change's code
 * is fetched by the run (on the web a chunk of its own, which the first script does not carry).
 */
export function defineBackgroundWallpaperChange(): void {
  backgroundJob.define(async (request) => {
    const change = await import('./wallpaper_change_job');
    return request === 'now' ? change.nextWallpaperNow() : change.runDueWallpaperChange();
  });
}

/** At each start: the job follows the stored settings (after an update, or data restored). */
export function keepBackgroundRotationJob(): Promise<void> {
  return keepBackgroundRotation(preferences, backgroundJob);
}
