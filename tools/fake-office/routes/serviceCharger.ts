/*
 * Sells phone top-ups and internet packages and keeps the resulting orders. Iranian purchases take
 * one call: `topUpSale` or `packageSale` checks the request and returns either a `Sale` or a
 * refusal, and `placeOrder` records the sale. Foreign purchases take two: `nationalQuote` prices
 * the request and keeps it as pending, then `nationalOrder` matches it and hands it to
 * `placeOrder`. The shared state is the customer's account, with its credit and orders, and the
 * list of quotes. Credit is changed in `placeOrder` alone, which relies on its callers having
 * compared it with the total.
 */
import { absoluteUrl, bodyFields, envelope, ok, okBeside, refused, signedIn } from '../reply';
import { CHARGE_COUNTRIES, CHARGE_PICTURE_BASE } from '../seeds/chargeCatalogue';
import {
  CHARGE_TERMS,
  chargeAccountOf,
  type ChargeAccount,
  type ChargeOrder,
  type ChargePackageSeed,
  type ChargeTerms,
  IRANIAN_PRODUCTS,
  OPERATOR_DOWN_NUMBER,
  ORDERS_PAGE_SIZE,
  PERMANENT_SIM_NUMBER,
  PURCHASE_STATUS,
  receiptPage,
  SIM,
  sellerOf,
} from '../seeds/serviceCharger';
import {
  BLOCKED_NATIONAL_NUMBER,
  NATIONAL_PACKAGE,
  NATIONAL_PRICING,
  NATIONAL_TERMS,
  nationalQuotesOf,
  type NationalPricing,
  type PendingQuote,
} from '../seeds/nationalCharge';
import type { Reply, RouteTable, SignedInCall } from '../types';
import { jalaliNow } from '../clock';

export const NO_SUCH_PRODUCT = 'اپراتور یافت نشد';
export const BAD_MOBILE = 'شماره موبایل معتبر نیست';
export const BAD_TOP_UP_TYPE = 'نوع شارژ معتبر نیست';
export const BAD_AMOUNT = 'مبلغ شارژ معتبر نیست';
export const NO_SUCH_PACKAGE = 'بسته یافت نشد';
export const WRONG_SIM = 'نوع سیم\u200cکارت با این بسته یا شماره همخوانی ندارد';
export const NOT_ENOUGH_CREDIT = 'موجودی برای این خرید کافی نیست';
export const OPERATOR_FAILED = 'اپراتور سفارش را نپذیرفت؛ سفارش ناموفق ثبت شد';
export const TOP_UP_DONE = 'شارژ با موفقیت انجام شد';
export const PACKAGE_DONE = 'بسته اینترنت با موفقیت فعال شد';
export const NO_SUCH_ORDER = 'سفارش یافت نشد';

export const BLOCKED_NUMBER = 'ارسال شارژ به این شماره امکان\u200cپذیر نیست';
export const BAD_PRICE = 'مبلغ با قیمت بسته یکسان نیست';
export const NO_SUCH_QUOTE = 'سفارشی با این مشخصات در انتظار تایید نیست';
export const QUOTE_CONFIRMED = 'این سفارش پیش\u200cتر تایید شده است';
export const NATIONAL_DONE = 'سفارش بین\u200cالمللی با موفقیت ثبت شد';

/** The order calls' refusals other than the ones named: an HTTP 200 with these codes. */
export const STATUSE = { REFUSED: 400, NOT_FOUND: 404, OPERATOR: 503, WRONG_SIM: 600 } as const;

const IRAN_MOBILE = /^09[0-9]{9}$/;
const FOREIGN_MOBILE = /^[0-9]{6,15}$/;
/**
 * Whole amounts are matched as text, so a leading zero, a sign, a point or grouping commas rule
 * them out.
 */
const WHOLE_AMOUNT = /^[1-9][0-9]*$/;
const PLAIN_DECIMAL = /^[0-9]+(?:\.[0-9]+)?$/;

const grouped = (value: number) => new Intl.NumberFormat('en-US').format(value);

/** A whole number as the office's model binding reads it: a number or a text of one, else NaN. */
function wholeOf(value: unknown): number {
  // "12" gives 12, while "1.5", "abc" and null give NaN. Blank text gives 0, because Number("") is
  // 0. NaN fails the comparisons in `pageOf` and `receiptOf`, so callers need no check of their
  // own.
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : NaN;
}

