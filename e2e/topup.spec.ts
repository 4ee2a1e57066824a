/*
 * Drives the top-up screens in a real browser against a fake office that answers the API calls and
 * records them. Each test signs in, opens the operator picker and, for the Iranian tests, goes on
 * to the first operator; the open helpers build on one another and return only once the loaded
 * data shows. Checks then run on two sides: what the page displays, and which request bodies the
 * office received. Delayed or failing replies are scripted just before the action that triggers
 * them. The office keeps its state between tests, so it is reset before each one.
 */
import { expect, test, type Page } from '@playwright/test';

import { IRAN_CHARGE_TEXT as IRAN } from '../src/screens/recharge/iran/iranChargeTexts';
import { OPERATOR_PICKER_TEXT } from '../src/screens/recharge/operators/operatorPickerTexts';
import { TOP_UP_TEXT } from '../src/screens/recharge/topUpTexts';
import { PERMANENT_SIM_NUMBER, TOP_UP_BALANCE } from '../tools/fake-office/seeds/serviceCharger';
import { signIn, tab, visibleButton } from './app';
import { office, OFFICE_URL } from './office';

const CATALOGUE = '/api/ServiceCharger/selectoperator';
const TERMS = '/api/ServiceCharger/selectchargemobile';
const TOP_UP = '/api/ServiceCharger/sendchargemobileiran';
const PACKAGE = '/api/ServiceCharger/sendchargeinternetmobileiran';
const CONFIRM = 'متوجه شدم';

// Tests compare whole request lists and exact balances, and a purchase lowers the balance, so
// leftovers from an earlier test would break the next one.
test.beforeEach(async () => {
  await office.reset();
});

async function openPicker(page: Page) {
  await signIn(page);
  await tab(page, 'شارژ').click();
  await expect(page.getByRole('heading', { name: OPERATOR_PICKER_TEXT.title })).toBeVisible();
  // Waiting for an operator as well as the title means the catalogue has arrived. A catalogue
  // reply scripted after this helper is therefore used by the next load, not by this one.
  await expect(visibleButton(page, 'همراه اول')).toBeVisible();
}

test.describe('the operator picker', () => {
  test('shows the countries with operators in order, logos from the base, locked tiles inert', async ({
    page,
  }) => {
    await openPicker(page);
    // evaluateAll reads the page once without retrying, which works because openPicker has already
    // waited for the list. Turkey is in the pattern so that its button would be collected if it
    // were drawn, and the two-item comparison would fail.
    const titles = await page
      .getByRole('button', { name: /\((Iran|Afghanistan|Turkey)\)$/ })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(titles).toEqual(['ایران (Iran)', 'افغانستان (Afghanistan)']);
    // Also catches a Turkish title drawn as plain text, which the button query above would miss.
    await expect(page.getByText('ترکیه').filter({ visible: true })).toHaveCount(0);

    await expect(page.locator('img[src$="mci.png"]')).toHaveAttribute(
      'src',
      `${OFFICE_URL}/media/charge/mci.png`,
    );

    // force skips Playwright's wait for the element to be enabled. Without it a click on a locked
    // tile could hang until the timeout instead of showing that nothing happens.
    await visibleButton(page, 'رایتل').click({ force: true });
    await visibleButton(page, 'سلام').click({ force: true });
    await expect(page.getByRole('heading', { name: OPERATOR_PICKER_TEXT.title })).toBeVisible();
    expect(await office.requests({ path: /selectchargemobile/ })).toEqual([]);
  });

  test('a foreign operator opens the international route; coming back loads again', async ({
    page,
  }) => {
    await openPicker(page);
    await visibleButton(page, 'روشن').click();
    // The end of the pattern allows a query string but no longer path: /national?id=1 passes,
    // /national/1 does not.
    await expect(page).toHaveURL(/\/main\/recharge\/national(\?|$)/);
    // Scripted only after the first load, so the delay falls on the load caused by going back and
    // keeps the loading text up long enough to be seen.
    await office.script({ path: CATALOGUE, delayMs: 1500 });
    await page.goBack();
    await expect(page.getByText(OPERATOR_PICKER_TEXT.loading)).toBeVisible();
    await expect(visibleButton(page, 'روشن')).toBeVisible();
    // One load on opening the picker and one on coming back to it.
    expect(await office.requests({ method: 'GET', path: CATALOGUE })).toHaveLength(2);
  });
});

