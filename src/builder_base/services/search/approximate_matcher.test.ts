/*
 * Pins down which texts match, with what score and in what order, then compares the matcher with
 * fuse.js on generated input. The expected numbers follow one formula: errors divided by the
 * pattern length, plus the position divided by 100, accepted up to 0.3. Identical texts, perfect
 * matches at the start and long patterns have fixed scores instead.
 */
import Fuse from 'fuse.js';

import { ApproximateMatcher } from './approximate_matcher';

/**
 * The cases rely on positions in this text: "photo" is at 0, "gallery" at 6 and "golden" at 63.
 */
const tags = 'photo gallery Misty Pine Ridge (1) Wallpaper Misty Morning (1) Golden Dune Evening (2)';

function scoreOf(query: string, text: string): number | undefined {
  return new ApproximateMatcher([text]).search(query)[0]?.score;
}

describe('ApproximateMatcher', () => {
  // For "gallary", one error in 7 characters at position 6 gives 1 / 7 + 0.06, about 0.203.
  // Position 30 gives exactly 0.3, which is still accepted. The 32-character pattern uses the sign
  // bit of the masks, and the longer one gets a flat 0.5 that is not held against the threshold.
  it.each([
    ['exact at the start', 'photo', tags, 0.001],
    ['exact at position 6', 'gallery', tags, 0.06],
    ['exact at position 30, the last one allowed', 'qwerty', `${'x'.repeat(29)} qwerty`, 0.3],
    ['one error in 5 characters', 'phato', tags, 0.2],
    ['one error at position 6', 'gallary', tags, 1 / 7 + 0.06],
    ['two errors in 13 characters', 'pxotx gallery', tags, 2 / 13],
    ['a text equal to the pattern', 'photo gallery', 'photo gallery', 0],
    ['an equal text after trimming and lower-casing', 'photo', '  Photo \n', 0],
    ['an equal text after trimming a next-line character', 'photo', '\u0085Photo\u0085', 0],
    ['an equal text after trimming Unicode white space', 'photo', '\u2028\u00a0Photo\u3000\u202f', 0],
    ['an upper-case query', 'PHOTO', tags, 0.001],
    ['a single space', ' ', tags, 0.05],
    [
      'a 32-character pattern with its first character wrong',
      `x${'abcdefghij'.repeat(3)}a`,
      `q${'abcdefghij'.repeat(3)}a tail`,
      1 / 32,
    ],
    [
      'a long pattern with one of its words in the text',
      'nothing here matches except the word gallery',
      tags,
      0.5,
    ],
  ])('scores %s', (_case, query, text, score) => {
    expect(scoreOf(query, text)).toBeCloseTo(score, 12);
  });

  // Position 31 gives 0.31 and position 63 gives 0.63, both over 0.3; "phxtx" has two errors in 5
  // characters, 0.4. Blank entries are rejected before the comparison for equal texts, so even a
  // query of the same white space finds nothing.
  it.each([
    ['an exact occurrence beyond position 30', 'qwerty', `${'x'.repeat(30)} qwerty`],
    ['an occurrence at position 63', 'golden', tags],
    ['too many errors for the threshold', 'phxtx', tags],
    ['a long pattern none of whose words occur', 'quartz vexed jumbo klutz wyx quick zebras', tags],
    [
      'a long pattern whose leading space would otherwise match anything',
      '  quartz vexed jumbo klutz wyx quick zebras',
      tags,
    ],
    ['an entry of white space only', ' ', '   '],
    ['an entry of next-line characters only', '\u0085', '\u0085\u0085'],
    ['an entry of other Unicode white space only', '\u2007', '\u1680\u2007\u205f\u3000'],
  ])('does not match %s', (_case, query, text) => {
    expect(new ApproximateMatcher([text]).search(query)).toEqual([]);
  });

  it('orders matches by ascending score and keeps list order for equal scores', () => {
    const matcher = new ApproximateMatcher([
      'the gallery',
      'gallery',
      'no match',
      'gallery of photos',
      'a gallery',
    ]);
    // `index` is the place in the input list, so dropping "no match" renumbers nothing. "a
    // gallery" scores 2 / 100 and "the gallery" 4 / 100.
    expect(matcher.search('gallery')).toEqual([
      { index: 1, score: 0 },
      { index: 3, score: 0.001 },
      { index: 4, score: 0.02 },
      { index: 0, score: 0.04 },
    ]);
  });

  it('scores like fuse.js 3.6.1 for patterns of up to 31 characters', () => {
    // A seeded corpus: short random texts over a small alphabet, so that approximate hits are common.
    let seed = 7;
    // The fixed seed makes a failure repeatable. Each call advances it, so adding or moving a call
    // changes all the data after it.
    const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
    const word = (n: number) =>
      Array.from({ length: n }, () => 'abcde fgh'[Math.floor(random() * 9)]).join('');
    let hits = 0;
    for (let round = 0; round < 2000; round++) {
      // The "x" and "y" keep white space off both ends: the matcher trims entries and fuse.js does
      // not, so their positions would differ.
      const texts = Array.from(
        { length: 1 + Math.floor(random() * 4) },
        () => `x${word(Math.floor(random() * 60))}y`,
      );
      const length = 1 + Math.floor(random() * 31);
      const from = Math.floor(random() * texts[0]!.length);
      // Half the patterns are random and half are cut from the first text, which guarantees some
      // exact occurrences. A cut near the end may be shorter than `length`.
      const pattern = random() < 0.5 ? word(length) : texts[0]!.slice(from, from + length);
      const fuse = new Fuse(texts, { location: 0, distance: 100, threshold: 0.3, includeScore: true });
      const expected = fuse.search(pattern).map((r) => ({ index: r.item, score: r.score }));
      const actual = new ApproximateMatcher(texts).search(pattern);
      // Pattern and texts stand on both sides only so that a failure prints the input that caused
      // it.
      expect({ pattern, texts, actual }).toEqual({ pattern, texts, actual: expected });
      hits += expected.length;
    }
    // Without a minimum of hits, the loop would also pass if both sides kept returning empty
    // lists.
    expect(hits).toBeGreaterThan(500);
  });
});
