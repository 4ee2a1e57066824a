/*
 * Tests the list of sent remittances: its rows, pager and totals, the filter sheet, leaving and
 * coming back, and the layout on a narrow screen. Expected rows are mostly computed, not written
 * out: foundIds runs the fake office's own search, sort and paging over the seeded records, and
 * expectRows compares the result with the ids on screen. nthListBody counts list requests from the
 * reset, opening the screen being the first, so a test must know how many requests its steps have
 * caused. One more or one fewer request from the app shifts the later numbers.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  matches,
  readRemittanceSearch,
  remittancePage,
  sorted,
} from '../tools/fake-office/routes/transference';
import { seedRemittances } from '../tools/fake-office/seeds/remittances';
import { DEFAULT_REMITTANCE_REQUEST } from '../src/test/remittanceFixtures';
import { JALALI_MONTH_NAMES } from '../src/utils/jalali';
import { button, choose, persianDigits, signIn, tab } from './app';
import { LONG_CODE, NARROW, overflowPastCard } from './layout';
import { office, type LoggedRequest } from './office';
import type { Json } from '../tools/fake-office/types';

const LIST_PATH = '/api/Transference/gettransferences';
const OPTIONS_PATH = '/api/Account/optiondata';
const TITLE = 'لیست حواله‌های ارسالی';
const SHEET_TITLE = 'جستجو و فیلتر حواله‌ها';

/** What Apply sends with nothing touched. */
const APPLIED = { ...DEFAULT_REMITTANCE_REQUEST, PaymentType: 2 };

// Starts the request log afresh, which the counting in nthListBody relies on.
test.beforeEach(async () => {
  await office.reset();
});

async function openRemittances(page: Page) {
  await signIn(page);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'حواله‌ها', exact: true }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(page.getByTestId('transference-row').first()).toBeVisible();
}

