/*
 * Feeds hand-written event lists to the pull state machine and compares what comes out, with no
 * view, responder or animation involved. A small runner hands each returned state to the next
 * event and gathers the outputs, so a case can check a whole gesture at once. The rule for
 * claiming a drag is a plain predicate and is called directly.
 */
import {
  armDistance,
  hiddenPull,
  type PullEvent,
  type PullState,
  pullClaims,
  reducePull,
} from './pull_refresh_engine';

const height = 800; // arms at 200 px, follows the finger to 300 px

/**
 * Drops null outputs but keeps zeros, so a pull or settle to 0 still shows; `from` lets a case go
 * on from the state an earlier run reached.
 */
function run(events: PullEvent[], from: PullState = hiddenPull) {
  let state = from;
  const steps = events.map((event) => {
    const next = reducePull(state, event, height);
    state = next.state;
    return next;
  });
  return {
    state,
    pulls: steps.flatMap((s) => (s.pull === null ? [] : [s.pull])),
    settles: steps.flatMap((s) => (s.settleTo === null ? [] : [s.settleTo])),
    refreshes: steps.filter((s) => s.refresh).length,
  };
}

describe('the pull-to-refresh engine', () => {
  // The slanted drag fails because 20 is not above 18 * 1.5 = 27, and the drag of exactly 8
  // because the slop must be exceeded.
  it.each<[string, number, number, boolean, boolean]>([
    ['a drag down at the top', 2, 20, true, true],
    ['not below the top', 2, 20, false, false],
    ['not a slant mostly sideways', 18, 20, true, false],
    ['not a drag within the slop', 0, 8, true, false],
    ['not a drag up', 0, -20, true, false],
  ])('claims %s', (_case, dx, dy, atTop, claims) => {
    expect(pullClaims(hiddenPull, dx, dy, atTop)).toBe(claims);
  });

  it('claims nothing while a refresh runs', () => {
    expect(pullClaims({ kind: 'refreshing' }, 0, 50, true)).toBe(false);
  });

  // The first 0 comes from the grant; -10 is clamped to 0 and 900 to 200 * 1.5 = 300.
  it('follows the finger down to one and a half arm distances', () => {
    expect(
      run([
        { kind: 'grant' },
        { kind: 'move', dy: -10 },
        { kind: 'move', dy: 120 },
        { kind: 'move', dy: 900 },
      ]).pulls,
    ).toStrictEqual([0, 0, 120, 300]);
  });

  it('refreshes once let go past its arm distance, holds the indicator there, and hides it once back up', () => {
    const pulled = run([{ kind: 'grant' }, { kind: 'move', dy: 250 }, { kind: 'release', dy: 250 }]);
    expect(pulled).toStrictEqual({
      state: { kind: 'refreshing' },
      pulls: [0, 250],
      settles: [armDistance(height)],
      refreshes: 1,
    });
    expect(run([{ kind: 'refreshed' }, { kind: 'returned' }], pulled.state)).toStrictEqual({
      state: hiddenPull,
      pulls: [],
      settles: [0],
      refreshes: 0,
    });
  });

  it.each<[string, PullEvent]>([
    ['a short pull', { kind: 'release', dy: 199 }],
    ['a pull another view took', { kind: 'terminate' }],
  ])('%s goes back up without refreshing', (_case, end) => {
    // 199 is one pixel short of the arm distance, the longest whole-pixel pull that does not
    // refresh.
    expect(run([{ kind: 'grant' }, { kind: 'move', dy: 199 }, end, { kind: 'returned' }])).toStrictEqual({
      state: hiddenPull,
      pulls: [0, 199],
      settles: [0],
      refreshes: 0,
    });
  });

  it('keeps the indicator for a new pull that caught it on its way back', () => {
    // The second grant has already left `returning`, so the late `returned` of the first pull
    // changes nothing.
    const back = run([
      { kind: 'grant' },
      { kind: 'release', dy: 50 },
      { kind: 'grant' },
      { kind: 'returned' },
    ]);
    expect(back.state).toStrictEqual({ kind: 'pulling' });
  });
});
