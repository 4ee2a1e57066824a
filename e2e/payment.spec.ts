/*
 * Drives the online payment screens in a browser against the fake office: the history, the top-up
 * form, the gateway page and the result page. Each test starts from a reset office, walks through
 * the screens with the helpers below, and checks what is visible and often which bodies the office
 * logged. The helpers stack up: openForm goes through openHistory, which signs in first, while
 * toGateway expects the form to be open already. An unusual answer is set with office.script and
 * has to be in place before the click or navigation that causes its request.
 */
import { expect, test, type Page } from '@playwright/test';

import { FORM_TEXT, HISTORY_TEXT, RESULT_TEXT } from '../src/screens/payments/paymentTexts';
import { CANCEL_BUTTON, PAY_BUTTON } from '../tools/fake-office/gateway';
import { OVER_LIMIT } from '../tools/fake-office/routes/payment';
import { LOGIN, signIn, tab } from './app';
import { office } from './office';

const HISTORY = '/api/Payment/paymenthistory';
const GATEWAY = '/api/Payment/PaymentGateway';
const PAY = '/api/Payment/payrequest';
const RESULT = '/api/Payment/paymentresult';
const CONFIRM = 'متوجه شدم';

// Several tests compare the whole list of logged requests, so a request left from an earlier test
// would fail them.
test.beforeEach(async () => {
  await office.reset();
});

/**
 * A title can be in the page twice, and a visibility check on two matches fails, hence the first
 * one.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
/**
 * Hidden matches are dropped and the last of the rest is taken, so a button drawn later wins over
 * an earlier one of the same name.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Without first() or last(), a visibility check also fails when the same text is shown twice.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
const amountField = (page: Page) => page.getByLabel(/مبلغ افزایش موجودی/);
/**
 * Bodies are compared as JSON strings, which pins the key order and the value types too:
 * "page":"1" is a string, not a number.
 */
const sentBodies = async (path: string) =>
  (await office.requests({ method: 'POST', path })).map((call) => JSON.stringify(call.body));

async function openHistory(page: Page) {
  await signIn(page);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'پرداخت آنلاین', exact: true }).click();
  await expect(heading(page, HISTORY_TEXT.title)).toBeVisible();
  // Waiting for a row means the first list answer has arrived before a test goes on. The exact
  // match keeps row 1 apart from rows 10 and 11.
  await expect(text(page, `${HISTORY_TEXT.rowPrefix}1`)).toBeVisible();
}

/** `beforeForm` runs once the history is open, before the form asks for the gateway. */
async function openForm(page: Page, balance = '1,500,000', beforeForm?: () => Promise<void>) {
  await openHistory(page);
  await beforeForm?.();
  await button(page, HISTORY_TEXT.topUp).click();
  await expect(heading(page, FORM_TEXT.title)).toBeVisible();
  // The balance comes with the gateway answer, so the form is ready once it shows. A test that
  // scripts another balance must pass it in, or this wait fails.
  await expect(text(page, balance)).toBeVisible();
}

/**
 * The timeout covers only the wait for the dialog to appear; left out, the default applies. The
 * dialog is closed here so that it does not cover the screen for later steps.
 */
async function expectAlert(page: Page, message: string, timeout?: number) {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible({ timeout });
  await button(page, CONFIRM).click();
  await expect(dialog).toHaveCount(0);
}

/** Pays on the form and lands on the gateway page. */
async function toGateway(page: Page, amount: string) {
  await amountField(page).fill(amount);
  await button(page, FORM_TEXT.pay).click();
  // This button belongs to the gateway page, so seeing it proves that the browser has left the
  // form.
  await expect(page.getByRole('button', { name: PAY_BUTTON, exact: true })).toBeVisible();
}

