/*
 * Drives the orders report and the single-order receipt in a real browser against the fake office.
 * Where a test needs special data, it scripts a reply or places an order before the call that
 * should meet it, then acts in the page and checks what is shown, which bodies the office logged,
 * or both. The office and the `dialogs` list are shared by the tests, so both start afresh before
 * each one, which is why a whole request log can be compared. The report is reached through the
 * menu; a receipt is mostly opened by its address after signing in.
 */
import { expect, test, type Page } from '@playwright/test';

import { ORDERS_TEXT } from '../src/screens/recharge/orders/ordersReportTexts';
import { buildReceiptText } from '../src/screens/recharge/receipt/orderReceiptModel';
import { RECEIPT_TEXT } from '../src/screens/recharge/receipt/orderReceiptTexts';
import { PLAIN_RECEIPT_ORDER } from '../tools/fake-office/seeds/serviceCharger';
import {
  asCustomer,
  expectAlert,
  openedWindows,
  persianDigits,
  recordOpenedWindows,
  signIn,
  tab,
  visibleButton,
} from './app';
import { office, OFFICE_URL } from './office';

const ORDERS = '/api/ServiceCharger/getlistorders';
const RECEIPT = '/api/ServiceCharger/printservicecharge';

let dialogs: string[];
test.beforeEach(async ({ page }) => {
  await office.reset();
  dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is registered, Playwright leaves the dialog to it; without this dismissal
    // the page would stay blocked.
    void dialog.dismiss();
  });
});

/**
 * The exact match keeps a short text such as '-13' from matching a longer one that contains it,
 * and the filter drops hidden copies.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const rows = (page: Page) => page.getByTestId('order-row').filter({ visible: true });
const searchField = (page: Page) =>
  page.getByLabel(ORDERS_TEXT.searchPlaceholder, { exact: true }).filter({ visible: true });

/**
 * Waits for a row and not just the heading, so the first page has been answered before a test
 * scripts the next reply or compares the log. A reply meant for that first page must be scripted
 * before this call.
 */
