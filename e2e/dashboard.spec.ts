/*
 * Drives the dashboard and the holdings screen in a browser against a fake office that is reset
 * before each test. Most tests sign in, wait with expectDashboard, then compare the screen with
 * BALANCES and NOTICE_TEXTS and the traffic with what the office recorded. Those expected values
 * are written by hand, so a change to the seeds has to be matched here. The two held-reply tests
 * keep one page alive across a sign-out and count dashboard calls, so that they look for leftovers
 * only after the old reply has landed.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../tools/fake-office/seeds/customer';
import { DASHBOARD_NOTICES } from '../tools/fake-office/seeds/dashboard';
import { settledCalls, expectAlert, LOGIN, nextFrames, signIn, submitLogin, tab } from './app';
import { office, OFFICE_URL } from './office';

const DASHBOARD_PATH = '/api/Transactions/dashBoard';
/**
 * Invisible, yet part of the amounts on the holdings cards: an exact match without it finds
 * nothing. The mark keeps a leading minus to the left of its number inside right-to-left text.
 */
const LTR_MARK = '\u200E';

/** What the seeded ledger sums to per currency: balance magnitude, word, debits, credits. */
const BALANCES: [
  currency: string,
  balance: string,
  word: string,
  debits: string,
  credits: string,
][] = [
  ['دلار آمریکا', '6,819.25', 'طلبکار', '7,591.75', '14,411'],
  ['یورو', '2,250', 'بدهکار', '8,500', '6,250'],
  ['درهم امارات', '0', 'صفر', '6,500', '6,500'],
  ['لیر ترکیه', '11,250.5', 'طلبکار', '10,500', '21,750.5'],
  ['تومان', '11,600,000', 'بدهکار', '632,700,000', '621,100,000'],
];

/** The notices as the screen shows them: tags and entities gone, and every non-joiner too. */
const NOTICE_TEXTS = [
  'ساعات کاری — شنبه تا چهارشنبه ۹ تا ۱۷\nپنج‌شنبه ۹ تا ۱۳',
  'نرخ حواله — نرخ حواله‌ی دبی به‌روز شد & در برنامه دیده می‌شود.',
  'برای پیگیری، از بخش پشتیبانی تیکت ثبت کنید.',
].map((text) => text.replace(/\u200c/g, ''));

// The tests below count requests from zero and script their own replies, so nothing may carry over
// from the test before.
test.beforeEach(async () => {
  await office.reset();
});

/**
 * The blank that ends the pattern asks for more text after the currency, so a button named by the
 * currency alone does not match. The currency goes into the pattern unescaped and must hold no
 * regex characters.
 */
const totalsRow = (page: Page, currency: string) =>
  page.getByRole('button', { name: new RegExp(`^${currency} `) });

/**
 * The heading alone proves little; the dollar row is missing after a failed load, so seeing it
 * means the seeded data arrived. It does not fit a test whose scripted reply carries other
 * currencies.
 */
async function expectDashboard(page: Page) {
  await expect(page.getByRole('heading', { name: 'اطلاعیه', exact: true })).toBeVisible();
  await expect(totalsRow(page, BALANCES[0]![0])).toBeVisible();
}

test('after sign-in: who, the counters, the notices and one row per currency', async ({ page }) => {
  const hosts = new Set<string>();
  // Listening starts before signIn, so the requests of the first page load are counted as well.
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await signIn(page);
  await expectDashboard(page);

  await expect(page.getByText(DEMO_CUSTOMER.fullName, { exact: true })).toBeVisible();
  await expect(page.getByText(`شماره حساب: ${DEMO_CUSTOMER.accountNumber}`)).toBeVisible();
  // No picture on record: the bundled placeholder, from the app's own origin.
  const picture = page.getByRole('img', { name: 'تصویر کاربر' });
  await expect(picture).toBeVisible();

  for (const [label, value] of [
    ['تراکنش‌های ماه', '7'],
    ['تیکت‌های فعال', '2'],
    ['چک‌های پرداختی پاس نشده', '1'],
    ['چک‌های دریافتی پاس نشده', '3'],
  ] as const) {
    // The value is looked for inside the label's parent, since a bare '2' or '7' could stand
    // elsewhere on the page.
    const card = page.getByText(label, { exact: true }).locator('..');
    await expect(card.getByText(value, { exact: true })).toBeVisible();
  }

  // A notice's text is the element just before its copy button. evaluateAll does not wait for
  // anything, so this has to come after expectDashboard.
  const shownNotices = await page
    .getByRole('button', { name: 'کپی متن اطلاعیه' })
    .evaluateAll((buttons) => buttons.map((b) => b.previousElementSibling?.textContent ?? ''));
  expect(shownNotices).toEqual(NOTICE_TEXTS);
  // A seeded notice that neither the screen nor the list above has would pass the comparison; the
  // lengths catch it.
  expect(DASHBOARD_NOTICES).toHaveLength(NOTICE_TEXTS.length);

  for (const [currency, balance, word] of BALANCES) {
    const row = totalsRow(page, currency);
    await expect(row).toBeVisible();
    await expect(row.getByText(balance, { exact: true })).toBeVisible();
    await expect(row.getByText(word, { exact: true })).toBeVisible();
  }

  // One entry means that the whole journey, the picture included, stayed on the office's origin.
  expect([...hosts]).toEqual([OFFICE_URL]);
  const requests = await office.requests({ path: DASHBOARD_PATH });
  // A second load caused by a repeated render would fail here, although the screen would look the
  // same.
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({ method: 'GET', rawQuery: '' });
});

