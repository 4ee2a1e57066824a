/*
 * Drives the app in a browser through the customer's cheque list: its cards, totals, pager and
 * filter sheet. The expected rows are not written out; foundNumbers works them out from the
 * request body with the fake office's own search and paging code, so a test checks the body sent
 * and then the cards that belong to it. Requests are told apart by their place in the office's
 * log, which openChecks clears after sign-in, so number 1 is the list's first load. Replies that
 * are delayed or made to fail are scripted after that load, so they meet the filter's call
 * instead.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { chequePage, matches, readChequeSearch } from '../tools/fake-office/routes/check';
import { chequesOf } from '../tools/fake-office/seeds/checks';
import { DEMO_CUSTOMER } from '../tools/fake-office/seeds/customer';
import { formatJalaliDate, setJalaliDay } from '../src/utils/jalali';
import { button, choose, nextFrames, persianDigits, signIn, tab } from './app';
import { office, type LoggedRequest } from './office';

const CHECKS_PATH = '/api/Check/getchecks';
const CURRENCIES_PATH = '/api/Transactions/listcurrency';
const TITLE = 'لیست چک‌ها';
const SHEET_TITLE = 'جستجو و فیلتر چک‌ها';
const NO_KIND = 'نوع جستجو را انتخاب کنید';

/**
 * The request with no filter applied, on the side of the cheques received. The tests spread it and
 * override what a filter changes. In countsearch they expect 1 for the side alone, 2 for a bank, 5
 * for a date range, and 7 or 8 for cheques passed or not passed.
 */
const DEFAULT_BODY = { checkpaytype: 1, page: 1, countsearch: 0, currencyid: 0, searchtext: null };

test.beforeEach(async () => {
  await office.reset();
});

const cards = (page: Page) => page.getByTestId('check-card').filter({ visible: true });
const sheetTitle = (page: Page) => page.getByText(SHEET_TITLE, { exact: true });

async function chequeRequests(): Promise<LoggedRequest[]> {
  return office.requests({ method: 'POST', path: CHECKS_PATH });
}

/** Waits for the n-th cheque request (counted from 1) and gives its body. */
async function nthChequeBody(n: number): Promise<Record<string, unknown>> {
  // The office logs a call some time after the click, so this polls until there are enough. It
  // accepts more than n, and so does not prove that no further call was made.
  await expect.poll(async () => (await chequeRequests()).length).toBeGreaterThanOrEqual(n);
  return (await chequeRequests())[n - 1]!.body as Record<string, unknown>;
}

/** The cheque numbers the office answers a body with, in its order. */
function foundNumbers(body: object): string[] {
  // Because the office's own functions pick the rows, the comparison shows that app and office
  // agree; it would not reveal a mistake in the matching itself.
  const search = readChequeSearch(body as Record<string, unknown>);
  const found = chequesOf(DEMO_CUSTOMER.userName).filter((record) => matches(record, search));
  return chequePage(found, search.page).listCheckRecivePayViewModels.map(
    (row) => row.CheakPageNumber,
  );
}

/** The cards show the rows the office sends for this body. */
async function expectCards(page: Page, body: object) {
  const numbers = foundNumbers(body);
  // An empty result would make the loop below check nothing, so a body that finds no cheques
  // counts as a mistake in the test.
  expect(numbers.length).toBeGreaterThan(0);
  await expect(cards(page)).toHaveCount(numbers.length);
  // Card i must hold number i, so the order is checked along with the content.
  for (const [i, number] of numbers.entries())
    await expect(cards(page).nth(i)).toContainText(number);
}

/**
 * Leaves the default cards drawn and exactly the list's own calls in the log, which is why the
 * next cheque request in a test is number 2.
 */
async function openChecks(page: Page) {
  await signIn(page);
  await office.clearRequests();
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'چک‌ها', exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expectCards(page, DEFAULT_BODY);
}

