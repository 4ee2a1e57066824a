// At 320 pixels: every text the customer needs stands whole inside its card, and an open list
// takes the taps meant for it. The measures are soft: a journey names every text it finds cut.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { FORM_TEXT as DEPOSIT_FORM_TEXT } from '../src/screens/bankpays/form/bankPayFormTexts';
import { LIST_TEXT as DEPOSIT_TEXT } from '../src/screens/bankpays/list/bankPaysTexts';
import { FILTER_TEXT } from '../src/screens/checks/checksTexts';
import { FORM_TEXT, RESULT_TEXT } from '../src/screens/payments/paymentTexts';
import { ORDERS_TEXT } from '../src/screens/recharge/orders/ordersReportTexts';
import { RECEIPT_TEXT } from '../src/screens/recharge/receipt/orderReceiptTexts';
import { TICKET_LIST_TEXT } from '../src/screens/tickets/list/ticketListTexts';
import { bankPayPage } from '../tools/fake-office/routes/bankPay';
import { chequePage } from '../tools/fake-office/routes/check';
import { seedBankPays } from '../tools/fake-office/seeds/bankPay';
import { chequesOf, currencyName, PAID } from '../tools/fake-office/seeds/checks';
import { DEMO_CUSTOMER } from '../tools/fake-office/seeds/customer';
import { AFGHAN_PRODUCT } from '../tools/fake-office/seeds/chargeCatalogue';
import { PLAIN_RECEIPT_ORDER } from '../tools/fake-office/seeds/serviceCharger';
import { RICH_TICKET_NUMBER } from '../tools/fake-office/seeds/tickets';
import type { Json } from '../tools/fake-office/types';
import { asCustomer, signIn, tab } from './app';
import { boxPastFrame, hiddenText, LONG_CODE, NARROW, takesTapAtCentre } from './layout';
import { office, OFFICE_URL } from './office';

// Set at file level, so each test's page opens at this size before anything is laid out; only the
// ticket list test changes it, widening the page for one more measure.
test.use({ viewport: NARROW });

test.beforeEach(async () => {
  // Scripted replies live in the office and not in the page, so each test begins from a reset
  // instead of from whatever the one before it set up.
  await office.reset();
});

/** Twenty-five digits. */
const LONG_AMOUNT = '1234567890123456789012345';
/**
 * The digits of LONG_AMOUNT grouped in threes from the right: 25 digits make one leading digit and
 * eight groups. The two must change together, since the deposit test feeds in the plain form and
 * looks for this one exactly.
 */
const LONG_AMOUNT_SHOWN = '1,234,567,890,123,456,789,012,345';

/**
 * A loose view of a reply: `data` is open so that a test can overwrite whichever field it wants
 * long. `statuse` is spelled as the office sends it and has to stay so.
 */
type Envelope = { statuse: number; message: string; data: Record<string, unknown> };

/**
 * Copies that are in the page but hidden are dropped. If two visible elements carry the same text,
 * the locator matches both and an expectation on it fails, which is why some callers add
 * `.first()`.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The visibility check is hard and waits, so the measure after it is taken on text that has been
 * drawn. The measure itself is read once, without retrying.
 */
async function expectWhole(text: Locator) {
  await expect(text).toBeVisible();
  // Zero is the only passing value. A soft failure carries the text itself as its message and lets
  // the test go on to its other texts, though the test still ends as failed.
  expect.soft(await hiddenText(text), await text.innerText()).toBe(0);
}

/** A pill's words stand whole in it, and the pill in the card around it. */
async function expectWholePill(text: Locator) {
  // Two separate frames are checked: first the words, then the box around them. The pill is taken
  // to be the text's direct parent, so an extra wrapper around the words would move the second
  // measure to the wrong element.
  await expectWhole(text);
  expect.soft(await boxPastFrame(text.locator('..')), await text.innerText()).toBe(0);
}

