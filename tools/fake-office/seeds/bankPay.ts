// The demo customer's bank-deposit reports, the office's banks and its account at each, and the
// deposit types. The rows carry the odd spellings the app must cope with: a status sent as text,
// a status the app does not know, a row without its currency name or its minute, and receipt
// addresses that name only the folder or are relative.
import { circlePng } from '../media';
import { DEMO_CUSTOMER } from './customer';
import { LEDGER_CURRENCIES } from './ledger';
import type { OfficeState } from '../types';

export const BANK_PAY_PAGE_SIZE = 20;
export const BANK_PAY_VISIBLE_PAGES = 5;

/** The review status a new report starts in. */
export const UNDER_REVIEW = 2;

export const DEPOSIT_TYPES = [
  { id: 1, text: 'کارت به کارت' },
  { id: 2, text: 'شبا' },
  { id: 3, text: 'ساتنا' },
  { id: 4, text: 'پل' },
  { id: 5, text: 'نقدی' },
];

/** The office's account at a bank, as `getbankinfo` spells it. */
export type OfficeAccount = {
  accountname: string;
  numbercard: string;
  numberhesab: string;
  numbersheba: string;
};

export type OfficeBank = { id: number; text: string; account: OfficeAccount };

export const OFFICE_BANKS: OfficeBank[] = [
  {
    id: 1,
    text: 'بانک ملت',
    account: {
      accountname: 'صرافی زوزه',
      numbercard: '6104337990817263',
      numberhesab: '4589632147',
      numbersheba: 'IR120120000000004589632147',
    },
  },
  {
    id: 2,
    text: 'بانک ملی',
    account: {
      accountname: 'صرافی زوزه',
      numbercard: '6037997561827394',
      numberhesab: '0109876543002',
      numbersheba: 'IR410170000000109876543002',
    },
  },
  {
    id: 3,
    text: 'بانک صادرات',
    account: {
      accountname: 'مهرداد زوزه',
      numbercard: '6037691987654321',
      numberhesab: '0301122334',
      numbersheba: 'IR650190000000301122334000',
    },
  },
  // The office has not filled in its account at this bank yet.
  {
    id: 4,
    text: 'بانک تجارت',
    account: { accountname: '', numbercard: '', numberhesab: '', numbersheba: '' },
  },
];

/** One report as the office keeps it; the routes spell it out for the list and for the form. */
export type BankPayRecord = {
  Id: number;
  /** a number as a rule; the office has sent it as text too */
  statusRunType: number | string;
  plugBankType: number;
  /** ASCII digits, however long */
  price: string;
  /** Gregorian, ISO */
  DateRegister: string;
  /** "YYYY/MM/DD" */
  date: string;
  /** whether the list's date text carries the time after it */
  dateWithTime: boolean;
  hour: number | null;
  minute: number | null;
  BankId: number;
  NumberKart: string;
  NumberKartMagsad: string;
  ReceiptNumber: string;
  CurrencyId: number;
  /** false: the office leaves `currencyName` out of the list row */
  sendsCurrencyName: boolean;
  Commend: string;
  /** the receipt address as the list sends it; one starting with "/" goes out absolute */
  imageUrl: string;
  /** the receipt address as the form's row sends it; the same rule */
  image: string;
};

export function bankOf(id: number): OfficeBank | undefined {
  return OFFICE_BANKS.find((bank) => bank.id === id);
}

export function bankPayCurrencyName(id: number): string {
  return LEDGER_CURRENCIES.find((currency) => currency.id === id)?.text ?? '';
}

const TOMAN = 5;
const USD = 1;
const FIRST_ID = 101;
const SEED_COUNT = 45;
const PHOTO_PATH = (id: number) => `/uploads/BankPay/receipt-${id}.png`;

type OddRow = Partial<BankPayRecord> & { photo?: true };