function iranianTerms(value: unknown): ChargeTerms | undefined {
  const product = wholeOf(value);
  // Membership in the list is tested first, so a product that has terms but is not Iranian cannot
  // be bought through the Iranian calls.
  return IRANIAN_PRODUCTS.includes(product) ? CHARGE_TERMS[product] : undefined;
}

/** A rule of the terms: above 100 a fixed sum, else a percentage rounded half up. */
function ruleAmount(amount: number, rule: number): number {
  // The limit is exclusive, so a rule of 100 is still a percentage and yields the whole amount,
  // while 500 means a sum of 500 whatever the amount.
  if (rule > 100) return rule;
  // in thousandths of a percent, so 2.5 % stays a whole number
  const milli = Math.round(rule * 1000);
  // Adding 50000 before dividing by 100000 rounds half up. For 2.5 % of 20, milli is 2500, and
  // (50000 + 50000) / 100000 gives 1.
  return Math.floor((amount * milli + 50000) / 100000);
}

function numberField(terms: ChargeTerms, key: string): number {
  const value = terms.fields[key];
  // A missing or non-numeric term reads 0, which means no bound in `boundsRefusal` and no charge
  // in `ruleAmount`.
  return typeof value === 'number' ? value : 0;
}

function textField(terms: ChargeTerms, key: string): string {
  const value = terms.fields[key];
  return typeof value === 'string' ? value : '';
}

/** The terms' bounds on a whole amount, named in `currency`; nothing when it is within them. */
function boundsRefusal(terms: ChargeTerms, amount: number, currency: string): Reply | undefined {
  const min = numberField(terms, 'min');
  const max = numberField(terms, 'max');
  // Both bounds are inclusive: an amount equal to the minimum or the maximum passes.
  if (min > 0 && amount < min) {
    return refused(STATUSE.REFUSED, `حداقل مبلغ شارژ ${grouped(min)} ${currency} است`);
  }
  if (max > 0 && amount > max) {
    return refused(STATUSE.REFUSED, `حداکثر مبلغ شارژ ${grouped(max)} ${currency} است`);
  }
  return undefined;
}

function accountOf(call: SignedInCall): ChargeAccount {
  return chargeAccountOf(call.state, call.customer.record.userName);
}

function nextOrderId(account: ChargeAccount): number {
  // Stored ids may be numbers, text or absent; those that are not whole numbers are dropped, since
  // one NaN would turn the maximum into NaN. An account without orders starts at 1001.
  const ids = account.orders.map(({ OrderId }) => Number(OrderId)).filter(Number.isInteger);
  return Math.max(1000, ...ids) + 1;
}

type Sale = {
  kind: 'top-up' | 'package';
  terms: ChargeTerms;
  mobile: string;
  chargeType: string;
  /**
   * What was bought, in the currency named by `currencyBuyName`. For a foreign direct top-up this
   * is in foreign units, so it does not add up with tax and fee to the total.
   */
  amount: number;
  tax: number;
  fee: number;
  /**
   * The sum taken from the customer's credit.
   */
  total: number;
  /** the amount's currency, where it is not the terms' */
  currencyBuyName?: string;
};

/**
 * Records the order and, when the operator takes it, charges the balance. The operator fails
 * every order for one seeded number: the order is kept, with its id, and nothing is charged.
 */
function placeOrder(call: SignedInCall, sale: Sale, doneText: string): Reply {
  // The caller must already have checked that the credit covers `sale.total`; no check is made
  // here, and the subtraction below could otherwise go under zero.
  const account = accountOf(call);
  const id = nextOrderId(account);
  const failed = sale.mobile === OPERATOR_DOWN_NUMBER;
  const order: ChargeOrder = {
    OrderId: id,
    orderTypeNameFa: sale.kind === 'top-up' ? 'خرید شارژ' : 'خرید بسته اینترنت',
    PurchaseStatus: failed ? PURCHASE_STATUS.FAILED : PURCHASE_STATUS.SENT,
    OrderDateTime: jalaliNow(),
    Mobile: sale.mobile,
    TypenamePay: sale.terms.operatorName,
    ChargeType: sale.chargeType,
    ...(failed ? {} : { ref_code: String(7000000000 + id) }),
    Amount: sale.amount,
    PriceDarsadcharge: sale.fee,
    PriceTax: sale.tax,
    AmountPay: sale.total,
    currencyBuyName: sale.currencyBuyName ?? textField(sale.terms, 'currencyBuyName'),
    currencySaleName: textField(sale.terms, 'currencySaleName'),
    returnurlback: receiptPage(id),
    optionLastRecordeView: sellerOf(call.state.options),
  };
  // Added before the failure is answered, so a failed order also appears in the list, can be
  // opened as a receipt and uses up its id.
  account.orders.push(order);
  // `refused` would send null as data; this reply carries the order's id so that the caller can
  // still find the failed order.
  if (failed) return { body: envelope(STATUSE.OPERATOR, OPERATOR_FAILED, id) };
  account.credit -= sale.total;
  return ok(id, doneText);
}

