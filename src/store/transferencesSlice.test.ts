/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { envelope, useApiServer } from '../test/apiServer';
import { deferred } from '../test/deferred';
import type { ReceivedRequest } from '../test/localServer';
import { DEFAULT_REMITTANCE_REQUEST } from '../test/remittanceFixtures';
import { resetSecureStore } from '../test/secureStoreMock';

/**
 * These modules are required in the callback given to useApiServer; typeof import supplies types
 * alone and loads nothing. Code that runs while the suites are being declared must not read them,
 * hence the small functions around newStore and reducer.
 */
let storeModule: typeof import('../app/store');
let slice: typeof import('./transferencesSlice');
let auth: typeof import('./authSlice');

const server = useApiServer(() => {
  storeModule = require('../app/store');
  slice = require('./transferencesSlice');
  auth = require('./authSlice');
});

beforeEach(() => {
  resetSecureStore({ auth_token: 'T' });
  // Installed before each test, so a handler or fixed reply from one test does not reach the next.
  server.handle(pageReply);
});

/** A page whose single row carries the page number that was asked for. */
function pageReply(request: ReceivedRequest) {
  // Page 3 gives a row with id 103 and both neighbour flags true; page 1 gives id 101 and no
  // previous page. Row ids in the assertions thus tell which request the rows came from.
  const { page } = request.body as { page: number };
  return {
    body: envelope({
      loadDataTransferences: [{ id: 100 + page, price: 10 }],
      loadDataGroupCurrencies: [{ CurrencyId: 1, CurrencyName: 'دلار', PriceSum: 10 }],
      currentPage: page,
      totalPages: 5,
      hasPreviousPage: page > 1,
      hasNextPage: page < 5,
      start: 1,
      end: 1,
      maxVisiblePages: 3,
    }),
  };
}

const newStore = () => storeModule.createAppStore();
type Store = ReturnType<typeof newStore>;
const state = (store: Store) => store.getState().transferences;
/**
 * Bodies of the list requests in order of arrival; other calls, such as those for the option
 * lists, are left out by their path.
 */
const sentBodies = () =>
  server.requests
    .filter((request) => request.path === '/api/Transference/gettransferences')
    .map((request) => request.body as Record<string, unknown>);
const rowIds = (store: Store) => state(store).items.map((row) => row.id);

