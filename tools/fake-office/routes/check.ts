/*
 * Answers the cheque list: it reads a search from the body, filters the signed-in customer's
 * cheques, and returns one page with totals per currency. Side and currency narrow every search,
 * while `countsearch` picks a single further test in `matchesKind`. The totals are taken from
 * everything found, so they stay the same as the customer turns pages. Nothing is stored.
 */
import { bodyFields, ok, readNumber, readTrimmed, signedIn, slicePage } from '../reply';
import {
  CHECKS_PAGE_SIZE,
  CHECKS_VISIBLE_PAGES,
  chequesOf,
  currencyName,
  RECEIVED,
  TOMAN,
  type ChequeRecord,
} from '../seeds/checks';
import type { RouteTable } from '../types';

/** The cheque list's search as the app sends it. */
export type ChequeSearch = {
  checkpaytype: number;
  page: number;
  countsearch: number;
  currencyid: number;
  searchtext: string;
  DateStart: string;
  DateEnd: string;
};

const SEARCH = {
  BANK: 2,
  DOC_NUMBER: 3,
  DATES: 5,
  CHECK_NUMBER: 6,
  PASSED: 7,
  NOT_PASSED: 8,
} as const;

const PASSED_STATUS = 1;
const NOT_PASSED_STATUS = 3;

export function readChequeSearch(fields: Record<string, unknown>): ChequeSearch {
  return {
    checkpaytype: readNumber(fields.checkpaytype),
    page: readNumber(fields.page),
    countsearch: readNumber(fields.countsearch),
    currencyid: readNumber(fields.currencyid),
    searchtext: readTrimmed(fields.searchtext),
    DateStart: readTrimmed(fields.DateStart),
    DateEnd: readTrimmed(fields.DateEnd),
  };
}

/**
 * An empty text matches everything, so choosing a kind without typing anything does not empty the
 * list.
 */
const contains = (value: string | number, text: string) => !text || String(value).includes(text);

/** Either order of the two dates gives the same range; a missing end leaves it open. */
function withinDates(day: string, { DateStart, DateEnd }: ChequeSearch): boolean {
  // Dates are compared as text, which follows the calendar only while they are zero-padded and
  // start with the year. A start of "1403/05/10" with an end of "1403/02/01" is swapped, and both
  // end days belong to the range.
  const [from, to] =
    DateStart && DateEnd && DateStart > DateEnd ? [DateEnd, DateStart] : [DateStart, DateEnd];
  return (!from || day >= from) && (!to || day <= to);
}

function matchesKind({ row }: ChequeRecord, search: ChequeSearch): boolean {
  const { searchtext } = search;
  // Each kind reads only its own fields: the text is ignored for dates and statuses, and the dates
  // for the rest. A code not listed, such as 0, adds no condition.
  switch (search.countsearch) {
    case SEARCH.BANK:
      return contains(row.BankName, searchtext);
    case SEARCH.DOC_NUMBER:
      return contains(row.NumberCheck, searchtext);
    case SEARCH.CHECK_NUMBER:
      return contains(row.CheakPageNumber, searchtext);
    case SEARCH.DATES:
      return withinDates(row.PersionFromDate, search);
    case SEARCH.PASSED:
      // Number() lets a status stored as text match as well as one stored as a number.
      return Number(row.ChequeReciveStatus) === PASSED_STATUS;
    case SEARCH.NOT_PASSED:
      return Number(row.ChequeReciveStatus) === NOT_PASSED_STATUS;
    default:
      return true;
  }
}

/** The side and the currency apply under every kind. */
export function matches(record: ChequeRecord, search: ChequeSearch): boolean {
  // Zero or less means both sides here, and all currencies in the next test.
  if (search.checkpaytype > 0 && record.side !== search.checkpaytype) return false;
  if (search.currencyid > 0 && record.currencyId !== search.currencyid) return false;
  return matchesKind(record, search);
}

/**
 * Keeps binary fractions from piling up in the sums: 0.1 + 0.2 is brought back to 0.3.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

type ChequeTotal = {
  currencyName: string;
  checkPayReciveAmount: number | string;
  checkPayAmount: number;
};

/** Per currency, by currency id; the toman's received total goes as grouped text. */
export function chequeTotals(records: readonly ChequeRecord[]): ChequeTotal[] {
  const sums = new Map<number, { received: number; paid: number }>();
  for (const { side, currencyId, row } of records) {
    const sum = sums.get(currencyId) ?? { received: 0, paid: 0 };
    // Every side other than `RECEIVED` is added to the paid sum.
    if (side === RECEIVED) sum.received = roundCents(sum.received + row.Amount);
    else sum.paid = roundCents(sum.paid + row.Amount);
    sums.set(currencyId, sum);
  }
  // The map holds currencies in order of first appearance, so they are sorted by id to give a
  // stable order. A received toman sum of 1250000 goes out as "1,250,000"; other sums stay
  // numbers.
  return [...sums.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, { received, paid }]) => ({
      currencyName: currencyName(id),
      checkPayReciveAmount: id === TOMAN ? grouped.format(received) : received,
      checkPayAmount: paid,
    }));
}

/** One page of what was found; `start` counts the rows before the page. */
export function chequePage(records: readonly ChequeRecord[], requested: number) {
  // The page keeps the order in which the records were passed in.
  const { rows, first, currentPage, totalPages } = slicePage(records, requested, CHECKS_PAGE_SIZE);
  return {
    listCheckRecivePayViewModels: rows.map(({ row }) => row),
    checkPayCustomerListamountViews: chequeTotals(records),
    currentPage,
    totalPages,
    hasPreviousPage: currentPage > 1,
    hasNextPage: currentPage < totalPages,
    start: first,
    end: first + rows.length,
    maxVisiblePages: CHECKS_VISIBLE_PAGES,
  };
}

export const checkRoutes: RouteTable = {
  'POST /Check/getchecks': signedIn((call) => {
    const search = readChequeSearch(bodyFields(call));
    const found = chequesOf(call.customer.record.userName).filter((record) =>
      matches(record, search),
    );
    return ok(chequePage(found, search.page));
  }),
};
