/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { useApiServer } from '../test/apiServer';
import { resetSecureStore } from '../test/secureStoreMock';

/**
 * Filled in by the setup callback below, so it is still undefined while the test tables are built.
 * That is why a row wraps its call in an arrow function.
 */
let api: typeof import('./serviceCharger');

const server = useApiServer(() => {
  api = require('./serviceCharger');
});

// This token is what the header check below expects back as "Bearer T".
beforeEach(() => {
  resetSecureStore({ auth_token: 'T' });
});

const reply = (body: unknown, status = 200): void => server.reply(body, status);
/**
 * The body as sent, not parsed. Without a request it is undefined, so a comparison with an
 * expected text fails.
 */
const sentBody = () => server.requests[0]?.rawBody;

describe('each call sends its keys in order, with their types', () => {
  // A row holds the title, the call, "METHOD name" and the exact body. Arguments often come in
  // another order than the expected keys: sendChargeIran is handed Amount first, yet its body must
  // start with ProductId. Types count too: printServiceCharge turns '57' into 57, while
  // requestStatusOrder turns 57 into "57" for the same endpoint.
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['selectOperator', () => api.selectOperator(), 'GET selectoperator', ''],
    [
      'selectChargeMobile',
      () => api.selectChargeMobile({ simcartdype: null, productid: 1 }),
      'POST selectchargemobile',
      '{"productid":1,"simcartdype":null}',
    ],
    [
      'selectChargeMobile with a SIM type and a text id',
      () => api.selectChargeMobile({ productid: '7', simcartdype: 'credit' }),
      'POST selectchargemobile',
      '{"productid":"7","simcartdype":"credit"}',
    ],
    [
      'sendChargeIran',
      () =>
        api.sendChargeIran({
          Amount: '30000',
          ChargeType: 'normal',
          Mobile: '09123456789',
          ProductId: 1,
        }),
      'POST sendchargemobileiran',
      '{"ProductId":1,"Mobile":"09123456789","ChargeType":"normal","Amount":"30000"}',
    ],
    [
      'sendInternetIran',
      () =>
        api.sendInternetIran({
          simtcardype: 'credit',
          Mobile: '09123456789',
          ProductId: 1,
          PackageId: 104,
        }),
      'POST sendchargeinternetmobileiran',
      '{"PackageId":104,"ProductId":1,"Mobile":"09123456789","simtcardype":"credit"}',
    ],
    [
      'sendChargeNational',
      () =>
        api.sendChargeNational({
          slugtype: 'charge',
          packageid: 0,
          Amount: '500',
          Mobile: '93701234567',
          ProductId: 11,
        }),
      'POST sendchargemobilenational',
      '{"ProductId":11,"Mobile":"93701234567","Amount":"500","packageid":0,"slugtype":"charge"}',
    ],
    [
      'finalizeNational',
      () =>
        api.finalizeNational({
          slugtype: 'internet',
          Mobile: '93701234567',
          amount: '2.5',
          packageid: 31,
          ProductId: 11,
          orderid: 'Q-9',
        }),
      'POST sendFinalchargemobilenationalorder',
      '{"orderid":"Q-9","ProductId":11,"packageid":31,"amount":"2.5","Mobile":"93701234567","slugtype":"internet"}',
    ],
    [
      'printServiceCharge',
      () => api.printServiceCharge({ orderid: '57' }),
      'POST printservicecharge',
      '{"orderid":57}',
    ],
    [
      'requestStatusOrder',
      () => api.requestStatusOrder(57),
      'POST printservicecharge',
      '{"orderid":"57"}',
    ],
    [
      'getListOrders',
      () => api.getListOrders({ searchtext: '0912', page: '2' }),
      'POST getlistorders',
      '{"page":"2","searchtext":"0912"}',
    ],
  ])('%s', async (_, send, call, body) => {
    await send();
    const [method, name] = call.split(' ');
    expect(server.requests).toHaveLength(1);
    // rawBody is compared as one string, so a changed key order fails here; comparing parsed
    // objects would hide it.
    expect(server.requests[0]).toMatchObject({
      method,
      path: `/api/ServiceCharger/${name}`,
      rawQuery: '',
      rawBody: body,
    });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T');
  });

  test('a field the caller adds does not travel', async () => {
    const request = { ProductId: 1, Mobile: '09123456789', ChargeType: 'normal', Amount: '1' };
    // The cast gets the surplus key past the compiler. sendChargeIran picks its four keys by name,
    // so extra stays behind.
    await api.sendChargeIran({ ...request, extra: 'x' } as typeof request);
    expect(sentBody()).not.toContain('extra');
  });
});

