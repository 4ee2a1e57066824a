// Each operator's top-up terms, and the demo customer's top-up balance and orders.
import type { Json, OfficeState, OptionData } from '../types';
import { IRAN_PRODUCT } from './chargeCatalogue';
import { DEMO_CUSTOMER, OFFICE_OPTIONS } from './customer';
import { NATIONAL_TERMS } from './nationalCharge';

export type ValueText = { value: string; text: string };

/** One package as the office sends it; other operators add fields of their own. */
export type ChargePackageSeed = { packageId: number } & { [key: string]: Json };

/** What `selectchargemobile` answers for one product, apart from the customer's balance. */
export type ChargeTerms = {
  /** shown on receipts as the operator */
  operatorName: string;
  fields: { [key: string]: Json };
  /** the top-up types an order may name; "normal" always passes */
  listTopUp: ValueText[];
  listSimCardType: ValueText[];
  /** per SIM-card type; "" is the list for a request without one */
  packages: Record<string, ChargePackageSeed[]>;
};

export const SIM = { CREDIT: 'credit', PERMANENT: 'permanent' } as const;

export const MCI_TOP_UP_TYPES: ValueText[] = [
  { value: 'normal', text: 'شارژ معمولی' },
  { value: 'amazing', text: 'شارژ شگفت\u200cانگیز' },
];

const MCI_SIM_TYPES: ValueText[] = [
  { value: SIM.CREDIT, text: 'اعتباری' },
  { value: SIM.PERMANENT, text: 'دائمی' },
];

function mciPackage(
  packageId: number,
  productName: string,
  productPrice: number,
  days: number | null,
  validity: string,
): ChargePackageSeed {
  return {
    packageId,
    productName,
    productPrice,
    currencySaleName: 'تومان',
    currencyBuyName: 'تومان',
    ...(days === null ? {} : { internetTypeday: days }),
    validity,
    internetTypeNameFa: `بسته اینترنت ${validity}`,
  };
}

// Out of day order and price order, so the screen's grouping and sorting show.
const MCI_CREDIT_PACKAGES: ChargePackageSeed[] = [
  mciPackage(103, '۳ گیگابایت', 60000, 7, 'هفتگی'),
  mciPackage(101, '۱ گیگابایت', 25000, 1, 'روزانه'),
  mciPackage(102, '۵۰۰ مگابایت', 12000, 1, 'روزانه'),
  mciPackage(105, '۱۰۰ گیگابایت', 1200000, 30, 'ماهانه'),
  mciPackage(104, '۱۰ گیگابایت', 180000, 30, 'ماهانه'),
  mciPackage(106, '۲۰۰ مگابایت', 5000, 0, 'ساعتی'),
  mciPackage(107, 'بسته شبانه', 15000, null, 'شبانه'),
  mciPackage(108, '۵۰ گیگابایت', 450000, 7, 'هفتگی'),
];

const MCI_PERMANENT_PACKAGES: ChargePackageSeed[] = [
  mciPackage(203, '۲۰ گیگابایت', 220000, 30, 'ماهانه'),
  mciPackage(201, '۲ گیگابایت', 30000, 1, 'روزانه'),
  mciPackage(202, '۵ گیگابایت', 75000, 7, 'هفتگی'),
];

export const CHARGE_TERMS: Record<number, ChargeTerms> = {
  [IRAN_PRODUCT.MCI]: {
    operatorName: 'همراه اول',
    fields: {
      serviseName: 'mci',
      min: 20000,
      max: 500000,
      tax: 9,
      darsadCharge: 2.5,
      prefixNumber: '0912',
      currencyBuyName: 'تومان',
      currencySaleName: 'تومان',
    },
    listTopUp: MCI_TOP_UP_TYPES,
    listSimCardType: MCI_SIM_TYPES,
    packages: {
      '': MCI_CREDIT_PACKAGES,
      [SIM.CREDIT]: MCI_CREDIT_PACKAGES,
      [SIM.PERMANENT]: MCI_PERMANENT_PACKAGES,
    },
  },
  // a service the office runs by hand: no pickers, no lower bound, no packages
  [IRAN_PRODUCT.IRANCELL]: {
    operatorName: 'ایرانسل',
    fields: {
      serviseName: 'offline',
      max: 300000,
      tax: 9,
      darsadCharge: 0,
      prefixNumber: '0935',
      currencyBuyName: 'تومان',
      currencySaleName: 'تومان',
    },
    listTopUp: [],
    listSimCardType: [],
    packages: {},
  },
  ...NATIONAL_TERMS,
};

