/*
 * Checks that arrows become signed steps, with Shift only switching to resizing, and that other
 * keys yield null.
 */
import { cropKeyNudge, cropKeyStep } from './crop_keys';

describe('cropKeyNudge', () => {
  // Up is negative because y grows downwards; expectations use the step constant, so they follow a
  // change of its size.
  it.each([
    ['ArrowLeft', false, { dx: -cropKeyStep, dy: 0, resize: false }],
    ['ArrowRight', false, { dx: cropKeyStep, dy: 0, resize: false }],
    ['ArrowUp', false, { dx: 0, dy: -cropKeyStep, resize: false }],
    ['ArrowDown', true, { dx: 0, dy: cropKeyStep, resize: true }],
    ['ArrowRight', true, { dx: cropKeyStep, dy: 0, resize: true }],
  ])('%s (Shift: %s)', (key, shift, nudge) => {
    expect(cropKeyNudge({ key, shift })).toStrictEqual(nudge);
  });

  it.each(['Enter', ' ', 'Tab', 'a'])('leaves %j to the focused control', (key) => {
    expect(cropKeyNudge({ key, shift: false })).toBeNull();
  });
});
