// The top-up family: each function sends one request and hands the reply's body back as it
// came; the screens judge `statuse` themselves.
import { toEnDigits } from '../utils/format';
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';
import { isRecord, toNum } from './wire';

/** The server sends ids as numbers or texts; they travel on as received. */
export type ServerId = number | string;

/** One operator (a product) of a country. */
export interface ChargeOperator {
  Id?: ServerId | null;
  /** the product id when `Id` is missing */
  productId?: ServerId | null;
  OperatorName?: string | null;
  operatorNameEn?: string | null;
  /** relative to the catalogue's `returnurlback` */
  operatorImage?: string | null;
  IsActive?: boolean | null;
  Sortby?: number | string | null;
}

/** One country of the catalogue. */
export interface ChargeCountry {
  CountriesId?: ServerId | null;
  CountriesName?: string | null;
  CountriesNameEn?: string | null;
  /** relative to the catalogue's `returnurlback` */
  CountriesImage?: string | null;
  CountriesSortby?: number | string | null;
  productsOpratorListView?: ChargeOperator[] | null;
}

/** An item of the top-up type and SIM-card type lists. */
export interface ChargeChoice {
  value?: string | null;
  text?: string | null;
}

/** One internet or call package of an operator. */
export interface ChargePackage {
  packageId?: ServerId | null;
  productName?: string | null;
  productPrice?: number | string | null;
  currencySaleName?: string | null;
  currencyBuyName?: string | null;
  internetTypeday?: number | string | null;
  validity?: string | number | null;
  internetTypeNameFa?: string | null;
  /** "Voice Bundles" or "Data Bundles" on the international screen */
  description?: string | null;
  /** other spellings of the validity on foreign packages */
  [field: string]: unknown;
}

/** The terms of one operator for the customer: figures, choices and packages. */
export interface ChargeProductInfo {
  creditchargeiran?: number | string | null;
  currencyBuyName?: string | null;
  currencySaleName?: string | null;
  min?: number | string | null;
  max?: number | string | null;
  /** up to 100 a percentage of the amount, above 100 a fixed sum */
  tax?: number | string | null;
  /** the fee, read as `tax` is */
  darsadCharge?: number | string | null;
  prefixNumber?: string | null;
  /** empty or "offline" hides the type pickers */
  serviseName?: string | null;
  listTopUp?: ChargeChoice[] | null;
  listSimCardType?: ChargeChoice[] | null;
  internetMobileViewModels?: ChargePackage[] | null;
}

/** The price of an international order before it is confirmed. */
export interface NationalQuote {
  orderid?: ServerId | null;
  priceTax?: number | string | null;
  pricedarsadcharge?: number | string | null;
  amountFinalcharge?: number | string | null;
  currencysalename?: string | null;
}

/** One order of the report. */
export interface ChargeOrderRow {
  OrderId?: ServerId | null;
  orderId?: ServerId | null;
  Id?: ServerId | null;
  id?: ServerId | null;
  TypenamePay?: string | null;
  ChargeType?: string | null;
  Mobile?: string | null;
  AmountPay?: number | string | null;
  PurchaseStatus?: number | null;
}

/** The paging fields of the report, wherever the reply puts them. */
export interface ChargeOrdersPaging {
  currentPage?: number | string | null;
  totalPages?: number | string | null;
  hasNextPage?: boolean | null;
  hasPreviousPage?: boolean | null;
}

export interface ChargeOrdersPage extends ChargeOrdersPaging {
  listOrdersViewModels?: ChargeOrderRow[] | null;
  pagination?: ChargeOrdersPaging | null;
  pageInfo?: ChargeOrdersPaging | null;
}

/** The seller on a receipt. */
export interface OrderSeller {
  blogname?: string | null;
  adressPrint?: string | null;
  phonePrint?: string | null;
}

/** One order's receipt. */
export interface OrderReceiptRecord {
  orderTypeNameFa?: string | null;
  PurchaseStatus?: number | null;
  OrderDateTime?: string | null;
  Mobile?: string | null;
  TypenamePay?: string | null;
  ChargeType?: string | null;
  ref_code?: string | null;
  Amount?: number | string | null;
  PriceDarsadcharge?: number | string | null;
  PriceTax?: number | string | null;
  AmountPay?: number | string | null;
  currencyBuyName?: string | null;
  currencySaleName?: string | null;
  /** the order's main receipt page */
  returnurlback?: string | null;
  optionLastRecordeView?: OrderSeller | null;
}

/** The catalogue's reply: the countries, and the base address of their pictures. */
export type CatalogueReply = ApiEnvelope<ChargeCountry[]> & { returnurlback?: string | null };
/** An order reply: `data` is the new order's id, on some refusals too. */
export type OrderIdReply = ApiEnvelope<ServerId>;
/** A quote reply; a package quote may carry `orderid` beside `data`. */
export type QuoteReply = ApiEnvelope<NationalQuote> & { orderid?: ServerId | null };