describe('the list request', () => {
  test('from the start it sends the default filters and stores the page', async () => {
    const store = newStore();
    await store.dispatch(slice.getTransferences());
    expect(sentBodies()).toEqual([DEFAULT_REMITTANCE_REQUEST]);
    expect(state(store)).toMatchObject({ loading: false, error: null });
    expect(rowIds(store)).toEqual([101]);
    expect(state(store).summaryByCurrency).toHaveLength(1);
    expect(state(store).pagination).toMatchObject({ currentPage: 1, hasNextPage: true });
  });

  test('the paging is kept whole and bounded; a page of a fraction is asked for as a whole', async () => {
    const store = newStore();
    // Fractions and an oversized count in one reply: 1.5 is kept as 1, 2.5 as 2 and 5,000,000 as
    // 10.
    server.handle(() => ({
      body: envelope({
        loadDataTransferences: [{ id: 1 }],
        currentPage: 1.5,
        totalPages: 2.5,
        maxVisiblePages: 5_000_000,
        hasNextPage: true,
      }),
    }));
    await store.dispatch(slice.getTransferences());
    expect(state(store).pagination).toMatchObject({
      currentPage: 1,
      totalPages: 2,
      maxVisiblePages: 10,
    });
    // Here the rounding is done by goToPage, before the request is built.
    await store.dispatch(slice.goToPageAndFetch(2.5));
    expect(sentBodies().at(-1)).toMatchObject({ page: 2 });
  });

  test('keys passed to the request stay in the filters afterwards', async () => {
    const store = newStore();
    // The override is merged into the filters that are sent, and the fulfilled case writes that
    // merged set back into the state.
    await store.dispatch(slice.getTransferences({ CurrencyId: 4 }));
    expect(sentBodies()[0]).toMatchObject({ CurrencyId: 4 });
    expect(state(store).filters.CurrencyId).toBe(4);
  });

  test.each<[string, object, number]>([
    ['a record without page asks for page 1', { sortby: 6 }, 1],
    ['a record with page 4 asks for page 4', { sortby: 6, page: 4 }, 4],
  ])('applyFiltersAndFetch: %s', async (_, filters, page) => {
    const store = newStore();
    // Starting from page 3 makes the return to page 1 visible; from a fresh store a page left
    // alone would look the same.
    await store.dispatch(slice.goToPageAndFetch(3));
    await store.dispatch(slice.applyFiltersAndFetch(filters));
    expect(sentBodies().map((body) => body.page)).toEqual([3, page]);
    expect(sentBodies()[1]).toMatchObject({ sortby: 6 });
    expect(state(store).filters.page).toBe(page);
  });

  test('a failure keeps the last page and shows why; the next success clears it', async () => {
    const store = newStore();
    await store.dispatch(slice.goToPageAndFetch(3));
    server.reply(envelope(null, 500, 'سرور در دسترس نیست'), 500);
    await store.dispatch(slice.goToPageAndFetch(4));
    expect(state(store)).toMatchObject({ loading: false, error: 'سرور در دسترس نیست' });
    expect(rowIds(store)).toEqual([103]);
    // pagination describes the last page read, so a failed move to page 4 leaves it at 3 along
    // with the rows.
    expect(state(store).pagination.currentPage).toBe(3);
    // The page asked for is already in the filters, so the next request asks for it again.
    expect(state(store).filters.page).toBe(4);
    server.handle(pageReply);
    // No page is passed: the 4 comes from the filters, hence row 104.
    await store.dispatch(slice.getTransferences());
    expect(state(store).error).toBeNull();
    expect(rowIds(store)).toEqual([104]);
  });

  // The replies must be set inside the test, after beforeEach has installed pageReply, so the
  // table holds functions and not finished replies.
  test.each<[string, () => void, string]>([
    ['an HTTP 500 with a message', () => server.reply(envelope(null, 500, 'X'), 500), 'X'],
    [
      'statuse 500 without a message',
      () => server.reply(envelope(null, 500)),
      'gettransferences failed',
    ],
  ])('%s sets its error text', async (_, arrange, text) => {
    arrange();
    const store = newStore();
    await store.dispatch(slice.getTransferences());
    expect(state(store).error).toBe(text);
  });

  test('a rejection without any text sets the fixed text', () => {
    const reducer = slice.default;
    // The action is built by hand with '' as its payload, the text that rejection gives when it
    // finds none.
    const failed = reducer(undefined, slice.getTransferences.rejected(null, 'r', undefined, ''));
    expect(failed.error).toBe(slice.TRANSFERENCES_ERROR);
  });

  test('replies are applied as they arrive: the one arriving last wins', async () => {
    const first = deferred();
    server.handle(async (request) => {
      // Just page 2 is held back, so the later request for page 3 finishes first.
      if ((request.body as { page: number }).page === 2) await first.promise;
      return pageReply(request);
    });
    const store = newStore();
    const older = store.dispatch(slice.goToPageAndFetch(2));
    await store.dispatch(slice.goToPageAndFetch(3));
    expect(rowIds(store)).toEqual([103]);
    first.resolve();
    await older;
    // The list keeps no request id, so the older reply replaces row 103 and moves the paging back
    // to page 2.
    expect(rowIds(store)).toEqual([102]);
    expect(state(store).pagination.currentPage).toBe(2);
  });

  test('a request sent before a reset writes its filters back over the reset ones', async () => {
    const held = deferred();
    server.handle(async (request) => {
      await held.promise;
      return pageReply(request);
    });
    const store = newStore();
    // The filters to send are fixed at this dispatch, ahead of the reset below; the outcome
    // carries that copy along.
    const pending = store.dispatch(slice.applyFiltersAndFetch({ countsearch: 7, PaymentType: 2 }));
    store.dispatch(slice.resetFilters());
    expect(state(store).filters).toEqual(slice.INITIAL_FILTERS);
    held.resolve();
    await pending;
    // The carried copy is spread over the defaults, so countsearch goes from 0 back to 7 and
    // PaymentType reappears.
    expect(state(store).filters).toMatchObject({ countsearch: 7, PaymentType: 2 });
  });

  test('a reply to a request sent before sign-out writes nothing after it', async () => {
    const store = newStore();
    // Rows and page 2 are in the state first; otherwise the empty result at the end would prove
    // little.
    await store.dispatch(slice.goToPageAndFetch(2));
    const held = deferred();
    server.handle(async (request) => {
      // Other paths are answered at once, so a call made during sign-out does not wait on the held
      // reply.
      if (!request.path.endsWith('gettransferences')) return { body: envelope(null) };
      await held.promise;
      return pageReply(request);
    });
    const late = store.dispatch(slice.getTransferences());
    await store.dispatch(auth.logout());
    held.resolve();
    // Waits until the late request has settled, so the assertions run after a write it might have
    // made.
    await late;
    expect(state(store).items).toEqual([]);
    expect(state(store).filters).toEqual(slice.INITIAL_FILTERS);
  });
});

