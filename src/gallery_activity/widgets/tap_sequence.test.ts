/*
 * Feeds scripted pointer steps through the tap reducer and compares the taps that come out. Each
 * row of the table is a short tuple script; it is turned into events one at a time, and the phase
 * returned for one event is handed to the next, as a view would do. No timer runs: times are plain
 * numbers in the steps, and a script must contain `expire` itself for a waiting tap to settle.
 */
import {
  doubleTapMaxDelayMs,
  noTaps,
  reduceTaps,
  type Tap,
  type TapEvent,
  tapMaxDurationMs,
} from './tap_sequence';

type Step =
  | ['down', number, number, number, number]
  | ['join', number, number, number, number]
  | ['move', number, number, number]
  | ['up', number, number]
  | ['cancel', number]
  | ['expire'];

/**
 * `join` is not an event of its own: it becomes a `down` with `first` false, a pointer pressed
 * while another is still held. A plain `down` has `first` true, so after an unreleased press it
 * starts afresh instead of counting as a pinch.
 */
function tapEvent([kind, ...args]: Step): TapEvent {
  switch (kind) {
    case 'down':
    case 'join': {
      const [id, x, y, t] = args as [number, number, number, number];
      return { kind: 'down', id, x, y, t, first: kind === 'down' };
    }
    case 'move': {
      const [id, x, y] = args as [number, number, number];
      return { kind, id, x, y };
    }
    case 'up': {
      const [id, t] = args as [number, number];
      return { kind, id, t };
    }
    case 'cancel':
      return { kind, id: args[0] as number };
    case 'expire':
      return { kind };
  }
}

/** Every tap the steps make, in order. */
function taps(steps: Step[]): Tap[] {
  let phase = noTaps;
  const made: Tap[] = [];
  for (const s of steps) {
    const { phase: next, tap } = reduceTaps(phase, tapEvent(s));
    phase = next;
    // Steps that make no tap leave no trace, so an empty result means that none of the events
    // settled one.
    if (tap) made.push(tap);
  }
  return made;
}

/**
 * One millisecond past the limit, which itself still counts as in time. Released at 50 and pressed
 * again at 551, the gap is 501 against 500, so the second press itself yields the first `single`.
 */
const late = doubleTapMaxDelayMs + 1;

describe('reduceTaps', () => {
  it.each<[string, Step[], Tap[]]>([
    ['a tap, once the delay has passed', [['down', 1, 0, 0, 0], ['up', 1, 50], ['expire']], ['single']],
    [
      'a tap not yet settled',
      [
        ['down', 1, 0, 0, 0],
        ['up', 1, 50],
      ],
      [],
    ],
    [
      'two quick taps',
      [['down', 1, 0, 0, 0], ['up', 1, 50], ['down', 2, 3, 3, 150], ['up', 2, 200], ['expire']],
      ['double'],
    ],
    [
      'a second press too late: two single taps',
      [['down', 1, 0, 0, 0], ['up', 1, 50], ['down', 2, 0, 0, 50 + late], ['up', 2, 100 + late], ['expire']],
      ['single', 'single'],
    ],
    ['a drag', [['down', 1, 0, 0, 0], ['move', 1, 11, 0], ['up', 1, 50], ['expire']], []],
    ['a small shake', [['down', 1, 0, 0, 0], ['move', 1, 6, 6], ['up', 1, 50], ['expire']], ['single']],
    ['a long press', [['down', 1, 0, 0, 0], ['up', 1, tapMaxDurationMs + 1], ['expire']], []],
    [
      'a second pointer: a pinch',
      [
        ['down', 1, 0, 0, 0],
        ['join', 2, 90, 90, 10],
        ['up', 1, 60],
        ['up', 2, 70],
      ],
      [],
    ],
    [
      'a press whose release went elsewhere, then a tap',
      [['down', 1, 0, 0, 0], ['down', 2, 0, 0, 900], ['up', 2, 950], ['expire']],
      ['single'],
    ],
    [
      'the pointer taken by a drag elsewhere',
      [
        ['down', 1, 0, 0, 0],
        ['cancel', 1],
        ['up', 1, 50],
      ],
      [],
    ],
    ['a release of another pointer', [['down', 1, 0, 0, 0], ['up', 7, 50], ['expire']], []],
    [
      'a second press that turns into a drag keeps the first tap',
      [
        ['down', 1, 0, 0, 0],
        ['up', 1, 50],
        ['down', 2, 0, 0, 150],
        ['move', 2, 40, 0],
        ['up', 2, 300],
      ],
      ['single'],
    ],
  ])('%s', (_case, steps, made) => {
    expect(taps(steps)).toStrictEqual(made);
  });
});
