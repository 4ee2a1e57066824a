/*
 * Checks the plain functions behind the list without rendering anything: how a row becomes the
 * text on a card, and how a reply or a failure becomes the next list state. Most cases start from
 * one complete row and change just the fields under test.
 */
import type { BankPayRow } from '../../../api/bankPay';
import { LISTED_BANK_PAY } from '../../../test/bankPayFixtures';
import { INITIAL_PAGINATION } from '../../../utils/pagination';
import {
  amountText,
  cardLines,
  currencyText,
  getTimeText,
  pageAfterLoad,
  pagerPages,
  rowNumber,
} from './bankPaysModel';

/**
 * A currency other than the default, so the amount cases can tell a name taken from the row from
 * the fallback.
 */
const ROW: BankPayRow = { ...LISTED_BANK_PAY, currencyName: 'دلار' };

test.each<[unknown, unknown, string]>([
  [9, 5, '09:05'],
  ['7', '30', '07:30'],
  [0, 0, '00:00'],
  [14, null, '—'],
  [undefined, 5, '—'],
])('getTimeText(%p, %p) is %s', (hour, minute, text) => {
  // The casts let the table pass values of unknown type to the typed parameters.
  expect(getTimeText(hour as never, minute as never)).toBe(text);
});

test.each([
  [1, 0, '1'],
  [2, 0, '21'],
  [2, 2, '23'],
  [51, 19, '1,020'],
])('page %i, card %i is numbered %s', (page, index, number) => {
  // Counts with 20 rows to a page: page 51, card 19 is 50 * 20 + 19 + 1 = 1020, which also shows
  // the thousands separator.
  expect(rowNumber(page, index)).toBe(number);
});

describe('a card', () => {
  test('shows its lines in order, the date without its time', () => {
    expect(cardLines(ROW).map(({ label, value }) => [label, value])).toEqual([
      ['شماره پیگیری:', '845120'],
      ['تاریخ:', '1403/06/30'],
      ['ساعت:', '09:05'],
      ['کارت مبدا:', '6037998765432109'],
      ['کارت مقصد:', '6104337990817263'],
      ['بانک:', 'بانک ملت'],
      ['نوع فیش:', 'کارت به کارت'],
    ]);
  });

  test('its tracking and card numbers read as sent, left to right', () => {
    const marked = {
      ...ROW,
      receiptNumber: '\u202Eabc',
      numberKart: '\u20666037-9987\u2069',
      numberKartMagsad: '\u200F6104337990817263',
    };
    // Keeps the three lines flagged ltr. Their input carries invisible direction marks, which must
    // be gone from the output because they could reorder the digits on screen.
    const codes = cardLines(marked).filter((line) => line.ltr);
    expect(codes.map(({ label, value }) => [label, value])).toEqual([
      ['شماره پیگیری:', 'abc'],
      ['کارت مبدا:', '6037-9987'],
      ['کارت مقصد:', '6104337990817263'],
    ]);
  });

  test('an empty row shows a dash on every line', () => {
    // The hour is left in place: a missing minute alone is enough to turn the whole time into a
    // dash.
    const empty: BankPayRow = {
      ...ROW,
      receiptNumber: '',
      persionDateRegister: '',
      minute: null,
      numberKart: '',
      numberKartMagsad: '',
      bankName: '',
      plugBankType: null,
    };
    expect(cardLines(empty).map(({ value }) => value)).toEqual(Array(7).fill('—'));
  });

  test.each<[Partial<BankPayRow>, string, string]>([
    [{}, '1,000,000', 'دلار'],
    [{ currencyName: null }, '1,000,000', 'تومان'],
    [{ currencyName: '' }, '1,000,000', 'تومان'],
    [
      { price: 1.2345678901234568e24, priceText: '1234567890123456789012345' },
      '1,234,567,890,123,456,789,012,345',
      'دلار',
    ],
    [{ price: 1250000, priceText: '۱٬۲۵۰٬۰۰۰' }, '1,250,000', 'دلار'],
  ])('amount of %p', (change, amount, currency) => {
    // The 25-digit price is beyond what a number holds exactly, so its text must win. In the
    // Persian case the text fails the plain-digit test, as its digits and separators are not
    // ASCII, and the numeric price is formatted instead.
    const row = { ...ROW, ...change };
    expect([amountText(row), currencyText(row)]).toEqual([amount, currency]);
  });
});

describe('loading a page', () => {
  const PAGE = {
    items: [ROW],
    pagination: { ...INITIAL_PAGINATION, currentPage: 3, totalPages: 4 },
  };

  test('a reply gives its rows, paging and page', () => {
    expect(pageAfterLoad(1, 3, PAGE)).toEqual({ rows: [ROW], paging: PAGE.pagination, page: 3 });
  });

  test('a reply of page 0 keeps the page asked for', () => {
    // A current page of 0 counts as absent, so the result falls back to the requested page 2.
    const zero = { ...PAGE, pagination: { ...PAGE.pagination, currentPage: 0 } };
    expect(pageAfterLoad(1, 2, zero).page).toBe(2);
  });

  test('a failure empties the list and keeps the page a refresh reloads', () => {
    // Page 1 was asked for while 3 was the last good one; the result keeps 3, not the page that
    // failed.
    expect(pageAfterLoad(3, 1, null)).toEqual({ rows: [], paging: INITIAL_PAGINATION, page: 3 });
  });

  test.each([
    [0, 0, 1, 1],
    [2, 9, 2, 9],
  ])('pager of current %i, total %i', (currentPage, totalPages, current, total) => {
    expect(pagerPages({ ...INITIAL_PAGINATION, currentPage, totalPages })).toEqual({
      current,
      total,
    });
  });
});
