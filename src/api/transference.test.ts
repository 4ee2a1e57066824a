/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { envelope, useApiServer } from '../test/apiServer';
import { FIRST_REMITTANCE_FILTERS } from '../test/remittanceFixtures';
import { resetSecureStore } from '../test/secureStoreMock';
import { isOutcomeUnknown } from './outcomeUnknown';

/**
 * Only the type is imported here, and it is erased at compile time. The module itself loads
 * through `require` inside the callback given to `useApiServer`, so `api` has no value while the
 * test tables are being built. That is why the tables hold functions and the tests read constants
 * such as `api.CURRENCIES_FAILED` inside their bodies.
 */
let api: typeof import('./transference');

const server = useApiServer(() => {
  api = require('./transference');
});

beforeEach(() => {
  // The stored token is what the request table later expects back as `Bearer T`; change one and
  // the other must follow.
  resetSecureStore({ auth_token: 'T' });
  // A successful empty list is the standing reply, so a test that only looks at the outgoing
  // request need not set one.
  server.reply(envelope([]));
});

describe('each call sends what the office expects', () => {
  // Each row holds a title, a deferred call and the part of the request that matters. Ids go in
  // the query string with an empty body, even for POST, while `createTransference` is the one row
  // that carries a JSON body.
  test.each<[string, () => Promise<unknown>, object]>([
    [
      'fetchCurrencies',
      () => api.fetchCurrencies(),
      { method: 'GET', path: '/api/Transactions/listcurrency', rawQuery: '' },
    ],
    [
      'getCurrencyInfo',
      () => api.getCurrencyInfo('7'),
      {
        method: 'POST',
        path: '/api/Transactions/getcurrencyinfo',
        rawQuery: 'currencyId=7',
        rawBody: '',
      },
    ],
    [
      'fetchRepresentations',
      () => api.fetchRepresentations(),
      { method: 'GET', path: '/api/Transference/getrepresentation', rawQuery: '' },
    ],
    [
      'fetchRepresentationInfo',
      () => api.fetchRepresentationInfo(12),
      {
        method: 'POST',
        path: '/api/Transference/getrepresentationfo',
        rawQuery: 'representationid=12',
        rawBody: '',
      },
    ],
    [
      'fetchReceivingCurrencies',
      () => api.fetchReceivingCurrencies({ representationId: '3', currencyId: 7 }),
      {
        method: 'POST',
        path: '/api/Transference/loadrepresentationincurrencies',
        rawQuery: 'RepresentationinId=3&CurrencyId=7',
        rawBody: '',
      },
    ],
    [
      'createTransference',
      () => api.createTransference({ Price: '1500', Receiver: 'علی' }),
      {
        method: 'POST',
        path: '/api/Transference/transferencecreate',
        rawBody: '{"Price":"1500","Receiver":"علی"}',
      },
    ],
  ])('%s', async (_, call, expected) => {
    // One reply has to satisfy all six calls: its code is 200 and its data is present, so none of
    // them throws before the request is checked.
    server.reply(envelope({ loadDataTransferences: [] }));
    await call();
    expect(server.requests).toHaveLength(1);
    // `toMatchObject` checks just the keys a row names, so the `createTransference` row says
    // nothing about its query string.
    expect(server.requests[0]).toMatchObject(expected);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer T');
  });

  test('createTransference says its body is JSON', async () => {
    await api.createTransference({ a: 1 });
    // The pattern is anchored at the start only, which leaves room for a charset suffix.
    expect(server.requests[0]!.headers['content-type']).toMatch(/^application\/json/);
  });

  // The bodies are compared as raw text, so key order, the 14 keys and the difference between 0
  // and "0" are all pinned. A fallback applies to a value that cannot be read, not to an absent
  // one: page 'x' becomes 1 and type 'all' becomes 3, yet the empty record sends 0 for both.
  // '1,234' loses its comma, Persian digits in `number1` read as 0, and a name given under one
  // sender key is sent under both.
  test.each<[string, object, string]>([
    [
      'the list state’s first filters',
      FIRST_REMITTANCE_FILTERS,
      '{"page":1,"countsearch":0,"RepresentationId":0,"TransferenceType":3,"sortby":0,"CurrencyId":0,' +
        '"inputdatestart":"","inputdateend":"","searchText":"","PaymentType":0,"number1":0,"number2":0,' +
        '"senderName":"","sendername":""}',
    ],
    [
      'an empty record (every number by the absent-field rule)',
      {},
      '{"page":0,"countsearch":0,"RepresentationId":0,"TransferenceType":0,"sortby":0,"CurrencyId":0,' +
        '"inputdatestart":"","inputdateend":"","searchText":"","PaymentType":0,"number1":0,"number2":0,' +
        '"senderName":"","sendername":""}',
    ],
    [
      'loose values',
      {
        page: 'x',
        countsearch: '7',
        TransferenceType: 'all',
        CurrencyId: '1,234',
        inputdatestart: '1403/01/02',
        inputdateend: null,
        searchText: '  12 ',
        PaymentType: 2,
        number1: '۱۲',
        sendername: ' Ali ',
      },
      '{"page":1,"countsearch":7,"RepresentationId":0,"TransferenceType":3,"sortby":0,"CurrencyId":1234,' +
        '"inputdatestart":"1403/01/02","inputdateend":"","searchText":"12","PaymentType":2,"number1":0,' +
        '"number2":0,"senderName":"Ali","sendername":"Ali"}',
    ],
  ])('fetchTransferences of %s', async (_, filters, rawBody) => {
    server.reply(envelope({ loadDataTransferences: [] }));
    await api.fetchTransferences(filters);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/Transference/gettransferences',
      rawBody,
    });
  });

  // This search builds its own five-key body and does not go through `transferencesRequest`, so
  // the full set of filters must not appear here. The rows come back through the same reading as
  // the list's.
  test('searchBySender sends the trimmed name under all three keys', async () => {
    server.reply(envelope({ loadDataTransferences: [{ id: 4 }] }));
    const found = await api.searchBySender('  مریم ');
    expect(server.requests[0]!.rawBody).toBe(
      '{"page":1,"countsearch":1,"senderName":"مریم","sendername":"مریم","searchText":"مریم"}',
    );
    expect(found.items.map((row) => row.id)).toEqual([4]);
  });

  // All four values read as 0, the mark of a missing currency. The empty request log proves that
  // the check runs before the call and not after a refusal by the server.
  test.each([0, '', undefined, 'abc'])(
    'getCurrencyInfo of %p refuses before any request',
    async (id) => {
      await expect(api.getCurrencyInfo(id)).rejects.toThrow(api.INVALID_CURRENCY_ID);
      expect(server.requests).toHaveLength(0);
    },
  );

  // Unlike `getCurrencyInfo`, these look-ups treat a missing id as nothing chosen yet: null or an
  // empty list, without an error. For the receiving currencies one missing id of the two is
  // enough.
  test('look-ups without an id give nothing and send nothing', async () => {
    await expect(api.fetchRepresentationInfo(0)).resolves.toBeNull();
    await expect(api.fetchRepresentationInfo('x')).resolves.toBeNull();
    await expect(
      api.fetchReceivingCurrencies({ representationId: 3, currencyId: 0 }),
    ).resolves.toEqual([]);
    await expect(
      api.fetchReceivingCurrencies({ representationId: '', currencyId: 7 }),
    ).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('fetchCurrencies', () => {
  // The id '7' arrives as text and leaves as the number 7. Ids 0 and 'x' are dropped, as are items
  // with an empty, null or absent text, and the null element must not break the loop. Only 7 and 2
  // remain, in the order sent.
  test('keeps the order and drops items without an id or a name', async () => {
    server.reply(
      envelope([
        { id: '7', text: 'دلار' },
        { id: 0, text: 'صفر' },
        { id: 'x', text: 'بی‌شناسه' },
        { id: 3, text: '' },
        { id: 4, text: null },
        { id: 5 },
        null,
        { id: 2, text: 'یورو' },
      ]),
    );
    await expect(api.fetchCurrencies()).resolves.toEqual([
      { id: 7, name: 'دلار' },
      { id: 2, name: 'یورو' },
    ]);
  });

  // These replies can be read but hold no usable list, so they count as no currencies. The refused
  // one does contain a valid item, which shows that the code is checked before the data.
  test.each([
    ['statuse 500 inside HTTP 200', envelope([{ id: 1, text: 'a' }], 500)],
    ['data that is no list', envelope({ id: 1, text: 'a' })],
  ])('%s gives the empty list', async (_, body) => {
    server.reply(body);
    await expect(api.fetchCurrencies()).resolves.toEqual([]);
  });

  // An unreadable body says nothing about the customer's currencies. Returning an empty list for
  // it would show a broken connection as an account without currencies, so the call must reject.
  test.each([
    ['not JSON', '<html>502</html>'],
    ['cut short', '{"statuse":200,"data":[{"id":'],
    ['empty', undefined],
  ])('a body that is %s is a failure, not an empty list', async (_, body) => {
    server.reply(body);
    // Given an `Error` object, `toThrow` compares the whole message; a plain string would also
    // pass on a partial match.
    await expect(api.fetchCurrencies()).rejects.toThrow(new Error(api.CURRENCIES_FAILED));
  });

  // The catch around the request replaces every client error, so 'server text' must not reach the
  // screen.
  test('a failed request gives its own text, not the server’s', async () => {
    server.reply(envelope(null, 500, 'server text'), 500);
    await expect(api.fetchCurrencies()).rejects.toThrow(new Error(api.CURRENCIES_FAILED));
  });
});

describe('getCurrencyInfo', () => {
  // Columns are the reply's data, the limit read from it and the message. The limit is the first
  // run of digits and ASCII commas: '۱,۵۰۰,۰۰۰' gives 1500000, while '2.5' stops at the dot and
  // gives 2, and the Arabic separator likewise leaves 1 of '١٬٥٠٠'. A sentence without digits
  // gives null, and so does data 0, though its message still reads '0'.
  test.each<[string, unknown, number | null, string]>([
    [
      'a limit in Persian digits grouped by ASCII commas',
      'سقف مجاز ۱,۵۰۰,۰۰۰ دلار',
      1500000,
      'سقف مجاز ۱,۵۰۰,۰۰۰ دلار',
    ],
    ['the first number wins', 'تا 2.5 میلیون', 2, 'تا 2.5 میلیون'],
    ['the Arabic thousands separator ends the run', 'سقف ١٬٥٠٠', 1, 'سقف ١٬٥٠٠'],
    ['Arabic-Indic digits', 'سقف ٣٠٠٠', 3000, 'سقف ٣٠٠٠'],
    ['a sentence without digits', 'مجاز است', null, 'مجاز است'],
    ['data 0', 0, null, '0'],
    ['a number as the sentence', 2500, 2500, '2500'],
  ])('%s', async (_, data, maxAmount, message) => {
    server.reply(envelope(data));
    await expect(api.getCurrencyInfo(7)).resolves.toEqual({
      success: true,
      hasPermission: true,
      maxAmount,
      message,
    });
  });

  // With null data the reply's message takes over both roles: it is shown, and 900 is read out of
  // it as the limit.
  test('without data the sentence is the message', async () => {
    server.reply({ statuse: 200, message: 'سقف 900', data: null });
    await expect(api.getCurrencyInfo(7)).resolves.toMatchObject({
      maxAmount: 900,
      message: 'سقف 900',
    });
  });

  // A refusal is a normal result here, not an exception, so callers must look at `hasPermission`.
  // Its text comes from the data, then the message, then a fixed sentence; a reply without a body
  // ends at the last.
  test.each<[string, unknown, string]>([
    [
      'reports data before message',
      { statuse: 403, message: 'پیام', data: 'ارز مجاز نیست' },
      'ارز مجاز نیست',
    ],
    ['falls back to message', { statuse: 403, message: 'پیام', data: null }, 'پیام'],
    ['falls back to its own text', undefined, 'سرویس اطلاعات ارز در دسترس نیست'],
  ])('a refusal %s', async (_, body, message) => {
    server.reply(body);
    await expect(api.getCurrencyInfo(7)).resolves.toEqual({
      success: false,
      hasPermission: false,
      maxAmount: null,
      message,
    });
  });

  // Only an answered refusal becomes a result. A failed request is not caught, so the caller still
  // sees the status on the error.
  test('an HTTP failure reaches the caller as the client error', async () => {
    server.reply(envelope(null, 500, 'down'), 500);
    await expect(api.getCurrencyInfo(7)).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('fetchTransferences', () => {
  // The values are deliberately uneven: '1,200' must lose its comma, '5' must become a number,
  // `hasNextPage: 1` must become true, and the negative sum -12.5 must keep its sign.
  test('maps the rows, the totals and the paging of the reply', async () => {
    server.reply(
      envelope({
        loadDataTransferences: [
          { id: 9, Number: '1,200', transferencetype: 2, price: '150.75', executionStatus: 3 },
          null,
        ],
        loadDataGroupCurrencies: [
          { CurrencyId: 1, CurrencyName: 'دلار', PriceSum: -12.5, PricecustomerSum: '1,000' },
        ],
        currentPage: 2,
        totalPages: '5',
        hasPreviousPage: true,
        hasNextPage: 1,
        start: 5,
        end: 8,
      }),
    );
    const page = await api.fetchTransferences({});
    // a row that is no record is dropped, never shown as a row of defaults
    expect(page.items.map((row) => row.id)).toEqual([9]);
    expect(page.items[0]).toMatchObject({
      id: 9,
      number: 1200,
      transferenceType: 2,
      price: 150.75,
      executionStatus: 3,
    });
    expect(page.summaryByCurrency).toEqual([
      { currencyId: 1, currencyName: 'دلار', priceSum: -12.5, pricecustomerSum: 1000 },
    ]);
    // Left out, maxVisiblePages reads 0, not its default.
    expect(page.pagination).toEqual({
      currentPage: 2,
      totalPages: 5,
      hasPreviousPage: true,
      hasNextPage: true,
      start: 5,
      end: 8,
      maxVisiblePages: 0,
    });
  });

  // The payload itself is present, so the page succeeds; only the two malformed lists inside it
  // shrink to nothing.
  test('lists that are no lists count as empty', async () => {
    server.reply(envelope({ loadDataTransferences: {}, loadDataGroupCurrencies: 'x' }));
    await expect(api.fetchTransferences({})).resolves.toMatchObject({
      items: [],
      summaryByCurrency: [],
    });
  });

  // Success needs both the code 200 and data that counts as a value. Data 0 does not count, so
  // even a 200 is a failure there and its message 'هیچ' becomes the error text. Without a message
  // the fixed text is used.
  test.each<[string, unknown, string]>([
    ['statuse 500 with a message', envelope({ a: 1 }, 500, 'خطای سرور'), 'خطای سرور'],
    ['statuse 500 without a message', envelope({ a: 1 }, 500), 'gettransferences failed'],
    ['statuse 200 without data', envelope(null), 'gettransferences failed'],
    ['statuse 200 with data 0', envelope(0, 200, 'هیچ'), 'هیچ'],
    ['no body', undefined, 'gettransferences failed'],
  ])('%s is a failure', async (_, body, text) => {
    server.reply(body);
    await expect(api.fetchTransferences({})).rejects.toThrow(new Error(text));
  });

  // The client error passes through unwrapped, with the server's message still under
  // `response.data`, unlike `fetchCurrencies`, which hides it.
  test('an HTTP failure reaches the caller as the client error', async () => {
    server.reply(envelope(null, 500, 'پیام'), 500);
    await expect(api.fetchTransferences({})).rejects.toMatchObject({
      response: { status: 500, data: { message: 'پیام' } },
    });
  });
});

describe('the other Transference calls', () => {
  // The item without a text stays and takes its id as its name, '4', whereas `fetchCurrencies`
  // would drop it. Id 0 goes even though it has a text.
  test('fetchRepresentations takes status where statuse is missing and drops only id 0', async () => {
    server.reply({
      status: 200,
      data: [{ id: 3, text: 'دبی' }, { id: 0, text: 'هیچ' }, { id: '4' }],
    });
    await expect(api.fetchRepresentations()).resolves.toEqual([
      { id: 3, name: 'دبی' },
      { id: 4, name: '4' },
    ]);
  });

  // The second body has neither `statuse` nor `status`; its code then reads 0, and an empty list
  // without a code is refused rather than accepted.
  test.each<[unknown, string]>([
    [envelope([], 500, 'بسته است'), 'بسته است'],
    [{ data: [] }, 'getrepresentation failed'],
  ])('fetchRepresentations refuses %j', async (body, text) => {
    server.reply(body);
    await expect(api.fetchRepresentations()).rejects.toThrow(new Error(text));
  });

  // The invisible marks U+200E and U+202C and the outer blanks go, but the blanks between the
  // digit groups stay. A null address becomes an empty string.
  test('fetchRepresentationInfo strips direction marks and blanks', async () => {
    server.reply(envelope({ numberphone: '\u200E+90 212 555 \u202C ', adress: null }));
    await expect(api.fetchRepresentationInfo(3)).resolves.toEqual({
      phone: '+90 212 555',
      address: '',
    });
  });

  // The first body has a phone but the code 404, the other two succeed with nothing in them. All
  // give null, so callers cannot tell a refusal from an empty record.
  test.each([envelope({ numberphone: '1' }, 404), envelope(null), envelope('')])(
    'fetchRepresentationInfo gives null for %j',
    async (body) => {
      server.reply(body);
      await expect(api.fetchRepresentationInfo(3)).resolves.toBeNull();
    },
  );

  // A null `maxAmount` does not end the search: `MaxPrice` '5,000' is read next and gives 5000.
  // With no limit under either key the amount is 0.
  test('fetchReceivingCurrencies reads the first limit given and drops bad ids', async () => {
    server.reply(
      envelope([
        { id: 1, text: 'دلار', maxAmount: null, MaxPrice: '5,000' },
        { id: 'x', text: 'بد' },
        { id: 2, text: 'یورو' },
      ]),
    );
    await expect(
      api.fetchReceivingCurrencies({ representationId: 3, currencyId: 1 }),
    ).resolves.toEqual([
      { id: 1, name: 'دلار', maxAmount: 5000 },
      { id: 2, name: 'یورو', maxAmount: 0 },
    ]);
    // The list is valid but the code is 500, so the item must not come through.
    server.reply(envelope([{ id: 1, text: 'دلار' }], 500));
    await expect(
      api.fetchReceivingCurrencies({ representationId: 3, currencyId: 1 }),
    ).resolves.toEqual([]);
  });

  test('createTransference gives data, else the whole reply, and refuses with a text', async () => {
    server.reply(envelope({ id: 55 }, 200, 'ثبت شد'));
    await expect(api.createTransference({})).resolves.toEqual({ id: 55 });
    // Without `data` the caller gets the envelope itself, so the shape of the result depends on
    // the reply.
    server.reply({ statuse: 200, message: 'ثبت شد' });
    await expect(api.createTransference({})).resolves.toEqual({ statuse: 200, message: 'ثبت شد' });
    server.reply(envelope(null, 400));
    await expect(api.createTransference({})).rejects.toThrow(new Error(api.CREATE_FAILED));
  });

  // In these cases the remittance may or may not have been saved, so the error must stay
  // distinguishable from a plain refusal; otherwise a user could be told it failed and enter it
  // twice. The last row shows that HTTP 200 proves nothing when the body is cut short.
  test.each<[string, unknown, number]>([
    ["a gateway's 502", undefined, 502],
    ["a gateway's 503", undefined, 503],
    ["a gateway's 504", envelope(null, 504, 'Gateway Timeout'), 504],
    ['a 200 whose body is no envelope', '{"statuse":200,"mess', 200],
  ])('createTransference: %s leaves the outcome unknown', async (_, body, status) => {
    server.reply(body, status);
    // The rejection is caught as a value because the check needs the error object itself, not its
    // message.
    const failure: unknown = await api.createTransference({}).catch((error: unknown) => error);
    expect(isOutcomeUnknown(failure)).toBe(true);
  });

  test('searchBySender refuses with its own text', async () => {
    server.reply(envelope(null, 500));
    await expect(api.searchBySender('x')).rejects.toThrow(new Error(api.SENDER_SEARCH_FAILED));
  });
});
