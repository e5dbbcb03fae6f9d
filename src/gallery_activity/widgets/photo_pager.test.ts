/*
 * Checks which pages are built: two on each side of the settled page, joined with one on each side
 * of the current page and cut at the ends. Settled 10 and current 13 give 8–12 and 12–14, so 8–14.
 */
import { builtPages } from './photo_pager';

describe('builtPages', () => {
  it.each<[string, number, number, number, number[]]>([
    ['settled in the middle', 10, 10, 98, [8, 9, 10, 11, 12]],
    ['mid-swipe to the next page: nothing new', 10, 11, 98, [8, 9, 10, 11, 12]],
    ['mid-swipe to the previous page: nothing new', 10, 9, 98, [8, 9, 10, 11, 12]],
    ['settled on the first page', 0, 0, 98, [0, 1, 2]],
    ['settled on the last page', 97, 97, 98, [95, 96, 97]],
    ['a page reached without settling keeps its neighbours', 10, 13, 98, [8, 9, 10, 11, 12, 13, 14]],
    ['a single photo', 0, 0, 1, [0]],
  ])('%s', (_case, settled, current, count, pages) => {
    expect(builtPages(settled, current, count)).toStrictEqual(pages);
  });
});
