/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import MockAdapter from 'axios-mock-adapter';

import { useApiServer } from '../test/apiServer';
import type { Reply } from '../test/localServer';
import { resetSecureStore } from '../test/secureStoreMock';
import { isOutcomeUnknown } from './outcomeUnknown';
import { failureStatusText } from './transportTexts';

/**
 * All three modules are loaded in the one callback below so that they share a single client: a
 * mock adapter put on `client.httpInstance` then also catches what `api` sends.
 */
let api: typeof import('./transfer');
let client: typeof import('./client');
let remittances: typeof import('./transference');

const server = useApiServer(() => {
  api = require('./transfer');
  client = require('./client');
  remittances = require('./transference');
});

// Each test starts with a token under `auth_token`, the key tokenStorage.ts reads, whatever an
// earlier test did to the store.
beforeEach(() => {
  resetSecureStore({ auth_token: 'T' });
});

describe('getAccountName', () => {
  test('asks for the digits in the query, with no body', async () => {
    server.reply({ statuse: 200, message: '', data: 'سارا محمدی' });
    await expect(api.getAccountName('1002003990')).resolves.toBe('سارا محمدی');
    expect(server.requests).toMatchObject([
      { method: 'POST', path: '/api/User/getaccountname', rawQuery: 'accountnumber=1002003990' },
    ]);
    // Although this is a POST, the account number travels in the query alone.
    expect(server.requests[0]?.rawBody).toBe('');
  });

  // Nine digits are the least that pass: '100200399' is accepted further down, while eight are
  // refused. Persian digits are dropped before counting, so nine of them leave none. The refusal
  // comes before anything is sent.
  test.each([
    ['eight digits', '10020039'],
    // the screen folds Persian digits; this module drops them
    ['nine Persian digits', '۱۰۰۲۰۰۳۹۹'],
  ])('%s: no request', async (_, number) => {
    await expect(api.getAccountName(number)).rejects.toThrow(api.SHORT_ACCOUNT);
    expect(server.requests).toHaveLength(0);
  });

  // A reply counts as a success with `status` in place of `statuse`, and its `data` is handed on
  // as it is, be it an object or null. Null data in a successful reply is therefore a result, not
  // a failure.
  test.each<[string, Reply, unknown]>([
    ['status without statuse', { body: { status: 200, data: { name: 'رضا' } } }, { name: 'رضا' }],
    ['data null', { body: { statuse: 200, message: '', data: null } }, null],
  ])('%s', async (_, answer, expected) => {
    server.handle(() => answer);
    await expect(api.getAccountName('100200399')).resolves.toEqual(expected);
  });

  // A reply with no body reads as "no account found", even under a success status. A refusal shows
  // its own message, and an empty message counts as none, which brings in the fallback text.
  test.each<[string, Reply, string]>([
    ['HTTP 204', { status: 204 }, 'حسابی یافت نشد'],
    ['an empty 200', { status: 200 }, 'حسابی یافت نشد'],
    ['a refusal', { body: { statuse: 404, message: 'نیست', data: null } }, 'نیست'],
    [
      'a refusal without text',
      { body: { statuse: 500, message: '' } },
      'عدم امکان دریافت نام حساب',
    ],
  ])('%s fails', async (_, answer, text) => {
    server.handle(() => answer);
    await expect(api.getAccountName('100200399')).rejects.toThrow(text);
  });
});

describe('fetchTransferCurrencies', () => {
  // The id '7' is turned into the number 7, an id of 0 counts as no id, and the item with id 3
  // goes for want of a name. A refusal gives an empty list instead of an error, even when it
  // carries data.
  test.each<[string, Reply, unknown]>([
    [
      'a list, items without an id or a name dropped',
      {
        body: {
          statuse: 200,
          data: [{ id: '7', text: 'دلار' }, { id: 0, text: 'صفر' }, { id: 3 }],
        },
      },
      [{ id: 7, name: 'دلار' }],
    ],
    ['a refusal', { body: { statuse: 500, message: 'نه', data: [{ id: 1, text: 'a' }] } }, []],
  ])('%s: as the remittance list reads it', async (_, answer, expected) => {
    server.handle(() => answer);
    await expect(api.fetchTransferCurrencies()).resolves.toEqual(expected);
    expect(server.requests).toMatchObject([
      { method: 'GET', path: '/api/Transactions/listcurrency', rawQuery: '' },
    ]);
  });

  test.each<[string, Reply]>([
    ['a body cut short', { body: '{"statuse":200,"data":[{"id":' }],
    ['a failed request', { status: 500, body: { statuse: 500, message: 'server text' } }],
  ])('%s fails with the list’s own text', async (_, answer) => {
    server.handle(() => answer);
    // Given an Error, `toThrow` compares the whole message, where a plain string would only have
    // to be contained in it; the server's own text therefore cannot slip in beside the list's.
    await expect(api.fetchTransferCurrencies()).rejects.toThrow(
      new Error(remittances.CURRENCIES_FAILED),
    );
  });
});

