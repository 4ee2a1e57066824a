// The demo customer's remittances: several pages, both types, every status, several currencies,
// some paid out in several lines, some with fractional amounts.
import { DEMO_CUSTOMER } from './customer';
import { LEDGER_CURRENCIES } from './ledger';
import { perCustomer } from '../perCustomer';

/** A payment line as the office spells it (capitalised keys). */
export type PaymentLineRecord = {
  /**
   * Derived from the remittance id and the line's position: the two lines of 1005 get 10051 and
   * 10052. Ids stay distinct up to ten lines per remittance; an eleventh line of 1001 would take
   * 10021, the first of 1002.
   */
  Id: number;
  NumberOther: string;
  /**
   * Counted in the remittance's own currency, before rate and rent. The seeded lines of a paid
   * remittance add up to its price, as 20000 + 25000 = 45000 for 1005.
   */
  Price: number;
  SenderName: string;
  Receiver: string;
  Commend: string;
  DateRegister: string;
  PersionDateRegister: string;
};

/** One remittance as the office's server spells it. */
export type RemittanceRecord = {
  /**
   * Seeded as 1001 to 1030 and used to find the payments; createdRecord continues from the highest
   * existing id.
   */
  id: number;
  /**
   * Separate from id and spaced by three: 1001 has 7001, 1002 has 7004, and 1030 has 7088.
   */
  number: number;
  /**
   * 1 is incoming and 2 outgoing; the type decides which side gets the demo customer's mobile and
   * address.
   */
  transferencetype: number;
  persionDateRegister: string;
  /**
   * Date of the last payment line, blank while nothing has been paid.
   */
  dateReciveTransference: string;
  representationId: number;
  representationName: string;
  representationCurrencyName: string;
  senderName: string;
  mobileSender: string;
  senderAddres: string;
  receiver: string;
  mobileReceiver: string;
  receiverAddres: string;
  currencyId: number;
  currencyName: string;
  price: number;
  /**
   * Held as text although price, rent and pricecustomer are numbers, so it needs converting before
   * any arithmetic.
   */
  rate: string;
  rent: number;
  /**
   * price times rate plus rent, rounded to two decimals: 1500 × 32.4 + 15 = 48615 for the first
   * seeded remittance.
   */
  pricecustomer: number;
  commend: string;
  transferenceName: string;
  transferenceDetailsLoadData: PaymentLineRecord[];
  /**
   * In the seed, the rows with status 1 are exactly those that have PAYMENTS entries. Nothing
   * enforces this, so change the two together.
   */
  executionStatus: number;
};

export type Representation = {
  id: number;
  text: string;
  /**
   * Kept verbatim, so readers must cope with stray characters: the Istanbul number begins with an
   * invisible left-to-right mark and ends in a space.
   */
  numberphone: string;
  adress: string;
  /** the currency it pays out in, by currency id */
  payoutCurrency: number;
  /** currency id -> the largest amount it pays out in one remittance */
  limits: Record<number, number>;
};

/**
 * The 30 seeded remittances fill eight pages, the last with two, which is more than
 * REMITTANCE_VISIBLE_PAGES.
 */
export const REMITTANCE_PAGE_SIZE = 4;
export const REMITTANCE_VISIBLE_PAGES = 5;

/**
 * Must match the ids in LEDGER_CURRENCIES; they also serve as the keys of each representation's
 * limits.
 */
const USD = 1;
const EUR = 2;
const AED = 3;
const TRY = 4;
const IRT = 5;

/**
 * A currency absent from limits has no entry at all, not a zero: Herat lists only dollars and
 * toman. Seeding doesn't check these limits, so new lines have to respect them by hand.
 */
