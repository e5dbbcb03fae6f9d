/*
 * Checks how the rotation settings turn into the wake period of the phone's job: first the plain
 * mapping from settings to minutes, then the whole path from a stored JSON value through decoding
 * to the job's keep call. Small fakes stand in for the preferences and the scheduler, so the
 * period asked for can be read back from an array.
 */
import type { BackgroundJob } from '@/platform/background_job/types';
import type { JsonValue, Preferences } from '@/platform/preferences/types';

import { backgroundPeriodMinutes, keepBackgroundRotation } from './background_rotation';
import { defaultRotationSettings, type RotationInterval, rotationSettingsKey } from './rotation_settings';

/**
 * Has getJson alone, hence the cast; a key without a value reads as null, which is how settings
 * never stored look.
 */
function storedPreferences(values: Record<string, JsonValue>): Preferences {
  return { getJson: async (key: string) => values[key] ?? null } as unknown as Preferences;
}

function fakeJob(): BackgroundJob & { kept: (number | null)[] } {
  const kept: (number | null)[] = [];
  // A null is recorded like a number, so a job told to stop differs from one never called.
  return { kept, define: () => {}, keep: async (minutes) => void kept.push(minutes) };
}

describe('the phone’s job for the automatic wallpaper', () => {
  it.each<[RotationInterval, number]>([
    ['hour', 15],
    ['sixHours', 60],
    ['twelveHours', 60],
    ['day', 60],
  ])('wakes for a change every %s every %i minutes', (interval, minutes) => {
    expect(backgroundPeriodMinutes({ ...defaultRotationSettings, enabled: true, interval })).toBe(minutes);
  });

  it('does not run with the rotation off', () => {
    expect(
      backgroundPeriodMinutes({ ...defaultRotationSettings, enabled: false, interval: 'hour' }),
    ).toBeNull();
  });

  // An unknown interval such as 'minute' falls back to the default one while enabled is kept,
  // which gives 60 rather than null.
  it.each<[string, JsonValue | undefined, number | null]>([
    ['on, hourly', { ...defaultRotationSettings, enabled: true, interval: 'hour' }, 15],
    ['on, daily', { ...defaultRotationSettings, enabled: true }, 60],
    ['off', { ...defaultRotationSettings }, null],
    ['never stored', undefined, null],
    ['garbage', 'on', null],
    ['of an older form', { enabled: true, interval: 'minute' }, 60],
  ])('follows the stored settings (%s)', async (_, stored, minutes) => {
    const job = fakeJob();
    await keepBackgroundRotation(
      storedPreferences(stored === undefined ? {} : { [rotationSettingsKey]: stored }),
      job,
    );
    // Comparing the whole array also proves that keep is called exactly once.
    expect(job.kept).toStrictEqual([minutes]);
  });

  it('logs a failure of the phone’s scheduler and goes on', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const job: BackgroundJob = {
      define: () => {},
      keep: async () => Promise.reject(new Error('no scheduler')),
    };
    // Empty preferences mean the rotation is off, so it is the call to stop the job that rejects
    // here.
    await expect(keepBackgroundRotation(storedPreferences({}), job)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no scheduler'));
    debug.mockRestore();
  });
});
