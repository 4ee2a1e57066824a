import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

/** The ledger's search kinds, as the server numbers them. */
export const SearchType = {
  ALL: 0,
  TRACKING: 1,
  DESCRIPTION: 2,
  DATE: 3,
  BANKS: 4,
  TRANSFERS: 5,
  CHECKS: 6,
  BUY_CURRENCY: 7,
  SELL_CURRENCY: 8,
  DEPOSIT: 9,
  WITHDRAW: 10,
  TRANSFER_ACC: 11,
} as const;

export type SearchTypeName = keyof typeof SearchType;
export type SearchTypeCode = (typeof SearchType)[SearchTypeName];

/** What the list and totals calls are asked for; dates are `JalaliDate` texts. */
export interface LedgerQuery {
  page?: number;
  /** 0: every currency */
  currencyid?: number;
  countsearch?: number;
  searchtext?: string | null;
  inputdatestart?: string | null;
  inputdateend?: string | null;
}

/** The first six keys of the request body, numbers sent as texts of digits. */
export interface TxQuery {
  page: string;
  currencyid: string;
  countsearch: string;
  searchtext: string | null;
  inputdatestart: string | null;
  inputdateend: string | null;
}

/** The body of the list and totals calls: every value twice, the second time capitalised. */
export interface TxBody extends TxQuery {
  Page: string;
  CurrencyId: string;
  CountSearch: string;
  SearchText: string | null;
  InputDateStart: string | null;
  InputDateEnd: string | null;
}

/** One ledger row as the server sends it; the server is known to vary the case. */
export interface TransactionRecord {
  Id?: number | string | null;
  id?: number | string | null;
  transactionId?: number | string | null;
  PayReciveMoney?: number | string | null;
  payReciveMoney?: number | string | null;
  CurrencyName?: string | null;
  currencyName?: string | null;
  RemainingMoney?: number | string | null;
  remainingMoney?: number | string | null;
  TrackingCode?: string | number | null;
  trackingCode?: string | number | null;
  PersionDateRegister?: string | null;
  persionDateRegister?: string | null;
  persionDate?: string | null;
  FixedParameterName?: string | null;
  fixedParameterName?: string | null;
  Commend?: string | null;
  commend?: string | null;
  [field: string]: unknown;
}

export interface TransactionListData {
  listTransactionCurrencies?: TransactionRecord[] | null;
  toatalPage?: number | string | null;
  totalPage?: number | string | null;
  TotalPage?: number | string | null;
}

/** A currency's sums: `obligor` is the (negative) sum of debits, `creditor` of credits. */
export interface CurrencyTotalRecord {
  currencyid?: number | string | null;
  currencyId?: number | string | null;
  CurrencyId?: number | string | null;
  currencyname?: string | null;
  obligor?: number | string | null;
  creditor?: number | string | null;
}

export type CurrencyTotalsData =
  CurrencyTotalRecord[] | { listTransactionCurrencyViews?: CurrencyTotalRecord[] | null };

/** An item of the currency list; the office sends `{id, text}`, older servers other names. */
export interface CurrencyItemRecord {
  id?: number | string | null;
  Id?: number | string | null;
  currencyId?: number | string | null;
  CurrencyId?: number | string | null;
  text?: string | null;
  name?: string | null;
  Name?: string | null;
  currencyName?: string | null;
  CurrencyName?: string | null;
}

export interface TransferAccountInput {
  AccountNumber: string | number;
  CurrencyId: string | number;
  PriceTransfer: string | number;
  Commend?: string | null;
}

export interface DashboardQuery {
  year?: string | number | null;
}

// The client already ends its base URL in "/api"; a base URL that does not would need it here.
const PREFIX = /\/api\/?$/i.test(apiClient.baseUrl) ? '' : '/api';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const path = (call: string) => `${PREFIX}/Transactions/${call}`;

/** The body's first six keys, defaults filled in. */
export function buildTxQuery(query: LedgerQuery = {}): TxQuery {
  return {
    page: String(query.page ?? 0),
    currencyid: String(query.currencyid ?? 0),
    countsearch: String(query.countsearch ?? SearchType.ALL),
    searchtext: query.searchtext ?? null,
    inputdatestart: query.inputdatestart ?? null,
    inputdateend: query.inputdateend ?? null,
  };
}

