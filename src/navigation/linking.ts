import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { toEnDigits } from '../utils/format';
import { addressOf } from './addressState';
import type { Branch } from './gate';
import type { RootStackParamList } from './types';

export const LINK_PREFIX = 'zozezuvidivira://';

/**
 * A link's segments arrive decoded ("..%2F" gives "../"): an id counts only when it is digits
 * (Persian and Arabic-Indic ones read as ASCII), kept as text (a long one would lose digits as
 * a number); anything else is dropped.
 */
export function digitsOnly(segment: string): string | undefined {
  const digits = toEnDigits(segment);
  return /^[0-9]+$/.test(digits) ? digits : undefined;
}

// The paths "transferences/detail/:id?", "bankpays/detail/:id?", "checks/form" and
// "recharge/orders" name routes no stack declares: left out, they match nothing and open nothing.
const mainScreens = {
  Dashboard: 'dashboard',
  Transactions: 'transactions',
  Currencies: 'currencies',
  Transferences: 'transferences',
  AddTransference: 'transferences/add',
  BankPays: 'bankpays',
  BankPayForm: 'bankpays/form',
  Checks: 'checks',
  Tickets: 'tickets',
  TicketDetail: { path: 'tickets/detail/:id?', parse: { id: digitsOnly } },
  TicketNew: 'tickets/new',
  TransferMoney: 'transfer',
  Recharge: 'recharge',
  SelectOperator: 'recharge/select',
  IranCharge: 'recharge/iran',
  NationalCharge: 'recharge/national',
  OrdersCharge: 'reports/orders',
  OrderReceipt: { path: 'reports/receipt/:orderId?', parse: { orderId: digitsOnly } },
  OnlinePayment: 'payment/paymenthistory',
  OnlinePaymentForm: 'payment/form',
  Page: 'page/:pagename',
  Profile: 'profile',
};

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Auth: { screens: { Login: 'auth', Page: 'page/:pagename' } },
    Main: { path: 'main', screens: mainScreens },
    PaymentResult: {
      path: 'payment/result/:TrakoneshId?',
      parse: { TrakoneshId: digitsOnly },
    },
  },
};

const BRANCH_OF_ROUTE: Record<keyof RootStackParamList, Branch> = {
  Auth: 'auth',
  LockScreen: 'lock',
  Main: 'main',
  PaymentResult: 'main',
};

/** The path alone: a query string or a fragment never becomes route parameters. */
export function stripQuery(path: string): string {
  return path.replace(/[?#].*$/s, '');
}

type LinkState = ReturnType<typeof defaultGetStateFromPath>;

/** Resolves a link only inside the branch that the gate shows now; anything else opens nothing. */
export function resolveLink(path: string, branch: Branch): LinkState {
  if (branch === 'lock') return undefined;
  const state = defaultGetStateFromPath(stripQuery(path), linkingConfig);
  const top = state?.routes[0]?.name as keyof RootStackParamList | undefined;
  return top !== undefined && BRANCH_OF_ROUTE[top] === branch ? state : undefined;
}

export function createLinking(currentBranch: () => Branch): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [LINK_PREFIX],
    config: linkingConfig,
    getStateFromPath: (path) => resolveLink(path, currentBranch()),
    getPathFromState: addressOf,
  };
}
