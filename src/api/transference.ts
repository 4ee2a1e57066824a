/*
 * Sends the remittance calls to the office and turns its replies into the records the screens use.
 * Most calls follow one path: ids and filters are made into numbers or text, `apiClient` sends
 * them, the envelope's own code is checked, and a mapper from `./options` or
 * `./transferenceRecords` shapes the data. HTTP 200 alone is not success, since the envelope can
 * carry a refusal. What a refusal becomes differs by call: an error, null, an empty list or a
 * result without permission. Nothing is kept between calls, and apart from `fetchCurrencies`
 * client errors reach the caller unchanged.
 */
import { asText, hasValue, isReadableReply, listOf, pick, toNum } from './wire';
import { apiClient } from './client';
import { envelopeMessage, isSuccess } from './envelope';
import { readableEnvelope } from './outcomeUnknown';
import {
  toCurrencyOptions,
  toCurrencyPermission,
  toRepresentationOptions,
  type CurrencyPermission,
  type IdNameOption,
} from './options';
import {
  mapRepresentationInfo,
  toReceivingCurrencies,
  transferenceRowsOf,
  transferencesPageOf,
  type ReceivingCurrencyOption,
  type RepresentationInfo,
  type TransferenceFilterInput,
  type TransferenceRow,
  type TransferencesPage,
} from './transferenceRecords';

export const CURRENCIES_FAILED = 'خطا در دریافت لیست ارزها';
export const INVALID_CURRENCY_ID = 'شناسه ارز معتبر نیست';
/**
 * Shown only when the refused reply brings no message of its own.
 */
export const TRANSFERENCES_FAILED = 'gettransferences failed';
export const REPRESENTATIONS_FAILED = 'getrepresentation failed';
export const CREATE_FAILED = 'ثبت حواله ناموفق بود.';
export const SENDER_SEARCH_FAILED = 'جستجوی فرستنده ناموفق بود';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Picks the first value whose text is not empty and returns it as text. When all are empty, `find`
 * gives undefined, which ends as an empty string.
 */
function firstNonEmpty(...values: unknown[]): string {
  return asText(values.find((value) => asText(value) !== ''));
}

/** The customer's currencies; the server's own failure text is not passed on. */
export async function fetchCurrencies(): Promise<IdNameOption[]> {
  let body: unknown;
  try {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as destructuring.
    ({ data: body } = await apiClient.get('/api/Transactions/listcurrency'));
  } catch {
    throw new Error(CURRENCIES_FAILED);
  }
  // Must come before the success check. A cut or non-JSON body would otherwise fail that check and
  // come back as an empty list, as if the customer had no currencies.
  if (!isReadableReply(body)) throw new Error(CURRENCIES_FAILED);
  const data = pick(body, 'data');
  return isSuccess(body) ? toCurrencyOptions(listOf(data)) : [];
}

/** The office's permission and amount limit for one currency. */
export async function getCurrencyInfo(currencyId: unknown): Promise<CurrencyPermission> {
  // Absent, empty and unreadable ids all end as 0, so the one comparison below covers them.
  const id = toNum(currencyId, 0);
  if (id === 0) throw new Error(INVALID_CURRENCY_ID);
  const { data } = await apiClient.post('/api/Transactions/getcurrencyinfo', undefined, {
    params: { currencyId: id },
  });
  return toCurrencyPermission(data);
}

/** The list's filters as the office takes them: 14 keys, each of a fixed type. */
export function transferencesRequest(filters: TransferenceFilterInput) {
  // The second argument of `toNum` serves values that cannot be read; an absent filter gives 0, so
  // a missing page is sent as 0 and page 'x' as 1. Each sender key prefers its own spelling and
  // borrows the other when empty.
  return {
    page: toNum(filters.page, 1),
    countsearch: toNum(filters.countsearch, 0),
    RepresentationId: toNum(filters.RepresentationId, 0),
    TransferenceType: toNum(filters.TransferenceType, 3),
    sortby: toNum(filters.sortby, 0),
    CurrencyId: toNum(filters.CurrencyId, 0),
    inputdatestart: asText(filters.inputdatestart),
    inputdateend: asText(filters.inputdateend),
    searchText: asText(filters.searchText).trim(),
    PaymentType: toNum(filters.PaymentType, 0),
    number1: toNum(filters.number1, 0),
    number2: toNum(filters.number2, 0),
    senderName: firstNonEmpty(filters.senderName, filters.sendername).trim(),
    sendername: firstNonEmpty(filters.sendername, filters.senderName).trim(),
  };
}

