/*
 * Pins down the pure rules behind the payment form, the result screen and the history list, with
 * no rendering and no network. Most cases are table rows whose first column is only the test's
 * title, which is why the callbacks ignore it. Expected wording mostly comes from the shared text
 * constants, so rewording those leaves the rules' tests passing; the few literals fix the wording
 * itself. `toEqual` is used where the whole result matters and `toMatchObject` where a row names
 * only the parts it cares about.
 */
import type { PaymentRecord } from '../../api/payment';
import {
  checkPayPress,
  historySearch,
  INITIAL_GATEWAY,
  INITIAL_PAGING,
  normalizeDigits,
  pagerTarget,
  payFailure,
  payOutcome,
  readGatewayInfo,
  readHistoryPage,
  readTrakoneshId,
  resultFromError,
  resultFromReply,
  resultMessage,
  resultRows,
  rowAmount,
  rowCode,
  rowNumber,
  rowPillText,
  rowText,
  showsPager,
} from './paymentModel';
import { BAD_ROWS, OBJECT_FIELDS, plainLeaves } from '../../test/badRows';
import { lookOf } from './paymentStatus';
import { FORM_TEXT, HISTORY_TEXT, RESULT_TEXT } from './paymentTexts';

/**
 * `INITIAL_GATEWAY` is frozen, so an active gateway is made by spreading it into a new object.
 */
const ACTIVE = { ...INITIAL_GATEWAY, isActiveDargahe: true };

describe('the gateway state', () => {
  // Missing, null and empty values fall back to a balance of 0, the default currency and an
  // inactive gateway. The text "1,500,000" is read as the number 1500000. The flag is coerced, so
  // 1 counts as active, unlike the payment flag further down, which must be a literal true.
  test.each<[string, unknown, ReturnType<typeof readGatewayInfo>]>([
    ['nothing', {}, INITIAL_GATEWAY],
    [
      'nulls and an empty name',
      { userBalance: null, currencyName: '', isActiveDargahe: null },
      INITIAL_GATEWAY,
    ],
    [
      'a negative balance keeps its sign',
      { userBalance: -1250000, currencyName: 'دلار', isActiveDargahe: true },
      { userBalance: -1250000, currencyName: 'دلار', isActiveDargahe: true },
    ],
    [
      'a balance as text; a truthy flag',
      { userBalance: '1,500,000', isActiveDargahe: 1 },
      { userBalance: 1500000, currencyName: 'تومان', isActiveDargahe: true },
    ],
  ])('%s', (_, data, info) => {
    expect(readGatewayInfo(data)).toEqual(info);
  });
});

describe('a press of the pay button', () => {
  // No `message` is listed, and `toMatchObject` leaves it unchecked; type and title are enough to
  // tell this alert from the bad-amount one.
  const inactive = { alert: { type: 'warning', title: FORM_TEXT.inactiveTitle } };
  const bad = { alert: { type: 'error', title: 'خطا', message: FORM_TEXT.badAmount } };
  // The gateway is checked before the amount, so a valid "1000" still gives the inactive warning.
  // "000" reads as 0, which is not above 0, and is refused. "0001000" reads as 1000 and passes,
  // but the cleaned text is what gets returned, not the number, so its zeros survive.
  test.each<[string, typeof INITIAL_GATEWAY, string, object]>([
    ['an inactive gateway, whatever the amount', INITIAL_GATEWAY, '1000', inactive],
    ['no amount', ACTIVE, '', bad],
    ['zeros only', ACTIVE, '000', bad],
    ['a grouped amount', ACTIVE, '1,000,000', { amountpay: '1000000' }],
    ['leading zeros are kept', ACTIVE, '0001000', { amountpay: '0001000' }],
  ])('%s', (_, gateway, amount, expected) => {
    expect(checkPayPress(gateway, amount)).toMatchObject(expected);
  });
});

