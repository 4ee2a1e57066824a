/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { useApiServer } from '../test/apiServer';
import { deferred } from '../test/deferred';
import type { Reply } from '../test/localServer';
import { failureStatusText } from '../api/transportTexts';

let storeModule: typeof import('../app/store');
let slice: typeof import('./transactionsSlice');
let auth: typeof import('./authSlice');
let api: typeof import('../api/transactions');

const server = useApiServer(() => {
  storeModule = require('../app/store');
  slice = require('./transactionsSlice');
  auth = require('./authSlice');
  api = require('../api/transactions');
});

beforeEach(() => {
  jest.restoreAllMocks();
});

type Store = ReturnType<typeof newStore>;

const newStore = () => storeModule.createAppStore();
const ledger = (store: Store) => store.getState().transactions;
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ Id: from + i }));
const page = (list: unknown[], toatalPage?: unknown, message = '') => ({
  body: { statuse: 200, message, data: { listTransactionCurrencies: list, toatalPage } },
});

const UNREADABLE: [string, unknown][] = [
  ['a page that is not JSON', '<html>502 Bad Gateway</html>'],
  ['a body cut short', '{"statuse":200,"data":{"list'],
  ['an empty body', undefined],
];

/** Holds each reply back until the test lets it go, keyed by the page asked for. */
function heldReplies(replies: Record<string, Reply>) {
  const gates: Record<string, ReturnType<typeof deferred<void>>> = {};
  for (const key of Object.keys(replies)) gates[key] = deferred();
  server.handle(async (request) => {
    const key = (request.body as { page: string }).page;
    await gates[key]?.promise;
    return replies[key] ?? { status: 404 };
  });
  return (key: string) => gates[key]!.resolve();
}

describe('transactions/fetch', () => {
  test('sends the slice page and filters; the argument overrides each field it gives', async () => {
    const store = newStore();
    store.dispatch(slice.setFilters({ currencyid: 4, countsearch: 2, searchtext: 'اجاره' }));
    store.dispatch(slice.setPage(3));
    server.handle(() => page([]));
    await store.dispatch(slice.fetchTransactions());
    await store.dispatch(slice.fetchTransactions({ page: 5, searchtext: null, currencyid: 1 }));
    expect(server.requests.map((request) => request.body)).toEqual([
      api.ledgerBody({ page: 3, currencyid: 4, countsearch: 2, searchtext: 'اجاره' }),
      api.ledgerBody({ page: 5, currencyid: 1, countsearch: 2, searchtext: 'اجاره' }),
    ]);
    expect(ledger(store).page).toBe(5);
  });

  test('the first page fixes the page size; a later page without a count keeps the counts', async () => {
    const store = newStore();
    server.handle(() => page(rows(7), 4));
    await store.dispatch(slice.fetchTransactions({ page: 0 }));
    expect(ledger(store)).toMatchObject({
      firstPageSize: 7,
      totalPages: 4,
      total: 28,
      lastBatchCount: 7,
      loading: false,
      currentRequestId: null,
    });
    server.handle(() => page(rows(3, 30)));
    await store.dispatch(slice.fetchTransactions({ page: 4 }));
    expect(ledger(store)).toMatchObject({
      firstPageSize: 7,
      totalPages: 4,
      total: 28,
      lastBatchCount: 3,
      page: 4,
    });
    expect(ledger(store).items).toEqual(rows(3, 30));
  });

  test.each([
    ['data.toatalPage', { data: { listTransactionCurrencies: rows(2), toatalPage: 6 } }, 6],
    ['data.totalPage', { data: { listTransactionCurrencies: rows(2), totalPage: '6' } }, 6],
    ['data.TotalPage', { data: { listTransactionCurrencies: rows(2), TotalPage: 6 } }, 6],
    ['a count of 0', { data: { listTransactionCurrencies: rows(2), toatalPage: 0 } }, 9],
    [
      'a count that is no number',
      { data: { listTransactionCurrencies: rows(2), toatalPage: 'x' } },
      9,
    ],
    ['rows beside data', { data: null, listTransactionCurrencies: rows(2), toatalPage: 6 }, 6],
  ])('the page count from %s', async (_, body, totalPages) => {
    const store = newStore();
    server.handle(() => page(rows(1), 9));
    await store.dispatch(slice.fetchTransactions());
    server.reply({ statuse: 200, ...body });
    await store.dispatch(slice.fetchTransactions());
    expect(ledger(store)).toMatchObject({ totalPages, lastBatchCount: 2 });
  });

  test('a body that is the list itself gives the rows', async () => {
    const store = newStore();
    server.reply(rows(3));
    await store.dispatch(slice.fetchTransactions());
    expect(ledger(store).items).toEqual(rows(3));
  });

  test('an empty page with a message empties the list and shows the message', async () => {
    const store = newStore();
    server.handle(() => page(rows(5), 2));
    await store.dispatch(slice.fetchTransactions());
    server.handle(() => page([], undefined, 'تراکنشی یافت نشد'));
    await store.dispatch(slice.fetchTransactions({ page: 3 }));
    expect(ledger(store)).toMatchObject({
      items: [],
      lastBatchCount: 0,
      totalPages: 2,
      error: 'تراکنشی یافت نشد',
    });
  });

  test.each([
    ['the server message', () => server.reply({ message: 'سرور' }, 500), 'سرور'],
    [
      'the error text without a message',
      () => server.handle(() => ({ status: 502 })),
      failureStatusText(502),
    ],
    [
      'a fixed text when the error has none',
      () => jest.spyOn(api, 'listTransactions').mockRejectedValueOnce({ message: '' }),
      null,
    ],
  ])('a failure shows %s and keeps the rows shown', async (_, arrange, expected) => {
    const text = expected ?? slice.UNKNOWN_ERROR;
    const store = newStore();
    server.handle(() => page(rows(4), 2));
    await store.dispatch(slice.fetchTransactions());
    arrange();
    await store.dispatch(slice.fetchTransactions({ page: 2 }));
    expect(ledger(store)).toMatchObject({ loading: false, error: text, lastBatchCount: 4 });
    expect(ledger(store).items).toHaveLength(4);
  });
});