export const REPRESENTATIONS: Representation[] = [
  {
    id: 11,
    text: 'نمایندگی استانبول',
    numberphone: '\u200E+90 212 555 0101 ',
    adress: 'استانبول، آکسارای، خیابان اوردو، پلاک ۱۸',
    payoutCurrency: TRY,
    limits: { [USD]: 20000, [EUR]: 15000, [TRY]: 600000 },
  },
  {
    id: 12,
    text: 'نمایندگی دبی',
    numberphone: '+971 4 555 0202',
    adress: 'دبی، دیره، بازار طلا، دفتر ۴',
    payoutCurrency: AED,
    limits: { [USD]: 30000, [AED]: 100000 },
  },
  {
    id: 13,
    text: 'نمایندگی هرات',
    numberphone: '+93 40 555 0303',
    adress: 'هرات، چوک گلها، سرای امیر',
    payoutCurrency: USD,
    limits: { [USD]: 10000, [IRT]: 900000000 },
  },
  {
    id: 14,
    text: 'نمایندگی تهران',
    numberphone: '021-88776655',
    adress: 'تهران، خیابان ولیعصر، پلاک ۱۲۳',
    payoutCurrency: IRT,
    limits: { [USD]: 50000, [EUR]: 40000, [AED]: 150000, [IRT]: 5000000000 },
  },
];

/**
 * Within one remittance the payments must run from oldest to newest, because the last one supplies
 * the received date.
 */
type Payment = [price: number, date: string, commend: string];

/**
 * Type and status are literal unions, so a value outside them fails to compile. Sender and
 * receiver are neighbouring strings, and swapping them goes unnoticed.
 */
type SeedLine = [
  date: string,
  type: 1 | 2,
  status: 0 | 1 | 2 | 3,
  currency: number,
  price: number,
  rate: number,
  rent: number,
  representation: number,
  sender: string,
  receiver: string,
];

/**
 * Each needs an entry with the same id in REPRESENTATIONS; otherwise representation() throws
 * during seeding.
 */
const ISTANBUL = 11;
const DUBAI = 12;
const HERAT = 13;
const TEHRAN = 14;

