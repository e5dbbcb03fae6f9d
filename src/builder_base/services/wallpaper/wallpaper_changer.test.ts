/*
 * Runs whole wallpaper changes against an in-memory phone and checks three traces: the calls to
 * the wallpaper service, the stored history and progress, and the temporary files left behind. In
 * place of pixels, each photo's bytes carry its asset name, which passes from loading through
 * cropping and writing to the service call, so a test can tell which photo was set. Stored values
 * and the clock are set per test, and several tests run a change twice to see what the first one
 * left for the second.
 */
import { sequentialRunner } from '@/platform/named_locks/in_this_run';
import { heldWriter, holdsOf } from '@/platform/temp_files/path_holds';
import { memoryTextStore, typedPreferences } from '@/platform/preferences/codec';
import { TempFile } from '@/platform/temp_files/types';
import type { WallpaperTarget } from '@/platform/wallpaper/types';

import { favouritesKey } from './favourites';
import {
  defaultRotationSettings,
  rotationProgressKey,
  type RotationSettings,
  rotationSettingsKey,
} from './rotation_settings';
import { screenCut } from './screen_cut';
import {
  recordWallpaperSet,
  runWallpaperChange,
  setWallpaperAgain,
  type WallpaperChangeDependencies,
  type WallpaperChangeOutcome,
} from './wallpaper_changer';
import { historyKey } from './wallpaper_history';

const photos = ['p/a.jpg', 'p/b.jpg', 'p/c.jpg'];
const ratio = 412 / 915;
const sizes: Record<string, [number, number]> = {
  'p/a.jpg': [1080, 2340],
  'p/b.jpg': [4000, 3000],
  'p/c.jpg': [2048, 2048],
};
/**
 * Nine in the morning local time, so the daily change after an anchor at `start` is due at the
 * coming midnight, 15 hours later.
 */
const start = new Date(2027, 0, 3, 9, 0).getTime();
const day = 24 * 3_600_000;

/**
 * `entries` is the stored JSON text by key, `calls` lists the requests to the wallpaper service in
 * order, and `files` holds the temporary paths written and not yet deleted.
 */
interface Fixture {
  deps: WallpaperChangeDependencies;
  entries: Record<string, string>;
  calls: { path: string; target: WallpaperTarget; asset: string }[];
  files: Set<string>;
  setNow(ms: number): void;
}

/** The services of a phone; `answer` is the wallpaper service's, `broken` photos fail to read. */
function fixture(
  stored: Record<string, unknown> = {},
  options: { answer?: 'ok' | 'refuse' | 'error'; broken?: string[]; screen?: number } = {},
): Fixture {
  const entries = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const store = memoryTextStore(entries);
  const files = new Set<string>();
  // Remembers which photo went into each path, and is not cleared on delete, unlike `files`.
  const written = new Map<string, string>();
  const calls: Fixture['calls'] = [];
  // Can only write what the fake `crop` below returns, since it parses the bytes as JSON to find
  // the asset.
  const write = async (path: string, bytes: Uint8Array) => {
    files.add(path);
    written.set(path, JSON.parse(new TextDecoder().decode(bytes)).asset);
    return new TempFile(path);
  };
  let now = start;
  const deps: WallpaperChangeDependencies = {
    photos,
    preferences: typedPreferences(store),
    clock: { now: () => now },
    // A constant makes the shuffle repeatable; with nothing shown yet the tests then expect
    // p/a.jpg first.
    random: () => 0,
    assets: {
      load: async (asset) => {
        if (options.broken?.includes(asset)) throw new Error(`cannot read ${asset}`);
        return new TextEncoder().encode(asset);
      },
    },
    cropper: {
      screenAspectRatio: () => options.screen ?? ratio,
      open: async (bytes) => {
        const asset = new TextDecoder().decode(bytes);
        const [width, height] = sizes[asset]!;
        return {
          uri: asset,
          width,
          height,
          // The cut image is just its description, so no real image decoding is needed.
          crop: async (rect) => new TextEncoder().encode(JSON.stringify({ asset, rect })),
          release: () => {},
        };
      },
    },
    tempFiles: {
      directory: async () => '/tmp',
      write,
      writeHeld: heldWriter(write, holdsOf(sequentialRunner())),
      delete: async (path) => {
        files.delete(path);
      },
    },
    wallpaper: {
      setFromFile: async (path, target) => {
        // Recorded before the answer is given, so refused and failing requests count as calls too.
        calls.push({ path, target, asset: written.get(path)! });
        if (options.answer === 'error') throw new Error('service failed');
        return options.answer !== 'refuse';
      },
    },
  };
  // The clock reads the same `now` variable at each call, so `setNow` also affects dependencies
  // already handed out.
  return { deps, entries, calls, files, setNow: (ms) => (now = ms) };
}

