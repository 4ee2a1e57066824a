/*
 * Takes the support screens through listing, searching, reading and replying, and compares what
 * the customer sees with the exact requests the fake office recorded. Helpers sign in and open the
 * list or one conversation, and the tests go on from there, scripting the office where they need a
 * failure, a delay or a special answer. Two things are watched throughout: windows the page opens,
 * recorded by a hook installed before the app loads, and native browser dialogs, gathered in a
 * shared list that must be empty after each test. Tickets have both an identity and a number, and
 * the two are not interchangeable.
 */
import { expect, test, type Page } from '@playwright/test';

import { RECEIPT_BYTES, RECEIPT_PATH } from '../tools/fake-office/seeds/ticketFiles';
import { RICH_TICKET_NUMBER, seedTickets } from '../tools/fake-office/seeds/tickets';
import { button, expectAlert, openedWindows, recordOpenedWindows, signIn, tab } from './app';
import { office, OFFICE_URL } from './office';

const LIST_PATH = '/api/Ticket/gettickets';
const DETAIL_PATH = '/api/Ticket/ticketanswerinfo';
const REPLY_PATH = '/api/Ticket/ticketansweradd';

/**
 * Conversations are opened by number, but a reply names its ticket by `id`, so the identity is
 * looked up from the seeds.
 */
const RICH_ID = seedTickets().find((t) => t.ticketNumber === RICH_TICKET_NUMBER)!.id;
const REPORT = {
  name: 'report.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 r'),
};

/**
 * Flags on the page's window that are set only if markup or a link from a ticket gets to run as
 * script.
 */
type Recorded = { __ticketScriptRan?: boolean; __ticketLinkRan?: boolean };

/**
 * Shared by the hooks of one test: emptied before it, filled by the listener, checked after it.
 */
let dialogs: string[] = [];

test.beforeEach(async ({ page }) => {
  dialogs = [];
  await office.reset();
  await recordOpenedWindows(page);
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered dialog
    // would block the page.
    void dialog.dismiss();
  });
});

test.afterEach(() => {
  // A native dialog fails whichever test raised it, even when that test's own checks passed.
  expect(dialogs).toEqual([]);
});

/**
 * Reads both traces of unwanted behaviour together: the addresses opened so far and the two script
 * flags, which stay undefined when nothing ran.
 */
const recorded = async (page: Page) => ({
  opened: await openedWindows(page),
  ran: await page.evaluate(() => {
    const { __ticketScriptRan, __ticketLinkRan } = window as unknown as Recorded;
    return [__ticketScriptRan, __ticketLinkRan];
  }),
});

const downloads = (page: Page) =>
  page.getByRole('button', { name: 'دانلود ضمیمه', exact: true }).filter({ visible: true });

const numbersAsked = async () =>
  (await office.requests({ path: DETAIL_PATH })).map((request) => request.query.ticketnumber);

/**
 * Signs in first, then goes straight to the address as a link would. The reply heading marks the
 * conversation as drawn, so callers can act on it at once.
 */
async function openConversation(page: Page, number: number | string = RICH_TICKET_NUMBER) {
  await signIn(page);
  await page.goto(`/main/tickets/detail/${number}`);
  await expect(page.getByText('ارسال پاسخ', { exact: true })).toBeVisible();
}

async function attach(page: Page, file: typeof REPORT) {
  // The wait begins before the click, because the chooser event could otherwise fire with nobody
  // listening. It is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'افزودن فایل').click();
  await (await chooser).setFiles(file);
  await expect(page.getByText(file.name, { exact: true })).toBeVisible();
}

const replyField = (page: Page) => page.getByLabel('ارسال پاسخ', { exact: true });

/**
 * Bodies are compared as JSON text, which also fixes the key order and the types: the page is the
 * string "1", not the number 1, and no search is null, not an empty string.
 */
const listBodies = async () =>
  (await office.requests({ path: LIST_PATH })).map((request) => JSON.stringify(request.body));

async function openList(page: Page) {
  await signIn(page);
  await tab(page, 'پشتیبانی').click();
  await expect(page.getByText('شماره تیکت 315', { exact: true })).toBeVisible();
}

