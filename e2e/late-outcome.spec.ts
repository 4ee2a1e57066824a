/*
 * Runs each order in ORDERS against each absence in AWAY, which gives four tests, and adds one
 * where a different customer signs in next. answeredWhileAway fixes the sequence: the order
 * reaches the office, the customer leaves, the answer is released and lands in the page, and only
 * then does anyone come back. The page is not reloaded in between, so whatever the app remembers
 * of the order is what these tests exercise.
 */
import { expect, test, type Page } from '@playwright/test';

import { IRAN_CHARGE_TEXT as IRAN } from '../src/screens/recharge/iran/iranChargeTexts';
import { TOP_UP_TEXT } from '../src/screens/recharge/topUpTexts';
import { TRANSFER_TEXT } from '../src/screens/transfer/transferModel';
import { TOP_UP_DONE } from '../tools/fake-office/routes/serviceCharger';
import { DEMO_CUSTOMER, OTHER_CUSTOMER } from '../tools/fake-office/seeds/customer';
import {
  expectAlert,
  field,
  LOGIN,
  nextFrames,
  settledCalls,
  submitLogin,
  signIn,
  tab,
  visibleButton,
  visibleHeading as heading,
} from './app';
import { office } from './office';

// A money request on its way when the customer locks the app or signs out: the office carries
// it out, and the customer reads its outcome when they are back, and no one else does.

const TOP_UP = '/api/ServiceCharger/sendchargemobileiran';
const TRANSFER = '/api/Transactions/transferaccount';
const USER_RECORD = '/api/User/getuserinfo';
const LOCK_TAB = 'قفل کردن صفحه';
const LOCK_TITLE = 'قفل صفحه';

test.beforeEach(async () => {
  await office.reset();
});

/**
 * The title and message are those of the alert expected on return. send must not wait for an
 * outcome: the office holds the answer until release is called, which happens after send is done.
 */
type Order = {
  name: string;
  path: string;
  /** from the dashboard to a pressed submit */
  send: (page: Page) => Promise<void>;
  title: string;
  message: string;
};

const ORDERS: Order[] = [
  {
    name: 'an Iranian top-up',
    path: TOP_UP,
    send: async (page) => {
      await tab(page, 'شارژ').click();
      await visibleButton(page, 'همراه اول').click();
      await expect(heading(page, IRAN.title)).toBeVisible();
      await field(page, TOP_UP_TEXT.mobile).filter({ visible: true }).fill('09123456789');
      await visibleButton(page, IRAN.send).click();
    },
    title: TOP_UP_TEXT.successTitle,
    message: TOP_UP_DONE,
  },
  {
    name: 'an account transfer',
    path: TRANSFER,
    send: async (page) => {
      await tab(page, 'didiz oz').click();
      await page.getByRole('button', { name: 'انتقال حساب به حساب', exact: true }).click();
      await expect(heading(page, TRANSFER_TEXT.title)).toBeVisible();
      await field(page, TRANSFER_TEXT.accountLabel).fill(OTHER_CUSTOMER.accountNumber);
      // The recipient's name here, and the limit note after the currency is picked, show that the
      // form has caught up with each choice before the next step relies on it.
      await expect(page.getByText(OTHER_CUSTOMER.fullName, { exact: true })).toBeVisible();
      await page.getByTestId('transfer-currency-select').getByRole('combobox').click();
      await page.getByRole('option', { name: 'دلار آمریکا', exact: true }).click();
      await expect(page.getByTestId('limit-note')).toBeVisible();
      await field(page, TRANSFER_TEXT.amountLabel).fill('100');
      await visibleButton(page, TRANSFER_TEXT.submit).click();
    },
    title: TRANSFER_TEXT.doneTitle,
    message: `انتقال به حساب ${OTHER_CUSTOMER.accountNumber} با ارز دلار آمریکا به مبلغ 100 انجام شد.`,
  },
];

/** The lock code saved with the lock offered, as the lock journeys do: the lock tab shows. */
async function offerTheLock(page: Page) {
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: LOCK_TITLE, exact: true }).click();
  await page.getByLabel('کد پین را 4 رقم وارد کنید').fill(DEMO_CUSTOMER.lockCode);
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'بروز رسانی کد پین' }).click();
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  // The tab appears once the lock is on offer, and leaving by the lock depends on it.
  await expect(tab(page, LOCK_TAB)).toBeVisible();
  // Back to the dashboard, where every send expects to start.
  await tab(page, 'داشبورد').click();
}