describe('the pay outcome', () => {
  const failed = (message: string) => ({ alert: { type: 'error', title: 'خطا', message } });
  // Two gates apply in order: code 200 with a non-empty address, then the check of the address
  // itself. An address refused by the second gate gives the general failure text even though the
  // reply says "ok"; the reply's own message is used only when the first gate fails. With code 400
  // even an https address is not opened.
  test.each<[string, unknown, object]>([
    [
      'an https gateway',
      { statuse: 200, returnurlback: 'https://bank.example/pay/7' },
      { open: 'https://bank.example/pay/7' },
    ],
    [
      'the local gateway',
      { statuse: 200, returnurlback: 'http://127.0.0.1:8119/gateway/pay/7' },
      { open: 'http://127.0.0.1:8119/gateway/pay/7' },
    ],
    ['no address', { statuse: 200, message: 'بدون آدرس', returnurlback: '' }, failed('بدون آدرس')],
    [
      'a script address',
      { statuse: 200, message: 'ok', returnurlback: 'javascript:alert(1)' },
      failed(FORM_TEXT.payFailed),
    ],
    [
      'plain http off this machine',
      { statuse: 200, returnurlback: 'http://bank.example/pay/7' },
      failed(FORM_TEXT.payFailed),
    ],
    [
      'another scheme',
      { statuse: 200, returnurlback: 'ftp://bank.example/pay' },
      failed(FORM_TEXT.payFailed),
    ],
    [
      'a refusal',
      { statuse: 400, message: 'سقف مبلغ', returnurlback: 'https://x.example' },
      failed('سقف مبلغ'),
    ],
    ['a refusal without text', { statuse: 500, message: '' }, failed(FORM_TEXT.payFailed)],
    ['an empty body', '', failed(FORM_TEXT.payFailed)],
  ])('%s', (_, reply, expected) => {
    expect(payOutcome(reply)).toMatchObject(expected);
  });

  // The unknown outcome is tested first: after a time-out or a lost connection the request may
  // already have reached the server, so calling it failed would invite a second payment. Otherwise
  // the server's message is preferred to the error's own "status 500", then the error's text, then
  // the fallback.
  test.each<[string, unknown, string]>([
    ['a time-out', { isAxiosError: true, code: 'ECONNABORTED' }, FORM_TEXT.outcomeUnknown],
    ['a lost network', { isAxiosError: true, code: 'ERR_NETWORK' }, FORM_TEXT.outcomeUnknown],
    [
      'a failed reply with a message',
      { isAxiosError: true, message: 'status 500', response: { data: { message: 'از سرور' } } },
      'از سرور',
    ],
    ['an opening that failed', new Error('cannot open'), 'cannot open'],
    ['nothing to say', {}, FORM_TEXT.payFailed],
  ])('%s', (_, error, message) => {
    expect(payFailure(error)).toEqual({ type: 'error', title: 'خطا', message });
  });

  test('the unknown outcome sends the customer to the payment list', () => {
    // Spelled out in full on purpose: comparing the constant with itself would prove nothing, and
    // this text has to tell the customer to look at the payment list before trying again.
    expect(FORM_TEXT.outcomeUnknown).toBe(
      'پاسخ سرور دریافت نشد و معلوم نیست درخواست پرداخت ثبت شده است یا نه. پیش از تلاش دوباره، لیست تراکنش\u200cهای پرداخت آنلاین را بررسی کنید.',
    );
  });
});

