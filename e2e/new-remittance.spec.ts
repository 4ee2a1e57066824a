/*
 * Drives the form for a new remittance in the browser, from the list page to the saved record,
 * against a fake office whose replies can be held back or replaced. Tests open the form through
 * the menu and judge two things together: what the screen says and which requests the office
 * logged. They cover a complete save, checks that stop a send, a refused currency, answers that
 * are late or unreadable, and attempts to leave during a save. The office is reset before each
 * test, and a scripted reply has to be set before the press of the submit button it is meant for.
 */
import { expect, test, type Page } from '@playwright/test';

import { outcomeUnknownText } from '../src/api/outcomeUnknown';
import { todayJalaliDate } from '../src/utils/jalali';
import {
  ADD_TEXT,
  CHECK_TEXT,
  LIMIT_TITLE,
  limitText,
  trackedText,
} from '../src/screens/transferences/new/addTransferenceTexts';
import { CURRENCY_PERMISSIONS } from '../tools/fake-office/seeds/newRemittance';
import { seedRemittances } from '../tools/fake-office/seeds/remittances';
import { button, expectAlert, field, signIn, tab, todaySince } from './app';
import { office } from './office';

const COPIED_TITLE = '✅ کپی شد';
const SUCCESS_TITLE = 'موفق';

// While it fades in, the page's modal layer is a dialog holding the same text: name the dialog.
const savedDialog = (page: Page, number: number) =>
  page
    .getByRole('dialog', { name: SUCCESS_TITLE })
    .filter({ hasText: trackedText(String(number)) });
/**
 * The escape is a zero-width non-joiner, followed by an ordinary space. It can't be seen in an
 * editor, and the expected message would not match without it.
 */
const COPIED_SUFFIX = ' در کلیپ\u200c بورد کپی شد.';
const CREATE_PATH = '/api/Transference/transferencecreate';
const LIST_PATH = '/api/Transference/gettransferences';
const LIST_TITLE = 'لیست حواله‌های ارسالی';
const ISTANBUL = 'نمایندگی استانبول';
const USD = 'دلار آمریکا';
const EUR = 'یورو';
const TRY = 'لیر ترکیه';
/**
 * Taken by position in the seeds, so reordering them changes which sentence the tests expect.
 */
const USD_SENTENCE = CURRENCY_PERMISSIONS[1]!.sentence;
const TRY_REFUSAL = CURRENCY_PERMISSIONS[4]!.sentence;

test.beforeEach(async () => {
  // The expected numbers and ids are worked out from the seeds, so a remittance saved by an
  // earlier test must not still be there.
  await office.reset();
});

/**
 * The button is still found by this name while its text reads ADD_TEXT.submitting; the tests of
 * held saves rely on that.
 */
const submitButton = (page: Page) => button(page, ADD_TEXT.submit);

/**
 * Goes by way of the list, so that cancel and back have a list to return to. Each heading is
 * awaited before the next press.
 */
async function openForm(page: Page) {
  await signIn(page);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'حواله‌ها', exact: true }).click();
  await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
  await button(page, 'افزودن').click();
  await expect(page.getByRole('heading', { name: ADD_TEXT.title })).toBeVisible();
}

/**
 * The option's name is matched exactly, so that a longer name containing it isn't picked instead.
 */
