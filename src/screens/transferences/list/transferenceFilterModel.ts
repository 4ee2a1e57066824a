// The filter sheet's form: its defaults, how it follows the list's filters, and what Apply sends.
import type { IdNameOption } from '../../../api/options';
import {
  PaymentType,
  SearchMode,
  TransferenceType,
  type PaymentTypeValue,
  type SearchModeValue,
  type SortByValue,
  type TransferenceFilters,
  type TransferenceTypeValue,
} from '../../../api/transferenceRecords';
import type { SelectOption } from '../../../components/CustomSelect';
import { orderDates, type DateOrder } from '../../../components/useJalaliDateRange';
import { toEnDigits } from '../../../utils/format';
import type { JalaliDate } from '../../../utils/jalali';

export const SHEET_TITLE = 'جستجو و فیلتر حواله\u200cها';
export const APPLY_LABEL = 'اعمال';
export const CLEAR_LABEL = 'حذف';
export const PLACEHOLDERS = {
  type: 'نوع',
  sort: 'مرتب سازی',
  kind: 'جستجو مورد نظر را انتخاب کنید ',
  currency: 'لطفا ارز را انتخاب کنید',
  payment: 'نوع حواله اجرایی',
  systemNumber: 'شماره سیستم',
  place: 'محل پرداخت',
  fromNumber: 'از شماره',
  toNumber: 'تا شماره',
  fromDate: 'از تاریخ',
  toDate: 'تا تاریخ',
} as const;

/** Each select of the sheet has an id no other select of the app uses. */
export const SELECT_IDS = {
  type: 'transferences-filter-type',
  sort: 'transferences-filter-sort',
  kind: 'transferences-filter-kind',
  currency: 'transferences-filter-currency',
  payment: 'transferences-filter-payment',
} as const;

/** How far the form scrolls when an input takes the focus, so the keyboard leaves it clear. */
export const FOCUS_OFFSETS = { systemNumber: 140, place: 160, fromNumber: 220, toNumber: 240 };

export interface FilterForm {
  countsearch: number;
  TransferenceType: number;
  sortby: number;
  CurrencyId: number;
  RepresentationId: number;
  inputdatestart: JalaliDate;
  inputdateend: JalaliDate;
  PaymentType: number;
  /** digits as typed (folded to ASCII), or a number from the list's filters */
  number1: string | number;
  number2: string | number;
  searchText: string;
}

export const defaultFilterForm: FilterForm = Object.freeze({
  countsearch: SearchMode.All,
  TransferenceType: TransferenceType.All,
  sortby: 0,
  CurrencyId: 0,
  RepresentationId: 0,
  inputdatestart: '',
  inputdateend: '',
  PaymentType: PaymentType.Executed,
  number1: '',
  number2: '',
  searchText: '',
});

const SORT_LABELS: Readonly<Record<SortByValue, string>> = {
  0: 'مرتب\u200cسازی',
  1: 'شماره نزولی',
  2: 'شماره صعودی',
  3: 'ردیف صعودی',
  4: 'ردیف نزولی',
  5: 'تاریخ صعودی',
  6: 'تاریخ نزولی',
  7: 'نام مشتری صعودی',
  8: 'نام مشتری نزولی',
  9: 'مبلغ حواله صعودی',
  10: 'مبلغ حواله نزولی',
  11: 'وضعیت حواله اجرا شده',
  12: 'وضعیت حواله اجرا نشده',
};

const TRANSFERENCE_TYPE_LABELS: Readonly<Record<TransferenceTypeValue, string>> = {
  3: 'همه حواله\u200cها',
  1: 'آمد (خرید)',
  2: 'رفت (فروش)',
};

const PAYMENT_TYPE_LABELS: Readonly<Record<PaymentTypeValue, string>> = {
  1: 'حواله اجرا نشده',
  2: 'حواله اجرا شده',
};

