/**
 * @jest-environment node
 */
import { APP_RESULT_LINK, CANCEL_BUTTON, PAY_BUTTON } from './gateway';
import { BAD_AMOUNT, NO_SUCH_PAYMENT, OVER_LIMIT } from './routes/payment';
import {
  CANCELLED_TEXT,
  GATEWAY_TITLE,
  PAID_TEXT,
  PENDING_TEXT,
  type PaymentRecord,
} from './seeds/payment';
import { type FakeOffice, startFakeOffice } from './server';
import { officeCaller, type Sent, signInDemo } from './testCalls';

let office: FakeOffice;
let token: string;

beforeAll(async () => {
  office = await startFakeOffice();
});

afterAll(() => office.close());

// The office is shared, so each test starts from a reset. The sign-in follows it because the reset
// replaces the whole state, and the token must come from the new one.
beforeEach(async () => {
  await call('POST', '/__office/reset');
  token = await signInDemo(call);
});

/**
 * Stands below the hooks that use it, which works because hooks run only after the whole module
 * has been evaluated.
 */
const call = officeCaller(() => office.url);

type HistoryPage = {
  paymentViewModelUsers: PaymentRecord[];
  currentPage: number;
  totalPages: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  start: number;
};

/**
 * `body` is unknown so that a case can leave the page out. A refused call fails here, before
 * `data` is used.
 */
async function history(body: unknown): Promise<HistoryPage> {
  const reply = await call('POST', '/api/Payment/paymenthistory', { token, body });
  expect(reply.body.statuse).toBe(200);
  return reply.body.data as HistoryPage;
}

async function balance(): Promise<unknown> {
  const reply = await call('GET', '/api/Payment/PaymentGateway', { token });
  return (reply.body.data as { userBalance: number }).userBalance;
}

/**
 * Gives the whole reply without checking it, since some tests expect statuse 404.
 */
async function result(TrakoneshId: unknown): Promise<Sent['body']> {
  return (await call('POST', '/api/Payment/paymentresult', { token, body: { TrakoneshId } })).body;
}

/** A pay request from the app, as a browser on `origin` or the phone (no origin) sends it. */
async function payRequest(amountpay: unknown, origin?: string): Promise<Sent['body']> {
  // With no origin the header is left out altogether. The text 'null' is not empty, so it is sent
  // as a real Origin header.
  const headers: Record<string, string> = origin ? { Origin: origin } : {};
  return (await call('POST', '/api/Payment/payrequest', { token, body: { amountpay }, headers }))
    .body;
}

/**
 * For accepted requests only: a refused one has `data: null`, and reading the id would throw.
 */
function idOf(reply: Sent['body']): number {
  return (reply.data as { TrakoneshId: number }).TrakoneshId;
}

