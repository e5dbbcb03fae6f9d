/*
 * Checks the tooltip position arithmetic with plain numbers on one fixed screen: mirroring between
 * reading directions, centring, the side margins, the flip above the control and a tooltip too
 * wide to fit. Nothing is rendered.
 */
import { tooltipMargin, tooltipPlacement } from './tooltip_placement';

const screen = { width: 412, height: 915 };
const tip = { width: 60, height: 32 };
/** The same control at the other side of the screen, as right to left lays it out. */
const mirrored = (b: { x: number; y: number; width: number; height: number }) => ({
  ...b,
  x: screen.width - b.x - b.width,
});

describe('tooltipPlacement', () => {
  it.each([
    ['the Search button near the right edge (left to right)', { x: 322, y: 10, width: 48, height: 48 }],
    ['a button in the middle', { x: 182, y: 10, width: 48, height: 48 }],
    ['a button at the very edge', { x: 364, y: 10, width: 48, height: 48 }],
  ])('%s: inside the screen in both directions, the one the mirror of the other', (_, control) => {
    // For the control at 322, left is 322 - 6 = 316. Its mirror starts at 42 and gives 36, which
    // equals 412 - 316 - 60.
    const ltr = tooltipPlacement(control, tip, screen);
    const rtl = tooltipPlacement(mirrored(control), tip, screen);
    for (const p of [ltr, rtl]) {
      expect(p.left).toBeGreaterThanOrEqual(tooltipMargin);
      expect(p.left + tip.width).toBeLessThanOrEqual(screen.width - tooltipMargin);
    }
    expect(rtl.left).toBeCloseTo(screen.width - ltr.left - tip.width, 6);
    expect(rtl.top).toBe(ltr.top);
  });

  it('centres under a control with room on both sides', () => {
    expect(tooltipPlacement({ x: 182, y: 10, width: 48, height: 48 }, tip, screen)).toStrictEqual({
      left: 176,
      top: 66,
    });
  });

  it('keeps the margin at the screen edge the control touches', () => {
    // Centring would give 358, capped at 412 - 8 - 60 = 344; at the left edge it would give -6,
    // raised to 8.
    expect(tooltipPlacement({ x: 364, y: 10, width: 48, height: 48 }, tip, screen).left).toBe(344);
    expect(tooltipPlacement({ x: 0, y: 10, width: 48, height: 48 }, tip, screen).left).toBe(8);
  });

  it('goes above a control at the bottom of the screen', () => {
    // Below, the tooltip would span 916 to 948, past the limit of 907, so it goes to 860 - 8 - 32.
    expect(tooltipPlacement({ x: 182, y: 860, width: 48, height: 48 }, tip, screen).top).toBe(820);
  });

  it('a tooltip wider than the screen starts at the margin', () => {
    // The right-hand cap is negative here (-96), so the left margin has to be applied last to win.
    expect(
      tooltipPlacement({ x: 182, y: 10, width: 48, height: 48 }, { width: 500, height: 32 }, screen).left,
    ).toBe(8);
  });
});
