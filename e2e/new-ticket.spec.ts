/*
 * Drives the form for a new support ticket, opened from the ticket list, the profile or its own
 * link, against a fake office that logs each request. Tests compare the messages and fields on
 * screen with the ticket requests sent, including the attached file and the list shown afterwards.
 * One shared array gathers the browser's native dialogs; it is emptied before each test and must
 * still be empty after it. The departments load when the form opens, so a reply scripted for them
 * has to be set before that.
 */
import { expect, test, type Page } from '@playwright/test';

import { TICKET_DEPARTMENTS } from '../tools/fake-office/seeds/tickets';
import { button, expectAlert, field, signIn, tab } from './app';
import { office } from './office';

const CREATE_PATH = '/api/Ticket/ticketcreate';
const DEPARTMENTS_PATH = '/api/Ticket/listdepartment';
const LIST_PATH = '/api/Ticket/gettickets';

/**
 * The form is expected to choose the first seeded department by itself, so this depends on the
 * order of the seeds.
 */
const FINANCE = TICKET_DEPARTMENTS[0]!;
// a PNG's signature and the start of its header: enough for the office to keep as it came
const PNG = {
  name: 'a.png',
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
};

let dialogs: string[] = [];

test.beforeEach(async ({ page }) => {
  // A new array for each test; the handler below reads the variable when a dialog comes, so it
  // fills the current one.
  dialogs = [];
  await office.reset();
  // With a listener attached, Playwright no longer dismisses dialogs by itself. Without the
  // dismiss the page would stand blocked until the test timed out.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
});

test.afterEach(() => {
  // The app must show its messages inside the page. A native alert or confirm fails the test even
  // if everything else passed.
  expect(dialogs).toEqual([]);
});

const creates = () => office.requests({ path: CREATE_PATH });
/**
 * The pattern covers the whole text, label and digits, so a longer sentence that mentions a ticket
 * number isn't taken for a card.
 */
const firstCard = (page: Page) =>
  page
    .getByText(/^شماره تیکت \d+$/)
    .filter({ visible: true })
    .first();
/**
 * These selects are buttons that open a list, not comboboxes as in the remittance form.
 */
const select = (page: Page, name: string) => button(page, name);

async function openList(page: Page) {
  await signIn(page);
  await tab(page, 'پشتیبانی').click();
  // The highest seeded ticket. A ticket created by a test is therefore 316, and a second one would
  // be 317.
  await expect(firstCard(page)).toHaveText('شماره تیکت 315');
}

/** The form opened from the list, once its departments have come. */
async function openForm(page: Page) {
  await openList(page);
  await button(page, 'ایجاد تیکت').click();
  await expect(field(page, 'موضوع')).toBeVisible();
}

async function fill(page: Page, subject: string, message: string) {
  await field(page, 'موضوع').fill(subject);
  await field(page, 'پیام').fill(message);
}

async function choosePriority(page: Page, label: string) {
  await select(page, 'اولویت').click();
  await page.getByRole('radio', { name: label, exact: true }).click();
  // Waits until the button shows the choice, so that a send right after it carries the new
  // priority.
  await expect(select(page, 'اولویت')).toContainText(label);
}

async function attach(page: Page, file: typeof PNG) {
  // Waiting begins before the click, and the promise is awaited only after it; begun later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '+ افزودن فایل').click();
  await (await chooser).setFiles(file);
  await expect(page.getByText(file.name, { exact: true })).toBeVisible();
}

