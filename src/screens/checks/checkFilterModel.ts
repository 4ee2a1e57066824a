// The cheque filter sheet as plain data: its form, its kinds and the query each one sends.
import {
  CheckPayType,
  DATE_RANGE_SEARCH,
  type CheckPayTypeValue,
  type CheckQuery,
} from '../../api/check';
import { toEnglishDigits } from '../../utils/format';
import type { JalaliDate } from '../../utils/jalali';
import { FILTER_TEXT } from './checksTexts';

export const CheckSearchMode = Object.freeze({
  None: 'none',
  CheckType: 'checkType',
  Currency: 'currency',
  CheckNumber: 'checkNumber',
  Bank: 'bank',
  DocNumber: 'docNumber',
  Status: 'status',
  DateRange: 'dateRange',
} as const);
export type CheckSearchModeValue = (typeof CheckSearchMode)[keyof typeof CheckSearchMode];

/** The `countsearch` of passed and of not-passed cheques. */
export const CheckStatusFilter = Object.freeze({ Passed: 7, NotPassed: 8 } as const);
export type CheckStatusFilterValue = (typeof CheckStatusFilter)[keyof typeof CheckStatusFilter];

export interface CheckFilterForm {
  checkpaytype: CheckPayTypeValue;
  /** 0 for none */
  currencyId: number;
  searchMode: CheckSearchModeValue;
  status: CheckStatusFilterValue;
  checkNumber: string;
  bank: string;
  docNumber: string;
  dateStart: JalaliDate;
  dateEnd: JalaliDate;
}

export const DEFAULT_FILTER_FORM: Readonly<CheckFilterForm> = Object.freeze({
  checkpaytype: CheckPayType.Recive,
  currencyId: 0,
  searchMode: CheckSearchMode.None,
  status: CheckStatusFilter.Passed,
  checkNumber: '',
  bank: '',
  docNumber: '',
  dateStart: '',
  dateEnd: '',
});

/** What focus and "حذف" load: the cheques received, page 1, without a filter. */
export const DEFAULT_CHECK_QUERY: Readonly<Required<CheckQuery>> = Object.freeze({
  checkpaytype: CheckPayType.Recive,
  page: 1,
  countsearch: 0,
  currencyId: 0,
  searchText: null,
  dateStart: null,
  dateEnd: null,
});

export interface FilterOption<V> {
  label: string;
  value: V;
}

/** The kind menu, in its order. */
export const SEARCH_MODE_OPTIONS: readonly FilterOption<CheckSearchModeValue>[] = Object.values(
  CheckSearchMode,
).map((value) => ({ label: FILTER_TEXT.modes[value], value }));

export const SIDE_OPTIONS: readonly FilterOption<CheckPayTypeValue>[] = [
  { label: FILTER_TEXT.received, value: CheckPayType.Recive },
  { label: FILTER_TEXT.paid, value: CheckPayType.Pay },
];

export const STATUS_OPTIONS: readonly FilterOption<CheckStatusFilterValue>[] = [
  { label: FILTER_TEXT.passed, value: CheckStatusFilter.Passed },
  { label: FILTER_TEXT.notPassed, value: CheckStatusFilter.NotPassed },
];

/** The select ids; each unused by every other select of the app, since opening one closes the rest. */
export const SELECT_IDS = {
  searchMode: 'searchModeSelect',
  side: 'checkpaytypeSelect',
  currency: 'checkCurrencySelect',
  status: 'checkStatusSelect',
} as const;

const COUNT_SEARCH: Readonly<Record<Exclude<CheckSearchModeValue, 'status'>, number>> = {
  none: 0,
  checkType: 1,
  currency: 4,
  checkNumber: 6,
  bank: 2,
  docNumber: 3,
  dateRange: DATE_RANGE_SEARCH,
};

export function buildCountSearch(form: CheckFilterForm): number {
  return form.searchMode === CheckSearchMode.Status ? form.status : COUNT_SEARCH[form.searchMode];
}

const typedText = (text: string) => toEnglishDigits(text.trim()) || null;

/** The text a kind searches by, trimmed with ASCII digits; null for an empty one or none. */
export function buildSearchText(form: CheckFilterForm): string | null {
  switch (form.searchMode) {
    case CheckSearchMode.CheckNumber:
      return typedText(form.checkNumber);
    case CheckSearchMode.Bank:
      return typedText(form.bank);
    case CheckSearchMode.DocNumber:
      return typedText(form.docNumber);
    default:
      return null;
  }
}

/** A new kind starts with empty inputs; the side and the currency stay. */
export function withSearchMode(
  form: CheckFilterForm,
  searchMode: CheckSearchModeValue,
): CheckFilterForm {
  return {
    ...DEFAULT_FILTER_FORM,
    checkpaytype: form.checkpaytype,
    currencyId: form.currencyId,
    searchMode,
  };
}

/** A date range needs both ends before anything is sent. */
export function lacksADate(form: CheckFilterForm): boolean {
  return form.searchMode === CheckSearchMode.DateRange && (!form.dateStart || !form.dateEnd);
}

/** Page 1 of what the form asks for; every kind carries the side and the currency. */
export function buildFilterQuery(form: CheckFilterForm): Required<CheckQuery> {
  const dated = form.searchMode === CheckSearchMode.DateRange;
  return {
    checkpaytype: form.checkpaytype,
    page: 1,
    countsearch: buildCountSearch(form),
    currencyId: form.currencyId || 0,
    searchText: buildSearchText(form),
    dateStart: dated ? form.dateStart : null,
    dateEnd: dated ? form.dateEnd : null,
  };
}