test.each(UNREADABLE)('%s with status 200 is a failure, not an empty page', async (_, body) => {
  const store = newStore();
  server.handle(() => ({ body }));
  await store.dispatch(slice.fetchTransactions({ page: 1 }));
  expect(ledger(store)).toMatchObject({ items: [], error: slice.LIST_FAILED, loading: false });
  await store.dispatch(slice.fetchCurrencies());
  expect(ledger(store).currenciesError).toBe(slice.CURRENCIES_FAILED);
});

test('a page keeps only its record rows', async () => {
  const store = newStore();
  const good = { Id: 3, CurrencyName: 'دلار' };
  server.handle(() => page([null, 5, 'row', [1, 2], good], 1));
  await store.dispatch(slice.fetchTransactions({ page: 1 }));
  expect(ledger(store)).toMatchObject({ items: [good], lastBatchCount: 1, error: null });
});

describe('the latest request wins', () => {
  test.each([
    ['in order', ['1', '2']],
    ['in reverse order', ['2', '1']],
  ])('of two requests only the second applies, replies %s', async (_, order) => {
    const store = newStore();
    const release = heldReplies({ '1': page(rows(2, 100), 3), '2': page(rows(5, 200), 3) });
    const first = store.dispatch(slice.fetchTransactions({ page: 1 }));
    const second = store.dispatch(slice.fetchTransactions({ page: 2 }));
    for (const key of order) release(key);
    await Promise.all([first, second]);
    expect(ledger(store)).toMatchObject({ page: 2, lastBatchCount: 5, firstPageSize: 5 });
    expect(ledger(store).items).toEqual(rows(5, 200));
  });

  test('a failure of a superseded request changes nothing', async () => {
    const store = newStore();
    const release = heldReplies({ '1': { status: 500 }, '2': page(rows(2), 1) });
    const first = store.dispatch(slice.fetchTransactions({ page: 1 }));
    const second = store.dispatch(slice.fetchTransactions({ page: 2 }));
    release('2');
    await second;
    release('1');
    await first;
    expect(ledger(store)).toMatchObject({ error: null, lastBatchCount: 2 });
  });

  test.each([
    ['succeeds', page(rows(6), 8)],
    ['fails', { status: 500, body: { message: 'دیر رسید' } }],
  ])('a reply to a request started before setFilters is dropped when it %s', async (_, reply) => {
    const store = newStore();
    const release = heldReplies({ '0': reply });
    const late = store.dispatch(slice.fetchTransactions());
    expect(ledger(store).loading).toBe(true);
    store.dispatch(slice.setFilters({ countsearch: 7 }));
    release('0');
    await late;
    expect(ledger(store)).toMatchObject({
      items: [],
      loading: false,
      error: null,
      totalPages: null,
      firstPageSize: null,
      filters: { countsearch: 7 },
    });
  });
});

