/*
 * Measures title bars as drawn, to check that the back button stands at the expected edge, whole,
 * with the title on the other side. A table gives each screen a way to open it and its expected
 * edge, and the loops turn it into one test per screen and window width. Each test signs in, opens
 * its screen and compares the boxes of the bar, the button and the heading.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { TOP_UP_TEXT } from '../src/screens/recharge/topUpTexts';
import { PLAIN_RECEIPT_ORDER } from '../tools/fake-office/seeds/serviceCharger';
import { RICH_TICKET_NUMBER } from '../tools/fake-office/seeds/tickets';
import { signIn, tab, visibleButton } from './app';
import { office } from './office';

test.beforeEach(async () => {
  await office.reset();
});

/** A screen and the edge of its title bar that its back button stands at. */
interface Bar {
  screen: string;
  open: (page: Page) => Promise<unknown>;
  edge: 'left' | 'right';
}

/**
 * Returns an opener instead of navigating, so the table can be built before any page exists.
 */
const byLink = (path: string) => (page: Page) => page.goto(`/main/${path}`);
/**
 * The top-up forms are reached by pressing: first the tab, then the operator's button.
 */
const byOperator = (name: string) => async (page: Page) => {
  await tab(page, 'شارژ').click();
  await visibleButton(page, name).click();
};

const BARS: Bar[] = [
  { screen: 'the information page', open: byLink('page/rules'), edge: 'left' },
  { screen: 'the profile', open: byLink('profile'), edge: 'left' },
  { screen: 'the holdings', open: byLink('currencies'), edge: 'left' },
  { screen: 'the account transfer', open: byLink('transfer'), edge: 'left' },
  { screen: 'the new remittance', open: byLink('transferences/add'), edge: 'left' },
  { screen: 'the deposit form', open: byLink('bankpays/form'), edge: 'left' },
  { screen: 'the payment history', open: byLink('payment/paymenthistory'), edge: 'left' },
  { screen: 'the payment form', open: byLink('payment/form'), edge: 'left' },
  { screen: 'the Iranian top-up', open: byOperator('ایرانسل'), edge: 'right' },
  { screen: 'the international top-up', open: byOperator('روشن'), edge: 'left' },
  { screen: 'the orders report', open: byLink('reports/orders'), edge: 'left' },
  {
    screen: 'the order receipt',
    open: byLink(`reports/receipt/${PLAIN_RECEIPT_ORDER}`),
    edge: 'right',
  },
  { screen: 'the ticket list', open: byLink('tickets'), edge: 'left' },
  {
    screen: 'a ticket’s conversation',
    open: byLink(`tickets/detail/${RICH_TICKET_NUMBER}`),
    edge: 'left',
  },
  { screen: 'the new ticket', open: byLink('tickets/new'), edge: 'left' },
];

async function box(locator: Locator) {
  const drawn = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; failing here is clearer than
  // measuring nothing.
  if (!drawn) throw new Error('not drawn');
  return drawn;
}

/** The edge of the bar that the element stands nearer to. */
async function edgeOf(bar: Locator, element: Locator): Promise<'left' | 'right'> {
  const [outer, inner] = [await box(bar), await box(element)];
  return inner.x + inner.width / 2 < outer.x + outer.width / 2 ? 'left' : 'right';
}

// Two widths and fifteen screens make thirty tests.
for (const width of [360, 390]) {
  test.describe(`at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const { screen, open, edge } of BARS) {
      test(`${screen}: the back button stands at the ${edge} of its bar, whole`, async ({
        page,
      }) => {
        await signIn(page);
        await open(page);
        const bar = page.getByTestId('title-bar').filter({ visible: true });
        // every bar's back button reads the same
        const back = bar.getByRole('button', { name: TOP_UP_TEXT.back, exact: true });
        await expect(back).toBeVisible();
        const heading = bar.getByRole('heading');
        await expect(heading).toBeVisible();
        expect(await edgeOf(bar, back)).toBe(edge);
        // the title reads from the other side
        const [outer, inner, title] = [await box(bar), await box(back), await box(heading)];
        const middle = (drawn: typeof title) => drawn.x + drawn.width / 2;
        // For a left edge the title's centre must lie to the right of the button's; for a right
        // edge the comparison must come out false.
        expect(middle(title) > middle(inner)).toBe(edge === 'left');
        // nothing of the button lies outside the bar, nor outside the window
        expect(inner.x).toBeGreaterThanOrEqual(outer.x);
        // The smaller limit counts, so a bar wider than the window cannot hide a button that is
        // cut off.
        expect(inner.x + inner.width).toBeLessThanOrEqual(Math.min(outer.x + outer.width, width));
      });
    }
  });
}
