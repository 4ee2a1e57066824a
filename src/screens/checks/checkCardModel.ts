// What a cheque card shows: the card's colours and how each value is written.
import { CHECK_STATUS_TEXT } from '../../api/checkStatus';
import { codeText, toEnglishDigitsWithComma } from '../../utils/format';
import { CARD_TEXT } from './checksTexts';

export interface CardStyle {
  /** behind the whole card */
  background: string;
  /** the top strip and the status badge */
  accent: string;
}

const PASSED_STYLE: CardStyle = { background: '#E0F2E9', accent: '#10B981' };
const PENDING_STYLE: CardStyle = { background: '#FFF4E6', accent: '#FB923C' };
const OTHER_STYLE: CardStyle = { background: '#FEF2F2', accent: '#EF4444' };

/** By the status text, tested in this order; "پاس نشده" does not contain "پاس شده". */
export function getStatusStyle(statusText: string): CardStyle {
  if (statusText.includes(CHECK_STATUS_TEXT.passed)) return PASSED_STYLE;
  if (statusText.includes('در حال') || statusText.includes('بررسی')) return PENDING_STYLE;
  return OTHER_STYLE;
}

/** The row's status label; "نامشخص" when it is empty. */
export function writeStatus(statusText: string): string {
  return statusText.trim() === '' ? CHECK_STATUS_TEXT.unknown : statusText;
}

/** A text value, or "—" when there is nothing to read; numbers keep every digit and zero. */
export function writeText(value: string | null | undefined): string {
  return value === null || value === undefined || value.trim() === '' ? CARD_TEXT.missing : value;
}

/** A cheque, account or document number as sent, every digit and leading zero kept; "—" for none. */
export function writeCode(value: string | null | undefined): string {
  return codeText(value, CARD_TEXT.missing);
}

export function writeRowNumber(rowNumber: number | undefined): string {
  return rowNumber === undefined || !Number.isFinite(rowNumber)
    ? CARD_TEXT.missing
    : String(Math.trunc(rowNumber));
}

/** Grouped, with its sign and fraction; "—" for an amount that is no number. */
export function writeAmount(amount: number): string {
  return Number.isNaN(amount) ? CARD_TEXT.missing : toEnglishDigitsWithComma(amount);
}
