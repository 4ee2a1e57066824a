// Steps of a customer's journey through the app, shared by the end-to-end suites.
import { expect, type Page } from '@playwright/test';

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

/** A tab of the bar on the top screen (the stack keeps the screens below, hidden, each with its bar). */
export function tab(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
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
