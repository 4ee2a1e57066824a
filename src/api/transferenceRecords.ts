// The remittance vocabulary and the reading of the office's remittance records.
import type { Pagination } from '../utils/pagination';
import { idNameOptionName } from './options';
import {
  asText,
  pick,
  pickPresent,
  isRecord,
  readPagination,
  recordsOf,
  textOrEmpty,
  toNum,
} from './wire';

export const SortBy = Object.freeze({
  NumberDesc: 1,
  NumberAsc: 2,
  RowAsc: 3,
  RowDesc: 4,
  DateAsc: 5,
  DateDesc: 6,
  CustomerNameAsc: 7,
  CustomerNameDesc: 8,
  PriceAsc: 9,
  PriceDesc: 10,
  ExecutedFirst: 11,
  NotExecutedFirst: 12,
} as const);
/** 0 asks for no order. */
export type SortByValue = (typeof SortBy)[keyof typeof SortBy] | 0;

/** `All` is 3, not 0. */
export const TransferenceType = Object.freeze({ All: 3, In: 1, Out: 2 } as const);
export type TransferenceTypeValue = (typeof TransferenceType)[keyof typeof TransferenceType];

/** No member for "every payment type": a filter without one sends 0. */
export const PaymentType = Object.freeze({ NotExecuted: 1, Executed: 2 } as const);
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

export const SearchMode = Object.freeze({
  All: 0,
  Place: 3,
  DateRange: 4,
  NumberRange: 6,
  Currency: 7,
  ExecutedType: 8,
  SystemNumber: 9,
} as const);
export type SearchModeValue = (typeof SearchMode)[keyof typeof SearchMode];

/** A remittance's status or type as the customer reads it, and its colour. */
export interface RemittanceMark {
  text: string;
  color: string;
}

const EXEC_STATUSES: Readonly<Record<number, RemittanceMark>> = {
  1: { text: 'تایید شده', color: '#0FA958' },
  2: { text: 'تایید نشده', color: '#D32F2F' },
  3: { text: 'در حال بررسی', color: '#F59E0B' },
};
const UNKNOWN_EXEC_STATUS: RemittanceMark = { text: 'نامشخص', color: '#9CA3AF' };

const TYPES: Readonly<Record<number, RemittanceMark>> = {
  1: { text: 'آمد', color: '#0FA958' },
  2: { text: 'رفت', color: '#D32F2F' },
};
const OTHER_TYPE: RemittanceMark = { text: 'همه', color: '#6B7280' };

/** 0, null (no number on the wire) and every value but 1 to 3 are unknown. */
export function execStatusMeta(status: number | null): RemittanceMark {
  return (status !== null && EXEC_STATUSES[status]) || UNKNOWN_EXEC_STATUS;
}

/** 1 comes in, 2 goes out; every other value counts as all. */
export function typeMeta(transferenceType: number): RemittanceMark {
  return TYPES[transferenceType] ?? OTHER_TYPE;
}

/** One payment line of a remittance. */
export interface TransferenceDetailRow {
  id: number;
  numberOther: string;
  price: number;
  senderName: string;
  sendername: string;
  receiver: string;
  commend: string;
  dateRegister: string;
  persionDateRegister: string;
}

/** One remittance as the screens read it. */
export interface TransferenceRow {
  id: number;
  number: number;
  transferenceType: number;
  transferenceTypeName: string;
  transferenceTypeColor: string;
  persionDateRegister: string;
  dateReciveTransference: string;
  representationName: string;
  representationCurrencyName: string;
  senderName: string;
  sendername: string;
  mobileSender: string;
  senderAddres: string;
  receiver: string;
  mobileReceiver: string;
  receiverAddres: string;
  currencyId: number;
  currencyName: string;
  price: number;
  rate: string;
  rent: number;
  pricecustomer: number;
  commend: string;
  transferenceName: string;
  details: TransferenceDetailRow[];
  /** null when the server sent something that is no number */
  executionStatus: number | null;
  executionStatusText: string;
  executionStatusColor: string;
}

/** One line of the totals per currency. */
export interface TransferenceCurrencyTotal {
  currencyName: string;
  currencyId: number;
  /** total sent */
  priceSum: number;
  /** total paid by the customers */
  pricecustomerSum: number;
}

export interface TransferencesPage {
  items: TransferenceRow[];
  summaryByCurrency: TransferenceCurrencyTotal[];
  pagination: Pagination;
}

/** Contact data of one representation. */
export interface RepresentationInfo {
  phone: string;
  address: string;
}

/** A currency in which a representation pays out a remittance of the chosen currency. */
export interface ReceivingCurrencyOption {
  id: number;
  name: string;
  maxAmount: number;
}

const LIMIT_KEYS = ['maxAmount', 'MaxAmount', 'maxprice', 'MaxPrice', 'amount', 'Amount'];
const BIDI_MARKS = /[\u200E\u200F\u202A-\u202E]/g;

export function mapDetailRow(item: unknown): TransferenceDetailRow {
  const senderName = textOrEmpty(
    pick(item, 'senderName', 'SenderName', 'sendername', 'Sender', 'sender'),
  );
  return {
    id: toNum(pick(item, 'Id', 'id')),
    numberOther: asText(pick(item, 'NumberOther', 'numberOther')),
    price: toNum(pick(item, 'Price', 'price')),
    senderName,
    sendername: senderName,
    receiver: textOrEmpty(pick(item, 'Receiver', 'receiver')),
    commend: textOrEmpty(pick(item, 'Commend', 'commend')),
    dateRegister: textOrEmpty(pick(item, 'DateRegister', 'dateRegister')),
    persionDateRegister: textOrEmpty(pick(item, 'PersionDateRegister', 'persionDateRegister')),
  };
}

