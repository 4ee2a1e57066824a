/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { useApiServer } from '../test/apiServer';

/**
 * Assigned by the callback below, not imported at the top: transactions.ts works out its path
 * prefix from `apiClient.baseUrl` once, while it loads. Until that callback has run `api` is
 * undefined, so use it only inside tests.
 */
let api: typeof import('./transactions');

const server = useApiServer(() => {
  api = require('./transactions');
});

/** The body as ordered pairs, so that the key order is checked too. */
const pairs = (query: Parameters<typeof import('./transactions').ledgerBody>[0]) =>
  Object.entries(api.ledgerBody(query));

/**
 * Expected pairs in wire order: the six lower-case keys, then the same six values under
 * capitalised names, as the spread in `withPascalCase` lays them out. An array is compared because
 * `toEqual` on objects ignores key order.
 */
function twice(
  page: string,
  currencyid: string,
  countsearch: string,
  searchtext: string | null,
  start: string | null,
  end: string | null,
) {
  return [
    ['page', page],
    ['currencyid', currencyid],
    ['countsearch', countsearch],
    ['searchtext', searchtext],
    ['inputdatestart', start],
    ['inputdateend', end],
    ['Page', page],
    ['CurrencyId', currencyid],
    ['CountSearch', countsearch],
    ['SearchText', searchtext],
    ['InputDateStart', start],
    ['InputDateEnd', end],
  ];
}

/**
 * Rows that spread these dates and still expect null show that `sanitize` dropped them, not that
 * they were never given.
 */
const DATES = { inputdatestart: '1403/01/01', inputdateend: '1403/02/31' };

describe('the twelve-key body', () => {
  // Each row runs the whole chain behind `ledgerBody`: defaults, kind rules, doubling. For kind 3
  // with an empty text, the text is no longer kept and becomes null, while both dates pass; for
  // kind 1 it is the reverse.
  test.each([
    ['an empty query', {}, twice('0', '0', '0', null, null, null)],
    [
      'kind 1 keeps an empty text and drops the dates',
      { countsearch: 1, searchtext: '', ...DATES },
      twice('0', '0', '1', '', null, null),
    ],
    [
      'kind 2 keeps its text and drops the dates',
      { page: 3, currencyid: 2, countsearch: 2, searchtext: 'اجاره', ...DATES },
      twice('3', '2', '2', 'اجاره', null, null),
    ],
    [
      'kind 3 keeps its dates; an empty text becomes null',
      { countsearch: 3, searchtext: '', ...DATES },
      twice('0', '0', '3', null, '1403/01/01', '1403/02/31'),
    ],
    [
      'kind 3 with one date sends the other as null',
      { countsearch: 3, inputdatestart: '1403/05/01' },
      twice('0', '0', '3', null, '1403/05/01', null),
    ],
    [
      'kind 0 keeps a non-empty text',
      { countsearch: 0, searchtext: 'x' },
      twice('0', '0', '0', 'x', null, null),
    ],
    [
      'kind 5 sends an empty text as null',
      { page: 1, countsearch: 5, searchtext: '', ...DATES },
      twice('1', '0', '5', null, null, null),
    ],
  ])('%s', (_, query, expected) => {
    expect(pairs(query)).toEqual(expected);
  });

  // The same input through `ledgerBody` would lose both the empty text and the date, since kind 5
  // is neither a text kind nor the date kind. Here they must survive, because `sanitize` has not
  // run yet.
  test('buildTxQuery gives the six keys before the kind rules', () => {
    expect(
      api.buildTxQuery({ countsearch: 5, searchtext: '', inputdateend: '1403/01/01' }),
    ).toEqual({
      page: '0',
      currencyid: '0',
      countsearch: '5',
      searchtext: '',
      inputdatestart: null,
      inputdateend: '1403/01/01',
    });
  });
});