// Both names must hold the same function, so what is checked through one is true of the other.
test('the picker calls the catalogue by its own name', () => {
  expect(api.getOperators).toBe(api.selectOperator);
});

// The null for "57a" comes from NaN: printServiceCharge gives toNum NaN as its fallback, and
// JSON.stringify writes NaN as null. Blank and missing ids become a real 0 instead.
test.each<[string, unknown, string]>([
  ['a text', '57', '{"orderid":57}'],
  ['blank', '  ', '{"orderid":0}'],
  ['missing', undefined, '{"orderid":0}'],
  ['null', null, '{"orderid":0}'],
  ['no number', '57a', '{"orderid":null}'],
])('printServiceCharge with %s', async (_, orderid, body) => {
  await api.printServiceCharge({ orderid: orderid as string });
  expect(sentBody()).toBe(body);
});

// Digits are converted first and blanks trimmed after. The result stays text, so the leading zero
// of "0912" survives.
test.each<[string, string | null | undefined, string]>([
  ['empty', '', 'null'],
  ['blanks', '   ', 'null'],
  ['missing', undefined, 'null'],
  ['Persian digits with blanks', ' ۰۹۱۲ ', '"0912"'],
])('getListOrders with a search %s', async (_, searchtext, sent) => {
  await api.getListOrders({ page: '1', searchtext });
  // The sent column is pasted in as raw JSON: null stands bare, while a text brings its own
  // quotes.
  expect(sentBody()).toBe(`{"page":"1","searchtext":${sent}}`);
});

describe('replies are handed back as they came', () => {
  // The HTTP status is 200 here, so the statuse of 500 inside the body must not make the promise
  // reject. The returnurlback beside data has to survive too.
  test('the catalogue with its picture base, whatever its statuse', async () => {
    const body = { statuse: 500, message: 'x', data: [{ CountriesId: 1 }], returnurlback: 'b/' };
    reply(body);
    await expect(api.getOperators()).resolves.toEqual(body);
  });

  test.each([
    ['a refusal with an order id', { statuse: 503, message: 'اپراتور', data: 1007 }],
    ['a wrong SIM type', { statuse: 600, message: '', data: null }],
    ['a top-level order id', { statuse: 200, message: '', data: {}, orderid: 'Q-1' }],
  ])('%s', async (_, body) => {
    reply(body);
    await expect(
      api.sendInternetIran({ PackageId: 1, ProductId: 1, Mobile: '09123456789', simtcardype: 'c' }),
    ).resolves.toEqual(body);
  });

  // Here 500 is the HTTP status itself, which does reject. The caller finds the server's text
  // under response.data.
  test('an HTTP failure rejects with the status and the server body', async () => {
    reply({ statuse: 500, message: 'از سرور', data: null }, 500);
    await expect(api.selectChargeMobile({ productid: 1, simcartdype: null })).rejects.toMatchObject(
      {
        response: { status: 500, data: { message: 'از سرور' } },
      },
    );
  });
});

// Text is trimmed but stays text, so ' 12 ' gives '12' and not 12. Both 0 and '0' count as no
// order, as do NaN and values that are neither number nor text.
test.each<[unknown, string | number | null]>([
  [1007, 1007],
  ['Q-77', 'Q-77'],
  [' 12 ', '12'],
  [0, null],
  ['0', null],
  ['', null],
  ['  ', null],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
  [true, null],
  [{ id: 1 }, null],
])('orderIdOf(%p) is %p', (value, expected) => {
  expect(api.orderIdOf(value)).toBe(expected);
});

// An Id that is null, empty, NaN or an object is passed over and productId is tried next; with
// neither usable the result is null. A list gives null, not the id of its first item. Unlike
// orderIdOf, this function neither trims a text nor refuses 0.
test.each<[string, unknown, string | number | null]>([
  ['Id', { Id: 7, productId: 8 }, 7],
  ['Id as text', { Id: '7' }, '7'],
  ['productId when Id is missing', { productId: 8 }, 8],
  ['productId when Id is null or empty', { Id: '', productId: 8 }, 8],
  ['none from a record without either', { OperatorName: 'ایرانسل' }, null],
  ['none from an Id that is no number', { Id: Number.NaN }, null],
  ['none from an Id that is a record', { Id: { value: 2 } }, null],
  ['none without an operator', undefined, null],
  ['none from null', null, null],
  ['none from what an address held', '[object Object]', null],
  ['none from a number', 2, null],
  ['none from a list', [{ Id: 2 }], null],
])('productIdOf takes %s', (_, operator, expected) => {
  expect(api.productIdOf(operator)).toBe(expected);
});
