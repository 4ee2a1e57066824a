/*
 * Answers the remittance requests of a signed-in customer, working on the list that remittancesOf
 * keeps for that user name. Loose request fields are first read into a typed search or create
 * request. A listing then runs filter, sort and paging in that order, with currency totals taken
 * over everything found and not just the page sent. A create passes all its checks before a record
 * is built and pushed onto that same list, which is where later listings read from. The
 * representation routes only look up REPRESENTATIONS and change nothing.
 */
import { bodyFields, ok, readNumber, readTrimmed, refused, signedIn, slicePage } from '../reply';
import {
  currencyName,
  isExecuted,
  REMITTANCE_PAGE_SIZE,
  REMITTANCE_VISIBLE_PAGES,
  remittancesOf,
  REPRESENTATIONS,
  type RemittanceRecord,
} from '../seeds/remittances';
import { CREATED_TEXT, createdRecord, type RemittanceCreate } from '../seeds/newRemittance';
import type { RouteTable, SignedInCall } from '../types';

export const NO_SUCH_REPRESENTATION = 'نمایندگی یافت نشد';
export const CREATE_REFUSED = 'اطلاعات حواله کامل نیست';
export const NO_SUCH_PAYOUT = 'این نمایندگی حواله این ارز را پرداخت نمی\u200cکند';

/** The list's search as the app sends it. */
export type RemittanceSearch = {
  page: number;
  countsearch: number;
  RepresentationId: number;
  TransferenceType: number;
  sortby: number;
  CurrencyId: number;
  inputdatestart: string;
  inputdateend: string;
  searchText: string;
  PaymentType: number;
  number1: number;
  number2: number;
  senderName: string;
};

/**
 * Values of countsearch that matchesKind acts on. With any other number it lets every record
 * through, so only the shared filters in matches apply.
 */
const SEARCH = {
  SENDER: 1,
  PLACE: 3,
  NUMBER_RANGE: 6,
  EXECUTED_TYPE: 8,
  SYSTEM_NUMBER: 9,
} as const;

/**
 * A TransferenceType other than these two leaves both directions in the result.
 */
const IN = 1;
const OUT = 2;
const EXECUTED = 2;
const NOT_EXECUTED = 1;

/**
 * Adding decimals as binary floats drifts: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30
 * after scaling and rounding, then 0.3.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;

/**
 * The sender's name is accepted under two spellings. senderName wins, and an empty one falls
 * through to sendername.
 */
export function readRemittanceSearch(fields: Record<string, unknown>): RemittanceSearch {
  return {
    page: readNumber(fields.page),
    countsearch: readNumber(fields.countsearch),
    RepresentationId: readNumber(fields.RepresentationId),
    TransferenceType: readNumber(fields.TransferenceType),
    sortby: readNumber(fields.sortby),
    CurrencyId: readNumber(fields.CurrencyId),
    inputdatestart: readTrimmed(fields.inputdatestart),
    inputdateend: readTrimmed(fields.inputdateend),
    searchText: readTrimmed(fields.searchText),
    PaymentType: readNumber(fields.PaymentType),
    number1: readNumber(fields.number1),
    number2: readNumber(fields.number2),
    senderName: readTrimmed(fields.senderName) || readTrimmed(fields.sendername),
  };
}

/**
 * Keeps only the first ten characters, the length of "1403/06/30". With a time left on,
 * "1403/06/30 14:20" would compare as later than the end date "1403/06/30" and the last day would
 * drop out of the search.
 */
function dayOf(record: RemittanceRecord): string {
  return record.persionDateRegister.slice(0, 10);
}

/** What the search kind itself asks for; type, currency and dates apply under every kind. */
function matchesKind(record: RemittanceRecord, search: RemittanceSearch): boolean {
  const { searchText } = search;
  switch (search.countsearch) {
    case SEARCH.SENDER:
      return !search.senderName || record.senderName.includes(search.senderName);
    case SEARCH.PLACE:
      return !searchText || record.representationName.includes(searchText);
    case SEARCH.NUMBER_RANGE:
      // Both bounds are inclusive and each is optional by itself: number1 = 50 with number2 = 0
      // finds 50 and upwards.
      return (
        (search.number1 <= 0 || record.number >= search.number1) &&
        (search.number2 <= 0 || record.number <= search.number2)
      );
    case SEARCH.EXECUTED_TYPE:
      // A PaymentType that is neither of the two constants keeps executed and open records alike.
      if (search.PaymentType === EXECUTED) return isExecuted(record);
      if (search.PaymentType === NOT_EXECUTED) return !isExecuted(record);
      return true;
    case SEARCH.SYSTEM_NUMBER:
      // The whole id has to match as text, unlike the partial matches on names: "12" finds record
      // 12 but not 123.
      return !searchText || String(record.id) === searchText;
    default:
      return true;
  }
}

