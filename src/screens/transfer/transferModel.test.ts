/*
 * Pins down the pure functions behind the transfer form: reading a holder's name, cleaning account
 * numbers, ordering the submit checks and wording the result. Most cases are table rows fed to one
 * assertion, so a new case is usually one more row. The submit checks start from a single passing
 * form and override parts of it. Nothing is rendered or sent; network failures are imitated with
 * hand-made `AxiosError` objects.
 */
import { AxiosError } from 'axios';

import { outcomeUnknownText } from '../../api/outcomeUnknown';
import {
  accountInput,
  doneSentence,
  extractName,
  firstFailedCheck,
  isValidAccountName,
  ownAccountNumber,
  submitFailureText,
  TRANSFER_TEXT,
  type TransferCheckInput,
} from './transferModel';

// A bare string comes back untouched, spaces included, while a value found in a record is trimmed.
// The first key that is not null or undefined ends the search, so `{ data: { id: 1 } }` gives an
// empty name instead of trying the `raw` keys.
describe('extractName', () => {
  test.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a text, as it is', ' سارا محمدی ', ' سارا محمدی '],
    ['name first', { name: ' رضا ', data: 'دیگر' }, 'رضا'],
    ['data', { data: 'مریم' }, 'مریم'],
    ['raw.FullName', { raw: { FullName: 'Ali Faili' } }, 'Ali Faili'],
    ['a null key is skipped', { name: null, raw: { accountName: 'زهرا' } }, 'زهرا'],
    ['no name key', { id: 7, title: 'x' }, ''],
    ['a record where the name should be', { data: { id: 1 } }, ''],
  ])('%s', (_, answer, name) => {
    expect(extractName(answer)).toBe(name);
  });
});

describe('isValidAccountName', () => {
  // Several of these contain a failure word as part of a longer one. "Errorson" holds "error", but
  // the next character is "s", not a boundary, so the name stands. The last row shows that a digit
  // is fine beside letters.
  test.each(['سارا محمدی', 'علی خطایی', 'Ali Faili', 'Errorson Smith', 'نامعتبرزاده', 'رضا ۲'])(
    'accepts %s',
    (name) => {
      expect(isValidAccountName(name)).toBe(true);
    },
  );

  // The rows stop at different steps. Blank text, "12345" and "---" have no letter. Persian and
  // Arabic digits fall inside the letter range, so they get past that step and are refused only by
  // the final all-digits test. "(404)" counts as a whole word because brackets are boundaries, and
  // "FAILED" matches after lowercasing.
  test.each([
    '',
    '   ',
    '12345',
    '۱۲۳۴۵۶',
    '٣٤٥',
    '---',
    'Error',
    'خطا: حساب مسدود است',
    'حساب مورد نظر نامعتبر است',
    'لطفاً دوباره تلاش کنید',
    'کاربر پیدا نشد',
    'حساب وجود ندارد',
    'not found (404)',
    'Request FAILED',
    'unknown',
    'نامشخص',
  ])('refuses %p', (name) => {
    expect(isValidAccountName(name)).toBe(false);
  });
});

describe('account field', () => {
  // Digits are filtered before the cut to nine, so separators use up no room: "10 02-00a399" still
  // yields all nine digits.
  test.each([
    ['۱۰۰۲۰۰۳۹۹', '100200399'],
    ['100200399123', '100200399'],
    ['10 02-00a399', '100200399'],
  ])('%s keeps %s', (typed, kept) => {
    expect(accountInput(typed)).toBe(kept);
  });

  // The parameter wins only as a string of nine ASCII digits. The Persian-digit parameter is
  // therefore passed over and the result comes from the user record; with neither usable the
  // answer is empty.
  test.each<[unknown, string | null, string]>([
    ['100200345', '100200999', '100200345'],
    [undefined, '100200345', '100200345'],
    ['۱۰۰۲۰۰۳۴۵', '100200345', '100200345'],
    ['12', null, ''],
  ])('own number from %p and the user record %p', (param, user, own) => {
    expect(ownAccountNumber(param, user)).toBe(own);
  });
});

