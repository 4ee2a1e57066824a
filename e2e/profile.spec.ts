/*
 * Tests the profile screen against the fake office: showing and editing the fields, replacing the
 * picture and copying the account number. The setup writes a website into the customer's record
 * and then empties the request log, so the log holds only what the app itself sends. Field edits
 * and picture uploads go to the same path with different bodies, and those tests wait for the
 * success alert before they read the log.
 */
import { expect, test, type Page } from '@playwright/test';

import { circlePng } from '../tools/fake-office/media';
import { DEMO_CUSTOMER } from '../tools/fake-office/seeds/customer';
import { asCustomer, expectAlert, signIn, tab } from './app';
import { office, OFFICE_URL } from './office';

const WEBSITE = 'https://kazemi.example';
/**
 * Written out by hand, so these have to match the customer the office holds after a reset.
 */
const SEEDED = {
  email: 'demo@zoze.example',
  bio: 'مشتری صرافی از سال ۱۴۰۲',
  address: 'تهران، خیابان آزادی، پلاک ۲۴',
};
const EDIT_PATH = '/api/User/usereditprofile';

test.beforeEach(async () => {
  await office.reset();
  // The screen has no field for the website: a save must send back what the record holds.
  await asCustomer('/User/usereditprofile', {
    method: 'POST',
    body: JSON.stringify({ Website: WEBSITE }),
  });
  // The setup's own write uses the path the tests inspect and would otherwise count as a first
  // edit.
  await office.clearRequests();
});

async function openProfile(page: Page) {
  await signIn(page);
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: 'پروفایل من', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'پروفایل', exact: true })).toBeVisible();
  // The heading alone does not show that the record has loaded; the account number does.
  await expect(
    page.getByText(DEMO_CUSTOMER.accountNumber, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

test('the profile loads, edits name, e-mail and mobile, and saves them with the website', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByText(SEEDED.email, { exact: true })).toBeVisible();
  await expect(page.getByText(DEMO_CUSTOMER.mobile, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: DEMO_CUSTOMER.fullName }).click();
  const name = page.getByLabel('نام خود را وارد کنید');
  const email = page.getByLabel('ایمیل', { exact: true });
  const save = page.getByRole('button', { name: 'ذخیره تغییرات' });
  await expect(name).toHaveValue(DEMO_CUSTOMER.fullName);
  // Save is enabled before anything is changed, so the disabled states below come from the values
  // typed.
  await expect(save).toBeEnabled();

  // A name of spaces alone counts as empty.
  await name.fill('   ');
  await expect(save).toBeDisabled();
  await name.fill('علی رضایی');
  // The name is valid again by now, so the e-mail alone blocks saving: first for want of a dot
  // after the @, then for a space.
  await email.fill('ali@mail');
  await expect(save).toBeDisabled();
  await email.fill('ali @mail.example');
  await expect(save).toBeDisabled();
  await email.fill('ali@mail.example');
  await expect(save).toBeEnabled();
  const phone = page.getByLabel('شماره موبایل', { exact: true });
  await phone.fill('۰۹۳۵۱۱۱۲۲۳۳');
  await expect(phone).toHaveValue('09351112233');

  await save.click();
  await expectAlert(page, '✅ انجام شد', 'اطلاعات پروفایل با موفقیت بروزرسانی شد.');
  const edits = await office.requests({ method: 'POST', path: EDIT_PATH });
  // One save, carrying the untouched website, bio and address along with the three edited fields.
  expect(edits.map((request) => request.body)).toEqual([
    {
      FirstName: 'علی رضایی',
      Email: 'ali@mail.example',
      PhoneNumber: '09351112233',
      Website: WEBSITE,
      Bio: SEEDED.bio,
      Adress: SEEDED.address,
    },
  ]);

  // Reloaded after the save: the new values show and edit mode is over.
  await expect(page.getByRole('button', { name: 'علی رضایی' })).toBeVisible();
  await expect(page.getByText('ali@mail.example', { exact: true })).toBeVisible();
  await expect(save).toHaveCount(0);
  // Read straight from the office, past the app. The answer spells the key website, while the save
  // sends Website.
  const stored = (await asCustomer('/User/getuserinfo')) as { data: Record<string, unknown> };
  expect(stored.data).toMatchObject({ FirstName: 'علی رضایی', website: WEBSITE });
});

test('a picked picture is uploaded as bare Base64 and becomes the avatar', async ({ page }) => {
  await openProfile(page);
  // Built in memory, so the same bytes can be compared with the upload and with the served file.
  const picture = circlePng(24, [240, 120, 40]);

  // The wait starts before the click and is awaited after it; awaited here, it would block the
  // click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

  await expectAlert(page, '✅ انجام شد', 'تصویر پروفایل با موفقیت بروزرسانی شد.');
  const [upload, ...more] = await office.requests({ method: 'POST', path: EDIT_PATH });
  expect(more).toHaveLength(0);
  // Image is plain Base64 without a data: prefix, and MimeType carries the extension, not
  // image/png.
  expect(upload?.body).toEqual({
    FileName: 'me.png',
    MimeType: '.png',
    Image: picture.toString('base64'),
  });

  const avatar = page.getByAltText('تصویر پروفایل');
  await expect(avatar).toBeVisible();
  const shown = (await avatar.getAttribute('src')) ?? '';
  expect(shown).toContain(`${OFFICE_URL}/uploads/avatar-`);
  // Fetches the avatar from its address and compares it byte for byte with the picked file.
  const served = await page.request.get(shown);
  expect(Buffer.from(await served.body()).equals(picture)).toBe(true);
});

test('the account number is copied with the copy alert', async ({ page, context }) => {
  // The browser grants clipboard access per origin; readText below needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: OFFICE_URL });
  await openProfile(page);
  await page.getByRole('button', { name: 'کپی شماره حساب' }).click();
  // The escape is a zero-width non-joiner, which would be invisible if typed directly.
  await expectAlert(page, '✅ کپی شد', 'شماره حساب در کلیپ\u200cبورد کپی شد.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    DEMO_CUSTOMER.accountNumber,
  );
});
