/*
 * Checks the list's pure helpers with tables of inputs and expected results, without rendering
 * anything.
 */
import { OBJECT_FIELDS } from '../../../test/badRows';
import {
  cardTextsOf,
  currentPageOf,
  FIRST_PAGING,
  nextPageOf,
  previousPageOf,
  rowKey,
  searchOf,
  showsPager,
} from './ticketListModel';

describe('paging', () => {
  // The columns are the label, the page sent, then the page shown, the previous and the next one.
  // For 0 the shown page is 1, previous is max(1, 1 - 1) = 1 and next is 2. NaN takes the same
  // path, since it is not finite.
  test.each<[string, number, number, number, number]>([
    ['page 2', 2, 2, 1, 3],
    ['page 1', 1, 1, 1, 2],
    ['page 0 counts as 1', 0, 1, 1, 2],
    ['no number counts as 1', Number.NaN, 1, 1, 2],
  ])('%s', (_, currentPage, shown, previous, next) => {
    const paging = { ...FIRST_PAGING, currentPage, totalPages: 3 };
    expect([currentPageOf(paging), previousPageOf(paging), nextPageOf(paging)]).toEqual([
      shown,
      previous,
      next,
    ]);
  });

  // The pager starts at two pages; 0, as for an empty result, counts like one.
  test.each([
    [1, false],
    [0, false],
    [2, true],
  ])('%i pages show a pager: %p', (totalPages, shown) => {
    expect(showsPager({ ...FIRST_PAGING, totalPages })).toBe(shown);
  });
});

describe('the search', () => {
  // Persian digits are sent as typed, as the search only trims. Blank input becomes null, meaning
  // no search.
  test.each([
    ['  315 ', '315'],
    ['۳۱۵', '۳۱۵'],
    ['   ', null],
    ['', null],
  ])('%j sends %j', (applied, sent) => {
    expect(searchOf(applied)).toBe(sent);
  });
});

describe('a card', () => {
  // The third row wraps T-31 in direction control characters, which must be gone from both code
  // and number; its absent date becomes '-'. The last row takes its fields from OBJECT_FIELDS and
  // must end in the fallbacks, with the bare prefix as its number.
  test.each([
    [
      {
        ticketNumber: 315,
        title: 'واریز',
        departmentName: 'مالی',
        persionRegisterDateTimeTickets: '1403/10/08',
      },
      {
        code: '315',
        number: 'شماره تیکت 315',
        title: 'واریز',
        department: 'مالی',
        date: '1403/10/08',
      },
    ],
    [
      {
        ticketNumber: '314',
        title: null,
        departmentName: '',
        persionRegisterDateTimeTickets: null,
      },
      {
        code: '314',
        number: 'شماره تیکت 314',
        title: 'بدون عنوان',
        department: 'بدون دپارتمان',
        date: '-',
      },
    ],
    [
      { ticketNumber: '\u202ET-31\u202C', title: 'x', departmentName: 'x' },
      { code: 'T-31', number: 'شماره تیکت T-31', title: 'x', department: 'x', date: '-' },
    ],
    [
      OBJECT_FIELDS,
      {
        code: '',
        number: 'شماره تیکت ',
        title: 'بدون عنوان',
        department: 'بدون دپارتمان',
        date: '-',
      },
    ],
  ])('%j', (row, texts) => {
    expect(cardTextsOf(row)).toEqual(texts);
  });

  // The keys come out as 1-0, 1-1, undefined-2 and undefined-3: the index alone tells them apart.
  test('keys stay apart for repeated or missing ids', () => {
    const keys = [{ id: 1 }, { id: 1 }, {}, {}].map(rowKey);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