export interface SelectChargeMobileRequest {
  productid: ServerId;
  /** null, or the chosen SIM-card type on the Iranian package tab */
  simcartdype: string | null;
}

export interface ChargeIranRequest {
  ProductId: ServerId;
  /** "09" and nine digits */
  Mobile: string;
  ChargeType: string;
  /** ASCII digits without separators */
  Amount: string;
}

export interface InternetIranRequest {
  PackageId: number;
  ProductId: ServerId;
  Mobile: string;
  /** spelled so here, `simcartdype` in the terms */
  simtcardype: string;
}

export type NationalSlug = 'charge' | 'internet';

export interface ChargeNationalRequest {
  ProductId: ServerId;
  /** 6 to 15 ASCII digits */
  Mobile: string;
  /** a plain decimal number in ASCII digits */
  Amount: string;
  /** 0 for a direct top-up */
  packageid: number;
  slugtype: NationalSlug;
}

export interface FinalizeNationalRequest {
  /** the quote's order id, as text */
  orderid: string;
  ProductId: ServerId;
  packageid: number;
  /** the quote's `Amount`, under this name here */
  amount: string;
  Mobile: string;
  slugtype: NationalSlug;
}

export interface ListOrdersRequest {
  /** counted from "1" */
  page: string;
  /** the typed search; Persian digits and blanks around it are fine */
  searchtext?: string | null;
}

const PATH = '/api/ServiceCharger';

async function post<T>(call: string, body: unknown): Promise<T> {
  const { data } = await apiClient.post<T>(`${PATH}/${call}`, body);
  return data;
}

export async function selectOperator(): Promise<CatalogueReply> {
  const { data } = await apiClient.get<CatalogueReply>(`${PATH}/selectoperator`);
  return data;
}

/** The name the operator picker calls the catalogue by. */
export const getOperators = selectOperator;

// Each body is written key by key, in the office's order, so nothing else travels with it.

export function selectChargeMobile(
  request: SelectChargeMobileRequest,
): Promise<ApiEnvelope<ChargeProductInfo>> {
  const { productid, simcartdype } = request;
  return post('selectchargemobile', { productid, simcartdype });
}

export function sendChargeIran(request: ChargeIranRequest): Promise<OrderIdReply> {
  const { ProductId, Mobile, ChargeType, Amount } = request;
  return post('sendchargemobileiran', { ProductId, Mobile, ChargeType, Amount });
}

export function sendInternetIran(request: InternetIranRequest): Promise<OrderIdReply> {
  const { PackageId, ProductId, Mobile, simtcardype } = request;
  return post('sendchargeinternetmobileiran', { PackageId, ProductId, Mobile, simtcardype });
}

export function sendChargeNational(request: ChargeNationalRequest): Promise<QuoteReply> {
  const { ProductId, Mobile, Amount, packageid, slugtype } = request;
  return post('sendchargemobilenational', { ProductId, Mobile, Amount, packageid, slugtype });
}

export function finalizeNational(request: FinalizeNationalRequest): Promise<OrderIdReply> {
  const { orderid, ProductId, packageid, amount, Mobile, slugtype } = request;
  return post('sendFinalchargemobilenationalorder', {
    orderid,
    ProductId,
    packageid,
    amount,
    Mobile,
    slugtype,
  });
}

/** Sends `orderid` as a number: blank or missing is 0, a text that is no number goes as null. */
export function printServiceCharge(request: {
  orderid?: ServerId | null;
}): Promise<ApiEnvelope<OrderReceiptRecord>> {
  return post('printservicecharge', { orderid: toNum(request.orderid, Number.NaN) });
}

/** The same receipt, asked for with `orderid` as text. */
export function requestStatusOrder(
  orderId: ServerId | null | undefined,
): Promise<ApiEnvelope<OrderReceiptRecord>> {
  return post('printservicecharge', { orderid: String(orderId ?? '') });
}

/** A search of nothing but blanks goes as null, never as an empty text. */
export function getListOrders(request: ListOrdersRequest): Promise<ApiEnvelope<ChargeOrdersPage>> {
  const search = toEnDigits(request.searchtext).trim();
  return post('getlistorders', { page: request.page, searchtext: search === '' ? null : search });
}

/**
 * The order id a reply carries, or null: a number other than 0, or a text other than "0" that
 * is not blank. Screens open a receipt only for one.
 */
export function orderIdOf(value: unknown): ServerId | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text !== '' && text !== '0' ? text : null;
}

/**
 * The product id of an operator: its `Id`, else its `productId`; null when the value is no
 * operator record or names no product.
 */
export function productIdOf(operator: unknown): ServerId | null {
  if (!isRecord(operator)) return null;
  for (const id of [operator.Id, operator.productId]) {
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
      return id;
  }
  return null;
}
