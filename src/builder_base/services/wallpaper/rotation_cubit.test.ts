/*
 * Follows the settings page's holder through loading, changing settings and changing the wallpaper
 * at once, over faked wallpaper dependencies and a mocked phone job. The favourites cubit shares
 * the same preferences and is a second source of state changes: toggling a photo there updates the
 * fallback flag here. Cases load first, because updates and "Next wallpaper now" are ignored while
 * the state is still loading.
 */
import { wallpaperChangeFakes } from '../../../../test/wallpaper_change_fakes';

import { FavouritesCubit } from './favourites_cubit';
import {
  noPhotosMessage,
  RotationChanged,
  RotationChangeFailed,
  RotationCubit,
  RotationIdle,
  RotationLoading,
  settingsNotSavedMessage,
  wallpaperNotChangedMessage,
} from './rotation_cubit';
import { defaultRotationSettings, rotationProgressKey, rotationSettingsKey } from './rotation_settings';

const now = new Date(2027, 0, 3, 9, 0).getTime();

function setUp(stored: Record<string, string> = {}, answer: 'ok' | 'refuse' = 'ok') {
  const { store, setFromFile, deps } = wallpaperChangeFakes(stored, now, answer === 'ok');
  const favourites = new FavouritesCubit(deps.preferences);
  const job = { define: jest.fn(), keep: jest.fn(async () => {}) };
  return { store, deps, favourites, setFromFile, job, cubit: new RotationCubit(deps, favourites, job) };
}

describe('RotationCubit', () => {
  it('loads the stored settings, with the defaults for what is garbage', async () => {
    // The unknown interval alone falls back to its default; the valid enabled flag beside it is
    // kept.
    const { cubit } = setUp({ [rotationSettingsKey]: '{"enabled":true,"interval":"yearly"}' });
    expect(cubit.state).toStrictEqual(new RotationLoading());
    await cubit.load();
    expect(cubit.state).toStrictEqual(new RotationIdle({ ...defaultRotationSettings, enabled: true }, false));
  });

  it("stores a change, turning it on starts the count now, and the phone's job follows", async () => {
    const { cubit, store, job } = setUp();
    await cubit.load();
    await cubit.update({ enabled: true, placement: 'separate' });
    const settings = { ...defaultRotationSettings, enabled: true, placement: 'separate' as const };
    expect(cubit.state).toStrictEqual(new RotationIdle(settings, false));
    expect(JSON.parse(store.entries[rotationSettingsKey]!)).toStrictEqual(settings);
    // The anchor is the start of the count, taken here from the time given to the fakes.
    expect(JSON.parse(store.entries[rotationProgressKey]!)).toMatchObject({ anchor: now });
    // The job is called only when the period changes, and each of these updates changes it: null
    // to 60, 60 to 15, then 15 back to null.
    expect(job.keep).toHaveBeenLastCalledWith(60);
    await cubit.update({ interval: 'hour' });
    expect(job.keep).toHaveBeenLastCalledWith(15);
    await cubit.update({ enabled: false });
    expect(job.keep).toHaveBeenLastCalledWith(null);
  });

  it('says so when Favourites is the source and there are none, and stops once one is added', async () => {
    const { cubit, favourites } = setUp();
    await cubit.load();
    await cubit.update({ source: 'favourites' });
    expect(cubit.state).toStrictEqual(
      new RotationIdle({ ...defaultRotationSettings, source: 'favourites' }, true),
    );
    // No reload is needed: the toggle emits a new favourites state, and the subscription works out
    // the flag again before the toggle resolves.
    await favourites.toggle('b');
    expect(cubit.state).toStrictEqual(
      new RotationIdle({ ...defaultRotationSettings, source: 'favourites' }, false),
    );
    await favourites.toggle('b');
    expect(cubit.state).toMatchObject({ kind: 'RotationIdle', fellBackToAllPhotos: true });
  });

  it.each<[string, 'ok' | 'refuse', string[], RotationChanged | RotationChangeFailed]>([
    ['a change made', 'ok', ['a', 'b'], new RotationChanged(defaultRotationSettings, false)],
    [
      'a service that refuses',
      'refuse',
      ['a', 'b'],
      new RotationChangeFailed(defaultRotationSettings, false, wallpaperNotChangedMessage),
    ],
    ['no photos', 'ok', [], new RotationChangeFailed(defaultRotationSettings, false, noPhotosMessage)],
  ])('"Next wallpaper now": %s', async (_, answer, photos, state) => {
    const setup = setUp({}, answer);
    // A second cubit over the same fakes takes the row's own photos, since the gallery is fixed
    // when a cubit is built.
    const cubit = new RotationCubit({ ...setup.deps, photos }, setup.favourites, setup.job);
    await cubit.load();
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(s.kind));
    // The default settings have the rotation off, yet a change asked for by hand is still made.
    await cubit.nextWallpaperNow();
    // The subscription begins after the load, so exactly two states are expected: the running one
    // and the outcome.
    expect(kinds).toStrictEqual(['RotationChanging', state.kind]);
    expect(cubit.state).toStrictEqual(state);
  });

  it('keeps the settings shown and says so when they cannot be stored', async () => {
    const { cubit, deps } = setUp();
    await cubit.load();
    // Mocked after the load, on the object the cubit already holds, so that only the saving fails.
    jest.spyOn(deps.preferences, 'setJson').mockRejectedValue(new Error('full'));
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await cubit.update({ order: 'inOrder' });
    // The new order is not rolled back; the same settings are emitted a second time with the
    // message added.
    expect(cubit.state).toStrictEqual(
      new RotationIdle({ ...defaultRotationSettings, order: 'inOrder' }, false, settingsNotSavedMessage),
    );
  });
});