/** Seed rows that show one oddity each, by how many rows are newer (0: the newest). */
const ODD_ROWS: Record<number, OddRow> = {
  0: {
    statusRunType: 1,
    price: '1000000',
    hour: 9,
    minute: 5,
    ReceiptNumber: '845120',
    photo: true,
  },
  1: { statusRunType: 3, ReceiptNumber: '551234', Commend: 'واریز از حساب همسر' },
  2: { statusRunType: '2', sendsCurrencyName: false },
  3: { statusRunType: 9, minute: null, dateWithTime: true },
  4: { statusRunType: 2, imageUrl: '/uploads/BankPay/' },
  5: {
    statusRunType: 3,
    NumberKart: '5022291012341234',
    imageUrl: 'uploads/BankPay/r-96.jpg',
    image: 'uploads/BankPay/r-96.jpg',
  },
  6: {
    statusRunType: 1,
    CurrencyId: USD,
    price: '1500',
    imageUrl: 'https://cdn.zoze.example/bankpay',
  },
  7: { statusRunType: 2, ReceiptNumber: '912345', BankId: 4, NumberKartMagsad: '' },
  // a rejected report on the second page that the search for 1234 also finds
  24: { statusRunType: 3, ReceiptNumber: '123400' },
};

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function seedRecord(index: number, count: number): BankPayRecord {
  const Id = FIRST_ID + index;
  const fromNewest = count - 1 - index;
  const bank = OFFICE_BANKS[index % 3] ?? OFFICE_BANKS[0]!;
  // one or two days between reports, going back from the newest
  const daysBack = fromNewest + Math.floor(fromNewest / 2);
  const month = 6 - Math.floor(daysBack / 30);
  const day = 30 - (daysBack % 30);
  const hour = 8 + ((index * 5) % 12);
  const minute = (index * 17) % 60;
  const record: BankPayRecord = {
    Id,
    statusRunType: [1, 1, 2, 3, 1][index % 5] ?? 1,
    plugBankType: (index % 5) + 1,
    price: String((index % 9) * 1_250_000 + 500_000),
    DateRegister: `2024-${pad(1 + (index % 9))}-${pad(1 + (index % 27))}T${pad(hour)}:${pad(minute)}:00`,
    date: `1403/${pad(month)}/${pad(day)}`,
    dateWithTime: index % 4 === 0,
    hour,
    minute,
    BankId: bank.id,
    NumberKart: index % 2 === 0 ? '6037998765432109' : '6219861045678901',
    NumberKartMagsad: bank.account.numbercard,
    ReceiptNumber: String(300000 + index * 7919),
    CurrencyId: TOMAN,
    sendsCurrencyName: true,
    Commend: index % 6 === 0 ? 'بابت خرید ارز' : '',
    imageUrl: '',
    image: '',
  };
  const { photo, ...odd } = ODD_ROWS[fromNewest] ?? ({} as OddRow);
  const merged = { ...record, ...odd };
  return photo ? { ...merged, imageUrl: PHOTO_PATH(Id), image: PHOTO_PATH(Id) } : merged;
}

/** Oldest first; the routes send the newest first. */
export function seedBankPays(count = SEED_COUNT): BankPayRecord[] {
  return Array.from({ length: count }, (_, index) => seedRecord(index, count));
}

// Kept beside each office state, so that a reset starts from the seed again.
const bankPays = new WeakMap<OfficeState, Map<string, BankPayRecord[]>>();

/** The reports of a customer (by user name); only the demo customer has any at the start. */
export function bankPaysOf(state: OfficeState, userName: string): BankPayRecord[] {
  let byCustomer = bankPays.get(state);
  if (!byCustomer) {
    const seeded = seedBankPays();
    for (const record of seeded) {
      if (record.image.startsWith('/')) {
        state.files.set(record.image, {
          contentType: 'image/png',
          bytes: circlePng(64, [16, 185, 129]),
        });
      }
    }
    byCustomer = new Map([[DEMO_CUSTOMER.userName, seeded]]);
    bankPays.set(state, byCustomer);
  }
  let own = byCustomer.get(userName);
  if (!own) {
    own = [];
    byCustomer.set(userName, own);
  }
  return own;
}