async function openReport(page: Page) {
  await signIn(page);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: ORDERS_TEXT.title, exact: true }).click();
  await expect(page.getByRole('heading', { name: ORDERS_TEXT.title })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

test.describe('the orders report', () => {
  test('opens from the menu on the newest page, with its columns, and pages on', async ({
    page,
  }) => {
    await openReport(page);
    // Opening sends exactly one request, with the page number as text and null, not an empty text,
    // for no search.
    expect(await office.postedBodies(ORDERS)).toEqual([{ page: '1', searchtext: null }]);
    for (const text of ['09121112233', ORDERS_TEXT.none, '1,234,567', '-13']) {
      await expect(visible(page, text).first()).toBeVisible();
    }
    await expect(visible(page, ORDERS_TEXT.unit).first()).toBeVisible();
    await expect(visible(page, 'ارسال شده').first()).toHaveCSS('color', 'rgb(25, 135, 84)');
    await expect(visible(page, 'نامشخص').first()).toHaveCSS('color', 'rgb(108, 117, 125)');
    await expect(visible(page, 'صفحه 1 از 3')).toBeVisible();
    await visibleButton(page, 'صفحه بعد').click();
    await expect(visible(page, 'صفحه 2 از 3')).toBeVisible();
    expect((await office.postedBodies(ORDERS)).at(-1)).toEqual({ page: '2', searchtext: null });
  });

  test('searches by number, sends unsubmitted text with paging, and clears', async ({ page }) => {
    await openReport(page);
    // Typed in Persian digits, but the log below expects '0912': the digits are converted before
    // sending.
    await searchField(page).fill('۰۹۱۲');
    await visibleButton(page, ORDERS_TEXT.search).click();
    await expect(visible(page, 'صفحه 1 از 2')).toBeVisible();
    // A text of blanks counts as no search: null is sent and the pager goes back to 3 pages.
    await searchField(page).fill('   ');
    await visibleButton(page, ORDERS_TEXT.search).click();
    await expect(visible(page, 'صفحه 1 از 3')).toBeVisible();
    // The search button is not pressed here. Paging sends what the field holds now, so the move
    // from page 1 of 3 lands on page 2 of 2, the filtered count.
    await searchField(page).fill('0912');
    await visibleButton(page, 'صفحه بعد').click();
    await expect(visible(page, 'صفحه 2 از 2')).toBeVisible();
    await visibleButton(page, ORDERS_TEXT.clear).click();
    await expect(visible(page, 'صفحه 1 از 3')).toBeVisible();
    await expect(searchField(page)).toHaveValue('');
    // `slice(1)` drops the request made by opening the report; the four left follow the four
    // button presses in order.
    expect((await office.postedBodies(ORDERS)).slice(1)).toEqual([
      { page: '1', searchtext: '0912' },
      { page: '1', searchtext: null },
      { page: '2', searchtext: '0912' },
      { page: '1', searchtext: null },
    ]);
  });

  test('a refusal raises the browser dialog and empties the list, the pager unchanged', async ({
    page,
  }) => {
    await openReport(page);
    // Scripted only after the report is open, because a script answers one call by default and
    // would otherwise be spent on page 1. The refusal is the `statuse` inside the body.
    await office.script({ path: ORDERS, body: { statuse: 500, message: '' } });
    await visibleButton(page, 'صفحه بعد').click();
    await expect(visible(page, ORDERS_TEXT.empty)).toBeVisible();
    await expect(visible(page, 'صفحه 1 از 3')).toBeVisible();
    // `splice(0)` hands over the recorded messages and empties the list in one step.
    expect(dialogs.splice(0)).toEqual([`خطا\n${ORDERS_TEXT.loadFailed}`]);
  });

  test('a page with rows that are no records shows its good rows', async ({ page }) => {
    const row = (OrderId: number, Mobile: string) => ({
      OrderId,
      TypenamePay: 'همراه اول',
      ChargeType: 'شارژ معمولی',
      Mobile,
      AmountPay: 30000,
      PurchaseStatus: 2,
    });
    // Twelve records: i = 0 gives order 2001 with 09120001000, i = 11 gives order 2012 with
    // 09120001011. Those two numbers are looked for below as the first and last good rows.
    const good = Array.from({ length: 12 }, (_, i) => row(2001 + i, `0912000${1000 + i}`));
    // Fifteen entries go out: null, six records, 7, 'row', then six more records. Bad entries at
    // the start and in the middle show that one does not cut off the records after it.
    await office.script({
      path: ORDERS,
      body: {
        statuse: 200,
        message: '',
        data: {
          listOrdersViewModels: [null, ...good.slice(0, 6), 7, 'row', ...good.slice(6)],
          pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPreviousPage: false },
        },
      },
    });
    await openReport(page);
    await expect(rows(page)).toHaveCount(12);
    await expect(visible(page, '09120001000')).toBeVisible();
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(visible(page, '09120001011')).toBeVisible();
  });

  test('a row opens its receipt; the row without an id does nothing', async ({ page }) => {
    await openReport(page);
    // This click must send nothing: the log checked at the end holds only order 1203, which
    // belongs to the second click.
    await rows(page).first().click();
    await rows(page).filter({ hasText: '1,234,567' }).click();
    await expect(page.getByRole('heading', { name: 'خرید شارژ' })).toBeVisible();
    expect(await office.postedBodies(RECEIPT)).toEqual([{ orderid: 1203 }]);
  });

  test('lists a new top-up order first', async ({ page }) => {
    // The order is placed through the API before the report opens, so the report's first load
    // already has to contain it.
    const order = (await asCustomer('/ServiceCharger/sendchargemobileiran', {
      method: 'POST',
      body: JSON.stringify({
        ProductId: 1,
        Mobile: '09351112222',
        ChargeType: 'normal',
        Amount: '30000',
      }),
    })) as { data: number };
    await openReport(page);
    await expect(rows(page).first()).toContainText('09351112222');
    // The row shows a different amount from the 30000 that was posted.
    await expect(rows(page).first()).toContainText('33,450');
    await rows(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/main/reports/receipt/${order.data}$`));
  });
});

/**
 * Signing in comes first, since the receipt is then loaded directly by its address, with no report
 * screen before it.
 */
async function openReceipt(page: Page, id: number | string) {
  await signIn(page);
  await page.goto(`${OFFICE_URL}/main/reports/receipt/${id}`);
}

test.describe('the order receipt', () => {
  test('a link whose id is in Persian digits asks for those digits', async ({ page }) => {
    await openReceipt(page, persianDigits(PLAIN_RECEIPT_ORDER));
    await expect(page.getByRole('heading', { name: 'خرید شارژ مستقیم' })).toBeVisible();
    // The address held Persian digits, yet the logged id equals the numeric constant, so it was
    // converted to a number on the way.
    expect(await office.postedBodies(RECEIPT)).toEqual([{ orderid: PLAIN_RECEIPT_ORDER }]);
  });

  test('a link opens it, with amounts in Persian digits and no bottom bar', async ({ page }) => {
    await openReceipt(page, PLAIN_RECEIPT_ORDER);
    await expect(page.getByRole('heading', { name: 'خرید شارژ مستقیم' })).toBeVisible();
    expect(await office.postedBodies(RECEIPT)).toEqual([{ orderid: PLAIN_RECEIPT_ORDER }]);
    await expect(visible(page, 'ارسال شده')).toHaveCSS('color', 'rgb(22, 163, 74)');
    const value = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true });
    await expect(value(RECEIPT_TEXT.amount('تومان'))).toHaveText('۱,۲۵۰,۰۰۰');
    // A tax of zero is written out as a digit, while the fee and the reference code show dashes of
    // different lengths.
    await expect(value(RECEIPT_TEXT.tax)).toHaveText('۰');
    await expect(value(RECEIPT_TEXT.fee)).toHaveText('-');
    await expect(value(RECEIPT_TEXT.refCode)).toHaveText('---');
    await expect(tab(page, 'داشبورد')).toHaveCount(0);
  });

  test('copies the receipt text with its alert', async ({ page, context }) => {
    // Reading the clipboard back in the last step needs this permission, granted for the office's
    // own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: OFFICE_URL });
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // the reply.
    const answer = page.waitForResponse((reply) => reply.url().endsWith(RECEIPT));
    await openReceipt(page, PLAIN_RECEIPT_ORDER);
    const { data } = (await (await answer).json()) as { data: object };
    await visibleButton(page, RECEIPT_TEXT.share).click();
    await expectAlert(page, '✅ کپی شد', RECEIPT_TEXT.copied);
    // The expected text is built from the very reply the page received, so it holds whatever the
    // seed contains.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(buildReceiptText(data));
  });

  test('prints an escaped page once, from a frame that runs no script', async ({ page }) => {
    // An init script runs in each frame before the page's own scripts. Counting on the top window
    // lets a print called on the inner frame be read from the main page.
    await page.addInitScript(() => {
      window.print = () => {
        const top = window.top as unknown as { prints?: number };
        top.prints = (top.prints ?? 0) + 1;
      };
    });
    // The address text begins with a quote and a bracket, so it would break out of an attribute as
    // well as out of plain text if it were not escaped.
    await office.script({
      path: RECEIPT,
      body: {
        statuse: 200,
        message: '',
        data: {
          orderTypeNameFa: 'خرید شارژ',
          PurchaseStatus: 7,
          optionLastRecordeView: {
            blogname: '<b>A&B</b>',
            adressPrint: '"><img src=x onerror=alert(1)>',
          },
        },
      },
    });
    await openReceipt(page, 1001);
    await visibleButton(page, RECEIPT_TEXT.print).click();
    const frame = page.locator('iframe[data-print-frame]');
    // `allow-scripts` is absent, so markup in the frame cannot run script; `allow-modals` permits
    // the print dialog, and `allow-same-origin` lets the page reach into the frame.
    await expect(frame).toHaveAttribute('sandbox', 'allow-modals allow-same-origin');
    // `getAttribute` gives the value after the outer page's own decoding, so the entities checked
    // below belong to the printed document itself.
    const html = (await frame.getAttribute('srcdoc')) ?? '';
    expect(html).toContain('lang="fa"');
    expect(html).toContain('dir="rtl"');
    expect(html).toContain('&lt;b&gt;A&amp;B&lt;/b&gt;');
    expect(html).not.toContain('<img');
    // Status 7 prints the word for unknown in #6c757d, which is rgb(108, 117, 125), the colour the
    // report gives the same word.
    expect(html).toContain('<span style="color:#6c757d">نامشخص</span>');
    await expect.poll(() => page.evaluate(() => (window as { prints?: number }).prints)).toBe(1);
    expect(dialogs).toEqual([]);
  });

  test('opens the main receipt page only when it is a web address', async ({ page }) => {
    await recordOpenedWindows(page);
    // This answers one call only, the one for 1001; receipt 1002 below gets the normal reply with
    // a web address.
    await office.script({
      path: RECEIPT,
      body: { statuse: 200, message: '', data: { returnurlback: 'javascript:alert(1)' } },
    });
    await openReceipt(page, 1001);
    await visibleButton(page, RECEIPT_TEXT.mainReceipt).click();
    await page.goto(`${OFFICE_URL}/main/reports/receipt/1002`);
    await expect(page.getByRole('heading', { name: 'خرید بسته اینترنت' })).toBeVisible();
    await visibleButton(page, RECEIPT_TEXT.mainReceipt).click();
    // The list holds the address of 1002 alone, so the javascript: address of 1001 was not opened.
    await expect
      .poll(() => openedWindows(page))
      .toEqual(['https://charge.zoze.example/receipt/1002']);
    expect(dialogs).toEqual([]);
  });
});
