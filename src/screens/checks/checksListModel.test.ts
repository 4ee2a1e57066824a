/*
 * Exercises the pure functions behind the cheque list: what stays after a load or a failure, the
 * line of an empty list, row keys and numbers, and the pager's window and page. Nothing is
 * rendered or fetched; one hand-made page and a few queries are the shared input. The failure
 * cases start from that loaded page and pass one result into the next call, as successive loads
 * do.
 */
import type { CheckPage, CheckQuery } from '../../api/check';
import { checkRow } from '../../test/checkFixtures';
import { INITIAL_PAGINATION, pageWindow, type Pagination } from '../../utils/pagination';
import { DEFAULT_CHECK_QUERY } from './checkFilterModel';
import {
  emptyListText,
  NOTHING_SHOWN,
  pagerPage,
  pagerWindowSize,
  rowKey,
  rowNumberAt,
  shownAfterFailure,
  shownAfterLoad,
} from './checksListModel';
import { CHECKS_TEXT } from './checksTexts';

const row = (id: string) => checkRow({ id });

/**
 * Used for two rows of PAGE, so that the key test has a shared id.
 */
const TWIN = '1122334-88006-1403/06/15';
const PAGE: CheckPage = {
  items: [row('a-1-x'), row(TWIN), row(TWIN)],
  summary: [{ currencyName: 'یورو', reciveSum: -450, paySum: 0 }],
  pagination: { ...INITIAL_PAGINATION, totalPages: 3, hasNextPage: true },
};
/**
 * Differs from the default query in `countsearch` and `searchText`; 2 is the code the bank kind
 * sends.
 */
const BANK_QUERY: CheckQuery = { ...DEFAULT_CHECK_QUERY, countsearch: 2, searchText: 'ملت' };

describe('what a load leaves on screen', () => {
  const shown = shownAfterLoad(DEFAULT_CHECK_QUERY, 1, PAGE);

  test('a failed page of the same cheques keeps what is shown', () => {
    // Page 3 against page 1 still counts as the same cheques, and `toBe` demands the very same
    // object back, not a copy.
    expect(shownAfterFailure(shown, { ...DEFAULT_CHECK_QUERY, page: 3 })).toBe(shown);
  });

  // One differing field is enough to drop the rows. The currency case leaves `countsearch` at 0,
  // so `currencyId` alone decides it.
  test.each<[string, CheckQuery]>([
    ['another kind', BANK_QUERY],
    ['another side', { ...DEFAULT_CHECK_QUERY, checkpaytype: 2 }],
    ['another currency', { ...DEFAULT_CHECK_QUERY, countsearch: 0, currencyId: 3 }],
    ['other dates', { ...DEFAULT_CHECK_QUERY, countsearch: 5, dateStart: '1403/01/01' }],
  ])('a failure for %s drops the rows, totals and paging for the error line', (_, query) => {
    const after = shownAfterFailure(shown, query);
    expect(after).toMatchObject({ rows: [], summary: [], pagination: INITIAL_PAGINATION });
    expect(emptyListText(after, false)).toBe(CHECKS_TEXT.loadFailed);
    // the pager now pages the new query, and a failed page of it keeps the error
    expect(shownAfterFailure(after, { ...query, page: 2 })).toBe(after);
  });

  test('a failure before anything loaded shows the error, not "nothing found"', () => {
    // The query of NOTHING_SHOWN is null, so even the default query cannot match it and the result
    // is marked failed.
    const after = shownAfterFailure(NOTHING_SHOWN, DEFAULT_CHECK_QUERY);
    expect(emptyListText(after, false)).toBe(CHECKS_TEXT.loadFailed);
  });

  test('an empty answer says nothing was found', () => {
    const empty = { items: [], summary: [], pagination: INITIAL_PAGINATION };
    const after = shownAfterLoad(BANK_QUERY, 2, empty);
    // `lastPage` comes from the page argument, 2 here, while the page inside BANK_QUERY is still
    // 1.
    expect(after).toMatchObject({ failed: false, lastPage: 2, query: BANK_QUERY });
    expect(emptyListText(after, false)).toBe(CHECKS_TEXT.empty);
  });

  test('while a load runs the empty list says nothing', () => {
    expect(emptyListText(NOTHING_SHOWN, true)).toBeNull();
    expect(emptyListText(shownAfterFailure(shown, BANK_QUERY), true)).toBeNull();
  });
});

describe('rows', () => {
  test('twins on a page get keys of their own', () => {
    const keys = PAGE.items.map(rowKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // 20 rows before the page and place 3 give 20 + 3 + 1 = 24; a start that is no number counts as
  // 0.
  test.each<[number, number, number]>([
    [0, 0, 1],
    [20, 0, 21],
    [20, 3, 24],
    [NaN, 2, 3],
  ])('start %p, place %p: row %p', (start, index, number) => {
    expect(rowNumberAt(start, index)).toBe(number);
  });
});

describe('the pager', () => {
  const paging = (fields: Partial<Pagination>): Pagination => ({
    ...INITIAL_PAGINATION,
    ...fields,
  });

  test.each<[number, number, number, number[]]>([
    [1, 10, 3, [1, 2, 3]],
    [5, 10, 3, [4, 5, 6]],
    [10, 10, 3, [8, 9, 10]],
    [1, 2, 3, [1, 2]],
    [1, 0, 3, []],
    // no window from the server: 3
    [5, 10, 0, [4, 5, 6]],
    [1, 10, 5, [1, 2, 3, 4, 5]],
  ])('page %i of %i, window %i, shows %j', (currentPage, totalPages, maxVisiblePages, pages) => {
    const pagination = paging({ currentPage, totalPages, maxVisiblePages });
    expect(pageWindow(currentPage, totalPages, pagerWindowSize(pagination))).toEqual(pages);
  });

  test('the arrows count from the page last loaded when the paging gives none', () => {
    expect(pagerPage(paging({ currentPage: 0 }), 4)).toBe(4);
    expect(pagerPage(paging({ currentPage: 2 }), 4)).toBe(2);
  });
});