/** The office's checks on an Iranian top-up, in its own order. */
function topUpSale(call: SignedInCall): Sale | Reply {
  const fields = bodyFields(call);
  const terms = iranianTerms(fields.ProductId);
  if (!terms) return refused(STATUSE.NOT_FOUND, NO_SUCH_PRODUCT);
  const mobile = typeof fields.Mobile === 'string' ? fields.Mobile : '';
  if (!IRAN_MOBILE.test(mobile)) return refused(STATUSE.REFUSED, BAD_MOBILE);
  // "normal" is accepted for every Iranian product, while the other types must be listed in that
  // product's own terms.
  const type =
    fields.ChargeType === 'normal'
      ? { value: 'normal', text: 'شارژ معمولی' }
      : terms.listTopUp.find(({ value }) => value === fields.ChargeType);
  if (!type) return refused(STATUSE.REFUSED, BAD_TOP_UP_TYPE);
  // digits only, as text: "030000", "3e4" and the number 30000 are no amount here
  const amountText = typeof fields.Amount === 'string' ? fields.Amount : '';
  if (!WHOLE_AMOUNT.test(amountText)) return refused(STATUSE.REFUSED, BAD_AMOUNT);
  const amount = Number(amountText);
  // The bounds apply to the amount before tax and fee, so the total may exceed the maximum.
  const outOfBounds = boundsRefusal(terms, amount, textField(terms, 'currencySaleName'));
  if (outOfBounds) return outOfBounds;
  const tax = ruleAmount(amount, numberField(terms, 'tax'));
  const fee = ruleAmount(amount, numberField(terms, 'darsadCharge'));
  // With a tax rule of 9 and a fee rule of 0, an amount of 20000 gives 20000 + 1800 + 0 = 21800.
  // Rounding matters only when a fixed sum in the terms has a fraction.
  const total = Math.round(amount + tax + fee);
  // The comparison uses the total and not the amount, and a credit exactly equal to it is enough.
  if (total > accountOf(call).credit) return refused(STATUSE.REFUSED, NOT_ENOUGH_CREDIT);
  return { kind: 'top-up', terms, mobile, chargeType: type.text, amount, tax, fee, total };
}

function packageIn(list: ChargePackageSeed[] | undefined, packageId: unknown) {
  // The comparison is strict, so an id sent as text does not find a package whose id is a number.
  return list?.find((item) => item.packageId === packageId);
}

/** The office's checks on an Iranian package, in its own order. */
function packageSale(call: SignedInCall): Sale | Reply {
  const fields = bodyFields(call);
  const terms = iranianTerms(fields.ProductId);
  if (!terms) return refused(STATUSE.NOT_FOUND, NO_SUCH_PRODUCT);
  const mobile = typeof fields.Mobile === 'string' ? fields.Mobile : '';
  if (!IRAN_MOBILE.test(mobile)) return refused(STATUSE.REFUSED, BAD_MOBILE);
  // Looking through the lists of all SIM types first separates two refusals: a package found
  // nowhere is not found, while one that exists only for another SIM type is answered below as a
  // wrong SIM.
  const known = Object.values(terms.packages).some((list) => packageIn(list, fields.PackageId));
  if (!known) return refused(STATUSE.NOT_FOUND, NO_SUCH_PACKAGE);
  const sim = typeof fields.simtcardype === 'string' ? fields.simtcardype : '';
  const bought = packageIn(terms.packages[sim], fields.PackageId);
  // The one seeded permanent number fits only the permanent type; other numbers fit whichever type
  // was sent.
  const simFits = sim === SIM.PERMANENT || mobile !== PERMANENT_SIM_NUMBER;
  if (!bought || !simFits) return refused(STATUSE.WRONG_SIM, WRONG_SIM);
  const price = typeof bought.productPrice === 'number' ? bought.productPrice : 0;
  if (price > accountOf(call).credit) return refused(STATUSE.REFUSED, NOT_ENOUGH_CREDIT);
  const name = typeof bought.productName === 'string' ? bought.productName : '';
  // A package is sold at its listed price, so tax and fee are 0 and the total equals the amount.
  return {
    kind: 'package',
    terms,
    mobile,
    chargeType: name,
    amount: price,
    tax: 0,
    fee: 0,
    total: price,
  };
}