/** The office's own reply to a call, changed, answers the app's next calls of its path. */
async function scriptChanged(path: string, body: object, change: (reply: Envelope) => void) {
  // The call is really made first, so the scripted reply keeps every field the app may read and
  // differs only where `change` touches it. It must come before the script is set, or it could
  // receive a scripted answer.
  const reply = (await asCustomer(path, {
    method: 'POST',
    body: JSON.stringify(body),
  })) as Envelope;
  // `change` edits the reply in place; whatever it returns is ignored.
  change(reply);
  // The script is set for the path without its query: `/Ticket/ticketanswerinfo?ticketnumber=…`
  // becomes `/Ticket/ticketanswerinfo`. Callers run this before opening the screen, since a call
  // already answered would show the unchanged data. Five uses leave room for a screen that asks
  // more than once.
  await office.script({ path: path.split('?')[0]!, body: reply as unknown as Json, times: 5 });
}

/**
 * The menu item and the page heading are passed apart because they can differ: the cheques item,
 * for one, opens a page with a longer heading. Waiting for the heading means the caller starts on
 * the new page.
 */
async function openFromMenu(page: Page, item: string, heading: string) {
  await signIn(page);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test.describe('at 320 pixels', () => {
  test('the orders report shows each mobile number and amount whole in its column', async ({
    page,
  }) => {
    await openFromMenu(page, ORDERS_TEXT.title, ORDERS_TEXT.title);
    // Waiting for a row separates a report that never loaded from a value that is cut.
    await expect(page.getByTestId('order-row').filter({ visible: true }).first()).toBeVisible();
    // Two mobile numbers and two amounts stand for their columns; the same value may occur in more
    // than one row, so the first is measured.
    for (const text of ['09121112233', '09123456789', '1,234,567', '1,250,000']) {
      await expectWhole(shown(page, text).first());
    }
  });

  test('a deposit report’s long amount and tracking number wrap inside its card', async ({
    page,
  }) => {
    const [seeded] = seedBankPays(1);
    // Only the two long values replace the seeded ones; the rest of the report stays ordinary. The
    // price goes in as bare digits, so finding LONG_AMOUNT_SHOWN also proves that the app groups
    // them without losing any.
    const report = { ...seeded!, price: LONG_AMOUNT, ReceiptNumber: LONG_CODE };
    await office.script({
      path: '/BankPay/getbankpays',
      body: { statuse: 200, message: '', data: bankPayPage([report], 1, OFFICE_URL) },
      times: 5,
    });
    await openFromMenu(page, 'فیـش‌های واریزی', DEPOSIT_TEXT.title);
    // The label is measured along with the values, as a long value beside it could squeeze it.
    for (const text of [LONG_AMOUNT_SHOWN, LONG_CODE, DEPOSIT_TEXT.tracking]) {
      await expectWhole(shown(page, text));
    }
  });

  test('the deposit form’s bank list stands over the bank’s card, and a tap picks a bank', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/main/bankpays/form');
    // This is the card's title, not the card; its parent is what gets passed on as the box the
    // list hangs over.
    const card = page
      .getByText(DEPOSIT_FORM_TEXT.accountTitle, { exact: true })
      .filter({ visible: true });
    await expect(card).toBeVisible();
    await page.getByTestId('bank-select').getByRole('combobox').click();
    // The option is chosen by where it lies, not by name, so the helper gives back its text for
    // the check that the select now shows it.
    const bank = await pickOverWhatFollows(page, [card.locator('..')]);
    await expect(page.getByTestId('bank-select').getByRole('combobox')).toContainText(bank);
  });

  test('the pay button’s words fit its one line, and a long tracking number its receipt', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/main/payment/form');
    await expectWhole(shown(page, FORM_TEXT.pay));
    await expectWhole(shown(page, '1,500,000'));

    // Set before the result page is opened, because the page's first call has to meet it.
    // LONG_CODE replaces what would be a short tracking number.
    await office.script({
      path: '/Payment/paymentresult',
      body: {
        statuse: 200,
        message: '',
        data: {
          IsPayment: true,
          ResultMessagePay: 'پرداخت با موفقیت انجام شد',
          AmountPayable: 2000000,
          trans_id: LONG_CODE,
          date_pay: '1403/06/28 10:15',
          CardNumber: '603799******1234',
          TitllDargaheBanks: 'درگاه پرداخت بانک ملت',
        },
      },
    });
    await page.goto('/payment/result/40025');
    await expectWhole(shown(page, LONG_CODE));
    await expectWhole(shown(page, RESULT_TEXT.tracking));
    await expectWholePill(shown(page, RESULT_TEXT.paid));
  });

  test('a receipt’s long tracking number wraps inside its card', async ({ page }) => {
    await scriptChanged(
      '/ServiceCharger/printservicecharge',
      { orderid: PLAIN_RECEIPT_ORDER },
      (r) => {
        // Only the reference code changes, so the receipt keeps its usual other lines around the
        // long one.
        r.data.ref_code = LONG_CODE;
      },
    );
    await signIn(page);
    await page.goto(`/main/reports/receipt/${PLAIN_RECEIPT_ORDER}`);
    await expectWhole(shown(page, LONG_CODE));
    await expectWhole(shown(page, RECEIPT_TEXT.refCode));
  });

  test('an international top-up’s long balance wraps inside its card', async ({ page }) => {
    await scriptChanged(
      '/ServiceCharger/selectchargemobile',
      { productid: AFGHAN_PRODUCT.ROSHAN },
      (reply) => {
        // A balance as a string keeps all its digits. The test finds it by test id below, so it
        // doesn't depend on how the app formats the figure.
        reply.data.creditchargeiran = LONG_AMOUNT;
      },
    );
    await signIn(page);
    await tab(page, 'شارژ').click();
    await page.getByRole('button', { name: 'روشن', exact: true }).filter({ visible: true }).click();
    await expectWhole(page.getByTestId('charge-balance').filter({ visible: true }));
  });

  test('the ticket list’s search field stays in its box, and a long status in its card', async ({
    page,
  }) => {
    const status = 'در انتظار پاسخ کارشناس واحد مالی';
    await scriptChanged('/Ticket/gettickets', { page: 1 }, (reply) => {
      // `first` points into the reply itself, so assigning to it changes the envelope that is then
      // scripted.
      const [first] = reply.data.listTicketsPerofilsViewModels as Record<string, unknown>[];
      Object.assign(first!, { ticketNumber: 1234567890123, ticketStatusName: status });
    });
    await signIn(page);
    await tab(page, 'پشتیبانی').click();
    const search = page.getByLabel(TICKET_LIST_TEXT.searchPlaceholder, { exact: true });
    await expect(search).toBeVisible();
    // The field is measured against its frame, not for hidden text: what matters is that its box
    // doesn't stick out.
    expect.soft(await boxPastFrame(search)).toBe(0);
    await expectWholePill(shown(page, status));
    await expectWhole(shown(page, '1234567890123'));
    // wider, the field shares its line with "جستجو" and must not run under it
    await page.setViewportSize({ width: 390, height: 844 });
    expect.soft(await boxPastFrame(search)).toBe(0);
  });

  test('a ticket’s status stays in the head of its conversation beside a long subject', async ({
    page,
  }) => {
    // The query is needed for the real call that fetches this ticket.
    await scriptChanged(
      `/Ticket/ticketanswerinfo?ticketnumber=${RICH_TICKET_NUMBER}`,
      {},
      (reply) => {
        reply.data.title = LONG_CODE;
      },
    );
    await signIn(page);
    await page.goto(`/main/tickets/detail/${RICH_TICKET_NUMBER}`);
    // A partial match, so the subject is found even if its element holds more words around the
    // code.
    await expect(page.getByText(LONG_CODE, { exact: false })).toBeVisible();
    await expectWholePill(shown(page, 'باز'));
  });

  test('a cheque’s long amount shrinks onto its line, its totals wrap in their columns, and an open kind list takes its taps', async ({
    page,
  }) => {
    const cheques = chequesOf(DEMO_CUSTOMER.userName).slice(0, 3);
    const [first, ...rest] = cheques;
    // Here the amount is a number, and a double keeps only about 17 significant digits:
    // 1234567890123456789012345 becomes 1.2345678901234568e+24, which is why the screen is
    // expected to end in 800,000,000.
    const row = {
      ...first!.row,
      Amount: Number(LONG_AMOUNT),
      CurrencyIdName: 'درهم امارات متحده عربی',
    };
    // `long` and `paid` share this row, so they agree in amount and currency and differ only in
    // `side`.
    const long = { ...first!, row };
    // and as much paid in the same currency: both its totals are long
    const paid = { ...long, side: PAID };
    await office.script({
      path: '/Check/getchecks',
      body: { statuse: 200, message: '', data: chequePage([long, paid, ...rest], 1) as Json },
      times: 5,
    });
    await openFromMenu(page, 'چک‌ها', 'لیست چک‌ها');
    // the figures the office's number keeps of the twenty-five digits
    await expect(shown(page, '1,234,567,890,123,456,800,000,000').first()).toBeVisible();
    // the card's amount and its currency's totals
    const figures = page.getByText(/^-?\d{1,3}(,\d{3}){6,}/).filter({ visible: true });
    // The pattern needs at least six groups after the first, that is 19 digits or more, so
    // everyday amounts are left out. Counting doesn't wait, hence the visible check before it, and
    // without this count an empty match would let the loop pass having measured nothing.
    expect(await figures.count()).toBeGreaterThan(1);
    for (const figure of await figures.all()) await expectWhole(figure);
    const totals = page.getByTestId('check-totals').filter({ visible: true });
    // The totals are looked up by the name belonging to the currency's id, not by the longer name
    // put into the row.
    await expectWhole(totals.getByText(currencyName(first!.currencyId), { exact: true }));

    // The name matches as a part, so the panel's apply button could match too; the text filter
    // rules it out.
    await page
      .getByRole('button', { name: 'فیلتر' })
      .filter({ visible: true, hasNotText: 'اعمال' })
      .click();
    // An element moved off the screen can still count as visible, so being in the viewport is what
    // shows that the panel has opened.
    await expect(page.getByText(FILTER_TEXT.title, { exact: true })).toBeInViewport();
    // The select is found by the value it shows, so after the pick it has to be looked up again by
    // its new text.
    await page.getByRole('combobox').filter({ hasText: FILTER_TEXT.modes.none }).click();
    const buttons = [FILTER_TEXT.remove, FILTER_TEXT.apply].map((name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }),
    );
    const kind = await pickOverWhatFollows(page, buttons);
    await expect(page.getByRole('combobox').filter({ hasText: kind })).toBeVisible();
    // Still in view: the tap on the option went to the list and did not close the panel around it.
    await expect(page.getByText(FILTER_TEXT.title, { exact: true })).toBeInViewport();
  });
});

