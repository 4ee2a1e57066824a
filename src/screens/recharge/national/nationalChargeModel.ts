/*
 * Holds the rules of the national charge screen as plain functions, apart from any drawing. Terms
 * come in through termsOutcome; the typed values or a chosen package become a request or an alert;
 * quoteOutcome turns the reply into a dialog whose order is ready to send; orderOutcome or
 * orderFailureAlert words the end. Server data is read through tolerant converters, so an odd
 * field becomes an empty text or a 0 instead of an exception. Failures come back as values that
 * the caller tells apart by their key.
 */
import { envelopeMessage, errorText, isSuccess } from '../../../api/envelope';
import {
  type ChargeNationalRequest,
  type ChargeOperator,
  type ChargePackage,
  type FinalizeNationalRequest,
  orderIdOf,
  type ServerId,
} from '../../../api/serviceCharger';
import { asText, isRecord, pick, recordsOf, textOr, toNum } from '../../../api/wire';
import {
  amountDigits,
  decimalText,
  toEnDigits,
  toEnglishDigitsWithComma,
} from '../../../utils/format';
import {
  type AlertSpec,
  type Checked,
  orderFailureText,
  type OrderAlert,
  orderStatus,
} from '../topUpModel';
import { TOP_UP_TEXT } from '../topUpTexts';
import { NATIONAL_CHARGE_TEXT as TEXT } from './nationalChargeTexts';

/**
 * Both limits are inclusive and count digits after spaces and signs are gone.
 */
const MIN_DIGITS = 6;
const MAX_DIGITS = 15;

/**
 * Uses || and not ??, so an empty name gets the default as well as a missing operator.
 */
export function nationalOperatorName(operator: ChargeOperator | null | undefined): string {
  return asText(operator?.OperatorName) || TEXT.defaultOperator;
}

/** The digits of a foreign number, 6 to 15 of them, with no prefix added; "" when invalid. */
export function normalizeNationalMobile(text?: string | null): string {
  // Digits are converted first; otherwise the pattern, which keeps only 0-9, would delete Persian
  // ones. "+93 70 123 4567" leaves 11 digits.
  const digits = toEnDigits(text ?? '')
    .trim()
    .replace(/[^0-9]/g, '');
  return digits.length >= MIN_DIGITS && digits.length <= MAX_DIGITS ? digits : '';
}

/**
 * Gives undefined for blank text, so callers can drop the line. 30 becomes "30 Days", while " 2
 * DAY " is only trimmed.
 */
function labelOf(value: unknown): string | undefined {
  const text = asText(value).trim();
  if (text === '') return undefined;
  return text.toLowerCase().includes('day') ? text : text + TEXT.days;
}

/**
 * The order is the priority: validity wins over days when both are filled.
 */
const VALIDITY_KEYS = ['validity', 'internetTypeday', 'internetTypeDay', 'days'] as const;
const VALIDITY_NAME = /day|duration|validity/;

/**
 * A package's validity: the first of its usual fields that is present, else the first field
 * whose name speaks of days, a duration or a validity; a bare number gets " Days".
 */
export function getDurationLabel(
  item: Record<string, unknown> | null | undefined,
): string | undefined {
  if (!item) return undefined;
  // Only null and undefined are skipped, so an empty string stops this search and leads to the
  // search by name below.
  const first = VALIDITY_KEYS.map((key) => item[key]).find((v) => v !== null && v !== undefined);
  if (first !== undefined && first !== '') return labelOf(first);
  // Follows the record's own field order. With an empty validity placed before duration "3" it
  // finds validity again and gives no label; placed after, it gives "3 Days".
  const field = Object.keys(item).find((key) => VALIDITY_NAME.test(key.toLowerCase()));
  return field === undefined ? undefined : labelOf(item[field]);
}

export type PackageKindIcon = 'phone' | 'wifi' | 'package-variant';

export interface PackageKind {
  text: string;
  color: string;
  icon: PackageKindIcon;
}

/**
 * The keys are the server's descriptions and must match exactly, letter case included.
 */
const PACKAGE_KINDS: Readonly<Record<string, PackageKind>> = {
  'Voice Bundles': { text: 'بسته مکالمه', color: '#dc2626', icon: 'phone' },
  'Data Bundles': { text: 'بسته اینترنت', color: '#f59e0b', icon: 'wifi' },
};

const OTHER_PACKAGE_KIND: PackageKind = {
  text: 'بسته',
  color: '#6B7280',
  icon: 'package-variant',
};