describe('the id of a result link', () => {
  // The first value that is not empty wins, in the order `TrakoneshId`, `trakoneshId`, `id`.
  // Digits are converted to ASCII before the digits-only test. That test is needed because
  // `Number` alone would accept "-5", "1.5" and "1e3" (as 1000). Twenty digits pass it but exceed
  // 9007199254740991, beyond which neighbouring ids could round to the same number, so they give
  // null.
  test.each<[string, object | undefined, number | null]>([
    ['TrakoneshId', { TrakoneshId: '40026' }, 40026],
    ['trakoneshId when TrakoneshId is empty', { TrakoneshId: '', trakoneshId: '12' }, 12],
    ['id alone', { id: '9' }, 9],
    ['Persian digits', { TrakoneshId: '۴۰۰۲۶' }, 40026],
    ['the largest safe integer', { TrakoneshId: '9007199254740991' }, 9007199254740991],
    ['no parameters', undefined, null],
    ['letters', { TrakoneshId: 'abc' }, null],
    ['a sign', { TrakoneshId: '-5' }, null],
    ['a fraction', { TrakoneshId: '1.5' }, null],
    ['an exponent', { TrakoneshId: '1e3' }, null],
    ['twenty digits', { TrakoneshId: '12345678901234567890' }, null],
  ])('%s', (_, params, id) => {
    expect(readTrakoneshId(params)).toBe(id);
  });
});

describe('the result of a reply', () => {
  const record = { IsPayment: true, AmountPayable: 5 };
  // A record is shown only when the code is 200 and `data` is a record. With code 404 the record
  // is ignored, and the empty message gives way to the fallback text. `toEqual` also proves that
  // record and message never come together in these cases, which the screen relies on when it
  // chooses a card by `'message' in shown`.
  test.each<[string, unknown, object]>([
    ['a record', { statuse: 200, data: record }, { record }],
    ['data null', { statuse: 200, message: 'نیست', data: null }, { message: 'نیست' }],
    ['data no record', { statuse: 200, data: 'x' }, { message: RESULT_TEXT.loadFailed }],
    [
      'a refusal with data',
      { statuse: 404, message: '', data: record },
      { message: RESULT_TEXT.loadFailed },
    ],
  ])('%s', (_, reply, state) => {
    expect(resultFromReply(reply)).toEqual(state);
  });

  // The opposite preference to `payFailure`: here the error's own text is kept although the
  // response carries a message.
  test.each<[string, unknown, string]>([
    [
      'a failed reply: the own text, not the server words',
      {
        message: 'Request failed with status code 500',
        response: { data: { message: 'از سرور' } },
      },
      'Request failed with status code 500',
    ],
    ['no text', {}, RESULT_TEXT.loadFailed],
  ])('%s', (_, error, message) => {
    expect(resultFromError(error)).toEqual({ message });
  });
});

