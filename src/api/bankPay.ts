// The office's bank-deposit reports: the list, one report, saving one, and the option lists and
// the office's account at a bank that the form offers.
import { toEnDigits } from '../utils/format';
import type { Pagination } from '../utils/pagination';
import { apiClient } from './client';
import { envelopeMessage, isSuccess } from './envelope';
import { toCurrencyOptions, type IdNameOption } from './options';
import { readableEnvelope } from './outcomeUnknown';
import {
  asText,
  hasValue,
  isReadableReply,
  isRecord,
  pick,
  pickPresent,
  recordsOf,
  textOr,
} from './wire';
import { serverPictureUri } from '../utils/pictureSource';

const TYPES_FAILED = 'خطا در دریافت لیست نوع انتقالات';
const CURRENCIES_FAILED = 'خطا در دریافت لیست ارزها';
const BANK_PAYS_FAILED = 'getbankpays failed';
const BANKS_FAILED = 'listbanks failed';
const SAVE_FAILED = 'bankpaycreate failed';

// With our client the base address ends in "/api", so this is empty; it stays for a client
// configured without it.
const PREFIX = /\/api\/?$/i.test(apiClient.baseUrl) ? '' : '/api';

/** A code the office sends as a number or as text; null when it sends none. */
export type WireCode = number | string | null;

/** One report as the list shows it. */
export interface BankPayRow {
  id: number;
  /** the review status as sent: 1, 2 and 3 as a rule, at times as text */
  statusRunType: WireCode;
  /** the deposit type as sent */
  plugBankType: WireCode;
  price: number;
  /** the amount as the office wrote it, exact however long */
  priceText: string;
  dateRegister: string;
  /** the Jalali date, possibly followed by a time */
  persionDateRegister: string;
  bankId: number;
  bankName: string;
  /** the office's card the money went to */
  numberKartMagsad: string;
  /** the customer's card the money came from */
  numberKart: string;
  /** the tracking number of the deposit */
  receiptNumber: string;
  currencyId: number;
  currencyName: string | null;
  hour: WireCode;
  minute: WireCode;
  /** an absolute http(s) address of the receipt photo, else "" */
  imageUrl: string;
  commend: string;
}

export interface BankPayPage {
  items: BankPayRow[];
  pagination: Pagination;
}

/** The list's query; the lower-case key wins where both spellings are given. */
export interface BankPayQuery {
  page?: number | string;
  statusRunType?: number | string;
  StatusRunType?: number | string;
  search?: string;
  Search?: string;
}

/** One report as the form loads it; the office names several fields unlike the list. */
export interface BankPayInfo {
  id: number;
  statusRunType: WireCode;
  plugBankType: WireCode;
  price: number;
  priceText: string;
  persionDateRegister: string;
  bankId: number;
  bankName: string;
  numberKart: string;
  receiptNumber: string;
  currencyId: number;
  currencyName: string;
  hour?: number | string;
  minute?: number | string;
  commend: string;
  /** an absolute http(s) or data:image/ address, else "" */
  imageUrl: string;
}

/** The office's account at one bank, where the customer's deposit goes. */
export interface BankAccountInfo {
  accountOwner: string;
  numberCard: string;
  numberHesab: string;
  numberShaba: string;
}

/** The body that saves a report, new (`Id` 0) or edited, in the order the office reads it. */
export type BankPayBody = {
  Id: number;
  BankId: number;
  NumberCard: string;
  NumberHesab: string;
  NumberShaba: string;
  PlugBankType: number;
  /** ASCII digits without separators */
  Price: string;
  /** "YYYY/MM/DD" */
  PersionDateRegister: string;
  /** two digits */
  Hour: string;
  /** two digits */
  Minute: string;
  NumberKart: string;
  ReceiptNumber: string;
  CurrencyId: number;
  /** Base64 of a photo picked on the form, without a data-URL prefix; null keeps the stored one */
  Image: string | null;
  Commend: string;
};

// Digits of any script, and the separators and marks people and servers put between them.
const NUMBER_NOISE = /[\s,\u066C\u060C\u066B\u066A\u200E\u200F]/g;
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const TIME_IN_TEXT = /(\d{1,2})\s*:\s*(\d{1,2})/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;
const RECEIPT_FOLDER = /\/BankPay\/?$/i;