async function openSheet(page: Page) {
  // the header's pill is named by its icon's glyph and its text; a closing sheet's
  // "اعمال فیلتر" holds the text too
  await page
    .getByRole('button', { name: 'فیلتر' })
    .filter({ visible: true, hasNotText: 'اعمال' })
    .click();
  // A sheet that is still below the edge of the screen already counts as visible; being in the
  // viewport shows that it has slid in.
  await expect(sheetTitle(page)).toBeInViewport();
}

/** Picks a day of the month the picker opens on, the present one. */
async function pickDay(page: Page, field: string, day: number) {
  await button(page, field).click();
  // The name is matched exactly, so day 1 does not also hit 11 or 21.
  await button(page, persianDigits(day)).click();
  // The picker's close button being gone tells that the picker is, so it cannot cover the next
  // click.
  await expect(button(page, 'بستن')).toHaveCount(0);
}

/**
 * The picker opens on the current month, so the expected date is built from today with the day
 * replaced. Days 1 and 20 exist in every Jalali month.
 */
const thisMonthDay = (day: number) => formatJalaliDate(setJalaliDay(new Date(), day));

test('the first page: its statuses, the totals, the details, and twins that open one at a time', async ({
  page,
}) => {
  await openChecks(page);
  expect(await office.requests({ method: 'GET', path: CURRENCIES_PATH })).toHaveLength(1);
  // The body of the very first load, before anything is touched.
  expect(await nthChequeBody(1)).toEqual(DEFAULT_BODY);

  for (const status of ['پاس شده', 'در حال بررسی', 'پاس نشده', 'نامشخص']) {
    await expect(cards(page).filter({ hasText: status }).first()).toBeVisible();
  }

  const totals = page.getByTestId('check-totals');
  await totals.scrollIntoViewIfNeeded();
  await expect(totals).toContainText('مبالغ کل چک‌ها');
  for (const heading of ['ارز', 'دریافتی', 'پرداختی']) {
    await expect(totals.getByText(heading, { exact: true })).toBeVisible();
  }
  // received in green, paid in red, and a plain table: no row has a chevron to open
  await expect(totals.getByText('-450', { exact: true })).toHaveCSS('color', 'rgb(5, 150, 105)');
  await expect(totals.getByText('1,250,000', { exact: true })).toBeVisible();
  // the cheques received pay nothing out
  await expect(totals.getByText('0', { exact: true }).first()).toHaveCSS(
    'color',
    'rgb(220, 38, 38)',
  );
  // A row that could be opened would carry a button.
  await expect(totals.getByRole('button')).toHaveCount(0);

  const first = cards(page).first();
  await first.getByRole('button', { name: 'جزئیات' }).click();
  for (const label of ['گیرنده', 'شماره سند', 'شرح']) await expect(first).toContainText(label);
  await expect(first.getByRole('button', { name: 'بستن جزئیات' })).toBeVisible();

  // Two cheques share this number. Opening the second must leave the first closed, which would
  // fail if the open state were kept by cheque number alone.
  const twins = cards(page).filter({ hasText: '1122334' });
  await expect(twins).toHaveCount(2);
  await twins.nth(1).getByRole('button', { name: 'جزئیات' }).click();
  await expect(twins.nth(1)).toContainText('زهرا موسوی');
  // This label belongs to the details, so its absence shows that the first twin is still closed.
  await expect(twins.nth(0)).not.toContainText('گیرنده');
});