describe('a payment record as the screens show it', () => {
  // The columns after the record are the look, the box text and the history pill. The server's
  // wording replaces both texts, but without it box and pill fall back to different constants. The
  // string "true" needs a cast to get past the type; it is there to show that only a literal true
  // counts as paid.
  test.each<[string, PaymentRecord, 'success' | 'failure', string, string]>([
    [
      'paid with wording',
      { IsPayment: true, ResultMessagePay: 'انجام شد' },
      'success',
      'انجام شد',
      'انجام شد',
    ],
    [
      'paid without wording',
      { IsPayment: true, ResultMessagePay: '' },
      'success',
      RESULT_TEXT.successFallback,
      HISTORY_TEXT.paid,
    ],
    ['not paid', { IsPayment: false }, 'failure', RESULT_TEXT.failureFallback, HISTORY_TEXT.unpaid],
    [
      '"true" as text',
      { IsPayment: 'true' as unknown as boolean },
      'failure',
      RESULT_TEXT.failureFallback,
      HISTORY_TEXT.unpaid,
    ],
    ['no flag', {}, 'failure', RESULT_TEXT.failureFallback, HISTORY_TEXT.unpaid],
  ])('%s', (_, record, look, boxText, pill) => {
    expect(lookOf(record)).toBe(look);
    expect(resultMessage(record)).toBe(boxText);
    expect(rowPillText(record)).toBe(pill);
  });

  test('while nothing is held the result looks failed', () => {
    // The result screen passes null whenever it has no record, so this case must return a look
    // rather than throw.
    expect(lookOf(null)).toBe('failure');
  });

  test('the receipt rows of a full record and of a bare one', () => {
    // Order is part of the expectation, since the receipt puts its status pill on whichever row
    // comes first. The amount is grouped and gets its unit appended.
    expect(
      resultRows({
        trans_id: '781245963012',
        AmountPayable: 1000000,
        date_pay: '1403/06/28 10:15',
        CardNumber: '603799******1234',
        TitllDargaheBanks: 'درگاه',
      }).map((row) => [row.label, row.value]),
    ).toEqual([
      [RESULT_TEXT.tracking, '781245963012'],
      [RESULT_TEXT.amount, '1,000,000 تومان'],
      [RESULT_TEXT.date, '1403/06/28 10:15'],
      [RESULT_TEXT.card, '603799******1234'],
      [RESULT_TEXT.gateway, 'درگاه'],
    ]);
    // An amount of 0 is a value and prints with its unit, while a null, empty or absent text field
    // becomes a dash.
    expect(
      resultRows({ AmountPayable: 0, trans_id: null, CardNumber: '' }).map((r) => r.value),
    ).toEqual(['—', '0 تومان', '—', '—', '—']);
  });

  test('a tracking or card number reads as sent, whatever direction marks it carries', () => {
    // U+202E forces right-to-left order and U+2067 with U+2069 isolates a right-to-left run; left
    // in place, they could make the digits appear in another order than sent. Indexes 0 and 3 are
    // the tracking and card rows.
    const marked = { trans_id: '\u202Eabc', CardNumber: '\u2067603799******1234\u2069' };
    const shown = resultRows(marked).map((row) => row.value);
    expect([shown[0], shown[3]]).toEqual(['abc', '603799******1234']);
    expect([rowCode(marked.trans_id), rowCode(marked.CardNumber)]).toEqual([
      'abc',
      '603799******1234',
    ]);
    // A value made only of direction marks is empty once they are removed, so it must show the
    // dash rather than a blank.
    expect(rowCode('\u200F')).toBe('—');
  });

  // History amounts carry no unit, unlike the receipt's. Sign and decimals survive the grouping,
  // and a missing amount reads as 0.
  test.each<[unknown, string]>([
    [undefined, '0'],
    [2500000, '2,500,000'],
    [-1200, '-1,200'],
    [150.75, '150.75'],
  ])('a row amount of %p reads %s', (amount, shown) => {
    expect(rowAmount({ AmountPayable: amount as number })).toBe(shown);
  });
});

describe('the history search', () => {
  // Both Arabic separators, U+066C and U+060C, become an ASCII comma. Letters and blanks stay, as
  // trimming is left to `historySearch`. Null and undefined give an empty text, not the words
  // "null" or "undefined".
  test.each<[unknown, string]>([
    ['۱۲٬۳۴', '12,34'],
    ['١٢،٣٤', '12,34'],
    ['abc ۵', 'abc 5'],
    [null, ''],
    [undefined, ''],
    [1234, '1234'],
  ])('normalizeDigits(%p) is %p', (value, text) => {
    expect(normalizeDigits(value)).toBe(text);
  });

  // Null, not an empty string, stands for no search, so a box holding only blanks behaves like an
  // untouched one.
  test.each<[string, string | null]>([
    ['  ۱۲۳۴ ', '1234'],
    ['   ', null],
    ['', null],
  ])('the search sent for %p is %p', (typed, sent) => {
    expect(historySearch(typed)).toBe(sent);
  });
});