test('a row opens to its debits and credits; one row at a time', async ({ page }) => {
  await signIn(page);
  await expectDashboard(page);
  // Entries 1 and 3 of BALANCES. Their debits differ, 8,500 and 10,500, so the amount shown tells
  // which row is open.
  const [, euro, , lira] = BALANCES;
  await totalsRow(page, euro![0]).click();
  // Three parents up from the debit label is the box that holds both amounts; a change in the
  // nesting breaks this path.
  const strip = page.getByText('برداشت', { exact: true }).locator('xpath=../../..');
  await expect(strip.getByText(euro![3], { exact: true })).toBeVisible();
  await expect(strip.getByText(euro![4], { exact: true })).toBeVisible();
  await expect(page.getByText('واریز', { exact: true })).toBeVisible();

  // This button is named by the currency alone, which totalsRow would not match.
  await page.getByRole('button', { name: lira![0], exact: true }).click();
  // A count of one was already true before the click. The lira's debits showing and the euro's
  // being gone prove that the strip has moved.
  await expect(page.getByText('برداشت', { exact: true })).toHaveCount(1);
  await expect(page.getByText(lira![3], { exact: true })).toBeVisible();
  await expect(page.getByText(euro![3], { exact: true })).toHaveCount(0);
  await totalsRow(page, lira![0]).click();
  await expect(page.getByText('برداشت', { exact: true })).toHaveCount(0);
});

test('the account number is copied with the copy alert', async ({ page, context }) => {
  // The test reads the clipboard back from within the page, which needs the permission for the
  // page's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: OFFICE_URL });
  await signIn(page);
  await page.getByRole('button', { name: 'کپی شماره حساب' }).click();
  await expectAlert(page, '✅ کپی شد', 'اطلاعات شماره حساب در کلیپ\u200c بورد قرار گرفت.');
  // The bare number is copied, without the label the screen puts before it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    DEMO_CUSTOMER.accountNumber,
  );
});

test('a reload loads the dashboard again', async ({ page }) => {
  await signIn(page);
  await expectDashboard(page);
  await page.reload();
  await expectDashboard(page);
  // The rows alone could come from a kept copy. Two requests, one for the sign-in and one for the
  // reload, show that the data was fetched again.
  await expect.poll(async () => (await office.requests({ path: DASHBOARD_PATH })).length).toBe(2);
});

test('a failed load shows the empty record, and no error', async ({ page }) => {
  // Scripted before signIn, because signing in is what sends the dashboard request.
  await office.script({ path: DASHBOARD_PATH, status: 500 });
  await signIn(page);
  await expect(page.getByText('---', { exact: true })).toHaveCount(2);
  await expect(totalsRow(page, '---').getByText('صفر', { exact: true })).toBeVisible();
  // The four counters and the balance of the '---' row make five zeros.
  await expect(page.getByText('0', { exact: true })).toHaveCount(5);
  // These two absences are checked last: before the empty record is drawn they would hold for the
  // wrong reason.
  await expect(page.getByText('خطای سرور')).toHaveCount(0);
  await expect(totalsRow(page, BALANCES[0]![0])).toHaveCount(0);
});

test("a reply held back past sign-out never shows the next customer's dashboard", async ({
  page,
}) => {
  // Has to outlast the sign-out and the second sign-in, or the old reply would land before there
  // is a new session to disturb. The wait for it further down allows 14 seconds in all.
  const HELD_MS = 4000;
  await office.script({
    path: DASHBOARD_PATH,
    delayMs: HELD_MS,
    body: {
      statuse: 200,
      message: '',
      data: {
        countTickets: 987,
        listTransactionCurrencyViews: [{ currencyname: 'ارز نشست قبلی', creditor: 5, obligor: 0 }],
        messageNotifications: [{ title: 'نشست قبلی', message: 'پیام نشست قبلی' }],
      },
    },
  });
  // Set up before signIn so that the first session's call is in the count.
  const settled = settledCalls(page, DASHBOARD_PATH);
  await signIn(page);
  // Signing out before the office has the request could leave no held reply to test.
  await expect.poll(async () => (await office.requests({ path: DASHBOARD_PATH })).length).toBe(1);
  await page.getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
  // On the same page: a reload would drop the held request in the browser itself.
  await submitLogin(page, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password);
  // The scripted reply was used up by the first request, so this one gets the seeded dashboard.
  await expectDashboard(page);

  // Once the held reply has landed, look again.
  await expect.poll(settled, { timeout: HELD_MS + 10_000 }).toBe(2);
  // A reply that has settled may not be drawn yet; without these frames the absence checks could
  // run too early to see a leak.
  await nextFrames(page);
  await expect(page.getByText('ارز نشست قبلی')).toHaveCount(0);
  await expect(page.getByText('نشست قبلی', { exact: false })).toHaveCount(0);
  await expect(page.getByText('987')).toHaveCount(0);
  await expectDashboard(page);
  expect(await office.requests({ path: DASHBOARD_PATH })).toHaveLength(2);
});

