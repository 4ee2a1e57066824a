/*
 * Answers searches over the signed-in customer's ledger, as pages of rows or as sums per currency,
 * and tells whether a currency is permitted. Both searches go through readSearch and found, so the
 * same keys select the same rows; the sums cover all of them, not one page. Nothing here changes
 * the ledger.
 */
import { bodyFields, ok, refused, signedIn } from '../reply';
import { CURRENCY_PERMISSIONS, UNKNOWN_CURRENCY } from '../seeds/newRemittance';
import {
  LEDGER_CURRENCIES,
  LEDGER_PAGE_SIZE,
  ledgerOf,
  type LedgerEntry,
  type LedgerRow,
} from '../seeds/ledger';
import type { RouteTable, SignedInCall } from '../types';

export const NOTHING_FOUND = 'تراکنشی با این مشخصات یافت نشد';

/** The ledger's search as the app sends it: texts of digits, and null for "none". */
export type LedgerSearch = {
  page: number;
  /**
   * Zero or less means every currency.
   */
  currencyid: number;
  /**
   * Chooses the kind of search: 1 to 3 use the constants below, 4 and up are compared with an
   * entry's category, and 0 or less filters nothing.
   */
  countsearch: number;
  /**
   * Used only when countsearch is 1 or 2.
   */
  searchtext: string | null;
  /**
   * The two dates are used only when countsearch is 3, and null or an empty text leaves that end
   * open.
   */
  inputdatestart: string | null;
  inputdateend: string | null;
};

/** A currency's sums over the rows found: debits as a negative `obligor`. */
export type CurrencyTotal = {
  currencyid: number;
  currencyname: string;
  obligor: number;
  creditor: number;
};

const TRACKING = 1;
const DESCRIPTION = 2;
const DATE = 3;
const FIRST_CATEGORY = 4;

/**
 * Removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;

/** The lower-case key, else its capitalised copy (the app sends both). */
function field(fields: Record<string, unknown>, key: string, copy: string): unknown {
  // Only null or undefined falls through to the copy; an empty string or 0 under the lower-case
  // key wins.
  return fields[key] ?? fields[copy];
}

/**
 * Falls back to 0 for anything that is not a whole number, such as "", "1.5" or null. Zero is
 * neutral in every search field: the first page, every currency, no filter. Negative whole numbers
 * pass through, and matches and pageOf treat them like 0.
 */
