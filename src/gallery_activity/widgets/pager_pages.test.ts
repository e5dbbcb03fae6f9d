/*
 * Checks that the run of page indices reaches two places either side of the current page and is
 * cut off at both ends.
 */
import { builtPages } from './pager_pages';

describe('builtPages', () => {
  it.each<[string, number, number, number[]]>([
    ['in the middle', 10, 98, [8, 9, 10, 11, 12]],
    ['on the first page', 0, 98, [0, 1, 2]],
    ['on the second page', 1, 98, [0, 1, 2, 3]],
    ['on the last page', 97, 98, [95, 96, 97]],
    ['a single photo', 0, 1, [0]],
  ])('%s', (_case, current, count, pages) => {
    expect(builtPages(current, count)).toStrictEqual(pages);
  });
});