function isSale(value: Sale | Reply): value is Sale {
  // A `Sale` has `kind` and a `Reply` does not, so this one key tells a passed check from a
  // refusal.
  return 'kind' in value;
}

/**
 * Invisible direction marks in a stored number would break up its digits, so `ordersPage` removes
 * them before it searches.
 */
const BIDI_MARKS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The page asked for, as the office reads it: a whole number of at least 1, else the first. */
function pageOf(value: unknown): number {
  const page = wholeOf(value);
  // 0, -2, "1.5" and unreadable values all give page 1, as NaN fails the comparison.
  return page >= 1 ? page : 1;
}

/** The report's row of an order: the fields the report shows, as stored. */
function reportRow(order: ChargeOrder) {
  const { OrderId, TypenamePay, ChargeType, Mobile, AmountPay, PurchaseStatus } = order;
  return { OrderId, TypenamePay, ChargeType, Mobile, AmountPay, PurchaseStatus };
}

/** Newest first, the orders whose number holds the search (all of them without one). */
function ordersPage(call: SignedInCall): Reply {
  const fields = bodyFields(call);
  const search = typeof fields.searchtext === 'string' ? fields.searchtext.trim() : '';
  // Reversing works in place, so a copy is reversed; turning the stored list itself would change
  // its order on every call. An order without a number counts as empty and matches only an empty
  // search.
  const found = [...accountOf(call).orders]
    .reverse()
    .filter((order) => (order.Mobile ?? '').replace(BIDI_MARKS, '').includes(search));
  // An empty result still counts as one page.
  const totalPages = Math.max(1, Math.ceil(found.length / ORDERS_PAGE_SIZE));
  const page = pageOf(fields.page);
  // The page is not pulled back to the last one: asking for page 5 of 2 gives no rows,
  // `currentPage` 5 and no next page.
  const rows = found.slice((page - 1) * ORDERS_PAGE_SIZE, page * ORDERS_PAGE_SIZE);
  return ok({
    listOrdersViewModels: rows.map(reportRow),
    pagination: {
      currentPage: page,
      totalPages,
      hasNextPage: page < totalPages,
      hasPreviousPage: page > 1,
    },
  });
}

/** The office binds `orderid` to a number: a text of digits passes, anything else finds nothing. */
function receiptOf(call: SignedInCall): Reply {
  const id = wholeOf(bodyFields(call).orderid);
  // Both sides are compared as numbers because a stored id may be text. Only this customer's
  // orders are searched.
  const order = accountOf(call).orders.find(
    (item) => item.OrderId !== undefined && Number(item.OrderId) === id,
  );
  return order ? ok(order) : refused(STATUSE.NOT_FOUND, NO_SUCH_ORDER);
}

function nationalTerms(value: unknown): { terms: ChargeTerms; pricing: NationalPricing } | null {
  const product = wholeOf(value);
  const terms = NATIONAL_TERMS[product];
  const pricing = NATIONAL_PRICING[product];
  // A product needs both its terms and its pricing to be sold abroad; with either one missing it
  // is treated as unknown.
  return terms && pricing ? { terms, pricing } : null;
}

function quotesOf(call: SignedInCall): PendingQuote[] {
  return nationalQuotesOf(call.state, call.customer.record.userName);
}

/**
 * Shared by all customers and states, and not set back with them. Together with the time it keeps
 * quote ids apart even when two are made within the same millisecond.
 */
let quoteSerial = 0;

/** A quote's figures: a direct top-up priced at the rate, a package at its own price. */
type Quoted = Pick<PendingQuote, 'price' | 'tax' | 'fee' | 'chargeType' | 'currencyBuyName'>;

function directQuote(terms: ChargeTerms, pricing: NationalPricing, amount: string): Quoted | Reply {
  if (!WHOLE_AMOUNT.test(amount)) return refused(STATUSE.REFUSED, BAD_AMOUNT);
  const units = Number(amount);
  const buy = textField(terms, 'currencyBuyName');
  // The bounds count units of the foreign currency, so they are checked before the rate is
  // applied.
  const outOfBounds = boundsRefusal(terms, units, buy);
  if (outOfBounds) return outOfBounds;
  // At a rate of 60000, the amount "5" gives a price of 300000, and tax and fee are worked out
  // from that price and not from the 5 units.
  const price = units * pricing.rate;
  return {
    price,
    tax: ruleAmount(price, pricing.tax),
    fee: ruleAmount(price, pricing.fee),
    chargeType: `${grouped(units)} ${buy}`,
    currencyBuyName: buy,
  };
}

