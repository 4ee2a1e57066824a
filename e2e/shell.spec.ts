/*
 * Tests the frame around the screens: the menu, the tab bar, page titles, signing out and links
 * that open a route directly. Arrival is mostly judged by a screen's heading, and signed-out
 * states by the user name field of the sign-in form. The link tests load an address with
 * page.goto, which starts the app anew, and some then read the office's log to see which value
 * from the path reached a request. The menu itself is reached through the didiz oz tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { LOGIN, openLogin, plainKeys, signIn, storedToken, tab, visibleButton } from './app';
import { office } from './office';

// The link tests compare the full list of ticket numbers asked for, so earlier requests must not
// remain.
test.beforeEach(async () => {
  await office.reset();
});

// The modal's own header repeats its screen's title, so the first heading is enough.
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();

async function openMenu(page: Page) {
  await tab(page, 'didiz oz').click();
  // The sign-out button is waited for as the sign that the menu is open and its items can be
  // pressed.
  await expect(page.getByRole('button', { name: 'خروج از حساب' })).toBeVisible();
}

/** Each menu item and the title of the screen it opens. */
const MENU: [item: string, title: string][] = [
  ['کل دارایی ارزها', 'کل دارایی ارزها'],
  ['حواله‌ها', 'لیست حواله‌های ارسالی'],
  ['فیـش‌های واریزی', 'فیش‌های بانکی'],
  ['انتقال حساب به حساب', 'انتقال حساب به حساب ارزها'],
  ['چک‌ها', 'لیست چک‌ها'],
  ['پرداخت آنلاین', 'لیست تراکنش‌های پرداخت آنلاین'],
  ['گزارش سفارش‌ها', 'گزارش سفارش‌ها'],
  ['پروفایل من', 'پروفایل'],
  ['قفل صفحه', 'تغییر رمز عبور قفل صفحه'],
  ['درباره ما', 'درباره ما'],
  ['تماس با ما', 'تماس با ما'],
  ['قوانین و مقررات', 'قوانین و مقررات'],
];

// a page title in Persian: no Latin letter, as a route's own name would have
const PERSIAN_TITLE = /^[^A-Za-z]+$/;

