/*
 * Exercises the account-to-account transfer form in a browser against the fake office, from the
 * holder look-up through the limit check to the booked row in the ledger. A typical test opens the
 * form, enters an account number and waits for the holder's name, picks the dollar and waits for
 * its limit, then submits. It then compares the dialogs and field values with the requests the
 * office recorded. Several tests script a slow, refused or broken reply just before the step that
 * uses it, to show that no answer is misapplied and no transfer is sent twice. The office is
 * shared, so each test starts by resetting it.
 */
import { expect, test, type Page } from '@playwright/test';

import { outcomeUnknownText } from '../src/api/outcomeUnknown';
import { LOOKUP_DELAY_MS, TRANSFER_TEXT } from '../src/screens/transfer/transferModel';
import { CURRENCY_PERMISSIONS } from '../tools/fake-office/seeds/newRemittance';
import { settledCalls, button, expectAlert, field, nextFrames, signIn, tab } from './app';
import { office } from './office';

const LOOKUP = '/api/User/getaccountname';
const TRANSFER = '/api/Transactions/transferaccount';
const LEDGER_LIST = '/api/Transactions/listTransaction';
const LEDGER_TOTALS = '/api/Transactions/currenciestransaction';
const USD = 'دلار آمریکا';
/**
 * Taken by its place in the seed: the limit checks below need the second entry to remain the
 * dollar's.
 */
const USD_SENTENCE = CURRENCY_PERMISSIONS[1]?.sentence ?? '';

test.beforeEach(async () => {
  await office.reset();
});

const account = (page: Page) => field(page, TRANSFER_TEXT.accountLabel);
const lookups = () => office.requests({ method: 'POST', path: LOOKUP });

async function openTransfer(page: Page) {
  await signIn(page);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'انتقال حساب به حساب', exact: true }).click();
  await expect(page.getByRole('heading', { name: TRANSFER_TEXT.title })).toBeVisible();
}

/**
 * The combobox is found inside its own test id, but the option is searched for on the whole page,
 * so this does not depend on where the open list is drawn.
 */
async function chooseCurrency(page: Page, name: string) {
  await page.getByTestId('transfer-currency-select').getByRole('combobox').click();
  await page.getByRole('option', { name, exact: true }).click();
}

