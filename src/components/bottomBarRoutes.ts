import type { MaterialCommunityIcons } from './MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { MainStackParamList, PageParams } from '../navigation/types';

export type TabKey = 'Dashboard' | 'Transactions' | 'Recharge' | 'Tickets' | 'Lock' | 'Profile';
/** The lock tab acts at once and is never lit. */
export type LitTabKey = Exclude<TabKey, 'Lock'>;

export interface TabEntry {
  key: TabKey;
  label: string;
  /** A Font Awesome 5 glyph. */
  icon: string;
  /** Where a press goes; the lock and menu tabs act instead of navigating. */
  route?: 'Dashboard' | 'Transactions' | 'SelectOperator' | 'Tickets';
}

export const MENU_TITLE = 'didiz oz';
export const LOCK_TAB_LABEL = 'قفل کردن صفحه';
export const SIGN_OUT_LABEL = 'خروج از حساب';
export const CLOSE_LABEL = 'بستن';

/** In row order; the row itself is laid out reversed. */
export const TABS: readonly TabEntry[] = [
  { key: 'Dashboard', label: 'داشبورد', icon: 'tachometer-alt', route: 'Dashboard' },
  { key: 'Transactions', label: 'تراکنش\u200cها', icon: 'exchange-alt', route: 'Transactions' },
  { key: 'Recharge', label: 'شارژ', icon: 'bolt', route: 'SelectOperator' },
  { key: 'Tickets', label: 'پشتیبانی', icon: 'life-ring', route: 'Tickets' },
  { key: 'Lock', label: LOCK_TAB_LABEL, icon: 'lock-open' },
  { key: 'Profile', label: MENU_TITLE, icon: 'user-circle' },
];

/** The tabs on show: the lock tab only while the lock is offered. */
export function visibleTabs(showLock: boolean): TabEntry[] {
  return TABS.filter((tab) => showLock || tab.key !== 'Lock');
}

type MenuRoute = Extract<
  keyof MainStackParamList,
  | 'Currencies'
  | 'Transferences'
  | 'BankPays'
  | 'TransferMoney'
  | 'Checks'
  | 'OnlinePayment'
  | 'OrdersCharge'
  | 'Profile'
  | 'LockScreenPass'
  | 'Page'
>;

export interface MenuItem {
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  route: MenuRoute;
  params?: PageParams;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'کل دارایی ارزها', icon: 'wallet', route: 'Currencies' },
  { label: 'حواله\u200cها', icon: 'bank-transfer', route: 'Transferences' },
  { label: 'فیـش\u200cهای واریزی', icon: 'cash-multiple', route: 'BankPays' },
  { label: 'انتقال حساب به حساب', icon: 'bank-transfer-out', route: 'TransferMoney' },
  { label: 'چک\u200cها', icon: 'file-document', route: 'Checks' },
  { label: 'پرداخت آنلاین', icon: 'credit-card-outline', route: 'OnlinePayment' },
  { label: 'گزارش سفارش\u200cها', icon: 'file-search-outline', route: 'OrdersCharge' },
  { label: 'پروفایل من', icon: 'account-circle', route: 'Profile' },
  { label: 'قفل صفحه', icon: 'cellphone-lock', route: 'LockScreenPass' },
  {
    label: 'درباره ما',
    icon: 'information-outline',
    route: 'Page',
    params: { pagename: 'aboutus' },
  },
  { label: 'تماس با ما', icon: 'phone-outline', route: 'Page', params: { pagename: 'concatus' } },
  { label: 'قوانین و مقررات', icon: 'scale-balance', route: 'Page', params: { pagename: 'rules' } },
];

const RECHARGE_ROUTES = new Set([
  'Recharge',
  'SelectOperator',
  'IranCharge',
  'NationalCharge',
  'Orders',
]);
const TICKET_ROUTES = new Set(['Tickets', 'TicketDetail', 'TicketNew']);

/** The lit tab for the focused route; every route without a tab of its own lights the dashboard. */
export function mapRouteNameToTabKey(routeName: string | null | undefined): LitTabKey {
  if (!routeName) return 'Dashboard';
  if (RECHARGE_ROUTES.has(routeName)) return 'Recharge';
  if (TICKET_ROUTES.has(routeName)) return 'Tickets';
  if (routeName === 'Transactions') return 'Transactions';
  if (routeName === 'Profile') return 'Profile';
  return 'Dashboard';
}

/** The part of a navigator's state (full or partial) that the focused route is read from. */
export interface RouteStateLike {
  index?: unknown;
  routes?: readonly { name: string; state?: RouteStateLike }[];
}

/** The name of the focused route, followed down through nested navigators. */
export function getActiveRouteName(state: RouteStateLike | null | undefined): string | undefined {
  if (!state || !Array.isArray(state.routes) || typeof state.index !== 'number') return undefined;
  const route = state.routes[state.index];
  if (!route) return undefined;
  return (route.state && getActiveRouteName(route.state)) || route.name;
}
