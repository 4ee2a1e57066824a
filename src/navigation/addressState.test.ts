import { getPathFromState } from '@react-navigation/native';

import { createLinking, resolveLink } from './linking';

// As the navigation container writes the web address from the app's link options.
const linking = createLinking(() => 'main');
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
  test.each<[string, object, string]>([
    [
      'IranCharge',
      { operator: OPERATOR, country: COUNTRY, returnurlback: BASE },
      `/main/recharge/iran?returnurlback=${encodeURIComponent(BASE)}`,
    ],
    ['NationalCharge', { operator: OPERATOR, country: COUNTRY }, '/main/recharge/national'],
    ['Transactions', { preset: { currencyid: 3, countsearch: 1 } }, '/main/transactions'],
    ['OrderReceipt', { orderId: 1207 }, '/main/reports/receipt/1207'],
    ['TicketDetail', { id: 5, number: 9 }, '/main/tickets/detail/5?number=9'],
    ['BankPayForm', { mode: 'view', id: 3 }, '/main/bankpays/form?mode=view&id=3'],
  ])('%s keeps its records out of its address', (name, params, address) => {
    expect(addressOfTop(name, params)).toBe(address);
  });

  test('a navigation into a nested stack keeps its screen’s records out too', () => {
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
    expect(routes?.map((route) => [route.name, route.params])).toEqual([['IranCharge', undefined]]);
  });
});
