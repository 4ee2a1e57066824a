// Every list of the app draws each row of a page longer than its first batch of ten, down to the
// last. Where the office's own pages are shorter, the page is its own rows copied out to
// LONG_PAGE, each copy with an id and a label of its own.
import { expect, test } from '@playwright/test';

import { RICH_TICKET_NUMBER } from '../tools/fake-office/seeds/tickets';
import type { Json } from '../tools/fake-office/types';
import { asCustomer, signIn } from './app';
import { office } from './office';

type Row = { [key: string]: Json };

type LongList = {
  name: string;
  /** the screen's link, opened at a cold start */
  link: string;
  /** the call that brings the page, as the app makes it */
  call: ['GET' | 'POST', string];
  body?: Json;
  /** where the rows stand in the reply */
  rowsAt: string[];
  /** the row made the n-th of a longer page; absent, the office's own page is long enough */
  copy?: (row: Row, n: number) => Row;
  /** the office's rows that the screen shows, to copy from; all when absent */
  shown?: (row: Row) => boolean;
  /** a text that the row's card alone shows */
  label: (row: Row) => string;
  testId: string;
  /** the list scrolls itself to its end when a page arrives */
  opensAtEnd?: boolean;
};

const LONG_PAGE = 24;
const pad = (n: number) => String(n).padStart(3, '0');

const LISTS: LongList[] = [
  {
    name: 'the deposit reports (the office pages them by 20)',
    link: '/main/bankpays',
    call: ['POST', '/BankPay/getbankpays'],
    body: { page: '1', statusruntype: '0' },
    rowsAt: ['data', 'loadDataBankTransactions'],
    label: (row) => String(row.ReceiptNumber),
    testId: 'bankpay-card',
  },
  {
    name: 'the cheques',
    link: '/main/checks',
    call: ['POST', '/Check/getchecks'],
    body: { checkpaytype: 1, page: 1, countsearch: 0, currencyid: 0, searchtext: null },
    rowsAt: ['data', 'listCheckRecivePayViewModels'],
    copy: (row, n) => ({ ...row, CheakPageNumber: `77${pad(n)}`, NumberCheck: 88000 + n }),
    label: (row) => String(row.CheakPageNumber),
    testId: 'check-card',
  },
  {
    name: 'the ledger, opened at its end',
    link: '/main/transactions',
    call: ['POST', '/Transactions/listTransaction'],
    body: { page: '0' },
    rowsAt: ['data', 'listTransactionCurrencies'],
    copy: (row, n) => ({ ...row, Id: 9000 + n, TrackingCode: `TRK-9${pad(n)}` }),
    label: (row) => String(row.TrackingCode),
    testId: 'txn-card',
    opensAtEnd: true,
  },
  {
    name: 'the remittances',
    link: '/main/transferences',
    call: ['POST', '/Transference/gettransferences'],
    body: { page: 1 },
    rowsAt: ['data', 'loadDataTransferences'],
    copy: (row, n) => ({ ...row, id: 9000 + n }),
    label: (row) => String(row.id),
    testId: 'transference-row',
  },
  {
    name: 'the currency holdings',
    link: '/main/currencies',
    call: ['GET', '/Transactions/currenciestransaction'],
    rowsAt: ['data'],
    copy: (row, n) => ({ ...row, currencyid: 100 + n, currencyname: `ارز ${pad(n)}` }),
    label: (row) => String(row.currencyname),
    testId: 'currency-card',
  },
  {
    name: 'the online payments',
    link: '/main/payment/paymenthistory',
    call: ['POST', '/Payment/paymenthistory'],
    body: { page: '1' },
    rowsAt: ['data', 'paymentViewModelUsers'],
    copy: (row, n) => ({ ...row, TrakoneshId: 90000 + n, trans_id: `TRN-${pad(n)}` }),
    label: (row) => String(row.trans_id),
    testId: 'payment-row',
  },
  {
    name: 'the top-up countries',
    link: '/main/recharge/select',
    call: ['GET', '/ServiceCharger/selectoperator'],
    rowsAt: ['data'],
    shown: (row) =>
      Array.isArray(row.productsOpratorListView) && row.productsOpratorListView.length > 0,
    copy: (row, n) => ({ ...row, CountriesId: 100 + n, CountriesName: `کشور ${pad(n)}` }),
    label: (row) => String(row.CountriesName),
    testId: 'country-section',
  },
  {
    name: 'the top-up orders',
    link: '/main/reports/orders',
    call: ['POST', '/ServiceCharger/getlistorders'],
    body: { page: '1', searchtext: null },
    rowsAt: ['data', 'listOrdersViewModels'],
    copy: (row, n) => ({ ...row, OrderId: 9000 + n, Mobile: `0912000${pad(n)}0` }),
    label: (row) => String(row.Mobile),
    testId: 'order-row',
  },
  {
    name: 'the tickets',
    link: '/main/tickets',
    call: ['POST', '/Ticket/gettickets'],
    body: { page: '1', searchtext: null },
    rowsAt: ['data', 'listTicketsPerofilsViewModels'],
    copy: (row, n) => ({ ...row, id: 9000 + n, ticketNumber: 900 + n, title: `تیکت ${pad(n)}` }),
    label: (row) => String(row.title),
    testId: 'ticket-card',
  },
  {
    name: 'the answers of a ticket',
    link: `/main/tickets/detail/${RICH_TICKET_NUMBER}`,
    call: ['POST', `/Ticket/ticketanswerinfo?ticketnumber=${RICH_TICKET_NUMBER}`],
    rowsAt: ['data', 'ticketListAnswerViewModels'],
    copy: (row, n) => ({ ...row, id: 90000 + n, description: `<p>پاسخ ${pad(n)}</p>` }),
    label: (row) => String(row.description).replace(/<[^>]+>/g, ''),
    testId: 'ticket-answer',
  },
];

