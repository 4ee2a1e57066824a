/*
 * Checks how a failed request is sorted into a known or an unknown outcome, and what the customer
 * is told when it is unknown. Errors are built by hand and no request is sent. `readableEnvelope`
 * is tied to the two predicates: what it throws must be recognised by both.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  isOutcomeUnknown,
  isUnreadableAnswer,
  outcomeUnknownText,
  readableEnvelope,
  type OutcomeList,
} from './outcomeUnknown';

test.each<[OutcomeList, string]>([
  [
    'transactions',
    'پاسخ سرور دریافت نشد و معلوم نیست انتقال انجام شده است یا نه. پیش از تلاش دوباره، لیست تراکنش\u200cها را بررسی کنید.',
  ],
  [
    'transferences',
    'پاسخ سرور دریافت نشد و معلوم نیست حواله ثبت شده است یا نه. پیش از ارسال دوباره، لیست حواله\u200cها را بررسی کنید.',
  ],
  [
    'bankPays',
    'پاسخ سرور دریافت نشد و معلوم نیست فیش ثبت شده است یا نه. پیش از ثبت دوباره، لیست فیش\u200cهای بانکی را بررسی کنید.',
  ],
])('the text for %s names that list to check before trying again', (list, text) => {
  expect(outcomeUnknownText(list)).toBe(text);
});

describe('isOutcomeUnknown and isUnreadableAnswer', () => {
  // The gateway rows below copy this response and change only its status, so 500 and 502 differ in
  // nothing else that the predicates read.
  const answered = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
  answered.response = {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: null,
  };

  // [case, error, outcome unknown, an answer that cannot be read]
  test.each<[string, unknown, boolean, boolean]>([
    ['the time-out', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), true, false],
    ['a lost network', new AxiosError('Network Error', 'ERR_NETWORK'), true, false],
    ['a socket time-out', { code: 'ETIMEDOUT' }, true, false],
    ['a failure status: the office answered', answered, false, false],
    ...[502, 503, 504].map((status): [string, unknown, boolean, boolean] => [
      `a gateway's ${status}: the office behind it may have carried it out`,
      Object.assign(new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE'), {
        response: { ...answered.response, status },
      }),
      true,
      true,
    ]),
    ['a refusal inside HTTP 200', new Error('موجودی کافی نیست'), false, false],
    ['nothing like an error', 'timeout', false, false],
  ])('%s', (_, error, unknown, unreadable) => {
    // An unreadable answer is also an unknown outcome, but not the reverse: a time-out has no
    // answer to read. The plain object with ETIMEDOUT is recognised by its code alone, without
    // `isAxiosError`.
    expect(isOutcomeUnknown(error)).toBe(unknown);
    expect(isUnreadableAnswer(error)).toBe(unreadable);
  });
});

describe('readableEnvelope', () => {
  test('an envelope passes as it came', () => {
    const body = { statuse: 200, message: 'ok', data: null };
    // `toBe` asks for the same object, not an equal copy.
    expect(readableEnvelope(body)).toBe(body);
  });

  test.each<[string, unknown]>([
    ['a body cut short', '{"statuse":200,"mess'],
    ['a page of HTML', '<html><body>502</body></html>'],
    ['an empty body', ''],
    ['nothing', undefined],
    ['a list', [{ statuse: 200 }]],
  ])('%s: the outcome is unknown', (_, body) => {
    // Stays undefined if nothing is thrown, and both expectations then fail.
    let failure: unknown;
    try {
      readableEnvelope(body);
    } catch (error) {
      failure = error;
    }
    expect(isOutcomeUnknown(failure)).toBe(true);
    expect(isUnreadableAnswer(failure)).toBe(true);
  });
});
