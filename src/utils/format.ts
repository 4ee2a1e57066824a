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
const DECIMAL_SEPARATOR = /[.\u066B/]/;
const BIDI_MARKS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const CLOCK_TIME = /\d{1,2}:\d{2}(?::\d{2})?/;
const HOUR_MINUTE = /(\d{1,2}):(\d{2})/;
const SLASHED_DATE = /\d{4}\/\d{1,2}\/\d{1,2}/;
const DATE_TIME_SEPARATORS = /[•\-|–—]+/g;
const DATA_URL_PREFIX = /^data:\w+\/[A-Za-z0-9.+-]+;base64,/;
const PLAIN_AMOUNT = /^-?(?:\d+\.?\d*|\.\d+)$/;
const PLAIN_NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)$/;

// Digits (ASCII, Persian, Arabic-Indic) joined by "-" or blanks: a number that is dialled.
const DIAL_RUN =
  /[0-9\u06F0-\u06F9\u0660-\u0669]+(?:[- \u00A0]+[0-9\u06F0-\u06F9\u0660-\u0669]+)+/g;

const PHONE_TEXT = /^\+?[0-9\u06F0-\u06F9\u0660-\u0669 ()\u00A0-]*[0-9\u06F0-\u06F9\u0660-\u0669]$/;

const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';
const FIRST_STRONG_ISOLATE = '\u2068';
const MISSING = '—';

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/;
/** How many fraction digits an amount shows at most. */
const AMOUNT_FRACTION_DIGITS = 8;

const LOCALE_FRACTION_DIGITS = 3;

