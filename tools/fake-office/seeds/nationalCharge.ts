// The foreign operators' terms, packages and prices, and the quotes waiting for a confirmation.
import { perCustomer } from '../perCustomer';
import { AFGHAN_PRODUCT } from './chargeCatalogue';
import type { ChargePackageSeed, ChargeTerms } from './serviceCharger';

/** How the office prices a foreign top-up: the buy currency at a rate, and a fixed fee. */
export type NationalPricing = {
  /** تومان per unit of the buy currency */
  rate: number;
  /** on a direct top-up, up to 100 a percentage of the price in تومان, above 100 a fixed sum */
  fee: number;
  tax: number;
  /** on a package, read as `fee` and `tax` are, of its price */
  packageFee: number;
  packageTax: number;
};

export const NATIONAL_PACKAGE = {
  DATA: 501,
  VOICE: 502,
  COMBO: 503,
  DURATION: 504,
  NO_PRICE: 505,
  DECIMAL: 506,
} as const;

const AFN = { currencyBuyName: 'AFN', currencySaleName: 'تومان' } as const;
/** Packages are priced in تومان. */
const TOMAN = { currencyBuyName: 'تومان', currencySaleName: 'تومان' } as const;

// In the reply's order; each spells its validity in another way.
const ROSHAN_PACKAGES: ChargePackageSeed[] = [
  {
    packageId: NATIONAL_PACKAGE.DATA,
    productName: ' 10 GB ',
    productPrice: 150000,
    ...TOMAN,
    validity: 30,
    description: 'Data Bundles',
  },
  {
    packageId: NATIONAL_PACKAGE.VOICE,
    productName: '300 Min',
    productPrice: 80000,
    ...TOMAN,
    validity: '7 days',
    description: 'Voice Bundles',
  },
  {
    packageId: NATIONAL_PACKAGE.COMBO,
    productName: 'Combo 2 GB',
    productPrice: 60000,
    ...TOMAN,
    internetTypeDay: 14,
    description: 'Combo Bundles',
  },
  {
    packageId: NATIONAL_PACKAGE.DURATION,
    productName: 'Night 5 GB',
    productPrice: 40000,
    ...TOMAN,
    duration: '1 Week',
    description: 'Data Bundles',
  },
  { packageId: NATIONAL_PACKAGE.NO_PRICE, productName: 'Gift', productPrice: 0, ...TOMAN },
  { packageId: 0, productName: 'Unlisted', productPrice: 20000, ...TOMAN },
  {
    packageId: NATIONAL_PACKAGE.DECIMAL,
    productName: '500 MB',
    productPrice: 2.5,
    ...TOMAN,
    validity: 1,
    description: 'Data Bundles',
  },
];

export const NATIONAL_TERMS: Record<number, ChargeTerms> = {
  // no bounds: the screen's own defaults show
  [AFGHAN_PRODUCT.ROSHAN]: {
    operatorName: 'روشن',
    fields: { prefixNumber: '+93', ...AFN },
    listTopUp: [],
    listSimCardType: [],
    packages: { '': ROSHAN_PACKAGES },
  },
  [AFGHAN_PRODUCT.AWCC]: {
    operatorName: 'افغان بی\u200cسیم',
    fields: { prefixNumber: '+93', min: 50, max: 2000, ...AFN },
    listTopUp: [],
    listSimCardType: [],
    packages: {},
  },
};

export const NATIONAL_PRICING: Record<number, NationalPricing> = {
  [AFGHAN_PRODUCT.ROSHAN]: { rate: 200, fee: 1500, tax: 0, packageFee: 1500, packageTax: 9 },
  [AFGHAN_PRODUCT.AWCC]: { rate: 210, fee: 2, tax: 9, packageFee: 0, packageTax: 0 },
};

/** The office refuses every quote for this number with 404. */
export const BLOCKED_NATIONAL_NUMBER = '93700000000';

/** A quote the office gave and keeps until it is confirmed once. */
export type PendingQuote = {
  orderid: string;
  ProductId: number;
  packageid: number;
  amount: string;
  Mobile: string;
  slugtype: string;
  /** what the confirmation charges, in تومان */
  price: number;
  tax: number;
  fee: number;
  total: number;
  /** the order's name on its receipt: the package's, or the top-up's amount */
  chargeType: string;
  currencyBuyName: string;
  confirmed: boolean;
};

/** The quotes given to a customer under this office state: only they may confirm them. */
export const nationalQuotesOf = perCustomer<PendingQuote>(() => []);