test('Persian digits find the holder; the own number is refused without asking', async ({
  page,
}) => {
  // The page's clock runs as usual, and may be moved on past the look-up's delay.
  await page.clock.install();
  await openTransfer(page);
  await account(page).fill('۱۰۰۲۰۰۳۹۹');
  await expect(account(page)).toHaveValue('100200399');
  await expect(page.getByTestId('lookup-dots')).toBeVisible();
  await expect(page.getByText('سارا محمدی', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lookup-dots')).toHaveCount(0);
  // Although the call is a POST, the number travels in the query string. One entry means the typed
  // digits led to a single look-up.
  expect((await lookups()).map((call) => call.query)).toEqual([{ accountnumber: '100200399' }]);

  await account(page).fill('100200345');
  await expect(page.getByText(TRANSFER_TEXT.self, { exact: true })).toBeVisible();
  // Moves the page's clock to twice the look-up delay. Without this, a look-up still waiting to be
  // sent would go unnoticed, and its absence from the list below would prove nothing.
  await page.clock.runFor(LOOKUP_DELAY_MS * 2);

  // an error text where the name should be, and no such account
  await account(page).fill('100200500');
  await expect(page.getByText(TRANSFER_TEXT.notFound, { exact: true })).toBeVisible();
  // the own number was never asked about
  expect((await lookups()).map((call) => call.query)).toEqual([
    { accountnumber: '100200399' },
    { accountnumber: '100200500' },
  ]);
  await account(page).fill('100200999');
  await expect(page.getByText(TRANSFER_TEXT.notFound, { exact: true })).toBeVisible();
});

test('the limit is shown and kept; a valid transfer is booked and shows in the ledger', async ({
  page,
}) => {
  await openTransfer(page);
  await account(page).fill('100200412');
  await expect(page.getByText('رضا احمدی', { exact: true })).toBeVisible();
  await chooseCurrency(page, USD);
  await expect(page.getByTestId('limit-note')).toHaveText(USD_SENTENCE);

  // 6,000 is above the dollar limit in the seed. The field turns the Persian digits into Latin
  // ones and groups them as they are entered.
  await field(page, TRANSFER_TEXT.amountLabel).fill('۶۰۰۰');
  await expect(field(page, TRANSFER_TEXT.amountLabel)).toHaveValue('6,000');
  await button(page, TRANSFER_TEXT.submit).click();
  // The alert repeats the sentence already shown as the limit note, and the request count below
  // shows that the form stopped the transfer itself.
  await expectAlert(page, 'مبلغ بیش از حد مجاز', USD_SENTENCE);
  expect(await office.requests({ path: TRANSFER })).toHaveLength(0);

  await field(page, TRANSFER_TEXT.amountLabel).fill('1250');
  await field(page, TRANSFER_TEXT.commentLabel).fill('بابت قرض دوستانه');
  await button(page, TRANSFER_TEXT.submit).click();
  const done = page.getByRole('dialog', { name: TRANSFER_TEXT.doneTitle });
  await expect(done).toContainText(
    'انتقال به حساب 100200412 با ارز دلار آمریکا به مبلغ 1,250 انجام شد.',
  );

  const [sent] = await office.requests({ method: 'POST', path: TRANSFER });
  // The grouped 1,250 of the dialog is sent as the plain text 1250, while the currency goes as a
  // number. toEqual also holds the key names, Commend included, to this exact spelling.
  expect(sent?.body).toEqual({
    AccountNumber: '100200412',
    CurrencyId: 1,
    PriceTransfer: '1250',
    Commend: 'بابت قرض دوستانه',
  });
  // the form is empty behind the dialog
  await expect(account(page)).toHaveValue('');

  await done.getByRole('button', { name: TRANSFER_TEXT.openLedger }).click();
  // the newest row ends the last page, which the ledger opens on
  await expect(page.getByText('صفحه 5 از 5', { exact: true })).toBeVisible();
  await page.getByText('مشاهده جزئیات').last().click();
  // The comment typed in the form identifies the row as this transfer and not one from the seed.
  await expect(page.getByText('بابت قرض دوستانه')).toBeVisible();
});

test('from a stack that holds the ledger, the ledger button reloads its page and totals with the new row', async ({
  page,
}) => {
  // Reduces the recorded list calls to their page numbers in the order sent, so one comparison
  // shows which pages were loaded and how often.
  const listPages = async () =>
    (await office.requests({ method: 'POST', path: LEDGER_LIST })).map(
      (call) => (call.body as { page: string }).page,
    );
  const totalsCalls = () => office.requests({ method: 'GET', path: LEDGER_TOTALS });
  await signIn(page);
  await tab(page, 'تراکنش‌ها').click();
  await expect(page.getByText('صفحه 5 از 5', { exact: true })).toBeVisible();
  // Counts the rows on the last page before the transfer. The same count is 7 at the end, so the
  // new row joined this page and did not start a sixth.
  await expect(page.getByText('مبلغ', { exact: true })).toHaveCount(6);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'انتقال حساب به حساب', exact: true }).click();
  await expect(page.getByRole('heading', { name: TRANSFER_TEXT.title })).toBeVisible();
  // covered, the ledger readies its last page once more before the transfer
  await expect.poll(listPages).toEqual(['0', '5', '0', '5']);

  await account(page).fill('100200412');
  await expect(page.getByText('رضا احمدی', { exact: true })).toBeVisible();
  await chooseCurrency(page, USD);
  await expect(page.getByTestId('limit-note')).toHaveText(USD_SENTENCE);
  await field(page, TRANSFER_TEXT.amountLabel).fill('1250');
  await field(page, TRANSFER_TEXT.commentLabel).fill('بابت قرض دوستانه');
  await button(page, TRANSFER_TEXT.submit).click();
  const done = page.getByRole('dialog', { name: TRANSFER_TEXT.doneTitle });
  await expect(done).toBeVisible();
  // From here on the record holds only what opening the ledger sets off.
  await office.clearRequests();

  await done.getByRole('button', { name: TRANSFER_TEXT.openLedger }).click();
  // Only the page on show is fetched again, without the page 0 request that comes first when the
  // ledger is opened fresh.
  await expect.poll(listPages).toEqual(['5']);
  await expect.poll(async () => (await totalsCalls()).length).toBe(1);
  // The visible filter leaves out matches on screens that are covered but still in the document.
  await expect(page.getByText('مبلغ', { exact: true }).filter({ visible: true })).toHaveCount(7);
  await page.getByText('مشاهده جزئیات').filter({ visible: true }).last().click();
  await expect(page.getByText('بابت قرض دوستانه')).toBeVisible();
  // The address must end up without a query string, so nothing used to reach the ledger stays
  // behind in it.
  expect(new URL(page.url()).search).toBe('');
});