const digitsOrZero = (text: string) => (text === '' ? '0' : text);

/** Only the text kinds keep an empty text; only the date kind keeps its dates. */
export function sanitize(query: TxQuery): TxQuery {
  const kind = Number(query.countsearch || 0);
  const textKind = kind === SearchType.TRACKING || kind === SearchType.DESCRIPTION;
  const dateKind = kind === SearchType.DATE;
  const { searchtext } = query;
  return {
    page: digitsOrZero(query.page),
    currencyid: digitsOrZero(query.currencyid),
    countsearch: digitsOrZero(query.countsearch),
    searchtext:
      textKind || (typeof searchtext === 'string' && searchtext !== '') ? searchtext : null,
    inputdatestart: dateKind ? query.inputdatestart : null,
    inputdateend: dateKind ? query.inputdateend : null,
  };
}

export function withPascalCase(query: TxQuery): TxBody {
  return {
    ...query,
    Page: query.page,
    CurrencyId: query.currencyid,
    CountSearch: query.countsearch,
    SearchText: query.searchtext,
    InputDateStart: query.inputdatestart,
    InputDateEnd: query.inputdateend,
  };
}

/** The twelve keys of the list and totals calls, in their order. */
export function ledgerBody(query: LedgerQuery = {}): TxBody {
  return withPascalCase(sanitize(buildTxQuery(query)));
}

/**
 * The same keys as query parameters. A null key is left out, so an empty text (which the text
 * kinds keep) still differs from no text on the wire.
 */
export function ledgerParams(query: LedgerQuery = {}): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(ledgerBody(query))) {
    if (value !== null) params[key] = value;
  }
  return params;
}

export async function getDashboard(
  options: DashboardQuery = {},
): Promise<ApiEnvelope<Record<string, unknown>>> {
  const year = options.year;
  const params = year !== undefined && year !== null && year !== '' ? { year } : undefined;
  const { data } = await apiClient.get<ApiEnvelope<Record<string, unknown>>>(
    path('dashBoard'),
    params,
  );
  return data;
}

export const getDashboardData = getDashboard;

export async function listTransactions(
  query: LedgerQuery = {},
): Promise<ApiEnvelope<TransactionListData>> {
  const { data } = await apiClient.post<ApiEnvelope<TransactionListData>>(
    path('listTransaction'),
    ledgerBody(query),
    { headers: JSON_HEADERS },
  );
  return data;
}

/** A GET cannot carry a body from a browser or the phone: the keys travel in the query. */
export async function listCurrenciesAssets(
  query: LedgerQuery = {},
): Promise<ApiEnvelope<CurrencyTotalsData>> {
  const { data } = await apiClient.get<ApiEnvelope<CurrencyTotalsData>>(
    path('currenciestransaction'),
    ledgerParams(query),
  );
  return data;
}

export async function listCurrencies(): Promise<ApiEnvelope<CurrencyItemRecord[]>> {
  const { data } = await apiClient.get<ApiEnvelope<CurrencyItemRecord[]>>(path('listcurrency'));
  return data;
}

export async function getCurrencyInfo(currencyId: number | string): Promise<ApiEnvelope> {
  const { data } = await apiClient.get<ApiEnvelope>(path('getcurrencyinfo'), { currencyId });
  return data;
}

export async function transferAccount(input: TransferAccountInput): Promise<ApiEnvelope> {
  const body = {
    AccountNumber: String(input.AccountNumber),
    CurrencyId: String(input.CurrencyId),
    PriceTransfer: String(input.PriceTransfer).replace(/,/g, ''),
    Commend: input.Commend ?? '',
  };
  const { data } = await apiClient.post<ApiEnvelope>(path('transferaccount'), body);
  return data;
}

const transactionsApi = {
  SearchType,
  buildTxQuery,
  getDashboard,
  getDashboardData,
  listTransactions,
  listCurrenciesAssets,
  listCurrencies,
  getCurrencyInfo,
  transferAccount,
};

export default transactionsApi;
