/*
 * Checks the filter form in both directions: `appliedFilters` turns it into the record sent to the
 * list, and `formFromFilters` rebuilds it from such a record. The Apply cases start from the
 * default form, change a few fields and compare the whole resulting record, so a field that shifts
 * unexpectedly also fails. The last tests cover what a change of search kind clears and the order
 * of the kinds.
 */
import { INITIAL_FILTERS } from '../../../store/transferencesSlice';
import {
  appliedFilters,
  defaultFilterForm,
  formFromFilters,
  SEARCH_KIND_OPTIONS,
  withSearchKind,
  type FilterForm,
} from './transferenceFilterModel';
import { FIRST_REMITTANCE_FILTERS } from '../../../test/remittanceFixtures';

/**
 * Fills the fields a case doesn't name from the frozen defaults, through a fresh copy each time.
 */
const form = (changes: Partial<FilterForm>): FilterForm => ({ ...defaultFilterForm, ...changes });

/** Apply's record with nothing touched. */
const UNTOUCHED = { ...FIRST_REMITTANCE_FILTERS, PaymentType: 2 };

describe('what Apply sends', () => {
  // Each case gives its name, the changes to the default form, and the changes expected in
  // `UNTOUCHED`. Where a number can't be read, the expected part leaves it out, because it falls
  // back to the default: '12a' becomes NaN and '' becomes 0, and both go out as 0.
  test.each<[string, Partial<FilterForm>, Partial<typeof UNTOUCHED>]>([
    ['nothing touched', {}, {}],
    ['a currency', { countsearch: 7, CurrencyId: 4 }, { countsearch: 7, CurrencyId: 4 }],
    [
      'a system number with blanks and Persian digits',
      { countsearch: 9, searchText: ' ۱۰۱۲ ' },
      { countsearch: 9, searchText: '۱۰۱۲' },
    ],
    [
      'a place, as typed but trimmed',
      { countsearch: 3, searchText: '  دبی ۲ ' },
      { countsearch: 3, searchText: 'دبی ۲' },
    ],
    [
      'a number range, from above to as entered',
      { countsearch: 6, number1: '7050', number2: '7010' },
      { countsearch: 6, number1: 7050, number2: 7010 },
    ],
    [
      'a range with an empty end',
      { countsearch: 6, number1: '۷۰۱۰', number2: '' },
      { countsearch: 6, number1: 7010 },
    ],
    ['a range that is no number', { countsearch: 6, number1: '12a' }, { countsearch: 6 }],
    [
      'dates the wrong way round',
      { countsearch: 4, inputdatestart: '1403/05/10', inputdateend: '1403/01/20' },
      { countsearch: 4, inputdatestart: '1403/01/20', inputdateend: '1403/05/10' },
    ],
    [
      'equal dates',
      { countsearch: 4, inputdatestart: '1403/02/02', inputdateend: '1403/02/02' },
      { countsearch: 4, inputdatestart: '1403/02/02', inputdateend: '1403/02/02' },
    ],
    [
      'only one date',
      { countsearch: 4, inputdateend: ' 1403/02/02 ' },
      { countsearch: 4, inputdateend: '1403/02/02' },
    ],
    [
      'a date that is no day is not swapped',
      { countsearch: 4, inputdatestart: '1403/13/01', inputdateend: '1403/01/01' },
      { countsearch: 4, inputdatestart: '1403/13/01', inputdateend: '1403/01/01' },
    ],
    [
      'the payment type not executed',
      { countsearch: 8, PaymentType: 1 },
      { countsearch: 8, PaymentType: 1 },
    ],
    ['type and order', { TransferenceType: 2, sortby: 10 }, { TransferenceType: 2, sortby: 10 }],
    [
      'every field goes whatever the kind',
      {
        countsearch: 7,
        CurrencyId: 2,
        inputdatestart: '1403/01/01',
        PaymentType: 1,
        TransferenceType: 1,
      },
      {
        countsearch: 7,
        CurrencyId: 2,
        inputdatestart: '1403/01/01',
        PaymentType: 1,
        TransferenceType: 1,
      },
    ],
  ])('%s', (_, changes, sent) => {
    // Number fields are folded to ASCII digits before conversion, so '۷۰۱۰' goes out as 7010,
    // while `searchText` is only trimmed and keeps its Persian digits.
    expect(appliedFilters(form(changes))).toEqual({ ...UNTOUCHED, ...sent });
  });
});

describe('the form follows the list’s filters', () => {
  test('the defaults show payment type 2 and empty inputs', () => {
    // The numbers come back as 0 rather than '' because only null and undefined take the form's
    // default; `shownValue` then displays 0 as an empty input.
    expect(formFromFilters(INITIAL_FILTERS)).toEqual({
      ...defaultFilterForm,
      number1: 0,
      number2: 0,
    });
  });

  test('applied filters come back as they were sent', () => {
    const sent = appliedFilters(form({ countsearch: 6, number1: '12', sortby: 3, PaymentType: 1 }));
    // The typed '12' returns as the number 12, and `RepresentationId` 9 is dropped because the
    // form fixes that field at 0.
    expect(formFromFilters({ ...sent, RepresentationId: 9 })).toMatchObject({
      countsearch: 6,
      number1: 12,
      sortby: 3,
      PaymentType: 1,
      RepresentationId: 0,
    });
  });
});

test('a new search kind empties the texts and numbers and keeps the rest', () => {
  const before = form({
    countsearch: 4,
    inputdatestart: '1403/01/01',
    searchText: 'x',
    number1: '5',
    number2: 6,
    CurrencyId: 3,
    sortby: 2,
  });
  // The dates, currency and sort order survive, so switching kinds does not lose them, and Apply
  // still sends them under the new kind.
  expect(withSearchKind(before, 7)).toEqual({
    ...before,
    countsearch: 7,
    searchText: '',
    number1: '',
    number2: '',
  });
});

// The order comes from the array handed to `options`, not from the label record, whose integer
// keys would enumerate in ascending order.
test('the search kinds stand in their order', () => {
  expect(SEARCH_KIND_OPTIONS.map((option) => option.value)).toEqual([0, 7, 9, 6, 3, 4, 8]);
});
