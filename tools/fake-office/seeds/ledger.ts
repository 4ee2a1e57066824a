// The demo customer's ledger: several pages and currencies, with rows that each search kind finds.
import { DEMO_CUSTOMER } from './customer';
import type { OfficeState } from '../types';

/** An item of the currency list, as the office sends it. */
export type LedgerCurrency = { id: number; text: string };

/** One ledger row as the office's server spells it. */
export type LedgerRow = {
  /**
   * Follows the line's position, from 5001 to 5046 for the 46 seeded lines; inserting a line
   * renumbers those after it.
   */
  Id: number;
  CurrencyId: number;
  CurrencyName: string;
  /**
   * Signed: positive adds to the customer's balance and negative takes from it. A currency
   * purchase therefore appears as two rows, such as +1500 dollars and -93000000 toman.
   */
  PayReciveMoney: number;
  /**
   * Balance after this row in the row's own currency, never a total across currencies.
   */
  RemainingMoney: number;
  /**
   * Blank on some cash rows, so it can't serve as a unique key.
   */
  TrackingCode: string;
  PersionDateRegister: string;
  FixedParameterName: string;
  Commend: string;
};

/** The categories the search kinds 4 to 11 select. */
export const CATEGORY = {
  BANKS: 4,
  TRANSFERS: 5,
  CHECKS: 6,
  BUY_CURRENCY: 7,
  SELL_CURRENCY: 8,
  DEPOSIT: 9,
  WITHDRAW: 10,
  TRANSFER_ACC: 11,
} as const;

/**
 * A union of the numbers 4 to 11, derived from CATEGORY. Adding a category there makes TYPE_NAMES
 * fail to compile until it has a label.
 */
export type Category = (typeof CATEGORY)[keyof typeof CATEGORY];

/** A row together with the category the office files it under (never sent). */
export type LedgerEntry = { row: LedgerRow; category: Category };

/**
 * With 46 seeded rows this gives five pages, the last holding six.
 */
export const LEDGER_PAGE_SIZE = 10;

/**
 * Remittances resolve their currency names from this list too, so changing an id or text affects
 * both seeds.
 */
export const LEDGER_CURRENCIES: LedgerCurrency[] = [
  { id: 1, text: 'دلار آمریکا' },
  { id: 2, text: 'یورو' },
  { id: 3, text: 'درهم امارات' },
  { id: 4, text: 'لیر ترکیه' },
  { id: 5, text: 'تومان' },
];

/**
 * Supplies FixedParameterName, the wording that reaches the row in place of the numeric category.
 */
const TYPE_NAMES: Record<Category, string> = {
  [CATEGORY.BANKS]: 'فیش واریزی بانکی',
  [CATEGORY.TRANSFERS]: 'حواله ارزی',
  [CATEGORY.CHECKS]: 'چک',
  [CATEGORY.BUY_CURRENCY]: 'خرید ارز',
  [CATEGORY.SELL_CURRENCY]: 'فروش ارز',
  [CATEGORY.DEPOSIT]: 'واریز نقدی',
  [CATEGORY.WITHDRAW]: 'برداشت نقدی',
  [CATEGORY.TRANSFER_ACC]: 'انتقال حساب به حساب',
};

/**
 * These ids must agree with LEDGER_CURRENCIES. A line's currency is a plain number, so the
 * compiler won't notice a mismatch; the row would just get a blank currency name.
 */
const USD = 1;
const EUR = 2;
const AED = 3;
const TRY = 4;
const IRT = 5;

const { BANKS, TRANSFERS, CHECKS, BUY_CURRENCY, SELL_CURRENCY, DEPOSIT, WITHDRAW, TRANSFER_ACC } =
  CATEGORY;

/**
 * The labels are documentation only: date, tracking and commend are all strings, and currency and
 * amount both numbers, so swapping two of the same type still compiles.
 */
type SeedLine = [
  date: string,
  currency: number,
  amount: number,
  category: Category,
  tracking: string,
  commend: string,
];