/** The options whose boxes overlap one of the views drawn beside their list. */
async function overlapping(options: Locator, views: Locator[]): Promise<Locator[]> {
  // A view that isn't drawn has no box and gives null, which the test below counts as no overlap.
  const under = await Promise.all(views.map((view) => view.boundingBox()));
  const found: Locator[] = [];
  for (const option of await options.all()) {
    const box = await option.boundingBox();
    // Two boxes meet when they overlap on both axes. The comparisons are strict, so touching edges
    // don't count: an option from y 100 to 140 does not meet a view that starts at 140.
    const meets = under.some(
      (b) =>
        box &&
        b &&
        box.y < b.y + b.height &&
        b.y < box.y + box.height &&
        box.x < b.x + b.width &&
        b.x < box.x + box.width,
    );
    if (meets) found.push(option);
  }
  return found;
}

/**
 * The open list hangs over `views`: each option lying over them takes a tap at its centre, and
 * a click on the last of them picks it and closes the list. Gives the option picked.
 */
async function pickOverWhatFollows(page: Page, views: Locator[]): Promise<string> {
  const over = await overlapping(page.getByRole('option'), views);
  // A hard check: with no option over the views the loop would prove nothing, and there would be
  // no last one to click.
  expect(over.length).toBeGreaterThan(1);
  for (const option of over) {
    expect.soft(await takesTapAtCentre(option), await option.innerText()).toBe(true);
  }
  // Read before the click, because the option is gone once the list closes.
  const picked = await over.at(-1)!.innerText();
  await over.at(-1)!.click();
  await expect(page.getByRole('option')).toHaveCount(0);
  return picked;
}