/** The list reply's payload, or the error the caller shows. */
async function postTransferences(body: object, failure: string): Promise<unknown> {
  const { data: reply } = await apiClient.post('/api/Transference/gettransferences', body);
  const data = pick(reply, 'data');
  // The server's message wins over `failure`. Data is required as well as the code, because the
  // mappers need a payload to read.
  if (!isSuccess(reply) || !hasValue(data)) throw new Error(envelopeMessage(reply) ?? failure);
  return data;
}

/** One page of the customer's remittances with the totals per currency. */
export async function fetchTransferences(
  filters: TransferenceFilterInput,
): Promise<TransferencesPage> {
  const data = await postTransferences(transferencesRequest(filters), TRANSFERENCES_FAILED);
  return transferencesPageOf(data);
}

/** The office's representations. */
export async function fetchRepresentations(): Promise<IdNameOption[]> {
  const { data: reply } = await apiClient.get('/api/Transference/getrepresentation');
  // `??` moves on only from null or undefined, so a `statuse` of 500 is never overruled by
  // `status`. With neither present the code is 0 and the reply is refused.
  const code = pick(reply, 'statuse') ?? pick(reply, 'status') ?? 0;
  if (code !== 200) throw new Error(envelopeMessage(reply) ?? REPRESENTATIONS_FAILED);
  return toRepresentationOptions(listOf(pick(reply, 'data')));
}

/** The phone and address of one representation; null for no id or no answer. */
export async function fetchRepresentationInfo(
  representationId: unknown,
): Promise<RepresentationInfo | null> {
  const id = toNum(representationId, 0);
  if (id === 0) return null;
  const { data: reply } = await apiClient.post('/api/Transference/getrepresentationfo', undefined, {
    params: { representationid: id },
  });
  const data = pick(reply, 'data');
  return isSuccess(reply) && hasValue(data) ? mapRepresentationInfo(data) : null;
}

/**
 * Both ids are unknown because form values may be text or numbers; '3' and 3 are sent alike.
 */
export interface ReceivingCurrenciesQuery {
  representationId: unknown;
  currencyId: unknown;
}

/** The currencies in which a representation pays out a remittance of the chosen currency. */
export async function fetchReceivingCurrencies({
  representationId,
  currencyId,
}: ReceivingCurrenciesQuery): Promise<ReceivingCurrencyOption[]> {
  const representation = toNum(representationId, 0);
  const currency = toNum(currencyId, 0);
  // Both ids are needed for the question to make sense, so either one at 0 skips the request.
  if (representation === 0 || currency === 0) return [];
  const { data: reply } = await apiClient.post(
    '/api/Transference/loadrepresentationincurrencies',
    undefined,
    { params: { RepresentationinId: representation, CurrencyId: currency } },
  );
  return isSuccess(reply) ? toReceivingCurrencies(listOf(pick(reply, 'data'))) : [];
}

/** Saves a new remittance; the result is the reply's `data`, else the whole reply. */
export async function createTransference(request: object): Promise<unknown> {
  const { data: reply } = await apiClient.post('/api/Transference/transferencecreate', request, {
    headers: JSON_HEADERS,
  });
  // `readableEnvelope` comes first so that a body which is no envelope raises the outcome-unknown
  // error instead of `CREATE_FAILED`, which would claim that nothing was saved.
  if (!isSuccess(readableEnvelope(reply))) throw new Error(envelopeMessage(reply) ?? CREATE_FAILED);
  return pick(reply, 'data') ?? reply;
}

/** The remittances of one sender. */
export async function searchBySender(name: unknown): Promise<{ items: TransferenceRow[] }> {
  const sender = asText(name).trim();
  // These five keys bypass `transferencesRequest`; the name goes under each of the three search
  // keys, already trimmed.
  const data = await postTransferences(
    { page: 1, countsearch: 1, senderName: sender, sendername: sender, searchText: sender },
    SENDER_SEARCH_FAILED,
  );
  return { items: transferenceRowsOf(data) };
}
