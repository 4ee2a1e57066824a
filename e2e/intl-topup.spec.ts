/*
 * Walks the international recharge from sign-in to receipt, for plain amounts and for packages. A
 * purchase takes two calls: QUOTE answers with an order id and the sums for the confirmation, and
 * FINAL places that order once the customer confirms. Tests start from openRoshan, and the package
 * tests go on through openPackages. They compare the dialogs with fixed sums and the recorded
 * bodies with what the customer entered, and check that a refused or cancelled purchase sends no
 * order.
 */
import { expect, test, type Page } from '@playwright/test';

import { NATIONAL_CHARGE_TEXT as TEXT } from '../src/screens/recharge/national/nationalChargeTexts';
import { OPERATOR_PICKER_TEXT } from '../src/screens/recharge/operators/operatorPickerTexts';
import { TOP_UP_TEXT } from '../src/screens/recharge/topUpTexts';
import { isolateByFirstLetter } from '../src/utils/format';
import { BLOCKED_NUMBER } from '../tools/fake-office/routes/serviceCharger';
import { BLOCKED_NATIONAL_NUMBER } from '../tools/fake-office/seeds/nationalCharge';
import { TOP_UP_BALANCE } from '../tools/fake-office/seeds/serviceCharger';
import { expectAlert, signIn, tab, visibleButton } from './app';
import { office } from './office';

const QUOTE = '/api/ServiceCharger/sendchargemobilenational';
const FINAL = '/api/ServiceCharger/sendFinalchargemobilenationalorder';
const TERMS = '/api/ServiceCharger/selectchargemobile';

test.beforeEach(async () => {
  await office.reset();
});

/**
 * The filter drops hidden matches: a field of a screen that is mounted but not shown would make
 * the locator ambiguous, and fill would fail.
 */
const mobile = (page: Page) =>
  page.getByLabel(TOP_UP_TEXT.mobile, { exact: true }).filter({ visible: true });
/**
 * The label names the currency, so this finds the field only for an operator whose amounts are in
 * AFN.
 */
const amount = (page: Page) =>
  page.getByLabel(TEXT.amountLabel('AFN'), { exact: true }).filter({ visible: true });
/**
 * Alerts and the success message are dialogs too, so the title has to tell this one apart.
 */
const confirmation = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: TEXT.confirmTitle });
async function openRoshan(page: Page) {
  await signIn(page);
  await tab(page, 'شارژ').click();
  await expect(page.getByRole('heading', { name: OPERATOR_PICKER_TEXT.title })).toBeVisible();
  await visibleButton(page, 'روشن').click();
  await expect(
    page.getByRole('heading', { name: TEXT.title }).filter({ visible: true }),
  ).toBeVisible();
  // The office holds a plain number and the screen groups its thousands. Waiting for it also means
  // that the balance has loaded before a test touches the form.
  await expect(page.getByTestId('charge-balance').filter({ visible: true })).toHaveText(
    `${new Intl.NumberFormat('en-US').format(TOP_UP_BALANCE)} تومان`,
  );
}

/** The confirmation's lines, blanks and all. */
async function dialogLines(page: Page): Promise<string[]> {
  // Playwright's text assertions fold blanks and line breaks, so the raw text is read instead and
  // an extra blank in a line still counts.
  const message = confirmation(page).getByText(TEXT.amountLine, { exact: false });
  return ((await message.textContent()) ?? '').split('\n');
}

/**
 * Returns right after the click, without waiting for a quote, so it serves refused input as well
 * as good input.
 */
async function askDirect(page: Page, number: string, typed: string) {
  await mobile(page).fill(number);
  await amount(page).fill(typed);
  await visibleButton(page, TEXT.send).click();
}