describe('submit checks, in order', () => {
  // The amount equals the limit of 1000 on purpose: the limit is inclusive, and 1001 is the first
  // amount refused.
  const passing: TransferCheckInput = {
    accountNumber: '100200399',
    lookupStatus: 'valid',
    accountError: '',
    currency: { id: 1, name: 'دلار', maxAllowed: 1000, message: '' },
    permission: { hasPermission: true, checking: false, maxAmount: 1000, message: '' },
    amount: '1000',
  };

  test('a sound form passes', () => {
    expect(firstFailedCheck(passing)).toBeNull();
  });

  // Rows for the earlier checks also break later fields, such as an empty amount beside a missing
  // currency, so they fail if the checks are reordered. A running look-up has a full number but
  // status "none", and gets the invalid-account answer.
  test.each<[string, Partial<TransferCheckInput>, string, string]>([
    // an empty form fails the first check, not any later one
    [
      'no account',
      { accountNumber: '1002003', lookupStatus: 'none', currency: null, amount: '' },
      'شماره حساب الزامی است',
      'لطفا شماره حساب ۹ رقمی مقصد را وارد کنید.',
    ],
    [
      'look-up running',
      { lookupStatus: 'none', currency: null },
      'حساب نامعتبر',
      'لطفا شماره حساب معتبر وارد کنید.',
    ],
    ['own account', { lookupStatus: 'self', accountError: 'خود' }, 'حساب نامعتبر', 'خود'],
    [
      'no currency',
      { currency: null, amount: '' },
      'ارز الزامی است',
      'لطفا ارز مورد نظر برای انتقال را انتخاب کنید.',
    ],
    [
      'no permission',
      {
        permission: { hasPermission: false, checking: false, maxAmount: null, message: 'نه' },
        amount: '',
      },
      'عدم دسترسی به ارز',
      'نه',
    ],
    ['no amount', { amount: '' }, 'مبلغ الزامی است', 'لطفا مبلغ انتقال را وارد کنید.'],
    [
      'over the limit, no sentence',
      { amount: '1001' },
      'مبلغ بیش از حد مجاز',
      'حداکثر مبلغ مجاز برای این ارز 1,000 است.',
    ],
    [
      'over the limit',
      {
        amount: '1001',
        currency: { id: 1, name: 'دلار', maxAllowed: 1000, message: 'سقف ۱,۰۰۰ است' },
      },
      'مبلغ بیش از حد مجاز',
      'سقف ۱,۰۰۰ است',
    ],
  ])('%s', (_, change, title, message) => {
    // The spread is shallow, so a row that changes `permission` or `currency` must give the whole
    // object. `type` is not compared here.
    expect(firstFailedCheck({ ...passing, ...change })).toMatchObject({ title, message });
  });

  test('a currency without a limit takes any amount', () => {
    // A null limit becomes 0 inside the check, and only a limit above 0 is enforced.
    const currency = { id: 1, name: 'دلار', maxAllowed: null, message: 'بدون سقف' };
    expect(firstFailedCheck({ ...passing, currency, amount: '99999999' })).toBeNull();
  });
});

test('the confirmation names the currency without its note and groups the amount', () => {
  // The bracketed note is removed first and the rest trimmed, so the inner space before the
  // bracket goes too.
  expect(doneSentence({ acc: '100200399', cur: ' دلار (حواله) ', price: '1250000' })).toBe(
    'انتقال به حساب 100200399 با ارز دلار به مبلغ 1,250,000 انجام شد.',
  );
  expect(doneSentence(null)).toBe('انتقال به حساب — با ارز — به مبلغ 0 انجام شد.');
});

describe('submitFailureText', () => {
  // The second argument is the axios error code, which is what sets the two lost-answer rows
  // apart; the message is the same in both.
  const lost = (code: string) => new AxiosError('timeout of 20000ms exceeded', code);
  // The body carries a different message from the error itself, so the row proves which of the two
  // is shown. The cast lets a partial response stand in for the full axios type.
  const status500 = new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    {
      status: 500,
      data: { statuse: 500, message: 'از سرور' },
    } as never,
  );

  // Both lost-answer rows expect the unknown-outcome text, since the transfer may have gone
  // through. An empty message falls back to the general failure text.
  test.each<[string, unknown, string]>([
    ['the time-out', lost('ECONNABORTED'), outcomeUnknownText('transactions')],
    ['a lost network', lost('ERR_NETWORK'), outcomeUnknownText('transactions')],
    ['an error status, by its own text', status500, 'Request failed with status code 500'],
    ['a refusal inside HTTP 200', new Error('موجودی کافی نیست'), 'موجودی کافی نیست'],
    ['an error without text', new Error(''), TRANSFER_TEXT.submitFailed],
  ])('%s', (_, error, text) => {
    expect(submitFailureText(error)).toBe(text);
  });
});