// date, type (1 in, 2 out), status, currency, price, rate, rent, representation, sender, receiver
/** Oldest first; the office gives them the system numbers 1001 on in this order. */
const LINES: SeedLine[] = [
  ['1403/01/06 09:20', 2, 1, USD, 1500, 32.4, 15, ISTANBUL, 'مهدی کاظمی', 'احمد یلماز'],
  ['1403/01/11 10:05', 1, 1, AED, 4200, 1, 0, DUBAI, 'سعید نوری', 'مهدی کاظمی'],
  ['1403/01/18 12:40', 2, 3, EUR, 980.5, 1, 10, TEHRAN, 'مهدی کاظمی', 'لیلا حسینی'],
  ['1403/01/25 16:10', 2, 2, USD, 300, 1, 5, HERAT, 'مهدی کاظمی', 'نجیب\u200cالله احمدی'],
  ['1403/02/02 11:00', 1, 1, TRY, 45000, 1, 0, ISTANBUL, 'مراد دمیر', 'مهدی کاظمی'],
  ['1403/02/08 09:45', 2, 1, USD, 150.75, 3.67, 2.5, DUBAI, 'مهدی کاظمی', 'علی رضایی'],
  ['1403/02/15 14:30', 2, 0, IRT, 85000000, 1, 150000, TEHRAN, 'مهدی کاظمی', 'زهرا موسوی'],
  ['1403/02/21 10:15', 1, 3, USD, 2200, 1, 0, HERAT, 'عبدالله کریمی', 'مهدی کاظمی'],
  ['1403/02/28 13:05', 2, 1, EUR, 3000, 35.1, 20, ISTANBUL, 'مهدی کاظمی', 'کمال آیدین'],
  ['1403/03/03 08:50', 2, 2, AED, 12500, 1, 25, DUBAI, 'مهدی کاظمی', 'حسن الشامی'],
  ['1403/03/09 15:20', 1, 1, USD, 640.5, 1, 0, TEHRAN, 'سارا محمدی', 'مهدی کاظمی'],
  ['1403/03/14 11:35', 2, 3, TRY, 18000, 1, 100, ISTANBUL, 'مهدی کاظمی', 'آیشه کایا'],
  ['1403/03/20 10:00', 2, 1, USD, 5000, 1, 30, HERAT, 'مهدی کاظمی', 'فرید صدیقی'],
  ['1403/03/27 12:25', 1, 2, EUR, 1250, 1, 0, TEHRAN, 'پیتر مولر', 'مهدی کاظمی'],
  ['1403/04/02 09:10', 2, 1, AED, 7300.25, 1, 12.75, DUBAI, 'مهدی کاظمی', 'یوسف المنصوری'],
  ['1403/04/07 16:45', 2, 3, USD, 820, 1, 8, ISTANBUL, 'مهدی کاظمی', 'امره چلیک'],
  ['1403/04/12 10:30', 1, 1, IRT, 120000000, 1, 0, TEHRAN, 'رضا احمدی', 'مهدی کاظمی'],
  ['1403/04/18 14:00', 2, 0, USD, 2750, 1, 20, HERAT, 'مهدی کاظمی', 'گل\u200cاحمد نوری'],
  ['1403/04/24 11:15', 2, 2, EUR, 450, 1, 5, ISTANBUL, 'مهدی کاظمی', 'سلین یلدیز'],
  ['1403/04/30 09:40', 1, 3, AED, 9800, 1, 0, DUBAI, 'خالد الحمادی', 'مهدی کاظمی'],
  ['1403/05/05 13:50', 2, 1, USD, 1100, 32.9, 10, ISTANBUL, 'مهدی کاظمی', 'برک اوزتورک'],
  ['1403/05/10 10:20', 2, 3, IRT, 42500000, 1, 80000, TEHRAN, 'مهدی کاظمی', 'مریم کریمی'],
  ['1403/05/16 15:35', 1, 1, USD, 3600, 1, 0, DUBAI, 'ماجد العلی', 'مهدی کاظمی'],
  ['1403/05/21 12:00', 2, 2, TRY, 7500.5, 1, 50, ISTANBUL, 'مهدی کاظمی', 'دنیز آکسوی'],
  ['1403/05/27 09:25', 2, 1, EUR, 2100, 1, 15, TEHRAN, 'مهدی کاظمی', 'نسرین رحیمی'],
  ['1403/06/01 14:10', 1, 3, USD, 990, 1, 0, HERAT, 'حمید صافی', 'مهدی کاظمی'],
  ['1403/06/06 11:45', 2, 1, AED, 2600, 1, 10, DUBAI, 'مهدی کاظمی', 'عمر الزعابی'],
  ['1403/06/11 16:30', 2, 0, USD, 430.25, 1, 4.25, ISTANBUL, 'مهدی کاظمی', 'مصطفی شاهین'],
  ['1403/06/17 10:55', 1, 2, IRT, 9500000, 1, 0, TEHRAN, 'کاوه رستمی', 'مهدی کاظمی'],
  ['1403/06/22 13:15', 2, 1, USD, 4000, 1, 25, HERAT, 'مهدی کاظمی', 'شکیب امیری'],
];

/** How the representations paid them out, by system number; the rest are not paid yet. */
const PAYMENTS: Record<number, Payment[]> = {
  1001: [[1500, '1403/01/08', 'پرداخت نقدی']],
  1002: [[4200, '1403/01/12', '']],
  1005: [
    [20000, '1403/02/03', 'قسط اول'],
    [25000, '1403/02/05', 'قسط دوم'],
  ],
  1006: [[150.75, '1403/02/09', 'تحویل در دفتر']],
  1009: [
    [1000, '1403/03/01', 'بخش اول'],
    [1000, '1403/03/02', 'بخش دوم'],
    [1000, '1403/03/04', 'بخش سوم'],
  ],
  1011: [[640.5, '1403/03/10', '']],
  1013: [
    [2500, '1403/03/21', 'نیمه اول'],
    [2500, '1403/03/23', 'نیمه دوم'],
  ],
  1015: [[7300.25, '1403/04/03', 'تحویل نقدی']],
  1017: [[120000000, '1403/04/12', 'واریز به حساب']],
  1021: [
    [600, '1403/05/06', 'بخش اول'],
    [500, '1403/05/07', 'بخش دوم'],
  ],
  1023: [[3600, '1403/05/17', '']],
  1025: [[2100, '1403/05/28', 'تحویل در شعبه']],
  1027: [[2600, '1403/06/07', '']],
  1030: [[4000, '1403/06/23', 'پرداخت کامل']],
};