test.describe('the history', () => {
  test('a search is sent only when committed and kept by the pager', async ({ page }) => {
    await openHistory(page);
    const search = page.getByLabel(HISTORY_TEXT.searchHint);
    await search.fill('۱۲٬۳۴');
    await expect(search).toHaveValue('۱۲٬۳۴');
    // Typing has sent nothing: the only body is the one from opening the history. The field keeps
    // the Persian digits, and they become 12,34 only in the request.
    expect(await sentBodies(HISTORY)).toEqual(['{"page":"1","searchtext":null}']);

    await button(page, HISTORY_TEXT.search).click();
    await expect.poll(() => sentBodies(HISTORY)).toContain('{"page":"1","searchtext":"12,34"}');
    await expect(text(page, 'صفحه 1 از 2')).toBeVisible();
    await button(page, HISTORY_TEXT.next).click();
    await expect(text(page, 'صفحه 2 از 2')).toBeVisible();
    // Row numbers run on across pages instead of starting again at 1.
    await expect(text(page, `${HISTORY_TEXT.rowPrefix}11`)).toBeVisible();
    expect((await sentBodies(HISTORY)).at(-1)).toBe('{"page":"2","searchtext":"12,34"}');
  });

  test('a failed page shows no rows', async ({ page }) => {
    await openHistory(page);
    // Set after the first page has loaded, so rows are already on screen and the failed search has
    // to clear them.
    await office.script({ path: HISTORY, status: 500 });
    await button(page, HISTORY_TEXT.search).click();
    await expect(text(page, HISTORY_TEXT.empty)).toBeVisible();
  });
});

test.describe('a payment through the gateway', () => {
  test('paid: the result shows after its delayed answer, then the history has it first', async ({
    page,
  }) => {
    await openForm(page);
    await expect(
      text(page, `${FORM_TEXT.balanceBefore}تومان${FORM_TEXT.balanceAfter}`),
    ).toBeVisible();
    await amountField(page).fill('۱۰۰۰۰۰۰');
    await expect(amountField(page)).toHaveValue('1,000,000');
    await toGateway(page, '۱۰۰۰۰۰۰');
    // The grouping shown in the field is display only: 1,000,000 goes out as the string "1000000".
    expect(await sentBodies(PAY)).toEqual(['{"amountpay":"1000000"}']);

    // The four-second delay holds the page in its waiting state, where the failure badge and a
    // spinner show together until the answer brings the success badge.
    await office.script({ path: RESULT, delayMs: 4000 });
    await page.getByRole('button', { name: PAY_BUTTON, exact: true }).click();
    await expect(heading(page, RESULT_TEXT.header)).toBeVisible();
    await expect(text(page, RESULT_TEXT.failureBadge)).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
    await expect(text(page, RESULT_TEXT.successBadge)).toBeVisible();
    await expect(text(page, RESULT_TEXT.paid)).toBeVisible();
    await expect(text(page, `1,000,000${RESULT_TEXT.unit}`)).toBeVisible();
    const [asked] = await office.requests({ method: 'POST', path: RESULT });
    // Only the type is checked: the id has to go out as a JSON number.
    expect(typeof (asked?.body as { TrakoneshId?: unknown }).TrakoneshId).toBe('number');

    await button(page, RESULT_TEXT.backToApp).click();
    await expect(heading(page, HISTORY_TEXT.title)).toBeVisible();
    const first = page.getByTestId('payment-row').filter({ visible: true }).first();
    await expect(first).toContainText(`${HISTORY_TEXT.rowPrefix}1`);
    await expect(first).toContainText('1,000,000');
    await expect(first).toContainText('پرداخت با موفقیت انجام شد');
  });

  test('cancelled: not paid, and the receipt button opens the dashboard', async ({ page }) => {
    await openForm(page);
    await toGateway(page, '250000');
    await page.getByRole('button', { name: CANCEL_BUTTON, exact: true }).click();
    await expect(text(page, RESULT_TEXT.unpaid)).toBeVisible();
    await button(page, RESULT_TEXT.print).click();
    await expect(heading(page, 'اطلاعیه')).toBeVisible();
  });
});