/** Oldest first, the way the office pages its ledger: the last page holds the latest rows. */
const LINES: SeedLine[] = [
  ['1403/01/05 10:12', IRT, 250000000, BANKS, 'TRK-100115', 'واریز به حساب صرافی - بانک ملت'],
  ['1403/01/07 11:30', USD, 1500, BUY_CURRENCY, 'TRK-100142', 'خرید دلار نقدی'],
  ['1403/01/07 11:31', IRT, -93000000, BUY_CURRENCY, 'TRK-100143', 'بابت خرید دلار'],
  ['1403/01/12 09:05', EUR, 2000, DEPOSIT, '', 'واریز نقدی یورو در صندوق'],
  ['1403/01/20 16:40', USD, -320.25, TRANSFERS, 'TRK-100277', 'حواله به دبی برای علی رضایی'],
  ['1403/01/28 12:00', AED, 5000, BUY_CURRENCY, 'TRK-100301', ''],
  ['1403/02/03 10:20', USD, 2450.75, DEPOSIT, 'TRK-100356', 'واریز نقدی دلار'],
  ['1403/02/09 13:15', TRY, 18000, BUY_CURRENCY, 'TRK-100402', 'خرید لیر برای سفر'],
  ['1403/02/14 15:45', IRT, 45000000, BANKS, 'TRK-100433', 'واریز به حساب صرافی - بانک ملی'],
  ['1403/02/18 11:10', USD, -1200, WITHDRAW, '', 'برداشت نقدی از صندوق'],
  ['1403/02/22 10:00', EUR, -1500, TRANSFERS, 'TRK-100489', 'حواله به هامبورگ'],
  ['1403/02/27 17:30', IRT, -12500000, CHECKS, 'TRK-100512', 'چک شماره ۴۵۲۱۱۸'],
  ['1403/03/02 09:40', USD, 800, TRANSFER_ACC, 'TRK-100560', 'انتقال از حساب سارا محمدی'],
  ['1403/03/06 14:25', AED, -2000, TRANSFERS, 'TRK-100598', 'حواله به شارجه'],
  ['1403/03/10 10:05', IRT, -8000000, TRANSFER_ACC, 'TRK-100623', 'انتقال به حساب 100200399'],
  ['1403/03/15 12:50', USD, -150.75, CHECKS, 'TRK-100671', 'وصول چک دلاری'],
  ['1403/03/19 16:00', TRY, -4500, SELL_CURRENCY, 'TRK-100702', 'فروش لیر'],
  ['1403/03/24 11:35', EUR, 1250, BUY_CURRENCY, 'TRK-100744', 'خرید یورو'],
  ['1403/03/29 09:15', IRT, 30000000, DEPOSIT, '', 'واریز نقدی تومان'],
  ['1403/04/01 13:00', USD, 5000, BUY_CURRENCY, 'TRK-100801', 'خرید دلار حواله‌ای'],
  ['1403/04/04 10:45', IRT, -310000000, BUY_CURRENCY, 'TRK-100802', 'بابت خرید دلار حواله‌ای'],
  ['1403/04/08 15:20', AED, 1500, DEPOSIT, 'TRK-100836', 'واریز نقدی درهم'],
  ['1403/04/11 11:00', EUR, -2750, WITHDRAW, '', 'برداشت نقدی یورو'],
  ['1403/04/15 10:30', USD, -2300, SELL_CURRENCY, 'TRK-100890', 'فروش دلار به صرافی'],
  ['1403/04/15 10:31', IRT, 142600000, SELL_CURRENCY, 'TRK-100891', 'بابت فروش دلار'],
  ['1403/04/19 14:10', TRY, 2500, TRANSFER_ACC, 'TRK-100925', 'انتقال از حساب رضا احمدی'],
  ['1403/04/23 09:55', USD, -640.5, TRANSFERS, 'TRK-100958', 'حواله به استانبول'],
  ['1403/04/27 12:40', IRT, 60000000, BANKS, 'TRK-100987', 'واریز به حساب صرافی - بانک تجارت'],
  ['1403/05/01 16:15', AED, -3000, SELL_CURRENCY, 'TRK-101010', 'فروش درهم'],
  ['1403/05/04 10:10', EUR, 3000, DEPOSIT, 'TRK-101044', 'واریز نقدی یورو'],
  ['1403/05/08 11:25', USD, 1200, DEPOSIT, '', 'اجاره دفتر دریافتی'],
  ['1403/05/12 13:50', IRT, -25000000, WITHDRAW, 'TRK-101098', 'برداشت نقدی تومان'],
  ['1403/05/15 09:30', TRY, -6000, TRANSFERS, 'TRK-101121', 'حواله به آنکارا'],
  ['1403/05/19 15:05', USD, -980, TRANSFER_ACC, 'TRK-101155', 'انتقال به حساب 100200412'],
  ['1403/05/22 10:40', EUR, -3250, TRANSFERS, 'TRK-101189', 'حواله به پاریس'],
  ['1403/05/26 12:20', IRT, 18500000, CHECKS, 'TRK-101213', 'وصول چک شماره ۷۷۸۰۱۲'],
  ['1403/05/30 14:45', AED, -1500, WITHDRAW, '', 'برداشت نقدی درهم'],
  ['1403/06/02 09:10', USD, 3000, BUY_CURRENCY, 'TRK-101260', 'خرید دلار نقدی'],
  ['1403/06/02 09:11', IRT, -180000000, BUY_CURRENCY, 'TRK-101261', 'بابت خرید دلار نقدی'],
  ['1403/06/05 11:55', TRY, 1250.5, DEPOSIT, 'TRK-101288', 'واریز نقدی لیر'],
  ['1403/06/09 16:30', USD, -1750.25, WITHDRAW, 'TRK-101317', 'اجاره دفتر پرداختی'],
  ['1403/06/12 10:15', IRT, 75000000, BANKS, 'TRK-101346', 'واریز به حساب صرافی - بانک سپه'],
  ['1403/06/16 13:35', EUR, -1000, SELL_CURRENCY, 'TRK-101372', 'فروش یورو'],
  ['1403/06/19 09:50', USD, -250, TRANSFERS, 'TRK-101399', 'حواله به تورنتو'],
  ['1403/06/23 15:10', IRT, -4200000, TRANSFER_ACC, 'TRK-101421', ''],
  ['1403/06/27 11:45', USD, 460.25, TRANSFER_ACC, 'TRK-101456', 'انتقال از حساب مریم کریمی'],
];