describe('the filter and page reducers', () => {
  const reducer = () => slice.default;
  const start = () => reducer()(undefined, { type: 'init' });
  // PaymentType is absent from INITIAL_FILTERS, which lets the tests below tell replaced filters
  // from merged ones.
  const filtered = () =>
    reducer()(
      start(),
      slice.setFilters({ page: 3, countsearch: 7, TransferenceType: 1, PaymentType: 2 }),
    );

  // What is not a number of at least 1 becomes page 1, and numeric text is converted. The cast
  // below is needed because the table types its values as unknown.
  test.each<[string, unknown, number]>([
    ['0', 0, 1],
    ['an absent value', undefined, 1],
    ['the empty text', '', 1],
    ['a negative number', -2, 1],
    ['a text of letters', 'abc', 1],
    ['the text 3', '3', 3],
    ['7', 7, 7],
  ])('goToPage of %s', (_, page, expected) => {
    const next = reducer()(start(), slice.goToPage(page as number));
    expect(next.filters.page).toBe(expected);
  });

  test('setFilter returns to page 1 unless it sets the page', () => {
    const paged = reducer()(start(), slice.goToPage(5));
    expect(reducer()(paged, slice.setFilter({ key: 'sortby', value: 6 })).filters).toMatchObject({
      sortby: 6,
      page: 1,
    });
    expect(reducer()(paged, slice.setFilter({ key: 'page', value: 2 })).filters.page).toBe(2);
  });

  test('setFilters keeps a given page, else returns to 1; without a record nothing changes', () => {
    const paged = reducer()(start(), slice.goToPage(5));
    expect(reducer()(paged, slice.setFilters({ sortby: 2 })).filters.page).toBe(1);
    expect(reducer()(paged, slice.setFilters({ sortby: 2, page: 4 })).filters.page).toBe(4);
    // toBe checks identity: the same state object comes back, so subscribers see no change.
    expect(reducer()(paged, slice.setFilters(undefined))).toBe(paged);
  });

  test('next and previous page move only where the last reply says a page exists', () => {
    // Page and flags are set independently, which allows a contradictory pair: page 1 with a
    // previous page, where the lower bound of 1 must still hold.
    const at = (page: number, hasPreviousPage: boolean, hasNextPage: boolean) => ({
      ...reducer()(start(), slice.goToPage(page)),
      pagination: { ...start().pagination, hasPreviousPage, hasNextPage },
    });
    expect(reducer()(at(2, false, false), slice.nextPage()).filters.page).toBe(2);
    expect(reducer()(at(2, false, true), slice.nextPage()).filters.page).toBe(3);
    expect(reducer()(at(1, true, false), slice.prevPage()).filters.page).toBe(1);
    expect(reducer()(at(3, true, false), slice.prevPage()).filters.page).toBe(2);
    expect(reducer()(at(3, false, false), slice.prevPage()).filters.page).toBe(3);
  });

  test('resetFilters brings back the defaults and leaves the rows and paging', () => {
    const withRows = {
      ...filtered(),
      items: [{ id: 1 }] as never[],
      pagination: { ...start().pagination, currentPage: 3 },
    };
    const reset = reducer()(withRows, slice.resetFilters());
    expect(reset.filters).toEqual(slice.INITIAL_FILTERS);
    // The key itself must be gone; toEqual above would also accept it with the value undefined.
    expect(reset.filters).not.toHaveProperty('PaymentType');
    expect(reset.items).toBe(withRows.items);
    expect(reset.pagination.currentPage).toBe(3);
  });

  test('clearTransferences and a sign-out bring back the whole initial state', () => {
    expect(reducer()(filtered(), slice.clearTransferences())).toEqual(start());
    // The action creator stands in for a finished sign-out; no request is sent.
    expect(reducer()(filtered(), auth.logout.fulfilled(true, 'r'))).toEqual(start());
  });
});