/**
 * All filters must pass together. An id of zero or less, or an empty date, switches its own filter
 * off.
 */
export function matches(record: RemittanceRecord, search: RemittanceSearch): boolean {
  const type = search.TransferenceType;
  if ((type === IN || type === OUT) && record.transferencetype !== type) return false;
  if (search.RepresentationId > 0 && record.representationId !== search.RepresentationId) {
    return false;
  }
  if (search.CurrencyId > 0 && record.currencyId !== search.CurrencyId) return false;
  // Days are compared as plain strings, which gives calendar order only while both sides are
  // written year first with zero-padded months and days. Both end days are included.
  if (search.inputdatestart && dayOf(record) < search.inputdatestart) return false;
  if (search.inputdateend && dayOf(record) > search.inputdateend) return false;
  return matchesKind(record, search);
}

type Order = (a: RemittanceRecord, b: RemittanceRecord) => number;

const byName = (a: string, b: string) => a.localeCompare(b, 'fa');
/**
 * True counts as 1, so the result is -1 when only a is executed, which puts a in front, and 0 when
 * both are in the same state.
 */
const executedFirst: Order = (a, b) => Number(isExecuted(b)) - Number(isExecuted(a));

/**
 * Keyed by the sortby number of the request. A number without an entry yields undefined, which
 * sorted treats as no order at all.
 */
const ORDERS: Record<number, Order> = {
  1: (a, b) => b.number - a.number,
  2: (a, b) => a.number - b.number,
  3: (a, b) => a.id - b.id,
  4: (a, b) => b.id - a.id,
  5: (a, b) => a.persionDateRegister.localeCompare(b.persionDateRegister),
  6: (a, b) => b.persionDateRegister.localeCompare(a.persionDateRegister),
  7: (a, b) => byName(a.receiver, b.receiver),
  8: (a, b) => byName(b.receiver, a.receiver),
  9: (a, b) => a.price - b.price,
  10: (a, b) => b.price - a.price,
  11: executedFirst,
  // For two records in the same state this gives -0, which is still falsy, so the tie-break in
  // sorted takes over as it does for the other orders.
  12: (a, b) => -executedFirst(a, b),
};

/** The latest first when no order is asked for, and as the tie-break of every order. */
export function sorted(records: RemittanceRecord[], sortby: number): RemittanceRecord[] {
  const order = ORDERS[sortby];
  return [...records].sort((a, b) => (order ? order(a, b) : 0) || b.id - a.id);
}

type CurrencyTotal = {
  CurrencyId: number;
  CurrencyName: string;
  PriceSum: number;
  PricecustomerSum: number;
};

/**
 * Builds one total per currency id, in ascending id order. The name comes from the first record
 * met in that currency, and an empty input gives an empty list.
 */
export function totalsOf(records: RemittanceRecord[]): CurrencyTotal[] {
  const totals = new Map<number, CurrencyTotal>();
  for (const record of records) {
    const total = totals.get(record.currencyId) ?? {
      CurrencyId: record.currencyId,
      CurrencyName: record.currencyName,
      PriceSum: 0,
      PricecustomerSum: 0,
    };
    // Rounding after each addition, not once at the end, keeps the error from building up over a
    // long list.
    total.PriceSum = roundCents(total.PriceSum + record.price);
    total.PricecustomerSum = roundCents(total.PricecustomerSum + record.pricecustomer);
    totals.set(record.currencyId, total);
  }
  return [...totals.values()].sort((a, b) => a.CurrencyId - b.CurrencyId);
}

/** What the office sends of a record: everything but where it keeps the representation. */
function forReply({ representationId: _, ...record }: RemittanceRecord) {
  // The rest pattern has built a new object, so the stored record keeps its representationId and
  // the RepresentationId filter goes on working.
  return record;
}

/** One page of what was found, with the paging fields at the top of `data`. */
export function remittancePage(records: RemittanceRecord[], requested: number) {
  const { rows, first, currentPage, totalPages } = slicePage(
    records,
    requested,
    REMITTANCE_PAGE_SIZE,
  );
  // The totals take all the records, while the rows are just the page. start and end are one-based
  // positions: with first = 20 and 5 rows they are 21 and 25, and a page without rows has start 0.
  return {
    loadDataTransferences: rows.map(forReply),
    loadDataGroupCurrencies: totalsOf(records),
    currentPage,
    totalPages,
    hasPreviousPage: currentPage > 1,
    hasNextPage: currentPage < totalPages,
    start: rows.length > 0 ? first + 1 : 0,
    end: first + rows.length,
    maxVisiblePages: REMITTANCE_VISIBLE_PAGES,
  };
}

