/*
 * Opens screens by their address or after a reload, so that nothing lies beneath them, and checks
 * that the customer can still get out. JOURNEYS holds one record per case, and a single loop runs
 * them all: sign in, open, wait until ready, leave, expect the parent. The tests after the loop
 * cover a signed-out visitor and the top-up screens, whose operator must survive neither a reload
 * nor in the address. They share one fake office, whose list of received requests shows what the
 * app asked for, so it is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { HOLDINGS_TEXT } from '../src/screens/dashboard/holdings/holdingsModel';
import { FORM_TEXT, HISTORY_TEXT } from '../src/screens/payments/paymentTexts';
import { PROFILE_TEXT } from '../src/screens/profile/profileTexts';
import { IRAN_CHARGE_TEXT as IRAN } from '../src/screens/recharge/iran/iranChargeTexts';
import { OPERATOR_PICKER_TEXT } from '../src/screens/recharge/operators/operatorPickerTexts';
import { ORDERS_TEXT } from '../src/screens/recharge/orders/ordersReportTexts';
import { RECEIPT_TEXT } from '../src/screens/recharge/receipt/orderReceiptTexts';
import { TOP_UP_TEXT } from '../src/screens/recharge/topUpTexts';
import { TICKET_LIST_TEXT } from '../src/screens/tickets/list/ticketListTexts';
import { TICKET_NEW_TEXT } from '../src/screens/tickets/new/ticketNewTexts';
import { TRANSFER_TEXT } from '../src/screens/transfer/transferModel';
import { LIST_TITLE } from '../src/screens/transferences/list/transferenceListModel';
import { ADD_TEXT } from '../src/screens/transferences/new/addTransferenceTexts';
import { PLAIN_RECEIPT_ORDER, TOP_UP_BALANCE } from '../tools/fake-office/seeds/serviceCharger';
import { RICH_TICKET_NUMBER } from '../tools/fake-office/seeds/tickets';
import { field, LOGIN, signIn, tab, visibleButton, visibleHeading as heading } from './app';
import { office } from './office';

/**
 * Serves two checks: the journeys expect no request to this path, and the reload test expects
 * exactly one.
 */
const TERMS = '/api/ServiceCharger/selectchargemobile';

// The checks on requests compare the whole list, so a call left over from an earlier test would
// fail them.
test.beforeEach(async () => {
  await office.reset();
});

/**
 * Exact text keeps a longer label from matching, and the visible filter drops elements that are in
 * the document but not displayed.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/** The title bar's back button: it comes before any other "بازگشت" of the screen. */
const backButton = (page: Page) => visibleButton(page, TOP_UP_TEXT.back).first();

/**
 * Needs a signed-in page, since it starts from the menu's tab. It does not wait for the screen it
 * opens; callers do that themselves.
 */