describe('requests', () => {
  test('listTransactions posts the body as JSON and hands the reply on unjudged', async () => {
    // The refusal sits in the body's `statuse`, which `listTransactions` never looks at, so the
    // call resolves and judging the reply is left to its caller.
    const reply = { statuse: 500, message: 'نه', data: { toatalPage: 2 } };
    server.reply(reply);
    const body = await api.listTransactions({ page: 2, countsearch: 1, searchtext: 'TRK' });
    expect(body).toEqual(reply);
    // The expected body comes from `ledgerBody` itself: this checks that it is what gets posted,
    // while its contents are pinned by the table above.
    expect(server.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/Transactions/listTransaction',
      body: api.ledgerBody({ page: 2, countsearch: 1, searchtext: 'TRK' }),
    });
    expect(server.lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  test('listCurrenciesAssets sends the twelve keys as query parameters, null keys left out', async () => {
    await api.listCurrenciesAssets({ currencyid: 3, countsearch: 2, searchtext: 'a b&c' });
    expect(server.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/Transactions/currenciestransaction',
      rawBody: '',
    });
    // Kind 2 nulls both dates, so four of the six keys remain, each sent twice. The space must
    // travel as %20 and the ampersand as %26, or the text would be split into another parameter.
    expect(server.lastRequest().rawQuery).toBe(
      'page=0&currencyid=3&countsearch=2&searchtext=a%20b%26c' +
        '&Page=0&CurrencyId=3&CountSearch=2&SearchText=a%20b%26c',
    );
  });

  // `ledgerParams` leaves out null only, and kind 1 keeps its empty text, so `searchtext=` is
  // sent.
  test('an empty text of a text kind still travels, as an empty value', async () => {
    await api.listCurrenciesAssets({ countsearch: 1, searchtext: '' });
    expect(server.lastRequest().rawQuery).toBe(
      'page=0&currencyid=0&countsearch=1&searchtext=&Page=0&CurrencyId=0&CountSearch=1&SearchText=',
    );
  });

  test('without a query the totals ask for everything', async () => {
    await api.listCurrenciesAssets();
    // Text and dates default to null and drop out in both spellings, leaving three zeros sent
    // twice; `toEqual` also fails on an extra key.
    expect(server.lastRequest().query).toEqual({
      page: '0',
      currencyid: '0',
      countsearch: '0',
      Page: '0',
      CurrencyId: '0',
      CountSearch: '0',
    });
  });

  // A missing argument falls back to an empty options object, and an empty year is treated like an
  // absent one, so neither adds a query string.
  test.each([
    ['no year', undefined, ''],
    ['an empty year', { year: '' }, ''],
    ['a year', { year: '1403' }, 'year=1403'],
    ['a year that needs encoding', { year: '14 03' }, 'year=14%2003'],
  ])('the dashboard with %s', async (_, options, rawQuery) => {
    await api.getDashboardData(options);
    expect(server.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/Transactions/dashBoard',
    });
    expect(server.lastRequest().rawQuery).toBe(rawQuery);
  });

  // `lastRequest` holds just the latest call, so each request is checked before the next one is
  // made.
  test('the currency list and the currency info', async () => {
    await api.listCurrencies();
    expect(server.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/Transactions/listcurrency',
    });
    await api.getCurrencyInfo(7);
    expect(server.lastRequest()).toMatchObject({
      path: '/api/Transactions/getcurrencyinfo',
      rawQuery: 'currencyId=7',
    });
  });

  // The number 100200399 becomes text, '1,250,000' loses its commas to become '1250000', and the
  // missing `Commend` turns into an empty text instead of being left out of the JSON.
  test('transferAccount sends texts, the amount without separators, an absent note as ""', async () => {
    await api.transferAccount({
      AccountNumber: 100200399,
      CurrencyId: 2,
      PriceTransfer: '1,250,000',
    });
    expect(server.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/Transactions/transferaccount',
      body: { AccountNumber: '100200399', CurrencyId: '2', PriceTransfer: '1250000', Commend: '' },
    });
  });

  // Here the HTTP status itself is 500, so the client rejects; the module has no catch, and the
  // error keeps its `response` for the caller to read.
  test('a refused request reaches the caller as the client error', async () => {
    server.reply({ statuse: 500, message: 'خطای سرور' }, 500);
    await expect(api.listTransactions()).rejects.toMatchObject({
      response: { status: 500, data: { message: 'خطای سرور' } },
    });
  });

  test('the default export holds the module functions', () => {
    // `Object.keys` follows the order of the object literal, so reordering or adding a member
    // there fails this test too.
    expect(Object.keys(api.default)).toEqual([
      'SearchType',
      'buildTxQuery',
      'getDashboard',
      'getDashboardData',
      'listTransactions',
      'listCurrenciesAssets',
      'listCurrencies',
      'getCurrencyInfo',
      'transferAccount',
    ]);
    // Both names must be the very same function, not merely two that behave alike.
    expect(api.default.getDashboardData).toBe(api.getDashboard);
  });
});