async function choose(page: Page, select: string, option: string) {
  await page.getByTestId(select).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A representation, USD with its limit, lira as the payout and the typed parties. */
async function fillForm(page: Page) {
  // The representation comes first because the receiving select offers only its
  // ADD_TEXT.receivingFirst text while no representation is chosen.
  await choose(page, 'representation-select', ISTANBUL);
  await choose(page, 'currency-select', USD);
  await expect(page.getByTestId('permission-text')).toHaveText(USD_SENTENCE);
  await choose(page, 'receiving-select', TRY);
  // 1234 in Persian digits, below the dollar limit of 5,000, so a save goes through to the office.
  // Later checks read it back as `1,234`.
  await field(page, ADD_TEXT.amount).fill('۱۲۳۴');
  await field(page, ADD_TEXT.sender).fill('  مهدی کاظمی  ');
  await field(page, ADD_TEXT.receiver).fill('کریم احمدی');
}

test('a remittance is sent with its body, confirmed with its number, and the form resets', async ({
  page,
}) => {
  // Taken before the form opens, as the earliest date the request may carry; the pattern made from
  // it is matched against the date sent.
  const start = todayJalaliDate();
  await openForm(page);
  await choose(page, 'representation-select', ISTANBUL);
  const card = page.getByTestId('representation-card');
  await expect(card).toContainText('+90 212 555 0101');
  await expect(card).toContainText('آکسارای');
  await button(page, `کپی ${ADD_TEXT.phone}`).click();
  await expectAlert(page, COPIED_TITLE, `${ADD_TEXT.phone}${COPIED_SUFFIX}`);

  await choose(page, 'currency-select', USD);
  await expect(page.getByText(`${ADD_TEXT.currencyPrefix}${USD}`)).toBeVisible();
  await expect(page.getByTestId('permission-text')).toHaveText(USD_SENTENCE);
  await choose(page, 'receiving-select', TRY);
  // Typed in Persian digits and read back in Latin ones with separators. The value, 1,234,567, is
  // far above the limit on purpose.
  await field(page, ADD_TEXT.amount).fill('۱۲۳۴۵۶۷');
  await expect(field(page, ADD_TEXT.amount)).toHaveValue('1,234,567');
  // Over the limit of 5,000: refused before anything is sent.
  await submitButton(page).click();
  await expectAlert(page, LIMIT_TITLE, limitText(5000));
  // 4,500 is under the limit, so the same form can now be sent without touching the currency
  // again.
  await field(page, ADD_TEXT.amount).fill('۴۵۰۰');
  await expect(field(page, ADD_TEXT.amount)).toHaveValue('4,500');
  await field(page, ADD_TEXT.sender).fill('  مهدی کاظمی  ');
  await field(page, ADD_TEXT.receiver).fill('کریم احمدی');
  await field(page, ADD_TEXT.receiverNumber).fill('09121112233');
  // Drops what opening and filling the form has logged, including any list query, so that the
  // counts below belong to this save alone.
  await office.clearRequests();

  await submitButton(page).click();
  // The office gives a new remittance a number three above the highest seeded one: were that 100,
  // the dialog would have to name 103. Its id, used further down, rises by one instead.
  const number = Math.max(...seedRemittances().map((record) => record.number)) + 3;
  const dialog = savedDialog(page, number);
  await expect(dialog).toBeVisible();

  const [create] = await office.requests({ method: 'POST', path: CREATE_PATH });
  const body = create!.body as Record<string, unknown>;
  // The key order is checked on its own because comparing objects with `toEqual` ignores it.
  expect(Object.keys(body)).toEqual([
    'Id',
    'Transferencetype',
    'PersionDateRegister',
    'Hour',
    'Minute',
    'RepresentationId',
    'RepresentationPhone',
    'RepresentationAdress',
    'sendername',
    'Sender',
    'SenderName',
    'senderName',
    'Receiver',
    'MobileReceiver',
    'ReceiverAddres',
    'ReceiverImagePerson',
    'CurrencyId',
    'RepresentationCurrenciesId',
    'Price',
    'Commend',
  ]);
  // The sender loses its outer spaces and goes under four spellings. The price is a string without
  // separators, `4500` for the shown `4,500`. Parts of the form left empty go as null, not as
  // missing keys. RepresentationCurrenciesId is the payout currency, here lira with id 4.
  expect(body).toEqual({
    Id: 0,
    Transferencetype: 1,
    PersionDateRegister: expect.stringMatching(todaySince(start)),
    Hour: expect.stringMatching(/^\d\d$/),
    Minute: expect.stringMatching(/^\d\d$/),
    RepresentationId: 11,
    RepresentationPhone: '+90 212 555 0101',
    RepresentationAdress: 'استانبول، آکسارای، خیابان اوردو، پلاک ۱۸',
    sendername: 'مهدی کاظمی',
    Sender: 'مهدی کاظمی',
    SenderName: 'مهدی کاظمی',
    senderName: 'مهدی کاظمی',
    Receiver: 'کریم احمدی',
    MobileReceiver: '09121112233',
    ReceiverAddres: null,
    ReceiverImagePerson: null,
    CurrencyId: 1,
    RepresentationCurrenciesId: 4,
    Price: '4500',
    Commend: null,
  });

  // The follow-up query for the new number; the dialog goes 1200 ms after it has ended.
  await expect
    .poll(async () => (await office.requests({ method: 'POST', path: LIST_PATH })).length)
    .toBe(1);
  const [followUp] = await office.requests({ method: 'POST', path: LIST_PATH });
  // Both ends of the number range are the new number, so the query can only ask for this one
  // remittance.
  expect(followUp!.body).toMatchObject({ number1: number, number2: number, page: 1 });
  await expect(dialog).toHaveCount(0);
  // Counted from the time the office logged for the query. It is a lower bound, 50 ms under the
  // 1200, and catches a dialog that closes too early; one that stays longer still passes here.
  expect(Date.now() - Date.parse(followUp!.time)).toBeGreaterThanOrEqual(1150);
  await expect(field(page, ADD_TEXT.amount)).toHaveValue('');
  await expect(field(page, ADD_TEXT.receiver)).toHaveValue('');
  await expect(page.getByTestId('currency-select')).toContainText(ADD_TEXT.choose);
  // The reset keeps the representation and clears the rest that is checked. With no currency
  // chosen, the submit button is disabled again.
  await expect(page.getByTestId('representation-select')).toContainText(ISTANBUL);
  await expect(submitButton(page)).toBeDisabled();
  // Counted again at the end, so a second send during the dialog or the reset would show.
  expect(await office.requests({ method: 'POST', path: CREATE_PATH })).toHaveLength(1);

  // A fresh list (the app started again on it) holds the new remittance first, by its id.
  await button(page, ADD_TEXT.cancel).click();
  await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
  await page.reload();
  // Looked up by id, as the details button names the id and not the remittance number.
  const id = Math.max(...seedRemittances().map((record) => record.id)) + 1;
  await button(page, `نمایش جزئیات حواله ${id}`).click();
  const first = page.getByTestId('transference-row').first();
  await expect(first).toContainText('کریم احمدی');
  await expect(first).toContainText('4,500');
});

test('the checks speak in their order and nothing is sent until they pass', async ({ page }) => {
  await openForm(page);
  // A permitted currency without a sentence: no box, and "ثبت" may be pressed.
  await choose(page, 'currency-select', EUR);
  await expect(submitButton(page)).toBeEnabled();
  await expect(page.getByTestId('permission-box')).toHaveCount(0);
  await expect(page.getByTestId('receiving-select')).toContainText(ADD_TEXT.receivingFirst);

  // Each press names just one thing missing, and the next is reached only after that one is
  // supplied: representation, receiving currency, amount, receiver.
  await submitButton(page).click();
  await expectAlert(page, 'خطا', CHECK_TEXT.representation);
  await choose(page, 'representation-select', ISTANBUL);
  await submitButton(page).click();
  await expectAlert(page, 'خطا', CHECK_TEXT.receiving);
  await choose(page, 'receiving-select', TRY);
  await submitButton(page).click();
  await expectAlert(page, 'خطا', CHECK_TEXT.amount);
  // Zero passes the amount check: the next message is already about the receiver. The sender is
  // empty all the while, and none of the messages up to here asks for it.
  await field(page, ADD_TEXT.amount).fill('0');
  await submitButton(page).click();
  await expectAlert(page, 'خطا', CHECK_TEXT.receiver);
  expect(await office.requests({ path: CREATE_PATH })).toHaveLength(0);
});

test('a refused currency stays picked with its reason and "ثبت" disabled', async ({ page }) => {
  await openForm(page);
  await choose(page, 'representation-select', ISTANBUL);
  // Lira is refused as the currency to send, although other tests use it as the one to pay out.
  await choose(page, 'currency-select', TRY);
  await expect(page.getByTestId('permission-text')).toHaveText(TRY_REFUSAL);
  await expect(page.getByText(`${ADD_TEXT.currencyPrefix}${TRY}`)).toBeVisible();
  await expect(submitButton(page)).toBeDisabled();
  // Exactly one lookup, for the currency picked; its id is a string because it comes from the
  // query.
  const info = await office.requests({ path: '/api/Transactions/getcurrencyinfo' });
  expect(info.map((request) => request.query)).toEqual([{ currencyId: '4' }]);
});

test('a save whose answer never comes says its outcome is unknown and keeps the form', async ({
  page,
}) => {
  // The wait for the client to give up takes 20 s by itself, before signing in and filling are
  // counted.
  test.setTimeout(90_000);
  await openForm(page);
  await fillForm(page);
  // Only a delay is set. It has to stay above the client's own limit, or the answer would arrive
  // and the test would see an ordinary save.
  await office.script({ path: CREATE_PATH, delayMs: 21_000 });
  await submitButton(page).click();
  await expect(button(page, ADD_TEXT.submit)).toContainText(ADD_TEXT.submitting);
  // The client gives up after 20 s; the office answers only after 21 s.
  await expectAlert(page, 'خطا', outcomeUnknownText('transferences'), { timeout: 25_000 });
  // The values stay because nobody can tell whether the save took place; the user may want to
  // check the list and then send again.
  await expect(field(page, ADD_TEXT.amount)).toHaveValue('1,234');
  await expect(field(page, ADD_TEXT.receiver)).toHaveValue('کریم احمدی');
  await expect(submitButton(page)).toBeEnabled();
});

// One test is made for each entry. The second has a good HTTP status, but its body breaks off
// inside a string and can't be parsed as JSON, so the status alone must not count as success.
for (const { name, status, body } of [
  { name: "a gateway's 504", status: 504, body: undefined },
  { name: 'a 200 cut short', status: 200, body: '{"statuse":200,"message":"حواله با شم' },
]) {
  test(`a save answered by ${name} says its outcome is unknown and keeps the form`, async ({
    page,
  }) => {
    await openForm(page);
    await fillForm(page);
    await office.script({ path: CREATE_PATH, status, body });
    await submitButton(page).click();
    await expectAlert(page, 'خطا', outcomeUnknownText('transferences'));
    await expect(field(page, ADD_TEXT.amount)).toHaveValue('1,234');
    await expect(field(page, ADD_TEXT.receiver)).toHaveValue('کریم احمدی');
    // One request only: after an unclear answer the app must not send again by itself, since the
    // first may already have been saved.
    expect(await office.requests({ path: CREATE_PATH })).toHaveLength(1);
  });
}

test('"انصراف" during a held save leaves the values in place until the answer shows', async ({
  page,
}) => {
  await openForm(page);
  await fillForm(page);
  await office.script({ path: CREATE_PATH, status: 504, delayMs: 3000 });
  await submitButton(page).click();
  // Waits until the office has the request, so the press on cancel surely falls within the save
  // and not before it.
  await expect.poll(async () => (await office.requests({ path: CREATE_PATH })).length).toBe(1);
  const cancel = button(page, ADD_TEXT.cancel);
  await expect(cancel).toBeDisabled();
  // `force` skips Playwright's wait for the button to be enabled; a plain click would wait on the
  // disabled button instead of trying it.
  await cancel.click({ force: true });
  await expect(submitButton(page)).toContainText(ADD_TEXT.submitting);
  await expect(field(page, ADD_TEXT.amount)).toHaveValue('1,234');
  await expect(field(page, ADD_TEXT.receiver)).toHaveValue('کریم احمدی');

  // The answer is held for 3 s, so the alert needs a longer wait than usual.
  await expectAlert(page, 'خطا', outcomeUnknownText('transferences'), { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: ADD_TEXT.title })).toBeVisible();
  await expect(field(page, ADD_TEXT.amount)).toHaveValue('1,234');
  await expect(field(page, ADD_TEXT.receiver)).toHaveValue('کریم احمدی');

  // Once the answer is in, "انصراف" empties the form and leaves for the list.
  await cancel.click();
  await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
  // Neither the forced click nor leaving has caused a second save.
  expect(await office.requests({ path: CREATE_PATH })).toHaveLength(1);
});

test('the back button during a held save keeps the form until the answer, which then shows', async ({
  page,
}) => {
  await openForm(page);
  await fillForm(page);
  // No status or body is set, so this save succeeds, only 5 s late.
  await office.script({ path: CREATE_PATH, delayMs: 5000 });
  await submitButton(page).click();
  await expect.poll(async () => (await office.requests({ path: CREATE_PATH })).length).toBe(1);
  // Back takes an ordinary click during the save, unlike the disabled cancel. The press must have
  // no effect, or the answer would come to a form that is gone.
  await button(page, ADD_TEXT.back).click();
  await expect(submitButton(page)).toContainText(ADD_TEXT.submitting);

  const number = Math.max(...seedRemittances().map((record) => record.number)) + 3;
  const dialog = savedDialog(page, number);
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // Both headings are checked, so the pressed back was not merely put off until the answer came.
  await expect(page.getByRole('heading', { name: ADD_TEXT.title })).toBeVisible();
  await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeHidden();

  // Once the form has reset, the back button leaves.
  await expect(dialog).toHaveCount(0);
  await button(page, ADD_TEXT.back).click();
  await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
});