test.describe('an international top-up', () => {
  test('is quoted, cancelled, quoted again and confirmed, and ends on its receipt', async ({
    page,
  }) => {
    await openRoshan(page);
    // Opening the operator asks for its terms exactly once.
    expect(await office.postedBodies(TERMS)).toEqual([{ productid: 11, simcartdype: null }]);
    // The range is a hint in the empty field: the 500 typed below lies outside it and is still
    // quoted.
    await expect(amount(page)).toHaveAttribute('placeholder', '1-100');
    // Typed with a plus and blanks, and the amount in Persian digits. Both are sent in plain form,
    // '93701234567' and '500', as the recorded bodies show.
    await mobile(page).fill('+93 70 123 4567');
    await amount(page).fill('۵۰۰');
    await expect(amount(page)).toHaveValue('500');

    await visibleButton(page, TEXT.send).click();
    await expect(confirmation(page)).toBeVisible();
    // The total less the fee, 101,500 - 1,500, leaves 100,000 toman for the 500 AFN. The blank
    // after the fee is part of the line.
    expect(await dialogLines(page)).toEqual([
      'مبلغ شارژ : 500 AFN',
      'کارمزد : 1,500 ',
      'مبلغ پرداختی : 101,500 تومان',
    ]);
    await visibleButton(page, TEXT.cancel).click();
    await expect(confirmation(page)).toHaveCount(0);
    // Cancelling places no order; the quote already made is simply left.
    expect(await office.requests({ path: FINAL })).toEqual([]);

    // The wait begins before the click, or a quick reply could pass unnoticed. Only the second
    // quote's reply is caught, as the first came before this line.
    const quoted = page.waitForResponse((reply) => reply.url().endsWith(QUOTE));
    await visibleButton(page, TEXT.send).click();
    const { data } = (await (await quoted).json()) as { data: { orderid: string } };
    await visibleButton(page, TEXT.confirm).click();
    await expect(
      page.getByRole('dialog').filter({ hasText: TOP_UP_TEXT.successTitle }),
    ).toBeVisible();
    const quotes = await office.requests({ path: QUOTE });
    // Two equal quotes: after a cancel the app asks again and does not reuse the earlier answer.
    expect(quotes.map((q) => q.body)).toEqual([
      { ProductId: 11, Mobile: '93701234567', Amount: '500', packageid: 0, slugtype: 'charge' },
      { ProductId: 11, Mobile: '93701234567', Amount: '500', packageid: 0, slugtype: 'charge' },
    ]);
    // The order carries the id read from the second quote. Sending the cancelled one's id would
    // fail here.
    expect(await office.postedBodies(FINAL)).toEqual([
      {
        orderid: data.orderid,
        ProductId: 11,
        packageid: 0,
        amount: '500',
        Mobile: '93701234567',
        slugtype: 'charge',
      },
    ]);
    await visibleButton(page, 'متوجه شدم').click();
    await expect(page).toHaveURL(/\/main\/reports\/receipt\/\d+$/);
  });

  test('bad input and refused quotes alert and open no confirmation', async ({ page }) => {
    await openRoshan(page);
    // Too short a number is stopped in the app: the alert shows, the typed text stays, and the
    // office gets no request.
    await askDirect(page, '93701', '500');
    await expectAlert(page, 'خطا', TEXT.badMobile);
    await expect(mobile(page)).toHaveValue('93701');
    expect(await office.requests({ path: QUOTE })).toEqual([]);

    // This number passes the app's own check and is refused by the office, whose message is shown
    // as it came.
    await askDirect(page, BLOCKED_NATIONAL_NUMBER, '500');
    await expectAlert(page, 'خطا', BLOCKED_NUMBER);

    // A refusal that brings no message falls back to the screen's own text.
    await office.script({ path: QUOTE, body: { statuse: 500 } });
    await askDirect(page, '93701234567', '500');
    await expectAlert(page, 'خطا', TEXT.topUpQuoteFailed);

    // The reply claims success and has a total, but no order id. Nothing could be confirmed with
    // it, so it counts as a failed quote.
    await office.script({
      path: QUOTE,
      body: { statuse: 200, message: '', data: { amountFinalcharge: 101500 } },
    });
    // The form still holds the number and amount from the last attempt, so pressing send is
    // enough.
    await visibleButton(page, TEXT.send).click();
    await expectAlert(page, 'خطا', TEXT.topUpQuoteFailed);
    await expect(confirmation(page)).toHaveCount(0);
    expect(await office.requests({ path: FINAL })).toEqual([]);
  });

  test('a double click on send makes one quote', async ({ page }) => {
    await openRoshan(page);
    await mobile(page).fill('93701234567');
    await amount(page).fill('500');
    // The delay keeps the first quote under way when the second click lands; with an instant reply
    // the guard might not be put to the test.
    await office.script({ path: QUOTE, delayMs: 1000 });
    await visibleButton(page, TEXT.send).dblclick();
    await expect(confirmation(page)).toBeVisible();
    expect(await office.requests({ path: QUOTE })).toHaveLength(1);
  });

  test('an order the browser aborts has an unknown outcome', async ({ page }) => {
    await openRoshan(page);
    await askDirect(page, '93701234567', '500');
    // Only the final order is cut off, after a good quote. The browser cannot tell whether an
    // aborted order was carried out, so the alert must not say that it failed.
    await page.route(`**${FINAL}`, (route) => route.abort());
    await visibleButton(page, TEXT.confirm).click();
    await expectAlert(page, 'خطا', TOP_UP_TEXT.outcomeUnknown);
    await expect(mobile(page)).toHaveValue('93701234567');
  });
});

