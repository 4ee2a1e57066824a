/*
 * Checks how the filter form becomes a query: the kind number and search text for each search
 * mode, the fields that go with any mode, and the date check made before sending. It also covers
 * what changing the mode clears and the order of the mode menu. Most cases start from a form with
 * its text inputs and dates filled and override only the fields under test.
 */
import { CheckPayType } from '../../api/check';
import {
  buildCountSearch,
  buildFilterQuery,
  buildSearchText,
  CheckSearchMode,
  CheckStatusFilter,
  DEFAULT_CHECK_QUERY,
  DEFAULT_FILTER_FORM,
  lacksADate,
  SEARCH_MODE_OPTIONS,
  withSearchMode,
  type CheckFilterForm,
} from './checkFilterModel';
import { FILTER_TEXT } from './checksTexts';

// every input filled, so that a kind that sends another's text shows
const FILLED: CheckFilterForm = {
  ...DEFAULT_FILTER_FORM,
  checkNumber: ' ۰۰۱۲۳۴۵ ',
  bank: ' ملت ۲ ',
  docNumber: '٨٨٠٠٦',
  dateStart: '1403/01/01',
  dateEnd: '1403/02/01',
};

describe('what each kind sends', () => {
  // Status is the one mode with two kind numbers: the default status gives 7 and NotPassed gives
  // 8. A blank input still sends its kind, with null as text: two spaces under CheckNumber give 6
  // and null.
  test.each<[string, Partial<CheckFilterForm>, number, string | null]>([
    ['none', { searchMode: CheckSearchMode.None }, 0, null],
    ['the side', { searchMode: CheckSearchMode.CheckType }, 1, null],
    ['the currency', { searchMode: CheckSearchMode.Currency }, 4, null],
    [
      'a cheque number, trimmed, ASCII digits',
      { searchMode: CheckSearchMode.CheckNumber },
      6,
      '0012345',
    ],
    ['a bank, trimmed, ASCII digits', { searchMode: CheckSearchMode.Bank }, 2, 'ملت 2'],
    ['a document number', { searchMode: CheckSearchMode.DocNumber }, 3, '88006'],
    ['passed', { searchMode: CheckSearchMode.Status }, 7, null],
    [
      'not passed',
      { searchMode: CheckSearchMode.Status, status: CheckStatusFilter.NotPassed },
      8,
      null,
    ],
    ['a date range', { searchMode: CheckSearchMode.DateRange }, 5, null],
    [
      'an empty cheque number: its kind, no text',
      { searchMode: CheckSearchMode.CheckNumber, checkNumber: '  ' },
      6,
      null,
    ],
    ['an empty bank', { searchMode: CheckSearchMode.Bank, bank: '' }, 2, null],
  ])('%s', (_, fields, countsearch, searchtext) => {
    const form = { ...FILLED, ...fields };
    expect(buildCountSearch(form)).toBe(countsearch);
    expect(buildSearchText(form)).toBe(searchtext);
  });

  // The form has both dates filled, yet the bank query must carry null for each, so leftovers from
  // a range cannot narrow another search.
  test('the side and the currency travel with any kind; dates only with a range', () => {
    const form = { ...FILLED, checkpaytype: CheckPayType.Pay, currencyId: 3 };
    expect(buildFilterQuery({ ...form, searchMode: CheckSearchMode.Bank })).toEqual({
      checkpaytype: 2,
      page: 1,
      countsearch: 2,
      currencyId: 3,
      searchText: 'ملت 2',
      dateStart: null,
      dateEnd: null,
    });
    expect(buildFilterQuery({ ...form, searchMode: CheckSearchMode.DateRange })).toMatchObject({
      checkpaytype: 2,
      countsearch: 5,
      currencyId: 3,
      dateStart: '1403/01/01',
      dateEnd: '1403/02/01',
    });
  });

  test('"ارز" with no currency chosen sends kind 4 with 0', () => {
    const form = { ...DEFAULT_FILTER_FORM, searchMode: CheckSearchMode.Currency };
    expect(buildFilterQuery(form)).toMatchObject({ countsearch: 4, currencyId: 0 });
  });

  // Removing the filter on the screen resets the form and sends the default query separately, so
  // the two must agree.
  test('the untouched form asks for what focus asks for', () => {
    expect(buildFilterQuery(DEFAULT_FILTER_FORM)).toEqual(DEFAULT_CHECK_QUERY);
  });
});

test('a new kind empties the inputs and the status, and keeps the side and the currency', () => {
  const form = {
    ...FILLED,
    checkpaytype: CheckPayType.Pay,
    currencyId: 3,
    status: CheckStatusFilter.NotPassed,
    searchMode: CheckSearchMode.Status,
  };
  // A full comparison, so the cheque number, bank, document number, both dates and the NotPassed
  // status must all be back at their defaults.
  expect(withSearchMode(form, CheckSearchMode.Bank)).toEqual({
    ...DEFAULT_FILTER_FORM,
    checkpaytype: CheckPayType.Pay,
    currencyId: 3,
    searchMode: CheckSearchMode.Bank,
  });
});

// Only presence counts: a start in month 05 with an end in month 01 still passes.
test.each<[string, Partial<CheckFilterForm>, boolean]>([
  ['a range without its end', { dateEnd: '' }, true],
  ['a range without its start', { dateStart: '' }, true],
  ['a full range, in any order', { dateStart: '1403/05/01', dateEnd: '1403/01/01' }, false],
])('%s lacks a date: %p', (_, fields, lacks) => {
  expect(lacksADate({ ...FILLED, searchMode: CheckSearchMode.DateRange, ...fields })).toBe(lacks);
  // The same missing date does not matter under another mode; otherwise an unused range would
  // block a bank search.
  expect(lacksADate({ ...FILLED, searchMode: CheckSearchMode.Bank, ...fields })).toBe(false);
});

// Array equality checks order as well as content, so a moved, added or dropped option fails.
test('the kind menu lists the eight kinds in order', () => {
  expect(SEARCH_MODE_OPTIONS.map(({ label }) => label)).toEqual([
    FILTER_TEXT.modes.none,
    FILTER_TEXT.modes.checkType,
    FILTER_TEXT.modes.currency,
    FILTER_TEXT.modes.checkNumber,
    FILTER_TEXT.modes.bank,
    FILTER_TEXT.modes.docNumber,
    FILTER_TEXT.modes.status,
    FILTER_TEXT.modes.dateRange,
  ]);
});
