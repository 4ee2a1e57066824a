/*
 * Checks the information pages that the office supplies: how they are reached signed out, by link
 * and from the menu, that their text is laid out right to left, and that server-sent markup and
 * links can do only what the app permits. The setup resets the office, records opened windows and
 * replaces the map sites before a test navigates. Tests then compare the page with the office's
 * request log, or with the list of recorded windows. Dialogs are collected throughout and must be
 * absent when a test ends, so a script that raised one fails the test in which it ran.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { getPageTitle } from '../src/navigation/pageTitle';
import { NO_SUCH_PAGE } from '../tools/fake-office/routes/account';
import { OFFICE_PAGES } from '../tools/fake-office/seeds/customer';
import type { PageRecord } from '../tools/fake-office/types';
import { openedWindows, openLogin, recordOpenedWindows, signIn, tab } from './app';
import { OFFICE_URL, office } from './office';

/**
 * `pagename` is the key sent to the office and must match its spelling there. `tile` and `menu`
 * are the button names on the login screen and in the menu, which differ for the rules page. The
 * order matters too: the map tests pick entries 0 and 2 as the pages without a map.
 */
const PAGES = [
  {
    tile: 'درباره ما',
    menu: 'درباره ما',
    pagename: 'aboutus',
    title: 'درباره ما',
    text: 'چرا ما؟',
  },
  {
    tile: 'تماس با ما',
    menu: 'تماس با ما',
    pagename: 'concatus',
    title: 'تماس با ما',
    text: 'ساعات کاری',
  },
  {
    tile: 'قوانین',
    menu: 'قوانین و مقررات',
    pagename: 'rules',
    title: 'قوانین و مقررات',
    text: 'حواله‌ها پس از تأیید',
  },
] as const;

const MAP_TITLE = 'موقعیت روی نقشه';
// the page model and the crash screen load react-native: their words, as the app writes them
const FALLBACK_TITLE = 'صفحه اطلاعات';
const CRASH_TITLE = 'متأسفیم، مشکلی پیش آمد.';
const SEEDED_MAP =
  'https://www.openstreetmap.org/export/embed.html?bbox=51.40%2C35.75%2C51.42%2C35.77&layer=mapnik';

/**
 * The property that the injected markup tries to set on the page's window; it stays undefined when
 * none of it runs.
 */
type Recorded = { pwned?: number };

let dialogs: string[] = [];

test.beforeEach(async ({ page }) => {
  dialogs = [];
  await office.reset();
  await recordOpenedWindows(page);
  // the map's sites are out of reach here: small pages stand in for them
  await page.route(/^https:\/\/(www\.openstreetmap\.org|maps\.example)\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<body style="background:#cfe3c8">map</body>',
    }),
  );
  // a script of the server's that ran would most likely say so
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
});

// Runs after each test here, so none has to check for dialogs itself.
test.afterEach(() => {
  expect(dialogs).toEqual([]);
});

const opened = openedWindows;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The text reads right to left and starts at the right edge of the column it sits in. */
async function expectRightToLeft(text: Locator) {
  await expect(text).toBeVisible();
  const layout = await text.evaluate((element) => {
    // A range over the contents gives the box of the glyphs, which the element's own rectangle
    // would not.
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    // a short text may sit in a box of its own size: measure against the first wider one
    let column: Element = element;
    // The climb also ends at the root element, which has no parent, so the loop cannot run past
    // the document.
    while (column.parentElement && column.getBoundingClientRect().width < glyphs.width + 40) {
      column = column.parentElement;
    }
    const box = column.getBoundingClientRect();
    return {
      direction: getComputedStyle(element).direction,
      fromRight: box.right - glyphs.right,
      fromLeft: glyphs.left - box.left,
    };
  });
  expect(layout.direction).toBe('rtl');
  expect(layout.fromRight).toBeLessThan(2);
  expect(layout.fromLeft).toBeGreaterThan(20);
}

/**
 * Gives the page names asked for, oldest first. Comparing the whole list also catches a page that
 * is requested twice.
 */
async function pageinfoRequests() {
  const log = await office.requests({ method: 'GET', path: '/api/Account/pageinfo' });
  return log.map((request) => request.query.pagename);
}

