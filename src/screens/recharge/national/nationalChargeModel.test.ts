/*
 * Pins down what the national charge model makes of typed text and server replies, using plain
 * objects as bodies and errors. The cases follow a purchase: clean the number, read the terms,
 * build a quote request, turn the quote into a confirmation, then read the order's reply or
 * failure. The dialog lines are written out in full and compared exactly, spaces included, so a
 * reworded label or a changed space needs its expected line changed here too.
 */
import type { ChargeNationalRequest, ChargePackage } from '../../../api/serviceCharger';
import { BAD_ROWS, OBJECT_FIELDS, objectFields, plainLeaves } from '../../../test/badRows';
import { TOP_UP_TEXT } from '../topUpTexts';
import {
  directDialogLines,
  directQuoteRequest,
  getDurationLabel,
  nationalOperatorName,
  normalizeNationalMobile,
  orderFailureAlert,
  orderOutcome,
  packageDialogLines,
  packageKindOf,
  packageQuoteRequest,
  quoteOutcome,
  termsOutcome,
} from './nationalChargeModel';
import { NATIONAL_CHARGE_TEXT as TEXT } from './nationalChargeTexts';

// Both limits are tested at their edges: 6 and 15 digits pass, 5 and 16 give an empty string.
// Persian digits must come out as English ones, and a leading 00 stays because no prefix is added
// or removed.
test.each<[string | null | undefined, string]>([
  ['+93 70 123 4567', '93701234567'],
  ['۰۰۹۳-۷۰۱۲۳۴۵۶۷', '0093701234567'],
  ['123456', '123456'],
  ['12345', ''],
  ['123456789012345', '123456789012345'],
  ['1234567890123456', ''],
  ['+', ''],
  [null, ''],
  [undefined, ''],
])('normalizeNationalMobile(%j) is %j', (typed, sent) => {
  expect(normalizeNationalMobile(typed)).toBe(sent);
});

// A text that already contains "day" in any letter case is only trimmed. Null moves on to the next
// usual field, while a validity of spaces counts as present and ends the search without a label.
// In the packageDuration row the search by name stops at the first match in field order, so
// validityNote is not reached.
test.each<[Record<string, unknown> | null, string | undefined]>([
  [null, undefined],
  [{ validity: 30 }, '30 Days'],
  [{ validity: '7 days' }, '7 days'],
  [{ validity: ' 2 DAY ' }, '2 DAY'],
  [{ validity: '1 Week' }, '1 Week Days'],
  [{ validity: '   ' }, undefined],
  [{ validity: null, internetTypeday: 3 }, '3 Days'],
  [{ internetTypeDay: 14 }, '14 Days'],
  [{ days: '5' }, '5 Days'],
  [{ duration: '24h' }, '24h Days'],
  [{ packageId: 1, packageDuration: 'Monthly', validityNote: 'x' }, 'Monthly Days'],
  // an empty validity falls through to the first such field, which may be itself
  [{ validity: '', duration: '3' }, undefined],
  [{ duration: '3', validity: '' }, '3 Days'],
  [{ productName: 'x' }, undefined],
  [{ duration: null }, undefined],
  [objectFields('validity'), undefined],
  [objectFields('packageDuration'), undefined],
])('getDurationLabel(%j) is %j', (item, label) => {
  expect(getDurationLabel(item)).toBe(label);
});

// The description is matched as a whole, so "Combo Bundles" and a missing description both get the
// general kind.
test.each([
  ['Voice Bundles', 'بسته مکالمه', '#dc2626', 'phone'],
  ['Data Bundles', 'بسته اینترنت', '#f59e0b', 'wifi'],
  ['Combo Bundles', 'بسته', '#6B7280', 'package-variant'],
  [undefined, 'بسته', '#6B7280', 'package-variant'],
])('a package described %j is drawn as %s', (description, text, color, icon) => {
  expect(packageKindOf(description)).toEqual({ text, color, icon });
});

