/*
 * Follows the screen lock from setting a code in the menu to the sign-out after five wrong ones.
 * The helpers build on each other: signInLocked brings up the lock, refuseCodes runs through wrong
 * codes, and tryCode enters one of them. The count of failed tries sits in the browser's session
 * storage, which outlives a reload, and two tests reload midway to prove that this wins no extra
 * tries. What the app told the office is checked next to what it shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../tools/fake-office/seeds/customer';
import {
  lockCustomerRecord,
  LOGIN,
  openLogin,
  plainKeys,
  signIn,
  storedToken,
  submitLogin,
  tab,
} from './app';
import { office } from './office';

test.beforeEach(async () => {
  await office.reset();
});

const LOCK_TAB = 'قفل کردن صفحه';
const LOCK_TITLE = 'قفل صفحه';
const SETTINGS_TITLE = 'تغییر رمز عبور قفل صفحه';
const ATTEMPTS_KEY = 'lock_failed_attempts';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const pinField = (page: Page) => page.getByLabel('کد پین', { exact: true });
const unlockButton = (page: Page) => page.getByRole('button', { name: 'بازگشایی' });
/**
 * The same button closes the "code saved" notice and the security warning; on the warning,
 * pressing it leads to the sign-in screen.
 */
const confirmAlert = (page: Page) => page.getByRole('button', { name: 'متوجه شدم' });

/**
 * The function runs inside the browser and cannot see this module's constants, so the key is
 * passed in. The result is null once the entry is gone.
 */
const storedAttempts = (page: Page) =>
  page.evaluate((key) => sessionStorage.getItem(key), ATTEMPTS_KEY);

async function openSettings(page: Page) {
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: LOCK_TITLE, exact: true }).click();
  await expect(heading(page, SETTINGS_TITLE)).toBeVisible();
}

/**
 * The title is awaited first, because a page that has drawn nothing yet has no bottom bar either.
 */
async function expectLockedAlone(page: Page) {
  await expect(heading(page, LOCK_TITLE)).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
}

/** Types a code once the screen has answered the last one: the field empty, the button free. */
async function tryCode(page: Page, code: string) {
  await expect(unlockButton(page)).toBeEnabled();
  await expect(pinField(page)).toHaveValue('');
  await pinField(page).fill(code);
  await unlockButton(page).click();
}

/** Wrong codes, one after the other: each refusal counted and its tries left shown. */
async function refuseCodes(page: Page, code: string, refusals: [count: number, left: number][]) {
  // The two numbers of a pair add up to the limit of five: after the first refusal [1, 4], after
  // the fourth [4, 1].
  for (const [count, left] of refusals) {
    await tryCode(page, code);
    await expect(page.getByText(`پین اشتباه است. ${left} تلاش باقی مانده`)).toBeVisible();
    await expect(page.getByText(`تلاش: ${count} از 5`)).toBeVisible();
  }
}

/** Signs in a customer whose record asks for the lock. */
async function signInLocked(page: Page) {
  // The record has to ask for the lock before the sign-in that reads it.
  await lockCustomerRecord();
  await openLogin(page);
  await submitLogin(page, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password);
  await expectLockedAlone(page);
}

test('a code set from the menu offers the lock tab, which locks until the code is typed', async ({
  page,
}) => {
  await signIn(page);
  await openSettings(page);
  await expect(tab(page, LOCK_TAB)).toHaveCount(0);

  const field = page.getByLabel('کد پین را 4 رقم وارد کنید');
  // The settings field turns Persian digits into Latin ones, unlike the unlock field, which is
  // tested further down and stays empty.
  await field.fill('۱۲۳۴');
  await expect(field).toHaveValue('1234');
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'بروز رسانی کد پین' }).click();
  await expect(heading(page, '✅ بروز رسانی کد پین')).toBeVisible();
  await expect(page.getByText('کد پین قفل صفحه ذخیره شد')).toBeVisible();
  await confirmAlert(page).click();
  await expect(tab(page, LOCK_TAB)).toBeVisible();

  const [saved] = await office.requests({ path: '/api/User/sendpasslock' });
  expect(saved?.body).toEqual({ codepin: '1234', islockscreen: true });
  // Polled, as the keys may be written after the notice. Having a code offers the lock
  // (isdisplaylock) without closing it (isLockScreen).
  await expect
    .poll(() => plainKeys(page))
    .toMatchObject({ isLockScreen: 'false', authenticated: 'false', isdisplaylock: 'true' });

  await tab(page, LOCK_TAB).click();
  await expectLockedAlone(page);
  // Persian digits are not taken by the unlock field.
  await pinField(page).fill('۱۲۳۴');
  await expect(pinField(page)).toHaveValue('');
  await tryCode(page, '1234');
  await expect(heading(page, 'اطلاعیه')).toBeVisible();
  const [checked] = await office.requests({ path: '/api/User/usercheckcodepin' });
  expect(checked?.query).toEqual({ codepin: '1234' });

  // Once unlocked, a reload must not lock again, though the tab that locks stays on offer.
  await page.reload();
  await expect(heading(page, 'اطلاعیه')).toBeVisible();
  await expect(heading(page, LOCK_TITLE)).toHaveCount(0);
  await expect(tab(page, LOCK_TAB)).toBeVisible();
});

test('wrong codes count down across a reload; the fifth signs out', async ({ page }) => {
  await signInLocked(page);
  // Read now because the sign-out removes it, and the last check needs it.
  const token = await storedToken(page);

  await refuseCodes(page, '9999', [
    [1, 4],
    [2, 3],
  ]);

  await page.reload();
  await expectLockedAlone(page);
  await expect(page.getByText('تلاش: 2 از 5')).toBeVisible();
  // The count goes on from 2 and does not depend on the code: another wrong one makes it 3.
  await refuseCodes(page, '0000', [
    [3, 2],
    [4, 1],
  ]);

  // The fifth try goes through tryCode, since the warning takes the place of the "tries left"
  // message that refuseCodes waits for.
  await tryCode(page, '0000');
  await expect(heading(page, 'هشدار امنیتی')).toBeVisible();
  await expect(page.getByText(/تلاش: /)).toHaveCount(0);
  await confirmAlert(page).click();

  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  expect(await storedAttempts(page)).toBeNull();
  expect(await plainKeys(page)).toMatchObject({ isLockScreen: null, authenticated: null });
  // The last one: the setup told the office too, from another session.
  const told = (await office.requests({ path: '/api/User/userisactivelockscreen' })).at(-1);
  expect(told?.query).toEqual({ islockscreen: 'true' });
  // The office was told with the token of the session being ended, so the call must take the token
  // before it is cleared.
  expect(told?.headers.authorization).toBe(`Bearer ${token}`);
});

test('the limit reached before a reload still signs out, even when the server call fails', async ({
  page,
}) => {
  await signInLocked(page);
  await refuseCodes(page, '9999', [
    [1, 4],
    [2, 3],
    [3, 2],
    [4, 1],
  ]);
  await tryCode(page, '9999');
  await expect(heading(page, 'هشدار امنیتی')).toBeVisible();

  // Killing the app at the warning earns no new tries.
  await page.reload();
  await expect(heading(page, 'هشدار امنیتی')).toBeVisible();
  // Scripted before the button is pressed, so the call made on the way out fails. The customer
  // must still reach the sign-in screen with the token and the count removed.
  await office.script({ path: '/User/userisactivelockscreen', status: 500 });
  await confirmAlert(page).click();
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  expect(await storedAttempts(page)).toBeNull();
});
