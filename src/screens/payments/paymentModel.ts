// The online-payment screens' pure rules: the gateway state, the pay outcome, the result's id,
// look and rows, and the history's search and pages.
import { envelopeMessage, errorOwnText, errorText, outcomeCode } from '../../api/envelope';
import { isOutcomeUnknown } from '../../api/outcomeUnknown';
import type {
  PaymentGatewayData,
  PaymentHistoryPage,
  PaymentRecord,
  PaymentResultReply,
  PayReply,
} from '../../api/payment';
import type { PaymentResultParams } from '../../navigation/types';
import { isRecord, pick, recordsOf, textOr, toNum } from '../../api/wire';
import { codeText, toEnDigits, toEnglishDigitsWithComma } from '../../utils/format';
import { isSecureWebAddress } from '../../utils/safeLinks';
import { DEFAULT_CURRENCY, FORM_TEXT, HISTORY_TEXT, RESULT_TEXT } from './paymentTexts';

// ---- the gateway state

export interface PaymentGatewayInfo {
  userBalance: number;
  currencyName: string;
  isActiveDargahe: boolean;
}

export const INITIAL_GATEWAY: PaymentGatewayInfo = Object.freeze({
  userBalance: 0,
  currencyName: DEFAULT_CURRENCY,
  isActiveDargahe: false,
});

/** Every reply replaces all three values; the balance keeps its sign. */
export function readGatewayInfo(data: PaymentGatewayData | unknown): PaymentGatewayInfo {
  return {
    userBalance: toNum(pick(data, 'userBalance'), 0),
    currencyName: textOr(pick(data, 'currencyName'), DEFAULT_CURRENCY),
    isActiveDargahe: Boolean(pick(data, 'isActiveDargahe')),
  };
}

// ---- paying

export interface AlertRequest {
  type: 'warning' | 'error';
  title: string;
  message: string;
}

/** The amount text without "," and blanks, when it reads as a finite number above 0. */
export function payableAmount(amountText: string): string | null {
  const text = amountText.replace(/,/g, '').trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? text : null;
}

/** Why a press sends nothing, or the amount to send. */
export function checkPayPress(
  gateway: PaymentGatewayInfo,
  amountText: string,
): { amountpay: string } | { alert: AlertRequest } {
  if (!gateway.isActiveDargahe) {
    return {
      alert: {
        type: 'warning',
        title: FORM_TEXT.inactiveTitle,
        message: FORM_TEXT.inactiveMessage,
      },
    };
  }
  const amountpay = payableAmount(amountText);
  if (amountpay === null) return { alert: payAlert(FORM_TEXT.badAmount) };
  return { amountpay };
}

export function payAlert(message: string): AlertRequest {
  return { type: 'error', title: FORM_TEXT.errorTitle, message };
}

export type PayOutcome = { open: string } | { alert: AlertRequest };

/**
 * A pay reply opens the gateway only with `statuse` 200 and an https address (http only on this
 * machine): anything else the server hands back (a script, another scheme, a plain http page
 * for card details) is refused rather than opened.
 */
export function payOutcome(reply: PayReply | unknown): PayOutcome {
  const address = textOr(pick(reply, 'returnurlback'), '');
  if (outcomeCode(reply) === 200 && address !== '') {
    return isSecureWebAddress(address)
      ? { open: address }
      : { alert: payAlert(FORM_TEXT.payFailed) };
  }
  return { alert: payAlert(envelopeMessage(reply) ?? FORM_TEXT.payFailed) };
}

/** A pay request or the opening that failed. */
export function payFailure(error: unknown): AlertRequest {
  if (isOutcomeUnknown(error)) return payAlert(FORM_TEXT.outcomeUnknown);
  return payAlert(errorText(error, FORM_TEXT.payFailed));
}

// ---- the result

const SAFE_ID = /^\d+$/;