describe('the terms', () => {
  // The first row follows a full reply: "400,000" becomes the number 400000, the null package is
  // dropped while the others keep their order, and the absent bounds become 1 and 100. A 200 with
  // null data still succeeds, with empty terms. The text "200" is a failure here, although a quote
  // accepts it.
  test.each<[unknown, object]>([
    [
      {
        statuse: 200,
        data: {
          creditchargeiran: '400,000',
          currencyBuyName: 'AFN',
          currencySaleName: 'تومان',
          prefixNumber: '+93',
          internetMobileViewModels: [{ packageId: 2 }, null, { packageId: 1 }],
        },
      },
      {
        terms: {
          packages: [{ packageId: 2 }, { packageId: 1 }],
          credit: 400000,
          currencyBuyName: 'AFN',
          currencySaleName: 'تومان',
          prefixNumber: '+93',
          min: 1,
          max: 100,
        },
      },
    ],
    [
      { statuse: 200, data: { min: 50, max: 2000 } },
      { terms: expect.objectContaining({ min: 50, max: 2000 }) },
    ],
    [{ statuse: 200, data: null }, { terms: expect.objectContaining({ packages: [], credit: 0 }) }],
    [{ statuse: 404, message: 'نیست' }, { failure: 'نیست' }],
    [{ statuse: '200', data: {} }, { failure: TEXT.termsFailed }],
    ['<html>', { failure: TEXT.termsFailed }],
  ])('of %j read as %j', (body, outcome) => {
    expect(termsOutcome(body)).toEqual(outcome);
  });

  // Two guards are tested: the list drops rows that are not records, and the texts drop field
  // values that are not usable as text.
  test('keep only record packages; a package or an operator of objects shows no names', () => {
    const outcome = termsOutcome({
      statuse: 200,
      data: { internetMobileViewModels: [...BAD_ROWS, { packageId: 1 }] },
    });
    // A record with odd fields stays in the list, so whatever reads a package later has to guard
    // the fields it uses.
    expect(outcome).toMatchObject({ terms: { packages: [OBJECT_FIELDS, { packageId: 1 }] } });
    // The figures passed with this package are plain numbers, so only the package's own fields
    // could spoil the lines.
    const odd = objectFields('productName', 'productPrice', 'currencyBuyName', 'currencySaleName');
    expect(plainLeaves(packageDialogLines(odd, { tax: 0, fee: 0, total: 5 }))).toBe(true);
    expect(nationalOperatorName(objectFields('OperatorName'))).toBe(TEXT.defaultOperator);
  });
});

describe('before a quote', () => {
  // A valid starting point; each failing case below replaces one field, which ties the alert to
  // that field. The package cases receive amountText too, and packageQuoteRequest does not read
  // it.
  const input = { productId: 11, mobileText: '+93 70 123 4567', amountText: '۰۰۵۰۰' };

  // The Persian 00500 is sent as the text "500". A packageid of 0 with slugtype "charge" marks the
  // request as a direct top-up.
  test('a direct top-up sends the digits without leading zeros', () => {
    expect(directQuoteRequest(input)).toEqual({
      request: {
        ProductId: 11,
        Mobile: '93701234567',
        Amount: '500',
        packageid: 0,
        slugtype: 'charge',
      },
    });
  });

  // The id is text here, so the requests below prove that it becomes the number 7.
  const PACKAGE: ChargePackage = { packageId: '7', productPrice: 2.5 };
  // "000" counts as no amount, because nothing is left once its leading zeros go.
  test.each<[string, object, string]>([
    ['a short number', { mobileText: '12345' }, TEXT.badMobile],
    ['no amount', { amountText: '' }, TOP_UP_TEXT.noAmount],
    ['an amount of zeros', { amountText: '000' }, TOP_UP_TEXT.noAmount],
  ])('a direct top-up with %s alerts', (_, change, message) => {
    expect(directQuoteRequest({ ...input, ...change })).toEqual({
      alert: { type: 'error', title: 'خطا', message },
    });
  });

  // The price is sent as plain decimal text. 1e21 is the telling row: String would give "1e+21",
  // but the request must carry all 22 digits.
  test.each<[number | string, string]>([
    [2.5, '2.5'],
    [12000, '12000'],
    ['12,000', '12000'],
    [1e21, '1000000000000000000000'],
  ])('a package priced %p sends it as %j and its id as a number', (productPrice, Amount) => {
    expect(packageQuoteRequest({ ...input, item: { ...PACKAGE, productPrice } })).toEqual({
      request: { ProductId: 11, Mobile: '93701234567', Amount, packageid: 7, slugtype: 'internet' },
    });
  });

  // An id of 0 is refused like a missing one, since 0 is what a direct top-up sends. A price that
  // is no number gets the same alert as a price of 0.
  test.each<[string, object, string]>([
    ['a short number', { mobileText: '12345' }, TEXT.badMobile],
    ['no id', { item: { productPrice: 5 } }, TEXT.badPackageId],
    ['id 0', { item: { packageId: 0, productPrice: 5 } }, TEXT.badPackageId],
    ['price 0', { item: { packageId: 3, productPrice: 0 } }, TEXT.noPrice],
    ['no price', { item: { packageId: 3 } }, TEXT.noPrice],
    ['a price that is no number', { item: { packageId: 3, productPrice: 'free' } }, TEXT.noPrice],
  ])('a package with %s alerts', (_, change, message) => {
    // The change is spread last and replaces item as a whole, so a row must list every package
    // field it wants present.
    expect(packageQuoteRequest({ ...input, item: PACKAGE, ...change })).toEqual({
      alert: { type: 'error', title: 'خطا', message },
    });
  });
});

