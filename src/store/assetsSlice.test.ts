/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { envelope, useApiServer } from '../test/apiServer';
import { deferred } from '../test/deferred';
import { failureStatusText } from '../api/transportTexts';
import { BAD_ROWS, plainLeaves } from '../test/badRows';

/**
 * Only types are taken here; the modules are loaded by `require` in the callback below, so these
 * variables hold nothing until it has run.
 */
let storeModule: typeof import('../app/store');
let slice: typeof import('./assetsSlice');
let auth: typeof import('./authSlice');

const server = useApiServer(() => {
  storeModule = require('../app/store');
  slice = require('./assetsSlice');
  auth = require('./authSlice');
});

/**
 * Reads `storeModule` at call time, so it must be called inside a test, after the setup callback
 * has assigned the module.
 */
const newStore = () => storeModule.createAppStore();
/**
 * Written out by hand because the slice keeps its `initialState` unexported.
 */
const INITIAL = { items: [], loading: false, error: null };
const UNREADABLE: [string, unknown][] = [
  ['a page that is not JSON', '<html>502 Bad Gateway</html>'],
  ['a body cut short', '{"statuse":200,"data":{"list'],
  ['an empty body', undefined],
];

const DOLLAR = { currencyid: 1, currencyname: 'دلار', creditor: 300, obligor: -500 };

describe('reading the reply', () => {
  // `toMatchObject` compares only the fields listed, so the last row checks the name alone.
  // Figures are converted before they are added: '10.5' and '-0.5' give 10, where joining the
  // texts would give '10.5-0.5'. An absent `obligor` counts as 0, like a null one.
  test.each([
    ['a debtor', DOLLAR, { id: 1, name: 'دلار', creditor: 300, obligor: -500, remain: -200 }],
    [
      'the capitalised names, figures as texts',
      { CurrencyId: '4', CurrencyName: 'لیر', creditor: '10.5', obligor: '-0.5' },
      { id: 4, name: 'لیر', creditor: 10.5, obligor: -0.5, remain: 10 },
    ],
    [
      'a positive obligor, added as sent',
      { currencyid: 2, currencyname: 'یورو', creditor: 100, obligor: 200 },
      { id: 2, name: 'یورو', creditor: 100, obligor: 200, remain: 300 },
    ],
    [
      'nulls fall through to the next name, then to the defaults',
      { currencyid: null, CurrencyId: null, currencyname: null, creditor: null },
      { id: 0, name: '---', creditor: 0, obligor: 0, remain: 0 },
    ],
    ['an empty name stays empty', { currencyname: '' }, { name: '' }],
  ])('%s', (_, entry, item) => {
    expect(slice.toAssetItem(entry)).toMatchObject(item);
  });

  // `Number('abc')` is NaN, and NaN + -5 stays NaN, so `remain` is lost along with the figure it
  // was built from.
  test('a figure that is no number leaves no number to count', () => {
    const item = slice.toAssetItem({ creditor: 'abc', obligor: -5 });
    expect(item.creditor).toBeNaN();
    expect(item.remain).toBeNaN();
  });

  // An empty record still counts as a row, hence 2 in the first case. An object under `data` is
  // not searched for a list inside it.
  test.each([
    ['data', envelope([DOLLAR, {}]), 2],
    ['Data', { statuse: 200, Data: [DOLLAR] }, 1],
    ['data that is no list', envelope({ listTransactionCurrencyViews: [DOLLAR] }), 0],
    ['data null', envelope(null, 500, 'خطا'), 0],
  ])('the list under %s', (_, body, count) => {
    expect(slice.assetItemsOf(body)).toHaveLength(count);
  });

  // One row of `BAD_ROWS` survives as a record without a readable name, so it takes the '---'
  // default.
  test('only record rows are kept, each name read as text', () => {
    const items = slice.assetItemsOf(envelope([...BAD_ROWS, DOLLAR]));
    expect(items.map((item) => item.name)).toEqual(['---', 'دلار']);
    expect(plainLeaves(items)).toBe(true);
  });
});