const SEARCH_MODE_LABELS: Readonly<Record<SearchModeValue, string>> = {
  0: 'انواع جستجو (همه)',
  3: 'محل پرداخت',
  4: 'محدوده تاریخ',
  6: 'از شماره تا شماره',
  7: 'ارز',
  8: 'نوع حواله اجرایی',
  9: 'شماره سیستم',
};

type Option = SelectOption & { value: number };

const options = <K extends number>(order: readonly K[], labels: Readonly<Record<K, string>>) =>
  order.map((value): Option => ({ label: labels[value], value }));

export const SEARCH_KIND_OPTIONS = options(
  [
    SearchMode.All,
    SearchMode.Currency,
    SearchMode.SystemNumber,
    SearchMode.NumberRange,
    SearchMode.Place,
    SearchMode.DateRange,
    SearchMode.ExecutedType,
  ],
  SEARCH_MODE_LABELS,
);
export const SORT_OPTIONS = options<SortByValue>(
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  SORT_LABELS,
);
export const TYPE_OPTIONS = options(
  [TransferenceType.All, TransferenceType.In, TransferenceType.Out],
  TRANSFERENCE_TYPE_LABELS,
);
export const PAYMENT_OPTIONS = options(
  [PaymentType.Executed, PaymentType.NotExecuted],
  PAYMENT_TYPE_LABELS,
);

export function currencyOptions(currencies: readonly IdNameOption[]): Option[] {
  return currencies.map(({ id, name }) => ({ label: name, value: id }));
}

function given<T>(value: T | null | undefined, fallback: T): T {
  return value === null || value === undefined ? fallback : value;
}

/** The form as the list's filters stand; what they lack takes its default. */
export function formFromFilters(filters: Partial<TransferenceFilters>): FilterForm {
  const d = defaultFilterForm;
  return {
    countsearch: given(filters.countsearch, d.countsearch),
    TransferenceType: given(filters.TransferenceType, d.TransferenceType),
    sortby: given(filters.sortby, d.sortby),
    CurrencyId: given(filters.CurrencyId, d.CurrencyId),
    RepresentationId: 0,
    inputdatestart: filters.inputdatestart || '',
    inputdateend: filters.inputdateend || '',
    PaymentType: given(filters.PaymentType, d.PaymentType),
    number1: given(filters.number1, d.number1),
    number2: given(filters.number2, d.number2),
    searchText: given(filters.searchText, d.searchText),
  };
}

/** A new search kind starts with empty texts and numbers; everything else stays. */
export function withSearchKind(form: FilterForm, countsearch: number): FilterForm {
  return { ...form, countsearch, searchText: '', number1: '', number2: '' };
}

/** What an input shows: nothing for an empty field or 0. */
export function shownValue(value: string | number): string {
  return value === '' || value === 0 ? '' : String(value);
}

/** The number a field denotes, or the default when that is 0 or no number. */
function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}

/** Dates given the wrong way round go out swapped; the reopened sheet then shows them so. */
const DATE_ORDER: DateOrder = 'earlier-first';

/** The filters Apply hands to the list: every field goes, whatever the search kind. */
export function appliedFilters(form: FilterForm): TransferenceFilters {
  const [start, end] = orderDates(
    DATE_ORDER,
    (form.inputdatestart ?? '').trim(),
    (form.inputdateend ?? '').trim(),
  );
  return {
    page: 1,
    countsearch: numberOr(form.countsearch, 0),
    RepresentationId: 0,
    TransferenceType: numberOr(form.TransferenceType, TransferenceType.All),
    sortby: numberOr(form.sortby, 0),
    CurrencyId: numberOr(toEnDigits(form.CurrencyId), 0),
    inputdatestart: start,
    inputdateend: end,
    searchText: (form.searchText ?? '').trim(),
    PaymentType: numberOr(form.PaymentType, PaymentType.Executed),
    number1: numberOr(toEnDigits(form.number1), 0),
    number2: numberOr(toEnDigits(form.number2), 0),
  };
}