function numberText(value: unknown): string {
  return toEnDigits(asText(value)).replace(NUMBER_NOISE, '');
}

/** Unlike the shared reader, Persian digits count and an absent value takes the fallback. */
function toNum<F>(value: unknown, fallback: F): number | F {
  const text = numberText(value);
  if (text === '') return fallback;
  const number = Number(text);
  return Number.isFinite(number) ? number : fallback;
}

/**
 * The amount as the office takes it: exact decimal digits however long, leading zeros dropped;
 * "0" when it is no number.
 */
function priceDigits(value: unknown): string {
  const text = numberText(value);
  const plain = PLAIN_DECIMAL.exec(text);
  if (plain && /\d/.test(text)) {
    const [, sign, whole = '', fraction = ''] = plain;
    const digits = whole.replace(/^0+(?=\d)/, '') || '0';
    const decimals = fraction.replace(/0+$/, '');
    const amount = decimals ? `${digits}.${decimals}` : digits;
    return sign === '-' && /[1-9]/.test(amount) ? `-${amount}` : amount;
  }
  const number = toNum(value, 0);
  return Number.isInteger(number) ? BigInt(number).toString() : String(number);
}

/** The date of a date-and-time text: everything before the first "T" or blank. */
function extractDateOnly(value: unknown): string {
  return asText(value).trim().split(/[T\s]/)[0] ?? '';
}

function extractTimeFromText(value: unknown): { hour: number | null; minute: number | null } {
  const time = TIME_IN_TEXT.exec(toEnDigits(asText(value).trim()));
  return { hour: toNum(time?.[1], null), minute: toNum(time?.[2], null) };
}