test.describe('scripted answers', () => {
  test('an inactive gateway warns and sends nothing', async ({ page }) => {
    // The form asks for the gateway as it opens, so the script must be set before that. The
    // balance passed is '0' to match the scripted userBalance.
    await openForm(page, '0', () =>
      office.script({
        path: GATEWAY,
        body: { statuse: 200, message: '', data: { userBalance: 0, isActiveDargahe: false } },
      }),
    );
    await amountField(page).fill('1000');
    await button(page, FORM_TEXT.pay).click();
    await expectAlert(page, FORM_TEXT.inactiveMessage);
    expect(await office.requests({ path: PAY })).toHaveLength(0);
  });

  // One address is a script and the other is well formed but not a web address; the answer around
  // them is an ordinary 200, so the app itself has to turn them down.
  for (const address of ['javascript:alert(1)', 'ftp://bank.example/pay']) {
    test(`a gateway address of ${address} is not opened`, async ({ page }) => {
      await openForm(page);
      await office.script({
        path: PAY,
        body: { statuse: 200, message: '', data: null, returnurlback: address },
      });
      await amountField(page).fill('1000');
      await button(page, FORM_TEXT.pay).click();
      await expectAlert(page, FORM_TEXT.payFailed);
      await expect(heading(page, FORM_TEXT.title)).toBeVisible();
    });
  }

  test("the office's refusal shows its message", async ({ page }) => {
    await openForm(page);
    await amountField(page).fill('600000000');
    await button(page, FORM_TEXT.pay).click();
    await expectAlert(page, OVER_LIMIT);
  });

  test('a pay request answered by a 200 cut short says its outcome is unknown and opens no gateway', async ({
    page,
  }) => {
    await openForm(page);
    // The body is a string cut off inside the address, so the status says success but the JSON
    // cannot be parsed.
    await office.script({
      path: PAY,
      status: 200,
      body: '{"statuse":200,"message":"","returnurlback":"http://127.0.0.1',
    });
    await amountField(page).fill('1000');
    await button(page, FORM_TEXT.pay).click();
    await expectAlert(page, FORM_TEXT.outcomeUnknown);
    await expect(heading(page, FORM_TEXT.title)).toBeVisible();
    await expect(page.getByRole('button', { name: PAY_BUTTON, exact: true })).toHaveCount(0);
    await expect(amountField(page)).toHaveValue('1,000');
    // Exactly one request: with the outcome unknown, sending the payment again unasked could
    // charge twice.
    expect(await office.requests({ path: PAY })).toHaveLength(1);
  });

  test('a pay request without an answer says its outcome is unknown', async ({ page }) => {
    // The alert alone may take 25 seconds, on top of signing in and opening the form.
    test.setTimeout(90_000);
    await openForm(page);
    await office.script({ path: PAY, delayMs: 21_000 });
    await amountField(page).fill('1000');
    await button(page, FORM_TEXT.pay).click();
    await expectAlert(page, FORM_TEXT.outcomeUnknown, 25_000);
    await expect(amountField(page)).toHaveValue('1,000');
  });
});

test.describe('result links', () => {
  test('a link without a usable id asks nothing', async ({ page }) => {
    await signIn(page);
    // An empty id, one without digits, and one of twenty digits, which is more than a JavaScript
    // number can hold exactly.
    for (const path of [
      '/payment/result/',
      '/payment/result/abc',
      '/payment/result/12345678901234567890',
    ]) {
      await page.goto(path);
      await expect(text(page, RESULT_TEXT.noId)).toBeVisible();
    }
    expect(await office.requests({ path: RESULT })).toHaveLength(0);
  });

  test('an id in Persian digits asks the office for those digits', async ({ page }) => {
    await signIn(page);
    await page.goto('/payment/result/۷۷۷');
    await expect(heading(page, RESULT_TEXT.header)).toBeVisible();
    // The Persian digits ۷۷۷ arrive as the number 777, in a single request.
    await expect.poll(() => sentBodies(RESULT)).toEqual(['{"TrakoneshId":777}']);
    await expect(text(page, RESULT_TEXT.noId)).toHaveCount(0);
  });

  test('signed out, the link shows sign-in', async ({ page }) => {
    await page.goto('/payment/result/40025');
    await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
    // The id is well formed here, so it is the absent session that keeps the request from being
    // sent.
    expect(await office.requests({ path: RESULT })).toHaveLength(0);
  });
});