describe('assets/fetch', () => {
  test('asks for every currency with the default filter, in the query', async () => {
    const store = newStore();
    server.reply(envelope([DOLLAR]));
    await store.dispatch(slice.fetchAssets());
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/Transactions/currenciestransaction',
      query: { page: '0', currencyid: '0', countsearch: '0', Page: '0', CurrencyId: '0' },
    });
    expect(store.getState().assets).toEqual({
      items: [{ id: 1, name: 'دلار', creditor: 300, obligor: -500, remain: -200 }],
      loading: false,
      error: null,
    });
  });

  test('items of an earlier load stay while a load runs and after it fails', async () => {
    const store = newStore();
    server.reply(envelope([DOLLAR]));
    await store.dispatch(slice.fetchAssets());
    // Holds the second reply back, so the state can be read while the load is still running.
    const held = deferred();
    server.handle(async () => {
      await held.promise;
      return { status: 500, body: envelope(null, 500, 'سرور در دسترس نیست') };
    });
    const load = store.dispatch(slice.fetchAssets());
    // The pending action is dispatched synchronously, so `loading` is already true before anything
    // is awaited.
    expect(store.getState().assets).toMatchObject({ loading: true, items: [{ id: 1 }] });
    held.resolve();
    await load;
    // The rejected case sets only `loading` and `error`, which is why the item of the first load
    // is still there.
    expect(store.getState().assets).toEqual({
      items: [expect.objectContaining({ id: 1 })],
      loading: false,
      error: 'سرور در دسترس نیست',
    });
  });

  test('a failure without a message stores the error text; a new load clears it', async () => {
    const store = newStore();
    server.handle(() => ({ status: 502 }));
    await store.dispatch(slice.fetchAssets());
    expect(store.getState().assets.error).toBe(failureStatusText(502));
    // This reply is readable, so the load is fulfilled whatever its `statuse` says: null data
    // becomes an empty list and the message is not stored.
    server.reply(envelope(null, 404, 'یافت نشد'));
    await store.dispatch(slice.fetchAssets());
    expect(store.getState().assets).toEqual(INITIAL);
  });
});

// `assetItemsOf` would read each of these bodies as an empty list, so only the check in the thunk
// tells them from a customer without assets; the error text proves it ran.
test.each(UNREADABLE)('%s with status 200 is a failure, not an empty list', async (_, body) => {
  const store = newStore();
  server.handle(() => ({ body }));
  await store.dispatch(slice.fetchAssets());
  expect(store.getState().assets).toMatchObject({ items: [], error: slice.ASSETS_FAILED });
});

describe('sign-out', () => {
  test('a reply to a load sent before sign-out never shows; a load after it does', async () => {
    const store = newStore();
    server.reply(envelope([DOLLAR]));
    // Items must be present before sign-out, or the check after it would pass without anything
    // being cleared.
    await store.dispatch(slice.fetchAssets());
    const held = deferred();
    server.handle(async () => {
      await held.promise;
      return { body: envelope([{ ...DOLLAR, currencyname: 'مشتری قبلی' }]) };
    });
    // Not awaited here: the reply waits for `held`, which is resolved only after sign-out.
    const late = store.dispatch(slice.fetchAssets());
    await store.dispatch(auth.logout());
    expect(store.getState().assets).toEqual(INITIAL);
    held.resolve();
    await late;
    // Checked again once the late load has settled, since its fulfilled case would have put the
    // earlier customer's row back.
    expect(store.getState().assets).toEqual(INITIAL);

    server.reply(envelope([{ currencyid: 9, currencyname: 'درهم' }]));
    await store.dispatch(slice.fetchAssets());
    expect(store.getState().assets.items.map((item) => item.name)).toEqual(['درهم']);
  });

  test('clearAssets puts back the initial state', async () => {
    const store = newStore();
    server.reply(envelope([DOLLAR]));
    await store.dispatch(slice.fetchAssets());
    store.dispatch(slice.clearAssets());
    expect(store.getState().assets).toEqual(INITIAL);
  });
});