test.describe('the ticket list', () => {
  test('the support tab asks for page 1, shows every badge, and pages on', async ({ page }) => {
    await openList(page);
    expect(await listBodies()).toEqual(['{"page":"1","searchtext":null}']);
    for (const status of ['باز', 'در انتظار', 'پاسخ مشتری', 'باز مجدد', 'بسته']) {
      await expect(page.getByText(status, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('بدون عنوان', { exact: true })).toBeVisible();
    await expect(page.getByText('صفحه 1 از 3')).toBeVisible();
    await button(page, 'صفحه بعد').click();
    // The page text changes along with the list, so the last recorded body is read only after page
    // 2 is on screen.
    await expect(page.getByText('صفحه 2 از 3')).toBeVisible();
    await expect(page.getByText('شماره تیکت 310', { exact: true })).toBeVisible();
    expect((await listBodies()).at(-1)).toBe('{"page":"2","searchtext":null}');
  });

  test('a search goes trimmed; what is typed but not submitted stays home', async ({ page }) => {
    await openList(page);
    const field = page.getByLabel('جستجو شماره تیکت');
    await field.fill('  312 ');
    await button(page, 'جستجو').click();
    await expect(button(page, 'حذف فیلتر')).toBeVisible();
    await expect(page.getByText('شماره تیکت 312', { exact: true })).toBeVisible();
    await expect(page.getByText('شماره تیکت 315', { exact: true })).toHaveCount(0);
    await button(page, 'حذف فیلتر').click();
    await expect(page.getByText('شماره تیکت 315', { exact: true })).toBeVisible();
    // Typed but not submitted: paging on must send null as the search, not "313".
    await field.fill('313');
    await button(page, 'صفحه بعد').click();
    await expect(page.getByText('صفحه 2 از 3')).toBeVisible();
    // The whole sequence is compared, so an extra request while typing would fail as well. The
    // blanks around 312 are gone in the second body.
    expect(await listBodies()).toEqual([
      '{"page":"1","searchtext":null}',
      '{"page":"1","searchtext":"312"}',
      '{"page":"1","searchtext":null}',
      '{"page":"2","searchtext":null}',
    ]);
  });

  test('a failed page shows the empty list', async ({ page }) => {
    await openList(page);
    // Scripted after the list has opened, so the failure meets the request for page 2 and not the
    // first load.
    await office.script({ path: LIST_PATH, status: 500 });
    await button(page, 'صفحه بعد').click();
    await expect(page.getByText('هیچ تیکتی یافت نشد.')).toBeVisible();
    // The page shown stays 1, because page 2 never arrived.
    await expect(page.getByText('صفحه 1 از 3')).toBeVisible();
  });

  test('a card opens its conversation by number; going back asks for nothing', async ({ page }) => {
    await openList(page);
    await button(page, 'شماره تیکت 313 کارمزد انتقال بین حساب‌ها').click();
    await expect(page.getByText('موضوع: کارمزد انتقال بین حساب‌ها')).toBeVisible();
    const [request] = await office.requests({ path: DETAIL_PATH });
    // The number travels in the query of a POST and the body stays empty.
    expect(request).toMatchObject({ method: 'POST', rawQuery: 'ticketnumber=313', body: null });
    await office.clearRequests();
    await button(page, 'بازگشت').click();
    await expect(page.getByText('شماره تیکت 315', { exact: true })).toBeVisible();
    // Asked without a filter, so a request of any kind on the way back would fail this, not just
    // one for the list.
    expect(await office.requests()).toEqual([]);
  });
});

test.describe('a ticket’s conversation', () => {
  test('a link asks by number with no body; the description’s links are safe, no script runs', async ({
    page,
  }) => {
    await openConversation(page);
    const [request] = await office.requests({ path: DETAIL_PATH });
    expect(request).toMatchObject({ method: 'POST', query: { ticketnumber: '315' }, body: null });

    await expect(page.getByText('موضوع: ثبت نشدن واریز بانکی')).toBeVisible();
    await page.getByRole('link', { name: 'راهنمای واریز' }).click();
    // The text is clicked although it must not be a link; the recorded windows below show that the
    // click opened nothing.
    await page.getByText('نمایش رسید', { exact: true }).click();
    await expect(page.getByRole('link', { name: 'نمایش رسید' })).toHaveCount(0);
    // the office's answer text shows with its references read, never as markup
    await expect(page.getByText('صورت‌حساب فصل سوم پیوست است.')).toBeVisible();
    // Only the help link opened a window, and neither flag was set.
    expect(await recorded(page)).toEqual({
      opened: ['https://zoze.example/help/deposit'],
      ran: [undefined, undefined],
    });
  });

  test('an attachment opens at its encoded address, which serves the seeded file', async ({
    page,
  }) => {
    await openConversation(page);
    await downloads(page).first().click();
    // The path is encoded as one piece, so a slash or blank in it would be sent as %2F or %20.
    const link = `${OFFICE_URL}/uploads/tickets/${encodeURIComponent(RECEIPT_PATH)}`;
    await expect.poll(async () => (await recorded(page)).opened).toEqual([link]);
    // Fetched by the test itself and not by the page, to prove that the opened address leads to
    // the seeded bytes.
    const served = await fetch(link);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(RECEIPT_BYTES);
  });

  test('without a file base an attachment opens nothing', async ({ page }) => {
    const detail = seedTickets().find((t) => t.ticketNumber === RICH_TICKET_NUMBER)!;
    // Answers with the seeded replies but names no base address for files, so the attachments are
    // listed without a full address to open.
    await office.script({
      path: DETAIL_PATH,
      body: {
        statuse: 200,
        message: '',
        data: {
          id: detail.id,
          ticketNumber: detail.ticketNumber,
          title: detail.title,
          ticketStatus: 1,
          ticketStatusName: 'باز',
          description: '<p>بدون پایه</p>',
          ticketListAnswerViewModels: detail.answers,
        },
      },
    });
    await openConversation(page);
    await downloads(page).first().click();
    await downloads(page).last().click();
    expect((await recorded(page)).opened).toEqual([]);
  });

  test('a link without a number sends nothing and says so over the empty view', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/main/tickets/detail');
    await expect(page.getByText('اطلاعاتی برای نمایش وجود ندارد.')).toBeVisible();
    await expectAlert(page, 'خطا', 'شماره تیکت نامعتبر است');
    // Read after the message has shown, so the screen has already had its chance to ask.
    expect(await numbersAsked()).toEqual([]);
  });
});

test.describe('a reload of a conversation', () => {
  const FEE = seedTickets().find((t) => t.ticketNumber === 313)!;

  test('opened from the list, a reload shows the same ticket, and a reply goes to it', async ({
    page,
  }) => {
    // the office's identity of a ticket is never its number
    expect(FEE.id).not.toBe(FEE.ticketNumber);
    await openList(page);
    await button(page, 'شماره تیکت 313 کارمزد انتقال بین حساب‌ها').click();
    await expect(page.getByText('موضوع: کارمزد انتقال بین حساب‌ها')).toBeVisible();
    await expect(page).toHaveURL(`${OFFICE_URL}/main/tickets/detail/313`);

    await office.clearRequests();
    await page.reload();
    await expect(page.getByText('موضوع: کارمزد انتقال بین حساب‌ها')).toBeVisible();
    expect(await numbersAsked()).toEqual(['313']);

    await replyField(page).fill('پس از بارگذاری دوباره');
    await button(page, 'ارسال').click();
    await expectAlert(page, 'موفق', 'پاسخ شما با موفقیت ارسال شد.');
    // The reply carries the ticket's identity although the address of the page holds only the
    // number 313. After a reload the identity can come only from the conversation fetched again.
    expect(await office.postedBodies(REPLY_PATH)).toMatchObject([
      { Id: FEE.id, Description: 'پس از بارگذاری دوباره' },
    ]);
    // the conversation asked again for its own number, and the office's copy holds the answer
    expect(await numbersAsked()).toEqual(['313', '313']);
    await expect(page.getByText('پس از بارگذاری دوباره', { exact: true })).toBeVisible();
  });
});

test.describe('replying', () => {
  test('a file alone goes with its name, extension and bare Base64; the answer shows it', async ({
    page,
  }) => {
    await openConversation(page);
    // The two seeded attachments are the starting count; the sent file must raise it to three
    // further down.
    await expect(downloads(page)).toHaveCount(2);
    await attach(page, REPORT);
    await button(page, 'ارسال').click();
    await expectAlert(page, 'موفق', 'پاسخ شما با موفقیت ارسال شد.');

    const [reply, ...more] = await office.requests({ path: REPLY_PATH });
    expect(more).toEqual([]);
    // `toEqual` on an object ignores the order of its keys, so the order is checked on its own
    // here.
    expect(Object.keys(reply!.body as object)).toEqual([
      'Id',
      'Description',
      'FileName',
      'MimeType',
      'FileTypesBase64',
      'IpAdress',
    ]);
    // `report.pdf` is split into "report" and ".pdf", the latter sent as `MimeType` in place of
    // `application/pdf`. With no text typed the description becomes "-", and the Base64 has no
    // "data:" prefix.
    expect(reply!.body).toEqual({
      Id: RICH_ID,
      Description: '-',
      FileName: 'report',
      MimeType: '.pdf',
      FileTypesBase64: REPORT.buffer.toString('base64'),
      IpAdress: '192.0.2.10',
    });
    expect(reply!.headers['content-type']).toMatch(/^application\/json/);
    // The conversation is asked for twice: once on opening and once after the reply.
    expect(await numbersAsked()).toEqual(['315', '315']);

    await expect(downloads(page)).toHaveCount(3);
    // The chosen file has left the form, so a second press could not send it again.
    await expect(page.getByText('report.pdf', { exact: true })).toHaveCount(0);
    await downloads(page).last().click();
    await expect
      .poll(async () => (await recorded(page)).opened)
      .toEqual([`${OFFICE_URL}/uploads/tickets/report.pdf`]);
  });

  test('a double click while the office holds its reply sends one', async ({ page }) => {
    // The delay of one second keeps the first reply pending while the second click lands.
    await office.script({ path: REPLY_PATH, delayMs: 1000 });
    await openConversation(page);
    await replyField(page).fill('سلام، پیگیری می‌کنم');
    await button(page, 'ارسال').dblclick();
    await expectAlert(page, 'موفق', 'پاسخ شما با موفقیت ارسال شد.');
    expect(await office.requests({ path: REPLY_PATH })).toHaveLength(1);
  });

  test('an empty reply and a file of 0 bytes send nothing', async ({ page }) => {
    await openConversation(page);
    await button(page, 'ارسال').click();
    await expectAlert(page, 'خطا', 'متن پاسخ یا فایل را وارد کنید.');

    // A chosen file of 0 bytes is a case of its own: a file is there, so the message differs from
    // the one for an empty form.
    await attach(page, { name: 'empty.txt', mimeType: 'text/plain', buffer: Buffer.alloc(0) });
    await button(page, 'ارسال').click();
    // Escape closes the message window too
    const notReady = page
      .getByRole('dialog')
      .filter({ hasText: 'فایل آماده نیست. دوباره انتخاب کنید.' });
    await expect(notReady).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notReady).toHaveCount(0);
    // Covers both attempts, the empty form and the empty file.
    expect(await office.requests({ path: REPLY_PATH })).toEqual([]);
  });

  test('a refused reply shows the office’s text and keeps the text and the file', async ({
    page,
  }) => {
    // The refusal stands in the body's `statuse`; no HTTP status is scripted.
    await office.script({
      path: REPLY_PATH,
      body: { statuse: 400, message: 'پاسخ این تیکت بسته است', data: null },
    });
    await openConversation(page);
    await replyField(page).fill('متن پاسخ');
    await attach(page, REPORT);
    await button(page, 'ارسال').click();
    await expectAlert(page, 'خطا', 'پاسخ این تیکت بسته است');
    // What the customer wrote and chose must still be there after the refusal, so that the reply
    // can be sent again without starting over.
    await expect(replyField(page)).toHaveValue('متن پاسخ');
    await expect(page.getByText('report.pdf', { exact: true })).toBeVisible();
  });
});
