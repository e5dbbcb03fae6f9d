/*
 * The phone's periodic job for the automatic wallpaper: how often it wakes, by the settings. Each
 * wake runs the due change, which decides by the same schedule as the app whether a change is due;
 * the job only has to come often enough.
 */
import { debugPrint, errorText } from '@/builder_base/helpers/log';
import type { BackgroundJob } from '@/platform/background_job/types';
import type { Preferences } from '@/platform/preferences/types';

import { decodeRotationSettings, type RotationSettings, rotationSettingsKey } from './rotation_settings';

/**
 * Minutes between the job's wakes, null with the rotation off: every 15 minutes (the system's floor)
 * for an hourly change, every hour for the others. A change thus comes at most a quarter of an hour
 * late, or an hour late (a daily one within the hour after local midnight), and the phone wakes the
 * app at most four times an hour.
 */
export function backgroundPeriodMinutes(settings: RotationSettings): number | null {
  if (!settings.enabled) return null;
  return settings.interval === 'hour' ? 15 : 60;
}

/** Schedules or stops the phone's job as the stored settings say; a failure is logged. */
export async function keepBackgroundRotation(preferences: Preferences, job: BackgroundJob): Promise<void> {
  try {
    const settings = decodeRotationSettings(await preferences.getJson(rotationSettingsKey));
    await job.keep(backgroundPeriodMinutes(settings));
  } catch (error) {
    debugPrint(errorText(error));
  }
}