async function openFromMenu(page: Page, item: string) {
  await tab(page, 'didiz oz').click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

/**
 * Answers the next page request with the seeded contact page, altered by `changes`. The spread
 * makes a new record, so the shared seed keeps its fields for later tests. The script serves one
 * call, whatever page name is asked for.
 */
function scriptPage(changes: Partial<PageRecord>) {
  const data: PageRecord = { ...OFFICE_PAGES.concatus!, ...changes };
  return office.script({
    path: '/Account/pageinfo',
    body: { statuse: 200, message: '', data },
  });
}

test.describe('signed out, from the login screen', () => {
  for (const { tile, pagename, title, text } of PAGES) {
    test(`the tile "${tile}" opens its page right to left, without the bar`, async ({ page }) => {
      await openLogin(page);
      // Clears what the login screen may have requested, so the log compared below starts at the
      // tile press.
      await office.clearRequests();
      await page.getByRole('button', { name: tile, exact: true }).click();
      // the navigator's header and the screen's own title bar
      await expect(heading(page, getPageTitle(pagename))).toHaveCount(2);
      // `first()` is needed because two headings can carry this title, and a locator with two
      // matches fails a visibility check.
      await expect(heading(page, title).first()).toBeVisible();
      await expectRightToLeft(page.getByText(text).filter({ visible: true }));
      expect(await pageinfoRequests()).toEqual([pagename]);
      await expect(tab(page, 'داشبورد')).toHaveCount(0);
    });
  }

  // Names every object inherits are pages the office does not know, never a crash.
  for (const pagename of ['__proto__', 'constructor']) {
    // On a plain object, looking up 'constructor' finds an inherited function instead of
    // undefined, so a careless table lookup would take the name for a known page.
    test(`a cold start by the link page/${pagename} shows "اطلاعات" and stays up`, async ({
      page,
    }) => {
      await page.goto(`/page/${pagename}`);
      await expect(heading(page, 'اطلاعات')).toBeVisible();
      await expect(heading(page, FALLBACK_TITLE)).toBeVisible();
      await expect(page.getByRole('alert').getByText(NO_SUCH_PAGE)).toBeVisible();
      await expect(page).toHaveTitle('اطلاعات');
      await expect(page.getByText(CRASH_TITLE)).toHaveCount(0);
      expect(await pageinfoRequests()).toEqual([pagename]);
    });
  }

  test('the back button returns to the login screen', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'قوانین', exact: true }).click();
    await expect(page.getByText('حواله‌ها پس از تأیید', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    await expect(page.getByRole('button', { name: 'ورود به حساب' })).toBeVisible();
  });
});

test.describe('signed in, from the menu', () => {
  for (const { menu, pagename, title, text } of PAGES) {
    test(`"${menu}" opens its page right to left, with the bar`, async ({ page }) => {
      await signIn(page);
      await office.clearRequests();
      await openFromMenu(page, menu);
      // No `first()` here: the check demands a single heading with this title, unlike the
      // signed-out screen with its two.
      await expect(heading(page, title)).toBeVisible();
      await expectRightToLeft(page.getByText(text).filter({ visible: true }));
      expect(await pageinfoRequests()).toEqual([pagename]);
      await expect(tab(page, 'داشبورد')).toBeVisible();
    });
  }
});

