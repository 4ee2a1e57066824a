import { toEnDigits } from '../utils/format';

/** An item of a server option list (currencies, banks, deposit types, representations). */
export interface IdNameOption {
  id: number;
  name: string;
}

/** The office's answer on one currency: may the customer use it, and up to what amount. */
export interface CurrencyPermission {
  success: boolean;
  hasPermission: boolean;
  /** null: no limit given */
  maxAmount: number | null;
  message: string;
}

/** An option list item as the server sends it. */
export interface IdTextItem {
  id?: unknown;
  text?: unknown;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const LIMIT_RUN = /[0-9][0-9,]*/;

/**
 * The value under the first key the record holds. A key holding null counts as held, so null
 * ends the search; absent when no key is held or there is no record.
 */
export function pick(record: unknown, ...keys: string[]): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  const fields = record as Record<string, unknown>;
  for (const key of keys) {
    if (key in fields && fields[key] !== undefined) return fields[key];
  }
  return undefined;
}

/**
 * A server number that may come as text with "," grouping. Absent, null and blank read 0; the
 * fallback stands in only for a value that is present and no number (12a, Persian digits).
 */
export function toNum<F = number>(value: unknown, fallback: F | 0 = 0): number | F {
  const text = value === undefined || value === null ? '' : String(value);
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return 0;
  if (!DECIMAL.test(plain)) return fallback;
  const number = Number(plain);
  return Number.isFinite(number) ? number : fallback;
}

/** The value as text, or "" for absent, null, "", 0 and false. */
export function textOrEmpty(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return '';
  }
  return String(value);
}

/** Absent, null, false, 0 and "" carry nothing; everything else does. */
export function hasValue(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The `text` of an option item; an item without one shows its id, so it can still be chosen. */
export function idNameOptionName(item: unknown, id: number): string {
  const text = pick(item, 'text');
  return text === undefined || text === null ? String(id) : String(text);
}

/** The currency list: items without a usable id or without a name are dropped. */
export function toCurrencyOptions(items: readonly unknown[]): IdNameOption[] {
  const options: IdNameOption[] = [];
  for (const item of items) {
    const id = toNum(pick(item, 'id'));
    const text = pick(item, 'text');
    if (id === 0 || text === undefined || text === null || text === '') continue;
    options.push({ id, name: String(text) });
  }
  return options;
}

/** The representation list: only items whose id reads 0 are dropped. */
export function toRepresentationOptions(items: readonly unknown[]): IdNameOption[] {
  const options: IdNameOption[] = [];
  for (const item of items) {
    const id = toNum(pick(item, 'id'));
    if (id !== 0) options.push({ id, name: idNameOptionName(item, id) });
  }
  return options;
}

/**
 * The limit in the office's permission sentence: the first run of ASCII digits and ","
 * (after folding Persian and Arabic-Indic digits), commas removed; null without one.
 */
export function permissionLimit(sentence: unknown): number | null {
  if (sentence === '' || sentence === 0 || sentence === false) return null;
  if (sentence === undefined || sentence === null) return null;
  const run = LIMIT_RUN.exec(toEnDigits(String(sentence)));
  return run ? Number(run[0].replace(/,/g, '')) : null;
}

const NO_CURRENCY_SERVICE = 'سرویس اطلاعات ارز در دسترس نیست';

function sentenceOf(body: unknown): unknown {
  const data = pick(body, 'data');
  if (data !== undefined && data !== null) return data;
  const message = pick(body, 'message');
  return message !== undefined && message !== null ? message : undefined;
}

/** Reads the reply of the currency permission check; `statuse` 200 grants it. */
export function toCurrencyPermission(body: unknown): CurrencyPermission {
  const sentence = sentenceOf(body);
  if (pick(body, 'statuse') !== 200) {
    return {
      success: false,
      hasPermission: false,
      maxAmount: null,
      message: sentence === undefined ? NO_CURRENCY_SERVICE : String(sentence),
    };
  }
  return {
    success: true,
    hasPermission: true,
    maxAmount: permissionLimit(sentence),
    message: sentence === undefined ? '' : String(sentence),
  };
}
