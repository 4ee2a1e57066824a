/*
 * Checks the web address written for a navigation state and, for two screens, what a reload of
 * that address opens. States are built by hand, in the full form with nested routes and in the
 * form a nested `navigate` leaves, where the target sits in the parameters of `Main`. They go
 * through the app's own link options, so the path patterns and the parameter filter are tested
 * together.
 */
import { getPathFromState } from '@react-navigation/native';

import { createLinking, resolveLink } from './linking';
import { ticketNumberOf } from './ticketDetailParams';

// As the navigation container writes the web address from the app's link options.
const linking = createLinking(() => 'main');
/**
 * Falls back to the library's own writer when the options bring none.
 */
const addressOf = (state: Parameters<typeof getPathFromState>[0]) =>
  (linking.getPathFromState ?? getPathFromState)(state, linking.config);

const OPERATOR = { productId: 2, OperatorName: 'ایرانسل' };
const COUNTRY = { CountriesId: 1, CountriesName: 'ایران' };
const BASE = 'http://127.0.0.1:8091/media/charge/';

/** The address of the signed-in stack with `name` on top of the dashboard. */
const addressOfTop = (name: string, params?: object) =>
  addressOf({
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'Dashboard' }, { name, params }] } },
    ],
  });

describe('the address of a screen', () => {
  // Each row holds a route, its parameters and the address expected. Records such as `operator`
  // and `preset` vanish, while plain values stay: `orderId` 1207 fills a place in the path, and
  // `mode` and `id` become the query.
  test.each<[string, object, string]>([
    [
      'IranCharge',
      { operator: OPERATOR, country: COUNTRY, returnurlback: BASE },
      `/main/recharge/iran?returnurlback=${encodeURIComponent(BASE)}`,
    ],
    ['NationalCharge', { operator: OPERATOR, country: COUNTRY }, '/main/recharge/national'],
    ['Transactions', { preset: { currencyid: 3, countsearch: 1 } }, '/main/transactions'],
    ['OrderReceipt', { orderId: 1207 }, '/main/reports/receipt/1207'],
    ['BankPayForm', { mode: 'view', id: 3 }, '/main/bankpays/form?mode=view&id=3'],
  ])('%s keeps its records out of its address', (name, params, address) => {
    expect(addressOfTop(name, params)).toBe(address);
  });

  test('a navigation into a nested stack keeps its screen’s records out too', () => {
    // `Main` has no state of its own here, so the filter must go down through `screen` and
    // `params`. It drops `operator`, an object, and keeps `x`, a number, which gives `?x=1`.
    const address = addressOf({
      routes: [
        { name: 'Main', params: { screen: 'IranCharge', params: { operator: OPERATOR, x: 1 } } },
      ],
    });
    expect(address).toBe('/main/recharge/iran?x=1');
  });

  test('a reload of a top-up address opens the screen without any operator', () => {
    const address = addressOfTop('IranCharge', { operator: OPERATOR, returnurlback: BASE });
    const routes = resolveLink(address, 'main')?.routes[0]?.state?.routes;
    // The address still carries `returnurlback`, yet the route comes back with no parameters:
    // resolving the link drops that value as well.
    expect(routes?.map((route) => [route.name, route.params])).toEqual([['IranCharge', undefined]]);
  });
});

describe('the address of a ticket’s conversation', () => {
  // The office's identity of a ticket is not its number: a card hands over both.
  const CARD = { id: 9255, number: 315 };

  // The number wins over the id, so 9255 with number 315 gives `/315`. Zero is a real number and
  // must not be taken for a missing one, whereas an empty string falls back to the id.
  test.each<[string, object | undefined, string]>([
    ['opened from a card: the number it loads', CARD, '/main/tickets/detail/315'],
    ['opened by a link: the number it was given', { id: '315' }, '/main/tickets/detail/315'],
    ['number 0 counts', { id: 9255, number: 0 }, '/main/tickets/detail/0'],
    ['an empty number: the id it loads', { id: 9255, number: '' }, '/main/tickets/detail/9255'],
    ['no number at all', {}, '/main/tickets/detail'],
  ])('%s', (_, params, address) => {
    expect(addressOfTop('TicketDetail', params)).toBe(address);
  });

  test('a navigation into the nested stack carries the number too', () => {
    const address = addressOf({
      routes: [{ name: 'Main', params: { screen: 'TicketDetail', params: CARD } }],
    });
    expect(address).toBe('/main/tickets/detail/315');
  });

  test('a reload of the address loads the same ticket', () => {
    const address = addressOfTop('TicketDetail', CARD);
    const route = resolveLink(address, 'main')?.routes[0]?.state?.routes[0];
    expect(route?.name).toBe('TicketDetail');
    // The link hands the number back as `id`, so the check goes through `ticketNumberOf`, which
    // the address is built with too, and not through one field.
    expect(ticketNumberOf(route?.params)).toBe('315');
  });
});
