/*
 * Drives the app in a browser through the customer's bank payment reports: the filtered and paged
 * list, the form for a new report, and a stored report opened to read. What the screen shows is
 * set against the requests the office has logged, so a test can tell a wrong display from a wrong
 * call. The helpers build on one another: openNewForm goes through openList, which signs in first.
 * A scripted reply must be in place before the action that triggers its call, and the request log
 * is cleared just before a step whose calls are counted.
 */
import { expect, test, type Page } from '@playwright/test';

import { MODES } from '../src/screens/bankpays/form/bankPayFormModel';
import { CHECK_TEXT, FORM_TEXT } from '../src/screens/bankpays/form/bankPayFormTexts';
import { LIST_TEXT } from '../src/screens/bankpays/list/bankPaysTexts';
import { todayJalaliDate } from '../src/utils/jalali';
import { circlePng } from '../tools/fake-office/media';
import { OFFICE_BANKS } from '../tools/fake-office/seeds/bankPay';
import {
  asCustomer,
  button,
  expectAlert,
  field,
  nextFrames,
  settledCalls,
  signIn,
  tab,
  todaySince,
} from './app';
import { office, OFFICE_URL } from './office';

const LIST_PATH = '/api/BankPay/getbankpays';
const ROW_PATH = '/api/BankPay/bankpaygetrow';
const SAVE_PATH = '/api/BankPay/bankpaycreate';
/**
 * The form opens on this bank by itself; MELLI is the one a test has to choose, so its numbers on
 * screen prove that a choice took effect.
 */
const MELLAT = OFFICE_BANKS[0]!;
const MELLI = OFFICE_BANKS[1]!;
const COPIED_TITLE = '✅ کپی شد';
/**
 * The escape is a zero-width non-joiner, which an editor does not show. expectAlert compares the
 * message exactly, so dropping it breaks the match.
 */
const COPIED_SUFFIX = ' در کلیپ\u200c بورد کپی شد.';

// The tests lean on fixed figures, such as 45 reports over three pages and 146 as the id of the
// next one, and several store a report, so the office has to start afresh each time.
test.beforeEach(async () => {
  await office.reset();
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A test id also matches cards on screens the stack keeps hidden, so the visible filter is what
 * makes the counts true for the top screen.
 */
const cards = (page: Page) => page.getByTestId('bankpay-card').filter({ visible: true });
const banner = (page: Page) => page.getByRole('alert').filter({ visible: true });
/**
 * With a regular expression the exact option has no effect; todaySince therefore anchors its
 * pattern itself.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Returns once the title is drawn, which says nothing about the rows: the list call may still be
 * under way, so callers poll or wait for cards.
 */
async function openList(page: Page) {
  await signIn(page);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'فیـش‌های واریزی', exact: true }).click();
  await expect(heading(page, LIST_TEXT.title)).toBeVisible();
}

/**
 * Asks the office again at each call, which lets expect.poll repeat it until the expected bodies
 * have arrived.
 */
const listBodies = () => office.postedBodies(LIST_PATH);

async function openNewForm(page: Page) {
  await openList(page);
  await button(page, LIST_TEXT.add).click();
  await expect(heading(page, MODES.create.title)).toBeVisible();
}

/**
 * Finds the select by test id, unlike the helper of the same name in ./app that goes by the text
 * shown. The options are looked up in the whole page, not inside the select.
 */