export function packageKindOf(description: unknown): PackageKind {
  const kind = typeof description === 'string' ? PACKAGE_KINDS[description] : undefined;
  return kind ?? OTHER_PACKAGE_KIND;
}

/** The screen's copy of an operator's figures. */
export interface NationalTerms {
  packages: ChargePackage[];
  credit: number;
  currencyBuyName: string;
  currencySaleName: string;
  prefixNumber: string;
  min: number;
  max: number;
}

/**
 * Stand until a reply is read. The bounds are 0 here, whereas a reply without bounds gives 1 and
 * 100.
 */
export const INITIAL_TERMS: NationalTerms = {
  packages: [],
  credit: 0,
  currencyBuyName: '',
  currencySaleName: '',
  prefixNumber: '',
  min: 0,
  max: 0,
};

/**
 * Keeps a bound of 0 that was really sent; toNum alone would read a missing bound as 0 too.
 */
function boundOr(value: unknown, fallback: number): number {
  return value === null || value === undefined ? fallback : toNum(value);
}

export type TermsOutcome = { terms: NationalTerms } | { failure: string };

/** Only `statuse` 200 carries the figures; missing bounds read 1 and 100. */
export function termsOutcome(body: unknown): TermsOutcome {
  if (!isSuccess(body)) return { failure: envelopeMessage(body) ?? TEXT.termsFailed };
  const data = pick(body, 'data');
  // Null data under a 200 becomes an empty record, so the result is terms made of defaults, not a
  // failure.
  const terms = isRecord(data) ? data : {};
  // The cast on packages checks nothing: recordsOf ensures rows are records, but their fields
  // remain unverified.
  return {
    terms: {
      packages: recordsOf(terms.internetMobileViewModels) as ChargePackage[],
      credit: toNum(terms.creditchargeiran),
      currencyBuyName: textOr(terms.currencyBuyName, ''),
      currencySaleName: textOr(terms.currencySaleName, ''),
      prefixNumber: textOr(terms.prefixNumber, ''),
      min: boundOr(terms.min, 1),
      max: boundOr(terms.max, 100),
    },
  };
}

const refusal = (message: string): AlertSpec => ({
  type: 'error',
  title: TOP_UP_TEXT.errorTitle,
  message,
});

/** The typed digits without leading zeros; "" when they make 0. */
function amountValueText(amountText: string): string {
  return amountDigits(amountText).replace(/^0+/, '');
}

/**
 * The number is checked before the amount, so when both are wrong the customer sees the number's
 * alert.
 */
export function directQuoteRequest(input: {
  productId: ServerId;
  mobileText: string;
  amountText: string;
}): Checked<ChargeNationalRequest> {
  const mobile = normalizeNationalMobile(input.mobileText);
  if (!mobile) return { alert: refusal(TEXT.badMobile) };
  const amount = amountValueText(input.amountText);
  if (amount === '') return { alert: refusal(TOP_UP_TEXT.noAmount) };
  return {
    request: {
      ProductId: input.productId,
      Mobile: mobile,
      Amount: amount,
      packageid: 0,
      slugtype: 'charge',
    },
  };
}

export function packageQuoteRequest(input: {
  productId: ServerId;
  mobileText: string;
  item: ChargePackage;
}): Checked<ChargeNationalRequest> {
  const { item } = input;
  const mobile = normalizeNationalMobile(input.mobileText);
  if (!mobile) return { alert: refusal(TEXT.badMobile) };
  // With NaN as the fallback, a missing or unreadable id fails the next check. "7" becomes 7, and
  // 0 is refused because it stands for a direct top-up.
  const packageid = toNum(item.packageId, Number.NaN);
  if (!Number.isFinite(packageid) || packageid === 0) return { alert: refusal(TEXT.badPackageId) };
  const price = toNum(item.productPrice, Number.NaN);
  if (!Number.isFinite(price) || price === 0) return { alert: refusal(TEXT.noPrice) };
  // decimalText avoids exponent notation in the amount; "12,000" is sent as "12000".
  return {
    request: {
      ProductId: input.productId,
      Mobile: mobile,
      Amount: decimalText(price),
      packageid,
      slugtype: 'internet',
    },
  };
}

/** A quote's figures, what the confirmation shows and what it sends. */
export interface QuoteDialog {
  message: string;
  order: FinalizeNationalRequest;
}

export type QuoteOutcome = { dialog: QuoteDialog } | { alert: AlertSpec };

interface QuoteFigures {
  tax: number;
  fee: number;
  total: number;
}

const money = (value: unknown) => toEnglishDigitsWithComma(value as number | string);