test.describe('the map', () => {
  test('an https iframe becomes a sandboxed frame of its address alone', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'تماس با ما', exact: true }).click();
    await expect(heading(page, MAP_TITLE)).toBeVisible();
    const frames = page.locator('iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', SEEDED_MAP);
    await expect(frames).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    // This word comes from the small page that the setup serves in place of the map site, so
    // seeing it proves that the frame loaded its address.
    await expect(page.frameLocator('iframe').getByText('map')).toBeVisible();
  });

  test('pages without a map have no map card', async ({ page }) => {
    await openLogin(page);
    for (const { tile, text } of [PAGES[0], PAGES[2]]) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      // Waits for the page's text first; a count of zero would pass at once on a page that had not
      // loaded yet.
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText(MAP_TITLE)).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
      await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    }
  });

  test('nothing of the server markup but the address reaches the page', async ({ page }) => {
    // Each way of running script sets its own number, 1 to 4, so a failure tells which one got
    // through. The first iframe also has an upper-case attribute name, single quotes and an
    // encoded ampersand, and a second iframe follows it.
    await scriptPage({
      place_google_map:
        '<iframe SRC=\'https://maps.example/embed?q=1&amp;z=2\' onload="window.pwned=1" ' +
        'srcdoc="<script>parent.pwned=2</script>"></iframe>' +
        '<script>window.pwned=3</script><img src="x" onerror="window.pwned=4">' +
        '<iframe src="https://other.example/"></iframe>',
    });
    await openLogin(page);
    await page.getByRole('button', { name: 'تماس با ما', exact: true }).click();
    await expect(heading(page, MAP_TITLE)).toBeVisible();
    const frames = page.locator('iframe');
    await expect(frames).toHaveCount(1);
    // The address arrives decoded, `&amp;` having become `&`, and the second iframe has left no
    // frame.
    await expect(frames).toHaveAttribute('src', 'https://maps.example/embed?q=1&z=2');
    // The full list of attribute names is compared, so an `onload` or `srcdoc` carried over from
    // the server would show up here.
    expect(await frames.evaluate((frame) => frame.getAttributeNames().sort())).toEqual([
      'loading',
      'sandbox',
      'src',
      'style',
      'title',
    ]);
    await expect(page.frameLocator('iframe').getByText('map')).toBeVisible();
    // Read after the frame has shown its content, which gives the handlers a chance to have run.
    expect(await page.evaluate(() => (window as unknown as Recorded).pwned)).toBeUndefined();
  });

  test('an http-only or javascript: map has no card', async ({ page }) => {
    // Two scripts of one call each, for the two rounds below. The seeded contact page does have a
    // map, so a round that got the normal reply would fail.
    await scriptPage({ place_google_map: '<iframe src="http://maps.example/embed"></iframe>' });
    await scriptPage({ place_google_map: '<iframe src="javascript:parent.pwned=1"></iframe>' });
    await openLogin(page);
    for (let round = 0; round < 2; round += 1) {
      await page.getByRole('button', { name: 'تماس با ما', exact: true }).click();
      // The page's text must be there before the two zero counts mean anything.
      await expect(page.getByText('ساعات کاری').filter({ visible: true })).toBeVisible();
      await expect(page.getByText(MAP_TITLE)).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
      await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    }
    expect(await page.evaluate(() => (window as unknown as Recorded).pwned)).toBeUndefined();
  });
});

test.describe('links', () => {
  // Runs after the outer setup, so windows are already being recorded. Waiting for the map heading
  // makes sure the page's record has arrived before a link is pressed.
  test.beforeEach(async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'تماس با ما', exact: true }).click();
    await expect(heading(page, MAP_TITLE)).toBeVisible();
  });

  test('a web social link opens; javascript: and ftp: links do nothing', async ({ page }) => {
    // These two are pressed before the web link, so the final list with one address also shows
    // that they opened nothing.
    for (const name of ['script', 'price-list']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    // the item without a picture is not drawn
    await expect(page.getByRole('button', { name: 'whatsapp' })).toHaveCount(0);
    await page.getByRole('button', { name: 'telegram', exact: true }).click();
    expect(await opened(page)).toEqual(['https://t.me/zoze_exchange']);
  });

  // After Persian letters, the digit groups on both sides of a hyphen are laid out from right to
  // left, so without isolation the number would appear as 88776655-021. The text content would
  // still read correctly, hence the measuring of positions.
  test('a number to dial after Persian text reads left to right', async ({ page }) => {
    const link = page.getByRole('link', { name: '021-88776655', exact: true });
    await expect(link).toBeVisible();
    // the characters in the order they stand on the screen, from left to right
    const shown = await link.evaluate((element) => {
      // The link's text may be split over several nodes, so all its text nodes are walked and each
      // character gets a range of its own.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const placed: { char: string; left: number }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i += 1) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          // Characters with no width, such as direction marks, are left out; they cannot be seen
          // and would spoil the comparison.
          if (box.width > 0) placed.push({ char: text.charAt(i), left: box.left });
        }
      }
      return placed
        .sort((a, b) => a.left - b.left)
        .map((item) => item.char)
        .join('');
    });
    expect(shown).toBe('021-88776655');
  });

  test('links in the text open only when the rule allows them', async ({ page }) => {
    // This text is pressed although it is not a link: the check below finds no link role on it,
    // and its press adds nothing to the opened list.
    await page.getByText('دریافت نرخ‌ها').click();
    await page.getByRole('link', { name: 'zoze.example', exact: true }).click();
    await page.getByRole('link', { name: 'info@zoze.example', exact: true }).click();
    await expect(page.getByRole('link', { name: 'دریافت نرخ‌ها' })).toHaveCount(0);
    // The web address is recorded with a closing slash, the mail address with its `mailto:`
    // scheme.
    expect(await opened(page)).toEqual(['https://zoze.example/', 'mailto:info@zoze.example']);
    await expect(heading(page, MAP_TITLE)).toBeVisible();
    // The links must open outside the app's own page, so the address stays on the contact page.
    expect(page.url()).toBe(`${OFFICE_URL}/page/concatus`);
  });
});
