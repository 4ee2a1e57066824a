/*
 * Checks the way between the sheet's text fields and the typed filters that Apply hands on. The
 * cases overlay a few fields on the empty sheet and compare the whole result, so a text or date
 * that leaks into the wrong kind fails the test.
 */
import { INITIAL_FILTERS } from '../../store/transactionsSlice';
import { buildAppliedFilters, EMPTY_SHEET, sheetFieldsFrom, withKind } from './ledgerFilterModel';

const DATES = { inputdatestart: '1403/02/01', inputdateend: '1403/03/31' };

// The third column names just what differs from INITIAL_FILTERS. Blanks of '   ' trim to '' and
// become null, so that row expects the kind alone.
test.each([
  ['kind 0 sends no text', { countsearch: '0', searchtext: 'x' }, { countsearch: 0 }],
  [
    'kind 1 trims its text',
    { countsearch: '1', searchtext: '  TRK-1  ' },
    { countsearch: 1, searchtext: 'TRK-1' },
  ],
  ['kind 1 with blanks sends null', { countsearch: '1', searchtext: '   ' }, { countsearch: 1 }],
  [
    'kind 2 keeps inner blanks and drops dates',
    { countsearch: '2', searchtext: ' اجاره دفتر ', ...DATES },
    { countsearch: 2, searchtext: 'اجاره دفتر' },
  ],
  [
    'kind 3 sends both dates',
    { countsearch: '3', searchtext: 'x', ...DATES },
    { countsearch: 3, ...DATES },
  ],
  [
    'kind 3 with only a start date',
    { countsearch: '3', inputdatestart: '1403/02/01' },
    { countsearch: 3, inputdatestart: '1403/02/01' },
  ],
  ['kind 7 goes alone', { countsearch: '7', searchtext: 'x', ...DATES }, { countsearch: 7 }],
  [
    'the currency is kept',
    { countsearch: '9', currencyid: '4' },
    { countsearch: 9, currencyid: 4 },
  ],
  ['a currency that is no number is 0', { currencyid: 'x' }, {}],
])('Apply: %s', (_, fields, applied) => {
  expect(buildAppliedFilters({ ...EMPTY_SHEET, ...fields })).toEqual({
    ...INITIAL_FILTERS,
    ...applied,
  });
});

test('a new kind keeps the currency and empties the text and dates', () => {
  // Text and dates start filled, so a field that withKind forgot to empty would show.
  const fields = { ...EMPTY_SHEET, currencyid: '2', countsearch: '3', searchtext: 'a', ...DATES };
  expect(withKind(fields, '2')).toEqual({ ...EMPTY_SHEET, currencyid: '2', countsearch: '2' });
});

test('the sheet copies the applied filters as texts', () => {
  // The null search text must come back as '', since the inputs hold texts.
  expect(sheetFieldsFrom({ ...INITIAL_FILTERS, currencyid: 3, countsearch: 3, ...DATES })).toEqual({
    searchtext: '',
    currencyid: '3',
    countsearch: '3',
    ...DATES,
  });
});
