import { AxiosError, AxiosHeaders } from 'axios';

import { isOutcomeUnknown, outcomeUnknownText, type OutcomeList } from './outcomeUnknown';

test.each<[OutcomeList, string]>([
  [
    'transactions',
    'پاسخ سرور دریافت نشد و معلوم نیست انتقال انجام شده است یا نه. پیش از تلاش دوباره، لیست تراکنش\u200cها را بررسی کنید.',
  ],
  [
    'transferences',
    'پاسخ سرور دریافت نشد و معلوم نیست حواله ثبت شده است یا نه. پیش از ارسال دوباره، لیست حواله\u200cها را بررسی کنید.',
  ],
])('the text for %s names that list to check before trying again', (list, text) => {
  expect(outcomeUnknownText(list)).toBe(text);
});

describe('isOutcomeUnknown', () => {
  const answered = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
  answered.response = {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: null,
  };

  test.each<[string, unknown, boolean]>([
    ['the time-out', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), true],
    ['a lost network', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a socket time-out', { code: 'ETIMEDOUT' }, true],
    ['a failure status: the office answered', answered, false],
    ['a refusal inside HTTP 200', new Error('موجودی کافی نیست'), false],
    ['nothing like an error', 'timeout', false],
  ])('%s', (_, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});