test('the menu opens each of its routes, each with a Persian page title', async ({ page }) => {
  await signIn(page);
  for (const [item, title] of MENU) {
    // Choosing an item leaves the menu, so it is opened again on each round.
    await openMenu(page);
    await page.getByRole('button', { name: item, exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    // The pattern needs at least one character, so an empty page title fails as well as one with
    // Latin letters.
    await expect(page).toHaveTitle(PERSIAN_TITLE);
  }
});

test('the payment and top-up routes name their pages by their own titles', async ({ page }) => {
  await openLogin(page);
  // Checked before signing in, since the sign-in screen has a title of its own.
  await expect(page).toHaveTitle('ورود به حساب');
  await signIn(page);
  await expect(page).toHaveTitle('داشبورد');
  await openMenu(page);
  await page.getByRole('button', { name: 'پرداخت آنلاین', exact: true }).click();
  await expect(page).toHaveTitle('پرداخت آنلاین');
  await visibleButton(page, 'افزایش موجودی').click();
  await expect(page).toHaveTitle('فرم پرداخت');
  await tab(page, 'شارژ').click();
  await expect(page).toHaveTitle('انتخاب اپراتور');
  await visibleButton(page, 'همراه اول').click();
  await expect(page).toHaveTitle('شارژ ایران');
  // Goes back to the operator picker, where the second operator leads to a different form with a
  // different title.
  await page.goBack();
  await visibleButton(page, 'روشن').click();
  await expect(page).toHaveTitle('شارژ/بسته بین\u200cالمللی');
});

test('the lit tab follows the focused route', async ({ page }) => {
  await signIn(page);
  // More than one element can be marked as selected; the last one in the document is read as the
  // lit tab.
  const lit = () => page.locator('[aria-selected="true"]').last();
  await expect(lit()).toHaveAccessibleName('داشبورد');
  await tab(page, 'تراکنش‌ها').click();
  // The heading is waited for first, so that the lit tab is read after the switch.
  await expect(heading(page, 'تراکنش ارز')).toBeVisible();
  await expect(lit()).toHaveAccessibleName('تراکنش‌ها');
  await tab(page, 'شارژ').click();
  await expect(heading(page, 'انتخاب اپراتور')).toBeVisible();
  await expect(lit()).toHaveAccessibleName('شارژ');
  await tab(page, 'پشتیبانی').click();
  await expect(lit()).toHaveAccessibleName('پشتیبانی');
  await openMenu(page);
  await page.getByRole('button', { name: 'پروفایل من', exact: true }).click();
  await expect(heading(page, 'پروفایل')).toBeVisible();
  await expect(lit()).toHaveAccessibleName('didiz oz');
  await openMenu(page);
  await page.getByRole('button', { name: 'چک‌ها', exact: true }).click();
  await expect(heading(page, 'لیست چک‌ها')).toBeVisible();
  // Opened from the same menu as the profile, the cheques light the dashboard tab, so the lit tab
  // follows the route and not the place it was opened from.
  await expect(lit()).toHaveAccessibleName('داشبورد');
});

test('signing out from the menu clears the session; a new sign-in starts at the dashboard', async ({
  page,
}) => {
  await signIn(page);
  // Leaves the dashboard first; otherwise ending up there after the new sign-in would prove
  // nothing.
  await tab(page, 'تراکنش‌ها').click();
  await openMenu(page);
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  // Three keys are gone, while isdisplaylock stays behind as the string 'false'.
  expect(await plainKeys(page)).toEqual({
    isLockScreen: null,
    authenticated: null,
    isdisplaylock: 'false',
    token: null,
  });
  await signIn(page);
  await expect(heading(page, 'اطلاعیه')).toBeVisible();
});

test.describe('deep links', () => {
  /** The ticket numbers the conversation asked the office for. */
  const ticketNumbersAsked = async () =>
    (await office.requests({ path: '/api/Ticket/ticketanswerinfo' })).map(
      (request) => request.query.ticketnumber,
    );

  test('signed in, a link opens its route with the path segment', async ({ page }) => {
    await signIn(page);
    await page.goto('/main/tickets/detail/5');
    await expect(heading(page, 'جزئیات تیکت')).toBeVisible();
    // The segment arrives in the query as the string '5', and the conversation is asked for once.
    await expect.poll(ticketNumbersAsked).toEqual(['5']);
    await page.goto('/main/reports/receipt/991');
    await expect(heading(page, 'رسید سفارش')).toBeVisible();
    // Here the path segment has to become a number: 991, not '991'.
    await expect
      .poll(async () =>
        (await office.requests({ path: '/api/ServiceCharger/printservicecharge' })).map(
          (request) => request.body,
        ),
      )
      .toEqual([{ orderid: 991 }]);
    // a reload starts cold on a screen whose code comes on first use
    await page.reload();
    await expect(heading(page, 'رسید سفارش')).toBeVisible();
    await page.goto('/payment/result/40025');
    await expect(heading(page, 'نتیجه پرداخت')).toBeVisible();
    // The heading can show before the answer has arrived, so a value from the result itself is
    // waited for too.
    await expect(page.getByText('781245963012', { exact: true })).toBeVisible();
  });

  test('the payment result modal leads back to the dashboard', async ({ page }) => {
    await signIn(page);
    await page.goto('/payment/result/40025');
    await page.getByRole('button', { name: 'چاپ رسید تراکنش' }).click();
    await expect(heading(page, 'اطلاعیه')).toBeVisible();
  });

  test('a query string passes no parameter', async ({ page }) => {
    await signIn(page);
    await page.goto('/main/tickets/detail/5?number=9');
    await expect(heading(page, 'جزئیات تیکت')).toBeVisible();
    // If the query string were read as parameters, 9 would turn up here in place of 5 or beside
    // it.
    await expect.poll(ticketNumbersAsked).toEqual(['5']);
  });

  test('paths that no stack declares open nothing', async ({ page }) => {
    await signIn(page);
    // These look like neighbours of real routes, but they end on the dashboard instead of an error
    // or an empty screen.
    for (const path of [
      '/main/transferences/detail/3',
      '/main/bankpays/detail/3',
      '/main/checks/form',
      '/main/recharge/orders',
    ]) {
      await page.goto(path);
      await expect(heading(page, 'اطلاعیه')).toBeVisible();
    }
  });

  test('signed out, links into the app open nothing; the rules page opens under its title', async ({
    page,
  }) => {
    // Each path belongs to a screen that opens when signed in, so it is the absent session that
    // brings up the sign-in form.
    for (const path of [
      '/main/tickets/detail/5',
      '/main/reports/receipt/991',
      '/payment/result/77',
    ]) {
      await page.goto(path);
      await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
    }
    await page.goto('/page/rules');
    await expect(page.getByText('قوانین و مقررات').first()).toBeVisible();
    // The rules can be read without a session, so the sign-in form must not take their place.
    await expect(page.getByLabel(LOGIN.userName)).toHaveCount(0);
  });

  test('the recharge link hands over to the operator picker', async ({ page }) => {
    await signIn(page);
    await page.goto('/main/recharge');
    // The address names no operator, so the picker has to come first.
    await expect(heading(page, 'انتخاب اپراتور')).toBeVisible();
  });
});