test('the pager shows 1, 2, 3; page 3 of the applied query is numbered from its start', async ({
  page,
}) => {
  await openChecks(page);
  for (const n of [1, 2, 3]) await expect(button(page, `صفحه ${n}`)).toBeVisible();
  await expect(button(page, 'صفحه 1')).toHaveAttribute('aria-current', 'page');

  await openSheet(page);
  // Choosing the kind without changing the side finds the same cheques as before; countsearch
  // going from 0 to 1 is what marks the filter as applied.
  await choose(page, NO_KIND, 'نوع چک (دریافتی/پرداختی)');
  await button(page, 'اعمال فیلتر').click();
  const applied = await nthChequeBody(2);
  expect(applied).toEqual({ ...DEFAULT_BODY, countsearch: 1 });
  await expectCards(page, applied);

  await button(page, 'صفحه 3').click();
  const third = await nthChequeBody(3);
  // Turning the page keeps the applied filter: countsearch stays 1 and only the page number
  // differs.
  expect(third).toEqual({ ...applied, page: 3 });
  await expectCards(page, third);
  // Pages hold 10 cheques, so page 3 starts at 2 × 10 + 1 = 21. The closing \D keeps a longer
  // number such as 210 from passing.
  await expect(cards(page).first()).toContainText(/ردیف\s*21\D/);
  await expect(button(page, 'صفحه 3')).toHaveAttribute('aria-current', 'page');
});

test.describe('the filter sheet', () => {
  test('the paid side, then a bank: side 2, kind 2 and the bank trimmed', async ({ page }) => {
    await openChecks(page);
    await openSheet(page);
    await choose(page, NO_KIND, 'نوع چک (دریافتی/پرداختی)');
    await choose(page, 'چک‌های دریافتی', 'چک‌های پرداختی');
    // choose finds a select by the text it shows at that moment, so this pick starts from the kind
    // chosen two steps earlier. The side set in between must survive the change of kind, hence
    // checkpaytype 2 along with countsearch 2.
    await choose(page, 'نوع چک (دریافتی/پرداختی)', 'بانک');
    await page.getByLabel('نام بانک', { exact: true }).fill(' ملت ');
    await button(page, 'اعمال فیلتر').click();
    await expect(sheetTitle(page)).toHaveCount(0);
    const body = await nthChequeBody(2);
    expect(body).toEqual({ ...DEFAULT_BODY, checkpaytype: 2, countsearch: 2, searchtext: 'ملت' });
    await expectCards(page, body);
  });

  test('a date range asks for both dates, then sends them in the four date fields', async ({
    page,
  }) => {
    await openChecks(page);
    await openSheet(page);
    await choose(page, NO_KIND, 'بازه تاریخ');
    await pickDay(page, 'از تاریخ:', 1);
    // the button keeps its words beside the date picked, on the same line
    const from = button(page, 'از تاریخ:');
    const words = await from.getByText('از تاریخ:', { exact: true }).boundingBox();
    const date = await from.getByText(thisMonthDay(1), { exact: true }).boundingBox();
    // Compares the vertical centres, since the two texts may differ in height; less than 4 pixels
    // apart counts as the same line.
    expect(Math.abs(words!.y + words!.height / 2 - (date!.y + date!.height / 2))).toBeLessThan(4);
    // The words start to the right of where the date ends, as a right-to-left line reads.
    expect(words!.x).toBeGreaterThan(date!.x + date!.width);

    const alerts: string[] = [];
    // A browser alert blocks the page until it is answered, so the listener must be there before
    // the click and has to accept it. Its message is kept for the poll below.
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await button(page, 'اعمال فیلتر').click();
    await expect
      .poll(() => alerts)
      .toEqual([expect.stringContaining('لطفا هر دو تاریخ را وارد کنید')]);
    await expect(sheetTitle(page)).toBeInViewport();
    // Still just the first load: the half-filled range was not sent.
    expect(await chequeRequests()).toHaveLength(1);

    await pickDay(page, 'تا تاریخ:', 20);
    await button(page, 'اعمال فیلتر').click();
    const [start, end] = [thisMonthDay(1), thisMonthDay(20)];
    // Both pairs of fields carry the same two dates.
    expect(await nthChequeBody(2)).toEqual({
      ...DEFAULT_BODY,
      countsearch: 5,
      DateStart: start,
      DateEnd: end,
      inputdatestart: start,
      inputdateend: end,
    });
  });

  test('"حذف" sends the default request', async ({ page }) => {
    await openChecks(page);
    await openSheet(page);
    await choose(page, NO_KIND, 'وضعیت (پاس شده/نشده)');
    await button(page, 'اعمال فیلتر').click();
    // Passed is the status the sheet starts with, so picking the kind alone gives 7.
    expect(await nthChequeBody(2)).toMatchObject({ countsearch: 7 });
    await openSheet(page);
    await button(page, 'حذف').click();
    await expect(sheetTitle(page)).toHaveCount(0);
    // Removing the filter clears the kind and sends a new request, not merely closing the sheet.
    expect(await nthChequeBody(3)).toEqual(DEFAULT_BODY);
    await expectCards(page, DEFAULT_BODY);
  });
});