describe('the confirmation', () => {
  // The fee stands before the tax here, and either line is left out when its figure is 0. Both
  // lines end in a space and carry no currency; only the first and last lines name one.
  test.each([
    [
      { tax: 0, fee: 1500, total: 101500 },
      ['مبلغ شارژ : 500 AFN', 'کارمزد : 1,500 ', 'مبلغ پرداختی : 101,500 تومان'],
    ],
    [
      { tax: 900, fee: 1500, total: 102400 },
      ['مبلغ شارژ : 500 AFN', 'کارمزد : 1,500 ', 'مالیات : 900 ', 'مبلغ پرداختی : 102,400 تومان'],
    ],
    [{ tax: 0, fee: 0, total: 100000 }, ['مبلغ شارژ : 500 AFN', 'مبلغ پرداختی : 100,000 تومان']],
  ])('of a direct top-up quoted %j reads %j', (figures, lines) => {
    expect(directDialogLines('500', 'AFN', { ...figures, currency: 'تومان' })).toEqual(lines);
  });

  // It has two currencies: the price is shown in the buying one and the total in the selling one.
  const ITEM: ChargePackage = {
    packageId: 1,
    productName: '10 GB',
    productPrice: 2.5,
    currencyBuyName: 'USD',
    currencySaleName: 'تومان',
  };
  // These lines differ from the direct ones: the tax precedes the fee, and two spaces stand before
  // the buying currency. An empty name removes the kind line.
  test.each<[ChargePackage, object, string[]]>([
    [
      ITEM,
      { tax: 13500, fee: 1500, total: 165000 },
      [
        'نوع بسته : 10 GB ',
        'مبلغ شارژ : 2.5  USD',
        'مالیات : 13,500 ',
        'کارمزد : 1,500 ',
        'مبلغ پرداختی  : 165,000 تومان',
      ],
    ],
    [
      { ...ITEM, productName: '' },
      { tax: 0, fee: 0, total: 2.5 },
      ['مبلغ شارژ : 2.5  USD', 'مبلغ پرداختی  : 2.5 تومان'],
    ],
  ])('of a package %j quoted %j reads %j', (item, figures, lines) => {
    // The table types the figures as a bare object, so the cast is needed to pass them as quote
    // figures.
    expect(packageDialogLines(item, figures as never)).toEqual(lines);
  });

  const DIRECT: ChargeNationalRequest = {
    ProductId: 11,
    Mobile: '93701234567',
    Amount: '500',
    packageid: 0,
    slugtype: 'charge',
  };
  // Changing slugtype is what makes quoteOutcome take the package path; the amount and id agree
  // with ITEM.
  const PACKAGE_REQUEST: ChargeNationalRequest = {
    ...DIRECT,
    Amount: '2.5',
    packageid: 1,
    slugtype: 'internet',
  };
  // The item is passed along with direct requests too, which shows that slugtype, not the item's
  // presence, selects the direct lines.
  const shown = { currencyBuyName: 'AFN', item: ITEM };

  test('of a quote confirms with the values sent and the quote order id', () => {
    const body = {
      statuse: 200,
      data: { orderid: 'NQ-1', pricedarsadcharge: 1500, amountFinalcharge: 101500 },
    };
    // The reply names no currency, so the total ends in "---". The order repeats the "500" that
    // was requested, not the quoted total of 101500.
    expect(quoteOutcome(body, DIRECT, shown)).toEqual({
      dialog: {
        message: 'مبلغ شارژ : 500 AFN\nکارمزد : 1,500 \nمبلغ پرداختی : 101,500 ---',
        order: {
          orderid: 'NQ-1',
          ProductId: 11,
          packageid: 0,
          amount: '500',
          Mobile: '93701234567',
          slugtype: 'charge',
        },
      },
    });
  });

  // The last column is the order id of the confirmation, or null when none opens. An id inside
  // data wins over one beside it, and the one beside it counts only for packages. A number such as
  // 77 is passed on as text, and "0" is no id.
  test.each<[string, unknown, ChargeNationalRequest, string | null]>([
    ['a package id beside data', { statuse: 200, data: {}, orderid: 77 }, PACKAGE_REQUEST, '77'],
    [
      'an id in data first',
      { statuse: 200, data: { orderid: 'A' }, orderid: 'B' },
      PACKAGE_REQUEST,
      'A',
    ],
    ['a direct id beside data', { statuse: 200, data: {}, orderid: 77 }, DIRECT, null],
    ['no id', { statuse: 200, data: {} }, DIRECT, null],
    ['an id of 0', { statuse: 200, data: { orderid: '0' } }, DIRECT, null],
    ['the text 200', { statuse: '200', data: { orderid: 'A' } }, DIRECT, 'A'],
  ])('with %s', (_, body, request, orderid) => {
    const outcome = quoteOutcome(body, request, shown);
    // The in check narrows the union, so an alert outcome yields null instead of a type error.
    expect('dialog' in outcome ? outcome.dialog.order.orderid : null).toBe(orderid);
  });

  // The package row with status 500 carries an order id and is still refused, so the status
  // outranks the id. A 200 without an id shows the fixed failure text, because its own message may
  // announce a success.
  test.each<[string, unknown, ChargeNationalRequest, string]>([
    ['a 404 with its message', { statuse: 404, message: 'مسدود' }, DIRECT, 'مسدود'],
    ['a 500 without data', { statuse: 500 }, DIRECT, TEXT.topUpQuoteFailed],
    [
      'a 500 of a package',
      { statuse: 500, data: { orderid: 'A' } },
      PACKAGE_REQUEST,
      TEXT.packageQuoteFailed,
    ],
    [
      'a 200 without an order id',
      { statuse: 200, message: '', data: {} },
      PACKAGE_REQUEST,
      TEXT.packageQuoteFailed,
    ],
    [
      'a 200 without an order id, whose message reads as a success',
      { statuse: 200, message: 'با موفقیت انجام شد', data: { amountFinalcharge: 101500 } },
      DIRECT,
      TEXT.topUpQuoteFailed,
    ],
    ['an unreadable reply', '<html>', DIRECT, TEXT.topUpQuoteFailed],
  ])('is not opened for %s', (_, body, request, message) => {
    expect(quoteOutcome(body, request, shown)).toEqual({
      alert: { type: 'error', title: 'خطا', message },
    });
  });
});

