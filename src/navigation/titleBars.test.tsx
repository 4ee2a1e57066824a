/*
 * Renders the app's real screens one by one and checks the title bar of each against a row of
 * `BARS`. A row says whether there is a back button, on which side of the title it stands, its
 * glyph and the route it leads to, with sizes where they are fixed. `openBar` mounts the screen
 * and waits for its bar; `placeIn` turns the rendered tree into an order from which the side is
 * read. API calls answer with empty data, so the bar is tested apart from any content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiClient } from '../api/client';
import glyphMap from '../assets/icons/materialCommunityGlyphs.json';
import { BACK_LABEL, type BackGlyph } from '../components/AppHeader';
import BankPayFormScreen from '../screens/bankpays/form/BankPayFormScreen';
import BankPaysScreen from '../screens/bankpays/list/BankPaysScreen';
import ChecksListScreen from '../screens/checks/ChecksListScreen';
import DashboardScreen from '../screens/dashboard/DashboardScreen';
import CurrencyHoldingsScreen from '../screens/dashboard/holdings/CurrencyHoldingsScreen';
import LockScreenPass from '../screens/lock/LockScreenPass';
import PageInfoScreen from '../screens/pages/PageInfoScreen';
import OnlinePaymentFormScreen from '../screens/payments/OnlinePaymentFormScreen';
import OnlinePaymentScreen from '../screens/payments/OnlinePaymentScreen';
import ProfileScreen from '../screens/profile/ProfileScreen';
import IranChargeScreen from '../screens/recharge/iran/IranChargeScreen';
import NationalChargeScreen from '../screens/recharge/national/NationalChargeScreen';
import SelectOperatorScreen from '../screens/recharge/operators/SelectOperatorScreen';
import OrdersListScreenReport from '../screens/recharge/orders/OrdersListScreenReport';
import OrderReceiptScreen from '../screens/recharge/receipt/OrderReceiptScreen';
import TicketDetailScreen from '../screens/tickets/detail/TicketDetailScreen';
import TicketsListScreen from '../screens/tickets/list/TicketsListScreen';
import TicketNewScreen from '../screens/tickets/new/TicketNewScreen';
import TransactionsScreen from '../screens/transactions/TransactionsScreen';
import TransferMoneyScreen from '../screens/transfer/TransferMoneyScreen';
import AddTransferenceScreen from '../screens/transferences/new/AddTransferenceScreen';
import TransferencesListScreen from '../screens/transferences/list/TransferencesListScreen';
import { renderScreen, signedInStore } from '../test/renderScreen';
import type { MainStackParamList } from './types';

// The narrowest phones: the sizes the screens take there are the ones they differ in most.
jest.mock('../utils/sizeClass', () => ({
  ...jest.requireActual('../utils/sizeClass'),
  // Fixed at the smallest class, because the `titleSize` and `height` values in the table hold for
  // that class.
  windowSizeClass: () => 'small',
}));
// These three render nothing, so the tests depend neither on the bottom bar nor on platform views.
jest.mock('../components/BottomBar', () => ({ BottomBar: () => null }));
jest.mock('../platform/TimePicker', () => ({ TimePicker: () => null }));
jest.mock('../platform/WebView', () => ({ WebView: () => null }));

type Route = keyof MainStackParamList;
/**
 * One common type for all screens, so that `openBar` can hand any row to `renderScreen`.
 */
type AnyScreen = ComponentType<NativeStackScreenProps<MainStackParamList, Route>>;

interface Bar {
  route: Route;
  /**
   * Props of type `never` let screens with different route parameters share one table; `openBar`
   * casts them back.
   */
  screen: ComponentType<never>;
  params?: object;
  /** the back button as the screen's own description draws it; null: the bar has none */
  back: { side: 'start' | 'end'; glyph: BackGlyph; parent: Route } | null;
  /** the title's size and the bar's height on a small phone, where the description fixes them */
  titleSize?: number;
  height?: number;
}

/**
 * Given to both charge forms, which take the chosen operator from their route parameters.
 */
const OPERATOR = { operator: { Id: 2, OperatorName: 'ایرانسل' } };

/** After the title ("end": the left of a right-to-left bar) with a left chevron, the usual. */
const end = (parent: Route, glyph: BackGlyph = 'chevron-left') =>
  ({ side: 'end', glyph, parent }) as const;
/**
 * Before the title, which is the right of a right-to-left bar, with the chevron pointing right.
 * `as const` keeps the literal types that `Bar` asks for.
 */
const start = (parent: Route) => ({ side: 'start', glyph: 'chevron-right', parent }) as const;