test('a look-up answer that arrives after a later edit is dropped', async ({ page }) => {
  await openTransfer(page);
  // Counting starts before the first look-up so that both answers are included.
  const settled = settledCalls(page, LOOKUP);
  await office.script({ path: LOOKUP, delayMs: 1500 });
  await account(page).fill('100200399');
  // The first look-up must have reached the office before the number is edited. Edited sooner, it
  // might never be sent, and the slow reply would go to the second number.
  await expect.poll(async () => (await lookups()).length).toBe(1);
  await account(page).fill('100200412');
  await expect(page.getByText('رضا احمدی', { exact: true })).toBeVisible();
  // the slow answer for the first number lands after the second
  await expect.poll(settled).toBe(2);
  // Lets the page draw after the late answer; otherwise the check for the first holder's name
  // could pass before a wrong name had a chance to appear.
  await nextFrames(page);
  await expect(page.getByText('سارا محمدی', { exact: true })).toHaveCount(0);
  await expect(page.getByText('رضا احمدی', { exact: true })).toBeVisible();
});

test('a transfer the office refuses keeps the form and shows its text', async ({ page }) => {
  await openTransfer(page);
  await account(page).fill('100200399');
  await expect(page.getByText('سارا محمدی', { exact: true })).toBeVisible();
  await chooseCurrency(page, USD);
  await expect(page.getByTestId('limit-note')).toBeVisible();
  await field(page, TRANSFER_TEXT.amountLabel).fill('100');
  // The refusal is carried by the statuse field of the body, and its message must reach the user
  // word for word. It is scripted last, once the look-up and the limit have loaded.
  await office.script({
    path: TRANSFER,
    body: { statuse: 400, message: 'موجودی کافی نیست', data: null },
  });
  await button(page, TRANSFER_TEXT.submit).click();
  await expectAlert(page, TRANSFER_TEXT.submitFailedTitle, 'موجودی کافی نیست');
  await expect(account(page)).toHaveValue('100200399');
  await expect(field(page, TRANSFER_TEXT.amountLabel)).toHaveValue('100');
});

// In both cases the office may already have booked the transfer: a gateway can give up while the
// work goes on, and the cut reply starts with a success but cannot be parsed. The form must
// therefore not report a plain failure.
for (const { name, status, body } of [
  { name: "a gateway's 504", status: 504, body: undefined },
  { name: 'a 200 cut short', status: 200, body: '{"statuse":200,"message":"انتقال ثب' },
]) {
  test(`${name} says the outcome is unknown and keeps the values`, async ({ page }) => {
    await openTransfer(page);
    await account(page).fill('100200399');
    await expect(page.getByText('سارا محمدی', { exact: true })).toBeVisible();
    await chooseCurrency(page, USD);
    await expect(page.getByTestId('limit-note')).toBeVisible();
    await field(page, TRANSFER_TEXT.amountLabel).fill('100');
    await office.script({ path: TRANSFER, status, body });
    await button(page, TRANSFER_TEXT.submit).click();
    await expectAlert(page, TRANSFER_TEXT.submitFailedTitle, outcomeUnknownText('transactions'));
    await expect(account(page)).toHaveValue('100200399');
    await expect(field(page, TRANSFER_TEXT.amountLabel)).toHaveValue('100');
    // No automatic second try: repeating a transfer of unknown outcome could book it twice.
    expect(await office.requests({ path: TRANSFER })).toHaveLength(1);
  });
}

