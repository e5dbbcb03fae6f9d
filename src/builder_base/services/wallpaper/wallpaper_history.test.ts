/*
 * Exercises the history helpers and the favourites decoder on plain values, with no preferences
 * store behind them. Histories are built with `withEntries`, and one is encoded, passed through
 * JSON and decoded again against a small set of known photos. The other cases hand damaged stored
 * values to the decoders, which must answer with a shorter or empty list and not throw.
 */
import { decodeFavourites } from './favourites';
import {
  decodeHistory,
  encodeHistory,
  type HistoryEntry,
  historyLimit,
  withEntries,
} from './wallpaper_history';

const known = new Set(['a', 'b', 'c']);
/**
 * The defaults make an entry that decodes, so a case below can spoil a single field and know that
 * field caused the drop.
 */
const entry = (asset: string, at: number, target: HistoryEntry['target'] = 3): HistoryEntry => ({
  asset,
  cut: { x: 10, y: 0, width: 480, height: 1066 },
  target,
  at,
});

describe('the stored history', () => {
  it('reads back as written, newest first', () => {
    // Added entries come in the order they were set, b then c, and are reversed in front of a.
    const history = withEntries([entry('a', 1)], [entry('b', 2, 1), entry('c', 2, 2)]);
    expect(history.map((e) => e.asset)).toStrictEqual(['c', 'b', 'a']);
    expect(decodeHistory(JSON.parse(JSON.stringify(encodeHistory(history))), known)).toStrictEqual(history);
  });

  it('keeps the last 30', () => {
    let history: HistoryEntry[] = [];
    for (let i = 0; i < 40; i++) history = withEntries(history, [entry('a', i)]);
    expect(history).toHaveLength(historyLimit);
    expect(history[0]!.at).toBe(39);
    // Times 0 to 39 go in one by one, so the 30 kept run from 39 down to 10.
    expect(history.at(-1)!.at).toBe(10);
  });

  it.each<[string, unknown]>([
    ['garbage', '[{'],
    ['not a list', { asset: 'a' }],
    ['a photo the app no longer has', [{ ...entry('gone', 1) }]],
    ['a target that is no screen', [{ ...entry('a', 1), target: 4 }]],
    ['a cut of no pixels', [{ ...entry('a', 1), cut: { x: 0, y: 0, width: 0, height: 10 } }]],
    ['a cut of the wrong types', [{ ...entry('a', 1), cut: { x: '0', y: 0, width: 1, height: 1 } }]],
    ['a time that is not one', [{ ...entry('a', 1), at: 'yesterday' }]],
    ['an entry that is null', [null]],
  ])('drops %s', (_, stored) => {
    expect(decodeHistory(stored, known)).toStrictEqual([]);
  });

  it('drops the bad entries and keeps the good ones', () => {
    expect(decodeHistory([entry('gone', 3), 7, entry('b', 2), entry('a', 1)], known)).toStrictEqual([
      entry('b', 2),
      entry('a', 1),
    ]);
  });
});

describe('the stored favourites', () => {
  it.each<[string, unknown, string[]]>([
    ['in gallery order', ['c', 'a'], ['a', 'c']],
    ['without repeats', ['b', 'b'], ['b']],
    ['without photos the app no longer has, or entries that are no photo', ['gone', 'b', 3, null], ['b']],
    ['garbage as none', 'a,b', []],
    ['absent as none', undefined, []],
  ])('read %s', (_, stored, favourites) => {
    // The second argument decides the order: stored c, a reads back as a, c.
    expect(decodeFavourites(stored, ['a', 'b', 'c'])).toStrictEqual(favourites);
  });
});
