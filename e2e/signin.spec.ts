/*
 * Drives the sign-in screen in a browser against a scripted fake office, from the typed fields
 * through the request to what the app stores. A test that needs a special answer scripts it first,
 * submits the form, waits for the visible outcome and then reads the recorded requests and the
 * stored keys. The order matters: a script must be in place before its request leaves, and a check
 * that something is absent means little until the outcome has shown. The office is state shared
 * between tests, so it is reset before each one.
 */
import { expect, test } from '@playwright/test';

import { failureStatusText, TRANSPORT_TEXT } from '../src/api/transportTexts';
import { DEMO_CUSTOMER, OFFICE_OPTIONS } from '../tools/fake-office/seeds/customer';
import type { Json } from '../tools/fake-office/types';
import {
  lockCustomerRecord,
  customerToken,
  LOGIN,
  nextFrames,
  openLogin,
  plainKeys,
  settledCalls,
  signIn,
  storedToken,
  submitLogin,
  tab,
} from './app';
import { LONG_CODE, NARROW, overflowPastCard } from './layout';
import { office } from './office';

test.beforeEach(async () => {
  await office.reset();
});

test('a cold start shows the login screen with the office name, asked without a token', async ({
  page,
}) => {
  await openLogin(page);
  await expect(page.getByText(OFFICE_OPTIONS.blogname)).toBeVisible();
  const [options] = await office.requests({ path: '/api/Account/optiondata' });
  expect(options?.headers.authorization).toBeUndefined();
});

test('empty fields are refused before any request', async ({ page }) => {
  await openLogin(page);
  const submit = page.getByRole('button', { name: LOGIN.submit });
  // Three blanks count as an empty user name. The password has not been touched yet, so this first
  // press asks for both fields.
  await page.getByLabel(LOGIN.userName).fill('   ');
  await submit.click();
  await expect(page.getByText('نام کاربری و رمز عبور را وارد کنید.')).toBeVisible();
  // The user name still holds its blanks, so with a password filled in only the name is missing.
  await page.getByLabel(LOGIN.password, { exact: true }).fill('x');
  await submit.click();
  await expect(page.getByText('نام کاربری را وارد کنید.')).toBeVisible();
  await page.getByLabel(LOGIN.password, { exact: true }).fill('');
  await page.getByLabel(LOGIN.userName).fill('demo');
  await submit.click();
  await expect(page.getByText('رمز عبور را وارد کنید.')).toBeVisible();
  // Checked after all three presses, so a request sent by any one of them would fail the test.
  expect(await office.requests({ path: '/api/Account/login' })).toHaveLength(0);
});

test.describe('a refused sign-in shows its text until the customer types', () => {
  // `status` is the HTTP status, while `statuse` inside the body is the office's own code. The
  // cases without `status` put the refusal, or the missing token, in the body alone.
  const cases: { name: string; status?: number; body: Json; shown: string }[] = [
    {
      name: 'the server refuses',
      body: { statuse: 401, message: 'رمز نادرست است' },
      shown: 'رمز نادرست است',
    },
    {
      name: 'refused without a message',
      body: { statuse: 400 },
      shown: 'کاربر یا پسورد اشتباه هست',
    },
    { name: 'no token', body: { statuse: 200, data: {} }, shown: 'توکن  از سمت سرور دریافت نشد' },
    {
      name: 'an HTTP error',
      status: 500,
      body: { statuse: 500, message: 'سرور در دسترس نیست' },
      shown: 'سرور در دسترس نیست',
    },
    // an empty body: nothing of the office's own to show
    {
      name: 'an HTTP error without a message',
      status: 500,
      body: null,
      shown: failureStatusText(500),
    },
  ];
  for (const { name, status, body, shown } of cases) {
    test(name, async ({ page }) => {
      await openLogin(page);
      await office.script({ path: '/Account/login', status, body });
      await submitLogin(page, 'demo', 'wrong');
      const error = page.getByText(shown);
      await expect(error).toBeVisible();
      // One key press in the password field is enough to take the refusal away; no second submit
      // is needed.
      await page.getByLabel(LOGIN.password, { exact: true }).press('a');
      await expect(error).toBeHidden();
    });
  }
});

// The first body stops inside a key, so although it starts with a `statuse` of 200 it does not
// parse as JSON. The second is not JSON from its first character.
for (const { name, body } of [
  { name: 'cut short', body: '{"statuse":200,"message":"","data":{"tok' },
  { name: 'that is no JSON', body: '<html>upstream</html>' },
]) {
  test(`a sign-in answered by a 200 ${name} is a lost answer, not a wrong password`, async ({
    page,
  }) => {
    await openLogin(page);
    await office.script({ path: '/Account/login', status: 200, body });
    await submitLogin(page, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password);
    await expect(page.getByText(TRANSPORT_TEXT.unreadable)).toBeVisible();
    // A count of zero passes at once on a page that has not reacted yet, so this check comes after
    // the wait for the transport text.
    await expect(page.getByText('کاربر یا پسورد اشتباه هست')).toHaveCount(0);
    await expect(page.getByLabel(LOGIN.userName)).toHaveValue(DEMO_CUSTOMER.userName);
    await expect(tab(page, 'داشبورد')).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
    expect(await office.requests({ path: '/api/User/getuserinfo' })).toHaveLength(0);
  });
}

