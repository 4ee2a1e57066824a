// The demo customer's online payments: three pages, newest first, paid and unpaid, with older
// rows that leave a field out the way the office's earlier versions saved them.
import { DEMO_CUSTOMER } from './customer';
import type { OfficeState } from '../types';

/** One online payment as the office's server spells it. */
export type PaymentRecord = {
  TrakoneshId: number;
  IsPayment?: boolean;
  ResultMessagePay?: string;
  AmountPayable?: number;
  trans_id: string;
  date_pay: string;
  CardNumber: string;
  TitllDargaheBanks: string;
};

/** A payment asked for is pending until the gateway page is answered. */
export type PaymentStage = 'pending' | 'paid' | 'cancelled';

/** A payment with what the office keeps of it and never sends. */
export type PaymentEntry = {
  record: PaymentRecord;
  stage: PaymentStage;
  /** where the gateway sends the browser back: the app's web origin, or null for the phone */
  appOrigin: string | null;
};

/** A customer's gateway state and payments. */
export type PaymentBook = {
  userName: string;
  userBalance: number;
  currencyName: string;
  isActiveDargahe: boolean;
  /** newest first */
  entries: PaymentEntry[];
};

export const PAYMENT_PAGE_SIZE = 10;
export const START_BALANCE = 1_500_000;
export const GATEWAY_TITLE = 'درگاه پرداخت بانک ملت';
export const PAID_TEXT = 'پرداخت با موفقیت انجام شد';
export const CANCELLED_TEXT = 'پرداخت توسط کاربر لغو شد';
export const PENDING_TEXT = 'در انتظار پرداخت';

// The demo customer's own card, as gateways mask it: a search for 1234 finds two pages.
const OWN_CARD = '603799******1234';
const OTHER_CARD = '610433******5678';
const THIRD_CARD = '627412******9012';
const SAMAN = 'درگاه پرداخت سامان';
const PASARGAD = 'درگاه پرداخت پاسارگاد';

type SeedLine = [
  date: string,
  amount: number | undefined,
  paid: boolean | undefined,
  message: string | undefined,
  tracking: string,
  card: string,
  gateway: string,
];

/** Newest first, the way the office lists them. */
const LINES: SeedLine[] = [
  ['1403/06/28 10:15', 2_000_000, true, PAID_TEXT, '781245963012', OWN_CARD, GATEWAY_TITLE],
  ['1403/06/25 18:40', 500_000, false, CANCELLED_TEXT, '', '', GATEWAY_TITLE],
  ['1403/06/21 09:05', 12_500_000, true, PAID_TEXT, '781244871236', OWN_CARD, GATEWAY_TITLE],
  ['1403/06/17 14:30', 3_000_000, true, PAID_TEXT, '671903245518', OTHER_CARD, SAMAN],
  ['1403/06/12 11:20', 750_000, false, 'موجودی کارت کافی نیست', '', OWN_CARD, GATEWAY_TITLE],
  // an older row saved without its wording
  ['1403/06/08 16:55', 1_200_000, true, undefined, '781243650197', OWN_CARD, GATEWAY_TITLE],
  ['1403/06/03 08:45', 5_000_000, true, PAID_TEXT, '562310478829', THIRD_CARD, PASARGAD],
  ['1403/05/29 13:10', 900_000, false, 'رمز کارت اشتباه است', '', OTHER_CARD, SAMAN],
  ['1403/05/24 19:25', 25_000_000, true, PAID_TEXT, '781242519874', OWN_CARD, GATEWAY_TITLE],
  ['1403/05/20 10:00', 1_000_000, true, PAID_TEXT, '671902113460', OTHER_CARD, SAMAN],
  // a row without its outcome flag: the bank never confirmed it
  ['1403/05/16 12:35', 4_000_000, undefined, 'در انتظار تأیید بانک', '', OWN_CARD, GATEWAY_TITLE],
  ['1403/05/11 15:50', 8_000_000, true, PAID_TEXT, '781241398652', OWN_CARD, GATEWAY_TITLE],
  ['1403/05/06 09:40', 600_000, false, undefined, '', '', PASARGAD],
  ['1403/05/02 17:15', 2_500_000, true, PAID_TEXT, '562309887145', THIRD_CARD, PASARGAD],
  // a row without its amount
  ['1403/04/28 11:05', undefined, true, PAID_TEXT, '781240276531', OWN_CARD, GATEWAY_TITLE],
  ['1403/04/23 14:20', 1_500_000, false, 'زمان پرداخت به پایان رسید', '', '', GATEWAY_TITLE],
  ['1403/04/19 10:30', 6_000_000, true, PAID_TEXT, '671901564823', OTHER_CARD, SAMAN],
  ['1403/04/14 16:45', 3_500_000, true, PAID_TEXT, '781239154408', OWN_CARD, GATEWAY_TITLE],
  ['1403/04/09 08:55', 700_000, false, CANCELLED_TEXT, '', '', SAMAN],
  ['1403/04/04 13:30', 15_000_000, true, PAID_TEXT, '781238032977', OWN_CARD, GATEWAY_TITLE],
  ['1403/03/30 18:10', 2_200_000, true, PAID_TEXT, '562308452316', THIRD_CARD, PASARGAD],
  ['1403/03/25 09:25', 1_800_000, true, PAID_TEXT, '781237911254', OWN_CARD, GATEWAY_TITLE],
  ['1403/03/20 12:50', 40_000_000, true, PAID_TEXT, '671900249681', OTHER_CARD, SAMAN],
  ['1403/03/15 15:35', 950_000, true, PAID_TEXT, '781236890143', OWN_CARD, GATEWAY_TITLE],
  ['1403/03/10 10:40', 4_500_000, true, PAID_TEXT, '781235778016', OWN_CARD, GATEWAY_TITLE],
];