test.describe('an international package', () => {
  async function openPackages(page: Page) {
    await openRoshan(page);
    await page
      .getByRole('tab', { name: TOP_UP_TEXT.internetTab })
      .filter({ visible: true })
      .click();
    await expect(page.getByText(TEXT.choosePackage).filter({ visible: true })).toBeVisible();
  }
  const cards = (page: Page) => page.getByTestId('package-card').filter({ visible: true });

  test('cards show their kind, size, validity and price, in the reply order', async ({ page }) => {
    await openPackages(page);
    // The places 0 to 3 follow the order of the office's reply; sorting the cards, or reordering
    // the seed, breaks these lines.
    await expect(cards(page).nth(0)).toContainText('بسته اینترنت');
    // The expected text goes through the app's own helper, so both sides agree on any direction
    // marks it adds.
    await expect(cards(page).nth(0)).toContainText(TEXT.size + isolateByFirstLetter('10 GB'));
    await expect(cards(page).nth(0)).toContainText(TEXT.duration + isolateByFirstLetter('30 Days'));
    await expect(cards(page).nth(0)).toContainText(`${TEXT.price} 150,000 تومان`);
    await expect(cards(page).nth(1)).toContainText('بسته مکالمه');
    await expect(cards(page).nth(1)).toContainText(TEXT.duration + isolateByFirstLetter('7 days'));
    await expect(cards(page).nth(2)).toContainText(TEXT.duration + isolateByFirstLetter('14 Days'));
    await expect(cards(page).nth(3)).toContainText(
      TEXT.duration + isolateByFirstLetter('1 Week Days'),
    );
    const free = cards(page).filter({ hasText: 'Gift' });
    await expect(free).not.toContainText(TEXT.price);
    // A price below a whole toman step keeps its fraction and is not rounded to 2 or 3.
    await expect(cards(page).filter({ hasText: '500 MB' })).toContainText(
      `${TEXT.price} 2.5 تومان`,
    );

    // A good number goes in first, so that the alerts below can come only from the package.
    await mobile(page).fill('93701234567');
    await free.click();
    await expectAlert(page, 'خطا', TEXT.noPrice);
    await cards(page).filter({ hasText: 'Unlisted' }).click();
    await expectAlert(page, 'خطا', TEXT.badPackageId);
    // Both packages are turned down in the app, before any quote is asked for.
    expect(await office.requests({ path: QUOTE })).toEqual([]);
  });

  test('is quoted with its price and id, lists the tax first, and is placed', async ({ page }) => {
    await openPackages(page);
    await mobile(page).fill('93701234567');
    await cards(page).first().click();
    await expect(confirmation(page)).toBeVisible();
    // The price, tax and fee add up to the total: 150,000 + 13,500 + 1,500 = 165,000. The uneven
    // blanks are part of the expected lines.
    expect(await dialogLines(page)).toEqual([
      'نوع بسته :  10 GB  ',
      'مبلغ شارژ : 150,000  تومان',
      'مالیات : 13,500 ',
      'کارمزد : 1,500 ',
      'مبلغ پرداختی  : 165,000 تومان',
    ]);
    await visibleButton(page, TEXT.confirm).click();
    await expect(
      page.getByRole('dialog').filter({ hasText: TOP_UP_TEXT.successTitle }),
    ).toBeVisible();
    // The price shown as 150,000 is sent as the ungrouped string '150000', and a package is marked
    // by its id and the 'internet' slug, where a plain top-up sends 0 and 'charge'.
    expect(await office.postedBodies(QUOTE)).toEqual([
      {
        ProductId: 11,
        Mobile: '93701234567',
        Amount: '150000',
        packageid: 501,
        slugtype: 'internet',
      },
    ]);
    expect(await office.postedBodies(FINAL)).toEqual([
      expect.objectContaining({ packageid: 501, amount: '150000', slugtype: 'internet' }),
    ]);
    await visibleButton(page, 'متوجه شدم').click();
    await expect(page).toHaveURL(/\/main\/reports\/receipt\/\d+$/);
  });

  test('a voice package whose order id stands beside the quote is confirmed with it', async ({
    page,
  }) => {
    await openPackages(page);
    await mobile(page).fill('93701234567');
    // The second card is the voice package, with id 502.
    await cards(page).nth(1).click();
    await visibleButton(page, TEXT.confirm).click();
    await expect(
      page.getByRole('dialog').filter({ hasText: TOP_UP_TEXT.successTitle }),
    ).toBeVisible();
    const [final] = await office.postedBodies(FINAL);
    // The id is made by the office and not known beforehand, so only its prefix is matched; an
    // order sent without an id fails.
    expect(final).toMatchObject({ orderid: expect.stringMatching(/^NQ-/), packageid: 502 });
  });
});
