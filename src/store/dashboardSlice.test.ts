/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { envelope, useApiServer } from '../test/apiServer';
import { deferred } from '../test/deferred';
import { failureStatusText } from '../api/transportTexts';
import { BAD_ROWS, plainLeaves } from '../test/badRows';

/**
 * Assigned by the setup callback, so code that runs while the tests are being declared, such as
 * the `test.each` tables, must not read them.
 */
let storeModule: typeof import('../app/store');
let slice: typeof import('./dashboardSlice');
let auth: typeof import('./authSlice');

const server = useApiServer(() => {
  storeModule = require('../app/store');
  slice = require('./dashboardSlice');
  auth = require('./authSlice');
});

const newStore = () => storeModule.createAppStore();
/**
 * Paired with status 200 below, so the transport reports no error and the thunk itself has to
 * refuse the body.
 */
const UNREADABLE: [string, unknown][] = [
  ['a page that is not JSON', '<html>502 Bad Gateway</html>'],
  ['a body cut short', '{"statuse":200,"data":{"list'],
  ['an empty body', undefined],
];

/**
 * The four counters cover a number, a text of digits, a text that is no number and null. The seven
 * notices give six lines: the one with an empty title and only a `<br/>` strips down to nothing
 * and is filtered out.
 */
const RECORD = {
  countTickets: 2,
  countTransactions: '14',
  countCheckRecive: 'n/a',
  countCheckPay: null,
  listTransactionCurrencyViews: [
    { currencyname: 'دلار', creditor: 150, obligor: -200 },
    { currencyname: null, creditor: '70.5', obligor: 'x' },
    { currencyname: '', creditor: 0, obligor: 0 },
  ],
  messageNotifications: [
    { title: ' ساعات کاری ', message: '<p>شنبه تا <b>چهارشنبه</b></p>' },
    { title: 'تعطیلی', message: '' },
    { title: '   ', message: 'بدون عنوان' },
    { title: null, message: '&nbsp;' },
    { title: '', message: '<br/>' },
    { title: 'ساعات', message: 'شنبه تا چهارشنبه<br>پنج‌شنبه<BR />جمعه' },
    { title: 'کد', message: '&lt;b&gt;مهم&lt;/b&gt;' },
  ],
};

describe('normalizeFromBackend', () => {
  // The surviving bad row has a name that is present but not readable, so its currency is '' and
  // not the '-' of an absent name. As a notice the surviving row yields no text and is dropped.
  test('keeps only record rows of the totals and notices, each field as text or number', () => {
    const data = slice.normalizeFromBackend(
      envelope({
        listTransactionCurrencyViews: [...BAD_ROWS, { currencyname: 'دلار', creditor: 5 }],
        messageNotifications: [...BAD_ROWS, { title: 'تعطیلی', message: 'جمعه' }],
      }),
    );
    expect(data.totals.map((total) => total.currency)).toEqual(['', 'دلار']);
    expect(data.notice.items).toEqual(['تعطیلی — جمعه']);
    expect(plainLeaves(data)).toBe(true);
  });

  // A title of blanks is not empty, so it still gets the separator; the final trim then leaves '—
  // ' before the message. An empty message likewise leaves 'تعطیلی —' with nothing after the dash.
  test('counters, totals and notices in the order sent', () => {
    expect(slice.normalizeFromBackend(envelope(RECORD))).toEqual({
      activeTickets: 2,
      monthlyTransactions: 14,
      checksReceivedUnpaid: 0,
      checksPaidUnpaid: 0,
      totals: [
        { currency: 'دلار', deposit: 150, withdraw: -200 },
        { currency: '-', deposit: 70.5, withdraw: 0 },
        { currency: '', deposit: 0, withdraw: 0 },
      ],
      notice: {
        title: 'اطلاعیه',
        items: [
          'ساعات کاری — شنبه تا چهارشنبه',
          'تعطیلی —',
          '— بدون عنوان',
          // Entities stay for the screen to decode; a message that is only tags goes.
          '&nbsp;',
          // a line break keeps the words apart
          'ساعات — شنبه تا چهارشنبه\nپنج‌شنبه\nجمعه',
          'کد — &lt;b&gt;مهم&lt;/b&gt;',
        ],
      },
    });
  });

  // Every `data` value here is falsy, so `payloadOf` falls back to the reply itself. The three
  // empty objects match whatever the totals hold, so only their number is checked.
  test.each([
    ['data absent', { ...RECORD, statuse: 200 }],
    ['data null', { ...RECORD, data: null }],
    ['data false', { ...RECORD, data: false }],
    ['data 0', { ...RECORD, data: 0 }],
    ['data empty text', { ...RECORD, data: '' }],
  ])('%s: the fields are read from the top level', (_, body) => {
    expect(slice.normalizeFromBackend(body)).toMatchObject({
      activeTickets: 2,
      totals: [{}, {}, {}],
    });
  });

  // With null `data` the envelope itself is read as the record, and it has none of the expected
  // fields. A list under `data` is truthy, so there is no fallback and the payload becomes an
  // empty record.
  test.each([
    ['an envelope without a payload', envelope(null, 500, 'خطا')],
    ['a payload that is no record', envelope(['x'])],
    [
      'lists that are no lists',
      envelope({ listTransactionCurrencyViews: {}, messageNotifications: 'x' }),
    ],
    ['no body', undefined],
  ])('%s gives zero counters, no totals and no notices', (_, body) => {
    expect(slice.normalizeFromBackend(body)).toEqual({
      activeTickets: 0,
      monthlyTransactions: 0,
      checksReceivedUnpaid: 0,
      checksPaidUnpaid: 0,
      totals: [],
      notice: { title: 'اطلاعیه', items: [] },
    });
  });

  // `Number(true)` would be 1, but `countOf` accepts only numbers and texts, so it reads 0. '12a'
  // becomes NaN and then 0, while `Number` ignores the blanks around ' 12 '.
  test.each([
    [' 12 ', 12],
    ['', 0],
    ['  ', 0],
    ['12a', 0],
    [true, 0],
    [7.5, 7.5],
  ])('the counter %j reads %j', (value, count) => {
    expect(slice.normalizeFromBackend(envelope({ countTickets: value })).activeTickets).toBe(count);
  });
});