describe('the order', () => {
  // The 400 row has data 9 yet gives a null orderId: the id is read only under a 200. A 200 with
  // null data remains a success, just without an id.
  test.each<[unknown, object]>([
    [
      { statuse: 200, message: 'ثبت شد', data: 1003 },
      { type: 'success', title: 'موفق', message: 'ثبت شد', orderId: 1003 },
    ],
    [
      { statuse: 200, message: 'ثبت شد', data: null },
      { type: 'success', orderId: null },
    ],
    [
      { statuse: 400, message: 'تایید شده', data: 9 },
      { type: 'error', title: 'خطا', message: 'تایید شده', orderId: null },
    ],
  ])('reply %j is shown as %j', (body, alert) => {
    // A partial match, which lets the second row leave out the title and message.
    expect(orderOutcome(body)).toMatchObject(alert);
  });

  // The first three rows leave it open whether the order went through, so they share the
  // outcomeUnknown text and the 504's own "gw" is not shown. A 400 is a definite answer, so its
  // message is.
  test.each<[string, unknown, string]>([
    [
      'the time-out',
      { isAxiosError: true, code: 'ECONNABORTED', message: 'x' },
      TOP_UP_TEXT.outcomeUnknown,
    ],
    [
      'a 504',
      { isAxiosError: true, response: { status: 504, data: { message: 'gw' } } },
      TOP_UP_TEXT.outcomeUnknown,
    ],
    [
      'an unreadable reply',
      { code: 'ERR_UNREADABLE_REPLY', message: 'x' },
      TOP_UP_TEXT.outcomeUnknown,
    ],
    ['a refusal', { isAxiosError: true, response: { status: 400, data: { message: 'نه' } } }, 'نه'],
    ['a fault without text', {}, TEXT.orderFailed],
  ])('that fails by %s says %j', (_, error, message) => {
    expect(orderFailureAlert(error)).toEqual({ type: 'error', title: 'خطا', message });
  });
});