function whole(value: unknown): number {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : 0;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Reads the twelve keys; a key left out reads as null, as the server's model binding does. */
export function readSearch(fields: Record<string, unknown>): LedgerSearch {
  return {
    page: whole(field(fields, 'page', 'Page')),
    currencyid: whole(field(fields, 'currencyid', 'CurrencyId')),
    countsearch: whole(field(fields, 'countsearch', 'CountSearch')),
    searchtext: textOrNull(field(fields, 'searchtext', 'SearchText')),
    inputdatestart: textOrNull(field(fields, 'inputdatestart', 'InputDateStart')),
    inputdateend: textOrNull(field(fields, 'inputdateend', 'InputDateEnd')),
  };
}

function contains(value: string, text: string | null): boolean {
  // A text of spaces only trims to an empty string, which every value includes, so it filters
  // nothing.
  return !text || value.toLowerCase().includes(text.trim().toLowerCase());
}

function withinDates(row: LedgerRow, start: string | null, end: string | null): boolean {
  // Drops whatever follows the ten characters of the date, so rows from any time on the end day
  // still count. The bounds are compared as text, which follows calendar order only when both
  // sides are written year first with leading zeros.
  const day = row.PersionDateRegister.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
}

export function matches(entry: LedgerEntry, search: LedgerSearch): boolean {
  const { row } = entry;
  // Applies on top of whichever search is chosen below.
  if (search.currencyid > 0 && row.CurrencyId !== search.currencyid) return false;
  switch (search.countsearch) {
    case TRACKING:
      return contains(row.TrackingCode, search.searchtext);
    case DESCRIPTION:
      return contains(row.Commend, search.searchtext);
    case DATE:
      return withinDates(row, search.inputdatestart, search.inputdateend);
    default:
      // Values below 4 that reach this line are 0 or less and let every entry through. From 4 on
      // the value is itself the category: 5 keeps only entries of category 5.
      return search.countsearch < FIRST_CATEGORY || entry.category === search.countsearch;
  }
}

function found(call: SignedInCall, search: LedgerSearch): LedgerRow[] {
  return ledgerOf(call.state, call.customer.record.userName)
    .filter((entry) => matches(entry, search))
    .map((entry) => entry.row);
}

/** Pages count from 1; page 0 is answered as the first page. */
export function pageOf(rows: LedgerRow[], page: number): LedgerRow[] {
  // Page 2 starts at index LEDGER_PAGE_SIZE. A page past the end is not pulled back but gives an
  // empty list, which listTransaction answers with NOTHING_FOUND.
  const start = (Math.max(page, 1) - 1) * LEDGER_PAGE_SIZE;
  return rows.slice(start, start + LEDGER_PAGE_SIZE);
}

/**
 * Rows of 100, -30.5 and 20 in one currency give a creditor of 120 and an obligor of -30.5.
 * Currencies without rows do not appear, and no rows give an empty list.
 */
export function totalsOf(rows: LedgerRow[]): CurrencyTotal[] {
  const totals = new Map<number, CurrencyTotal>();
  for (const row of rows) {
    const total = totals.get(row.CurrencyId) ?? {
      currencyid: row.CurrencyId,
      currencyname: row.CurrencyName,
      obligor: 0,
      creditor: 0,
    };
    // Rounds after each addition so that errors do not build up over many rows. An amount of zero
    // goes to the creditor side, where it changes nothing.
    if (row.PayReciveMoney < 0) total.obligor = roundCents(total.obligor + row.PayReciveMoney);
    else total.creditor = roundCents(total.creditor + row.PayReciveMoney);
    totals.set(row.CurrencyId, total);
  }
  // The map keeps the order in which currencies first appear in the rows; sorting makes the reply
  // independent of it.
  return [...totals.values()].sort((a, b) => a.currencyid - b.currencyid);
}

/** The office's word on one currency: its sentence when permitted, its refusal otherwise. */
const currencyInfo = signedIn((call) => {
  // A missing or unreadable id is looked up as 0.
  const permission = CURRENCY_PERMISSIONS[whole(call.query.currencyId)];
  if (!permission) return refused(404, UNKNOWN_CURRENCY);
  return permission.permitted ? ok(permission.sentence) : refused(403, permission.sentence);
});

export const transactionsRoutes: RouteTable = {
  'POST /Transactions/getcurrencyinfo': currencyInfo,
  'GET /Transactions/getcurrencyinfo': currencyInfo,

  'POST /Transactions/listTransaction': signedIn((call) => {
    const search = readSearch(bodyFields(call));
    const rows = found(call, search);
    const page = pageOf(rows, search.page);
    // Counted over all rows found, before paging; no rows give 0 pages, not 1.
    const toatalPage = Math.ceil(rows.length / LEDGER_PAGE_SIZE);
    return ok(
      { listTransactionCurrencies: page, toatalPage },
      page.length === 0 ? NOTHING_FOUND : '',
    );
  }),

  // The app sends the keys in the query; a body, from a client that can send one, also counts.
  'GET /Transactions/currenciestransaction': signedIn((call) => {
    // The two sources are not merged: a single key in the query means the body is ignored.
    const fields = Object.keys(call.query).length > 0 ? call.query : bodyFields(call);
    return ok(totalsOf(found(call, readSearch(fields))));
  }),

  'GET /Transactions/listcurrency': signedIn(() => ok(LEDGER_CURRENCIES)),
};