describe('filters, paging and reset', () => {
  async function loaded() {
    const store = newStore();
    server.handle(() => page(rows(7), 4));
    await store.dispatch(slice.fetchTransactions({ page: 2 }));
    return store;
  }

  const STARTED_OVER = {
    page: 0,
    items: [],
    lastBatchCount: 0,
    total: null,
    totalPages: null,
    firstPageSize: null,
    loading: false,
    error: null,
    currentRequestId: null,
  };

  test('setFilters merges field by field and starts over', async () => {
    const store = await loaded();
    store.dispatch(slice.setFilters({ currencyid: 3, searchtext: 'x' }));
    store.dispatch(slice.setFilters({ countsearch: 2 }));
    expect(ledger(store)).toMatchObject({
      ...STARTED_OVER,
      filters: { ...slice.INITIAL_FILTERS, currencyid: 3, countsearch: 2, searchtext: 'x' },
    });
  });

  test('resetFilters puts back the initial filters and starts over', async () => {
    const store = await loaded();
    store.dispatch(slice.setFilters({ currencyid: 3, inputdatestart: '1403/01/01' }));
    server.handle(() => page(rows(2), 1));
    await store.dispatch(slice.fetchTransactions());
    store.dispatch(slice.resetFilters());
    expect(ledger(store)).toMatchObject({ ...STARTED_OVER, filters: slice.INITIAL_FILTERS });
  });

  test.each([
    [50, 50],
    [0, 20],
  ])('setPageSize %s keeps %s and starts over', async (size, kept) => {
    const store = await loaded();
    store.dispatch(slice.setPageSize(size));
    expect(ledger(store)).toMatchObject({ ...STARTED_OVER, pageSize: kept });
  });

  test('setPage changes the page alone', async () => {
    const store = await loaded();
    const before = ledger(store);
    store.dispatch(slice.setPage(4));
    expect(ledger(store)).toEqual({ ...before, page: 4 });
  });

  test('the search kinds are the twelve labels in code order', () => {
    const kinds = ledger(newStore()).searchTypes;
    expect(kinds.map((kind) => kind.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(kinds[5]).toEqual({ label: 'حواله\u200cها', value: 5 });
  });
});

describe('transactions/fetchCurrencies', () => {
  test.each([
    [
      'the office list {id, text}',
      { statuse: 200, data: [{ id: 2, text: 'یورو' }] },
      [{ id: 2, name: 'یورو' }],
    ],
    ['Id and Name', [{ Id: 5, Name: 'دلار' }], [{ id: 5, name: 'دلار' }]],
    [
      'items with currencyId and CurrencyName',
      {
        items: [
          { currencyId: 3, CurrencyName: 'درهم' },
          { CurrencyId: 4, currencyName: 'لیر' },
        ],
      },
      [
        { id: 3, name: 'درهم' },
        { id: 4, name: 'لیر' },
      ],
    ],
    [
      'an item with neither, and rows that are no record',
      { data: [{ code: 'USD' }, null, 7, 'دلار', [1], { id: { n: 1 }, text: { fa: 'یورو' } }] },
      [
        { id: 0, name: '---' },
        { id: 0, name: '---' },
      ],
    ],
    ['a list that is no list', { statuse: 200, data: { id: 1 } }, []],
  ])('maps %s', async (_, body, currencies) => {
    const store = newStore();
    server.reply(body);
    await store.dispatch(slice.fetchCurrencies());
    expect(ledger(store)).toMatchObject({ currencies, currenciesLoading: false });
  });

  test.each([
    ['the server message', { status: 500, body: { message: 'ارزی نیست' } }, 'ارزی نیست'],
    ['the error text', { status: 500 }, failureStatusText(500)],
  ])('a failure keeps %s', async (_, reply, text) => {
    const store = newStore();
    server.handle(() => reply);
    await store.dispatch(slice.fetchCurrencies());
    expect(ledger(store)).toMatchObject({ currenciesLoading: false, currenciesError: text });
  });
});

describe('sign-out', () => {
  test('the slice returns to its initial state; a request in flight is dropped', async () => {
    const store = newStore();
    server.reply([{ id: 1, text: 'دلار' }]);
    await store.dispatch(slice.fetchCurrencies());
    store.dispatch(slice.setFilters({ currencyid: 1 }));
    const initial = ledger(newStore());
    const release = heldReplies({ '0': page(rows(9), 3) });
    const late = store.dispatch(slice.fetchTransactions());
    await store.dispatch(auth.logout());
    release('0');
    await late;
    expect(ledger(store)).toEqual(initial);
  });

  test('clear does the same', async () => {
    const store = newStore();
    server.reply([{ id: 1, text: 'دلار' }]);
    await store.dispatch(slice.fetchCurrencies());
    store.dispatch(slice.clear());
    expect(ledger(store)).toEqual(ledger(newStore()));
  });
});