describe('the gateway information and the history', () => {
  test('the demo customer starts with 1,500,000 تومان on an active gateway', async () => {
    const reply = await call('GET', '/api/Payment/PaymentGateway', { token });
    expect(reply.body).toMatchObject({
      statuse: 200,
      data: { userBalance: 1_500_000, currencyName: 'تومان', isActiveDargahe: true },
    });
  });

  // 25 seeded payments at ten a page make three pages, the last with 5 rows. A page past the end
  // answers as the last one, and an absent page as the first.
  test.each<[string, unknown, Partial<HistoryPage>, number]>([
    ['the first page', { page: '1', searchtext: null }, { currentPage: 1, start: 0 }, 10],
    [
      'the last page',
      { page: '3', searchtext: null },
      { currentPage: 3, start: 20, hasNextPage: false, hasPreviousPage: true },
      5,
    ],
    ['a page past the end', { page: '9', searchtext: null }, { currentPage: 3, start: 20 }, 5],
    ['no page at all', {}, { currentPage: 1, start: 0, hasNextPage: true }, 10],
  ])('%s', async (_, body, paging, rows) => {
    const page = await history(body);
    expect(page).toMatchObject({ totalPages: 3, ...paging });
    expect(page.paymentViewModelUsers).toHaveLength(rows);
  });

  test('rows come newest first, paid and unpaid, some without a field', async () => {
    const rows: PaymentRecord[] = [];
    for (const page of ['1', '2', '3']) {
      rows.push(...(await history({ page, searchtext: null })).paymentViewModelUsers);
    }
    const ids = rows.map((row) => row.TrakoneshId);
    // The ids are copied before sorting, since sort works in place and would otherwise compare the
    // array with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // 25 different ids over three pages show that no payment is repeated where two pages meet.
    expect(new Set(ids).size).toBe(25);
    expect(rows.some((row) => row.IsPayment === true)).toBe(true);
    expect(rows.some((row) => row.IsPayment === false)).toBe(true);
    // `in` tests for the key itself: the field must be absent, not merely null.
    expect(rows.filter((row) => !('IsPayment' in row))).toHaveLength(1);
    expect(rows.filter((row) => !('AmountPayable' in row))).toHaveLength(1);
    const withoutWording = rows.filter((row) => !('ResultMessagePay' in row));
    // Two rows lack the wording, one unpaid and one paid. Sort puts false first because it
    // compares the values as text.
    expect(withoutWording.map((row) => row.IsPayment).sort()).toEqual([false, true]);
  });

  // The comma is dropped from the search, so "12,34" looks for "1234". The request for the second
  // page has to carry the search text again.
  test('a search with "," grouping finds tracking or card numbers over two pages', async () => {
    const first = await history({ page: '1', searchtext: '12,34' });
    expect(first).toMatchObject({ totalPages: 2, hasNextPage: true });
    const second = await history({ page: '2', searchtext: '12,34' });
    expect(second).toMatchObject({ currentPage: 2, start: 10, hasNextPage: false });
    const rows = [...first.paymentViewModelUsers, ...second.paymentViewModelUsers];
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) expect(row.trans_id + row.CardNumber).toContain('1234');

    const tracking = await history({ page: '1', searchtext: '671903245518' });
    expect(tracking.paymentViewModelUsers.map((row) => row.trans_id)).toEqual(['671903245518']);
    const none = await history({ page: '1', searchtext: '99999999' });
    expect(none).toMatchObject({ paymentViewModelUsers: [], hasNextPage: false });
  });
});

describe('a payment through the gateway page', () => {
  test('paid: the page, the return to the web app, the record, the balance and the history', async () => {
    const asked = await payRequest('1000000', 'http://127.0.0.1:9119');
    const id = idOf(asked);
    expect(asked).toMatchObject({ statuse: 200, returnurlback: `${office.url}/gateway/pay/${id}` });
    expect(await result(id)).toMatchObject({
      statuse: 200,
      data: { IsPayment: false, ResultMessagePay: PENDING_TEXT, AmountPayable: 1_000_000 },
    });

    // the browser arrives without the app's token
    const shown = await call('GET', asked.returnurlback ?? '');
    expect(shown.status).toBe(200);
    expect(shown.headers['content-type']).toMatch(/^text\/html/);
    for (const text of ['1,000,000', PAY_BUTTON, CANCEL_BUTTON]) expect(shown.text).toContain(text);

    const paid = await call('POST', `/gateway/pay/${id}`, { form: { outcome: 'paid' } });
    expect(paid.status).toBe(303);
    // The way back uses the Origin of the pay request, not the gateway's own address.
    expect(paid.headers.location).toBe(`http://127.0.0.1:9119/payment/result/${id}`);

    const record = (await result(id)).data as PaymentRecord;
    expect(record).toMatchObject({
      TrakoneshId: id,
      IsPayment: true,
      ResultMessagePay: PAID_TEXT,
      AmountPayable: 1_000_000,
      CardNumber: '603799******7890',
      TitllDargaheBanks: GATEWAY_TITLE,
    });
    // 790,000,000,000 plus the id, hence twelve digits.
    expect(record.trans_id).toMatch(/^\d{12}$/);
    expect(record.date_pay).toMatch(/^14\d\d\/\d\d\/\d\d \d\d:\d\d$/);
    // 1,500,000 at the start plus the 1,000,000 paid.
    expect(await balance()).toBe(2_500_000);
    const [newest] = (await history({ page: '1', searchtext: null })).paymentViewModelUsers;
    // The history must show the same record as the result call, and in first place.
    expect(newest).toEqual(record);

    // a resent form does not pay twice, nor turn a payment into a cancellation
    await call('POST', `/gateway/pay/${id}`, { form: { outcome: 'cancelled' } });
    expect(await balance()).toBe(2_500_000);
    expect(((await result(id)).data as PaymentRecord).IsPayment).toBe(true);
    // A settled payment gets the page without buttons, so there is nothing left to submit.
    expect((await call('GET', `/gateway/pay/${id}`)).text).not.toContain('<form');
  });

  // None of these gives a usable web origin, so returnLink falls back to the app's own scheme. An
  // Origin with a path is refused whole, not cut down to its host part.
  test.each([
    ['the phone (no Origin)', undefined],
    ['a sandboxed page (Origin null)', 'null'],
    ['an Origin with a path', 'http://127.0.0.1:9119/evil'],
  ])('cancelled from %s: back to the app link, nothing paid', async (_, origin) => {
    const id = idOf(await payRequest('250000', origin));
    const cancelled = await call('POST', `/gateway/pay/${id}`, { form: { outcome: 'cancelled' } });
    expect(cancelled.headers.location).toBe(`${APP_RESULT_LINK}${id}`);
    // settle returns early on a cancellation, so the tracking number and the card stay as empty as
    // they were.
    expect((await result(id)).data).toMatchObject({
      IsPayment: false,
      ResultMessagePay: CANCELLED_TEXT,
      trans_id: '',
      CardNumber: '',
    });
    expect(await balance()).toBe(1_500_000);
  });

  // The two ids fail in different places: "abc" doesn't match the page's pattern, while 99999 does
  // but finds no payment. POST is 404 too, as the lookup comes before the method is looked at.
  test.each([
    ['an unknown payment', '/gateway/pay/99999', 404],
    ['an id that is no number', '/gateway/pay/abc', 404],
  ])('%s has no gateway page', async (_, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
    expect((await call('POST', path, { form: { outcome: 'paid' } })).status).toBe(status);
  });

  test('a form without a known outcome records nothing', async () => {
    const id = idOf(await payRequest('5000'));
    expect((await call('POST', `/gateway/pay/${id}`, { form: { outcome: 'maybe' } })).status).toBe(
      400,
    );
    expect(((await result(id)).data as PaymentRecord).ResultMessagePay).toBe(PENDING_TEXT);
  });

  test('reset forgets the payment and the raised balance', async () => {
    const id = idOf(await payRequest('1000'));
    await call('POST', `/gateway/pay/${id}`, { form: { outcome: 'paid' } });
    await call('POST', '/__office/reset');
    token = await signInDemo(call);
    expect(await balance()).toBe(1_500_000);
    expect((await result(id)).statuse).toBe(404);
  });
});

