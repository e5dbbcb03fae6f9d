/*
 * Runs the history cubit over faked wallpaper-change dependencies whose preferences start with a
 * given JSON history. The cubit changes its state in three ways: by an explicit load, by setting
 * an entry again, and by reloading when a wallpaper is recorded through the changer, so the last
 * case records one directly instead of going through the cubit.
 */
import { wallpaperChangeFakes } from '../../../../test/wallpaper_change_fakes';

import {
  HistoryCubit,
  HistoryLoaded,
  HistoryLoading,
  HistorySettingAgain,
  setAgainFailedMessage,
  setAgainMessage,
} from './history_cubit';
import { recordWallpaperSet } from './wallpaper_changer';
import { historyKey } from './wallpaper_history';

/**
 * Entries carry this time, while the fakes get one a second later, so a newly recorded entry can
 * be told from the one it repeats.
 */
const at = new Date(2027, 0, 3, 9, 0).getTime();
const entry = (asset: string, target: 1 | 2 | 3, when = at) => ({
  asset,
  cut: { x: 1, y: 2, width: 30, height: 60 },
  target,
  at: when,
});

function setUp(stored: unknown, answer = true) {
  const { deps, setFromFile } = wallpaperChangeFakes(
    { [historyKey]: JSON.stringify(stored) },
    at + 1000,
    answer,
  );
  return { deps, setFromFile, cubit: new HistoryCubit(deps) };
}

describe('HistoryCubit', () => {
  it('loads the history newest first, without the entries of photos that are gone or malformed', async () => {
    // The third entry has no cut, target or time and is dropped as malformed; 'gone' is well
    // formed but not among the photos.
    const { cubit } = setUp([entry('b', 2), entry('gone', 1), { asset: 'a' }, entry('a', 3, at - 1)]);
    expect(cubit.state).toStrictEqual(new HistoryLoading());
    await cubit.load();
    expect(cubit.state).toStrictEqual(new HistoryLoaded([entry('b', 2), entry('a', 3, at - 1)]));
  });

  it('shows none for a history of garbage', async () => {
    const { cubit } = setUp('garbage');
    await cubit.load();
    expect(cubit.state).toStrictEqual(new HistoryLoaded([]));
  });

  it('sets an entry again on its screen and lists it on top', async () => {
    const { cubit, setFromFile } = setUp([entry('b', 2), entry('a', 1)]);
    await cubit.load();
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(s.kind));
    const setting = cubit.setAgain(1);
    // The running state is emitted before the first await in setAgain, so it can be checked before
    // the promise settles.
    expect(cubit.state).toStrictEqual(new HistorySettingAgain([entry('b', 2), entry('a', 1)], 1));
    await setting;
    expect(setFromFile).toHaveBeenCalledWith('/tmp/wallpaper_change_1.png', 1, false);
    // The old entry for 'a' stays in place below the new one, and the message survives the reload
    // that follows the change.
    expect(cubit.state).toStrictEqual(
      new HistoryLoaded([entry('a', 1, at + 1000), entry('b', 2), entry('a', 1)], setAgainMessage),
    );
    expect(kinds[0]).toBe('HistorySettingAgain');
  });

  it('says so when the service refuses, and records nothing', async () => {
    const { cubit } = setUp([entry('a', 3)], false);
    await cubit.load();
    await cubit.setAgain(0);
    expect(cubit.state).toStrictEqual(new HistoryLoaded([entry('a', 3)], setAgainFailedMessage));
  });

  it('follows wallpapers recorded elsewhere while it is open, and stops once closed', async () => {
    const { cubit, deps } = setUp([]);
    await cubit.load();
    await recordWallpaperSet(entry('b', 1), deps);
    // The reload started by the recording hands no promise to the test, so a tick is waited for it
    // to finish.
    await new Promise(process.nextTick);
    expect(cubit.state).toStrictEqual(new HistoryLoaded([entry('b', 1)]));
    cubit.close();
    await recordWallpaperSet(entry('a', 1), deps);
    // The second recording reaches the store, but close has removed the subscription, so the list
    // stays as it was.
    expect(cubit.state).toStrictEqual(new HistoryLoaded([entry('b', 1)]));
  });
});