/**
 * With the anchor a day back, a change is due at `start` for every interval: the daily one since
 * last midnight, the others since twelve hours or less after the anchor. A test that spreads this
 * and then repeats a key replaces that whole stored value.
 */
const on = (settings: Partial<RotationSettings> = {}) => ({
  [rotationSettingsKey]: { ...defaultRotationSettings, enabled: true, ...settings },
  [rotationProgressKey]: { anchor: start - day, home: { shown: [] }, lock: { shown: [] } },
});

/**
 * The expected cut at the upright screen ratio: p/a.jpg, 1080 x 2340, gives x 13, y 0, width 1054
 * and height 2340.
 */
const cutOf = (asset: string) => screenCut(...sizes[asset]!, ratio);
/**
 * A key that was never written reads as null, which is how the tests tell that nothing was
 * recorded.
 */
const stored = (f: Fixture, key: string): unknown => JSON.parse(f.entries[key] ?? 'null');

describe('runWallpaperChange', () => {
  // The last column lists the expected service calls in order, as photo and target: 1 is the home
  // screen, 2 the lock screen and 3 both. An empty list means the service must not be asked at
  // all.
  it.each<[string, Record<string, unknown>, WallpaperChangeOutcome['kind'], [string, WallpaperTarget][]]>([
    ['off: nothing', { [rotationSettingsKey]: defaultRotationSettings }, 'RotationOff', []],
    ['never stored: off', {}, 'RotationOff', []],
    ['settings of garbage: off', { [rotationSettingsKey]: 'garbage' }, 'RotationOff', []],
    ['on and due: one photo on both screens', on(), 'WallpaperChanged', [['p/a.jpg', 3]]],
    ['home screen only', on({ placement: 'home' }), 'WallpaperChanged', [['p/a.jpg', 1]]],
    ['lock screen only', on({ placement: 'lock' }), 'WallpaperChanged', [['p/a.jpg', 2]]],
    [
      'different photos for home and lock',
      on({ placement: 'separate' }),
      'WallpaperChanged',
      [
        ['p/a.jpg', 1],
        ['p/b.jpg', 2],
      ],
    ],
    [
      'from favourites',
      { ...on({ source: 'favourites' }), [favouritesKey]: ['p/c.jpg'] },
      'WallpaperChanged',
      [['p/c.jpg', 3]],
    ],
    [
      'favourites emptied: all photos',
      { ...on({ source: 'favourites' }), [favouritesKey]: [] },
      'WallpaperChanged',
      [['p/a.jpg', 3]],
    ],
    [
      'favourites of photos gone: all photos',
      { ...on({ source: 'favourites' }), [favouritesKey]: ['p/gone.jpg'] },
      'WallpaperChanged',
      [['p/a.jpg', 3]],
    ],
    ['not due yet', { ...on(), [rotationProgressKey]: { anchor: start - 60_000 } }, 'ChangeNotDue', []],
    ['never counted: counts from now', { ...on(), [rotationProgressKey]: null }, 'ScheduleRestarted', []],
    [
      'the clock went backwards: counts from now',
      { ...on(), [rotationProgressKey]: { anchor: start + day } },
      'ScheduleRestarted',
      [],
    ],
  ])('%s', async (_, stored, kind, sets) => {
    const f = fixture(stored);
    const outcome = await runWallpaperChange('due', f.deps);
    expect(outcome.kind).toBe(kind);
    expect(f.calls.map((c) => [c.asset, c.target])).toStrictEqual(sets);
    // Holds for every outcome: whatever was written for the service is deleted by the time the
    // change returns.
    expect(f.files.size).toBe(0);
  });

  it('records what it set, with its cut, screen and time, and counts from now', async () => {
    const f = fixture(on({ placement: 'separate' }));
    const outcome = await runWallpaperChange('due', f.deps);
    const entries = [
      { asset: 'p/a.jpg', cut: cutOf('p/a.jpg'), target: 1, at: start },
      { asset: 'p/b.jpg', cut: cutOf('p/b.jpg'), target: 2, at: start },
    ];
    expect(outcome).toStrictEqual({ kind: 'WallpaperChanged', entries });
    // History is kept newest first, while the outcome lists entries in the order they were set.
    expect(stored(f, historyKey)).toStrictEqual([...entries].reverse());
    expect(stored(f, rotationProgressKey)).toStrictEqual({
      anchor: start,
      home: { shown: ['p/a.jpg'] },
      lock: { shown: ['p/b.jpg'] },
    });
    // The clock has not moved, so this passes only if the first run stored its new anchor.
    expect(await runWallpaperChange('due', f.deps)).toMatchObject({ kind: 'ChangeNotDue' });
  });

  it('changes once after a long sleep, not once per missed day', async () => {
    const f = fixture(on({ order: 'inOrder' }));
    f.setNow(start + 7 * day);
    // Both runs start before either has finished. A single call means the second one saw the
    // anchor stored by the first instead of working from the old progress.
    await Promise.all([runWallpaperChange('due', f.deps), runWallpaperChange('due', f.deps)]);
    expect(f.calls.map((c) => c.asset)).toStrictEqual(['p/a.jpg']);
  });

  it('goes through the photos in order, one per day', async () => {
    const f = fixture(on({ order: 'inOrder', interval: 'day' }));
    // One more day than there are photos, so the last step shows the cycle starting over at
    // p/a.jpg.
    for (let i = 0; i < 4; i++) {
      f.setNow(start + i * day);
      await runWallpaperChange('due', f.deps);
    }
    expect(f.calls.map((c) => c.asset)).toStrictEqual(['p/a.jpg', 'p/b.jpg', 'p/c.jpg', 'p/a.jpg']);
  });

  it.each<['refuse' | 'error', string]>([
    ['refuse', 'refused'],
    ['error', 'failed'],
  ])('a service that answers %s records nothing, and the next change still comes', async (answer, reason) => {
    const f = fixture(on(), { answer });
    expect(await runWallpaperChange('due', f.deps)).toStrictEqual({ kind: 'WallpaperChangeFailed', reason });
    expect(stored(f, historyKey)).toBeNull();
    expect(f.files.size).toBe(0);
    // Not asked again until the next due time; then the same photo is tried.
    expect(await runWallpaperChange('due', f.deps)).toMatchObject({ kind: 'ChangeNotDue' });
    // The failed attempt moved the anchor but did not mark the photo as shown. That is why the
    // service is left alone until this next due time and then gets p/a.jpg again.
    f.setNow(start + day);
    await runWallpaperChange('due', f.deps);
    expect(f.calls.map((c) => c.asset)).toStrictEqual(['p/a.jpg', 'p/a.jpg']);
  });

  it('passes over a photo that cannot be read', async () => {
    const f = fixture(on({ order: 'inOrder' }), { broken: ['p/a.jpg'] });
    expect(await runWallpaperChange('due', f.deps)).toMatchObject({ kind: 'WallpaperChanged' });
    expect(f.calls.map((c) => c.asset)).toStrictEqual(['p/b.jpg']);
    // The unreadable photo is marked as shown too, so the cycle moves past it instead of trying it
    // first at each change.
    expect(stored(f, rotationProgressKey)).toMatchObject({ home: { shown: ['p/a.jpg', 'p/b.jpg'] } });
  });

  it('fails without a call when no photo can be read', async () => {
    const f = fixture(on(), { broken: photos });
    expect(await runWallpaperChange('due', f.deps)).toStrictEqual({
      kind: 'WallpaperChangeFailed',
      reason: 'unreadable',
    });
    expect(f.calls).toStrictEqual([]);
  });

  it('gives no photo from an empty gallery', async () => {
    const f = fixture(on());
    expect(await runWallpaperChange('due', { ...f.deps, photos: [] })).toStrictEqual({ kind: 'NoPhotos' });
  });

  it('cuts at the screen held upright when the phone is turned', async () => {
    // Reports the inverse ratio, about 2.22, as a phone lying on its side would; the recorded cut
    // must still be the upright one.
    const f = fixture(on(), { screen: 1 / ratio });
    await runWallpaperChange('due', f.deps);
    expect(stored(f, historyKey)).toMatchObject([{ cut: cutOf('p/a.jpg') }]);
  });

  it('"now" changes whether the rotation is on or due, and counts from then', async () => {
    // The rotation is off here and has no stored progress, so a 'due' run would stop at
    // RotationOff.
    const f = fixture({ [rotationSettingsKey]: { ...defaultRotationSettings, placement: 'lock' } });
    expect(await runWallpaperChange('now', f.deps)).toMatchObject({ kind: 'WallpaperChanged' });
    expect(await runWallpaperChange('now', f.deps)).toMatchObject({ kind: 'WallpaperChanged' });
    expect(f.calls.map((c) => c.target)).toStrictEqual([2, 2]);
    // The clock stands still between the two runs, so the second photo differs because of the
    // stored cycle, not the time.
    expect(new Set(f.calls.map((c) => c.asset)).size).toBe(2);
    expect(stored(f, rotationProgressKey)).toMatchObject({ anchor: start });
  });

  it('answers a store that cannot be read with a failure, setting nothing', async () => {
    const f = fixture(on());
    // Only reading is replaced; the rejection must come back as an outcome, not as a rejected
    // promise.
    const deps = {
      ...f.deps,
      preferences: { ...f.deps.preferences, getJson: () => Promise.reject(new Error('locked')) },
    };
    expect(await runWallpaperChange('due', deps)).toStrictEqual({
      kind: 'WallpaperChangeFailed',
      reason: 'storage',
    });
    expect(f.calls).toStrictEqual([]);
  });
});