/**
 * Removes binary floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30
 * after scaling and rounding, then 0.3. Exact halves go upwards, so -0.125 becomes -0.12.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;

/**
 * Falls back to an empty string for an unknown id instead of throwing, so a mistyped currency
 * shows up as a nameless row.
 */
function currencyName(id: number): string {
  return LEDGER_CURRENCIES.find((currency) => currency.id === id)?.text ?? '';
}

/** Rows with ids and the balance each one leaves, per currency. */
export function seedLedger(lines: SeedLine[] = LINES): LedgerEntry[] {
  // Created inside the call, so every seeding starts each currency from zero.
  const balances = new Map<number, number>();
  // Line order is significant: each balance builds on the earlier lines of the same currency, and
  // the index becomes part of the id.
  return lines.map(([date, currency, amount, category, tracking, commend], index) => {
    // The first dollar lines run 1500, then 1500 - 320.25 = 1179.75, then 1179.75 + 2450.75 =
    // 3630.5; the toman and euro lines between them leave that figure alone.
    const balance = roundCents((balances.get(currency) ?? 0) + amount);
    // Storing the rounded balance stops tiny errors from adding up over later rows.
    balances.set(currency, balance);
    // The category stays outside row, so filtering can use it while row alone is sent.
    return {
      category,
      row: {
        Id: 5001 + index,
        CurrencyId: currency,
        CurrencyName: currencyName(currency),
        PayReciveMoney: amount,
        RemainingMoney: balance,
        TrackingCode: tracking,
        PersionDateRegister: date,
        FixedParameterName: TYPE_NAMES[category],
        Commend: commend,
      },
    };
  });
}

// Kept beside each office state, so that a reset starts from the seed again.
const ledgers = new WeakMap<OfficeState, Map<string, LedgerEntry[]>>();

/** The ledger of a customer (by user name); only the demo customer has one. */
export function ledgerOf(state: OfficeState, userName: string): LedgerEntry[] {
  // The state object is a weak key: once nothing else holds an old state, its ledgers can be
  // collected along with it.
  let byCustomer = ledgers.get(state);
  if (!byCustomer) {
    // Built on first request and then reused, so later calls with the same state see the same
    // entries.
    byCustomer = new Map([[DEMO_CUSTOMER.userName, seedLedger()]]);
    ledgers.set(state, byCustomer);
  }
  // The demo customer gets the stored array itself, so edits to it persist for that state. Anyone
  // else gets a new empty array that isn't stored, and entries pushed into it are lost.
  return byCustomer.get(userName) ?? [];
}