// "parent": where the back button leads when the screen was opened by a link and has nothing
// beneath it.
const BARS: Bar[] = [
  { route: 'Dashboard', screen: DashboardScreen, back: null },
  { route: 'Transactions', screen: TransactionsScreen, back: null },
  { route: 'Transferences', screen: TransferencesListScreen, back: null },
  { route: 'Checks', screen: ChecksListScreen, back: null },
  { route: 'BankPays', screen: BankPaysScreen, back: null, titleSize: 15 },
  { route: 'SelectOperator', screen: SelectOperatorScreen, back: null, titleSize: 15, height: 54 },
  { route: 'Page', screen: PageInfoScreen, params: { pagename: 'rules' }, back: end('Dashboard') },
  { route: 'Profile', screen: ProfileScreen, back: end('Dashboard') },
  { route: 'LockScreenPass', screen: LockScreenPass, back: end('Dashboard') },
  { route: 'Currencies', screen: CurrencyHoldingsScreen, back: end('Dashboard') },
  { route: 'TransferMoney', screen: TransferMoneyScreen, back: end('Dashboard') },
  // the new remittance's description names no glyph: it keeps its arrow
  {
    route: 'AddTransference',
    screen: AddTransferenceScreen,
    back: end('Transferences', 'arrow-left'),
  },
  {
    route: 'BankPayForm',
    screen: BankPayFormScreen,
    back: end('BankPays'),
    titleSize: 15,
    height: 54,
  },
  { route: 'OnlinePayment', screen: OnlinePaymentScreen, back: end('Dashboard'), titleSize: 15 },
  {
    route: 'OnlinePaymentForm',
    screen: OnlinePaymentFormScreen,
    back: end('OnlinePayment'),
    titleSize: 15,
  },
  // the Iranian top-up and the receipt put a plain chevron before the title
  {
    route: 'IranCharge',
    screen: IranChargeScreen,
    params: OPERATOR,
    back: start('SelectOperator'),
  },
  {
    route: 'NationalCharge',
    screen: NationalChargeScreen,
    params: OPERATOR,
    back: end('SelectOperator'),
    titleSize: 15,
    height: 54,
  },
  { route: 'OrdersCharge', screen: OrdersListScreenReport, back: end('Dashboard'), height: 54 },
  {
    route: 'OrderReceipt',
    screen: OrderReceiptScreen,
    params: { orderId: 5 },
    back: start('OrdersCharge'),
  },
  { route: 'Tickets', screen: TicketsListScreen, back: end('Dashboard'), height: 54 },
  {
    route: 'TicketDetail',
    screen: TicketDetailScreen,
    params: { id: 7, number: 7 },
    back: end('Tickets'),
    height: 54,
  },
  { route: 'TicketNew', screen: TicketNewScreen, back: end('Tickets'), height: 54 },
];

// Every call finds the office with nothing to say: each screen draws its bar over an empty body.
beforeEach(() => {
  // Each call gets a fresh answer with success in both the HTTP status and the body's own field,
  // and null as data, so screens take the empty path and not the error path.
  const empty = () =>
    Promise.resolve({ status: 200, data: { statuse: 200, message: '', data: null } });
  jest.spyOn(apiClient, 'get').mockImplementation(empty as never);
  jest.spyOn(apiClient, 'post').mockImplementation(empty as never);
  jest.spyOn(apiClient, 'request').mockImplementation(empty as never);
});

/**
 * An icon is drawn as a character of the icon font, so it can be found as text. `fromCodePoint`
 * also handles codes above 0xFFFF, which take two UTF-16 units.
 */
const glyphText = (glyph: BackGlyph) => String.fromCodePoint(glyphMap[glyph]);

type Element = ReturnType<typeof screen.getByTestId>;

/** The child of the bar that holds `element`: its place in the bar's reading order. */
function placeIn(bar: Element, element: Element): number {
  let child: Element | null = element;
  // Climbs from the element until its parent is the bar itself, since the button and the title may
  // be nested at different depths. An element outside the bar ends in null and gives -1.
  while (child && child.parent !== bar) child = child.parent as Element | null;
  return bar.children.indexOf(child as Element);
}

/**
 * Mounts the row's screen signed in. The back button's parent is passed as `elsewhere`, as the
 * route that a press is expected to reach; rows without a button need none.
 */
async function openBar({ route, screen: component, params, back }: Bar) {
  const view = await renderScreen(route, component as AnyScreen, {
    params: params as never,
    store: signedInStore(),
    elsewhere: back ? [back.parent] : [],
  });
  // Waits for the bar, which may not be there on the first render.
  const bar = await screen.findByTestId('title-bar');
  return { view, bar };
}

describe.each(BARS)('the title bar of $route', (row) => {
  test('draws its back button as described, on its side', async () => {
    const { bar } = await openBar(row);
    // The query returns null for a missing button instead of throwing, which the rows with `back:
    // null` rely on.
    const back = within(bar).queryByRole('button', { name: BACK_LABEL });
    if (!row.back) {
      expect(back).toBeNull();
    } else {
      const title = within(bar).getByRole('heading');
      expect(within(back!).getByText(glyphText(row.back.glyph))).toBeOnTheScreen();
      // Compares child order, not screen position: with the title at 0 and the button at 1 the
      // side is "end", which a right-to-left layout draws on the left.
      const side = placeIn(bar, back!) < placeIn(bar, title) ? 'start' : 'end';
      expect(side).toBe(row.back.side);
    }
    // Sizes are checked only where the row gives them; without one, the bar's size is left open.
    if (row.titleSize) {
      expect(within(bar).getByRole('heading')).toHaveStyle({ fontSize: row.titleSize });
    }
    if (row.height) expect(bar).toHaveStyle({ minHeight: row.height });
  });

  // The test is registered only for rows with a back button, so the others do not show up as
  // skipped or empty tests.
  if (row.back) {
    const { parent } = row.back;
    test(`opened with nothing beneath, its back button opens ${parent}`, async () => {
      const { view, bar } = await openBar(row);
      await fireEvent.press(within(bar).getByRole('button', { name: BACK_LABEL }));
      // The stack must hold the parent alone: the back button takes the place of the opened
      // screen. Pushing the parent on top would leave two entries and fail here.
      expect(view.stack()).toEqual([parent]);
    });
  }
});