/** The id of the link: digits only (Persian ones too), within a safe integer; else none. */
export function readTrakoneshId(params: PaymentResultParams | undefined): number | null {
  const given = [params?.TrakoneshId, params?.trakoneshId, params?.id].find(
    (value) => value !== undefined && value !== null && String(value) !== '',
  );
  const text = toEnDigits(given === undefined ? '' : String(given)).trim();
  if (!SAFE_ID.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export type ResultState = { record: PaymentRecord } | { message: string };

export function resultFromReply(reply: PaymentResultReply | unknown): ResultState {
  const data = pick(reply, 'data');
  if (outcomeCode(reply) === 200 && isRecord(data)) return { record: data as PaymentRecord };
  return { message: envelopeMessage(reply) ?? RESULT_TEXT.loadFailed };
}

/** The client's own failure text; the server's words inside a failed reply are not used. */
export function resultFromError(error: unknown): ResultState {
  return { message: errorOwnText(error, RESULT_TEXT.loadFailed) };
}

/** Paid only for a literal true: "true", 1 and a missing flag are not paid. */
export function isPaid(record: PaymentRecord | null | undefined): boolean {
  return record?.IsPayment === true;
}

export interface ResultRow {
  label: string;
  value: string;
  /** numbers and codes read left to right; the amount with its unit and names right to left */
  ltr: boolean;
}

function shownText(value: unknown): string {
  return textOr(value, RESULT_TEXT.missing);
}

function resultCode(value: unknown): string {
  return codeText(textOr(value, ''), RESULT_TEXT.missing);
}

/** The five rows of the receipt card, in order. */
export function resultRows(record: PaymentRecord): ResultRow[] {
  const amount = toEnglishDigitsWithComma(toNum(record.AmountPayable, 0));
  return [
    { label: RESULT_TEXT.tracking, value: resultCode(record.trans_id), ltr: true },
    { label: RESULT_TEXT.amount, value: `${amount}${RESULT_TEXT.unit}`, ltr: false },
    { label: RESULT_TEXT.date, value: shownText(record.date_pay), ltr: true },
    { label: RESULT_TEXT.card, value: resultCode(record.CardNumber), ltr: true },
    { label: RESULT_TEXT.gateway, value: shownText(record.TitllDargaheBanks), ltr: false },
  ];
}

/** What the result box under the card says. */
export function resultMessage(record: PaymentRecord): string {
  const fallback = isPaid(record) ? RESULT_TEXT.successFallback : RESULT_TEXT.failureFallback;
  return textOr(record.ResultMessagePay, fallback);
}

// ---- the history

/** Persian and Arabic-Indic digits to ASCII; the Arabic thousands separator and comma to ",". */
export function normalizeDigits(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return toEnDigits(text).replace(/[\u066C\u060C]/g, ',');
}

/** The search a page request sends: normalised and trimmed, null when nothing is left. */
export function historySearch(text: string): string | null {
  const search = normalizeDigits(text).trim();
  return search === '' ? null : search;
}

export interface HistoryPaging {
  currentPage: number;
  totalPages: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  start: number;
}

export const INITIAL_PAGING: HistoryPaging = Object.freeze({
  currentPage: 1,
  totalPages: 1,
  hasNextPage: false,
  hasPreviousPage: false,
  start: 0,
});

export interface HistoryPageState {
  rows: PaymentRecord[];
  paging: HistoryPaging;
}

/** A reply's page; a list that is no list, or items that are no records, count as no rows. */
export function readHistoryPage(
  data: PaymentHistoryPage | unknown,
  asked: number,
): HistoryPageState {
  const rows = recordsOf(pick(data, 'paymentViewModelUsers')) as PaymentRecord[];
  return {
    rows,
    paging: {
      currentPage: toNum(pick(data, 'currentPage'), 0) || asked,
      totalPages: toNum(pick(data, 'totalPages'), 0) || 1,
      hasNextPage: pick(data, 'hasNextPage') === true,
      hasPreviousPage: pick(data, 'hasPreviousPage') === true,
      start: toNum(pick(data, 'start'), 0),
    },
  };
}

/** The page a pager press may load, or null while a page loads or when it lies outside. */
export function pagerTarget(asked: number, paging: HistoryPaging, loading: boolean): number | null {
  if (loading) return null;
  const last = paging.totalPages || 1;
  return asked >= 1 && asked <= last ? asked : null;
}

export function showsPager(paging: HistoryPaging, rowCount: number): boolean {
  return paging.totalPages > 1 && rowCount > 0;
}

export function rowNumber(start: number, index: number): number {
  return start + index + 1;
}

/** The pill of a history row: the server's wording, else success or failure by the flag. */
export function rowPillText(record: PaymentRecord): string {
  return textOr(record.ResultMessagePay, isPaid(record) ? HISTORY_TEXT.paid : HISTORY_TEXT.unpaid);
}

export function rowAmount(record: PaymentRecord): string {
  return toEnglishDigitsWithComma(toNum(record.AmountPayable, 0));
}

export function rowText(value: unknown): string {
  return textOr(value, HISTORY_TEXT.missing);
}

/** A tracking or card number of a row, as sent. */
export function rowCode(value: unknown): string {
  return codeText(textOr(value, ''), HISTORY_TEXT.missing);
}
