// The demo customer's cheques: three pages received and one paid, every status the office
// writes (a text "2" and none among them), leading zeros, a 16-digit account, empty details,
// two twins, and a negative amount that turns its currency's total negative.
import { DEMO_CUSTOMER } from './customer';
import { LEDGER_CURRENCIES } from './ledger';

/** One cheque as the office's server spells it. */
export type CheckWireRow = {
  /**
   * Both dates are Persian calendar text, year first and zero-padded, as in "1403/06/28".
   */
  PersionFromDate: string;
  PersionToDate: string;
  BankName: string;
  BranchName: string;
  /**
   * Holds the cheque's own number, despite the name; NumberCheck below carries the document
   * number. It is text because numbers such as "0012345" would lose their leading zeros.
   */
  CheakPageNumber: string;
  /** the office sends some as numbers */
  NumberCheck: string | number;
  /**
   * Text for the same reason: most accounts in the seed begin with a zero. It may be empty.
   */
  NumberHesab: string;
  /**
   * Can have decimals, as 1250.5 does, and can be negative.
   */
  Amount: number;
  /**
   * The row names its currency only by this text; the numeric id stays behind in ChequeRecord.
   */
  CurrencyIdName: string;
  UserRecivesName: string;
  Commendrecive: string;
  /** absent on a cheque the office has not judged */
  ChequeReciveStatus?: number | string;
};

/** A cheque with what the office keeps of it but never sends. */
export type ChequeRecord = {
  /**
   * Either RECEIVED or PAID. The row that is sent says nothing about the side, so it has to be
   * kept here.
   */
  side: number;
  currencyId: number;
  row: CheckWireRow;
};

/**
 * The 24 received cheques fill pages of 10, 10 and 4, and the 8 paid ones fit on one. Changing
 * this size or the number of seed lines changes those page counts.
 */
export const CHECKS_PAGE_SIZE = 10;
export const CHECKS_VISIBLE_PAGES = 3;

export const RECEIVED = 1;
export const PAID = 2;

/**
 * These ids have to exist in LEDGER_CURRENCIES, otherwise the rows are built with an empty
 * currency name.
 */
const USD = 1;
const EUR = 2;
const AED = 3;
export const TOMAN = 5;

/**
 * Fills the status position of a seed line, so that the values after it keep their places.
 */
const NONE = undefined;

/**
 * The position alone gives a value its meaning. Neighbours such as bank and branch are both
 * strings, so swapping them still compiles and shows up only as wrong data.
 */
type SeedLine = [
  side: number,
  status: number | string | undefined,
  currency: number,
  amount: number,
  fromDate: string,
  toDate: string,
  bank: string,
  branch: string,
  checkNumber: string,
  docNumber: string | number,
  account: string,
  receiver: string,
  comment: string,
];

/**
 * Stands as receiver on most received cheques. The two twins name other people there, and
 * receiver, status, amount and description are what tell them apart.
 */
const ME = DEMO_CUSTOMER.fullName;