/**
 * All cheque calls share one address, so a reply is recognised by the countsearch in its request.
 * It must be called before the click that sends the request, because waitForResponse sees only
 * what comes later.
 */
const chequeReply = (page: Page, countsearch: number): Promise<Response> =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith(CHECKS_PATH) &&
      (response.request().postDataJSON() as { countsearch?: number }).countsearch === countsearch,
  );

test('a filter answered late, after "حذف" has answered, changes nothing', async ({ page }) => {
  await openChecks(page);
  // Holds the filter's reply for 3 seconds, long enough for the sheet to be opened again and the
  // default request answered in the meantime.
  await office.script({ path: CHECKS_PATH, delayMs: 3000 });
  const late = chequeReply(page, 8);
  await openSheet(page);
  await choose(page, NO_KIND, 'وضعیت (پاس شده/نشده)');
  await choose(page, 'پاس شده', 'پاس نشده');
  await button(page, 'اعمال فیلتر').click();
  // Makes sure the slow request has gone out before the filter is removed; otherwise the two might
  // not overlap at all.
  expect(await nthChequeBody(2)).toMatchObject({ countsearch: 8 });

  const removed = chequeReply(page, 0);
  await openSheet(page);
  await button(page, 'حذف').click();
  await removed;
  // Checking before this reply has landed would prove nothing, as the default cards are on the
  // screen by then anyway.
  await late;
  await nextFrames(page);
  await expectCards(page, DEFAULT_BODY);
  // The pager must not follow the late reply either, so the default list's third page is still
  // offered.
  await expect(button(page, 'صفحه 3')).toBeVisible();
});

test('a failure right after a filter shows the error line and none of the old cards', async ({
  page,
}) => {
  await openChecks(page);
  await office.script({ path: CHECKS_PATH, status: 500 });
  await openSheet(page);
  await choose(page, NO_KIND, 'وضعیت (پاس شده/نشده)');
  await button(page, 'اعمال فیلتر').click();
  // Awaited first, because the old cards may stay until the reply comes and the zero counts are
  // meant for the time after it.
  await expect(page.getByText('دریافت لیست چک‌ها ناموفق بود.', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // A failure must not read as a search that found nothing.
  await expect(page.getByText('چکی یافت نشد', { exact: true })).toHaveCount(0);
});

test('coming back to the list sends the default request, and no second currency call', async ({
  page,
}) => {
  await openChecks(page);
  await openSheet(page);
  await choose(page, NO_KIND, 'نوع چک (دریافتی/پرداختی)');
  await choose(page, 'چک‌های دریافتی', 'چک‌های پرداختی');
  await button(page, 'اعمال فیلتر').click();
  // Leaves the list on the paid side with a filter, so anything kept from it would show in the
  // request sent on return.
  expect(await nthChequeBody(2)).toMatchObject({ checkpaytype: 2, countsearch: 1 });

  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'پروفایل من', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'پروفایل', exact: true })).toBeVisible();
  // the phone's back key, which the browser's back stands in for
  await page.goBack();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  expect(await nthChequeBody(3)).toEqual(DEFAULT_BODY);
  await expectCards(page, DEFAULT_BODY);
  // The log has not been cleared since the list first opened, so one entry covers both visits: the
  // currencies are not fetched again.
  expect(await office.requests({ method: 'GET', path: CURRENCIES_PATH })).toHaveLength(1);
});
