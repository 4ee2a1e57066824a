import { SearchType, type LedgerQuery } from '../../api/transactions';
import type { TransactionFilters } from '../../store/transactionsSlice';

/** The sheet's own copy of the filters, all texts as the inputs hold them. */
export interface SheetFields {
  searchtext: string;
  currencyid: string;
  countsearch: string;
  inputdatestart: string;
  inputdateend: string;
}

export const EMPTY_SHEET: SheetFields = {
  searchtext: '',
  currencyid: '0',
  countsearch: '0',
  inputdatestart: '',
  inputdateend: '',
};

export function sheetFieldsFrom(filters: Partial<TransactionFilters>): SheetFields {
  return {
    searchtext: filters.searchtext ?? '',
    currencyid: String(filters.currencyid ?? 0),
    countsearch: String(filters.countsearch ?? 0),
    inputdatestart: filters.inputdatestart ?? '',
    inputdateend: filters.inputdateend ?? '',
  };
}

/** The sheet after a preset: the preset's currency and nothing else. */
export function presetSheetFields(currencyid: number): SheetFields {
  return { ...EMPTY_SHEET, currencyid: String(currencyid) };
}

export const takesText = (kind: string) =>
  kind === String(SearchType.TRACKING) || kind === String(SearchType.DESCRIPTION);

export const takesDates = (kind: string) => kind === String(SearchType.DATE);

/** Choosing a kind keeps the currency and empties the text and the dates. */
export function withKind(fields: SheetFields, kind: string): SheetFields {
  return { ...fields, countsearch: kind, searchtext: '', inputdatestart: '', inputdateend: '' };
}

const orNull = (text: string) => (text === '' ? null : text);

/** What Apply hands to the list: only the kind's own inputs travel with it. */
export function buildAppliedFilters(fields: SheetFields): TransactionFilters {
  const kind = Number(fields.countsearch);
  const currency = Number(fields.currencyid);
  const countsearch = Number.isFinite(kind) ? kind : 0;
  const dated = countsearch === SearchType.DATE;
  return {
    searchtext: takesText(String(countsearch)) ? orNull(fields.searchtext.trim()) : null,
    currencyid: Number.isFinite(currency) ? currency : 0,
    countsearch,
    inputdatestart: dated ? orNull(fields.inputdatestart) : null,
    inputdateend: dated ? orNull(fields.inputdateend) : null,
  };
}

/** The applied filters hold a currency, a kind or a text. */
export function holdsSearch(filters: TransactionFilters): boolean {
  return filters.currencyid !== 0 || filters.countsearch !== 0 || !!filters.searchtext;
}

export function sameFilters(a: TransactionFilters, b: TransactionFilters): boolean {
  return (
    a.currencyid === b.currencyid &&
    a.countsearch === b.countsearch &&
    a.searchtext === b.searchtext &&
    a.inputdatestart === b.inputdatestart &&
    a.inputdateend === b.inputdateend
  );
}

/** The totals are always asked for page 0 of the applied filters. */
export function totalsQuery(filters: Partial<TransactionFilters>): LedgerQuery {
  return {
    page: 0,
    currencyid: filters.currencyid || 0,
    countsearch: filters.countsearch || 0,
    searchtext: filters.searchtext || null,
    inputdatestart: filters.inputdatestart || null,
    inputdateend: filters.inputdateend || null,
  };
}