export function mapRow(item: unknown): TransferenceRow {
  const transferenceType = toNum(pick(item, 'transferencetype', 'Transferencetype'));
  const executionStatus = toNum(pick(item, 'executionStatus', 'ExecutionStatus'), null);
  const type = typeMeta(transferenceType);
  const status = execStatusMeta(executionStatus);
  const senderName = textOrEmpty(
    pick(item, 'senderName', 'SenderName', 'sendername', 'Sendername', 'sender', 'Sender'),
  );
  const text = (...keys: string[]) => textOrEmpty(pick(item, ...keys));
  const number = (...keys: string[]) => toNum(pick(item, ...keys));
  return {
    id: number('id', 'Id'),
    number: number('number', 'Number'),
    transferenceType,
    transferenceTypeName: type.text,
    transferenceTypeColor: type.color,
    persionDateRegister: text('persionDateRegister', 'PersionDateRegister'),
    dateReciveTransference: text('dateReciveTransference', 'DateReciveTransference'),
    representationName: text('representationName', 'RepresentationName'),
    representationCurrencyName: text('representationCurrencyName', 'RepresentationCurrencyName'),
    senderName,
    sendername: senderName,
    mobileSender: text('mobileSender', 'MobileSender', 'mobilesender', 'MobileSenderName'),
    senderAddres: text('senderAddres', 'SenderAddres', 'senderAddress', 'SenderAddress'),
    receiver: text('receiver', 'Receiver'),
    mobileReceiver: text('mobileReceiver', 'MobileReceiver'),
    receiverAddres: text('receiverAddres', 'ReceiverAddres'),
    currencyId: number('currencyId', 'CurrencyId'),
    currencyName: text('currencyName', 'CurrencyName'),
    price: number('price', 'Price'),
    rate: asText(pick(item, 'rate', 'Rate'), '0'),
    rent: number('rent', 'Rent'),
    pricecustomer: number('pricecustomer', 'Pricecustomer'),
    commend: text('commend', 'Commend'),
    transferenceName: text('transferenceName', 'TransferenceName'),
    details: recordsOf(
      pick(item, 'transferenceDetailsLoadData', 'TransferenceDetailsLoadData'),
    ).map(mapDetailRow),
    executionStatus,
    executionStatusText: status.text,
    executionStatusColor: status.color,
  };
}

/** The totals are read under these names only. */
export function mapCurrencyTotal(item: unknown): TransferenceCurrencyTotal {
  return {
    currencyName: textOrEmpty(pick(item, 'CurrencyName')),
    currencyId: toNum(pick(item, 'CurrencyId'), 0),
    priceSum: toNum(pick(item, 'PriceSum')),
    pricecustomerSum: toNum(pick(item, 'PricecustomerSum')),
  };
}

/** The rows of a list reply's payload: only record rows, each read as the screens take it. */
export function transferenceRowsOf(data: unknown): TransferenceRow[] {
  return recordsOf(pick(data, 'loadDataTransferences')).map(mapRow);
}

/** One page of a list reply's payload, with the totals per currency and the paging. */
export function transferencesPageOf(data: unknown): TransferencesPage {
  return {
    items: transferenceRowsOf(data),
    summaryByCurrency: recordsOf(pick(data, 'loadDataGroupCurrencies')).map(mapCurrencyTotal),
    pagination: readPagination(data),
  };
}

function contactText(value: unknown): string {
  return textOrEmpty(value).replace(BIDI_MARKS, '').trim();
}

export function mapRepresentationInfo(data: unknown): RepresentationInfo {
  return {
    phone: contactText(pick(data, 'numberphone')),
    address: contactText(pick(data, 'adress')),
  };
}

/** Items whose id reads 0 or no number are dropped. */
export function toReceivingCurrencies(items: readonly unknown[]): ReceivingCurrencyOption[] {
  const options: ReceivingCurrencyOption[] = [];
  for (const item of items) {
    const id = toNum(pick(item, 'id'));
    if (id === 0 || !isRecord(item)) continue;
    // A null limit lets the next spelling speak.
    const limit = pickPresent(item, ...LIMIT_KEYS);
    options.push({ id, name: idNameOptionName(item, id), maxAmount: toNum(limit, 0) });
  }
  return options;
}

/** What the remittance list asks the office for; the keys are the wire's. */
export interface TransferenceFilters {
  /** from 1 */
  page: number;
  countsearch: number;
  /** 0 for every representation */
  RepresentationId: number;
  TransferenceType: number;
  /** 0 for no order */
  sortby: number;
  /** 0 for every currency */
  CurrencyId: number;
  /** a JalaliDate or "" */
  inputdatestart: string;
  inputdateend: string;
  searchText: string;
  /** absent: no payment type, sent as 0 */
  PaymentType?: number;
  number1: number;
  number2: number;
  senderName?: string;
  sendername?: string;
}

/** Any loose form of the filters: each key is read by its own rule on the way out. */
export type TransferenceFilterInput = { readonly [K in keyof TransferenceFilters]?: unknown };
