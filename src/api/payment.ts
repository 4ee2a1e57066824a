import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';
import { isRecord, toNum } from './wire';

// None of these calls judges `statuse`: the history and the gateway state are used as they
// come, and the pay request and the result are judged by their screens.

/** One online payment as the server spells it; any field may be missing. */
export interface PaymentRecord {
  IsPayment?: boolean | null;
  ResultMessagePay?: string | null;
  AmountPayable?: number | string | null;
  trans_id?: string | null;
  date_pay?: string | null;
  CardNumber?: string | null;
  TitllDargaheBanks?: string | null;
}

/** The `data` of the history call: the page's payments beside its paging fields. */
export interface PaymentHistoryPage {
  paymentViewModelUsers?: PaymentRecord[] | null;
  currentPage?: number | null;
  totalPages?: number | null;
  hasNextPage?: boolean | null;
  hasPreviousPage?: boolean | null;
  start?: number | null;
}

/** The `data` of the gateway-information call, before the screen's defaults. */
export interface PaymentGatewayData {
  userBalance?: number | string | null;
  currencyName?: string | null;
  isActiveDargahe?: unknown;
}

export interface PaymentHistoryQuery {
  page?: number | string | null;
  searchtext?: string | null;
}

export interface PaymentHistoryBody {
  page: string;
  searchtext: string | null;
}

export interface PayRequestBody {
  amountpay: string;
}

export interface PaymentResultBody {
  TrakoneshId: number | null;
}

/** The pay request's reply: `returnurlback` carries the gateway page's address. */
export type PayReply = ApiEnvelope<unknown>;

/** The result call's reply: `data` is the payment when the server confirms it. */
export type PaymentResultReply = ApiEnvelope<PaymentRecord>;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function dataOf<T>(body: unknown): T | Record<string, never> {
  const data = isRecord(body) ? body.data : undefined;
  return data === undefined || data === null ? {} : (data as T);
}

export function paymentHistoryBody({ page, searchtext }: PaymentHistoryQuery): PaymentHistoryBody {
  const given = page === undefined || page === null || page === '' ? '1' : String(page);
  const search = typeof searchtext === 'string' && searchtext.trim() !== '' ? searchtext : null;
  return { page: given, searchtext: search };
}

/** The id as a number; anything that does not read as one goes as null. */
export function paymentResultBody(TrakoneshId: unknown): PaymentResultBody {
  const text = TrakoneshId === undefined || TrakoneshId === null ? '' : String(TrakoneshId).trim();
  const id = text === '' ? null : toNum(text, null);
  return { TrakoneshId: id };
}

export async function fetchPaymentHistory(
  query: PaymentHistoryQuery = {},
): Promise<PaymentHistoryPage> {
  const { data } = await apiClient.post('/api/Payment/paymenthistory', paymentHistoryBody(query), {
    headers: JSON_HEADERS,
  });
  return dataOf<PaymentHistoryPage>(data);
}

export async function fetchPaymentGatewayInfo(): Promise<PaymentGatewayData> {
  const { data } = await apiClient.get('/api/Payment/PaymentGateway');
  return dataOf<PaymentGatewayData>(data);
}

export async function sendPayRequest({ amountpay }: PayRequestBody): Promise<PayReply> {
  const body: PayRequestBody = { amountpay: String(amountpay) };
  const { data } = await apiClient.post<PayReply>('/api/Payment/payrequest', body, {
    headers: JSON_HEADERS,
  });
  return data;
}

export async function fetchPaymentResult({
  TrakoneshId,
}: {
  TrakoneshId: unknown;
}): Promise<PaymentResultReply> {
  const { data } = await apiClient.post<PaymentResultReply>(
    '/api/Payment/paymentresult',
    paymentResultBody(TrakoneshId),
    { headers: JSON_HEADERS },
  );
  return data;
}