describe('a history page from a reply', () => {
  const row = { IsPayment: true, trans_id: '1' };
  // The number is the page asked for, used when the reply names none: asked 4 with no
  // `currentPage` stays 4. A null `start` becomes 0, so the first row is numbered 0 + 0 + 1 = 1.
  // Rows that leave out `paging` check the list only, but arrays must match in length, so an item
  // that should have been dropped fails the case.
  test.each<[string, unknown, number, object]>([
    [
      'a full page',
      {
        paymentViewModelUsers: [row],
        currentPage: 2,
        totalPages: 3,
        hasNextPage: true,
        hasPreviousPage: true,
        start: 10,
      },
      2,
      {
        rows: [row],
        paging: {
          currentPage: 2,
          totalPages: 3,
          hasNextPage: true,
          hasPreviousPage: true,
          start: 10,
        },
      },
    ],
    [
      'no paging keeps the page asked for and numbers from 1',
      { paymentViewModelUsers: [row], start: null },
      4,
      { rows: [row], paging: { ...INITIAL_PAGING, currentPage: 4 } },
    ],
    ['a list that is no list', { paymentViewModelUsers: 'none', totalPages: 2 }, 1, { rows: [] }],
    ['items that are no records', { paymentViewModelUsers: [null, row, 'x'] }, 1, { rows: [row] }],
    [
      'the bad rows',
      { paymentViewModelUsers: [...BAD_ROWS, row] },
      1,
      { rows: [OBJECT_FIELDS, row] },
    ],
    ['no data', {}, 1, { rows: [], paging: INITIAL_PAGING }],
  ])('%s', (_, data, asked, state) => {
    expect(readHistoryPage(data, asked)).toMatchObject(state);
  });

  test('a payment whose fields are objects shows its fallbacks, in the history and the result', () => {
    // `map` also passes the index and the array, which is harmless because `rowText` takes a
    // single parameter.
    const shown = [OBJECT_FIELDS.trans_id, OBJECT_FIELDS.date_pay].map(rowText);
    expect([rowPillText(OBJECT_FIELDS), rowAmount(OBJECT_FIELDS), ...shown]).toEqual([
      HISTORY_TEXT.unpaid,
      '0',
      HISTORY_TEXT.missing,
      HISTORY_TEXT.missing,
    ]);
    expect(resultMessage(OBJECT_FIELDS)).toBe(RESULT_TEXT.failureFallback);
    // React throws when an object is rendered as text, so no field of a row may reach the receipt
    // still holding one.
    expect(plainLeaves(resultRows(OBJECT_FIELDS))).toBe(true);
  });

  // Bounds come from `totalPages` alone: page 2 of 1 is refused even with `hasNextPage` set. A
  // count of 0 is treated as one page, so page 2 is refused there as well. While a page loads each
  // press gives null, which stops a second request from overlapping the first.
  test.each<[string, number, Partial<typeof INITIAL_PAGING>, boolean, number | null]>([
    ['the next page', 2, { totalPages: 3 }, false, 2],
    ['while a page loads', 2, { totalPages: 3 }, true, null],
    ['below the first', 0, { totalPages: 3 }, false, null],
    [
      'above the last, though the flag says more',
      2,
      { totalPages: 1, hasNextPage: true },
      false,
      null,
    ],
    ['no page count', 2, { totalPages: 0 }, false, null],
  ])('a pager press for %s', (_, asked, paging, loading, target) => {
    expect(pagerTarget(asked, { ...INITIAL_PAGING, ...paging }, loading)).toBe(target);
  });

  // The pager needs both more than one page and at least one row, so two pages with an empty list
  // show none.
  test.each<[number, number, boolean]>([
    [1, 5, false],
    [2, 0, false],
    [2, 5, true],
  ])('%d pages with %d rows: pager %p', (totalPages, rows, shown) => {
    expect(showsPager({ ...INITIAL_PAGING, totalPages }, rows)).toBe(shown);
  });

  test('rows after the first page count on from start', () => {
    // `start` counts the rows before this page and the index begins at 0: with start 10 the first
    // row is 10 + 0 + 1 = 11 and the tenth is 10 + 9 + 1 = 20.
    expect([0, 1, 9].map((i) => rowNumber(10, i))).toEqual([11, 12, 20]);
  });
});
