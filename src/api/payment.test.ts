/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import MockAdapter from 'axios-mock-adapter';

import { failureStatusText } from './transportTexts';
import { useApiServer } from '../test/apiServer';
import type { Reply } from '../test/localServer';
import { resetSecureStore } from '../test/secureStoreMock';
import { isOutcomeUnknown } from './outcomeUnknown';

/**
 * Assigned in the set-up callback, so neither may be used while the file is still being loaded.
 */
let api: typeof import('./payment');
let client: typeof import('./client');

/**
 * `./payment` imports `./client` itself, so the second require returns the module already loaded:
 * a mock placed on `client.httpInstance` is then in the path of the `api` calls.
 */
const server = useApiServer(() => {
  api = require('./payment');
  client = require('./client');
});

beforeEach(() => {
  // No test here calls `setAuthHeader`, so the token comes from the secure store, and this entry
  // is what yields "Bearer T".
  resetSecureStore({ auth_token: 'T' });
});

/**
 * Sets one fixed reply for whatever request comes next, without looking at its path.
 */
const answer = (reply: Reply): void => server.handle(() => reply);

const PAID = { IsPayment: true, AmountPayable: 1000000, trans_id: '781245963012' };

describe('fetchPaymentHistory', () => {
  // An absent page becomes "1" and a search of blanks becomes null, while blanks around real text
  // are kept. The page goes out as text: 2 is sent as "2".
  test.each<[string, Parameters<typeof api.fetchPaymentHistory>[0], string]>([
    ['a page and a search', { page: 2, searchtext: '12,34' }, '{"page":"2","searchtext":"12,34"}'],
    ['nothing given', undefined, '{"page":"1","searchtext":null}'],
    ['a search of blanks', { page: '3', searchtext: ' \t ' }, '{"page":"3","searchtext":null}'],
    // the screen normalises; the call sends what it is given
    ['a search with blanks around', { searchtext: ' ۱۲ ' }, '{"page":"1","searchtext":" ۱۲ "}'],
  ])('%s', async (_, query, sent) => {
    answer({ body: { statuse: 200, message: '', data: { paymentViewModelUsers: [] } } });
    await api.fetchPaymentHistory(query);
    // The raw text is compared, so key order and quotes count, and the array form requires exactly
    // one request. The call's own "/api" is dropped before the base address adds it, so it appears
    // once.
    expect(server.requests).toMatchObject([
      { method: 'POST', path: '/api/Payment/paymenthistory', rawBody: sent },
    ]);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T');
  });

  // `dataOf` looks only at `data`: a `statuse` of 500 in the body does not stop the page from
  // being returned. Null, missing data and a body that is no record all become {}, so callers can
  // read fields without a null check.
  test.each<[string, Reply, unknown]>([
    [
      'a page',
      { body: { statuse: 200, data: { paymentViewModelUsers: [PAID], start: 10 } } },
      { paymentViewModelUsers: [PAID], start: 10 },
    ],
    [
      'a page under another statuse',
      { body: { statuse: 500, message: 'x', data: { currentPage: 2 } } },
      { currentPage: 2 },
    ],
    ['data null', { body: { statuse: 200, data: null } }, {}],
    ['no data', { body: { statuse: 404, message: 'نیست' } }, {}],
    ['an empty body', { status: 200 }, {}],
  ])('%s is returned as data', async (_, reply, data) => {
    answer(reply);
    await expect(api.fetchPaymentHistory({ page: 1 })).resolves.toEqual(data);
  });
});

describe('fetchPaymentGatewayInfo', () => {
  test('a GET without parameters; data as it comes, whatever statuse says', async () => {
    // This 401 is a field of the body, not the HTTP status, so the client's failure handler does
    // not run and the token stays.
    answer({ body: { statuse: 401, data: { userBalance: -250, isActiveDargahe: 1 } } });
    await expect(api.fetchPaymentGatewayInfo()).resolves.toEqual({
      userBalance: -250,
      isActiveDargahe: 1,
    });
    expect(server.requests).toMatchObject([
      { method: 'GET', path: '/api/Payment/PaymentGateway', rawQuery: '' },
    ]);
  });

  test('no data is an empty record', async () => {
    answer({ body: { statuse: 200, message: '' } });
    await expect(api.fetchPaymentGatewayInfo()).resolves.toEqual({});
  });
});