test("the next customer's dashboard loads at once while the previous one's reply is held", async ({
  page,
}) => {
  await office.script({
    path: DASHBOARD_PATH,
    delayMs: 15_000,
    body: {
      statuse: 200,
      message: '',
      data: {
        countTickets: 987,
        listTransactionCurrencyViews: [{ currencyname: 'ارز نشست قبلی', creditor: 5, obligor: 0 }],
        messageNotifications: [{ title: 'نشست قبلی', message: 'پیام نشست قبلی' }],
      },
    },
  });
  // Counts the replies of both sessions: the new one's comes first, the held one's second.
  let answered = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === DASHBOARD_PATH) answered += 1;
  });
  await signIn(page);
  await expect.poll(async () => (await office.requests({ path: DASHBOARD_PATH })).length).toBe(1);
  await page.getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
  await submitLogin(page, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password);
  await expectDashboard(page);

  // The second login of the log is the new session's; the first belongs to the session that was
  // left.
  const [, signedIn] = await office.requests({ path: '/api/Account/login' });
  const loads = await office.requests({ path: DASHBOARD_PATH });
  expect(loads).toHaveLength(2);
  // A load queued behind the held reply would start many seconds after the login, far over the
  // limit of 2000 ms. Both times come from the office's log, so the browser's clock plays no part.
  expect(Date.parse(loads[1]!.time) - Date.parse(signedIn!.time)).toBeLessThan(2000);

  // The previous session's reply lands at last, and changes nothing.
  await expect.poll(() => answered, { timeout: 30_000 }).toBe(2);
  await expect(page.getByText('ارز نشست قبلی')).toHaveCount(0);
  await expect(page.getByText('987')).toHaveCount(0);
  await expectDashboard(page);
});

test.describe('the holdings', () => {
  async function openHoldings(page: Page) {
    await signIn(page);
    await tab(page, 'didiz oz').click();
    await page.getByRole('button', { name: 'کل دارایی ارزها', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'کل دارایی ارزها', exact: true })).toBeVisible();
  }

  /** The innermost box that holds both the currency's name and its eye: its card. */
  const card = (page: Page, currency: string) =>
    page
      .locator('div')
      .filter({ has: page.getByRole('button', { name: `مشاهده تراکنش‌ها ${currency}` }) })
      .filter({ has: page.getByText(currency, { exact: true }) })
      .last();

  test('list each currency with its sums and balance', async ({ page }) => {
    await openHoldings(page);
    for (const [currency, balance, word, debits, credits] of BALANCES) {
      const shown = card(page, currency);
      await expect(shown.getByText(currency, { exact: true })).toBeVisible();
      await expect(shown.getByText(word, { exact: true })).toBeVisible();
      await expect(shown.getByText(`${LTR_MARK}${credits}`, { exact: true })).toBeVisible();
      await expect(shown.getByText(`${LTR_MARK}-${debits}`, { exact: true })).toBeVisible();
      // BALANCES keeps magnitudes, and the word gives the sign. For the euro, credits of 6,250
      // less debits of 8,500 give '-2,250'; the dollar's 14,411 less 7,591.75 stays '6,819.25'.
      const signed = word === 'بدهکار' ? `-${balance}` : balance;
      await expect(shown.getByText(`${LTR_MARK}${signed}`, { exact: true })).toBeVisible();
    }
    const [request] = await office.requests({ path: '/api/Transactions/currenciestransaction' });
    expect(request?.query).toMatchObject({ page: '0', currencyid: '0', countsearch: '0' });
  });

  test('the eye of a currency opens the ledger filtered to it', async ({ page }) => {
    await openHoldings(page);
    // Drops what was recorded on the way here, so that the check below sees only the ledger
    // requests sent after the eye is pressed.
    await office.clearRequests();
    await page.getByRole('button', { name: 'مشاهده تراکنش‌ها یورو' }).click();
    // A euro row shows, a dollar row of the same first page does not.
    await expect(page.getByText('TRK-100489', { exact: false })).toBeVisible();
    await expect(page.getByText('TRK-100142', { exact: false })).toHaveCount(0);
    const sent = await office.requests({ path: '/api/Transactions/listTransaction' });
    // The loop below would pass on an empty list, so at least one request is required first.
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) {
      expect(request.body).toMatchObject({ currencyid: '2', countsearch: '0' });
    }
  });
});
