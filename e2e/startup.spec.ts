/*
 * Watches the browser's network traffic to check what the app downloads and when: fonts at a cold
 * start, and screen code that is fetched separately. Each test attaches its listener before the
 * page is opened, because requests made earlier would go unseen. It then brings the app to a known
 * screen and compares the collected addresses with what should have been fetched.
 */
import { expect, test, type Response } from '@playwright/test';

import { SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY } from '../src/navigation/lazyScreenTexts';
import { openLogin, signIn } from './app';
import { office } from './office';

test.beforeEach(async () => {
  await office.reset();
});

test.describe('what a cold start downloads', () => {
  test('the text fonts come once each from the addresses the page preloads, as WOFF2', async ({
    page,
  }) => {
    const fonts: Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'font') fonts.push(response);
    });
    await openLogin(page);
    // Waits for the font loads under way to finish; otherwise the list of responses could still be
    // short.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('16px IRANSans'))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px IRANSans_Bold'))).toBe(true);

    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    // Leaves out the icon font, which is also of type font but comes from another folder.
    const textFonts = fonts.filter((font) => /\/src\/assets\/fonts\//.test(font.url()));
    expect(preloaded).toHaveLength(2);
    // a preload the font face does not match would show as a second fetch of the same file
    expect(textFonts.map((font) => font.url()).sort()).toEqual([...preloaded].sort());
    for (const font of textFonts) {
      expect(font.status()).toBe(200);
      expect(font.headers()['content-type']).toBe('font/woff2');
    }
  });

  test('the icons come from the cut-down font, never the whole set', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await openLogin(page);
    await page.evaluate(() => document.fonts.ready);
    expect(fonts).toContainEqual(expect.stringMatching(/^\/assets\/src\/assets\/icons\//));
    expect(fonts.filter((path) => path.includes('/@expo/vector-icons/'))).toEqual([]);
  });
});

test.describe('screens whose code comes on first use', () => {
  test('a screen whose code answers 404 shows an error with a retry, and the retry opens it', async ({
    page,
  }) => {
    // The file name carries a hexadecimal hash, so the pattern fixes only the screen name and the
    // shape of the rest.
    const chunk = /\/_expo\/static\/js\/web\/PageInfoScreen-[0-9a-f]+\.js$/;
    const asked: string[] = [];
    page.on('request', (request) => {
      if (chunk.test(request.url())) asked.push(request.url());
    });
    // `times: 1` fails the first request only; the retry passes through to the server and gets the
    // real code.
    await page.route(chunk, (route) => route.fulfill({ status: 404, body: 'Not found' }), {
      times: 1,
    });
    await openLogin(page);
    await page.getByRole('button', { name: 'درباره ما', exact: true }).click();
    const failure = page.getByRole('alert').filter({ hasText: SCREEN_LOAD_FAILED });
    await expect(failure).toBeVisible();

    await failure.getByRole('button', { name: SCREEN_LOAD_RETRY }).click();
    await expect(page.getByText('چرا ما؟').filter({ visible: true })).toBeVisible();
    await expect(failure).toHaveCount(0);
    // One failed request and one retry. A single entry would mean that the retry never asked
    // again, a third that something repeated the request by itself.
    expect(asked).toHaveLength(2);
  });

  test('after the dashboard draws, the code of the other tabs of the bar is fetched before a press', async ({
    page,
  }) => {
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => {
      // Takes the screen name from the address: `/web/ProfileScreen-0a1b.js` gives
      // `ProfileScreen`. Addresses of another shape give undefined and are skipped.
      const name = /\/web\/(\w+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (name) fetched.add(name);
    });
    await signIn(page);
    // Polls for the names still missing, so a failure lists the screens that were not fetched. No
    // tab is pressed in between.
    await expect
      .poll(() =>
        ['TransactionsScreen', 'SelectOperatorScreen', 'TicketsListScreen'].filter(
          (n) => !fetched.has(n),
        ),
      )
      .toEqual([]);
    expect(fetched.has('ProfileScreen')).toBe(false);
  });
});
