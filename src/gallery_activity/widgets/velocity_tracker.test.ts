/*
 * Builds samples from time and position pairs, then checks the release velocity in pixels per
 * second, negative to the left.
 */
import { addSample, startSamples, velocityAt, type VelocitySamples } from './velocity_tracker';

function tracked(moves: [number, number][]): VelocitySamples {
  const [first, ...rest] = moves;
  let samples = startSamples(...first!);
  for (const [t, x] of rest) samples = addSample(samples, t, x);
  return samples;
}

describe('the velocity samples', () => {
  // In the 100 ms case the sample at 0 is dropped when 250 arrives, while the one at 200 stays at
  // 300, being exactly 100 old: 100 px in 100 ms gives 1000. The stopped pointer is 168 ms stale,
  // hence 0.
  it.each<[string, [number, number][], number, number]>([
    [
      'a steady move to the left',
      [
        [0, 0],
        [16, -16],
        [32, -32],
        [48, -48],
      ],
      48,
      -1000,
    ],
    [
      'only the latest 100 ms count',
      [
        [0, 0],
        [200, 0],
        [250, 50],
        [300, 100],
      ],
      300,
      1000,
    ],
    [
      'a pointer that stopped before it let go',
      [
        [0, 0],
        [16, 40],
        [32, 80],
      ],
      200,
      0,
    ],
    ['a press without a move', [[0, 10]], 10, 0],
    [
      'two moves of a quick flick',
      [
        [0, 0],
        [10, -120],
      ],
      10,
      -12000,
    ],
  ])('%s', (_case, moves, at, velocity) => {
    expect(velocityAt(tracked(moves), at)).toBeCloseTo(velocity, 6);
  });
});
