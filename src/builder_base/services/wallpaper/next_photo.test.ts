/*
 * Exercises the choice of the next photo as a pure function: the source and the random numbers are
 * passed in, and the sequence from one pick is fed into the next, so runs are reproducible. Cases
 * over many picks check what holds for a whole cycle, while single calls pin the exact photo and
 * the sequence returned with it.
 */
import { freshSequence, nextPhoto, type PhotoSequence, type RotationOrder } from './next_photo';

/** Runs `count` picks from `sequence`, the source given per pick; answers the photos picked. */
function run(
  count: number,
  sourceAt: (pick: number) => readonly string[],
  order: RotationOrder,
  random: () => number = () => 0,
  sequence: PhotoSequence = freshSequence,
): { photos: string[]; sequence: PhotoSequence } {
  const photos: string[] = [];
  let current = sequence;
  for (let i = 0; i < count; i++) {
    const next = nextPhoto(current, sourceAt(i), order, random);
    // Throwing also narrows the union, so that photo and sequence can be read below.
    if (next.kind !== 'NextPicked') throw new Error(`no photo at pick ${i}`);
    photos.push(next.photo);
    current = next.sequence;
  }
  return { photos, sequence: current };
}

/** A seeded generator in [0, 1), so that a shuffle is reproducible. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // Math.imul keeps the low 32 bits exact, where a plain product could lose them to rounding.
    // The mask leaves 0 to 2^31 - 1, so dividing by 2^31 stays below 1.
    s = (Math.imul(s, 1103515245) + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

const five = ['a', 'b', 'c', 'd', 'e'];

describe('nextPhoto', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('shuffles every photo once per cycle (seed %i)', (seed) => {
    // Fifteen picks from five photos make exactly three cycles.
    const { photos } = run(15, () => five, 'shuffle', seeded(seed));
    for (const cycle of [photos.slice(0, 5), photos.slice(5, 10), photos.slice(10, 15)]) {
      expect([...cycle].sort()).toStrictEqual(five);
    }
    // A new cycle never opens with the photo that closed the last one.
    expect(photos[5]).not.toBe(photos[4]);
    expect(photos[10]).not.toBe(photos[9]);
  });

  it('shuffles by the random number among the photos not shown yet', () => {
    // Left to show are b, d and e: 0.99 * 3 = 2.97 rounds down to index 2, which is e, and 0 gives
    // b.
    expect(nextPhoto({ shown: ['a', 'c'] }, five, 'shuffle', () => 0.99)).toStrictEqual({
      kind: 'NextPicked',
      photo: 'e',
      sequence: { shown: ['a', 'c', 'e'] },
    });
    expect(nextPhoto({ shown: ['a', 'c'] }, five, 'shuffle', () => 0)).toMatchObject({ photo: 'b' });
  });

  // The place to go on from is the last shown photo still in the source. With c and d shown, e is
  // 0 steps past d and a is 1, so e wins; with a and x shown, x is forgotten and b follows a.
  it.each<[string, PhotoSequence, readonly string[], string, readonly string[]]>([
    ['starts at the first photo', freshSequence, five, 'a', ['a']],
    ['follows the last shown', { shown: ['a', 'b'] }, five, 'c', ['a', 'b', 'c']],
    ['wraps round into a new cycle', { shown: ['a', 'b', 'c', 'd', 'e'] }, five, 'a', ['a']],
    ['continues after a shown photo that left', { shown: ['a', 'x'] }, five, 'b', ['a', 'b']],
    [
      'skips a shown photo when the source grew',
      { shown: ['c', 'd'] },
      ['a', 'b', 'c', 'd', 'e'],
      'e',
      ['c', 'd', 'e'],
    ],
    [
      'shows a new earlier photo after wrapping, in the same cycle',
      { shown: ['b', 'c'] },
      ['a', 'b', 'c'],
      'a',
      ['b', 'c', 'a'],
    ],
  ])('in order: %s', (_, sequence, source, photo, shown) => {
    expect(nextPhoto(sequence, source, 'inOrder', () => 0)).toStrictEqual({
      kind: 'NextPicked',
      photo,
      sequence: { shown },
    });
  });

  it('in order goes through the gallery and round again', () => {
    expect(run(7, () => five, 'inOrder').photos).toStrictEqual(['a', 'b', 'c', 'd', 'e', 'a', 'b']);
  });

  it('ends the cycle early when the source shrinks mid-cycle, with no repeat inside it', () => {
    // After a, b, c the source loses c, d and e: the cycle is complete, a new one begins.
    const { photos } = run(5, (i) => (i < 3 ? five : ['a', 'b']), 'shuffle', seeded(3));
    expect([...photos.slice(0, 3)].sort()).toStrictEqual(['a', 'b', 'c']);
    expect([...photos.slice(3)].sort()).toStrictEqual(['a', 'b']);
  });

  it('takes photos added mid-cycle into the cycle', () => {
    // Two of three photos are shown when the source grows to six, leaving four, so six picks show
    // each photo once.
    const { photos } = run(6, (i) => (i < 2 ? ['a', 'b', 'c'] : [...five, 'f']), 'shuffle', seeded(5));
    expect([...photos].sort()).toStrictEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('keeps the home and lock sequences apart', () => {
    let home: PhotoSequence = freshSequence;
    let lock: PhotoSequence = freshSequence;
    const pairs: [string, string][] = [];
    for (let i = 0; i < 5; i++) {
      const h = nextPhoto(home, five, 'inOrder', () => 0);
      if (h.kind !== 'NextPicked') throw new Error('no home photo');
      // The home pick is passed as the photo to avoid. The lock screen therefore runs one ahead:
      // b, c, d, e, and at last a, while home shows e.
      const l = nextPhoto(lock, five, 'inOrder', () => 0, h.photo);
      if (l.kind !== 'NextPicked') throw new Error('no lock photo');
      home = h.sequence;
      lock = l.sequence;
      pairs.push([h.photo, l.photo]);
    }
    expect(pairs.map(([h]) => h)).toStrictEqual(five);
    for (const [h, l] of pairs) expect(l).not.toBe(h);
    expect([...lock.shown].sort()).toStrictEqual(five);
  });

  it('gives the only photo to both screens', () => {
    // The photo is both the last shown and the one to avoid, but a single photo lifts both
    // exclusions; the new cycle lists it once.
    expect(nextPhoto({ shown: ['a'] }, ['a'], 'shuffle', () => 0.5, 'a')).toStrictEqual({
      kind: 'NextPicked',
      photo: 'a',
      sequence: { shown: ['a'] },
    });
  });

  it.each<RotationOrder>(['shuffle', 'inOrder'])('%s: an empty source gives no photo', (order) => {
    // An empty source is answered before the order is looked at, so both orders give the same
    // result.
    expect(nextPhoto({ shown: ['a'] }, [], order, () => 0)).toStrictEqual({ kind: 'NoPhotos' });
  });

  it('counts a photo listed twice in the source once', () => {
    // The source counts as a and b, so two picks with 0 as the random number complete a cycle.
    expect(
      run(
        2,
        () => ['a', 'a', 'b'],
        'shuffle',
        () => 0,
      ).photos,
    ).toStrictEqual(['a', 'b']);
  });
});