const isRow = (value: Json | undefined): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The office's reply to the list's call, its rows copied out to LONG_PAGE where it has fewer. */
async function longPage(list: LongList): Promise<{ reply: Row; rows: Row[] }> {
  const [method, path] = list.call;
  const body = list.body === undefined ? undefined : JSON.stringify(list.body);
  const reply = (await asCustomer(path, { method, body })) as Row;
  let holder = reply;
  for (const key of list.rowsAt.slice(0, -1)) {
    const next = holder[key];
    if (!isRow(next)) throw new Error(`${path}: no ${key} in the reply`);
    holder = next;
  }
  const key = list.rowsAt.at(-1)!;
  const own = holder[key];
  if (!Array.isArray(own)) throw new Error(`${path}: no rows under ${key}`);
  const seeds = own.filter(isRow).filter(list.shown ?? (() => true));
  const { copy } = list;
  const rows = copy
    ? Array.from({ length: LONG_PAGE }, (_, i) => copy(seeds[i % seeds.length]!, i + 1))
    : seeds;
  holder[key] = rows;
  return { reply, rows };
}

test.beforeEach(async () => {
  await office.reset();
});

for (const list of LISTS) {
  test(`${list.name}: every row of a long page is drawn, the last one too`, async ({ page }) => {
    const { reply, rows } = await longPage(list);
    expect(rows.length).toBeGreaterThanOrEqual(20);
    await signIn(page);
    // every load of the journey gets the long page
    const [method, path] = list.call;
    if (list.copy) {
      await office.script({ method, path: path.replace(/\?.*$/, ''), body: reply, times: 5 });
    }
    await page.goto(list.link);

    const drawn = page.getByTestId(list.testId).filter({ visible: true });
    await expect(drawn.first()).toBeVisible();
    await expect(drawn).toHaveCount(rows.length);
    const last = drawn.last();
    if (list.opensAtEnd) await expect(last).toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expect(last).toContainText(list.label(rows.at(-1)!));
  });
}