/** The ids of the rows shown, read from their eye buttons. */
async function shownIds(page: Page): Promise<number[]> {
  // The pattern is not anchored, so it finds the buttons of closed and open rows alike, whose
  // labels differ only in the first word. evaluateAll does not wait for elements, so callers that
  // need settled rows have to poll.
  const labels = await page
    .getByRole('button', { name: /جزئیات حواله/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // The id is the last word of the label: "نمایش جزئیات حواله 1030" gives 1030.
  return labels.map((label) => Number(label.split(' ').at(-1)));
}

/** The rows the office finds for a request, in its order, as the page it sends. */
function foundIds(body: object): number[] {
  // The body is read by the office's own parser, so a request and its expected rows follow the
  // same rules.
  const search = readRemittanceSearch(body as Record<string, unknown>);
  const found = seedRemittances().filter((record) => matches(record, search));
  // Sorting comes before paging; the other way round, each page would be sorted only within
  // itself.
  return remittancePage(sorted(found, search.sortby), search.page).loadDataTransferences.map(
    (record) => record.id,
  );
}

async function listRequests(): Promise<LoggedRequest[]> {
  return office.requests({ method: 'POST', path: LIST_PATH });
}

/** Waits for the n-th list request (counted from 1) and gives its body. */
async function nthListBody(n: number): Promise<Record<string, unknown>> {
  // At least n, not exactly n, because a later request may already be logged. The wait also makes
  // the index below valid.
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThanOrEqual(n);
  return (await listRequests())[n - 1]!.body as Record<string, unknown>;
}

async function expectRows(page: Page, body: object) {
  const expected = foundIds(body);
  // With nothing expected, the comparison would pass on a list that is still empty, so a search
  // has to find at least one row.
  expect(expected.length).toBeGreaterThan(0);
  // The rows change some time after the request is logged, hence the polling.
  await expect.poll(() => shownIds(page)).toEqual(expected);
}

const sheetTitle = (page: Page) => page.getByText(SHEET_TITLE, { exact: true });

async function openSheet(page: Page) {
  await button(page, 'فیلتر').click();
  // An element below the edge of the screen still counts as visible, so the viewport is checked to
  // know that the sheet has come up.
  await expect(sheetTitle(page)).toBeInViewport();
}

/** Picks a day in the month grid, walking back month by month from today's month. */
async function pickDate(page: Page, field: string, jy: number, jm: number, jd: number) {
  await button(page, field).click();
  // Months count from 1 and the array from 0, so month 5 is read at index 4.
  const title = `${JALALI_MONTH_NAMES[jm - 1]} ${jy}`;
  // Matches any month name followed by a four-digit year, which finds the grid's title whichever
  // month it opens on.
  const shownMonth = page.getByRole('heading', {
    name: new RegExp(`^(${JALALI_MONTH_NAMES.join('|')}) \\d{4}$`),
  });
  // Sixty steps reach five years back from the month shown first. The walk only goes backwards, so
  // a later month is not found either, and the check after the loop then fails.
  for (let step = 0; step < 60; step += 1) {
    const shown = await shownMonth.textContent();
    if (shown === title) break;
    await button(page, '›').click();
    // one month back, drawn, before the next press
    await expect(shownMonth).not.toHaveText(shown ?? '');
  }
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // The day buttons carry Persian digits, so 10 is looked up as ۱۰. Picking a day closes the
  // picker without a further press.
  await button(page, persianDigits(jd)).click();
  await expect(button(page, 'بستن')).toHaveCount(0);
}

test('the first page shows its badges, a row opens into its details, the pager pages', async ({
  page,
}) => {
  await openRemittances(page);
  // Opening the screen sends the default request, which differs from APPLIED in its PaymentType.
  expect(await nthListBody(1)).toEqual(DEFAULT_REMITTANCE_REQUEST);
  await expectRows(page, DEFAULT_REMITTANCE_REQUEST);

  const first = page.getByTestId('transference-row').first();
  // Between them the first three rows cover an approved outgoing remittance, an unapproved
  // incoming one and one marked unknown.
  await expect(first).toContainText('1030');
  await expect(first).toContainText('رفت (فروش)');
  await expect(first).toContainText('تایید شده');
  const second = page.getByTestId('transference-row').nth(1);
  await expect(second).toContainText('آمد (خرید)');
  await expect(second).toContainText('تایید نشده');
  await expect(page.getByTestId('transference-row').nth(2)).toContainText('نامشخص');

  await button(page, 'نمایش جزئیات حواله 1030').click();
  await expect(first).toContainText('نمایندگی هرات');
  await expect(first).toContainText('4,000  (دلار آمریکا)');
  await expect(first).toContainText('جزئیات پرداخت‌ها:');
  await expect(first.getByTestId('payment-line')).toHaveCount(1);
  await expect(first.getByTestId('payment-line')).toContainText('پرداخت کامل');

  // The office shows five page numbers at a time; page 5 brings 3 to 7 into view.
  for (const n of [1, 2, 3, 4, 5]) await expect(button(page, `صفحه ${n}`)).toBeVisible();
  await expect(button(page, 'صفحه 6')).toHaveCount(0);
  await button(page, 'صفحه 5').click();
  await expectRows(page, { ...DEFAULT_REMITTANCE_REQUEST, page: 5 });
  // Row 1030 was left open on page 1, and no open row of that id may remain after the page
  // changes.
  await expect(button(page, 'بستن جزئیات حواله 1030')).toHaveCount(0);
  await expect(button(page, 'صفحه 7')).toBeVisible();
  await expect(button(page, 'صفحه 1')).toHaveCount(0);
  await button(page, 'صفحه 7').click();
  await expectRows(page, { ...DEFAULT_REMITTANCE_REQUEST, page: 7 });

  // A fractional amount and several payment lines, shown with their fraction.
  await button(page, 'نمایش جزئیات حواله 1006').click();
  const fractional = page.getByTestId('transference-row').filter({ hasText: '1006' });
  await expect(fractional).toContainText('150.75  (دلار آمریکا)');
  await expect(fractional.getByTestId('payment-line')).toContainText('150.75');
  await button(page, 'نمایش جزئیات حواله 1005').click();
  const twoLines = page.getByTestId('transference-row').filter({ hasText: '1005' });
  await expect(twoLines.getByTestId('payment-line')).toHaveCount(2);
  await expect(twoLines.getByTestId('payment-line').nth(1)).toContainText('قسط دوم');

  await button(page, 'صفحه بعد').click();
  await expectRows(page, { ...DEFAULT_REMITTANCE_REQUEST, page: 8 });
  // Page 8 is the last one, so there is no next page to ask for.
  await expect(button(page, 'صفحه بعد')).toBeDisabled();
  await button(page, 'صفحه قبل').click();
  // The fifth request: opening, page 5, page 7, next to page 8, then back to page 7.
  expect(await nthListBody(5)).toMatchObject({ page: 7 });
  await expectRows(page, { ...DEFAULT_REMITTANCE_REQUEST, page: 7 });
});

test('the totals show each currency’s sums with their fractions', async ({ page }) => {
  await openRemittances(page);
  const totals = page.getByTestId('transference-totals');
  await totals.scrollIntoViewIfNeeded();
  await expect(totals).toContainText('مبلغ کل حواله ها');
  // Summed over the whole seed and not over one page, because the totals cover the full list. Each
  // entry holds the sent sum and then the customer sum.
  const sums = new Map<string, [number, number]>();
  for (const record of seedRemittances()) {
    const [sent, paid] = sums.get(record.currencyName) ?? [0, 0];
    sums.set(record.currencyName, [sent + record.price, paid + record.pricecustomer]);
  }
  // Two fraction digits at most, which also rounds away the tiny errors left by adding decimals.
  const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
  const lines = totals.getByTestId('total-line');
  await expect(lines).toHaveCount(sums.size);
  for (const [currency, [sent, paid]] of sums) {
    const line = lines.filter({ hasText: currency });
    await expect(line).toContainText(grouped.format(sent));
    await expect(line).toContainText(grouped.format(paid));
  }
  // A written-out figure beside the computed ones; it shows that a fraction appears without a
  // padding zero.
  await expect(lines.filter({ hasText: 'دلار آمریکا' })).toContainText('23,481.5');
});

test.describe('each search kind sends what Apply builds, and the list shows what was found', () => {
  // Each entry holds a test name, the steps that fill the open sheet, and just the fields in which
  // the request differs from APPLIED.
  const kinds: [string, (page: Page) => Promise<void>, object][] = [
    [
      'a currency',
      async (page) => {
        await choose(page, 'انواع جستجو (همه)', 'ارز');
        await choose(page, 'لطفا ارز را انتخاب کنید', 'یورو');
      },
      { countsearch: 7, CurrencyId: 2 },
    ],
    [
      'a system number typed in Persian digits',
      async (page) => {
        await choose(page, 'انواع جستجو (همه)', 'شماره سیستم');
        await page.getByLabel('شماره سیستم').fill('۱۰۱۲');
        // The digits are converted in the field already, yet the number still goes out as text in
        // searchText.
        await expect(page.getByLabel('شماره سیستم')).toHaveValue('1012');
      },
      { countsearch: 9, searchText: '1012' },
    ],
    [
      'a number range',
      async (page) => {
        await choose(page, 'انواع جستجو (همه)', 'از شماره تا شماره');
        await page.getByLabel('از شماره').fill('7010');
        // One bound is typed in Latin digits and the other in Persian; both go out as numbers.
        await page.getByLabel('تا شماره').fill('۷۰۴۰');
      },
      { countsearch: 6, number1: 7010, number2: 7040 },
    ],
    [
      'a place',
      async (page) => {
        await choose(page, 'انواع جستجو (همه)', 'محل پرداخت');
        // The spaces around the word are dropped before it is sent.
        await page.getByLabel('محل پرداخت').fill(' دبی ');
      },
      { countsearch: 3, searchText: 'دبی' },
    ],
    [
      'remittances not yet executed',
      async (page) => {
        await choose(page, 'انواع جستجو (همه)', 'نوع حواله اجرایی');
        // Apply sends PaymentType 2 by default, the executed kind; this choice turns it into 1.
        await choose(page, 'حواله اجرا شده', 'حواله اجرا نشده');
      },
      { countsearch: 8, PaymentType: 1 },
    ],
    [
      'a type and an order',
      async (page) => {
        // No search kind is picked here, so countsearch keeps its default and only type and order
        // change.
        await choose(page, 'همه حواله‌ها', 'آمد (خرید)');
        await choose(page, 'مرتب‌سازی', 'مبلغ حواله نزولی');
      },
      { TransferenceType: 1, sortby: 10 },
    ],
  ];

  for (const [name, fill, sent] of kinds) {
    test(name, async ({ page }) => {
      await openRemittances(page);
      await openSheet(page);
      await fill(page);
      await button(page, 'اعمال').click();
      await expect(sheetTitle(page)).toHaveCount(0);
      // Request 1 came from opening the screen, so Apply's is number 2.
      const body = await nthListBody(2);
      // A full comparison, so a field belonging to another search kind fails the test if it is
      // filled in as well.
      expect(body).toEqual({ ...APPLIED, ...sent });
      await expectRows(page, body);
    });
  }
});

test('dates given the wrong way round go out swapped and come back swapped', async ({ page }) => {
  await openRemittances(page);
  await openSheet(page);
  await choose(page, 'انواع جستجو (همه)', 'محدوده تاریخ');
  await pickDate(page, 'از تاریخ', 1403, 5, 10);
  await pickDate(page, 'تا تاریخ', 1403, 2, 1);
  // The sheet still shows the dates as picked; the swap happens on Apply.
  await expect(button(page, 'از تاریخ')).toContainText('1403/05/10');
  await button(page, 'اعمال').click();
  const body = await nthListBody(2);
  expect(body).toEqual({
    ...APPLIED,
    countsearch: 4,
    inputdatestart: '1403/02/01',
    inputdateend: '1403/05/10',
  });
  await expectRows(page, body);
  await openSheet(page);
  // The reopened sheet shows the range that was sent, 1403/02/01 first, not the order in which it
  // was picked.
  await expect(button(page, 'از تاریخ')).toContainText('1403/02/01');
  await expect(button(page, 'تا تاریخ')).toContainText('1403/05/10');
});

test('Clear keeps the sheet open and loads everything again', async ({ page }) => {
  await openRemittances(page);
  await openSheet(page);
  await choose(page, 'همه حواله‌ها', 'رفت (فروش)');
  await button(page, 'اعمال').click();
  await expectRows(page, await nthListBody(2));
  await openSheet(page);
  await button(page, 'حذف').click();
  // Clear sends its request at once, without Apply, and with the default PaymentType instead of
  // Apply's 2.
  expect(await nthListBody(3)).toEqual(DEFAULT_REMITTANCE_REQUEST);
  await expect(sheetTitle(page)).toBeInViewport();
  await expect(page.getByRole('combobox').filter({ hasText: 'همه حواله‌ها' })).toBeVisible();
  // A click lands in the middle of an element by default, where the sheet may cover the backdrop,
  // so a point near the corner is given.
  await page.getByTestId('filter-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheetTitle(page)).toHaveCount(0);
  await expectRows(page, DEFAULT_REMITTANCE_REQUEST);
});

test('leaving for a new remittance and coming back shows page 1, unfiltered, rows closed', async ({
  page,
}) => {
  await openRemittances(page);
  await openSheet(page);
  await choose(page, 'همه حواله‌ها', 'رفت (فروش)');
  await button(page, 'اعمال').click();
  await button(page, 'صفحه 2').click();
  // Request 3, after opening and Apply; the page change has to keep the filter.
  const filtered = await nthListBody(3);
  expect(filtered).toMatchObject({ TransferenceType: 2, page: 2 });
  await expectRows(page, filtered);
  const [firstShown] = await shownIds(page);
  // Opens a row on the filtered page, so that the check for closed rows after coming back means
  // something.
  await button(page, `نمایش جزئیات حواله ${firstShown}`).click();

  await button(page, 'افزودن').click();
  await expect(page.getByText('افزودن حواله', { exact: true }).last()).toBeVisible();
  // The fourth request goes out on leaving the list, already without the filter and for page 1.
  expect(await nthListBody(4)).toEqual(DEFAULT_REMITTANCE_REQUEST);

  // The phone's back key, which the browser's back stands in for.
  await page.goBack();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expectRows(page, DEFAULT_REMITTANCE_REQUEST);
  await expect(page.getByRole('button', { name: /بستن جزئیات حواله/ })).toHaveCount(0);
  await expect(button(page, 'صفحه 1')).toHaveAttribute('aria-current', 'page');
  // Still four, so coming back has loaded nothing more.
  expect(await listRequests()).toHaveLength(4);
});

test('signing out from the list sends no further list request', async ({ page }) => {
  await openRemittances(page);
  await button(page, 'صفحه 2').click();
  await nthListBody(2);
  // That a request is not sent cannot be waited for directly, so the growing number of options
  // requests serves as the signal that the list requests can be counted.
  const optionCalls = async () => (await office.requests({ path: OPTIONS_PATH })).length;
  const before = await optionCalls();
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.getByLabel('نام کاربری یا شماره همراه')).toBeVisible();
  // The sign-in screen asks for the office's options once it shows, after the list has gone.
  await expect.poll(optionCalls).toBeGreaterThan(before);
  expect(await listRequests()).toHaveLength(2);
});

test('at 320 pixels the title shows whole and a long "شرح:" wraps inside its card', async ({
  page,
}) => {
  // Set before signing in, so the screens are laid out narrow from the start.
  await page.setViewportSize(NARROW);
  const [first] = seedRemittances();
  const record = { ...first!, commend: LONG_CODE };
  // Scripted before the list opens, with a single record in the office's normal page shape. It
  // holds for ten requests, so a repeated load gets the same record.
  await office.script({
    path: LIST_PATH,
    body: { statuse: 200, message: '', data: remittancePage([record], 1) } as unknown as Json,
    times: 10,
  });
  await openRemittances(page);
  const title = page.getByRole('heading', { name: TITLE });
  // nothing of the title is cut off or hidden behind an ellipsis
  expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  expect(await overflowPastCard(title)).toBe(0);

  // The long text is part of the row's details, so the row has to be opened before it can be
  // measured.
  await page
    .getByRole('button', { name: /نمایش جزئیات حواله/ })
    .first()
    .click();
  const line = page.getByText(LONG_CODE, { exact: true });
  await expect(line).toBeVisible();
  // Zero means that the text does not reach past the edge of its card.
  expect(await overflowPastCard(line)).toBe(0);
});