/**
 * Applied to the customer's total, where a rate can add decimals: 150.75 × 3.67 + 2.5 = 555.7525
 * is stored as 555.75.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;

/**
 * Also used for newly created remittances, whose currency id comes from the request; an unlisted
 * id gives a blank name, not an error.
 */
export function currencyName(id: number): string {
  return LEDGER_CURRENCIES.find((currency) => currency.id === id)?.text ?? '';
}

/**
 * Throws where currencyName returns blank, so a seed line with a wrong representation fails at
 * once and every later read of rep can rely on it.
 */
function representation(id: number): Representation {
  const found = REPRESENTATIONS.find((rep) => rep.id === id);
  if (!found) throw new Error(`no representation ${id}`);
  return found;
}

function paymentLines(
  id: number,
  sender: string,
  receiver: string,
  payments: Payment[],
): PaymentLineRecord[] {
  // Sender and receiver are copied from the remittance onto each line. An empty payments list
  // yields an empty array, which isExecuted reads as not paid out.
  return payments.map(([price, date, commend], index) => ({
    Id: id * 10 + index + 1,
    NumberOther: `P-${id}-${index + 1}`,
    Price: price,
    SenderName: sender,
    Receiver: receiver,
    Commend: commend,
    DateRegister: '',
    PersionDateRegister: date,
  }));
}

/** Fresh records, numbered from 1001 (system number) and 7001 (the representation's number). */
export function seedRemittances(lines: SeedLine[] = LINES): RemittanceRecord[] {
  return lines.map(
    ([date, type, status, currency, price, rate, rent, repId, sender, receiver], i) => {
      // Also the key into PAYMENTS, so inserting a line anywhere but at the end shifts the
      // following payments onto the wrong remittances.
      const id = 1001 + i;
      const payments = PAYMENTS[id] ?? [];
      const rep = representation(repId);
      // For 1009, paid in three parts, this picks the third date, 1403/03/04.
      const received = payments.at(-1)?.[1] ?? '';
      // The other party's mobile is computed from the index, so it differs between rows yet
      // repeats on every run: the second row's sender suffix is 1000000 + 7919 = 1007919. Taking
      // the last seven digits keeps the length fixed. For the payout currency, the first row's
      // rate of 32.4 selects Istanbul's lira, while a rate of 1 keeps the remittance's own.
      return {
        id,
        number: 7001 + i * 3,
        transferencetype: type,
        persionDateRegister: date.replace(' ', ' - '),
        dateReciveTransference: received,
        representationId: rep.id,
        representationName: rep.text,
        // paid out in the remittance's own currency unless a rate converts it
        representationCurrencyName: currencyName(rate === 1 ? currency : rep.payoutCurrency),
        senderName: sender,
        mobileSender:
          type === 2 ? DEMO_CUSTOMER.mobile : `0912${String(1000000 + i * 7919).slice(-7)}`,
        senderAddres: type === 2 ? 'تهران، خیابان آزادی، پلاک ۲۴' : '',
        receiver,
        mobileReceiver:
          type === 1 ? DEMO_CUSTOMER.mobile : `0935${String(2000000 + i * 104729).slice(-7)}`,
        receiverAddres: type === 1 ? 'تهران، خیابان آزادی، پلاک ۲۴' : rep.adress,
        currencyId: currency,
        currencyName: currencyName(currency),
        price,
        rate: String(rate),
        rent,
        pricecustomer: roundCents(price * rate + rent),
        commend: payments.length > 0 ? '' : 'در انتظار پرداخت',
        transferenceName: type === 1 ? 'حواله ورودی' : 'حواله خروجی',
        transferenceDetailsLoadData: paymentLines(id, sender, receiver, payments),
        executionStatus: status,
      };
    },
  );
}

/** A remittance has been executed once the representation has paid it out. */
export function isExecuted(record: RemittanceRecord): boolean {
  // Looks at the payment lines, not executionStatus, so setting a status alone doesn't make a
  // remittance executed.
  return record.transferenceDetailsLoadData.length > 0;
}

/** The remittances of a customer (by user name); only the demo customer has any. */
export const remittancesOf = perCustomer(() => [[DEMO_CUSTOMER.userName, seedRemittances()]]);