/** The products the Iranian order calls sell. */
export const IRANIAN_PRODUCTS: readonly number[] = [IRAN_PRODUCT.MCI, IRAN_PRODUCT.IRANCELL];

/** A permanent SIM card: a package ordered for it as another type is refused. */
export const PERMANENT_SIM_NUMBER = '09121111111';
/** The operator fails every order for this number; the office still records the order. */
export const OPERATOR_DOWN_NUMBER = '09127777777';

export const TOP_UP_BALANCE = 400000;

export const PURCHASE_STATUS = {
  SENDING: 0,
  AT_OPERATOR: 1,
  SENT: 2,
  FAILED: 3,
  UNKNOWN: 4,
  CANCELLED: 5,
} as const;

export type OrderSeller = { blogname: string; adressPrint: string; phonePrint: string };

/** An order with every field its receipt shows; seeded orders may leave any of them out. */
export type ChargeOrder = {
  OrderId?: number | string;
  orderTypeNameFa?: string;
  PurchaseStatus?: number;
  OrderDateTime?: string;
  Mobile?: string;
  TypenamePay?: string;
  ChargeType?: string;
  ref_code?: string;
  Amount?: number | string;
  PriceDarsadcharge?: number | string;
  PriceTax?: number | string;
  AmountPay?: number | string;
  currencyBuyName?: string;
  currencySaleName?: string;
  /** the order's main receipt page */
  returnurlback?: string;
  optionLastRecordeView?: OrderSeller;
};

export type ChargeAccount = {
  /** `creditchargeiran`, in تومان */
  credit: number;
  /** oldest first */
  orders: ChargeOrder[];
};

/** The seller a receipt names: the office's own options, in the receipt's field names. */
export function sellerOf(options: OptionData): OrderSeller {
  return { blogname: options.blogname, adressPrint: options.adress, phonePrint: options.phone };
}

export function receiptPage(orderId: number | string): string {
  return `https://charge.zoze.example/receipt/${orderId}`;
}

/** The order the receipt journeys open: a grouped text amount, no tax, no fee, no tracking number. */
export const PLAIN_RECEIPT_ORDER = 57;

/** The orders report pages by this many rows. */
export const ORDERS_PAGE_SIZE = 10;

const SEED_MOBILES = ['09123456789', '09351234567', '09127654321'];
const SEED_STATUSES = [0, 1, 2, 3, 4, 5];

/** A receipt-complete order of the demo customer, with a few fields changed or left out. */
function seedOrder(
  id: number | undefined,
  day: number,
  change: Partial<ChargeOrder> = {},
  omit: (keyof ChargeOrder)[] = [],
): ChargeOrder {
  const order: ChargeOrder = {
    ...(id === undefined ? {} : { OrderId: id }),
    orderTypeNameFa: 'خرید شارژ',
    PurchaseStatus: PURCHASE_STATUS.SENT,
    OrderDateTime: `1404/03/${String(day).padStart(2, '0')} 09:30`,
    Mobile: SEED_MOBILES[day % SEED_MOBILES.length],
    TypenamePay: 'همراه اول',
    ChargeType: 'شارژ معمولی',
    ref_code: String(7000000000 + (id ?? day)),
    Amount: 20000,
    PriceDarsadcharge: 500,
    PriceTax: 1800,
    AmountPay: 22300,
    currencyBuyName: 'تومان',
    currencySaleName: 'تومان',
    ...(id === undefined ? {} : { returnurlback: receiptPage(id) }),
    optionLastRecordeView: sellerOf(OFFICE_OPTIONS),
    ...change,
  };
  for (const field of omit) delete order[field];
  return order;
}