/**
 * The create route pushes onto the returned array, so this has to hand out the stored list and not
 * a copy, or new remittances would not show in later listings.
 */
function customerRemittances(call: SignedInCall): RemittanceRecord[] {
  return remittancesOf(call.state, call.customer.record.userName);
}

/**
 * Anything that is not a string becomes null, numbers included. An empty string stays as it is, so
 * it can still be told from a missing field.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The save as the office's model binding reads it; null when a required field is missing. */
export function readRemittanceCreate(fields: Record<string, unknown>): RemittanceCreate | null {
  const request: RemittanceCreate = {
    PersionDateRegister: textOrNull(fields.PersionDateRegister),
    Hour: textOrNull(fields.Hour),
    Minute: textOrNull(fields.Minute),
    RepresentationId: readNumber(fields.RepresentationId),
    sendername: textOrNull(fields.sendername),
    Receiver: typeof fields.Receiver === 'string' ? fields.Receiver : '',
    MobileReceiver: textOrNull(fields.MobileReceiver),
    ReceiverAddres: textOrNull(fields.ReceiverAddres),
    CurrencyId: readNumber(fields.CurrencyId),
    RepresentationCurrenciesId: readNumber(fields.RepresentationCurrenciesId),
    Price: typeof fields.Price === 'string' ? fields.Price : '',
    Commend: textOrNull(fields.Commend),
  };
  // Price must be a string of ASCII digits: "1500" passes, while "1,500", "1500.5" and the number
  // 1500 (turned into '' above) do not. RepresentationId is not checked here, because the route
  // looks it up and answers 404 for an unknown one.
  const complete =
    request.Receiver !== '' &&
    /^\d+$/.test(request.Price) &&
    request.CurrencyId > 0 &&
    request.RepresentationCurrenciesId > 0;
  return complete ? request : null;
}

export const transferenceRoutes: RouteTable = {
  'POST /Transference/transferencecreate': signedIn((call) => {
    const request = readRemittanceCreate(bodyFields(call));
    if (!request) return refused(400, CREATE_REFUSED);
    const rep = REPRESENTATIONS.find((candidate) => candidate.id === request.RepresentationId);
    if (!rep) return refused(404, NO_SUCH_REPRESENTATION);
    // limits is keyed by currency id, and the in operator turns the number into the matching
    // string key.
    if (!(request.RepresentationCurrenciesId in rep.limits)) return refused(400, NO_SUCH_PAYOUT);
    const own = customerRemittances(call);
    // createdRecord gets the list as it stands before the new record joins it, so the push has to
    // come after.
    const record = createdRecord(own, request, call.customer.record.FirstName);
    own.push(record);
    return ok({ id: record.id, number: record.number }, CREATED_TEXT(record.number));
  }),

  'POST /Transference/gettransferences': signedIn((call) => {
    const search = readRemittanceSearch(bodyFields(call));
    const found = customerRemittances(call).filter((record) => matches(record, search));
    return ok(remittancePage(sorted(found, search.sortby), search.page));
  }),

  'GET /Transference/getrepresentation': signedIn(() =>
    ok(REPRESENTATIONS.map(({ id, text }) => ({ id, text }))),
  ),

  // Spelled as the office spells it: without "in" before "fo".
  'POST /Transference/getrepresentationfo': signedIn((call) => {
    // Although this is a POST, the id is read from the query and not from the body.
    const id = readNumber(call.query.representationid);
    const rep = REPRESENTATIONS.find((candidate) => candidate.id === id);
    if (!rep) return refused(404, NO_SUCH_REPRESENTATION);
    return ok({ numberphone: rep.numberphone, adress: rep.adress });
  }),

  'POST /Transference/loadrepresentationincurrencies': signedIn((call) => {
    const rep = REPRESENTATIONS.find(
      (candidate) => candidate.id === readNumber(call.query.RepresentationinId),
    );
    if (!rep) return refused(404, NO_SUCH_REPRESENTATION);
    const chosen = readNumber(call.query.CurrencyId);
    // The chosen currency decides whether there is an answer, not which rows are in it. With
    // limits for 1 and 5, choosing 1 returns both rows and choosing 3 returns an empty list with
    // success.
    if (!(chosen in rep.limits)) return ok([]);
    return ok(
      Object.entries(rep.limits).map(([id, maxAmount]) => ({
        id: Number(id),
        text: currencyName(Number(id)),
        maxAmount,
      })),
    );
  }),
};
