// The cheque family of the office's API: read only, one page of cheques at a time.
import type { JalaliDate } from '../utils/jalali';
import { INITIAL_PAGINATION, type Pagination } from '../utils/pagination';
import { statusMeta, type StatusMeta } from './checkStatus';
import { apiClient } from './client';
import { envelopeMessage, isSuccess } from './envelope';
import { fetchCurrencies } from './transference';
import { isRecord, pick, readPagination, recordsOf, textOr, toNum } from './wire';

/** The side of a cheque as the office counts it. */
export const CheckPayType = Object.freeze({ Recive: 1, Pay: 2 } as const);
export type CheckPayTypeValue = (typeof CheckPayType)[keyof typeof CheckPayType];

/** The kind of search that carries the four date fields. */
export const DATE_RANGE_SEARCH = 5;

export const CHECKS_FAILED = 'getchecks failed';

/** What `fetchChecks` asks for; an absent field takes its default. */
export interface CheckQuery {
  /** default 0 */
  checkpaytype?: CheckPayTypeValue | 0;
  /** counted from 1; default 1 */
  page?: number;
  /** default 0 */
  countsearch?: number;
  /** 0 for none; default 0 */
  currencyId?: number;
  /** sent as given; default null */
  searchText?: string | null;
  /** read only with `countsearch` 5 */
  dateStart?: JalaliDate | null;
  dateEnd?: JalaliDate | null;
}

/** One cheque as the screens hold it. */
export interface CheckRow {
  /** cheque number, document number and date joined by "-"; twins share it */
  id: string;
  dateFa: string;
  bankName: string;
  branchName: string;
  /** "شماره چک", leading zeros kept */
  checkNumber: string;
  /** "شماره سند" */
  docNumber: string;
  numberHesab: string;
  /** the due date */
  dateFaTo: string;
  /** 0 when absent; NaN when present and no number */
  amount: number;
  currencyName: string;
  userReciveName: string;
  comment: string;
  /** the status badge of the office's status code */
  statusPill: StatusMeta;
  /** the badge's label */
  statusText: string;
}

/** The totals of one currency over the cheques that match; NaN for a total that is no number. */
export interface CheckSummary {
  currencyName: string;
  reciveSum: number;
  paySum: number;
}

export interface CheckPage {
  items: CheckRow[];
  summary: CheckSummary[];
  pagination: Pagination;
}

/** The getchecks body, in the order the office reads it. */
export interface CheckRequestBody {
  checkpaytype: number;
  page: number;
  countsearch: number;
  currencyid: number;
  searchtext: string | null;
  DateStart?: string;
  DateEnd?: string;
  inputdatestart?: string;
  inputdateend?: string;
}

/** The cheque filter's currencies: the same call, mapping and error text as the others'. */
export const fetchCheckCurrencies = fetchCurrencies;

const PERSIAN_DIGITS = /[\u06F0-\u06F9]/g;
const DATE_PART_WIDTHS = [4, 2, 2];

/** "YYYY/MM/DD" with ASCII digits; a text that is not three parts goes as it is. */
function normaliseDate(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value)
    .trim()
    .replace(PERSIAN_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x06f0));
  if (text === '') return null;
  const parts = text.split('/');
  if (parts.length !== DATE_PART_WIDTHS.length) return text;
  return parts.map((part, i) => part.padStart(DATE_PART_WIDTHS[i] ?? 0, '0')).join('/');
}

const numberOr = (value: unknown, fallback: number) => toNum(value ?? fallback, NaN);

function checksRequest(query: CheckQuery): CheckRequestBody {
  const body: CheckRequestBody = {
    checkpaytype: numberOr(query.checkpaytype, 0),
    page: numberOr(query.page, 1),
    countsearch: numberOr(query.countsearch, 0),
    currencyid: numberOr(query.currencyId, 0),
    searchtext: query.searchText ?? null,
  };
  if (body.countsearch !== DATE_RANGE_SEARCH) return body;
  const start = normaliseDate(query.dateStart);
  const end = normaliseDate(query.dateEnd);
  if (start === null || end === null) return body;
  return { ...body, DateStart: start, DateEnd: end, inputdatestart: start, inputdateend: end };
}

const text = (value: unknown) => textOr(value, '');

function mapRow(row: unknown): CheckRow {
  const checkNumber = text(pick(row, 'CheakPageNumber'));
  const docNumber = text(pick(row, 'NumberCheck'));
  const dateFa = text(pick(row, 'PersionFromDate'));
  const statusPill = statusMeta(toNum(pick(row, 'ChequeReciveStatus')));
  return {
    id: `${checkNumber}-${docNumber}-${dateFa}`,
    dateFa,
    bankName: text(pick(row, 'BankName')),
    branchName: text(pick(row, 'BranchName')),
    checkNumber,
    docNumber,
    numberHesab: text(pick(row, 'NumberHesab')),
    dateFaTo: text(pick(row, 'PersionToDate')),
    amount: toNum(pick(row, 'Amount'), NaN),
    currencyName: text(pick(row, 'CurrencyIdName')),
    userReciveName: text(pick(row, 'UserRecivesName')),
    comment: text(pick(row, 'Commendrecive')),
    statusPill,
    statusText: statusPill.text,
  };
}

function mapSummary(total: unknown): CheckSummary {
  return {
    currencyName: text(pick(total, 'currencyName')),
    reciveSum: toNum(pick(total, 'checkPayReciveAmount'), NaN),
    paySum: toNum(pick(total, 'checkPayAmount'), NaN),
  };
}

/** The cheque list's paging: a field left out or null takes the list's first paging. */
function readCheckPaging(data: unknown): Pagination {
  const given = isRecord(data)
    ? Object.fromEntries(Object.entries(data).filter(([, value]) => value != null))
    : {};
  return readPagination({ ...INITIAL_PAGINATION, ...given });
}

/** One page of the customer's cheques, with the totals per currency of all that match. */
export async function fetchChecks(query: CheckQuery): Promise<CheckPage> {
  const { data: reply } = await apiClient.post('/api/Check/getchecks', checksRequest(query));
  const data = pick(reply, 'data');
  if (!isSuccess(reply, true) || data === undefined || data === null) {
    throw new Error(envelopeMessage(reply) ?? CHECKS_FAILED);
  }
  return {
    items: recordsOf(pick(data, 'listCheckRecivePayViewModels')).map(mapRow),
    summary: recordsOf(pick(data, 'checkPayCustomerListamountViews')).map(mapSummary),
    pagination: readCheckPaging(data),
  };
}
