/*
 * Checks the pager's arithmetic in both layout directions with the same cases. nextSide is 1 where
 * the next photo lies to the right and -1 where it lies to the left, so multiplying by it mirrors
 * the distances and drags.
 */
import type { TextDirection } from '@/platform/layout_direction/types';

import { draggedPosition, type PagerMetrics, pageLeft, rowOffset, settledPage } from './pager_geometry';

/**
 * A page is 40 wider than the pager, so the row starts at (400 - 440) / 2 = -20 for page 0.
 */
const metrics = (direction: TextDirection): PagerMetrics => ({ width: 400, pageWidth: 440, direction });
/** Where page `index` is centred on screen while the pager stands at `position`. */
const centreOnScreen = (index: number, position: number, m: PagerMetrics) =>
  rowOffset(position, m) + pageLeft(index, m) + m.pageWidth / 2;

describe.each<[TextDirection, number]>([
  ['ltr', 1],
  ['rtl', -1],
])('the pager laid out %s', (direction, nextSide) => {
  const m = metrics(direction);

  it.each([0, 5, 97])('centres the page it stands on (%i) on the screen', (page) => {
    // For page 5 from left to right: -20 - 2200 + 2200 + 220 = 200, the middle of 400.
    expect(centreOnScreen(page, page, m)).toBe(200);
  });

  it('puts the next photo one page away on the side it comes in from', () => {
    expect(centreOnScreen(6, 5, m)).toBe(200 + nextSide * 440);
    expect(centreOnScreen(4, 5, m)).toBe(200 - nextSide * 440);
  });

  it.each([-120, -30, 45, 200])('moves the photo with the finger (%i px)', (dx) => {
    const position = draggedPosition(5, dx, 97, m);
    expect(centreOnScreen(5, position, m)).toBeCloseTo(200 + dx, 9);
  });

  it('turns to the next page when the finger pulls the next photo in', () => {
    // 220 is half of a 440 page, hence 5 + 0.5.
    expect(draggedPosition(5, -nextSide * 220, 97, m)).toBe(5.5);
    expect(settledPage(5.6, 5, 0, 97, m)).toBe(6);
  });

  it('stops at both ends', () => {
    expect(draggedPosition(0, nextSide * 300, 97, m)).toBe(0);
    expect(draggedPosition(97, -nextSide * 300, 97, m)).toBe(97);
  });

  it.each([
    ['a fling towards the next photo', -nextSide * 2000, 6],
    ['a fling back', nextSide * 2000, 4],
    ['no fling', 0, 5],
  ])('%s settles at most one page away', (_name, velocityX, page) => {
    // The speed passed is 10,000: towards the next photo, 5.1 + 10,000 / 440 * 0.2 is about 9.65,
    // which rounds to 10 and is held to 6.
    expect(settledPage(5.1, 5, velocityX * 5, 97, m)).toBe(page);
  });
});
