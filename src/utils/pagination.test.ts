import { pageWindow } from './pagination';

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
  ])('page %i of %i with %i shows %j', (current, total, size, pages) => {
    expect(pageWindow(current, total, size)).toEqual(pages);
  });
});