// side, status, currency, amount, date, due date, bank, branch, cheque no., document no.,
// account, receiver, description; newest first within each side
// prettier-ignore
const LINES: SeedLine[] = [
  [RECEIVED, 1, TOMAN, 500000, '1403/06/28', '1403/07/28', 'بانک ملت', 'شعبه ونک', '0012345', 88001, '0101234567001', ME, 'بابت اجاره دفتر'],
  [RECEIVED, 2, USD, 1250.5, '1403/06/25', '1403/08/01', 'بانک صادرات', 'شعبه آزادی', '0045120', '88002', '6037991234567890', ME, 'پیش\u200cپرداخت قرارداد'],
  [RECEIVED, 3, EUR, 300, '1403/06/22', '1403/06/30', 'بانک تجارت', 'شعبه میرداماد', '3370011', 88003, '0200456789', ME, 'برگشت به دلیل کسری موجودی'],
  [RECEIVED, NONE, AED, 4200, '1403/06/20', '1403/09/20', '', '', '5500123', 88004, '', '', ''],
  [RECEIVED, '2', USD, 800, '1403/06/18', '1403/07/18', 'بانک ملی', 'شعبه مرکزی', '7788990', '88005', '0303111222', ME, 'در انتظار تأیید بانک'],
  [RECEIVED, 1, USD, 2000, '1403/06/15', '1403/07/15', 'بانک سپه', 'شعبه انقلاب', '1122334', '88006', '0404555666', 'علی رضایی', 'قسط اول'],
  [RECEIVED, 2, USD, 3500, '1403/06/15', '1403/07/15', 'بانک سپه', 'شعبه انقلاب', '1122334', '88006', '0404555666', 'زهرا موسوی', 'قسط دوم'],
  [RECEIVED, 1, EUR, -1200, '1403/06/12', '1403/06/12', 'بانک تجارت', 'شعبه میرداماد', '3370012', 88007, '0200456789', ME, 'اصلاحیه برگشتی'],
  [RECEIVED, 3, TOMAN, 750000, '1403/06/10', '1403/07/10', 'بانک ملت', 'شعبه تجریش', '0012399', 88008, '0101234567001', ME, 'تسویه حساب'],
  [RECEIVED, 1, USD, 150, '1403/06/05', '1403/06/20', 'بانک پاسارگاد', 'شعبه ولیعصر', '9001001', 88009, '0505777888', ME, ''],
  [RECEIVED, 2, AED, 1800, '1403/05/30', '1403/06/30', 'بانک سامان', 'شعبه جردن', '9001002', 88010, '0606999000', ME, 'خرید کالا'],
  [RECEIVED, 1, USD, 5000, '1403/05/26', '1403/06/26', 'بانک ملی', 'شعبه مرکزی', '7788991', 88011, '0303111222', ME, 'فروش ارز'],
  [RECEIVED, 3, EUR, 450, '1403/05/21', '1403/06/21', 'بانک تجارت', 'شعبه میرداماد', '3370013', 88012, '0200456789', ME, 'امضا مغایر'],
  [RECEIVED, 1, AED, 950.75, '1403/05/17', '1403/06/17', 'بانک سامان', 'شعبه جردن', '9001003', 88013, '0606999000', ME, ''],
  [RECEIVED, 2, USD, 620, '1403/05/12', '1403/06/12', 'بانک صادرات', 'شعبه آزادی', '0045121', 88014, '6037991234567890', ME, ''],
  [RECEIVED, 1, USD, 3100, '1403/05/08', '1403/06/08', 'بانک سپه', 'شعبه انقلاب', '1122335', 88015, '0404555666', ME, 'قسط سوم'],
  [RECEIVED, 0, AED, 2500, '1403/05/02', '1403/06/02', 'بانک سامان', 'شعبه جردن', '9001004', 88016, '0606999000', ME, ''],
  [RECEIVED, 1, USD, 700, '1403/04/28', '1403/05/28', 'بانک ملی', 'شعبه مرکزی', '7788992', 88017, '0303111222', ME, ''],
  [RECEIVED, 3, AED, 1300, '1403/04/22', '1403/05/22', 'بانک سامان', 'شعبه جردن', '9001005', 88018, '0606999000', ME, 'حساب مسدود'],
  [RECEIVED, 1, USD, 990, '1403/04/15', '1403/05/15', 'بانک پاسارگاد', 'شعبه ولیعصر', '9001006', 88019, '0505777888', ME, ''],
  [RECEIVED, 2, USD, 430, '1403/04/09', '1403/05/09', 'بانک صادرات', 'شعبه آزادی', '0045122', 88020, '6037991234567890', ME, ''],
  [RECEIVED, 1, AED, 6000, '1403/04/03', '1403/05/03', 'بانک سامان', 'شعبه جردن', '9001007', 88021, '0606999000', ME, 'خرید طلا'],
  [RECEIVED, 1, USD, 1200, '1403/03/28', '1403/04/28', 'بانک ملی', 'شعبه مرکزی', '7788993', 88022, '0303111222', ME, ''],
  [RECEIVED, 3, USD, 275, '1403/03/20', '1403/04/20', 'بانک سپه', 'شعبه انقلاب', '1122336', 88023, '0404555666', ME, 'تاریخ گذشته'],
  [PAID, 1, USD, 900, '1403/06/27', '1403/07/27', 'بانک ملت', 'شعبه تجریش', '0070001', 99001, '0101234567001', 'رضا احمدی', 'خرید تجهیزات'],
  [PAID, 2, TOMAN, 2000000, '1403/06/19', '1403/07/19', 'بانک پاسارگاد', 'شعبه ولیعصر', '0070002', 99002, '0101234567001', 'سارا محمدی', 'اجاره انبار'],
  [PAID, 3, EUR, 600, '1403/06/02', '1403/07/02', 'بانک ملت', 'شعبه سعادت\u200cآباد', '0070003', 99003, '0101234567001', 'پیتر مولر', 'برگشتی'],
  [PAID, 1, AED, 3000, '1403/05/24', '1403/06/24', 'بانک سامان', 'شعبه جردن', '0070004', 99004, '0101234567001', 'یوسف المنصوری', ''],
  [PAID, NONE, USD, 1500, '1403/05/10', '1403/06/10', 'بانک ملی', 'شعبه مرکزی', '0070005', 99005, '0101234567001', 'فرید صدیقی', ''],
  [PAID, 2, USD, 820, '1403/04/30', '1403/05/30', 'بانک ملت', 'شعبه ونک', '0070006', 99006, '0101234567001', 'کمال آیدین', ''],
  [PAID, 1, TOMAN, 350000, '1403/04/11', '1403/05/11', 'بانک تجارت', 'شعبه میرداماد', '0070007', 99007, '0101234567001', 'مریم کریمی', 'هزینه خدمات'],
  [PAID, 3, AED, 1100, '1403/03/25', '1403/04/25', 'بانک رفاه', 'شعبه پونک', '0070008', 99008, '0101234567001', 'حسن الشامی', ''],
];

