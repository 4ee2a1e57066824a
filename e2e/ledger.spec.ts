/*
 * Drives the ledger tab and checks both sides of it: what the page draws and what the fake office
 * was asked for. Most tests go through openLedger, which leaves them on page 5 of 5, and then use
 * the pager or the filter sheet. A request is found by its position in the office's list: the
 * length is noted before an action, and the entry at that index is the one the action caused. The
 * last tests script the office's replies before signing in, to feed the ledger broken rows, a body
 * that is not JSON or a very long code.
 */
import { expect, test, type Page } from '@playwright/test';

import { nextFrames, settledCalls, signIn, tab } from './app';
import { LONG_CODE, NARROW, overflowPastCard } from './layout';
import { office } from './office';
import type { Json } from '../tools/fake-office/types';

const LIST = '/api/Transactions/listTransaction';
const TOTALS = '/api/Transactions/currenciestransaction';
const SHEET_TITLE = 'جستجو و فیلتر تراکنش‌ها';

/**
 * Page numbers and kinds travel as strings, so expected values are '5' and not 5; null stands for
 * a field left out of the search.
 */
type LedgerBody = Record<string, string | null>;

// Tests compare whole lists of requests and index into them, so counting has to start from
// nothing.
test.beforeEach(async () => {
  await office.reset();
});

/**
 * Asks the office afresh at each call, so a result is a snapshot: poll it when the request may
 * still be on its way.
 */
const listBodies = async () =>
  (await office.requests({ method: 'POST', path: LIST })).map((call) => call.body as LedgerBody);
const listPages = async () => (await listBodies()).map((body) => body.page);
const totalsQueries = async () =>
  (await office.requests({ method: 'GET', path: TOTALS })).map((call) => call.query);

/** The twelve keys as the app sends them: each value twice, the second time capitalised. */
function twelveKeys(fields: Partial<LedgerBody> = {}): LedgerBody {
  // The given fields replace the defaults here, before the capitalised copies are made, so one
  // override reaches both spellings: countsearch '7' gives CountSearch '7' as well.
  const six = {
    page: '0',
    currencyid: '0',
    countsearch: '0',
    searchtext: null,
    inputdatestart: null,
    inputdateend: null,
    ...fields,
  };
  return {
    ...six,
    Page: six.page,
    CurrencyId: six.currencyid,
    CountSearch: six.countsearch,
    SearchText: six.searchtext,
    InputDateStart: six.inputdatestart,
    InputDateEnd: six.inputdateend,
  };
}

const pill = (page: Page, text: string) => page.getByText(text, { exact: true });
const pagerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The date picker is a dialog too and opens after the sheet, so the sheet is the first dialog and
 * the picker the last.
 */
const sheet = (page: Page) => page.getByRole('dialog').first();
/**
 * Cards are counted by a label, which works as long as each card shows this exact text once.
 */
const cards = (page: Page) => page.getByText('مبلغ', { exact: true });
const totalsRow = (page: Page, currency: string) =>
  page.getByTestId('ledger-totals').getByRole('button').filter({ hasText: currency }).first();

/**
 * Callers rely on ending at page 5 of 5; their expected page numbers count from there.
 */
async function openLedger(page: Page) {
  await signIn(page);
  await tab(page, 'تراکنش‌ها').click();
  await expect(pill(page, 'صفحه 5 از 5')).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: /فیلتر/ }).click();
  await expect(sheet(page).getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
}

async function chooseKind(page: Page, label: string) {
  await sheet(page).getByTestId('ledger-kind-field').click();
  await sheet(page).getByRole('radio', { name: label, exact: true }).click();
}

/**
 * Waits until no dialog is left, so that later lookups cannot match text inside the closing sheet.
 */
