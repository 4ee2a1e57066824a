/*
 * Pins down pageWindow, which lists the page numbers to show, and boundedPagination, which brings
 * pagination figures into range. Both are fed fractions, NaN and oversized values as well as
 * ordinary ones, and both hold the window to ten pages.
 */
import { boundedPagination, INITIAL_PAGINATION, pageWindow } from './pagination';

describe('pageWindow', () => {
  test.each<[number, number, number, number[]]>([
    [1, 10, 6, [1, 2, 3, 4, 5, 6]],
    [5, 10, 6, [2, 3, 4, 5, 6, 7]],
    [7, 10, 6, [4, 5, 6, 7, 8, 9]],
    [10, 10, 6, [5, 6, 7, 8, 9, 10]],
    [2, 3, 6, [1, 2, 3]],
    [1, 0, 6, []],
    [5, 10, 3, [4, 5, 6]],
    [10, 10, 3, [8, 9, 10]],
    [3, 10, 5, [1, 2, 3, 4, 5]],
    [9, 10, 5, [6, 7, 8, 9, 10]],
    [12, 10, 6, [5, 6, 7, 8, 9, 10]],
    [1, 1, 6, [1]],
    // the server's figures as they may come: never more than ten buttons, whole pages only
    [1, 5_000_000, 5_000_000, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [2.5, 10, 3, [1, 2, 3]],
    [1.5, 3.5, 6, [1, 2, 3]],
    [NaN, 10, 3, [1, 2, 3]],
    [4, 10, 2.5, [3, 4]],
    [4, 10, -3, []],
  ])('page %i of %i with %i shows %j', (current, total, size, pages) => {
    // Away from the ends the window starts half its size, rounded down, before the current page:
    // page 5 with 6 starts at 2. Near an end it slides instead of shrinking, so page 10 of 10
    // still shows 5 to 10.
    expect(pageWindow(current, total, size)).toEqual(pages);
  });
});

test.each([
  [
    'pages of a fraction',
    { currentPage: 2.5, totalPages: 5.5, maxVisiblePages: 3.7 },
    { currentPage: 2, totalPages: 5, maxVisiblePages: 3 },
  ],
  [
    'a page past the last and a window of millions',
    { currentPage: 9, totalPages: 4, maxVisiblePages: 5_000_000 },
    { currentPage: 4, totalPages: 4, maxVisiblePages: 10 },
  ],
  // a reply of no pages shows no page numbers
  [
    'no pages at all',
    { currentPage: 0, totalPages: 0, maxVisiblePages: 0 },
    { currentPage: 1, totalPages: 0, maxVisiblePages: 0 },
  ],
  [
    'no pages, the current page still named',
    { currentPage: 3, totalPages: 0, maxVisiblePages: 6 },
    { currentPage: 1, totalPages: 0, maxVisiblePages: 6 },
  ],

  [
    'figures that are no numbers',
    { currentPage: NaN, totalPages: Infinity, maxVisiblePages: -2 },
    { currentPage: 1, totalPages: 1, maxVisiblePages: 0 },
  ],
])('boundedPagination of %s', (_, given, expected) => {
  // Spreading the initial state on both sides means its other fields must come through unchanged.
  // A total of 0 stays 0, while an infinite one becomes 1.
  expect(boundedPagination({ ...INITIAL_PAGINATION, ...given })).toEqual({
    ...INITIAL_PAGINATION,
    ...expected,
  });
});