/**
 * Missing figures read 0, which makes the dialog leave out the tax or fee line.
 */
function figuresOf(quote: Record<string, unknown>): QuoteFigures {
  return {
    tax: toNum(quote.priceTax),
    fee: toNum(quote.pricedarsadcharge),
    total: toNum(quote.amountFinalcharge),
  };
}

/**
 * For 500 AFN with a fee of 1500, no tax and a total of 101500 this gives three lines: amount,
 * fee, total.
 */
export function directDialogLines(
  amount: string,
  currencyBuyName: string,
  quote: QuoteFigures & { currency: string },
): string[] {
  return [
    `${TEXT.amountLine}${money(amount)} ${currencyBuyName}`,
    ...(quote.fee !== 0 ? [`${TEXT.feeLine}${money(quote.fee)} `] : []),
    ...(quote.tax !== 0 ? [`${TEXT.taxLine}${money(quote.tax)} `] : []),
    `${TEXT.totalLine}${money(quote.total)} ${quote.currency}`,
  ];
}

/** A package's lines: the tax before the fee, and the package's own currency names. */
export function packageDialogLines(item: ChargePackage, quote: QuoteFigures): string[] {
  const name = textOr(item.productName, '');
  return [
    ...(name !== '' ? [`${TEXT.kindLine}${name} `] : []),
    `${TEXT.amountLine}${money(item.productPrice)}  ${textOr(item.currencyBuyName, '')}`,
    ...(quote.tax !== 0 ? [`${TEXT.taxLine}${money(quote.tax)} `] : []),
    ...(quote.fee !== 0 ? [`${TEXT.feeLine}${money(quote.fee)} `] : []),
    `${TEXT.packageTotalLine}${money(quote.total)} ${textOr(item.currencySaleName, '')}`,
  ];
}

/**
 * Only a 200 that names a pending order is a quote; a package's order id may stand beside
 * `data`. Anything else is refused with the reply's message, and nothing is confirmed.
 */
export function quoteOutcome(
  body: unknown,
  request: ChargeNationalRequest,
  shown: { currencyBuyName: string; item?: ChargePackage },
): QuoteOutcome {
  const data = pick(body, 'data');
  const quote = isRecord(data) ? data : {};
  const isPackage = request.slugtype === 'internet';
  // The id inside data comes first; a direct top-up does not look beside it.
  const orderId = orderIdOf(quote.orderid) ?? (isPackage ? orderIdOf(pick(body, 'orderid')) : null);
  const fallback = isPackage ? TEXT.packageQuoteFailed : TEXT.topUpQuoteFailed;
  // The status is tested before the id, so a refused quote shows the server's message even when it
  // carries an id.
  if (orderStatus(body) !== 200) return { alert: refusal(envelopeMessage(body) ?? fallback) };
  // a 200 without an order id has nothing to confirm, whatever its message says
  if (orderId === null) return { alert: refusal(fallback) };
  const figures = figuresOf(quote);
  // A package request without its item falls back to the direct lines, built from the amount sent.
  const lines =
    isPackage && shown.item
      ? packageDialogLines(shown.item, figures)
      : directDialogLines(request.Amount, shown.currencyBuyName, {
          ...figures,
          currency: textOr(quote.currencysalename, TEXT.noCurrency),
        });
  // The order repeats the request that was quoted, so edits made to the fields since then cannot
  // alter what is confirmed.
  const { ProductId, packageid, Amount, Mobile, slugtype } = request;
  return {
    dialog: {
      message: lines.join('\n'),
      order: { orderid: String(orderId), ProductId, packageid, amount: Amount, Mobile, slugtype },
    },
  };
}

/**
 * For a quote call that threw; no order has been sent at that point, so the plain error text will
 * do.
 */
export function quoteFailureText(error: unknown): string {
  return errorText(error, TOP_UP_TEXT.connectionFailed);
}

export function orderOutcome(body: unknown): OrderAlert {
  const message = textOr(pick(body, 'message'), '');
  // The id is null on refusal even when data holds a value.
  if (orderStatus(body) !== 200) return { ...refusal(message), orderId: null };
  return {
    type: 'success',
    title: TOP_UP_TEXT.successTitle,
    message,
    orderId: orderIdOf(pick(body, 'data')),
  };
}

/** An order that got no answer may have gone through: the customer checks the report first. */
export function orderFailureAlert(error: unknown): AlertSpec {
  // orderFailed is the fallback for an error that brings no text of its own.
  return refusal(orderFailureText(error, TEXT.orderFailed));
}
