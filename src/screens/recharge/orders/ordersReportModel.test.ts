/*
 * Checks the pure functions that turn an order reply into rows, paging and display texts. Amounts,
 * paging and single rows are tested on their own first, then a complete reply mixed with bad rows
 * goes through ordersPageOf to show that the parts work together. The inputs are mostly malformed
 * or missing values, since the screen draws the results without further checks.
 */
import { BAD_ROWS, OBJECT_FIELDS, plainLeaves } from '../../../test/badRows';
import {
  formatOrderAmount,
  orderRowView,
  ordersPageOf,
  ordersPagingOf,
  rowOrderId,
  type OrdersPaging,
} from './ordersReportModel';

describe('an amount of the report', () => {
  // Fractions are rounded down, so 999.99 gives 999 but -12.5 gives -13. Direction marks and
  // grouping commas are ignored and Persian or Arabic digits are read as numbers. Whatever is
  // still not a finite number, such as '12-5', shows as '0'.
  test.each<[unknown, string]>([
    [1234567, '1,234,567'],
    ['1,234,567', '1,234,567'],
    [999.99, '999'],
    [-12.5, '-13'],
    [-1500, '-1,500'],
    ['\u200E-2500\u200F', '-2,500'],
    [null, '0'],
    [undefined, '0'],
    ['تومان', '0'],
    ['12-5', '0'],
    ['۱۲۰۰۰', '12,000'],
    ['١٢٠٠٠', '12,000'],
    [Number.POSITIVE_INFINITY, '0'],
    [0, '0'],
  ])('%p shows %p', (value, shown) => {
    expect(formatOrderAmount(value)).toBe(shown);
  });
});

describe('the paging of a reply', () => {
  // Builds the expected value from positions: page, total, then next before previous.
  const paging = (
    currentPage: number,
    totalPages: number,
    hasNextPage: boolean,
    hasPreviousPage: boolean,
  ): OrdersPaging => ({ currentPage, totalPages, hasNextPage, hasPreviousPage });

  // The two numbers are the page asked for and the count of rows received. Flags sent by the
  // server win, even 0 for previous on page 2. Without them, next needs a later page and at least
  // one row, so 2 of 5 with no rows has no next, and previous needs a page above 1. A missing page
  // number falls back to the one asked for, and a missing total to 1.
  test.each<[string, unknown, number, number, OrdersPaging]>([
    ['no data, for page 3', undefined, 3, 0, paging(3, 1, false, true)],
    [
      'fields in pagination',
      { pagination: { currentPage: 2, totalPages: 4, hasNextPage: 1, hasPreviousPage: 0 } },
      2,
      10,
      paging(2, 4, true, false),
    ],
    [
      'fields in pageInfo',
      { pageInfo: { currentPage: '5', totalPages: '5' } },
      5,
      3,
      paging(5, 5, false, true),
    ],
    ['fields in data, 2 of 5', { totalPages: 5 }, 2, 10, paging(2, 5, true, true)],
    ['fields in data, 5 of 5', { totalPages: 5 }, 5, 10, paging(5, 5, false, true)],
    ['2 of 5 without rows', { totalPages: 5 }, 2, 0, paging(2, 5, false, true)],
    [
      'null fields',
      { pagination: null, currentPage: null, totalPages: null },
      1,
      10,
      paging(1, 1, false, false),
    ],
  ])('%s', (_, payload, asked, rows, expected) => {
    expect(ordersPagingOf(payload, asked, rows)).toEqual(expected);
  });
});

describe('a row', () => {
  // OrderId is preferred when several spellings are present: 57 wins over 3. A text id is trimmed
  // but stays text, and 0 counts as no id.
  test.each<[object, number | string | null]>([
    [{ OrderId: 57, id: 3 }, 57],
    [{ orderId: ' 58 ' }, '58'],
    [{ Id: 59 }, 59],
    [{ id: '60' }, '60'],
    [{ OrderId: 0 }, null],
    [{ OrderId: '' }, null],
    [{}, null],
  ])('%p opens order %p', (row, id) => {
    expect(rowOrderId(row)).toBe(id);
  });

  // Only the listed fields are compared; the amount is left out because these rows have none.
  test.each([
    [
      { TypenamePay: '', ChargeType: '', Mobile: '' },
      { product: '—', chargeType: '', mobile: '—' },
    ],
    [
      { TypenamePay: 'همراه اول', ChargeType: 'شارژ', Mobile: '\u200E0912 \u200F' },
      { product: 'همراه اول', chargeType: 'شارژ', mobile: '0912' },
    ],
  ])('%p shows its fallbacks', (row, shown) => {
    expect(orderRowView(row)).toMatchObject(shown);
  });
});

describe('a page with bad rows', () => {
  const good = { OrderId: 1207, TypenamePay: 'ایرانسل', Mobile: '0935', AmountPay: 5000 };
  // Built once for the tests below, which only read it. Page 1 of 2 without flags makes next
  // depend on rows having survived the filter.
  const page = ordersPageOf(
    { statuse: 200, data: { listOrdersViewModels: [...BAD_ROWS, good], totalPages: 2 } },
    1,
  );

  test('keeps only the record rows, and pages by them', () => {
    // The record whose fields are all objects is kept: the filter looks at the row's type, not at
    // its values.
    expect(page.rows).toEqual([OBJECT_FIELDS, good]);
    expect(page.paging).toEqual({
      currentPage: 1,
      totalPages: 2,
      hasNextPage: true,
      hasPreviousPage: false,
    });
  });

  test('a row of objects shows no values and opens nothing', () => {
    const views = page.rows.map(orderRowView);
    expect(views[0]).toEqual({ product: '—', chargeType: '', mobile: '—', amount: '0' });
    // React throws when an object is rendered as text, so every value of a view has to be a plain
    // one.
    expect(plainLeaves(views)).toBe(true);
    expect(page.rows.map(rowOrderId)).toEqual([null, 1207]);
  });

  // Unlike catalogueOf in the operator picker, a reply without a usable list gives a page with
  // empty rows.
  test.each<[string, unknown]>([
    ['no data', { statuse: 200 }],
    ['a list that is no list', { statuse: 200, data: { listOrdersViewModels: 'x' } }],
  ])('%s gives no rows', (_, body) => {
    expect(ordersPageOf(body, 1).rows).toEqual([]);
  });
});