describe('the option lists', () => {
  test('failures keep the lists and hold their texts', async () => {
    // The two paths get different lists. The entries arrive with text and are stored with name.
    server.handle((request) =>
      request.path.endsWith('getrepresentation')
        ? { body: envelope([{ id: 3, text: 'دبی' }]) }
        : { body: envelope([{ id: 1, text: 'دلار' }]) },
    );
    const store = newStore();
    await store.dispatch(slice.getRepresentations());
    await store.dispatch(slice.getCurrencies());
    // From here both calls fail, with lists from the first round already in the state.
    server.reply(envelope(null, 500, 'پیام سرور'), 500);
    await store.dispatch(slice.getRepresentations());
    await store.dispatch(slice.getCurrencies());
    const { reps, currencies } = state(store);
    expect(reps).toMatchObject({
      list: [{ id: 3, name: 'دبی' }],
      loading: false,
      error: 'پیام سرور',
    });
    // The currency call replaces every failure by its own text.
    expect(currencies).toMatchObject({
      list: [{ id: 1, name: 'دلار' }],
      loading: false,
      error: 'خطا در دریافت لیست ارزها',
    });
  });

  test('the representation info is held, and cleared by a failure', async () => {
    server.reply(envelope({ numberphone: '021', adress: 'تهران' }));
    const store = newStore();
    await store.dispatch(slice.getRepresentationInfo(3));
    expect(state(store).reps.selectedInfo).toEqual({ phone: '021', address: 'تهران' });
    // Rejection sets the info to null, so details read earlier do not stay on show after a failed
    // read.
    server.handle(() => ({ status: 500 }));
    await store.dispatch(slice.getRepresentationInfo(3));
    expect(state(store).reps.selectedInfo).toBeNull();
  });
});

// Covers two gaps: the slice missing altogether, and a slice present without its reps part.
test('the selectors fall back on a state without the slice', () => {
  const bare = {};
  expect(slice.selectTransferencesItems(bare)).toEqual([]);
  expect(slice.selectTransferencesSummary(bare)).toEqual([]);
  expect(slice.selectTransferencesPagination(bare)).toEqual({
    currentPage: 1,
    totalPages: 1,
    hasPreviousPage: false,
    hasNextPage: false,
    start: 0,
    end: 0,
    maxVisiblePages: 3,
  });
  expect(slice.selectTransferencesFilters(bare)).toEqual(slice.INITIAL_FILTERS);
  expect(slice.selectRepresentations({ transferences: {} })).toEqual([]);
  expect(slice.selectRepsLoading(bare)).toBe(false);
  expect(slice.selectRepsError(bare)).toBeNull();
  expect(slice.selectCurrencies(bare)).toEqual([]);
  expect(slice.selectCurrenciesLoading(bare)).toBe(false);
});