describe('setWallpaperAgain', () => {
  it('sets exactly the recorded cut on its screen and records it again', async () => {
    const f = fixture();
    // Deliberately not the cut `screenCut` would give for this 4000 x 3000 photo, which is 3000
    // high, so a recomputed cut would show up in the outcome and the history.
    const cut = { x: 5, y: 6, width: 300, height: 600 };
    const outcome = await setWallpaperAgain({ asset: 'p/b.jpg', cut, target: 2 }, f.deps);
    expect(outcome).toStrictEqual({
      kind: 'WallpaperChanged',
      entries: [{ asset: 'p/b.jpg', cut, target: 2, at: start }],
    });
    expect(f.calls).toStrictEqual([{ path: '/tmp/wallpaper_change_2.png', target: 2, asset: 'p/b.jpg' }]);
    expect(stored(f, historyKey)).toStrictEqual([{ asset: 'p/b.jpg', cut, target: 2, at: start }]);
  });

  it('records nothing when the service refuses', async () => {
    const f = fixture({}, { answer: 'refuse' });
    // `as const` keeps the target as the literal 1; it would otherwise widen to number, which is
    // not a WallpaperTarget.
    const again = { asset: 'p/a.jpg', cut: cutOf('p/a.jpg'), target: 1 as const };
    expect(await setWallpaperAgain(again, f.deps)).toStrictEqual({
      kind: 'WallpaperChangeFailed',
      reason: 'refused',
    });
    expect(stored(f, historyKey)).toBeNull();
  });
});

describe('recordWallpaperSet', () => {
  it('puts the entry in front and drops history entries of photos that are gone', async () => {
    // Well formed apart from its asset, which is not among the fixture's photos, so that alone is
    // the reason it is dropped.
    const old = { asset: 'p/gone.jpg', cut: { x: 0, y: 0, width: 1, height: 1 }, target: 3, at: 1 };
    const f = fixture({ [historyKey]: [old] });
    const entry = { asset: 'p/c.jpg', cut: cutOf('p/c.jpg'), target: 3 as const, at: start };
    expect(await recordWallpaperSet(entry, f.deps)).toBe(true);
    expect(stored(f, historyKey)).toStrictEqual([entry]);
  });
});