async function signOut(page: Page) {
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
}

async function signInAgain(page: Page, customer: { userName: string; password: string }) {
  await submitLogin(page, customer.userName, customer.password);
  await expect(tab(page, 'داشبورد')).toBeVisible();
}

/**
 * prepare runs before the order, leave while its answer is held, and comeBack after the answer has
 * landed.
 */
type Away = {
  name: string;
  prepare: (page: Page) => Promise<void>;
  leave: (page: Page) => Promise<void>;
  comeBack: (page: Page) => Promise<void>;
};

const AWAY: Away[] = [
  {
    name: 'the lock tab, then the code',
    prepare: offerTheLock,
    leave: async (page) => {
      await tab(page, LOCK_TAB).click();
      await expect(heading(page, LOCK_TITLE)).toBeVisible();
      // The settings screen may carry the same heading; the missing bottom bar shows that the app
      // is really locked.
      await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
    },
    comeBack: async (page) => {
      await page.getByLabel('کد پین', { exact: true }).fill(DEMO_CUSTOMER.lockCode);
      await page.getByRole('button', { name: 'بازگشایی' }).click();
    },
  },
  {
    name: 'a sign-out, then a sign-in of the same customer',
    prepare: async () => undefined,
    leave: signOut,
    comeBack: (page) => signInAgain(page, DEMO_CUSTOMER),
  },
];

/** The order sent with its answer held, the customer away, and the answer in the page. */
async function answeredWhileAway(page: Page, order: Order, away: Away) {
  await signIn(page);
  await away.prepare(page);
  // Held only after prepare, and before send, so that the order itself is the request caught.
  await office.script({ path: order.path, hold: true });
  const answered = settledCalls(page, order.path);
  await order.send(page);
  // Leaving before the office has the order could stop it from being sent at all.
  await expect.poll(async () => (await office.requests({ path: order.path })).length).toBe(1);
  await away.leave(page);
  // Exactly one held request is let go; 0 would mean that the order was never held.
  expect(await office.release(order.path)).toBe(1);
  // The answer has to reach the page while the customer is still away, or the test would only show
  // an ordinary late reply.
  await expect.poll(answered).toBe(1);
}

for (const order of ORDERS) {
  for (const away of AWAY) {
    test(`${order.name} answered after ${away.name}: its outcome shows on return`, async ({
      page,
    }) => {
      await answeredWhileAway(page, order, away);
      await away.comeBack(page);
      await expectAlert(page, order.title, order.message);
      // The outcome is remembered, not fetched by sending the order again, which would move the
      // money twice.
      expect(await office.requests({ path: order.path })).toHaveLength(1);
    });
  }
}

/** Signs in and waits until the new session's user record is in the page and drawn. */
async function signInAndSettle(page: Page, customer: { userName: string; password: string }) {
  // Counting starts before the sign-in, so records loaded by an earlier session do not add to it.
  const records = settledCalls(page, USER_RECORD);
  await signInAgain(page, customer);
  // the login screen's and the signed-in stack's, and the bar's own
  await expect.poll(records).toBeGreaterThanOrEqual(3);
  // Gives a dialog that should not be there the time to be drawn before its absence is checked.
  await nextFrames(page);
}

test('another customer who signs in next never reads it, nor does the sender afterwards', async ({
  page,
}) => {
  // The transfer, left by signing out: AWAY[1] is the sign-out entry, and both picks depend on the
  // order of the lists.
  const [transfer] = ORDERS.slice(1);
  await answeredWhileAway(page, transfer!, AWAY[1]!);

  await signInAndSettle(page, OTHER_CUSTOMER);
  await expect(page.getByText(OTHER_CUSTOMER.fullName).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await signOut(page);
  // The sender is back, but another customer has been signed in since. Unlike the return straight
  // after a sign-out, the outcome is no longer shown.
  await signInAndSettle(page, DEMO_CUSTOMER);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await office.requests({ path: TRANSFER })).toHaveLength(1);
});