/** The highest seeded id; the ids count down from it. */
const NEWEST_ID = 40000 + LINES.length;

/** Fresh records; a field left out of the line is left out of the record. */
export function seedPayments(lines: SeedLine[] = LINES): PaymentEntry[] {
  return lines.map(([date, amount, paid, message, tracking, card, gateway], index) => {
    const record: PaymentRecord = {
      TrakoneshId: NEWEST_ID - index,
      trans_id: tracking,
      date_pay: date,
      CardNumber: card,
      TitllDargaheBanks: gateway,
    };
    if (paid !== undefined) record.IsPayment = paid;
    if (message !== undefined) record.ResultMessagePay = message;
    if (amount !== undefined) record.AmountPayable = amount;
    return { record, stage: paid ? 'paid' : 'cancelled', appOrigin: null };
  });
}

function freshBook(userName: string): PaymentBook {
  return {
    userName,
    userBalance: userName === DEMO_CUSTOMER.userName ? START_BALANCE : 0,
    currencyName: 'تومان',
    isActiveDargahe: true,
    entries: userName === DEMO_CUSTOMER.userName ? seedPayments() : [],
  };
}

// Kept beside each office state, so that a reset starts from the seed again.
const books = new WeakMap<OfficeState, Map<string, PaymentBook>>();

function booksOf(state: OfficeState): Map<string, PaymentBook> {
  let byCustomer = books.get(state);
  if (!byCustomer) {
    byCustomer = new Map([[DEMO_CUSTOMER.userName, freshBook(DEMO_CUSTOMER.userName)]]);
    books.set(state, byCustomer);
  }
  return byCustomer;
}

/** The payments of a customer (by user name); only the demo customer has any at first. */
export function paymentsOf(state: OfficeState, userName: string): PaymentBook {
  const byCustomer = booksOf(state);
  let book = byCustomer.get(userName);
  if (!book) {
    book = freshBook(userName);
    byCustomer.set(userName, book);
  }
  return book;
}

/** A payment by id, whoever it belongs to: the gateway page is opened without a token. */
export function findPayment(
  state: OfficeState,
  id: number,
): { book: PaymentBook; entry: PaymentEntry } | null {
  for (const book of booksOf(state).values()) {
    const entry = book.entries.find(({ record }) => record.TrakoneshId === id);
    if (entry) return { book, entry };
  }
  return null;
}

/** The next id, above every customer's payments. */
export function nextPaymentId(state: OfficeState): number {
  let highest = NEWEST_ID;
  for (const book of booksOf(state).values()) {
    for (const { record } of book.entries) highest = Math.max(highest, record.TrakoneshId);
  }
  return highest + 1;
}
