/*
 * Checks how a totals reply becomes rows and how one row becomes what the table shows. The samples
 * spell the currency id in three ways and give numbers as text or null, as the model has to accept
 * each of these.
 */
import { AppColors } from '../../components/AppColors';
import { BAD_ROWS, OBJECT_FIELDS, plainLeaves } from '../../test/badRows';
import { totalsRowsOf, totalsRowView } from './ledgerTotalsModel';

/**
 * The last two rows are the same currency under different id fields, one a number and one text, so
 * a filter on 3 must return both.
 */
const rows = [
  { currencyid: 1, currencyname: 'دلار', obligor: -10, creditor: 20 },
  { currencyId: 3, currencyname: 'درهم', obligor: 0, creditor: 0 },
  { CurrencyId: '3', currencyname: 'درهم ۲', obligor: -1, creditor: 0 },
];

test.each([
  ['data as a list', { statuse: 200, data: rows }, 0, rows],
  ['data.listTransactionCurrencyViews', { data: { listTransactionCurrencyViews: rows } }, 0, rows],
  ['the reply itself as a list', rows, 0, rows],
  ['anything else', { data: { rows } }, 0, []],
  ['one currency by any of its id fields', { data: rows }, 3, rows.slice(1)],
  ['one currency, given as text', { data: rows }, '1', rows.slice(0, 1)],
])('the totals rows from %s', (_, reply, currency, expected) => {
  expect(totalsRowsOf(reply, currency)).toEqual(expected);
});

// The balance is a plain sum, so 500 and -800 give -300. The second row has no id, which makes its
// name the start of the key, and its null obligor counts as 0.
test.each([
  [
    { currencyid: 4, currencyname: 'یورو', creditor: 500, obligor: -800 },
    1,
    '4-1',
    -300,
    'بدهکار',
    AppColors.danger,
    '#DC3545',
  ],
  [
    { currencyname: 'لیر', creditor: '1250.5', obligor: null },
    0,
    'لیر-0',
    1250.5,
    'طلبکار',
    AppColors.success,
    '#28A745',
  ],
  [
    { CurrencyId: 2, creditor: 300, obligor: -300 },
    2,
    '2-2',
    0,
    'صفر',
    AppColors.dark_main,
    '#000000',
  ],
])('a table row of %j', (row, index, key, balance, text, color, badgeColor) => {
  expect(totalsRowView(row, index)).toMatchObject({
    key,
    balance,
    label: { text, color },
    badgeColor,
  });
});

test('only record rows are kept; a name that is an object reads as none', () => {
  // The bad entries come first, so the good row is found only if they are dropped one by one and
  // do not spoil the whole list.
  expect(totalsRowsOf({ data: [...BAD_ROWS.slice(0, 4), rows[0]] }, 0)).toEqual([rows[0]]);
  const view = totalsRowView(OBJECT_FIELDS, 0);
  expect(view.name).toBe('');
  expect(plainLeaves(view)).toBe(true);
});