test('a sign-in sends the encoded address, keeps the token and writes the lock keys', async ({
  page,
}) => {
  // The office knows no such customer: answer with a real session's token.
  const token = await customerToken();
  await openLogin(page);
  await office.script({
    path: '/Account/login',
    body: { statuse: 200, message: '', data: { token } },
  });
  // The outer blanks are there to be trimmed; the inner blank and the signs that have a meaning in
  // a query string must survive.
  await submitLogin(page, '  علی رضا+1 ', ' p&ss=w/rd? ');
  await expect(tab(page, 'داشبورد')).toBeVisible();
  const login = (await office.requests({ path: '/api/Account/login' })).at(-1);
  expect(login?.query).toEqual({ username: 'علی رضا+1', password: 'p&ss=w/rd?' });
  // Spaces as %20 and "+" as %2B, never a bare "+".
  expect(login?.rawQuery).toBe(
    'username=%D8%B9%D9%84%DB%8C%20%D8%B1%D8%B6%D8%A7%2B1&password=p%26ss%3Dw%2Frd%3F',
  );
  expect(await storedToken(page)).toBe(token);
  // Polled, because the dashboard being visible does not prove that the keys are already written.
  // The plain `token` key stays null even though `storedToken` has just returned the token.
  await expect
    .poll(() => plainKeys(page))
    .toEqual({ isLockScreen: 'false', authenticated: 'true', isdisplaylock: 'false', token: null });
});

test('a record with both lock fields true opens the lock screen instead', async ({ page }) => {
  await lockCustomerRecord();
  await openLogin(page);
  await submitLogin(page, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password);
  await expect(page.getByRole('heading', { name: 'قفل صفحه' })).toBeVisible();
  await expect(tab(page, 'داشبورد')).toHaveCount(0);
  // `toMatchObject` compares the three lock keys only and leaves the `token` key out of it.
  await expect
    .poll(() => plainKeys(page))
    .toMatchObject({ isLockScreen: 'true', authenticated: 'false', isdisplaylock: 'true' });
});

test('a customer whose lock is on meets it at sign-in even when the user record is cut short', async ({
  page,
}) => {
  const lockHeading = page.getByRole('heading', { name: 'قفل صفحه' });
  await lockCustomerRecord();
  await openLogin(page);
  await submitLogin(page, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password);
  await expect(lockHeading).toBeVisible();
  // The session ends without a sign-out: the phone keeps its lock flags.
  await office.script({ path: '/User/getuserinfo', status: 401 });
  await page.reload();
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();

  // Started before the second sign-in, so that the calls counted are those of this sign-in and not
  // of the first.
  const recordCalls = settledCalls(page, '/api/User/getuserinfo');
  // The body breaks off inside the value of `isLockScreen`, so the record cannot tell whether the
  // lock is on. It is served three times because a sign-in can ask for the record three times, as
  // the restart test below counts.
  await office.script({
    path: '/User/getuserinfo',
    status: 200,
    body: '{"statuse":200,"data":{"isLockScreen":fa',
    times: 3,
  });
  await submitLogin(page, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password);
  await expect(lockHeading).toBeVisible();
  // The lock heading may be drawn before the damaged record arrives. Waiting for a settled call
  // and then some frames gives a wrong move to the dashboard time to show before the heading is
  // checked again.
  await expect.poll(recordCalls).toBeGreaterThan(0);
  await nextFrames(page);
  await expect(lockHeading).toBeVisible();
  await expect(tab(page, 'داشبورد')).toHaveCount(0);
  expect(await plainKeys(page)).toMatchObject({
    isLockScreen: 'true',
    authenticated: 'false',
    isdisplaylock: 'true',
  });
});

test('a restart with a stored token opens signed in; a refused token shows the login', async ({
  page,
}) => {
  // Asks the office afresh on each poll, so the number covers the calls recorded since the last
  // clearing.
  const recordCalls = async () => (await office.requests({ path: '/api/User/getuserinfo' })).length;
  await signIn(page);
  // After a sign-in: the login screen's, the stack's and the bar's.
  await expect.poll(recordCalls).toBe(3);
  // Without this the three calls of the sign-in would be added to those of the reload, and the
  // next count could not be 3.
  await office.clearRequests();
  await page.reload();
  await expect(tab(page, 'داشبورد')).toBeVisible();
  // A signed-in start asks for the record three times: the check, the stack and the bar.
  await expect.poll(recordCalls).toBe(3);

  await office.script({ path: '/User/getuserinfo', status: 401 });
  await page.reload();
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
  // A refused token must also be removed from storage, not merely passed over for this start.
  expect(await storedToken(page)).toBeNull();
});

test('at 320 pixels a long refusal without blanks wraps inside its card', async ({ page }) => {
  await page.setViewportSize(NARROW);
  await openLogin(page);
  await office.script({ path: '/Account/login', body: { statuse: 400, message: LONG_CODE } });
  await submitLogin(page, 'demo', 'wrong');
  const error = page.getByText(LONG_CODE, { exact: true });
  await expect(error).toBeVisible();
  // Zero means that no part of the text reaches past the card; being visible alone would not show
  // that.
  expect(await overflowPastCard(error)).toBe(0);
});
