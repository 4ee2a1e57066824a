/*
 * Loads the start page once and checks the least the app must do: set direction and language, show
 * the office name fetched from the server, and raise no uncaught page error.
 */
import { expect, test } from '@playwright/test';

import { OFFICE_OPTIONS } from '../tools/fake-office/seeds/customer';
import { office } from './office';

test.beforeEach(async () => {
  await office.reset();
});

test('the app starts right to left in Persian and shows the office name from the server', async ({
  page,
}) => {
  // The listener is attached before the page loads, so errors thrown during startup are collected
  // too.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');

  const root = page.locator('html');
  await expect(root).toHaveAttribute('dir', 'rtl');
  await expect(root).toHaveAttribute('lang', 'fa');
  await expect(page.getByText(OFFICE_OPTIONS.blogname)).toBeVisible();

  const optionCalls = await office.requests({ method: 'GET', path: '/api/Account/optiondata' });
  expect(optionCalls.length).toBeGreaterThanOrEqual(1);
  // nobody is signed in yet: nothing may carry a token
  for (const call of optionCalls) expect(call.headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