function packageQuote(
  terms: ChargeTerms,
  pricing: NationalPricing,
  packageid: unknown,
  amount: string,
): Quoted | Reply {
  // The id has to be a non-zero number, since 0 is what a direct top-up sends; text is turned away
  // before the lookup.
  const bought =
    typeof packageid === 'number' && packageid !== 0
      ? packageIn(terms.packages[''], packageid)
      : undefined;
  if (!bought) return refused(STATUSE.NOT_FOUND, NO_SUCH_PACKAGE);
  const price = typeof bought.productPrice === 'number' ? bought.productPrice : 0;
  // the price as plain decimal text: "2.5", never "2.50" or an exponent
  if (price <= 0 || !PLAIN_DECIMAL.test(amount) || Number(amount) !== price) {
    // The amount is compared by value once it has passed the pattern: for a price of 2.5, "2.5" is
    // accepted, while "3" differs and "25e-1" fails the pattern.
    return refused(STATUSE.REFUSED, BAD_PRICE);
  }
  // Packages have tax and fee rules of their own in the pricing, apart from those for direct
  // top-ups.
  return {
    price,
    tax: ruleAmount(price, pricing.packageTax),
    fee: ruleAmount(price, pricing.packageFee),
    chargeType: typeof bought.productName === 'string' ? bought.productName.trim() : '',
    currencyBuyName: typeof bought.currencyBuyName === 'string' ? bought.currencyBuyName : '',
  };
}

/** The office's checks on a foreign quote, in its own order; a good one is kept as pending. */
function nationalQuote(call: SignedInCall): Reply {
  const fields = bodyFields(call);
  const found = nationalTerms(fields.ProductId);
  if (!found) return refused(STATUSE.NOT_FOUND, NO_SUCH_PRODUCT);
  const { terms, pricing } = found;
  const mobile = typeof fields.Mobile === 'string' ? fields.Mobile : '';
  if (!FOREIGN_MOBILE.test(mobile)) return refused(STATUSE.REFUSED, BAD_MOBILE);
  if (mobile === BLOCKED_NATIONAL_NUMBER) return refused(STATUSE.NOT_FOUND, BLOCKED_NUMBER);
  const amount = typeof fields.Amount === 'string' ? fields.Amount : '';
  const { slugtype, packageid } = fields;
  let quoted: Quoted | Reply;
  // The two kinds exclude each other: a direct top-up must come with the number 0 as its package
  // id, and a package with the id of one on offer.
  if (slugtype === 'charge' && packageid === 0) quoted = directQuote(terms, pricing, amount);
  else if (slugtype === 'internet') quoted = packageQuote(terms, pricing, packageid, amount);
  else return refused(STATUSE.REFUSED, NO_SUCH_PACKAGE);
  // A refusal has a `body` and a set of figures does not, so this returns the refusal and narrows
  // the type for the lines below.
  if ('body' in quoted) return quoted;
  const total = quoted.price + quoted.tax + quoted.fee;
  // The credit is only compared here and nothing is set aside, so several quotes can be open
  // against the same credit.
  if (total > accountOf(call).credit) return refused(STATUSE.REFUSED, NOT_ENOUGH_CREDIT);
  quoteSerial += 1;
  // The request's fields are kept along with the figures, because `nationalOrder` compares the
  // confirming call with them one by one.
  const quote: PendingQuote = {
    ...quoted,
    orderid: `NQ-${Date.now().toString(36)}-${quoteSerial}`,
    ProductId: wholeOf(fields.ProductId),
    packageid: packageid as number,
    amount,
    Mobile: mobile,
    slugtype,
    total,
    confirmed: false,
  };
  // Stored before the reply is built, so the id handed out can be confirmed at once. No order
  // exists and nothing is charged yet.
  quotesOf(call).push(quote);
  const figures = {
    priceTax: quote.tax,
    pricedarsadcharge: quote.fee,
    amountFinalcharge: total,
    currencysalename: textField(terms, 'currencySaleName'),
  };
  // the office puts a voice package's order id beside `data`, as it always has
  return packageid === NATIONAL_PACKAGE.VOICE
    ? okBeside(figures, { orderid: quote.orderid })
    : ok({ orderid: quote.orderid, ...figures });
}