describe('what the office refuses', () => {
  // A null refusal means the request is accepted. The limit is inclusive: 500,000,000 passes and
  // 500,000,001 doesn't. Leading zeros are allowed, but grouping isn't.
  test.each<[string, unknown, string | null]>([
    ['the limit itself', '500000000', null],
    ['leading zeros', '0001000', null],
    ['one above the limit', '500000001', OVER_LIMIT],
    ['zero', '0', BAD_AMOUNT],
    ['"," grouping', '1,000', BAD_AMOUNT],
    ['no digits', 'abc', BAD_AMOUNT],
    ['nothing', null, BAD_AMOUNT],
  ])('a pay request of %s', async (_, amountpay, refusal) => {
    const reply = await payRequest(amountpay);
    if (refusal === null) {
      expect(reply.statuse).toBe(200);
      expect(reply.returnurlback).toMatch(/\/gateway\/pay\/\d+$/);
    } else {
      expect(reply).toMatchObject({ statuse: 400, message: refusal, data: null });
      // A refusal must carry no gateway address, so the app has nowhere to send the browser.
      expect(reply.returnurlback).toBeUndefined();
    }
  });

  test.each([
    ['an unknown id', 99999],
    ['a null id', null],
  ])('the result of %s is statuse 404', async (_, id) => {
    // This 404 is the code inside the reply; the 401 in the next test is the HTTP status.
    expect(await result(id)).toMatchObject({ statuse: 404, message: NO_SUCH_PAYMENT, data: null });
  });

  test('every payment call wants the bearer token', async () => {
    for (const [method, path] of [
      ['GET', '/api/Payment/PaymentGateway'],
      ['POST', '/api/Payment/paymenthistory'],
      ['POST', '/api/Payment/payrequest'],
      ['POST', '/api/Payment/paymentresult'],
    ] as const) {
      // Called without a token and without a body, so the 401 must win over any complaint about
      // the missing body.
      expect((await call(method, path)).status).toBe(401);
    }
  });
});
