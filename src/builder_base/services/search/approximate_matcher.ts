/*
 * Approximate text matching with the Bitap algorithm, scored by errors and by the distance from the
 * start of the text. The settings are the app's and fixed: a match is expected at position 0, may lie
 * up to `distance` away, and is accepted up to `threshold` (0 is a perfect score).
 *
 * Written out rather than taken from fuse.js 3.6.1: it scores short patterns the same (the tests
 * compare the two), but it neither trims entries nor skips blank ones, and it sends a 32-character
 * pattern down its long-pattern path.
 */

export const matcherSettings = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  /** Longer patterns do not fit the bit masks and fall back to a plain word search. */
  maxPatternLength: 32,
  longPatternScore: 0.5,
  /** Reported instead of 0 for a perfect Bitap match, so that only an identical text scores 0. */
  exactMatchScore: 0.001,
} as const;

export interface ApproximateMatch {
  /** The position of the matching entry in the matcher's list. */
  readonly index: number;
  readonly score: number;
}

/** Matches one query at a time against a fixed list of plain texts. */
export class ApproximateMatcher {
  constructor(private readonly entries: readonly string[]) {}

  /** The matching entries, best (lowest) score first; equal scores keep their list order. */
  search(query: string): ApproximateMatch[] {
    const pattern = query.toLowerCase();
    if (pattern.length === 0) return [];
    const alphabet = pattern.length <= matcherSettings.maxPatternLength ? patternAlphabet(pattern) : null;
    const matches: ApproximateMatch[] = [];
    this.entries.forEach((entry, index) => {
      const score = matchScore(pattern, entry, alphabet);
      if (score !== undefined) matches.push({ index, score });
    });
    return matches.sort((a, b) => a.score - b.score || a.index - b.index);
  }
}

// Unicode white space, which `String.prototype.trim` misses in part (U+0085), and the byte-order mark.
const edgeWhiteSpace = /^[\p{White_Space}\uFEFF]+|[\p{White_Space}\uFEFF]+$/gu;

/** The score of a lower-cased pattern against one entry, or undefined when it does not match. */
function matchScore(
  pattern: string,
  entry: string,
  alphabet: Map<string, number> | null,
): number | undefined {
  const text = entry.replace(edgeWhiteSpace, '').toLowerCase();
  if (text.length === 0) return undefined;
  if (pattern === text) return 0;
  if (!alphabet) return longPatternScore(pattern, text);
  return bitapSearch(text, pattern, alphabet);
}

/**
 * Any space-separated word of the pattern occurring in the text is a match. Empty words (from
 * leading or doubled spaces) are dropped: an empty word would occur in every text.
 */
function longPatternScore(pattern: string, text: string): number | undefined {
  const words = pattern.split(/ +/).filter((word) => word.length > 0);
  return words.some((word) => text.includes(word)) ? matcherSettings.longPatternScore : undefined;
}

/** For every character of the pattern, the bits of the positions where it occurs (first = highest). */
function patternAlphabet(pattern: string): Map<string, number> {
  const masks = new Map<string, number>();
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern.charAt(i);
    masks.set(char, (masks.get(char) ?? 0) | (1 << (pattern.length - i - 1)));
  }
  return masks;
}

function bitapScore(patternLength: number, errors: number, currentLocation: number): number {
  const accuracy = errors / patternLength;
  const proximity = Math.abs(matcherSettings.location - currentLocation);
  return accuracy + proximity / matcherSettings.distance;
}

function bitapSearch(text: string, pattern: string, alphabet: Map<string, number>): number | undefined {
  const { location } = matcherSettings;
  const m = pattern.length;
  const textLength = text.length;
  const score = (errors: number, at: number) => bitapScore(m, errors, at);

  // An exact occurrence bounds what an approximate match has to beat.
  let currentThreshold: number = matcherSettings.threshold;
  const firstExact = text.indexOf(pattern, location);
  if (firstExact !== -1) {
    currentThreshold = Math.min(score(0, firstExact), currentThreshold);
    const lastExact = text.lastIndexOf(pattern, location + m);
    if (lastExact !== -1) currentThreshold = Math.min(score(0, lastExact), currentThreshold);
  }

  const matchMask = 1 << (m - 1);
  let bestLocation = -1;
  let finalScore = 1;
  let binMax = m + textLength;
  let lastBits = new Int32Array(0);

  for (let errors = 0; errors < m; errors++) {
    // How far from the expected location a match with this many errors can still be accepted.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(errors, location + binMid) <= currentThreshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;

    let start = Math.max(1, location - binMid + 1);
    const finish = Math.min(location + binMid, textLength) + m;
    const bits = new Int32Array(finish + 2);
    bits[finish + 1] = (1 << errors) - 1;

    for (let j = finish; j >= start; j--) {
      const currentLocation = j - 1;
      const charMask = currentLocation < textLength ? (alphabet.get(text.charAt(currentLocation)) ?? 0) : 0;
      let state = (((bits[j + 1] ?? 0) << 1) | 1) & charMask;
      if (errors !== 0) {
        const previousNext = lastBits[j + 1] ?? 0;
        state |= ((previousNext | (lastBits[j] ?? 0)) << 1) | 1 | previousNext;
      }
      bits[j] = state;
      if (state & matchMask) {
        finalScore = score(errors, currentLocation);
        if (finalScore <= currentThreshold) {
          currentThreshold = finalScore;
          bestLocation = currentLocation;
          if (bestLocation <= location) break;
          start = Math.max(1, 2 * location - bestLocation);
        }
      }
    }

    if (score(errors + 1, location) > currentThreshold) break;
    lastBits = bits;
  }

  if (bestLocation < 0) return undefined;
  return finalScore === 0 ? matcherSettings.exactMatchScore : finalScore;
}
