/*
 * Pins down how the bottom bar picks its lit tab and what its tables hold. One part maps route
 * names to tabs, another digs the focused route's name out of nested navigator states, and the
 * last checks the tab list and the spelling of the labels. The navigator states are plain objects,
 * so no navigator is mounted.
 */
import {
  getActiveRouteName,
  mapRouteNameToTabKey,
  MENU_ITEMS,
  TABS,
  visibleTabs,
  type RouteStateLike,
} from './bottomBarRoutes';

/**
 * Takes out each zero-width non-joiner, which cannot be seen in an editor.
 */
const withoutZwnj = (text: string) => text.replace(/\u200c/g, '');

describe('mapRouteNameToTabKey', () => {
  // Missing names and names without a tab of their own fall to the dashboard. Matching is
  // case-sensitive, hence the last row: `profile` does not light the Profile tab.
  test.each([
    [undefined, 'Dashboard'],
    [null, 'Dashboard'],
    ['', 'Dashboard'],
    ['Dashboard', 'Dashboard'],
    ['Currencies', 'Dashboard'],
    ['Transferences', 'Dashboard'],
    ['AddTransference', 'Dashboard'],
    ['TransferMoney', 'Dashboard'],
    ['LockScreenPass', 'Dashboard'],
    ['Page', 'Dashboard'],
    ['BankPays', 'Dashboard'],
    ['BankPayForm', 'Dashboard'],
    ['OnlinePayment', 'Dashboard'],
    ['OnlinePaymentForm', 'Dashboard'],
    ['Checks', 'Dashboard'],
    ['OrdersCharge', 'Dashboard'],
    ['OrderReceipt', 'Dashboard'],
    ['Recharge', 'Recharge'],
    ['SelectOperator', 'Recharge'],
    ['IranCharge', 'Recharge'],
    ['NationalCharge', 'Recharge'],
    ['Orders', 'Recharge'],
    ['Tickets', 'Tickets'],
    ['TicketDetail', 'Tickets'],
    ['TicketNew', 'Tickets'],
    ['Transactions', 'Transactions'],
    ['Profile', 'Profile'],
    ['profile', 'Dashboard'],
  ])('%p lights %s', (routeName, tab) => {
    expect(mapRouteNameToTabKey(routeName)).toBe(tab);
  });
});

describe('getActiveRouteName', () => {
  // `index` is left unknown so that a row can pass a text index, as one below does.
  const stack = (index: unknown, ...routes: { name: string; state?: RouteStateLike }[]) => ({
    index,
    routes,
  });

  // In the nested row, index 1 picks `Main` and index 2 inside it picks `TicketNew`. An unusable
  // nested state falls back to the route that holds it, while an unusable top state gives
  // undefined.
  test.each<[string, RouteStateLike | undefined, string | undefined]>([
    ['a flat stack', stack(1, { name: 'Dashboard' }, { name: 'Tickets' }), 'Tickets'],
    [
      'the focused route of a nested stack',
      stack(
        1,
        { name: 'Auth' },
        {
          name: 'Main',
          state: stack(2, { name: 'Dashboard' }, { name: 'Tickets' }, { name: 'TicketNew' }),
        },
      ),
      'TicketNew',
    ],
    [
      'two levels down',
      stack(0, {
        name: 'Main',
        state: stack(0, { name: 'Outer', state: stack(0, { name: 'Profile' }) }),
      }),
      'Profile',
    ],
    [
      'the route itself when its nested state has no index',
      stack(0, { name: 'Main', state: { routes: [{ name: 'Tickets' }] } }),
      'Main',
    ],
    [
      'the route itself when its nested state is empty',
      stack(0, { name: 'Main', state: stack(0) }),
      'Main',
    ],
    ['none without an index', { routes: [{ name: 'Tickets' }] }, undefined],
    ['none with a text index', stack('0', { name: 'Tickets' }), undefined],
    ['none without routes', { index: 0 }, undefined],
    ['none with an index past the routes', stack(3, { name: 'Tickets' }), undefined],
    ['none without a state', undefined, undefined],
  ])('gives %s', (_, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('the tables', () => {
  test('the lock tab is the only one that comes and goes', () => {
    expect(visibleTabs(false).map((tab) => tab.key)).toEqual([
      'Dashboard',
      'Transactions',
      'Recharge',
      'Tickets',
      'Profile',
    ]);
    // With the lock offered, the whole table comes back in its own order.
    expect(visibleTabs(true)).toEqual(TABS);
  });

  test('labels that need a zero-width non-joiner carry exactly one, before the suffix', () => {
    const joined = [...TABS, ...MENU_ITEMS]
      .map((entry) => entry.label)
      .filter((label) => label.includes('\u200c'));
    // One tab label comes first, then four menu labels in menu order. Comparing whole strings
    // catches a joiner that is missing, doubled or misplaced, and also a new label that brings
    // one.
    expect(joined).toEqual([
      'تراکنش\u200cها',
      'حواله\u200cها',
      'فیـش\u200cهای واریزی',
      'چک\u200cها',
      'گزارش سفارش\u200cها',
    ]);
    // Index 2 ties this to the menu's order. The label also holds a visible stretching character,
    // U+0640, which must stay when the joiner is removed.
    expect(withoutZwnj(MENU_ITEMS[2]?.label ?? '')).toBe('فی\u0640شهای واریزی');
  });
});