async function fromMenu(page: Page, item: string) {
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

/** A screen opened with nothing beneath it, and the parent its back button opens. */
interface Journey {
  /**
   * Becomes the test's title, so it has to differ from every other journey's.
   */
  screen: string;
  /**
   * Starts on a signed-in page and may resolve before the screen is drawn, which is why the loop
   * waits on ready next.
   */
  open: (page: Page) => Promise<unknown>;
  /** what shows once the screen stands */
  ready: (page: Page) => Locator;
  /**
   * What must show at the end. Where leave is absent this is the same locator as ready, because
   * the screen has already given way.
   */
  parent: (page: Page) => Locator;
  /** absent where the screen, finding nothing to work on, gives way to its parent by itself */
  leave?: (page: Page) => Promise<unknown>;
}

const pressBack = (page: Page) => backButton(page).click();
const receiptReady = (page: Page) => visibleButton(page, RECEIPT_TEXT.print);
const conversationReady = (page: Page) => shown(page, 'ارسال پاسخ');
const ticketList = (page: Page) => heading(page, TICKET_LIST_TEXT.title);
const operatorPicker = (page: Page) => heading(page, OPERATOR_PICKER_TEXT.title);
// the history's list repeats its title
const paymentHistory = (page: Page) => heading(page, HISTORY_TEXT.title).first();
const dashboard = (page: Page) => heading(page, 'اطلاعیه');

/** A screen that its own link opens, whose back button then leads to the dashboard. */
const fromDashboard = (screen: string, path: string, title: string): Journey => ({
  screen: `${screen}, by its link`,
  // The path is joined to /main/, so 'page/rules' opens /main/page/rules.
  open: (page) => page.goto(`/main/${path}`),
  // the payment history's list repeats its title at its head
  ready: (page) => heading(page, title).first(),
  leave: pressBack,
  parent: dashboard,
});

const JOURNEYS: Journey[] = [
  {
    screen: 'the order receipt, by its link',
    open: (page) => page.goto(`/main/reports/receipt/${PLAIN_RECEIPT_ORDER}`),
    ready: receiptReady,
    leave: pressBack,
    parent: (page) => heading(page, ORDERS_TEXT.title),
  },
  {
    screen: 'the order receipt, after a reload',
    // Walks to the receipt as a customer would, then reloads. The receipt has to be visible first,
    // or the reload could catch the orders report instead.
    open: async (page) => {
      await fromMenu(page, ORDERS_TEXT.title);
      // The row is picked by an amount it shows. Playwright refuses to click when several elements
      // match, so just one visible order may contain this text.
      await page.getByTestId('order-row').filter({ visible: true, hasText: '1,234,567' }).click();
      await expect(receiptReady(page)).toBeVisible();
      await page.reload();
    },
    ready: receiptReady,
    leave: pressBack,
    parent: (page) => heading(page, ORDERS_TEXT.title),
  },
  {
    screen: 'a ticket’s conversation, by its link',
    open: (page) => page.goto(`/main/tickets/detail/${RICH_TICKET_NUMBER}`),
    ready: conversationReady,
    leave: pressBack,
    parent: ticketList,
  },
  {
    screen: 'the new-ticket form, by its link',
    open: (page) => page.goto('/main/tickets/new'),
    ready: (page) => field(page, TICKET_NEW_TEXT.subject),
    leave: pressBack,
    parent: ticketList,
  },
  {
    screen: 'the online-payment form, by its link',
    open: (page) => page.goto('/main/payment/form'),
    ready: (page) => heading(page, FORM_TEXT.title),
    leave: pressBack,
    parent: paymentHistory,
  },
  {
    screen: 'the online-payment form, after a reload',
    // Goes through the menu and the payment history, so the form does have a screen beneath it
    // until the reload.
    open: async (page) => {
      await fromMenu(page, 'پرداخت آنلاین');
      await expect(paymentHistory(page)).toBeVisible();
      await visibleButton(page, HISTORY_TEXT.topUp).click();
      // Without this wait the reload could happen on the history, and the form would never be the
      // screen reloaded.
      await expect(heading(page, FORM_TEXT.title)).toBeVisible();
      await page.reload();
    },
    ready: (page) => heading(page, FORM_TEXT.title),
    leave: pressBack,
    parent: paymentHistory,
  },
  fromDashboard('the information page', 'page/rules', 'قوانین و مقررات'),
  fromDashboard('the profile', 'profile', PROFILE_TEXT.title),
  fromDashboard('the holdings', 'currencies', HOLDINGS_TEXT.title),
  fromDashboard('the account transfer', 'transfer', TRANSFER_TEXT.title),
  fromDashboard('the payment history', 'payment/paymenthistory', HISTORY_TEXT.title),
  fromDashboard('the orders report', 'reports/orders', ORDERS_TEXT.title),
  fromDashboard('the ticket list', 'tickets', TICKET_LIST_TEXT.title),
  {
    screen: 'the new remittance, by its link',
    open: (page) => page.goto('/main/transferences/add'),
    ready: (page) => heading(page, ADD_TEXT.title),
    leave: pressBack,
    parent: (page) => heading(page, LIST_TITLE),
  },
  // A link brings no operator: the top-up screens give way to the picker before asking anything.
  {
    screen: 'the Iranian top-up, by its link',
    // With no leave step, ready and parent both look for the picker: reaching it is the whole
    // journey.
    open: (page) => page.goto('/main/recharge/iran'),
    ready: operatorPicker,
    parent: operatorPicker,
  },
  {
    screen: 'the international top-up, by its link',
    open: (page) => page.goto('/main/recharge/national'),
    ready: operatorPicker,
    parent: operatorPicker,
  },
];

test.describe('a screen with nothing beneath it can still be left', () => {
  for (const journey of JOURNEYS) {
    test(journey.screen, async ({ page }) => {
      await signIn(page);
      await journey.open(page);
      await expect(journey.ready(page)).toBeVisible();
      // Skipped for the two top-up links, which have no leave step. For the others ready has
      // already passed, so the back button pressed belongs to the screen under test.
      await journey.leave?.(page);
      await expect(journey.parent(page)).toBeVisible();
      // none of these screens sells a top-up: one without its operator gives way before it asks
      expect(await office.requests({ path: TERMS })).toEqual([]);
    });
  }
});

// No sign-in here, and the address lacks the /main/ prefix that the signed-in journeys use for the
// same rules.
test('signed out, the rules opened by their link lead back to the sign-in screen', async ({
  page,
}) => {
  await page.goto('/page/rules');
  await expect(heading(page, 'قوانین و مقررات')).toBeVisible();
  await pressBack(page);
  await expect(visibleButton(page, LOGIN.submit)).toBeVisible();
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
});

/** The address as the customer reads it, with no record written into it. */
async function expectPlainAddress(page: Page) {
  // An object turned into text reads "[object Object]", which an address may carry as
  // %5Bobject%20Object%5D. Decoding first lets one plain comparison catch both forms.
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
}

test.describe('a reload never changes the operator', () => {
  test('reloaded, the Iranian top-up of a second operator is back at the picker', async ({
    page,
  }) => {
    await signIn(page);
    await tab(page, 'شارژ').click();
    // An operator other than the default one, so that a fall back to the default after the reload
    // would show.
    await visibleButton(page, 'ایرانسل').click();
    await expect(shown(page, `${IRAN.onlineCharge}ایرانسل`)).toBeVisible();
    // The seed's number is formatted with en-US grouping to match the text on the screen, and the
    // check follows the seed if its value changes.
    await expect(page.getByTestId('charge-balance').filter({ visible: true })).toContainText(
      new Intl.NumberFormat('en-US').format(TOP_UP_BALANCE),
    );
    await expectPlainAddress(page);

    await page.reload();
    await expect(operatorPicker(page)).toBeVisible();
    await expect(visibleButton(page, 'ایرانسل')).toBeVisible();
    // Looked for only after the picker is visible; on a page still loading, a count of zero would
    // prove nothing.
    await expect(shown(page, `${IRAN.onlineCharge}${IRAN.defaultOperator}`)).toHaveCount(0);
    await expectPlainAddress(page);
    // One body in the list means the first opening asked once and the reload added no second
    // request, for this operator or another.
    const asked = await office.postedBodies(TERMS);
    expect(asked).toEqual([{ productid: 2, simcartdype: null }]);
  });

  // Covers an operator chosen from the same picker but outside the Iranian screen, where a record
  // could slip into the address in the same way.
  test('the address of a foreign operator holds no record', async ({ page }) => {
    await signIn(page);
    await tab(page, 'شارژ').click();
    await visibleButton(page, 'روشن').click();
    await expect(shown(page, 'روشن')).toBeVisible();
    await expectPlainAddress(page);
  });
});