async function choose(page: Page, select: string, option: string) {
  await page.getByTestId(select).last().getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Fills just the fields the form refuses to go without; bank, date and time keep the values the
 * form opened with. The amount is typed in Persian digits with two leading zeros on purpose: the
 * field shows 001,200 and the office receives 1200.
 */
async function fillRequired(page: Page, tracking = '777001') {
  await field(page, FORM_TEXT.amount).fill('۰۰۱۲۰۰');
  await field(page, FORM_TEXT.sourceCard).fill('6037998765432109');
  await field(page, FORM_TEXT.tracking).fill(tracking);
}

/** The centre of a control as drawn. */
async function centreOf(page: Page, name: string) {
  const box = await button(page, name).boundingBox();
  // boundingBox gives null for a control that is not visible; the error then names which one,
  // where a later subtraction would fail without a clue.
  if (!box) throw new Error(`${name} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('the list', () => {
  test('the menu opens page 1 of every status; every badge shows; "آخر" numbers from 41', async ({
    page,
  }) => {
    await openList(page);
    // Both values travel as strings, and status 0 asks for every status.
    await expect.poll(listBodies).toEqual([{ page: '1', statusruntype: '0' }]);
    for (const badge of ['تایید شده', 'در حال بررسی', 'تایید نشده', 'نامشخص']) {
      await expect(cards(page).getByText(badge, { exact: true }).first()).toBeVisible();
    }
    await expect(cards(page).first()).toContainText('1,000,000');
    await expect(cards(page).first()).toContainText('09:05');
    await page.screenshot({ path: test.info().outputPath('list.png') });

    // one row, right to left: "آخر", next, the page numbers ascending, previous, "اول"
    const pages = ['صفحه 1', 'صفحه 2', 'صفحه 3'];
    const row = [LIST_TEXT.last, 'صفحه بعد', ...pages, 'صفحه قبل', LIST_TEXT.first];
    const centres = [];
    for (const name of row) centres.push(await centreOf(page, name));
    const xs = centres.map((centre) => centre.x);
    // Descending x means right to left, for example 300, 260, 220. The sort works on a copy
    // because sort changes its array in place, and xs compared with itself would pass in any
    // order.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
    // Up to 2 pixels of difference between centres still count as one row, which leaves room for
    // rounding.
    for (const centre of centres) expect(Math.abs(centre.y - centres[0]!.y)).toBeLessThan(2);

    await button(page, LIST_TEXT.last).click();
    await expect(cards(page)).toHaveCount(5);
    // Pages hold 20 reports, so page 3 starts at 2 × 20 + 1 = 41, and its five cards end at 45.
    await expect(cards(page).first()).toContainText('41');
    // The request for page 1 is still in the log, so the last entry is the one the button sent.
    expect((await listBodies()).at(-1)).toEqual({ page: '3', statusruntype: '0' });
    await expect(button(page, LIST_TEXT.last)).toBeDisabled();
  });

  test('"رد شده" with a search in Persian digits, then coming back resets the filter', async ({
    page,
  }) => {
    await openList(page);
    await button(page, LIST_TEXT.filter).click();
    await page.getByRole('radio', { name: 'رد شده', exact: true }).click();
    // The spaces around the digits are part of the test: the body further down must carry 1234,
    // trimmed and in Latin digits.
    await field(page, LIST_TEXT.searchPlaceholder).fill(' ۱۲۳۴ ');
    await office.clearRequests();
    await button(page, LIST_TEXT.apply).click();
    // Has to come before the loop over all(), which takes the cards present at that moment and
    // does not wait for more.
    await expect(cards(page)).toHaveCount(3);
    expect(await listBodies()).toEqual([{ page: '1', statusruntype: '3', Search: '1234' }]);
    for (const card of await cards(page).all()) await expect(card).toContainText('تایید نشده');

    // Without this the poll below would also see the filtered request, and could not match a list
    // holding just the one sent on coming back.
    await office.clearRequests();
    await button(page, LIST_TEXT.view).first().click();
    await expect(heading(page, MODES.view.title)).toBeVisible();
    await button(page, FORM_TEXT.cancel).click();
    await expect(heading(page, LIST_TEXT.title)).toBeVisible();
    await expect.poll(listBodies).toEqual([{ page: '1', statusruntype: '0' }]);
    await expect(cards(page).first()).toContainText('845120');
  });

  test('a failed load shows "موردی یافت نشد" and no pager', async ({ page }) => {
    // Scripted before sign-in because the list loads as soon as it opens.
    await office.script({ path: LIST_PATH, status: 500 });
    await openList(page);
    // This wait gives the two zero counts below their meaning: before the reply there are no cards
    // and no pager either.
    await expect(shown(page, LIST_TEXT.empty)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: LIST_TEXT.last, exact: true })).toHaveCount(0);
  });
});

test.describe('a new report', () => {
  test('today and the first bank’s card; copying; the checks; a photo; the save and the list', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs this grant, which is given per origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: OFFICE_URL });
    // Taken before the form opens: should midnight pass during the test, todaySince accepts this
    // date as well as the new one.
    const start = todayJalaliDate();
    await openNewForm(page);
    await expect(shown(page, todaySince(start))).toBeVisible();
    await expect(shown(page, MELLAT.account.numbercard)).toBeVisible();
    await button(page, `${FORM_TEXT.copy} ${FORM_TEXT.accountCard}`).click();
    // Also closes the alert, which would otherwise stay over the form and block the next clicks.
    await expectAlert(page, COPIED_TITLE, `${FORM_TEXT.accountCard}${COPIED_SUFFIX}`);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      MELLAT.account.numbercard,
    );

    await office.clearRequests();
    // A locator looks its button up anew on each click, so one constant serves all four presses.
    const submit = button(page, MODES.create.submit!);
    await submit.click();
    // The checks report one fault at a time in the order amount, source card, tracking number.
    // Each press follows one more filled field, so the banner has to move on to the next.
    await expect(banner(page)).toContainText(CHECK_TEXT.amount);
    await field(page, FORM_TEXT.amount).fill('۰۰۱۲۰۰');
    // Typing turns Persian digits into Latin ones and groups them by three, yet keeps the leading
    // zeros; they are dropped in the Price that is sent.
    await expect(field(page, FORM_TEXT.amount)).toHaveValue('001,200');
    await submit.click();
    await expect(banner(page)).toContainText(CHECK_TEXT.sourceCard);
    await field(page, FORM_TEXT.sourceCard).fill('6037998765432109');
    await submit.click();
    await expect(banner(page)).toContainText(CHECK_TEXT.tracking);
    // Three presses were refused by now, and none of them may have reached the office.
    expect(await office.requests({ path: SAVE_PATH })).toHaveLength(0);
    await field(page, FORM_TEXT.tracking).fill('777001');

    const photo = circlePng(24, [16, 185, 129]);
    // The wait starts before the click and is awaited after it: the event fires during the click
    // and would be missed by a later listener, while awaiting it here would never end.
    const chooser = page.waitForEvent('filechooser');
    await button(page, FORM_TEXT.photo).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: photo });
    await expect(button(page, FORM_TEXT.photoDelete)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('new-report.png'), fullPage: true });

    await submit.click();
    await expect(shown(page, MODES.create.success)).toBeVisible();
    // Taking the rest apart shows that one press made a single save.
    const [saved, ...more] = await office.requests({ method: 'POST', path: SAVE_PATH });
    expect(more).toHaveLength(0);
    const body = saved!.body as Record<string, unknown>;
    // Compares the names and their order as they stood in the JSON, so adding, dropping or moving
    // a field in the request fails here even when the values below still match.
    expect(Object.keys(body)).toEqual([
      'Id',
      'BankId',
      'NumberCard',
      'NumberHesab',
      'NumberShaba',
      'PlugBankType',
      'Price',
      'PersionDateRegister',
      'Hour',
      'Minute',
      'NumberKart',
      'ReceiptNumber',
      'CurrencyId',
      'Image',
      'Commend',
    ]);
    // toMatchObject passes over fields it is not given, so the value of CurrencyId is left open.
    // The image must be the chosen file's very bytes in base64, with no re-encoding on the way.
    expect(body).toMatchObject({
      Id: 0,
      BankId: MELLAT.id,
      NumberCard: MELLAT.account.numbercard,
      NumberHesab: MELLAT.account.numberhesab,
      NumberShaba: MELLAT.account.numbersheba,
      PlugBankType: 1,
      Price: '1200',
      PersionDateRegister: expect.stringMatching(todaySince(start)),
      Hour: expect.stringMatching(/^\d\d$/),
      Minute: expect.stringMatching(/^\d\d$/),
      NumberKart: '6037998765432109',
      ReceiptNumber: '777001',
      Image: photo.toString('base64'),
      Commend: '',
    });

    await expect(heading(page, LIST_TEXT.title)).toBeVisible();
    // The list shows the stored report first without a manual refresh, in the state that waits for
    // the office's decision.
    await expect(cards(page).first()).toContainText('777001');
    await expect(cards(page).first()).toContainText('در حال بررسی');
  });

  test('a time typed key by key, as on a keyboard, is the time sent', async ({ page }) => {
    await openNewForm(page);
    await fillRequired(page);
    await button(page, FORM_TEXT.hour).click();
    const time = page.locator('input[type="time"]');
    // keyboard.type sends its keys to whatever has the focus, so they would be lost if typed
    // before the input has it.
    await expect(time).toBeFocused();
    // the browser's input reads 01 after the first key: the picker must wait for the rest
    await page.keyboard.type('1405');
    await expect(time).toHaveValue('14:05');
    await page.keyboard.press('Enter');
    // Enter both confirms the time and closes the picker; the two buttons are read after that.
    await expect(time).toHaveCount(0);
    await expect(button(page, FORM_TEXT.hour)).toHaveText('14');
    await expect(button(page, FORM_TEXT.minute)).toHaveText('05');

    await button(page, MODES.create.submit!).click();
    await expect(shown(page, MODES.create.success)).toBeVisible();
    const [saved] = await office.requests({ method: 'POST', path: SAVE_PATH });
    // Hour and minute are two-character strings, so five past keeps its zero as 05.
    expect(saved!.body).toMatchObject({ Hour: '14', Minute: '05' });
  });

  // In both cases the refusal is told by the statuse field inside the body; no HTTP status is
  // scripted. The zero entry guards against a falsy code being taken for an absent one.
  const REFUSALS: [string, { statuse: number; message: string }][] = [
    ['a refusal', { statuse: 400, message: 'این شماره پیگیری قبلا ثبت شده است' }],
    ['a zero code', { statuse: 0, message: 'ذخیره نشد' }],
  ];
  for (const [name, reply] of REFUSALS) {
    test(`${name} puts its message in the banner and keeps the fields`, async ({ page }) => {
      await openNewForm(page);
      await fillRequired(page);
      await office.script({ path: SAVE_PATH, body: reply });
      await button(page, MODES.create.submit!).click();
      await expect(banner(page)).toContainText(reply.message);
      await expect(field(page, FORM_TEXT.amount)).toHaveValue('001,200');
      await expect(field(page, FORM_TEXT.tracking)).toHaveValue('777001');
      // The customer must be able to correct the number and send again from the same form.
      await expect(button(page, MODES.create.submit!)).toBeEnabled();
    });
  }

  // After either reply the report may or may not have been stored. The first looks like a success
  // but stops in the middle of its JSON, so it cannot be read as one; the second carries no body
  // at all.
  for (const { name, status, body } of [
    { name: 'a 200 cut short', status: 200, body: '{"statuse":200,"messa' },
    { name: "a gateway's 504", status: 504, body: undefined },
  ]) {
    test(`${name} says the outcome is unknown and keeps the form`, async ({ page }) => {
      await openNewForm(page);
      await fillRequired(page);
      await office.script({ path: SAVE_PATH, status, body });
      await button(page, MODES.create.submit!).click();
      await expect(banner(page)).toContainText(FORM_TEXT.outcomeUnknown);
      await expect(shown(page, MODES.create.success)).toHaveCount(0);
      await expect(heading(page, MODES.create.title)).toBeVisible();
      await expect(field(page, FORM_TEXT.amount)).toHaveValue('001,200');
      await expect(field(page, FORM_TEXT.tracking)).toHaveValue('777001');
      // One logged call means the form did not resend by itself, which could have stored the same
      // payment twice.
      expect(await office.requests({ path: SAVE_PATH })).toHaveLength(1);
    });
  }

  test('bank A, then B while A’s account is late: only B’s numbers show and go out', async ({
    page,
  }) => {
    // Set before the form opens, because opening it already asks for the first bank's account;
    // that call is the one held for 1.5 seconds.
    await office.script({ path: '/BankPay/getbankinfo', delayMs: 1500 });
    // Has to be listening before the form opens, since it leaves out calls sent earlier and the
    // count of 2 includes the first bank's.
    const accounts = settledCalls(page, '/api/BankPay/getbankinfo');
    await openNewForm(page);
    await choose(page, 'bank-select', MELLI.text);
    await expect(shown(page, MELLI.account.numbercard)).toBeVisible();
    // Bank A's reply, asked for first and held, lands after B's.
    await expect.poll(accounts).toBe(2);
    // The end of a call can be reported before the page has drawn its reply. Without these frames
    // the check for absent numbers could pass simply by looking too early.
    await nextFrames(page);
    await expect(shown(page, MELLAT.account.numbercard)).toHaveCount(0);
    await expect(shown(page, MELLI.account.numbercard)).toBeVisible();
    await fillRequired(page);
    await button(page, MODES.create.submit!).click();
    await expect(shown(page, MODES.create.success)).toBeVisible();
    const [saved] = await office.requests({ method: 'POST', path: SAVE_PATH });
    // The id and the three numbers must belong to the same bank; a late reply that overwrote the
    // account alone would show up here as a mixed body.
    expect(saved!.body).toMatchObject({
      BankId: MELLI.id,
      NumberCard: MELLI.account.numbercard,
      NumberHesab: MELLI.account.numberhesab,
      NumberShaba: MELLI.account.numbersheba,
    });
  });
});

test.describe('a stored report', () => {
  test('is asked for by its id and shown as stored, nothing editable and no "ثبت"', async ({
    page,
  }) => {
    // Stored through the office directly, with values that differ from what a new form opens with:
    // the second bank, a past date and another payment type. A view that fell back on the form's
    // defaults would therefore be noticed.
    await asCustomer('/BankPay/bankpaycreate', {
      method: 'POST',
      body: JSON.stringify({
        Id: 0,
        BankId: MELLI.id,
        NumberCard: MELLI.account.numbercard,
        NumberHesab: MELLI.account.numberhesab,
        NumberShaba: MELLI.account.numbersheba,
        PlugBankType: 3,
        Price: '2500000',
        PersionDateRegister: '1403/07/01',
        Hour: '07',
        Minute: '05',
        NumberKart: '6219861045678901',
        ReceiptNumber: '990011',
        CurrencyId: 5,
        Image: null,
        Commend: 'واریز از شعبه',
      }),
    });
    await openList(page);
    await office.clearRequests();
    // The newest report comes first, so the first card is the one just stored.
    await cards(page).first().getByRole('button', { name: LIST_TEXT.view }).click();
    await expect(heading(page, MODES.view.title)).toBeVisible();
    const [asked] = await office.requests({ path: ROW_PATH });
    // The id travels in the query string of a POST whose body is an empty object.
    expect(asked).toMatchObject({ method: 'POST', rawQuery: 'id=146', body: {} });

    await expect(shown(page, '1403/07/01')).toBeVisible();
    for (const text of ['07', '05', MELLI.text, 'ساتنا', MELLI.account.numbercard]) {
      // Short texts such as 07 may appear more than once on the screen, and a locator with several
      // matches would make the expectation fail; first() avoids that.
      await expect(shown(page, text).first()).toBeVisible();
    }
    await expect(field(page, FORM_TEXT.amount)).toHaveValue('2,500,000');
    await expect(field(page, FORM_TEXT.description)).toHaveValue('واریز از شعبه');
    await expect(field(page, FORM_TEXT.amount)).not.toBeEditable();
    await expect(field(page, FORM_TEXT.tracking)).not.toBeEditable();
    await expect(page.getByRole('button', { name: MODES.create.submit!, exact: true })).toHaveCount(
      0,
    );
    await page.screenshot({ path: test.info().outputPath('view.png'), fullPage: true });
  });

  test('that cannot be had shows the banner, not today’s date', async ({ page }) => {
    await openList(page);
    // Scripted once the list is up, just ahead of the click that asks for the row.
    await office.script({ path: ROW_PATH, status: 500 });
    await cards(page).first().getByRole('button', { name: LIST_TEXT.view }).click();
    await expect(banner(page)).toContainText(FORM_TEXT.reportFailed);
    await expect(shown(page, FORM_TEXT.datePlaceholder)).toBeVisible();
    // Today's date in its place would read as the date of the payment. The banner was awaited
    // first, so the failed reply has been handled by the time this absence is checked.
    await expect(shown(page, todayJalaliDate())).toHaveCount(0);
  });
});
