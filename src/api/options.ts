import { toEnDigits } from '../utils/format';
import { asText, hasValue, isRecord, pick, pickPresent, toNum } from './wire';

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

const LIMIT_RUN = /[0-9][0-9,]*/;

/** The `text` of an option item; an item without one shows its id, so it can still be chosen. */
export function idNameOptionName(item: unknown, id: number): string {
  return asText(pick(item, 'text'), String(id));
}

/** The currency list: items without a usable id or without a name are dropped. */
export function toCurrencyOptions(items: readonly unknown[]): IdNameOption[] {
  const options: IdNameOption[] = [];
  for (const item of items) {
    const id = toNum(pick(item, 'id'));
    const name = asText(pick(item, 'text'));
    if (id === 0 || name === '' || !isRecord(item)) continue;
    options.push({ id, name });
  }
  return options;
}

/** The representation list: only items whose id reads 0 are dropped. */
export function toRepresentationOptions(items: readonly unknown[]): IdNameOption[] {
  const options: IdNameOption[] = [];
  for (const item of items) {
    const id = toNum(pick(item, 'id'));
    if (id !== 0 && isRecord(item)) options.push({ id, name: idNameOptionName(item, id) });
  }
  return options;
}

/**
 * The limit in the office's permission sentence: the first run of ASCII digits and ","
 * (after folding Persian and Arabic-Indic digits), commas removed; null without one.
 */
export function permissionLimit(sentence: unknown): number | null {
  if (!hasValue(sentence)) return null;
  const run = LIMIT_RUN.exec(toEnDigits(String(sentence)));
  return run ? Number(run[0].replace(/,/g, '')) : null;
}

const NO_CURRENCY_SERVICE = 'سرویس اطلاعات ارز در دسترس نیست';

/** Reads the reply of the currency permission check; `statuse` 200 grants it. */
export function toCurrencyPermission(body: unknown): CurrencyPermission {
  const sentence = pickPresent(body, 'data', 'message');
  if (pick(body, 'statuse') !== 200) {
    return {
      success: false,
      hasPermission: false,
      maxAmount: null,
      message: asText(sentence, NO_CURRENCY_SERVICE),
    };
  }
  return {
    success: true,
    hasPermission: true,
    maxAmount: permissionLimit(sentence),
    message: asText(sentence),
  };
}