describe('getCurrencyInfo', () => {
  /** What a call gives (a failure as its text and status) and what the office received. */
  async function outcome(call: () => Promise<unknown>) {
    // Emptied so that `sent` holds this call's requests alone, as `outcome` runs twice within one
    // test.
    server.requests.length = 0;
    // Both endings become plain values, so a failure can be compared with `toEqual` just as a
    // success can.
    const result = await call().then(
      (value) => ({ value }),
      (error: { message: string; response?: { status: number } }) => ({
        error: error.message,
        status: error.response?.status,
      }),
    );
    const sent = server.requests.map(({ method, path, rawQuery, rawBody }) => {
      return { method, path, rawQuery, rawBody };
    });
    return { result, sent };
  }

  // The rows hold no expected result: both modules get the same answer and must agree on the
  // outcome and on the request. Actual values are pinned in the next test.
  test.each<[string, unknown, Reply]>([
    ['a limit in Persian digits', 7, { body: { statuse: 200, data: 'سقف مجاز ۱,۵۰۰ دلار' } }],
    ['an id as text', '7', { body: { statuse: 200, message: 'سقف 900', data: null } }],
    ['a refusal', 7, { body: { statuse: 403, message: 'پیام', data: 'ارز مجاز نیست' } }],
    ['an HTTP failure', 7, { status: 500, body: { statuse: 500, message: 'down' } }],
    ['an id that reads 0', 0, { body: { statuse: 200, data: 'سقف 1' } }],
  ])('%s: as the remittance check reads it, by the same call', async (_, id, answer) => {
    server.handle(() => answer);
    const own = await outcome(() => api.getCurrencyInfo(id));
    // The second call starts only after the first has finished. Run side by side, they would clear
    // and fill the same request list.
    expect(own).toEqual(await outcome(() => remittances.getCurrencyInfo(id)));
  });

  test('asks the office by the currency id in the query, with no body', async () => {
    server.reply({ statuse: 200, message: '', data: 'سقف 2500' });
    // The limit is read out of the sentence in `data`, 'سقف 2500' giving the number 2500, and that
    // sentence also serves as the message, since the reply's own is empty.
    await expect(api.getCurrencyInfo(3)).resolves.toEqual({
      success: true,
      hasPermission: true,
      maxAmount: 2500,
      message: 'سقف 2500',
    });
    expect(server.requests).toMatchObject([
      { method: 'POST', path: '/api/Transactions/getcurrencyinfo', rawQuery: 'currencyId=3' },
    ]);
    expect(server.requests[0]?.rawBody).toBe('');
  });
});

describe('postTransferAccount', () => {
  test('sends the four keys with their types, amount without separators', async () => {
    server.reply({ statuse: 200, message: 'ok', data: true });
    await expect(
      api.postTransferAccount({
        AccountNumber: '100200399',
        CurrencyId: '3',
        PriceTransfer: '1,250,000',
      }),
    ).resolves.toBe(true);
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/Transactions/transferaccount' });
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
    // The raw text is compared so that types and key order count: `CurrencyId` '3' goes out as a
    // bare number, the amount stays a quoted text without commas, and the absent `Commend` is sent
    // as an empty text.
    expect(sent?.rawBody).toBe(
      '{"AccountNumber":"100200399","CurrencyId":3,"PriceTransfer":"1250000","Commend":""}',
    );
  });

  // The first two rows arrive as HTTP 200, so only `statuse` in the body marks them as failed; a
  // caller that looked at the HTTP status alone would take them for completed transfers.
  test.each<[string, Reply, string]>([
    [
      'a refusal inside HTTP 200',
      { body: { statuse: 400, message: 'موجودی کافی نیست' } },
      'موجودی کافی نیست',
    ],
    ['a refusal without text', { body: { statuse: 400, message: '' } }, 'ثبت انتقال ناموفق بود'],
    // the body's message of a failure status is not read: the client's own text is shown
    [
      'HTTP 500',
      { status: 500, body: { statuse: 500, message: 'از سرور' } },
      failureStatusText(500),
    ],
  ])('%s fails with its text', async (_, answer, text) => {
    server.handle(() => answer);
    await expect(
      api.postTransferAccount({ AccountNumber: '100200399', CurrencyId: 1, PriceTransfer: '5' }),
    ).rejects.toThrow(text);
  });

  describe('no answer', () => {
    let mock: MockAdapter;
    beforeEach(() => {
      // The adapter answers in place of the network, so these requests never reach the local
      // server; `restore` puts the real one back for later tests.
      mock = new MockAdapter(client.httpInstance);
    });
    afterEach(() => mock.restore());

    // In each of these cases the transfer may have been carried out although no readable answer
    // came back, so the error must not be replaced by a plain "failed" text that invites a second
    // transfer. HTTP 500 is not among them; it is tested above as an ordinary failure.
    test.each([
      ['time-out', (m: MockAdapter) => m.onPost('/Transactions/transferaccount').timeout()],
      [
        'lost network',
        (m: MockAdapter) => m.onPost('/Transactions/transferaccount').networkError(),
      ],
      ...[502, 503, 504].map((status): [string, (m: MockAdapter) => void] => [
        `a gateway's ${status}`,
        (m) => m.onPost('/Transactions/transferaccount').reply(status),
      ]),
      [
        'a 200 cut short',
        (m: MockAdapter) =>
          m.onPost('/Transactions/transferaccount').reply(200, '{"statuse":200,"mess'),
      ],
      [
        'a 200 that is no JSON',
        (m: MockAdapter) => m.onPost('/Transactions/transferaccount').reply(200, '<html>'),
      ],
    ])('%s: passed on as it came, so the outcome stays unknown', async (_, arrange) => {
      arrange(mock);
      // The rejection is caught as a value because `isOutcomeUnknown` needs the error object
      // itself, not just its text.
      const failure: unknown = await api
        .postTransferAccount({ AccountNumber: '100200399', CurrencyId: 1, PriceTransfer: '5' })
        .catch((error: unknown) => error);
      expect(isOutcomeUnknown(failure)).toBe(true);
    });
  });
});