async function apply(page: Page) {
  await sheet(page).getByRole('button', { name: 'اعمال', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Applies one search and waits until the list has asked for it. */
async function search(page: Page, label: string, text?: string) {
  await openSheet(page);
  await chooseKind(page, label);
  // Only the text kinds have a text box; for a category the text is left undefined and the box is
  // not looked for.
  if (text !== undefined) await sheet(page).getByRole('textbox').fill(text);
  // Must be read before applying. With two requests already made it is 2, and the search's own
  // body is then entry 2. Read afterwards, it might already count the new request, and the poll
  // would wait for one that never comes.
  const before = (await listBodies()).length;
  await apply(page);
  await expect.poll(async () => (await listBodies()).length).toBeGreaterThan(before);
  return (await listBodies())[before];
}

test('the tab opens on the last page, scrolled to its end', async ({ page }) => {
  await openLedger(page);
  // Opening takes two calls: page '0' first, then '5', the last page.
  await expect.poll(listPages).toEqual(['0', '5']);
  expect((await listBodies())[0]).toEqual(twelveKeys());
  // The totals are asked for once, although the list is asked for twice, and their query has no
  // text or date keys.
  expect(await totalsQueries()).toEqual([
    { page: '0', currencyid: '0', countsearch: '0', Page: '0', CurrencyId: '0', CountSearch: '0' },
  ]);

  await expect(pagerButton(page, 'صفحه بعد')).toBeDisabled();
  await expect(pagerButton(page, 'صفحه قبل')).toBeEnabled();
  await expect(cards(page)).toHaveCount(6);
  // The latest row and the pager are in sight; the first row of the page has scrolled away.
  await expect(page.getByText('TRK-101456')).toBeInViewport();
  await expect(pill(page, 'صفحه 5 از 5')).toBeInViewport();
  await expect(page.getByText('TRK-101288')).not.toBeInViewport();
});

test('previous and next move one page, down to page 1', async ({ page }) => {
  await openLedger(page);
  await pagerButton(page, 'صفحه قبل').click();
  await expect(pill(page, 'صفحه 4 از 5')).toBeVisible();
  await expect(page.getByText('TRK-101098')).toBeVisible();
  await pagerButton(page, 'صفحه بعد').click();
  await expect(pill(page, 'صفحه 5 از 5')).toBeVisible();
  await expect(pagerButton(page, 'صفحه بعد')).toBeDisabled();
  // Waiting for each page's pill before the next click keeps the steps apart, so the requests come
  // in a known order.
  for (const shown of [4, 3, 2, 1]) {
    await pagerButton(page, 'صفحه قبل').click();
    await expect(pill(page, `صفحه ${shown} از 5`)).toBeVisible();
  }
  await expect(pagerButton(page, 'صفحه قبل')).toBeDisabled();
  await expect(page.getByText('TRK-100115')).toBeVisible();
  // Opening gives 0 and 5, the step back and forth 4 and 5, and the loop 4, 3, 2, 1. The pager
  // stops at 1; '0' is sent on opening alone.
  expect(await listPages()).toEqual(['0', '5', '4', '5', '4', '3', '2', '1']);
});

test('the text kinds send their text trimmed and show what the server found', async ({ page }) => {
  await openLedger(page);
  // The spaces around the code are deliberate: the request must carry 'TRK-100801' without them.
  const tracking = await search(page, 'شماره پیگیری', '  TRK-100801 ');
  expect(tracking).toEqual(twelveKeys({ countsearch: '1', searchtext: 'TRK-100801' }));
  await expect(pill(page, 'صفحه 1 از 1')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText('TRK-100801')).toBeVisible();

  // A second search over the first: its body must hold the new kind and text with nothing left of
  // the tracking code.
  const description = await search(page, 'شرح', 'اجاره دفتر');
  expect(description).toEqual(twelveKeys({ countsearch: '2', searchtext: 'اجاره دفتر' }));
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('1,750.25')).toBeVisible();
  await page.getByRole('button', { name: 'مشاهده جزئیات' }).last().click();
  await expect(page.getByText(/اجاره دفتر پرداختی/)).toBeVisible();
});

test('the date kind sends the picked days as Jalali dates', async ({ page }) => {
  // Today is 1403/05/20 for the picker, so the month it opens on holds ledger rows.
  await page.clock.install({ time: new Date('2024-08-10T09:00:00') });
  // The clock is already replaced at this point; a page loaded earlier would have started with the
  // real date.
  await openLedger(page);
  await openSheet(page);
  await chooseKind(page, 'تاریخ');
  for (const [field, day] of [
    ['از تاریخ', '۱'],
    ['تا تاریخ', '۱۵'],
  ] as const) {
    // The days are chosen by their Persian digits, yet the sheet and the request write them in
    // Latin ones: '۱' becomes 1403/05/01 and '۱۵' becomes 1403/05/15.
    await sheet(page).getByRole('button', { name: field, exact: true }).click();
    const picker = page.getByRole('dialog').last();
    await expect(picker.getByText('مرداد 1403')).toBeVisible();
    await picker.getByRole('button', { name: day, exact: true }).click();
  }
  await expect(sheet(page).getByText('1403/05/01')).toBeVisible();
  await expect(sheet(page).getByText('1403/05/15')).toBeVisible();
  const before = (await listBodies()).length;
  await apply(page);
  // The entry is undefined until the request arrives, so the poll both waits for it and checks it.
  await expect
    .poll(async () => (await listBodies())[before])
    .toEqual(
      twelveKeys({ countsearch: '3', inputdatestart: '1403/05/01', inputdateend: '1403/05/15' }),
    );
  await expect(pill(page, 'صفحه 1 از 1')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
});

test('a category goes alone; Clear returns to all with the sheet open', async ({ page }) => {
  await openLedger(page);
  await openSheet(page);
  await chooseKind(page, 'شماره پیگیری');
  // Typed only to be abandoned: choosing a category next must remove the box, and the request must
  // go out with searchtext null.
  await sheet(page).getByRole('textbox').fill('TRK-1008');
  await chooseKind(page, 'خرید ارز');
  await expect(sheet(page).getByRole('textbox')).toHaveCount(0);
  const before = (await listBodies()).length;
  await apply(page);
  await expect
    .poll(async () => (await listBodies())[before])
    .toEqual(twelveKeys({ countsearch: '7' }));
  await expect(pill(page, 'صفحه 1 از 1')).toBeVisible();
  await expect(cards(page)).toHaveCount(9);

  await openSheet(page);
  // The reopened sheet has to show the kind in force, not start again from "all".
  await expect(sheet(page).getByTestId('ledger-kind-field')).toHaveAccessibleName('خرید ارز');
  // Clear sends its own request without Apply, so the count is taken again just before it.
  const cleared = (await listBodies()).length;
  await sheet(page).getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(sheet(page).getByTestId('ledger-kind-field')).toHaveAccessibleName('همه');
  await expect(sheet(page).getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
  await expect.poll(async () => (await listBodies())[cleared]).toEqual(twelveKeys());
  // Playwright clicks the middle of an element by default; the offset moves the click to the
  // backdrop's corner.
  await page.getByTestId('ledger-sheet-backdrop').click({ position: { x: 40, y: 40 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(pill(page, 'صفحه 5 از 5')).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
});

test('the totals show each balance and badge and follow the applied search', async ({ page }) => {
  await openLedger(page);
  for (const [currency, balance, badge] of [
    ['دلار آمریکا', '6,819.25', 'طلبکار'],
    ['یورو', '2,250', 'بدهکار'],
    ['درهم امارات', '0', 'صفر'],
    ['لیر ترکیه', '11,250.5', 'طلبکار'],
    ['تومان', '11,600,000', 'بدهکار'],
  ]) {
    // The row's text is compared whole and without separators, so name, balance and badge run
    // together, as in 'یورو2,250بدهکار'.
    await expect(totalsRow(page, currency!)).toHaveText(`${currency}${balance}${badge}`);
  }

  await search(page, 'حواله‌ها');
  // Polled because search waits for the list's request alone; the totals' request may come later.
  await expect
    .poll(async () => (await totalsQueries()).at(-1))
    .toMatchObject({
      countsearch: '5',
      CountSearch: '5',
    });
  await expect(page.getByTestId('ledger-totals').getByText('تومان')).toHaveCount(0);
  await expect(totalsRow(page, 'دلار آمریکا')).toHaveText('دلار آمریکا1,210.75بدهکار');
  await totalsRow(page, 'دلار آمریکا').click();
  await expect(
    page.getByTestId('ledger-totals').getByText('برداشت', { exact: true }),
  ).toBeVisible();
  // The figure now appears twice, in the row itself and in the details that the click opened.
  await expect(page.getByTestId('ledger-totals').getByText('1,210.75')).toHaveCount(2);
  await page.getByTestId('ledger-totals').scrollIntoViewIfNeeded();
});

test('of two page requests answered in reverse order, the later one stays', async ({ page }) => {
  await openLedger(page);
  // Starts counting before the clicks, so the two replies awaited below are those of pages 4 and
  // 3.
  const settled = settledCalls(page, LIST);
  await office.script({ method: 'POST', path: LIST, delayMs: 1500 });
  // Two clicks with no wait between them: the second must go out while the delayed page-4 reply is
  // still pending.
  await pagerButton(page, 'صفحه قبل').click();
  await pagerButton(page, 'صفحه قبل').click();
  await expect(pill(page, 'صفحه 3 از 5')).toBeVisible();
  await expect(page.getByText('TRK-100802')).toBeVisible();
  await expect.poll(listPages).toEqual(['0', '5', '4', '3']);
  // The page-4 reply lands after the page-3 one.
  await expect.poll(settled).toBe(2);
  // Gives the page time to draw the late reply. Checked at once, the old page 3 could pass just
  // before being overwritten.
  await nextFrames(page);
  await expect(pill(page, 'صفحه 3 از 5')).toBeVisible();
  await expect(page.getByText('TRK-100802')).toBeVisible();
  // This code is a row of page 4, so its absence shows that the late reply was dropped.
  await expect(page.getByText('TRK-101098')).toHaveCount(0);
});

test.describe('replies the ledger cannot fully read', () => {
  const LIST_FAILED = 'خطا در دریافت تراکنش‌ها';
  const goodRow = (id: number, currency: Json) => ({
    Id: id,
    PayReciveMoney: 10,
    RemainingMoney: 10,
    CurrencyName: currency,
    TrackingCode: `TRK-GOOD-${id}`,
  });

  test('a row that is no record and a currency name that is an object leave the good rows', async ({
    page,
  }) => {
    // null and 7 are not records and must vanish, while row 1 stays although its currency is an
    // object: four entries in, two cards out.
    const rows = [null, goodRow(1, { fa: 'دلار' }), 7, goodRow(2, 'یورو')];
    await office.script({
      path: LIST,
      body: { statuse: 200, message: '', data: { listTransactionCurrencies: rows, toatalPage: 1 } },
      times: 10,
    });
    await signIn(page);
    await tab(page, 'تراکنش‌ها').click();
    await expect(page.getByText('TRK-GOOD-2', { exact: true })).toBeVisible();
    await expect(page.getByText('TRK-GOOD-1', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
  });

  // The status alone says success, so the failure has to come from reading the body. The customer
  // must see the error and not an empty ledger.
  test('a 200 whose body is not JSON is a failure', async ({ page }) => {
    await office.script({ path: LIST, status: 200, body: '<html>upstream</html>', times: 10 });
    await signIn(page);
    await tab(page, 'تراکنش‌ها').click();
    await expect(page.getByText(LIST_FAILED, { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });
});

test('at 320 pixels a long tracking code wraps inside its card', async ({ page }) => {
  // Set before signing in, so the ledger is laid out at this width from the start.
  await page.setViewportSize(NARROW);
  const row = { Id: 1, PayReciveMoney: 10, RemainingMoney: 10, CurrencyName: 'دلار' };
  await office.script({
    path: LIST,
    body: {
      statuse: 200,
      message: '',
      data: { listTransactionCurrencies: [{ ...row, TrackingCode: LONG_CODE }], toatalPage: 1 },
    },
    times: 10,
  });
  await signIn(page);
  await tab(page, 'تراکنش‌ها').click();
  const code = page.getByText(LONG_CODE, { exact: true });
  await expect(code).toBeVisible();
  // The helper returns the larger overhang of the two sides without rounding, so even half a pixel
  // past the card fails.
  expect(await overflowPastCard(code)).toBe(0);
});
