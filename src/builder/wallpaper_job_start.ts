import { periodicJob } from '@/platform/periodic_job';

/**
 * Starts the rotation's job in the app's process for the rest of the run. The change's code (with
 * the image cutter it drives) is a chunk of its own on the web, fetched at the job's first run, so
 * the first script does not carry it.
 */
export function startWallpaperChangeJob(): void {
  periodicJob.start(async () => (await import('./wallpaper_change_job')).runDueWallpaperChange());
}
