// Readers of the office's replies: every field is read as it may come (absent, null, text or
// number), never trusted to be of its declared type.
import type { Pagination } from '../utils/pagination';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a 2xx body was read as JSON into a record or a list. Anything else (a page that is not
 * JSON, a body cut short, an empty body) reaches the readers as text or nothing, and is a failed
 * reply, never an empty list.
 */
export function isReadableReply(body: unknown): body is object {
  return isRecord(body) || Array.isArray(body);
}

/** A record, a list or a function: nothing a screen can show as a field's text. */
function isCompound(value: unknown): boolean {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** A text field as text (numbers too), or the fallback when it is empty or absent. */
export function textOr(value: unknown, fallback: string): string;
export function textOr(value: unknown, fallback: null): string | null;
export function textOr(value: unknown, fallback: string | null): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The value as text; the fallback for absent, null and a record or list (no field's text), so
 * an empty text stays empty.
 */
export function asText(value: unknown, fallback = ''): string {
  return value === undefined || value === null || isCompound(value) ? fallback : String(value);
}

/** A text that is not empty; numbers and everything else are no text. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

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

/** As `pick`, but a key holding null lets the next key speak. */
export function pickPresent(record: unknown, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = pick(record, key);
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/**
 * A server number that may come as text with "," grouping. Absent, null and blank read 0; the
 * fallback stands in only for a value that is present and no number (12a, Persian digits).
 */
export function toNum<F = number>(value: unknown, fallback: F | 0 = 0): number | F {
  if (isCompound(value)) return fallback;
  const plain = asText(value).replace(/,/g, '').trim();
  if (plain === '') return 0;
  if (!DECIMAL.test(plain)) return fallback;
  const number = Number(plain);
  return Number.isFinite(number) ? number : fallback;
}

/** The value as text, or "" for absent, null, "", 0, false and a record or list. */
export function textOrEmpty(value: unknown): string {
  return hasValue(value) && !isCompound(value) ? String(value) : '';
}

/** Absent, null, false, 0 and "" carry nothing; everything else does. */
export function hasValue(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** A list field; anything else counts as empty. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record rows of a list field: a row that is no record (null, a number, a text) is dropped. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return listOf(value).filter(isRecord);
}

/** The first of the values that is a list, else the empty list. */
export function firstListOf(...values: unknown[]): readonly unknown[] {
  return listOf(values.find(Array.isArray));
}

/**
 * The paging fields of a reply. A field that is left out or null reads 0 (not its default);
 * the defaults stand in only for a value that is present and no number.
 */
export function readPagination(data: unknown): Pagination {
  return {
    currentPage: toNum(pick(data, 'currentPage'), 1),
    totalPages: toNum(pick(data, 'totalPages'), 1),
    hasPreviousPage: hasValue(pick(data, 'hasPreviousPage')),
    hasNextPage: hasValue(pick(data, 'hasNextPage')),
    start: toNum(pick(data, 'start')),
    end: toNum(pick(data, 'end')),
    maxVisiblePages: toNum(pick(data, 'maxVisiblePages'), 3),
  };
}
