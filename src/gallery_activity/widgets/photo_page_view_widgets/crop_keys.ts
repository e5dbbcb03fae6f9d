/*
 * The crop screen's keyboard as a plain rule: an arrow moves the area, Shift and an arrow moves its
 * corner handle (the area keeps its proportions); the area is never mirrored, so the arrows are
 * the screen's in every locale.
 */
import type { KeyPress } from '@/platform/key_presses/types';

/** How far one press moves the area or its corner, in points. */
export const cropKeyStep = 8;

const steps: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

export interface CropNudge {
  readonly dx: number;
  readonly dy: number;
  readonly resize: boolean;
}

export function cropKeyNudge(press: KeyPress): CropNudge | null {
  const step = steps[press.key];
  if (!step) return null;
  return { dx: step[0] * cropKeyStep, dy: step[1] * cropKeyStep, resize: press.shift };
}
