/** What the formatters take: typed text, a server value, or nothing. */
export type Formattable = string | number | null | undefined;

export type PersianDateTimeParts = {
  dateOnly: string;
  hh: number | null;
  mm: number | null;
};

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_DIGITS = /[\u06F0-\u06F9]/g;
const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;
const NON_DIGITS = /[^0-9]/g;
const BIDI_MARKS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const CLOCK_TIME = /\d{1,2}:\d{2}(?::\d{2})?/;
const HOUR_MINUTE = /(\d{1,2}):(\d{2})/;
const SLASHED_DATE = /\d{4}\/\d{1,2}\/\d{1,2}/;
const DATE_TIME_SEPARATORS = /[•\-|–—]+/g;
const DATA_URL_PREFIX = /^data:\w+\/[A-Za-z0-9.+-]+;base64,/;
const PLAIN_AMOUNT = /^-?(?:\d+\.?\d*|\.\d+)$/;
const PLAIN_NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)$/;

const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';
const MISSING = '—';

let wholeNumberFormat: Intl.NumberFormat | undefined;
let localeNumberFormat: Intl.NumberFormat | undefined;

function textOf(x: Formattable): string {
  if (x === null || x === undefined) return '';
  return typeof x === 'number' ? String(x) : x;
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

type SignedDecimal = { negative: boolean; whole: string; fraction: string };

/**
 * Reads an amount loosely: a "-" before the first digit is the sign, the first "." is the
 * decimal point, and every other character is dropped. Null when no digit is left.
 */
function readSignedDecimal(text: string): SignedDecimal | null {
  const kept = text.replace(/[^0-9.-]/g, '');
  const firstDigit = kept.search(/\d/);
  if (firstDigit < 0) return null;
  const negative = kept.slice(0, firstDigit).includes('-');
  const point = kept.indexOf('.');
  const whole = point < 0 ? kept : kept.slice(0, point);
  const fraction = point < 0 ? '' : kept.slice(point + 1);
  return {
    negative,
    whole: whole.replace(NON_DIGITS, ''),
    fraction: fraction.replace(NON_DIGITS, ''),
  };
}

function joinSignedDecimal({ negative, whole, fraction }: SignedDecimal): string {
  const isZero = !/[1-9]/.test(whole + fraction);
  const sign = negative && !isZero ? '-' : '';
  return fraction ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

function formatWhole(digits: string): string {
  wholeNumberFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return wholeNumberFormat.format(Number(digits || '0'));
}

/** Turns Persian and Arabic-Indic digits into ASCII ones; every other character stays. */
export function toEnDigits(x?: Formattable): string {
  return textOf(x)
    .replace(PERSIAN_DIGITS, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO))
    .replace(ARABIC_INDIC_DIGITS, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

export function toEnglishDigits(x?: Formattable): string {
  return toEnDigits(x);
}

/** The shown value of an amount input: its digits grouped; nothing for 0 or no input. */
export function formatMoney(x?: Formattable): string {
  if (x === null || x === undefined || x === '' || x === 0) return '';
  return groupDigits(textOf(x).replace(NON_DIGITS, ''));
}

/** An amount with "," grouping; keeps its sign and fraction, "0" when there is nothing to show. */
export function toEnglishDigitsWithComma(x?: Formattable): string {
  if (x === null || x === undefined) return '0';
  const amount = readSignedDecimal(toEnDigits(x));
  if (!amount) return '0';
  return joinSignedDecimal({ ...amount, whole: formatWhole(amount.whole) });
}

/** An amount with "," grouping and ASCII digits; "—" when there is no value at all. */
export function formatPersianNumber(x?: Formattable): string {
  if (x === null || x === undefined || x === '') return MISSING;
  const amount = readSignedDecimal(textOf(x));
  if (!amount) return '';
  return joinSignedDecimal({ ...amount, whole: groupDigits(amount.whole || '0') });
}

/** The date of a server date-and-time text, without the time and its separators. */
export function extractDateOnly(x?: Formattable): string {
  const text = textOf(x).trim();
  const time = CLOCK_TIME.exec(text);
  if (!time) return text || MISSING;
  const date = text
    .replace(time[0], '')
    .replace(DATE_TIME_SEPARATORS, ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();
  return date || MISSING;
}

export function splitPersianDateTime(x?: Formattable): PersianDateTimeParts {
  const text = textOf(x).trim();
  const date = SLASHED_DATE.exec(text);
  const time = HOUR_MINUTE.exec(text);
  return {
    dateOnly: date ? date[0] : text,
    hh: time ? Number(time[1]) : null,
    mm: time ? Number(time[2]) : null,
  };
}

export function toTwoDigit(x: number | string): string {
  return String(x).padStart(2, '0');
}

/** Removes the data-URL prefix that image pickers put before the Base64 text. */
export function cleanB64(s?: string): string {
  return (s ?? '').replace(DATA_URL_PREFIX, '');
}

/** Removes direction marks and isolates; the zero-width non-joiner of Persian words stays. */
export function stripBidiMarks(x?: Formattable): string {
  return textOf(x).replace(BIDI_MARKS, '');
}

/** Reads an amount that may carry separators and direction marks; 0 when it is not a number. */
export function toNumberAmount(x?: Formattable): number {
  if (x === null || x === undefined) return 0;
  const kept = stripBidiMarks(x)
    .trim()
    .replace(/[^0-9.-]/g, '');
  if (!PLAIN_AMOUNT.test(kept)) return 0;
  const value = Number(kept);
  return Number.isFinite(value) ? value : 0;
}

function readLocaleNumber(x: Formattable): number {
  if (x === null || x === undefined) return 0;
  if (typeof x === 'number') return x;
  const text = x.trim();
  if (text === '') return 0;
  return PLAIN_NUMBER.test(text) ? Number(text) : NaN;
}

/** A grouped number held left to right inside right-to-left text. */
export function toPersianLocaleNumber(x?: Formattable): string {
  const value = readLocaleNumber(x);
  let text: string;
  try {
    localeNumberFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
    text = localeNumberFormat.format(value);
  } catch {
    text = String(value);
  }
  return `${LTR_ISOLATE}${text}${POP_ISOLATE}`;
}

/** The filter of the digit-only inputs: typed Persian and Arabic-Indic digits count. */
export function onlyDigits(x?: Formattable): string {
  return toEnDigits(x).replace(NON_DIGITS, '');
}