/** Places a pending quote's order, once, when every field is the quote's own. */
function nationalOrder(call: SignedInCall): Reply {
  const fields = bodyFields(call);
  const quote = quotesOf(call).find((pending) => pending.orderid === fields.orderid);
  // The fields must agree in type as well as value, so an amount quoted as "5" is not matched by
  // the number 5. The product alone goes through `wholeOf`, which makes "12" and 12 equal. A
  // mismatch gets the same answer as an unknown quote.
  const same =
    quote !== undefined &&
    wholeOf(fields.ProductId) === quote.ProductId &&
    fields.packageid === quote.packageid &&
    fields.amount === quote.amount &&
    fields.Mobile === quote.Mobile &&
    fields.slugtype === quote.slugtype;
  if (!quote || !same) return refused(STATUSE.REFUSED, NO_SUCH_QUOTE);
  if (quote.confirmed) return refused(STATUSE.REFUSED, QUOTE_CONFIRMED);
  // Checked again because other purchases may have used up credit since the quote was made.
  if (quote.total > accountOf(call).credit) return refused(STATUSE.REFUSED, NOT_ENOUGH_CREDIT);
  // Marked before the order is placed, so the quote is used up even when `placeOrder` records the
  // order as failed, and trying again takes a new quote.
  quote.confirmed = true;
  const terms = NATIONAL_TERMS[quote.ProductId];
  if (!terms) return refused(STATUSE.NOT_FOUND, NO_SUCH_PRODUCT);
  // The figures are the stored ones, so the customer pays the quoted total. A direct top-up
  // records its foreign units as the amount: 5 units priced at 300000 show 5, while tax and fee
  // come on top of the 300000.
  return placeOrder(
    call,
    {
      kind: quote.slugtype === 'charge' ? 'top-up' : 'package',
      terms,
      mobile: quote.Mobile,
      chargeType: quote.chargeType,
      amount: quote.slugtype === 'charge' ? Number(quote.amount) : quote.price,
      tax: quote.tax,
      fee: quote.fee,
      total: quote.total,
      currencyBuyName: quote.currencyBuyName,
    },
    NATIONAL_DONE,
  );
}

export const serviceChargerRoutes: RouteTable = {
  'GET /ServiceCharger/selectoperator': signedIn((call) =>
    okBeside(CHARGE_COUNTRIES, { returnurlback: absoluteUrl(call.origin, CHARGE_PICTURE_BASE) }),
  ),

  'POST /ServiceCharger/selectchargemobile': signedIn((call) => {
    const fields = bodyFields(call);
    // Looks the product up directly, without the Iranian list that the purchase calls apply, so
    // whatever has terms here can be shown.
    const terms = CHARGE_TERMS[wholeOf(fields.productid)];
    if (!terms) return refused(STATUSE.NOT_FOUND, NO_SUCH_PRODUCT);
    const sim = typeof fields.simcartdype === 'string' ? fields.simcartdype : '';
    // The product's fields are spread after the credit and would replace it if they held the same
    // key. A SIM type without packages gives an empty list and not a refusal.
    return ok({
      creditchargeiran: accountOf(call).credit,
      ...terms.fields,
      listTopUp: terms.listTopUp,
      listSimCardType: terms.listSimCardType,
      internetMobileViewModels: terms.packages[sim] ?? [],
    });
  }),

  'POST /ServiceCharger/sendchargemobileiran': signedIn((call) => {
    const sale = topUpSale(call);
    // A refusal is passed on unchanged, so `placeOrder` runs only for a sale that passed its
    // checks.
    return isSale(sale) ? placeOrder(call, sale, TOP_UP_DONE) : sale;
  }),

  'POST /ServiceCharger/sendchargeinternetmobileiran': signedIn((call) => {
    const sale = packageSale(call);
    return isSale(sale) ? placeOrder(call, sale, PACKAGE_DONE) : sale;
  }),

  'POST /ServiceCharger/getlistorders': signedIn(ordersPage),

  'POST /ServiceCharger/printservicecharge': signedIn(receiptOf),

  'POST /ServiceCharger/sendchargemobilenational': signedIn(nationalQuote),

  'POST /ServiceCharger/sendFinalchargemobilenationalorder': signedIn(nationalOrder),
};