function wireCode(value: unknown): WireCode {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function text(record: unknown, key: string): string {
  return textOr(pick(record, key), '');
}

/** A list row's receipt address: only an absolute web address of a file, not of the folder. */
function normalizeImageFromApi(row: unknown): string {
  const address = text(row, 'imageUrl').trim();
  if (address === '' || RECEIPT_FOLDER.test(address)) return '';
  return WEB_ADDRESS.test(address) ? (serverPictureUri(address) ?? '') : '';
}

/** The form's stored photo, by the one rule for pictures from the server. */
function storedPhotoAddress(value: unknown): string {
  return serverPictureUri(asText(value).trim()) ?? '';
}

function readPaging(data: unknown): Pagination {
  return {
    currentPage: toNum(pick(data, 'currentPage'), 1),
    totalPages: toNum(pick(data, 'totalPages'), 1),
    hasPreviousPage: Boolean(pick(data, 'hasPreviousPage')),
    hasNextPage: Boolean(pick(data, 'hasNextPage')),
    start: toNum(pick(data, 'start'), 0),
    end: toNum(pick(data, 'end'), 0),
    maxVisiblePages: toNum(pick(data, 'maxVisiblePages'), 3),
  };
}

/** A text sent as it is; null when absent, or when it is a record or list (no text at all). */
function textOrNull(value: unknown): string | null {
  return value === undefined || value === null || typeof value === 'object' ? null : String(value);
}

function mapBankPayRow(row: unknown): BankPayRow {
  return {
    id: toNum(pick(row, 'Id'), 0),
    statusRunType: wireCode(pick(row, 'statusRunType')),
    plugBankType: wireCode(pick(row, 'plugBankType')),
    price: toNum(pick(row, 'Price'), 0),
    priceText: text(row, 'Price'),
    dateRegister: text(row, 'DateRegister'),
    persionDateRegister: text(row, 'PersionDateRegister'),
    bankId: toNum(pick(row, 'BankId'), 0),
    bankName: text(row, 'BankName'),
    numberKartMagsad: text(row, 'NumberKartMagsad'),
    numberKart: text(row, 'NumberKart'),
    receiptNumber: text(row, 'ReceiptNumber'),
    currencyId: toNum(pick(row, 'CurrencyId'), 0),
    currencyName: textOrNull(pick(row, 'currencyName')),
    hour: wireCode(pick(row, 'Hour')),
    minute: wireCode(pick(row, 'Minute')),
    imageUrl: normalizeImageFromApi(row),
    commend: text(row, 'Commend'),
  };
}

function mapBankPayInfo(data: unknown): BankPayInfo {
  const hour = wireCode(pick(data, 'hour'));
  const minute = wireCode(pick(data, 'minute'));
  return {
    id: toNum(pick(data, 'Id'), 0),
    statusRunType: wireCode(pick(data, 'statusRunType')),
    plugBankType: wireCode(pick(data, 'plugBankType')),
    price: toNum(pick(data, 'Price'), 0),
    priceText: text(data, 'Price'),
    persionDateRegister: text(data, 'PersionDateRegister'),
    bankId: toNum(pick(data, 'BankId'), 0),
    bankName: text(data, 'bankName'),
    numberKart: text(data, 'NumberKart'),
    receiptNumber: text(data, 'ReceiptNumber'),
    currencyId: toNum(pick(data, 'currencyId'), 0),
    currencyName: text(data, 'currencyName'),
    ...(hour === null ? {} : { hour }),
    ...(minute === null ? {} : { minute }),
    commend: text(data, 'commend'),
    imageUrl: storedPhotoAddress(pick(data, 'image')),
  };
}

/** An option list; any failure of the request or of reading it gives the caller's text. */
async function fetchOptions(path: string, failure: string): Promise<IdNameOption[]> {
  try {
    const { data: reply } = await apiClient.get(path);
    if (!isReadableReply(reply)) throw new Error(failure);
    const data = pick(reply, 'data');
    return isSuccess(reply) && Array.isArray(data) ? toCurrencyOptions(data) : [];
  } catch {
    throw new Error(failure);
  }
}

/** The deposit types the form offers; empty when the office refuses. */
export function fetchlistplugbanktype(): Promise<IdNameOption[]> {
  return fetchOptions('/api/BankPay/listplugbanktype', TYPES_FAILED);
}

export function fetchBankCurrencies(): Promise<IdNameOption[]> {
  return fetchOptions('/api/Transactions/listcurrency', CURRENCIES_FAILED);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The list's request: the page and status as texts, the search only when it holds more than blanks. */
function bankPaysRequest(query: BankPayQuery) {
  const status = pickPresent(query, 'statusRunType', 'StatusRunType');
  const search = asText(pickPresent(query, 'search', 'Search')).trim();
  return {
    page: String(toNum(query.page, 1)),
    statusruntype: String(toNum(status, 0)),
    ...(search === '' ? {} : { Search: search }),
  };
}

/** One page of the customer's reports; the page size is the office's. */
export async function fetchBankPays(query: BankPayQuery = {}): Promise<BankPayPage> {
  const { data: reply } = await apiClient.post(
    `${PREFIX}/BankPay/getbankpays`,
    bankPaysRequest(query),
  );
  const data = pick(reply, 'data');
  if (!isSuccess(reply) || !hasValue(data)) {
    throw new Error(envelopeMessage(reply) ?? BANK_PAYS_FAILED);
  }
  return {
    items: recordsOf(pick(data, 'loadDataBankTransactions')).map(mapBankPayRow),
    pagination: readPaging(data),
  };
}

/** The banks at which the office keeps an account. */
export async function fetchBanks(): Promise<IdNameOption[]> {
  const { data: reply } = await apiClient.get(`${PREFIX}/BankPay/listbanks`);
  if (!isSuccess(reply)) throw new Error(envelopeMessage(reply) ?? BANKS_FAILED);
  const data = pick(reply, 'data');
  if (!Array.isArray(data)) throw new Error(BANKS_FAILED);
  return toCurrencyOptions(data);
}

/** The office's account at a bank; four empty texts when the office refuses, null for no bank. */
export async function fetchBankInfo(bankId: unknown): Promise<BankAccountInfo | null> {
  const id = toNum(bankId, 0);
  if (id === 0) return null;
  const { data: reply } = await apiClient.post(`${PREFIX}/BankPay/getbankinfo`, undefined, {
    params: { bankid: id },
  });
  if (!isSuccess(reply)) {
    return { accountOwner: '', numberCard: '', numberHesab: '', numberShaba: '' };
  }
  const data = pick(reply, 'data');
  const account = hasValue(data) ? data : reply;
  return {
    accountOwner: text(account, 'accountname'),
    numberCard: text(account, 'numbercard'),
    numberHesab: text(account, 'numberhesab'),
    numberShaba: text(account, 'numbersheba'),
  };
}

/** One stored report; null whenever it cannot be had. */
export async function fetchBankPayInfo(reportId: unknown): Promise<BankPayInfo | null> {
  const id = toNum(reportId, 0);
  if (id === 0) return null;
  try {
    const { data: reply } = await apiClient.post(
      `${PREFIX}/BankPay/bankpaygetrow`,
      {},
      { params: { id } },
    );
    const data = pick(reply, 'data');
    return isSuccess(reply) && isRecord(data) ? mapBankPayInfo(data) : null;
  } catch {
    return null;
  }
}

const ALIASES: readonly (readonly [string, string])[] = [
  ['Id', 'id'],
  ['BankId', 'bankId'],
  ['CurrencyId', 'currencyId'],
  ['PlugBankType', 'plugBankType'],
  ['NumberCard', 'numberCard'],
  ['NumberKart', 'numberKart'],
  ['ReceiptNumber', 'receiptNumber'],
  ['Commend', 'commend'],
];
const TIME_ALIASES: readonly (readonly [string, string])[] = [
  ['Hour', 'hour'],
  ['Minute', 'minute'],
];
const AMOUNT_KEYS = ['Price', 'price', 'priceText', 'amount', 'Amount'] as const;
const DATE_KEYS = [
  'PersionDateRegister',
  'persionDateRegister',
  'DateRegister',
  'dateRegister',
] as const;

function copyAliases(body: Record<string, unknown>, pairs: typeof ALIASES): void {
  for (const [key, alias] of pairs) {
    if (!present(body[key]) && present(body[alias])) body[key] = body[alias];
  }
}

function dropUnlessNumber(body: Record<string, unknown>, key: string): void {
  const value = body[key];
  if (!present(value) || value === '' || Number.isNaN(toNum(value, NaN))) delete body[key];
}

/**
 * The body that saves a report, from the form's fields or from a record spelled another way:
 * every key given goes out, and keys filled from other spellings follow them.
 */
export function bankPayRequestBody(
  report: BankPayBody | Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...report };
  copyAliases(body, ALIASES);
  const amount = pickPresent(body, ...AMOUNT_KEYS);
  if (amount !== undefined && amount !== '') body.Price = priceDigits(amount);
  const date = asText(pickPresent(body, ...DATE_KEYS));
  if (date !== '') body.PersionDateRegister = extractDateOnly(date);
  copyAliases(body, TIME_ALIASES);
  if ((!present(body.Hour) || !present(body.Minute)) && date !== '') {
    const time = extractTimeFromText(date);
    if (!present(body.Hour)) body.Hour = time.hour;
    if (!present(body.Minute)) body.Minute = time.minute;
  }
  dropUnlessNumber(body, 'Hour');
  dropUnlessNumber(body, 'Minute');
  return body;
}

/** The reply's code: `statuse`, else `status`; undefined when it carries neither. */
function replyCode(reply: unknown): unknown {
  return pickPresent(reply, 'statuse', 'status');
}

/**
 * Saves a report, new or edited; the result is the reply's `data`, else the reply. A body that
 * cannot be read throws an error whose outcome is unknown: the office may have stored it.
 */
export async function createBankPay(
  report: BankPayBody | Readonly<Record<string, unknown>> = {},
): Promise<unknown> {
  const { data: body } = await apiClient.post(
    `${PREFIX}/BankPay/bankpaycreate`,
    bankPayRequestBody(report),
  );
  const reply = readableEnvelope(body);
  const code = replyCode(reply);
  // Only an envelope that says nothing of its outcome counts as saved; a code of 0 is no success.
  if (code !== undefined && toNum(code, NaN) !== 200) {
    throw new Error(envelopeMessage(reply) ?? SAVE_FAILED);
  }
  const data = pick(reply, 'data');
  return present(data) ? data : reply;
}
