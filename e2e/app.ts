// Steps of a customer's journey through the app, shared by the end-to-end suites.
import { expect, type Page, type Request } from '@playwright/test';

import { todayJalaliDate } from '../src/utils/jalali';
import { DEMO_CUSTOMER } from '../tools/fake-office/seeds/customer';
import { OFFICE_URL } from './office';

export const LOGIN = {
  userName: 'نام کاربری یا شماره همراه',
  password: 'رمز عبور',
  submit: 'ورود به حساب',
};

export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByLabel(LOGIN.userName)).toBeVisible();
}

export async function submitLogin(page: Page, userName: string, password: string): Promise<void> {
  await page.getByLabel(LOGIN.userName).fill(userName);
  await page.getByLabel(LOGIN.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: LOGIN.submit }).click();
}

/** Signs the demo customer in from a cold start and waits for the dashboard's bar. */
export async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page, DEMO_CUSTOMER.userName, DEMO_CUSTOMER.password);
  await expect(tab(page, 'داشبورد')).toBeVisible();
}

/** A button as shown: the stack keeps the screens below in the page, hidden. */
export function visibleButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** A screen's title as shown, above the hidden screens the stack keeps below it. */
export function visibleHeading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/** A tab of the bar on the top screen (each screen below keeps a bar of its own, hidden). */
export const tab = visibleButton;

/** A button of the top screen: the stack keeps the screens below in the page, hidden. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last();
}

export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true });
}

const opening = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`);

/** Opens a select by the text it shows (its chevron's glyph follows) and picks an option. */
export async function choose(page: Page, shown: string, option: string): Promise<void> {
  await page
    .getByRole('combobox')
    .filter({ hasText: opening(shown) })
    .click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** A number in Persian digits, as the date picker writes its days. */
export const persianDigits = (n: number) =>
  String(n).replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]!);

const ALERT_CONFIRM_TEXT = 'متوجه شدم';

/** The app's alert shows this title and message; its confirm button closes it. */
export async function expectAlert(
  page: Page,
  title: string,
  message: string,
  { timeout }: { timeout?: number } = {},
): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible({ timeout });
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: ALERT_CONFIRM_TEXT, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Counts the page's calls to `path` sent from now on that are over (answered in full, or given
 * up), so that a journey can wait for a held reply to land before it looks again. A call sent
 * before is left out: its end can be reported after the screen has already drawn its reply.
 */
export function settledCalls(page: Page, path: string): () => number {
  const sent = new Set<Request>();
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent.add(request);
  });
  const settle = (request: Request) => {
    if (sent.delete(request)) count += 1;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return () => count;
}

/** Lets the page handle what has arrived and draw twice more. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** The plain keys the app keeps in the browser's local storage. */
export function plainKeys(page: Page) {
  return page.evaluate(() => ({
    isLockScreen: localStorage.getItem('@isLockScreen'),
    authenticated: localStorage.getItem('@lock_screen_authenticated'),
    isdisplaylock: localStorage.getItem('@isdisplaylock'),
    token: localStorage.getItem('@token'),
  }));
}

export function storedToken(page: Page) {
  return page.evaluate(() => sessionStorage.getItem('auth_token'));
}

/** A fresh session of the demo customer, taken straight from the office. */
export async function customerToken(): Promise<string> {
  const login = await fetch(
    `${OFFICE_URL}/api/Account/login?username=${DEMO_CUSTOMER.userName}&password=${DEMO_CUSTOMER.password}`,
  );
  const { data } = (await login.json()) as { data: { token: string } };
  return data.token;
}

/** Calls the office as the demo customer would from elsewhere, to set up its record. */
export async function asCustomer(path: string, init: RequestInit = {}): Promise<unknown> {
  const reply = await fetch(`${OFFICE_URL}/api${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${await customerToken()}`,
      'Content-Type': 'application/json',
    },
  });
  return reply.json();
}

/** The demo customer's record asks for the lock at sign-in; the code stays the demo's. */
export async function lockCustomerRecord(): Promise<void> {
  await asCustomer('/User/sendpasslock', {
    method: 'POST',
    body: JSON.stringify({ codepin: DEMO_CUSTOMER.lockCode, islockscreen: true }),
  });
  await asCustomer('/User/userisactivelockscreen?islockscreen=true', { method: 'POST' });
}

type OpenedWindows = { opened: string[] };

/** react-native-web opens links through window.open: record the addresses instead of opening. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const recorded = window as unknown as OpenedWindows;
    recorded.opened = [];
    window.open = (url?: string | URL) => {
      recorded.opened.push(String(url));
      return null;
    };
  });
}

/** The addresses the page asked to open, oldest first. */
export function openedWindows(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as OpenedWindows).opened);
}

/**
 * Today's Jalali date as a form took it when it opened: a journey can run across midnight, so it
 * is the date at `start` or the date now.
 */
export function todaySince(start: string): RegExp {
  const dates = [...new Set([start, todayJalaliDate()])];
  return new RegExp(`^(?:${dates.join('|')})$`);
}