/**
 * An id the ledger does not know gives an empty string, not an error.
 */
export function currencyName(id: number): string {
  return LEDGER_CURRENCIES.find((currency) => currency.id === id)?.text ?? '';
}

/**
 * Names the first six values in the parameter and unpacks the other seven from rest. A new column
 * in SeedLine therefore has to be added at the same position in one of these two patterns.
 */
function toRecord([side, status, currency, amount, from, to, ...rest]: SeedLine): ChequeRecord {
  const [bank, branch, checkNumber, docNumber, account, receiver, comment] = rest;
  const row: CheckWireRow = {
    PersionFromDate: from,
    PersionToDate: to,
    BankName: bank,
    BranchName: branch,
    CheakPageNumber: checkNumber,
    NumberCheck: docNumber,
    NumberHesab: account,
    Amount: amount,
    CurrencyIdName: currencyName(currency),
    UserRecivesName: receiver,
    Commendrecive: comment,
  };
  // Compares with undefined and not for truthiness, because 0 is a real status: the received
  // cheque over 2500 keeps its 0. For NONE the key is not created at all.
  if (status !== NONE) row.ChequeReciveStatus = status;
  return { side, currencyId: currency, row };
}

/**
 * Built once when the module loads and shared by all later calls. The readonly type guards the
 * array but not the fields of its records, so a caller that edits a row changes it for everyone.
 * Received euro amounts add up to 300 - 1200 + 450 = -450, which is the negative total; edits to
 * those lines have to keep it below zero.
 */
const SEEDED: readonly ChequeRecord[] = LINES.map(toRecord);

/** The cheques of a customer (by user name); only the demo customer has any. Nothing changes them. */
export function chequesOf(userName: string): readonly ChequeRecord[] {
  // The user name has to match exactly. Any other customer gets a new empty array, so callers need
  // no check for a missing list.
  return userName === DEMO_CUSTOMER.userName ? SEEDED : [];
}
