import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChargeCountry, ChargeOperator } from '../api/serviceCharger';

/** An information page: "aboutus", "concatus" or "rules" from the app; a link passes its segment. */
export interface PageParams {
  pagename?: string;
}

/** The holdings screen opens the ledger filtered to one currency. */
export interface TransactionsPreset {
  currencyid?: number;
  currencyId?: number;
  CurrencyId?: number;
  countsearch?: number;
}

export interface TransactionsParams {
  preset?: TransactionsPreset | unknown;
  /** a transfer has just been booked: the ledger asks for its page and totals again on arrival */
  reload?: boolean;
}

export interface TransferMoneyParams {
  myAccountNumber?: string;
}

export type BankPayFormMode = 'create' | 'edit' | 'view';

export interface BankPayFormParams {
  mode?: BankPayFormMode;
  id?: number | string;
}

/** The operator picker hands on the chosen operator, its country and the picture base address. */
export interface ChargeParams {
  operator?: ChargeOperator;
  country?: ChargeCountry;
  returnurlback?: string;
}

export interface OrderReceiptParams {
  orderId?: number | string;
  id?: number | string;
}

export interface TicketDetailParams {
  id?: number | string;
  number?: number | string;
}

export interface PaymentResultParams {
  TrakoneshId?: string;
  trakoneshId?: string;
  id?: string;
}

export type AuthStackParamList = {
  Login: undefined;
  Page: PageParams | undefined;
};

export type MainStackParamList = {
  Dashboard: undefined;
  Transactions: TransactionsParams | undefined;
  Currencies: undefined;
  Page: PageParams | undefined;
  Profile: undefined;
  LockScreenPass: undefined;
  LockScreen: undefined;
  Transferences: undefined;
  AddTransference: undefined;
  BankPays: undefined;
  BankPayForm: BankPayFormParams | undefined;
  Checks: undefined;
  Tickets: undefined;
  TicketDetail: TicketDetailParams | undefined;
  TicketNew: undefined;
  TransferMoney: TransferMoneyParams | undefined;
  Recharge: undefined;
  SelectOperator: undefined;
  IranCharge: ChargeParams | undefined;
  NationalCharge: ChargeParams | undefined;
  OrdersCharge: undefined;
  OrderReceipt: OrderReceiptParams | undefined;
  OnlinePayment: undefined;
  OnlinePaymentForm: undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  LockScreen: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  PaymentResult: PaymentResultParams | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