test('a transfer whose answer is held, left, opened again and pressed again: the office gets one', async ({
  page,
}) => {
  await openTransfer(page);
  await account(page).fill('100200399');
  await expect(page.getByText('سارا محمدی', { exact: true })).toBeVisible();
  await chooseCurrency(page, USD);
  await expect(page.getByTestId('limit-note')).toBeVisible();
  await field(page, TRANSFER_TEXT.amountLabel).fill('100');
  // Five seconds leave time to walk away, come back and fill in a second transfer while the first
  // is still unanswered.
  await office.script({ path: TRANSFER, delayMs: 5000 });
  await button(page, TRANSFER_TEXT.submit).click();
  // Leaving before the request is out would test something else, so the test waits until the
  // office holds it.
  await expect.poll(async () => (await office.requests({ path: TRANSFER })).length).toBe(1);

  await tab(page, 'تراکنش\u200cها').click();
  await expect(page.getByRole('heading', { name: TRANSFER_TEXT.title })).toBeHidden();
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'انتقال حساب به حساب', exact: true }).click();
  await expect(page.getByRole('heading', { name: TRANSFER_TEXT.title })).toBeVisible();
  // The form comes back empty, so the second transfer is typed from scratch, with another account
  // and amount to tell the two apart.
  await expect(account(page)).toHaveValue('');
  await account(page).fill('100200412');
  await expect(page.getByText('رضا احمدی', { exact: true })).toBeVisible();
  await chooseCurrency(page, USD);
  await expect(page.getByTestId('limit-note')).toBeVisible();
  await field(page, TRANSFER_TEXT.amountLabel).fill('10');
  // force presses the button even if the form has disabled it, where an ordinary click would wait
  // for it to become enabled.
  await button(page, TRANSFER_TEXT.submit).click({ force: true });

  // The held answer comes back and names the transfer that was sent.
  const done = page.getByRole('dialog', { name: TRANSFER_TEXT.doneTitle });
  // The dialog must name account 100200399 and 100, not the 100200412 and 10 now in the form. The
  // longer timeout is needed because the reply alone may take the full five seconds.
  await expect(done).toContainText(
    'انتقال به حساب 100200399 با ارز دلار آمریکا به مبلغ 100 انجام شد.',
    {
      timeout: 15_000,
    },
  );
  // Still one request, so the second press sent nothing while the first transfer was open.
  expect(await office.requests({ path: TRANSFER })).toHaveLength(1);
});

test('a pasted account number keeps all its digits; an amount stops at its decimal point', async ({
  page,
}) => {
  await openTransfer(page);
  await account(page).focus();
  // pasted text goes through the field's own editing, as a paste on the phone does
  await page.keyboard.insertText('100-200-399');
  await expect(account(page)).toHaveValue('100200399');
  await expect(page.getByText('سارا محمدی', { exact: true })).toBeVisible();
  expect((await lookups()).map((call) => call.query)).toEqual([{ accountnumber: '100200399' }]);

  await chooseCurrency(page, USD);
  await expect(page.getByTestId('limit-note')).toBeVisible();
  const amount = field(page, TRANSFER_TEXT.amountLabel);
  // Dropping only the point would turn 1500.75 into 150,075, a hundred times the amount. The
  // decimals must go with it.
  await amount.fill('1500.75');
  await expect(amount).toHaveValue('1,500');
  // typed key by key, the digits after the point are dropped too, though the point never shows
  await amount.fill('');
  // Here each key arrives on its own. After the point the field still reads 1,500, so a field that
  // looked only at its own text would append the 7 and the 5.
  await amount.pressSequentially('1500.75');
  await expect(amount).toHaveValue('1,500');
  await button(page, TRANSFER_TEXT.submit).click();
  await expect(page.getByRole('dialog', { name: TRANSFER_TEXT.doneTitle })).toBeVisible();
  const [sent] = await office.requests({ method: 'POST', path: TRANSFER });
  // The amount sent must match the one shown, whole and without grouping.
  expect(sent?.body).toMatchObject({ AccountNumber: '100200399', PriceTransfer: '1500' });
});