/**
 * These locators keep visible matches only. A screen covered by another can stay in the document,
 * and a second match would make Playwright refuse the action as ambiguous.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).filter({ visible: true });
const mobile = (page: Page) =>
  page.getByLabel(TOP_UP_TEXT.mobile, { exact: true }).filter({ visible: true });
const balance = (page: Page) => page.getByTestId('charge-balance').filter({ visible: true });
/**
 * The balance comes with the terms reply, so once it shows, the terms have been applied and the
 * form is ready to use. grouped is declared further down, which is fine because this body runs
 * only inside a test, after the module has loaded.
 */
async function openIranian(page: Page) {
  await openPicker(page);
  await visibleButton(page, 'همراه اول').click();
  await expect(heading(page, IRAN.title)).toBeVisible();
  await expect(balance(page)).toHaveText(`${grouped(TOP_UP_BALANCE)} تومان`);
}

const chip = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });
/**
 * The en-US format gives Latin digits with comma groups, so 33450 becomes 33,450.
 */
const grouped = (value: number) => new Intl.NumberFormat('en-US').format(value);

/**
 * The dialog is found by its message and then checked for its title. Waiting until it is gone from
 * the document lets the next action reach the page and stops the next call from matching the old
 * dialog.
 */
async function expectAlert(page: Page, title: string, message: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(title);
  await visibleButton(page, CONFIRM).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('an Iranian top-up', () => {
  test('is worked out from the terms, sent once on a double click, and ends on its receipt', async ({
    page,
  }) => {
    await openIranian(page);
    // The charge tab asks for its terms once and without a SIM type. A second load on opening
    // would add an entry and fail here.
    expect(await office.postedBodies(TERMS)).toEqual([{ productid: 1, simcartdype: null }]);
    const chips = page.getByRole('radio').filter({ visible: true });
    // An array makes Playwright check the number and the order of the chips too. The last one is
    // matched by its ending only, so something may stand before the label.
    await expect(chips).toHaveText(['20,000', '100,000', new RegExp(`${IRAN.otherAmount}$`)]);
    // The starting amount is 30,000, which is neither of the two presets, so no chip may be
    // marked. all() does not wait, but the check above has already seen the three chips.
    for (const chip of await chips.all())
      await expect(chip).toHaveAttribute('aria-checked', 'false');
    const figures = page.getByTestId('charge-figures').filter({ visible: true });
    // The total is the sum of the rows above it: 30,000 + 2,700 + 750 = 33,450.
    const rows: [string, string][] = [
      [IRAN.amountRow, '30,000'],
      [IRAN.taxRow, '2,700'],
      [IRAN.feeRow, '750'],
      [IRAN.totalRow, '33,450 تومان'],
    ];
    for (const [label, value] of rows) {
      await expect(figures.getByLabel(label, { exact: true })).toHaveText(value);
    }

    // Persian digits with spaces are typed on purpose; the order below must carry 09123456789.
    await mobile(page).fill('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    // Holds the reply for a second so that the second click of the double click lands while the
    // first order is still under way.
    await office.script({ path: TOP_UP, delayMs: 1000 });
    await visibleButton(page, IRAN.send).dblclick();
    await expect(
      page.getByRole('dialog').filter({ hasText: TOP_UP_TEXT.successTitle }),
    ).toBeVisible();
    const orders = await office.requests({ path: TOP_UP });
    // Exactly one order in spite of two clicks. Its amount is the bare 30000 as text, without the
    // tax and the fee.
    expect(orders.map((order) => order.body)).toEqual([
      { ProductId: 1, Mobile: '09123456789', ChargeType: 'normal', Amount: '30000' },
    ]);
    await visibleButton(page, CONFIRM).click();
    await expect(page).toHaveURL(/\/main\/reports\/receipt\/\d+$/);
    await expect(heading(page, 'خرید شارژ')).toBeVisible();
    await expect(
      page.getByText('ارسال شده', { exact: true }).filter({ visible: true }),
    ).toBeVisible();

    // Two steps back lead from the receipt to the picker. Choosing the operator again then shows
    // the new balance, lowered by the whole 33,450 and not just by the 30,000 of the charge.
    await page.goBack();
    await page.goBack();
    await visibleButton(page, 'همراه اول').click();
    await expect(balance(page)).toHaveText(`${grouped(TOP_UP_BALANCE - 33450)} تومان`);

    await visibleButton(page, IRAN.chargeType).click();
    // The escape spells out the zero-width non-joiner in the option's name, which would be
    // invisible if typed and without which the name would not match.
    await page
      .getByRole('option', { name: 'شارژ شگفت\u200cانگیز' })
      .filter({ visible: true })
      .click();
    await mobile(page).fill('09123456789');
    await visibleButton(page, IRAN.send).click();
    await expectAlert(page, TOP_UP_TEXT.successTitle, '');
    // The list still holds the first order, so the newest one is read from its end.
    expect((await office.postedBodies(TOP_UP)).at(-1)).toMatchObject({ ChargeType: 'amazing' });
  });

  test('bad input alerts and sends nothing, keeping the fields', async ({ page }) => {
    await openIranian(page);
    const amount = () =>
      page.getByLabel(IRAN.amountLabel('تومان'), { exact: true }).filter({ visible: true });
    // Each row gives the number, the other amount to type, and the alert's title and message. null
    // leaves the starting amount alone, so in the first row only the ten-digit number is at fault;
    // an empty text clears the amount. 19999 and 500001 lie one step outside the limits of 20,000
    // and 500,000.
    const cases: [string, string | null, string, string][] = [
      ['0912345678', null, 'خطا', IRAN.badMobile('0912')],
      ['09123456789', '', 'خطا', TOP_UP_TEXT.noAmount],
      ['09123456789', '19999', IRAN.limitTitle, IRAN.belowMin('20,000', 'تومان')],
      ['09123456789', '500001', IRAN.limitTitle, IRAN.aboveMax('500,000', 'تومان')],
    ];
    for (const [number, typed, title, message] of cases) {
      await mobile(page).fill(number);
      if (typed !== null) {
        await chip(page, IRAN.otherAmount).click();
        await amount().fill(typed);
      }
      await visibleButton(page, IRAN.send).click();
      await expectAlert(page, title, message);
      await expect(mobile(page)).toHaveValue(number);
    }
    // Checked once after the loop, this covers all the rows: none of them may have reached the
    // office.
    expect(await office.requests({ path: TOP_UP })).toEqual([]);
  });

  test('an order the browser aborts has an unknown outcome, and the fields stay', async ({
    page,
  }) => {
    await openIranian(page);
    // The request fails inside the browser. The app sees only a network error and cannot tell
    // whether the order was booked, so the alert must speak of an unknown outcome, not of a
    // refusal.
    await page.route(`**${TOP_UP}`, (route) => route.abort());
    await mobile(page).fill('09123456789');
    await visibleButton(page, IRAN.send).click();
    await expectAlert(page, TOP_UP_TEXT.networkTitle, TOP_UP_TEXT.outcomeUnknown);
    await expect(mobile(page)).toHaveValue('09123456789');
  });
});

test.describe('an Iranian package', () => {
  async function openPackages(page: Page) {
    await openIranian(page);
    await page
      .getByRole('tab', { name: TOP_UP_TEXT.internetTab })
      .filter({ visible: true })
      .click();
    // The cards come with a further terms load, so the first card marks the end of that load.
    await expect(page.getByTestId('package-card').filter({ visible: true }).first()).toBeVisible();
  }

  test('loads per SIM type, groups by duration and sorts by price', async ({ page }) => {
    await openPackages(page);
    // The SIM types are radios as well, so the durations are picked out by their text.
    const durations = page
      .getByRole('radio')
      .filter({ visible: true })
      .filter({ hasText: /ساعتی|روزانه|هفتگی|ماهانه/ });
    await expect(durations).toHaveText(['ساعتی', 'روزانه', 'هفتگی', 'ماهانه']);
    await expect(durations.first()).toHaveAttribute('aria-checked', 'true');
    await durations.nth(1).click();
    const names = page.getByTestId('package-card').filter({ visible: true });
    await expect(names).toHaveCount(2);
    // The second duration holds two packages, and their sizes stand in for the price order: 500
    // megabytes first, 1 gigabyte last.
    await expect(names.first()).toContainText('۵۰۰ مگابایت');
    await expect(names.last()).toContainText('۱ گیگابایت');

    await chip(page, 'دائمی').click();
    await expect(names.first()).toContainText('۲ گیگابایت');
    // One load for the charge tab, one for the package tab with its starting SIM type, and one for
    // the changed type. Choosing a duration adds no entry, so that filtering happens on the page.
    expect(await office.postedBodies(TERMS)).toEqual([
      { productid: 1, simcartdype: null },
      { productid: 1, simcartdype: 'credit' },
      { productid: 1, simcartdype: 'permanent' },
    ]);

    // a tab change picks the first duration again
    await page.getByRole('tab', { name: IRAN.chargeTab }).filter({ visible: true }).click();
    await page
      .getByRole('tab', { name: TOP_UP_TEXT.internetTab })
      .filter({ visible: true })
      .click();
    await expect(durations.first()).toHaveAttribute('aria-checked', 'true');
  });

  test('a dear package, a wrong SIM type and a purchase', async ({ page }) => {
    await openPackages(page);
    await mobile(page).fill('09123456789');
    const durations = page.getByRole('radio').filter({ visible: true });
    await durations.filter({ hasText: 'ماهانه' }).click();
    // The button's name includes the package size, which singles out one card. This package costs
    // more than the 400,000 in the account and is stopped before any request, as the empty list
    // below shows.
    await visibleButton(page, `${IRAN.buyPackage} ۱۰۰ گیگابایت`).click();
    await expectAlert(page, IRAN.lowBalanceTitle, 'موجودی شما 400,000 تومان است');
    expect(await office.requests({ path: PACKAGE })).toEqual([]);

    // The SIM type chosen on the page is still credit, so a permanent number does not fit it. The
    // refusals come before the purchase because a purchase leaves this screen for the receipt.
    await mobile(page).fill(PERMANENT_SIM_NUMBER);
    await visibleButton(page, `${IRAN.buyPackage} ۱۰ گیگابایت`).click();
    await expectAlert(page, IRAN.wrongSimTitle, IRAN.wrongSim);
    await expect(heading(page, IRAN.title)).toBeVisible();

    await mobile(page).fill('09123456789');
    await visibleButton(page, `${IRAN.buyPackage} ۱۰ گیگابایت`).click();
    await expect(page.getByRole('dialog').filter({ hasText: IRAN.packageDoneTitle })).toBeVisible();
    await visibleButton(page, CONFIRM).click();
    await expect(page).toHaveURL(/\/main\/reports\/receipt\/\d+$/);
    await expect(heading(page, 'خرید بسته اینترنت')).toBeVisible();
    // The price stands in two places on the receipt, written in Persian digits.
    await expect(page.getByText('۱۸۰,۰۰۰', { exact: true }).filter({ visible: true })).toHaveCount(
      2,
    );
    // Reading the last body keeps the check independent of whether the refused attempt was posted.
    // toEqual also fails on a renamed or extra key, so the spelling of simtcardype counts.
    expect((await office.postedBodies(PACKAGE)).at(-1)).toEqual({
      PackageId: 104,
      ProductId: 1,
      Mobile: '09123456789',
      simtcardype: 'credit',
    });
  });
});

test.describe('terms loads', () => {
  test('a first reply that arrives after a tab switch is not applied', async ({ page }) => {
    await openPicker(page);
    // The scripted reply carries a balance of 1, which the seeded data never shows, so the balance
    // on the page tells which reply was applied. The script serves the first load only; the load
    // caused by the tab switch gets the seeded terms at once.
    await office.script({
      path: TERMS,
      delayMs: 1500,
      body: { statuse: 200, message: '', data: { creditchargeiran: 1, currencySaleName: 'تومان' } },
    });
    const late = page.waitForResponse((reply) => reply.url().endsWith(TERMS));
    await visibleButton(page, 'همراه اول').click();
    await page
      .getByRole('tab', { name: TOP_UP_TEXT.internetTab })
      .filter({ visible: true })
      .click();
    await expect(balance(page)).toHaveText(`${grouped(TOP_UP_BALANCE)} تومان`);
    await late;
    await expect(page.getByTestId('package-card').filter({ visible: true }).first()).toBeVisible();
    await expect(balance(page)).toHaveText(`${grouped(TOP_UP_BALANCE)} تومان`);
  });

  test('leaving during a load brings no alert', async ({ page }) => {
    await openPicker(page);
    await office.script({ path: TERMS, status: 500, delayMs: 1500 });
    // The wait is set up before the click because it sees only responses that come after it
    // starts.
    const late = page.waitForResponse((reply) => reply.url().endsWith(TERMS));
    await visibleButton(page, 'همراه اول').click();
    await expect(heading(page, IRAN.title)).toBeVisible();
    await page.goBack();
    await expect(heading(page, OPERATOR_PICKER_TEXT.title)).toBeVisible();
    // The dialog check must come after the failed reply has landed. Made earlier, it would pass
    // simply because nothing had gone wrong yet.
    await late;
    await expect(visibleButton(page, 'همراه اول')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
