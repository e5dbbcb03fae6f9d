import { memoryTextStore, typedPreferences } from '@/platform/preferences/codec';
import type { BackgroundJob } from '@/platform/background_job/types';

import { FavouritesCubit } from './favourites_cubit';
import { RotationCubit, RotationIdle, settingsNotSavedMessage } from './rotation_cubit';
import { defaultRotationSettings, type RotationSettings } from './rotation_settings';
import type { WallpaperChangeDependencies } from './wallpaper_changer';

function setUp(saving: 'ok' | 'fails' = 'ok') {
  const store = memoryTextStore({});
  const preferences = typedPreferences(store);
  if (saving === 'fails') jest.spyOn(preferences, 'setJson').mockRejectedValue(new Error('disk full'));
  // The cast leaves out the other services, so a cubit path that reached for one of them here
  // would find undefined.
  const deps = {
    photos: ['a', 'b'],
    preferences,
    clock: { now: () => 0 },
  } as unknown as WallpaperChangeDependencies;
  const kept: (number | null)[] = [];
  const job: BackgroundJob = { define: () => {}, keep: async (minutes) => void kept.push(minutes) };
  return { kept, cubit: new RotationCubit(deps, new FavouritesCubit(preferences), job) };
}

describe('the rotation settings and the phone’s job', () => {
  it('schedules, reschedules and stops the job as the settings change its period, and only then', async () => {
    const { cubit, kept } = setUp();
    await cubit.load();
    // Day, six hours and twelve hours all keep a 60-minute job, and only the hour needs 15. So the
    // source change and the step from six to twelve hours add no entry, switching off adds null,
    // and choosing the hour while off adds nothing.
    const changes: Partial<RotationSettings>[] = [
      { enabled: true },
      { source: 'favourites' },
      { interval: 'hour' },
      { interval: 'sixHours' },
      { interval: 'twelveHours' },
      { enabled: false },
      { interval: 'hour' },
    ];
    for (const change of changes) await cubit.update(change);
    expect(kept).toStrictEqual([60, 15, 60, null]);
  });

  it('leaves the job alone when the settings could not be stored', async () => {
    const { cubit, kept } = setUp('fails');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await cubit.load();
    await cubit.update({ enabled: true });
    expect(kept).toStrictEqual([]);
    // The new choice stays on show although the write was rejected; the message is what tells the
    // user.
    expect(cubit.state).toStrictEqual(
      new RotationIdle({ ...defaultRotationSettings, enabled: true }, false, settingsNotSavedMessage),
    );
    debug.mockRestore();
  });

  it('a scheduler that fails keeps the settings shown as stored, with no message', async () => {
    const store = memoryTextStore({});
    const preferences = typedPreferences(store);
    const deps = {
      photos: ['a'],
      preferences,
      clock: { now: () => 0 },
    } as unknown as WallpaperChangeDependencies;
    const job: BackgroundJob = { define: () => {}, keep: () => Promise.reject(new Error('no scheduler')) };
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const cubit = new RotationCubit(deps, new FavouritesCubit(preferences), job);
    await cubit.load();
    await cubit.update({ enabled: true });
    expect(cubit.state).toStrictEqual(new RotationIdle({ ...defaultRotationSettings, enabled: true }, false));
    // The scheduler's error reaches only the debug output.
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no scheduler'));
    debug.mockRestore();
  });
});