test.describe('a new ticket', () => {
  test('from the list: the first department stands chosen; an empty send stops at the subject', async ({
    page,
  }) => {
    await openForm(page);
    await expect(page.getByRole('heading', { name: 'ایجاد تیکت' }).last()).toBeVisible();
    await expect(select(page, 'دپارتمان')).toContainText(FINANCE.text);
    await expect(select(page, 'اولویت')).toContainText('کم');
    await button(page, 'ارسال').click();
    await expectAlert(page, 'خطا', 'موضوع را وارد کنید.');
    // The department is already chosen, so no message asks for one.
    await expect(page.getByText('یک دپارتمان انتخاب کنید.')).toHaveCount(0);
    expect(await creates()).toEqual([]);
    expect(await office.requests({ path: DEPARTMENTS_PATH })).toHaveLength(1);
  });

  test('Escape closes the message window while it still fades in', async ({ page }) => {
    await openForm(page);
    // The page's own fades stand still: a window that took Escape only once faded in never would.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    // A rate of zero freezes the page's animations at their current point. This goes through the
    // DevTools protocol, which Playwright offers only for Chromium.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await button(page, 'ارسال').click();
    const message = page.getByRole('alert').filter({ hasText: 'موضوع را وارد کنید.' });
    await expect(message).toBeVisible();
    await page.keyboard.press('Escape');
    // The fades are still frozen here, so the window has to go without waiting for a fade-out to
    // end.
    await expect(message).toHaveCount(0);
  });

  test('goes as typed with its file as a data URL; Escape lands on a fresh list with it first', async ({
    page,
  }) => {
    await openForm(page);
    await fill(page, '  سوال  ', 'متن تیکت');
    await choosePriority(page, 'بالا');
    await attach(page, PNG);
    // Forgets the list and department calls made on the way here, so that any list query found
    // later comes from after the send.
    await office.clearRequests();
    await button(page, 'ارسال').click();

    const success = page.getByRole('dialog').filter({ hasText: 'تیکت شما با موفقیت ثبت شد.' });
    await expect(success).toBeVisible();
    await expect(success.getByRole('heading', { name: 'موفق' })).toBeVisible();
    const [create, ...more] = await creates();
    expect(more).toEqual([]);
    // Order matters in this check only; the comparison below ignores it.
    expect(Object.keys(create!.body as object)).toEqual([
      'Title',
      'DepartmentId',
      'InputPriority',
      'Description',
      'IpAdress',
      'FileTypesBase64',
    ]);
    // The subject keeps its outer spaces, unlike a remittance's sender. The high priority goes as
    // 3, while the untouched low one goes as 1 in the next test.
    expect(create!.body).toEqual({
      Title: '  سوال  ',
      DepartmentId: FINANCE.id,
      InputPriority: 3,
      Description: 'متن تیکت',
      IpAdress: '192.0.2.10',
      FileTypesBase64: [`data:image/png;base64,${PNG.buffer.toString('base64')}`],
    });
    expect(create!.headers['content-type']).toMatch(/^application\/json/);
    // No list is fetched while the success window is open; the fresh one is asked for only once it
    // is closed.
    expect(await office.requests({ path: LIST_PATH })).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(success).toHaveCount(0);
    await expect(firstCard(page)).toHaveText('شماره تیکت 316');
    const lists = await office.requests({ path: LIST_PATH });
    expect(lists.map((request) => request.body)).toEqual([{ page: '1', searchtext: null }]);

    await office.clearRequests();
    // Back leads to the list from before the ticket: it still starts with 315 and asks the office
    // for nothing.
    await button(page, 'بازگشت').click();
    await expect(firstCard(page)).toHaveText('شماره تیکت 315');
    expect(await office.requests()).toEqual([]);
  });

  test('without a file no file key goes; a double click while the office holds its reply creates one', async ({
    page,
  }) => {
    // The held reply leaves a full second in which the second click of the pair could send another
    // ticket.
    await office.script({ path: CREATE_PATH, delayMs: 1000 });
    await openForm(page);
    await fill(page, 'سوال', 'متن');
    await button(page, 'ارسال').dblclick();
    await expectAlert(page, 'موفق', 'تیکت شما با موفقیت ثبت شد.');
    const [create, ...more] = await creates();
    expect(more).toEqual([]);
    expect(create!.body).toEqual({
      Title: 'سوال',
      DepartmentId: FINANCE.id,
      InputPriority: 1,
      Description: 'متن',
      IpAdress: '192.0.2.10',
    });
    await expect(firstCard(page)).toHaveText('شماره تیکت 316');
    // Were a second ticket created, it would have the number 317 and stand in this fresh list.
    await expect(page.getByText('شماره تیکت 317', { exact: true })).toHaveCount(0);
  });

  test('a failed department list shows its text; a send stops at the department', async ({
    page,
  }) => {
    await office.script({
      path: DEPARTMENTS_PATH,
      status: 500,
      body: { message: 'خطای سرور' },
    });
    await openForm(page);
    await expect(page.getByText('خطای سرور', { exact: true })).toBeVisible();
    // Without departments nothing is preselected. Subject and message are then filled in, so that
    // the department is the first thing left to stop the send.
    await expect(select(page, 'دپارتمان')).toContainText('یک دپارتمان انتخاب کنید');
    await fill(page, 'سوال', 'متن');
    await button(page, 'ارسال').click();
    await expectAlert(page, 'خطا', 'یک دپارتمان انتخاب کنید.');
    expect(await creates()).toEqual([]);
  });

  test('a refused ticket shows the office’s text and keeps every field and the file', async ({
    page,
  }) => {
    const refusal = 'ثبت تیکت در این دپارتمان بسته است';
    // The refusal is told by `statuse` inside the body; the script sets no HTTP status.
    await office.script({
      path: CREATE_PATH,
      body: { statuse: 400, message: refusal, data: null },
    });
    await openForm(page);
    await fill(page, 'سوال', 'متن');
    // Medium is neither the default nor the choice of another test, so finding it after the
    // refusal shows that the form was not reset.
    await choosePriority(page, 'متوسط');
    await attach(page, PNG);
    await button(page, 'ارسال').click();
    await expectAlert(page, 'خطا', refusal);
    await expect(page.getByText(refusal, { exact: true })).toBeVisible();
    await expect(field(page, 'موضوع')).toHaveValue('سوال');
    await expect(field(page, 'پیام')).toHaveValue('متن');
    await expect(select(page, 'اولویت')).toContainText('متوسط');
    await expect(page.getByText(PNG.name, { exact: true })).toBeVisible();
    expect(await creates()).toHaveLength(1);
  });
});

/**
 * Pairs of a label for the test's title and the way to open the form. The result is unknown
 * because `goto` gives a response while the button's function gives nothing; only completion
 * matters.
 */
const OPENERS: [string, (page: Page) => Promise<unknown>][] = [
  [
    'the profile’s button',
    async (page) => {
      await page.goto('/main/profile');
      await button(page, 'ارسال تیکت پشتیبانی').click();
    },
  ],
  ['the link main/tickets/new', (page) => page.goto('/main/tickets/new')],
];

test.describe('the form opens from elsewhere', () => {
  for (const [opener, open] of OPENERS) {
    test(`by ${opener}`, async ({ page }) => {
      // Signing in comes first, since both ways lead to pages under /main.
      await signIn(page);
      await open(page);
      await expect(field(page, 'موضوع')).toBeVisible();
      // The first department is chosen here too, so the form does not depend on having come from
      // the list.
      await expect(select(page, 'دپارتمان')).toContainText(FINANCE.text);
    });
  }
});