function seedOrders(): ChargeOrder[] {
  // Oldest first: the report shows the last ten on its first page.
  const older = Array.from({ length: 13 }, (_, index) =>
    seedOrder(1101 + index, index + 1, {
      PurchaseStatus: SEED_STATUSES[index % SEED_STATUSES.length],
    }),
  );
  const newest: ChargeOrder[] = [
    seedOrder(
      PLAIN_RECEIPT_ORDER,
      14,
      {
        orderTypeNameFa: 'خرید شارژ مستقیم',
        Amount: '1,250,000',
        PriceTax: 0,
        AmountPay: 1250000,
      },
      ['PriceDarsadcharge', 'ref_code'],
    ),
    seedOrder(1201, 15, { PurchaseStatus: PURCHASE_STATUS.SENDING }),
    seedOrder(1202, 16, { AmountPay: -12.5, PurchaseStatus: PURCHASE_STATUS.CANCELLED }),
    seedOrder(1203, 17, { AmountPay: '1,234,567', PurchaseStatus: PURCHASE_STATUS.AT_OPERATOR }),
    seedOrder(1204, 18, { AmountPay: 999.99, PurchaseStatus: 9 }),
    seedOrder(1205, 19, {
      Mobile: '\u200E09121112233\u200F',
      PurchaseStatus: PURCHASE_STATUS.FAILED,
    }),
    seedOrder(1206, 20, { TypenamePay: '', ChargeType: '' }, ['PurchaseStatus']),
    seedOrder(undefined, 21, { PurchaseStatus: PURCHASE_STATUS.UNKNOWN }),
  ];
  return [
    {
      OrderId: 1001,
      orderTypeNameFa: 'خرید شارژ',
      PurchaseStatus: PURCHASE_STATUS.SENT,
      OrderDateTime: '1404/02/01 10:15',
      Mobile: '09123456789',
      TypenamePay: 'همراه اول',
      ChargeType: 'شارژ معمولی',
      ref_code: '7000001001',
      Amount: 50000,
      PriceDarsadcharge: 1250,
      PriceTax: 4500,
      AmountPay: 55750,
      currencyBuyName: 'تومان',
      currencySaleName: 'تومان',
      returnurlback: receiptPage(1001),
      optionLastRecordeView: sellerOf(OFFICE_OPTIONS),
    },
    {
      OrderId: 1002,
      orderTypeNameFa: 'خرید بسته اینترنت',
      PurchaseStatus: PURCHASE_STATUS.SENT,
      OrderDateTime: '1404/02/03 18:40',
      Mobile: '09123456789',
      TypenamePay: 'همراه اول',
      ChargeType: '۳ گیگابایت',
      ref_code: '7000001002',
      Amount: 60000,
      PriceDarsadcharge: 0,
      PriceTax: 0,
      AmountPay: 60000,
      currencyBuyName: 'تومان',
      currencySaleName: 'تومان',
      returnurlback: receiptPage(1002),
      optionLastRecordeView: sellerOf(OFFICE_OPTIONS),
    },
    ...older,
    ...newest,
  ];
}

// Kept beside each office state, so that a reset starts from the seed again.
const accounts = new WeakMap<OfficeState, Map<string, ChargeAccount>>();

/** A customer's top-up balance and orders (by user name); only the demo customer has any. */
export function chargeAccountOf(state: OfficeState, userName: string): ChargeAccount {
  let byCustomer = accounts.get(state);
  if (!byCustomer) {
    byCustomer = new Map([
      [DEMO_CUSTOMER.userName, { credit: TOP_UP_BALANCE, orders: seedOrders() }],
    ]);
    accounts.set(state, byCustomer);
  }
  let own = byCustomer.get(userName);
  if (!own) {
    own = { credit: 0, orders: [] };
    byCustomer.set(userName, own);
  }
  return own;
}