describe('sendPayRequest', () => {
  // A number would turn "0001000" into 1000; the amount therefore stays a string all the way to
  // the body.
  test('sends the amount as text, leading zeros kept, and returns the reply unjudged', async () => {
    const refused = { statuse: 400, message: 'حداکثر مبلغ', data: null };
    answer({ body: refused });
    await expect(api.sendPayRequest({ amountpay: '0001000' })).resolves.toEqual(refused);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/Payment/payrequest',
      rawBody: '{"amountpay":"0001000"}',
    });
    // Only the start is matched, so a charset may follow.
    expect(server.requests[0]?.headers['content-type']).toMatch(/^application\/json/);
  });

  test('the gateway address comes back beside data', async () => {
    // `returnurlback` sits at the top level of the envelope, which is why `sendPayRequest` returns
    // the whole reply; `data` alone would lose the address.
    const accepted = { statuse: 200, message: '', data: null, returnurlback: 'https://bank/p/1' };
    answer({ body: accepted });
    await expect(api.sendPayRequest({ amountpay: '5000' })).resolves.toEqual(accepted);
  });
});

describe('fetchPaymentResult', () => {
  // The id is trimmed first: blanks become null without being parsed, "abc" falls back to null,
  // and "40026" goes out as a number without quotes.
  test.each<[string, unknown, string]>([
    ['digits', '40026', '{"TrakoneshId":40026}'],
    ['a number', 7, '{"TrakoneshId":7}'],
    ['letters', 'abc', '{"TrakoneshId":null}'],
    ['nothing', undefined, '{"TrakoneshId":null}'],
    ['blanks', '  ', '{"TrakoneshId":null}'],
  ])('%s', async (_, id, sent) => {
    // A payment that is not found still resolves, so the caller must read `statuse` itself.
    const reply = { statuse: 404, message: 'تراکنش مورد نظر یافت نشد', data: null };
    answer({ body: reply });
    await expect(api.fetchPaymentResult({ TrakoneshId: id })).resolves.toEqual(reply);
    expect(server.requests).toMatchObject([
      { method: 'POST', path: '/api/Payment/paymentresult', rawBody: sent },
    ]);
  });
});

describe('failures reach the caller unchanged', () => {
  // Each call is wrapped in a function because this table is built while the file loads, before
  // the set-up has assigned `api`.
  test.each<[string, () => Promise<unknown>]>([
    ['the history', () => api.fetchPaymentHistory()],
    ['the gateway information', () => api.fetchPaymentGatewayInfo()],
    ['the pay request', () => api.sendPayRequest({ amountpay: '1' })],
    ['the result', () => api.fetchPaymentResult({ TrakoneshId: '1' })],
  ])('%s: HTTP 500 with the server body', async (_, run) => {
    answer({ status: 500, body: { statuse: 500, message: 'از سرور' } });
    // The server's body stays on `response`, but `message` is the client's own text for the
    // status, not the server's.
    await expect(run()).rejects.toMatchObject({
      message: failureStatusText(500),
      response: { status: 500, data: { message: 'از سرور' } },
    });
  });

  describe('no answer', () => {
    let mock: MockAdapter;
    // The mock replaces only the instance's adapter, so the client's interceptors still run on
    // these failures.
    beforeEach(() => {
      mock = new MockAdapter(client.httpInstance);
    });
    // Without this the instance would keep the mock and later requests would not reach the local
    // server.
    afterEach(() => mock.restore());

    // The paths have no "/api" because the request interceptor removes it before the adapter sees
    // the address.
    test.each([
      ['time-out', (m: MockAdapter) => m.onPost('/Payment/payrequest').timeout()],
      ['lost network', (m: MockAdapter) => m.onPost('/Payment/payrequest').networkError()],
    ])('%s of a pay request is an unknown outcome', async (_, arrange) => {
      arrange(mock);
      // The rejection is caught as a value so that the predicate can be applied to the very error
      // a screen would receive.
      const error: unknown = await api.sendPayRequest({ amountpay: '1' }).catch((e: unknown) => e);
      expect(isOutcomeUnknown(error)).toBe(true);
    });
  });
});