describe('dashboard/fetch', () => {
  test('sends GET /Transactions/dashBoard without a query and stores the normalised record', async () => {
    const store = newStore();
    const held = deferred();
    server.handle(async () => {
      await held.promise;
      return { body: envelope(RECORD) };
    });
    const load = store.dispatch(slice.fetchDashboard());
    // Read before the reply is released; on a first load there is no record to keep, so `data` is
    // still null.
    expect(store.getState().dashboard).toEqual({ data: null, loading: true, error: null });
    held.resolve();
    await load;
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/Transactions/dashBoard',
      rawQuery: '',
    });
    const state = store.getState().dashboard;
    expect(state).toMatchObject({ loading: false, error: null });
    expect(state.data?.totals[0]).toEqual({ currency: 'دلار', deposit: 150, withdraw: -200 });
  });

  // The thunk does not look at `statuse`: a readable envelope is fulfilled, and its null payload
  // is normalised to zeros. `data` is therefore a record here, not null, and the server's message
  // is not stored.
  test('a reply with another statuse is a success with an empty record', async () => {
    const store = newStore();
    server.reply(envelope(null, 500, 'نشست منقضی شد'));
    const result = await store.dispatch(slice.fetchDashboard());
    expect(result.type).toBe('dashboard/fetch/fulfilled');
    expect(store.getState().dashboard.data).toMatchObject({ activeTickets: 0, totals: [] });
  });

  // Without the readability check, normalising these bodies would show a dashboard of zeros.
  // `data` is null from the start, so the error text is what proves the rejection.
  test.each(UNREADABLE)('%s with status 200 is a failure', async (_, body) => {
    const store = newStore();
    server.handle(() => ({ body }));
    await store.dispatch(slice.fetchDashboard());
    expect(store.getState().dashboard).toMatchObject({
      data: null,
      error: slice.DASHBOARD_FAILED,
    });
  });

  test('a running load keeps the record shown', async () => {
    const store = newStore();
    server.reply(envelope(RECORD));
    await store.dispatch(slice.fetchDashboard());
    const shown = store.getState().dashboard.data;
    // This reply never comes, so the load stays pending for the rest of the test; awaiting it
    // would hang.
    server.handle(() => new Promise(() => undefined));
    void store.dispatch(slice.fetchDashboard());
    expect(store.getState().dashboard).toMatchObject({ data: shown, loading: true });
  });

  // The first text comes from the envelope's message, the second from the HTTP status because
  // there is no body.
  test.each([
    [
      'the server message',
      { status: 500, body: envelope(null, 500, 'سرور در دسترس نیست') },
      'سرور در دسترس نیست',
    ],
    ['the error text', { status: 502 }, failureStatusText(502)],
  ])('a failure stores %s and forgets the record', async (_, reply, text) => {
    const store = newStore();
    server.reply(envelope(RECORD));
    await store.dispatch(slice.fetchDashboard());
    server.handle(() => reply);
    const result = await store.dispatch(slice.fetchDashboard());
    expect(result.payload).toBe(text);
    // Unlike the assets slice, which keeps its items, the rejected case here sets `data` back to
    // null, so a record loaded earlier does not stay beside the error.
    expect(store.getState().dashboard).toEqual({ data: null, loading: false, error: text });
  });

  test('a load started again clears the stored error', async () => {
    const store = newStore();
    server.handle(() => ({ status: 500 }));
    await store.dispatch(slice.fetchDashboard());
    // Left unanswered so that only the pending case can have cleared the error.
    server.handle(() => new Promise(() => undefined));
    void store.dispatch(slice.fetchDashboard());
    expect(store.getState().dashboard.error).toBeNull();
  });
});

describe('sign-out', () => {
  // The count 99 marks the late reply. The first load fills the state so that sign-out has
  // something to forget, and the second is still open when sign-out resets `loading` to false.
  test('a reply to a load sent before sign-out never shows; a load after it does', async () => {
    const store = newStore();
    server.reply(envelope(RECORD));
    await store.dispatch(slice.fetchDashboard());
    const held = deferred();
    server.handle(async () => {
      await held.promise;
      return { body: envelope({ ...RECORD, countTickets: 99 }) };
    });
    const late = store.dispatch(slice.fetchDashboard());
    await store.dispatch(auth.logout());
    expect(store.getState().dashboard).toEqual({ data: null, loading: false, error: null });
    held.resolve();
    await late;
    expect(store.getState().dashboard).toEqual({ data: null, loading: false, error: null });

    // Dropping old replies must not block the next session: a load sent after sign-out is stored
    // as usual.
    server.reply(envelope({ countTickets: 1 }));
    await store.dispatch(slice.fetchDashboard());
    expect(store.getState().dashboard.data?.activeTickets).toBe(1);
  });

  // A failed load leaves an error behind, which gives `clearDashboard` something to remove; `data`
  // is null either way.
  test('clearDashboard puts back the initial state', async () => {
    const store = newStore();
    server.handle(() => ({ status: 500 }));
    await store.dispatch(slice.fetchDashboard());
    store.dispatch(slice.clearDashboard());
    expect(store.getState().dashboard).toEqual({ data: null, loading: false, error: null });
  });
});