/** A number's shortest decimal form, written out in full where JS would use an exponent. */
function numberText(n: number): string {
  const text = String(n);
  const parts = EXPONENT_FORM.exec(text);
  if (!parts) return text;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A number as plain decimal text, as a server wants it: 2.5 is "2.5", 1e21 all its digits. */
export function decimalText(n: number): string {
  return numberText(n);
}

/** Servers send what they like: a record or a list where a number belongs reads as no text. */
function textOf(x: Formattable): string {
  if (typeof x === 'number') return numberText(x);
  return typeof x === 'string' ? x : '';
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

/** Adds one to a run of digits, as text. */
function incrementDigits(digits: string): string {
  let carry = 1;
  let result = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const sum = Number(digits[i]) + carry;
    carry = sum === 10 ? 1 : 0;
    result = String(sum % 10) + result;
  }
  return carry ? `1${result}` : result;
}

/** At most `places` fraction digits, rounded half away from zero, trailing zeros dropped. */
function roundDecimal(amount: SignedDecimal, places: number): SignedDecimal {
  let { whole, fraction } = amount;
  if (fraction.length > places) {
    const roundUp = Number(fraction[places]) >= 5;
    fraction = fraction.slice(0, places);
    if (roundUp) {
      const raised = incrementDigits(whole + fraction);
      const cut = raised.length - places;
      whole = raised.slice(0, cut);
      fraction = raised.slice(cut);
    }
  }
  return { negative: amount.negative, whole, fraction: fraction.replace(/0+$/, '') };
}

function joinSignedDecimal({ negative, whole, fraction }: SignedDecimal): string {
  const isZero = !/[1-9]/.test(whole + fraction);
  const sign = negative && !isZero ? '-' : '';
  return fraction ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** Grouped as text, so a run longer than a double holds keeps every digit. */
function formatWhole(digits: string): string {
  return groupDigits(digits.replace(/^0+/, '') || '0');
}

/**
 * A number with "," grouping and at most `fractionDigits` fraction digits (rounded half away
 * from zero, trailing zeros dropped); never in exponent form, and "0" without a sign for a value
 * that rounds to zero or is no number.
 */
export function formatNumber(value: number, fractionDigits = AMOUNT_FRACTION_DIGITS): string {
  if (!Number.isFinite(value)) return '0';
  const amount = readSignedDecimal(numberText(value));
  if (!amount) return '0';
  return joinSignedDecimal(roundAmount(amount, fractionDigits));
}

function roundAmount(amount: SignedDecimal, places: number): SignedDecimal {
  const rounded = roundDecimal(amount, places);
  return { ...rounded, whole: formatWhole(rounded.whole) };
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
  return joinSignedDecimal(roundAmount(amount, AMOUNT_FRACTION_DIGITS));
}

/** An amount with "," grouping and ASCII digits; "—" when there is no value at all. */
export function formatPersianNumber(x?: Formattable): string {
  if (x === null || x === undefined || x === '') return MISSING;
  const amount = readSignedDecimal(textOf(x));
  if (!amount) return '';
  // Leading zeros of a digit text stay here, as they were typed.
  const rounded = roundDecimal(amount, AMOUNT_FRACTION_DIGITS);
  return joinSignedDecimal({ ...rounded, whole: groupDigits(rounded.whole || '0') });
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

/**
 * A code the server sent (a tracking, card, account or order number) as sent: without the
 * direction marks that would reorder its characters; `missing` when nothing but blanks is left.
 */
export function codeText(x: Formattable, missing: string): string {
  const text = stripBidiMarks(x);
  return text.trim() === '' ? missing : text;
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
  const text = Number.isNaN(value) ? 'NaN' : formatNumber(value, LOCALE_FRACTION_DIGITS);
  return isolateLeftToRight(text);
}

/** The text held left to right inside right-to-left text (between isolate marks). */
export function isolateLeftToRight(text: string): string {
  return text === '' ? text : `${LTR_ISOLATE}${text}${POP_ISOLATE}`;
}

/**
 * The text held in the direction of its first letter: "10 GB" stays "10 GB" after Persian
 * words, where the bidirectional rules would show "GB 10"; Persian text reads as before.
 */
export function isolateByFirstLetter(text: string): string {
  return text === '' ? text : `${FIRST_STRONG_ISOLATE}${text}${POP_ISOLATE}`;
}

/**
 * Every run of digits joined by "-" or blanks held left to right: after Persian words the
 * bidirectional rules would show "021-88776655" as "88776655-021". Nothing else changes.
 */
export function isolateNumberRuns(text: string): string {
  return text.replace(DIAL_RUN, isolateLeftToRight);
}

/**
 * A link's text that is a phone number ("+98 21 8877-6655", "(021) 88776655") held left to
 * right as a whole; any other text only has its runs of digits held so.
 */
export function isolatePhoneText(text: string): string {
  const number = text.trim();
  if (!PHONE_TEXT.test(number)) return isolateNumberRuns(text);
  const start = text.indexOf(number);
  const end = start + number.length;
  return `${text.slice(0, start)}${isolateLeftToRight(number)}${text.slice(end)}`;
}

/** The filter of the digit-only inputs: typed Persian and Arabic-Indic digits count. */
export function onlyDigits(x?: Formattable): string {
  return toEnDigits(x).replace(NON_DIGITS, '');
}

/**
 * The filter of the amount inputs: the digits before the first decimal separator (".", the
 * Persian "٫", or "/" as a Persian keyboard types it). What follows it is dropped, so the
 * digits of a fraction never join the whole part.
 */
export function amountDigits(x?: Formattable): string {
  return onlyDigits(toEnDigits(x).split(DECIMAL_SEPARATOR, 1)[0]);
}

/** What an amount field holds: its digits, and whether a decimal separator followed them. */
export type AmountEntry = { digits: string; fractionStarted: boolean };

/**
 * An amount field's next entry. The field shows its digits without the separator, so digits then
 * typed at its end are the fraction and are dropped as well: "1500.75" typed key by key gives
 * 1500, as it does pasted, never 150075.
 */
export function nextAmountEntry(typed: string, before: AmountEntry): AmountEntry {
  const digits = amountDigits(typed);
  if (DECIMAL_SEPARATOR.test(toEnDigits(typed))) return { digits, fractionStarted: true };
  const appended = digits.length > before.digits.length && digits.startsWith(before.digits);
  return before.fractionStarted && appended ? before : { digits, fractionStarted: false };
}
